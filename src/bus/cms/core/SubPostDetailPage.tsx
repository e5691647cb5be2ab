/*
 * Shows one floor of a topic with its sub-posts beneath and a reply bar at the bottom. The page
 * takes its records from the navigation data; when only ids came, it loads the floor by them and
 * creates a store of its own. The list then fetches the sub-posts into that store and draws
 * whatever the store holds, while the bar is given the same store. The page empties the store when
 * it goes away. Protected members let a circle's subclass swap the requests, the store, the reply
 * window and the bar.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  ActivityIndicator,
  Image,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { shownFailure } from '../../../public/account/failureText';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { skinPicture } from '../../../public/skin/skinPicture';
import { PlainRetry } from '../../../public/startup/PlainRetry';
import { GonePage } from '../../../public/startup/GonePage';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { BbsPostItem, type Post } from './BbsPostItem';
import { BbsService } from './BbsService';
import type { BbsTopic } from './bbsRecords';
import { Mode, TopicBottom } from './TopicBottom';
import { TopicReply } from './SameLifeTopicReply';
import {
  fetchSubPosts,
  FLOOR_GONE,
  type FloorService,
  isUnreadFloor,
  loadFloor,
  subPostAddress,
  ReplyDraft,
  type ShowReply,
  type SubPostService,
} from './subPostReplies';
import { TopicStore } from './TopicStore';

const BACK = skinPicture('public/img/goBack.png');

/** What the page needs of a topic store: the same-life one, or a circle's copy of it. */
export interface SubPostStore {
  readonly subPostList: unknown;
  getSubPostList(): Post[];
  setSubPostList(posts: Post[]): void;
  cleanSubPostList(): void;
  addPost(post: Post): void;
  addSubPost(post: Post): void;
}

export interface SubPostListProps {
  post: Post;
  topic: BbsTopic;
  topicStore: SubPostStore;
  /**
   * Not called by the list itself; it travels to the reply draft with the rest of the props.
   */
  toTop: () => void;
  /** The circle's sub-post requests; the same-life ones when not given. */
  service?: SubPostService;
  /** The circle's reply window; the same-life one when not given. */
  showReply?: ShowReply;
}

/** The sub-posts of one floor; pressing one answers it. */
export const SubPostList = observer(
  class SubPostList extends React.Component<SubPostListProps> {
    /**
     * Plain fields, not React state, so a change shows only after forceUpdate. Loading starts as
     * true so that the first draw has the spinner and not the text for an empty floor.
     */
    loading = true;
    failed = false;
    /**
     * One draft per list instance, so whatever it keeps lasts from one press to the next.
     */
    private readonly draft = new ReplyDraft();
    private mounted = false;
    /**
     * Settled once, from the post the list was created with; it steers both the fetch and the
     * footer.
     */
    private readonly unread = isUnreadFloor(this.props.post);

    componentDidMount(): void {
      this.mounted = true;
      void this.load();
    }

    componentWillUnmount(): void {
      this.mounted = false;
    }

    /**
     * Runs on mount and again from the reload row. The store is written only after the fetch
     * succeeds, so a failure leaves the posts it already held in place.
     */
    private async load(): Promise<void> {
      const { post, topicStore } = this.props;
      const service = this.props.service ?? BbsService;
      this.loading = true;
      this.failed = false;
      // Clears an earlier failure from the screen at once, so the reload row gives way to the
      // spinner while the request is out.
      this.forceUpdate();
      try {
        topicStore.setSubPostList(await fetchSubPosts(service, post, this.unread));
      } catch (error) {
        Log.debug(`same-life sub-posts: ${String(error)}`);
        this.failed = true;
      }
      this.loading = false;
      // The answer may come after the list has gone; the flags still settle, but a redraw is then
      // skipped.
      if (this.mounted) this.forceUpdate();
    }

    private answer = (subPost: Post): void => {
      // Chosen at the moment of the press, so the current props decide which window opens.
      const show: ShowReply = this.props.showReply ?? TopicReply.show;
      this.draft.answer(show, this.props, subPost);
    };

    /**
     * The order of the tests decides the row. An unread floor has no footer unless its fetch
     * failed. With 0 posts, a failure gives the reload row, a running request the spinner, and a
     * finished one footerText2. With 3 posts held the row is footerText1, even while a request is
     * running.
     */
    private renderFooter(count: number): React.ReactNode {
      if (this.unread && !this.failed) return null;
      if (this.failed && !count) {
        return (
          <TouchableOpacity
            testID="subPostList.reload"
            style={styles.footer}
            onPress={() => void this.load()}
          >
            <ScaledText style={styles.footerText}>
              {t('bus.sameLife.homePage.clickMeToReload')}
            </ScaledText>
          </TouchableOpacity>
        );
      }
      if (count) return this.footerText('footerText1');
      if (this.loading) {
        return (
          <View style={styles.footer}>
            <ActivityIndicator size="small" color="#999999" />
            <ScaledText style={styles.footerText}>
              {t('bus.reply.resultPage.loadingReplyData')}
            </ScaledText>
          </View>
        );
      }
      return this.footerText('footerText2');
    }

    private footerText(key: string): React.ReactNode {
      return (
        <View testID="subPostList.end" style={styles.footer}>
          <ScaledText style={styles.footerText}>
            {t(`bus.sameLife.subPostDetailPage.subPostList.${key}`)}
          </ScaledText>
        </View>
      );
    }

    render(): React.ReactNode {
      const { topic, post, topicStore } = this.props;
      // The value is dropped on purpose: reading the field inside render is what lets the observer
      // subscribe to it, so a change to the list can draw this component again.
      void topicStore.subPostList;
      const subPosts = topicStore.getSubPostList();
      return (
        <View testID="subPostList">
          {subPosts.map((subPost) => (
            <View key={String(subPost.id)} style={styles.row}>
              <BbsPostItem
                post={subPost}
                topic={topic}
                floorPost={post}
                onPress={this.answer}
                replyText={t('bus.sameLife.subPostDetailPage.subPostList.replyBtnText')}
              />
            </View>
          ))}
          {this.renderFooter(subPosts.length)}
        </View>
      );
    }
  },
);

/**
 * Typed as complete, but the constructor may leave it empty, so code that runs before the check in
 * render must use optional access.
 */
interface PageData {
  post: Post;
  topicStore: SubPostStore;
  topic: BbsTopic;
  upCallback?: () => void;
}

type Props = BaseComponentProps & PageLike['props'];

interface PageState {
  /** Opened by its address: the floor is being asked for, or the reason it could not be. */
  reopening: 'no' | 'yes' | string;
}

/** One floor of a topic with its sub-posts, and a bar to comment on the floor. */
export class SubPostDetailPage extends BaseComponent<Props, PageState> {
  /**
   * Kept outside React state: replacing it draws nothing until a setState follows.
   */
  pageData: PageData;
  private scroll = React.createRef<ScrollView>();
  private separatorTop = 0;
  private mounted = false;
  /** The topic and floor ids of an address, when the page came without its records. */
  private readonly named: { topicId: number; postId: number } | null;

  /**
   * Three ways in: with a post the page draws at once; without one, ids found in the data start it
   * as 'yes' and the mount loads the floor; with neither it stays 'no' and render ends at the gone
   * page.
   */
  constructor(props: Props) {
    super(props);
    this.setName('帖子评论详情页');
    this.pageData = getNavigation().getPageData(this) ?? {};
    const named = this.pageData.post ? null : subPostAddress(this.pageData);
    this.named = named as SubPostDetailPage['named'];
    this.state = { reopening: this.named ? 'yes' : 'no' };
  }

  private get replyCount(): number {
    // A missing or unreadable count becomes 0, never NaN, in the reply label: '12' gives 12,
    // undefined gives 0.
    return Number(this.pageData.post?.subPostsSum) || 0;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    if (this.named) void this.reopen();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    // A store handed in by the opener can outlive this page, so it is emptied here; otherwise the
    // next floor using it would start with these sub-posts. It may be absent if the floor was
    // never loaded.
    this.pageData.topicStore?.cleanSubPostList();
  }

  /** The circle's requests for a topic and its floors, for a page opened by its address. */
  protected readonly floorService: FloorService = BbsService;

  /** A store of the circle's kind, for a page opened by its address. */
  protected newStore(): SubPostStore {
    return new TopicStore();
  }

  /**
   * Serves both the first load and the retry button. Going back to 'yes' takes the failure text
   * away and leaves a blank page until the answer comes.
   */
  private readonly reopen = async (): Promise<void> => {
    // The ids are sure to be there: the mount checks them first, and the retry button appears only
    // after a failure set by this same method.
    const { topicId, postId } = this.named!;
    this.setState({ reopening: 'yes' });
    try {
      const { topic, post } = await loadFloor(this.floorService, topicId, postId);
      if (!this.mounted) return;
      // The records go in before the state changes, because render reads them: a 'no' drawn over
      // empty page data would show the gone page.
      this.pageData = { topic, post, topicStore: this.newStore() };
      this.setState({ reopening: 'no' });
    } catch (error) {
      Log.debug(`floor page: ${String(error)}`);
      // The fallback keeps the reason from being empty; an empty string would still count as a
      // failure in render and show a retry with no words.
      if (this.mounted) this.setState({ reopening: shownFailure(error) || FLOOR_GONE });
    }
  };

  /**
   * Brings the separator to the top of the view, so the sub-posts start right below it.
   */
  toTop = (): void => {
    this.scroll.current?.scrollTo({ y: this.separatorTop, animated: true });
  };

  /** The circle's sub-post requests and reply window, for a circle's copy of this page. */
  protected readonly listParts: Pick<SubPostListProps, 'service' | 'showReply'> = {};

  /** The bar that replies to the floor. */
  protected renderBottom(): React.ReactNode {
    // Called only once render has found all three records, so they can be used here unchecked.
    const { post, topic, topicStore } = this.pageData;
    return (
      <TopicBottom
        topic={topic}
        post={post}
        topicStore={topicStore as TopicStore}
        mode={Mode.SIMPLE}
        toReplyArea={this.toTop}
      />
    );
  }

  render(): React.ReactNode {
    const { reopening } = this.state;
    // Any value besides the two fixed words is itself the text to show, which is why the test is
    // made by exclusion.
    if (reopening !== 'no' && reopening !== 'yes') {
      return (
        <PlainRetry
          text={reopening}
          onRetry={() => void this.reopen()}
          testID="subPostDetailPage.failed"
        />
      );
    }
    const { post, topic, topicStore, upCallback } = this.pageData;
    if (!post || !topic || !topicStore) {
      // Being asked for, or named by no floor at all (a bare or malformed link).
      if (reopening === 'yes') return <View style={styles.page} />;
      return <GonePage page={this} text={FLOOR_GONE} testID="subPostDetailPage.gone" />;
    }
    return (
      <View testID="subPostDetailPage" style={styles.page}>
        <TouchableOpacity
          testID="subPostDetailPage.back"
          style={styles.back}
          onPress={() => getNavigation().closePage(this)}
        >
          <Image source={BACK} style={styles.backIcon} />
        </TouchableOpacity>
        <ScrollView ref={this.scroll} style={styles.column} keyboardShouldPersistTaps="handled">
          <BbsPostItem
            post={post}
            topic={topic}
            floorPost={post}
            isShowUnRead={false}
            isFirst
            upCallback={upCallback}
            replyText={`${t('bus.sameLife.subPostDetailPage.replyBtnTextPre')}${this.replyCount}${t('bus.sameLife.subPostDetailPage.replyBtnTextSuf')}`}
          />
          <View
            style={styles.separator}
            onLayout={(event: LayoutChangeEvent) => {
              // The y is measured within the scrolled content, so it serves as a scroll offset
              // unchanged: under a floor 420 high it is 420. It is measured again whenever the
              // floor's height moves the separator.
              this.separatorTop = event.nativeEvent.layout.y;
            }}
          />
          <SubPostList
            post={post}
            topic={topic}
            topicStore={topicStore}
            toTop={this.toTop}
            {...this.listParts}
          />
        </ScrollView>
        {this.renderBottom()}
      </View>
    );
  }
}

/**
 * The column's flex takes the height left between the back button and the bar, which keeps the bar
 * at the bottom however short the list is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  back: { padding: 12 },
  backIcon: { width: 20, height: 20, tintColor: '#5E5E5E' },
  column: { flex: 1 },
  separator: { height: 7, backgroundColor: '#F2F2F2' },
  row: { marginBottom: 30 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 16,
  },
  footerText: { fontSize: 13, color: '#999999', marginLeft: 6 },
});

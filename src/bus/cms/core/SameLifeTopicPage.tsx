/*
 * Shows one forum topic as a page: title bar, first post, paged floors and a reply bar. Mounting
 * asks for the circle, when there is one, and for the topic; the topic's answer is kept in
 * instance fields and a state change then draws it. Scrolling fades the title in and, near the
 * end, tells the floor list through its ref to load more. The list and the reply bar share one
 * store and one array of sent post ids, both owned by the page so that they outlive a rebuild of
 * the scroll area. Protected fields and render methods let a subclass swap requests, wording and
 * blocks while this flow stays the same.
 */
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { isRetryable, refusalText } from '../../../public/account/failureText';
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { getSystemAlert } from '../../../public/platform/SystemAlert';
import { ShareManager } from '../../../public/share/ShareManager';
import { CmsSkinRegistry } from '../../../public/skin/CmsSkinRegistry';
import { skinPicture } from '../../../public/skin/skinPicture';
import { isolateBidi } from '../../../public/utils/bidiText';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';
import { TimePluginLabel } from '../../../public/widgets/TimePluginLabel';
import { SameLifeUpUserPreview } from './SameLifeUpUserPreview';
import { TopicOperations } from './TopicOperations';

import { BbsInfoTitleBar } from './BbsInfoTitleBar';
import { BbsPostAuthor } from './BbsPostAuthor';
import type { Post } from './BbsPostItem';
import { BbsService } from './BbsService';
import { BbsTitleBar } from './BbsTitleBar';
import { isDeletedTopic, type BbsCircle, type BbsTopic } from './bbsRecords';
import { PostContentView } from './PostContentView';
import { PostList, type PostListProps, type PostListStore } from './PostList';
import { subjectText } from './postText';
import { Mode, TopicBottom } from './TopicBottom';
import { TopicStore } from './TopicStore';

const REPORT = skinPicture('bus/raRodiri/public/img/reply/messageDisplay/warn.png');
const BLACK = skinPicture('public/img/avatar/anonymous_avatar.png');
/**
 * Scroll distance past which the title shows: at 115 it is still hidden, at 116 it fades in.
 */
const TITLE_OFFSET = 115;

type Props = BaseComponentProps & PageLike['props'];

interface PageData {
  topicId: number;
  /**
   * Missing, zero or non-numeric means no circle: nothing is asked for and the plain title bar
   * stays.
   */
  bbsId?: number;
  unReadTopicData?: Post[];
  /**
   * Called when the page unmounts, whether or not the topic ever loaded.
   */
  updateTopicMessageType?: () => void;
}

interface State {
  loading: boolean;
  /** The topic call failed before any answer: the page offers to ask again. */
  failed: boolean;
  /** The server's words that the topic is not there: no retry can bring it. */
  absent?: string;
  deleted: boolean;
  bbsData?: BbsCircle;
  /** Bumped when the topic arrives: the blocks are built anew. */
  built: number;
}

/** The share address of a topic: the configured page, the app's gid, then the topic. */
export function topicShareUrl(topicId: number): string {
  // Nothing is put between webpageUrl and the gid, so a needed slash must come with the configured
  // value. Gid 8 and topic 52 add 8/52.html to it.
  const appShare = Config.share?.Manger?.appShare ?? {};
  return `${appShare.webpageUrl ?? ''}${Config.network.gid}/${topicId}.html`;
}

/** One same-life topic: its first post, floors and reply bar, with share, report and blacklist. */
export class SameLifeTopicPage extends BaseComponent<Props, State> {
  readonly pageData: PageData;
  /** The page's own store of floors, handed to the list, the bar and the sub-post page. */
  readonly topicStore: PostListStore & Pick<TopicStore, 'addPost' | 'addSubPost'> =
    new TopicStore();
  /**
   * Changed by push and not replaced, so the reference PostList holds shows new ids at its next
   * request without a redraw of the page.
   */
  readonly sendPostIds: number[] = [];
  readonly topicUtil = new TopicOperations();
  readonly skin: Record<string, any> =
    (CmsSkinRegistry.getSkin() as { homePageStyle?: Record<string, any> })?.homePageStyle ?? {};
  /**
   * Kept outside the state, so assigning it draws nothing by itself; loadTopic follows with a
   * setState that does.
   */
  topic?: BbsTopic & Record<string, any>;
  firstPost?: Post;
  /** The poster's chart of the topic answer, when it has one. */
  bzData?: Record<string, any>;
  private readonly titleTransparent = new Animated.Value(0);
  /**
   * The end value of the latest fade, compared on each scroll event so that a running fade is not
   * started over.
   */
  private titleTarget = 0;
  private scroll = React.createRef<ScrollView>();
  private postList = React.createRef<any>();
  private upUsers = React.createRef<any>();
  /**
   * Top of the floors block within the scroll content, written by its onLayout and used as the
   * target of toReplyArea.
   */
  private postListTop = 0;
  /**
   * Latest scroll position, visible height and content height. The height stays 0 until the first
   * scroll event, and nearEnd asks for nothing while it is 0.
   */
  private view = { y: 0, height: 0, content: 0 };
  private mounted = false;

  state: State = { loading: true, failed: false, deleted: false, built: 0 };

  /** The circle's topic and circle requests. */
  protected readonly service: Pick<typeof BbsService, 'getTopic' | 'getBbsData'> = BbsService;
  /** The circle's posts request for the floors; the same-life one when not given. */
  protected readonly postsService?: PostListProps['service'];
  /**
   * Like the other protected fields here, a subclass's value is assigned only after this class's
   * constructor has finished, so these are read from componentDidMount onwards and not in the
   * constructor.
   */
  protected readonly shareAlerts = { success: '分享成功', failure: '分享失败' };
  protected readonly menuIcons = { report: REPORT, black: BLACK };
  protected readonly rootTestID: string = 'sameLifeTopicPage';

  constructor(props: Props) {
    super(props);
    this.setName('帖子页');
    this.pageData = getNavigation().getPageData(this) ?? {};
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Set before the requests go out, so that an answer delivered at once would not be dropped by
    // the mounted checks.
    this.mounted = true;
    const bbsId = Number(this.pageData.bbsId) || 0;
    if (bbsId > 0) {
      // The circle and the topic load independently; when the circle arrives, its own title bar
      // replaces the plain one, whatever the body shows by then.
      this.service.getBbsData(bbsId, (reply) => {
        if (this.mounted && reply?.bbsData) this.setState({ bbsData: reply.bbsData });
      });
    }
    this.loadTopic();
  }

  private loadTopic = (): void => {
    // Loading is still true after a failure, so clearing this flag on a retry brings the spinner
    // back.
    this.setState({ failed: false });
    this.service.getTopic(
      Number(this.pageData.topicId),
      false,
      (reply) => {
        if (!this.mounted || !reply?.topic) return;
        // The fields are filled before setState because the render it causes reads them. Should
        // the service answer more than once, each answer with a topic replaces them and raises
        // built again.
        this.topic = reply.topic;
        this.firstPost = reply.topic.firstPost;
        this.bzData = reply.bzData;
        // The updater form is needed because deleted and built both build on their earlier values.
        this.setState((state) => ({
          // A deleted topic stays deleted for the visit.
          deleted: state.deleted || isDeletedTopic(reply.topic),
          loading: false,
          failed: false,
          built: state.built + 1,
        }));
      },
      (failure: unknown) => {
        // Once a topic is there, a later failure is ignored, so what the reader sees is not
        // replaced by an error.
        if (!this.mounted || this.topic) return;
        // An empty absent marks a failure worth retrying, and renderBody then offers the tap;
        // otherwise the refusal's words are shown without one.
        this.setState({ failed: true, absent: isRetryable(failure) ? '' : refusalText(failure) });
      },
    );
  };

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.titleTransparent.stopAnimation();
    this.pageData.updateTopicMessageType?.();
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const target = contentOffset.y > TITLE_OFFSET ? 1 : 0;
    // Only crossing the threshold starts a fade: moving from 110 to 116 starts one, going on to
    // 300 starts none, and coming back to 115 starts the reverse.
    if (target !== this.titleTarget) {
      this.titleTarget = target;
      Animated.timing(this.titleTransparent, {
        toValue: target,
        duration: 200,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    }
    // Stored before nearEnd runs, since that method reads its numbers from here and not from the
    // event.
    this.view = {
      y: contentOffset.y,
      height: layoutMeasurement.height,
      content: contentSize.height,
    };
    this.nearEnd();
  };

  // Also when a page has just joined and still leaves the end in reach: the next one goes out
  // without waiting for the reader to scroll again.
  private onContentSizeChange = (_width: number, height: number): void => {
    this.view = { ...this.view, content: height };
    this.nearEnd();
  };

  private nearEnd(): void {
    const { y, height, content } = this.view;
    // True once at most two screen heights remain below the visible part. With y 1200, height 700
    // and content 3300, 1200 + 2100 reaches 3300 and the next page is asked for. Repeated calls
    // are harmless because the list turns them away while it is loading.
    if (height > 0 && y + height * 3 >= content) void this.postList.current?.loadMoreData?.();
  }

  toReplyArea = (): void => {
    this.scroll.current?.scrollTo({ y: this.postListTop, animated: true });
  };

  share = (): void => {
    // The menu is there before the topic is, so a tap during loading does nothing.
    if (!this.topic) return;
    const appShare = Config.share?.Manger?.appShare ?? {};
    ShareManager.showShareModal(
      {
        title: appShare.title,
        desc: subjectText(this.firstPost?.subject),
        webpageUrl: topicShareUrl(Number(this.pageData.topicId)),
        thumbImage: appShare.thumbImage,
      },
      () => getSystemAlert().alert('', this.shareAlerts.success),
      () => getSystemAlert().alert('', this.shareAlerts.failure),
    );
  };

  report = (): void => {
    if (this.topic) this.topicUtil.report(this.topic);
  };

  askBlacklist = (): void => {
    if (!this.firstPost) return;
    // The page can go away during these 100 ms, hence the second mounted check before the question
    // opens.
    setTimeout(() => {
      if (!this.mounted) return;
      showCustomConfirm({
        title: '',
        content: t('bus.sameLife.homePage.topic.addBlackTitle'),
        btnSource: [
          { text: t('bus.sameLife.homePage.topic.addBlackCancel') },
          {
            text: t('bus.sameLife.homePage.topic.addBlackOk'),
            // The id is read when the button is pressed, so it comes from the first post held at
            // that moment.
            fun: () => void this.topicUtil.addBlack(this.firstPost?.user?.id),
          },
        ],
      });
    }, 100);
  };

  private renderTitleContent(): React.ReactNode {
    // No title until the first post is known. After that it is laid out even at the top of the
    // page, with an opacity of 0.
    if (!this.firstPost) return null;
    return (
      <Animated.View style={[styles.titleContent, { opacity: this.titleTransparent }]}>
        <TouchableOpacity
          testID="topicPage.toTop"
          onPress={() => this.scroll.current?.scrollTo({ y: 0, animated: true })}
        >
          <ScaledText style={styles.titleSubject} numberOfLines={1}>
            {isolateBidi(subjectText(this.firstPost.subject))}
          </ScaledText>
          <ScaledText style={styles.titleHint}>点击回到顶部</ScaledText>
        </TouchableOpacity>
      </Animated.View>
    );
  }

  private renderTitleBar(): React.ReactNode {
    // Both the id and the loaded circle are needed, so a topic opened from a circle starts with
    // the plain bar below.
    if ((Number(this.pageData.bbsId) || 0) > 0 && this.state.bbsData) {
      return <BbsInfoTitleBar bbs={this.state.bbsData} page={this} bottom={0} />;
    }
    return (
      <BbsTitleBar
        page={this}
        skin={this.skin}
        buttonColor="#5E5E5E"
        backgroundColor="#FFFFFF"
        borderBottomColor="#BBB"
        content={this.renderTitleContent()}
        rightBut
        ifUseitmes={{ share: true }}
        itemFun={{ share: this.share }}
        pullDownImg={styles.menuIcon}
        listDiyItems={[
          {
            text: t('bus.sameLife.homePage.topic.report'),
            image: this.menuIcons.report,
            function: this.report,
          },
          {
            text: t('bus.sameLife.homePage.topic.addBlackUser'),
            image: this.menuIcons.black,
            function: this.askBlacklist,
          },
        ]}
      />
    );
  }

  /** The poster's line over the first post. */
  protected renderAuthor(post: Post | undefined): React.ReactNode {
    return <BbsPostAuthor user={post?.user} isAnonymous={post?.isAnonymous} />;
  }

  /** The first post's subject and content. */
  protected renderContent(post: Post | undefined): React.ReactNode {
    // The 20 matches the firstPost style's padding of 10 on both sides: a 360 wide screen leaves
    // 340 for the content. Change the two together.
    return <PostContentView post={post} maxWidth={getScreenWidth() - 20} isShowSubject />;
  }

  /** What follows the tags line. */
  protected renderFirstPostEnd(topic: BbsTopic): React.ReactNode {
    // The ref is what lets the reply bar's upCallback refresh this preview. A subclass that draws
    // something else here leaves the ref null, and that callback then does nothing.
    return <SameLifeUpUserPreview ref={this.upUsers} id={topic.topicId} isTopic />;
  }

  private renderFirstPost(): React.ReactNode {
    // The assertion holds because renderBody returns earlier when there is no topic.
    const topic = this.topic!;
    const post = this.firstPost;
    // Tags that are not an array count as none. ['tea', 'rain'] gives "tea rain", while blank tags
    // trim down to nothing, so no lone # is drawn.
    const tags = (Array.isArray(topic.tags) ? topic.tags : []).join(' ').trim();
    return (
      <View style={styles.firstPost}>
        <View style={styles.authorRow}>
          {this.renderAuthor(post)}
          {post?.postTime ? <TimePluginLabel time={post.postTime} textStyle={styles.time} /> : null}
        </View>
        <View style={styles.body}>{this.renderContent(post)}</View>
        {tags ? (
          <ScaledText testID="topicPage.tags" style={styles.tags}>
            <ScaledText style={styles.hash}>#</ScaledText>
            {tags}
          </ScaledText>
        ) : null}
        {this.renderFirstPostEnd(topic)}
      </View>
    );
  }

  private renderBody(): React.ReactNode {
    // The order of these checks matters: deleted wins over every other state, a refusal with words
    // comes before the retry offer, and the spinner is left for a topic still on its way.
    if (this.state.deleted) {
      return (
        <View style={styles.center}>
          <ScaledText testID="topicPage.deleted" style={styles.deleted}>
            {t('bus.sameLife.postPage.topicIsDelete')}
          </ScaledText>
        </View>
      );
    }
    if (this.state.failed && this.state.absent) {
      return (
        <View style={styles.center}>
          <ScaledText testID="topicPage.absent" style={styles.deleted}>
            {this.state.absent}
          </ScaledText>
        </View>
      );
    }
    if (this.state.failed) {
      return (
        <TouchableOpacity testID="topicPage.retry" style={styles.center} onPress={this.loadTopic}>
          <ScaledText style={styles.deleted}>
            {t('bus.sameLife.postPage.postList.loadFailed')}
          </ScaledText>
        </TouchableOpacity>
      );
    }
    if (this.state.loading || !this.topic) {
      return (
        <View testID="topicPage.loading" style={styles.loadingLine}>
          <ActivityIndicator size="small" color="#999999" />
          <ScaledText style={styles.loadingText}>
            {t('bus.reply.resultPage.loadingReplyData')}
          </ScaledText>
        </View>
      );
    }
    const topic = this.topic;
    // The same test PostList makes for itself, so the heading agrees with what the list shows.
    const unread = (this.pageData.unReadTopicData?.length ?? 0) > 0;
    // A new built value as key remounts the scroll view and all it holds: PostList is constructed
    // again and, unless it was given unread floors, starts from its first page. The reply bar is
    // outside the key and keeps its own state.
    return (
      <>
        <ScrollView
          key={this.state.built}
          ref={this.scroll}
          testID="topicPage.scroll"
          style={styles.column}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          onScroll={this.onScroll}
          onContentSizeChange={this.onContentSizeChange}
        >
          {this.renderFirstPost()}
          <View style={styles.separator} />
          <View
            onLayout={(event: LayoutChangeEvent) => {
              // Measured against the scroll content, because this block is a direct child of the
              // scroll view; wrapping it in another view would make the y wrong for scrollTo.
              this.postListTop = event.nativeEvent.layout.y;
            }}
          >
            <ScaledText style={styles.listTitle}>
              {t(`bus.sameLife.postPage.${unread ? 'unReadPostTitle' : 'postListTitle'}`)}
            </ScaledText>
            <PostList
              ref={this.postList}
              topicStore={this.topicStore}
              topic={topic}
              sendPostIds={this.sendPostIds}
              unReadTopicData={this.pageData.unReadTopicData}
              service={this.postsService}
            />
          </View>
        </ScrollView>
        {this.renderBottom(topic)}
      </>
    );
  }

  protected onAddPost = (post: Post): void => {
    // From the next later page on, the floor list sends this id along with its request.
    this.sendPostIds.push(post.id);
  };

  /** The reply bar under the page list. */
  protected renderBottom(topic: BbsTopic): React.ReactNode {
    // The bar works on the page's own store, the one the floor list draws from, so a post added to
    // it there can show up without a reload.
    return (
      <TopicBottom
        topic={topic}
        topicStore={this.topicStore as TopicStore}
        mode={Mode.COMPLEX}
        toReplyArea={this.toReplyArea}
        onAddPost={this.onAddPost}
        upCallback={() => void this.upUsers.current?.updateUpUserPreview?.()}
      />
    );
  }

  render(): React.ReactNode {
    // The title bar is drawn in every state, so the page can still be left while the topic loads,
    // fails or turns out deleted.
    return (
      <View testID={this.rootTestID} style={styles.page}>
        <StatusBar backgroundColor="#FFFFFF" barStyle="dark-content" />
        {this.renderTitleBar()}
        {this.renderBody()}
      </View>
    );
  }
}

/**
 * The title's maxWidth is worked out once, when the module loads: a 360 wide screen gives 220. The
 * content width in renderContent is asked for at each draw instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleContent: { alignItems: 'center', maxWidth: getScreenWidth() - 140 },
  titleSubject: { fontSize: 12, color: '#333333', textAlign: 'center' },
  titleHint: { fontSize: 8, color: '#999999', textAlign: 'center' },
  menuIcon: { width: 16, height: 16, tintColor: '#5E5E5E' },
  column: { flex: 1 },
  firstPost: { padding: 10 },
  authorRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { fontSize: 11, color: '#999999' },
  body: { marginTop: 10 },
  tags: { fontSize: 14, color: '#999999', marginTop: 10 },
  hash: { color: '#FBA300' },
  separator: { height: 10, backgroundColor: '#F2F2F2' },
  listTitle: { fontSize: 16, color: '#333333', padding: 10 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  deleted: { fontSize: 15, color: '#999999' },
  loadingLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 20,
  },
  loadingText: { fontSize: 13, color: '#999999', marginLeft: 6 },
});

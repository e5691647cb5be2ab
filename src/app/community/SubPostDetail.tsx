/*
 * Shows one floor of a topic, its sub-posts below it and a reply bar at the bottom. SubPostDetail
 * takes the post, topic and store from the page data or, when the data has no post but names the
 * ids, fetches both records with loadFloor and makes a new store. SubPostList then loads the
 * sub-posts into that TopicPostStore and, as an observer, draws them from there. The page has the
 * store drop its sub-posts on unmount, because a store passed in by another page can outlive this
 * one.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TopicPostStore } from '../../bus/cms/community/TopicPostStore';
import {
  fetchSubPosts,
  FLOOR_GONE,
  isUnreadFloor,
  loadFloor,
  ReplyDraft,
  subPostAddress,
} from '../../bus/cms/core/subPostReplies';
import { shownFailure } from '../../public/account/failureText';
import { i18n } from '../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../public/navigation/NavigationService';
import { PlainRetry } from '../../public/startup/PlainRetry';
import { LockButton } from '../../public/widgets/LockButton';
import { ScaledText } from '../../public/widgets/ScaledText';

import { BbsService } from './BbsService';
import { SheQuPostItem } from './SheQuPostItem';
import { LoadingLine } from './SheQuPostList';
import { TopicBottomBar, TopicReplyModal } from './SheQuTopicReply';

const BACK = require('../qm_app_qm/qm_img_qm/qm_goBack_qm.png');

type Post = Record<string, any> & { id: number };

/**
 * Prefixes the page's own keys: t('replyBtnTextPre') looks up
 * bus.sameLife.subPostDetailPage.replyBtnTextPre. Texts from elsewhere, such as the load failure
 * in the footer, need the full key with i18n.t.
 */
const t = (key: string) => i18n.t(`bus.sameLife.subPostDetailPage.${key}`);

export interface SubPostListProps {
  post: Post;
  topic: Record<string, any>;
  topicStore: TopicPostStore<Post>;
  /**
   * SubPostList does not call this itself. It travels in the props that `reply` hands to the
   * draft.
   */
  toTop: () => void;
}

interface SubListState {
  loading: boolean;
  failed: boolean;
}

/** The sub-posts of one floor, with one reply draft for all of them. */
export const SubPostList = observer(
  class SubPostList extends React.Component<SubPostListProps, SubListState> {
    /**
     * Starts as loading because the first render comes before componentDidMount calls load; with
     * false, the empty text would show for a moment.
     */
    state: SubListState = { loading: true, failed: false };
    /**
     * One instance for the life of the mounted list, so replies to different sub-posts go through
     * the same draft object.
     */
    private readonly draft = new ReplyDraft();
    private unmounted = false;

    componentDidMount(): void {
      this.load();
    }

    componentWillUnmount(): void {
      this.unmounted = true;
    }

    /**
     * An arrow field keeps `this` bound when the footer passes it straight to onPress as the
     * retry.
     */
    private load = async (): Promise<void> => {
      const { post, topicStore } = this.props;
      this.setState({ loading: true, failed: false });
      try {
        const list = await fetchSubPosts(BbsService, post);
        // The request can outlast the component. Without this check a late list would refill a
        // store that the page has already told to drop its sub-posts.
        if (this.unmounted) return;
        this.setState({ loading: false });
        topicStore.setSubPostList(list);
      } catch {
        // The store is left alone, so rows from an earlier load stay on screen and the footer
        // alone turns into the retry.
        if (!this.unmounted) this.setState({ loading: false, failed: true });
      }
    };

    private reply = (subPost: Post): void => {
      this.draft.answer(TopicReplyModal.show, this.props, subPost);
    };

    /**
     * Picks one footer in a fixed order: none for an unread floor, then the retry, the closing
     * text when there are rows, the loading line, and last the empty text. As `count` is tested
     * before `loading`, a retry with 5 rows already present shows the closing text, not the
     * loading line.
     */
    private footer(count: number): React.ReactNode {
      if (isUnreadFloor(this.props.post)) return null;
      if (this.state.failed) {
        return (
          <TouchableOpacity testID="subPostList.retry" style={styles.footer} onPress={this.load}>
            <ScaledText style={styles.footerText}>
              {i18n.t('bus.sameLife.postPage.postList.loadFailed')}
            </ScaledText>
          </TouchableOpacity>
        );
      }
      if (count > 0)
        return <ScaledText style={styles.footer}>{t('subPostList.footerText1')}</ScaledText>;
      if (this.state.loading) return <LoadingLine style={styles.footer} />;
      return (
        <ScaledText testID="subPostList.empty" style={styles.footer}>
          {t('subPostList.footerText2')}
        </ScaledText>
      );
    }

    render(): React.ReactNode {
      const { post, topic, topicStore } = this.props;
      // Reading the list inside render is what lets the observer wrapper track it and draw again
      // when the store changes.
      const list = topicStore.subPostList ?? [];
      return (
        <View testID="subPostList">
          {list.map((sub) => (
            <View key={String(sub.id)} style={styles.gap}>
              <SheQuPostItem
                post={sub}
                topic={topic}
                floorPost={post}
                replyText={t('subPostList.replyBtnText')}
                onPress={this.reply}
              />
            </View>
          ))}
          {this.footer(list.length)}
        </View>
      );
    }
  },
);

/**
 * 'no' and 'yes' are reserved values, and any other string is itself the failure text on screen.
 * The union collapses to plain string for the type checker, so a mistyped 'yes' would compile and
 * be shown as an error.
 */
interface PageState {
  /** Opened by its address: the floor is being asked for, or the reason it could not be. */
  reopening: 'no' | 'yes' | string;
}

/** One floor of a shell topic, its sub-posts, and the bar that replies to the floor. */
export class SubPostDetail extends React.Component<NonNullable<PageLike['props']>, PageState> {
  /**
   * Kept outside state, so replacing it draws nothing by itself. reopen therefore assigns it first
   * and calls setState afterwards.
   */
  private pageData = getNavigation().getPageData(this as PageLike) ?? {};
  private scroll: ScrollView | null = null;
  private dividerTop = 0;
  private mounted = false;
  /** The topic and floor ids of an address, when the page came without its records. */
  private readonly named = (this.pageData.post ? null : subPostAddress(this.pageData)) as {
    topicId: number;
    postId: number;
  } | null;
  /**
   * Reads `named`, which in turn reads `pageData`. Field initialisers run from top to bottom, so
   * these three must keep their order.
   */
  state: PageState = { reopening: this.named ? 'yes' : 'no' };

  componentDidMount(): void {
    this.mounted = true;
    if (this.named) void this.reopen();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // The store can be missing when the page was opened by its address and the floor never loaded,
    // hence the optional call.
    this.pageData.topicStore?.cleanSubPostList();
  }

  private readonly reopen = async (): Promise<void> => {
    // `named` cannot be null here: componentDidMount checks it, and the retry button appears after
    // a failure that reopen itself has set.
    const { topicId, postId } = this.named!;
    this.setState({ reopening: 'yes' });
    try {
      const { topic, post } = await loadFloor(BbsService, topicId, postId);
      if (!this.mounted) return;
      this.pageData = { topic, post, topicStore: new TopicPostStore<Post>() };
      this.setState({ reopening: 'no' });
    } catch (error) {
      // `||` rather than `??` also replaces an empty text, which would otherwise leave a retry
      // view with no reason on it.
      if (this.mounted) this.setState({ reopening: shownFailure(error) || FLOOR_GONE });
    }
  };

  private toTop = (): void => {
    this.scroll?.scrollTo({ y: this.dividerTop, animated: true });
  };

  render(): React.ReactNode {
    const { post, topic, topicStore } = this.pageData;
    const titleRow = (
      <View style={styles.titleRow}>
        <LockButton testID="subPostDetail.back" onPress={() => getNavigation().closePage(this)}>
          <Image source={BACK} style={styles.back} />
        </LockButton>
      </View>
    );
    const { reopening } = this.state;
    // A retry sets 'yes' again, so this view gives way to the bare title row until the answer
    // comes.
    if (reopening !== 'no' && reopening !== 'yes') {
      return (
        <View testID="subPostDetail" style={styles.page}>
          {titleRow}
          <PlainRetry text={reopening} onRetry={() => void this.reopen()} />
        </View>
      );
    }
    // Opened without its floor: asked for, or no floor named at all (a bare or malformed link).
    if (!post || !topicStore) {
      return (
        <View testID="subPostDetail" style={styles.page}>
          {titleRow}
          {reopening === 'yes' ? null : (
            <View style={styles.gone}>
              <ScaledText testID="subPostDetail.gone" style={styles.goneText}>
                {FLOOR_GONE}
              </ScaledText>
            </View>
          )}
        </View>
      );
    }
    // The reply count passes through `Number(...) || 0`, so a missing or non-numeric `subPostsSum`
    // reads as 0.
    return (
      <View testID="subPostDetail" style={styles.page}>
        {titleRow}
        <ScrollView
          ref={(r) => {
            // React calls this with null when the scroll view goes away, which is why toTop uses
            // `?.`.
            this.scroll = r;
          }}
          style={styles.flex}
          keyboardShouldPersistTaps="handled"
        >
          <SheQuPostItem
            post={post}
            topic={topic}
            floorPost={post}
            replyText={`${t('replyBtnTextPre')}${Number(post?.subPostsSum) || 0}${t('replyBtnTextSuf')}`}
            isShowUnRead={false}
          />
          <View
            style={styles.divider}
            onLayout={(e) => {
              // The divider is a direct child of the scrolled content, so its y is a scroll offset
              // as it stands. Under a floor item 300 high it is 300, and toTop then scrolls to
              // where the sub-posts begin. The value is measured again whenever the layout
              // changes.
              this.dividerTop = e.nativeEvent.layout.y;
            }}
          />
          <View style={styles.list}>
            <SubPostList post={post} topic={topic} topicStore={topicStore} toTop={this.toTop} />
          </View>
        </ScrollView>
        <TopicBottomBar
          topic={topic}
          post={post}
          topicStore={topicStore}
          mode={TopicBottomBar.Mode.SIMPLE}
          toReplyArea={this.toTop}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  gone: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  goneText: { fontSize: 15, color: '#666666' },
  flex: { flex: 1 },
  titleRow: { height: 46, justifyContent: 'center', paddingHorizontal: 12 },
  back: { width: 15, height: 20, tintColor: '#5E5E5E' },
  divider: { height: 7, backgroundColor: '#F0F0F0' },
  list: { paddingHorizontal: 10, paddingTop: 12 },
  gap: { marginBottom: 30 },
  footer: { marginTop: 30, marginBottom: 20, textAlign: 'center', alignSelf: 'center' },
  footerText: { fontSize: 13, color: '#999' },
});

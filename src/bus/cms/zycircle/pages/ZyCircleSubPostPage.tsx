/*
 * Shows one floor of a topic with its sub-posts and lets the user answer either. The page takes
 * its records from the navigation data, or loads them by topic and post id when just an address
 * came. Once both records exist it mounts SubPostList, which fetches the sub-posts into the topic
 * store and draws them from there. The store is no React state, so each change to it needs a
 * setState or forceUpdate to show. The reply bar and the rows both go through the list's reply
 * method, which shares one draft.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { shownFailure } from '../../../../public/account/failureText';
import { t } from '../../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../../public/widgets/BaseComponent';
import { GonePage } from '../../../../public/startup/GonePage';
import { ScaledText } from '../../../../public/widgets/ScaledText';
import { TitleBar } from '../../../../public/widgets/TitleBar';
import { FLOOR_GONE, loadFloor, subPostAddress } from '../../core/subPostReplies';
import { TopicReplyModal } from '../TopicReplyModal';
import { ZyBbsService } from '../ZyBbsService';
import { ZyCirclePostItem, type ZyPost } from '../ZyCirclePostItem';
import { ZyTopicStore, type ZyTopic } from '../ZyTopicStore';

export interface SubPostListProps {
  topic: ZyTopic;
  post: ZyPost;
  topicStore: ZyTopicStore;
  toTop?: () => void;
  /**
   * Sub-posts to draw first and marked as unread; they are left out of the ordinary rows below.
   */
  unReadSubPost?: ZyPost[] | null;
}

/** A floor's sub-posts, loaded once; the sub-posts a news item names stand first. */
export class SubPostList extends React.Component<SubPostListProps, { loading: boolean }> {
  state = { loading: true };
  // One draft for every sub-post of the floor.
  private draft = { text: '', isAnonymous: false };
  /**
   * Guards the setState in load, whose request can outlast the list.
   */
  private alive = true;

  componentDidMount(): void {
    void this.load();
  }

  componentWillUnmount(): void {
    this.alive = false;
  }

  /**
   * Puts the floor's sub-posts into the store, then ends the loading state, which is also what
   * redraws the list. A failed request or a reply without an array stores an empty list, so the
   * footer shows its text for no sub-posts.
   */
  async load(): Promise<void> {
    const store = this.props.topicStore;
    try {
      const reply = await ZyBbsService.getSubPosts(Number(this.props.post.id));
      store.setSubPostList(Array.isArray(reply?.subPosts) ? reply.subPosts : []);
    } catch {
      store.setSubPostList([]);
    } finally {
      if (this.alive) this.setState({ loading: false });
    }
  }

  /**
   * Opens the reply dialog for one sub-post, or for the floor itself when target is null. The
   * first callback keeps the text and the anonymity choice, so the next opening starts with them,
   * whichever row it comes from.
   */
  reply = (target: ZyPost | null): void => {
    const { topic, post, topicStore, toTop } = this.props;
    TopicReplyModal.show(
      topic as any,
      post as any,
      this.draft.text,
      topicStore as any,
      (text, isAnonymous) => {
        this.draft = { text, isAnonymous };
      },
      () => {
        // This callback drops the draft, redraws so that the store's current sub-posts show, and
        // asks the page to scroll to the top.
        this.draft = { text: '', isAnonymous: false };
        this.forceUpdate();
        toTop?.();
      },
      null,
      (target ?? post) as any,
      this.draft.isAnonymous,
    );
  };

  /**
   * The prefix in the key keeps the unread and the ordinary group apart, so u7 and s7 could not
   * clash.
   */
  private row(sub: ZyPost, isUnRead: boolean): React.ReactNode {
    return (
      <View key={`${isUnRead ? 'u' : 's'}${String(sub.id)}`} style={styles.gap}>
        <ZyCirclePostItem
          post={sub}
          topic={this.props.topic}
          floorPost={this.props.post}
          isUnRead={isUnRead}
          onPress={() => this.reply(sub)}
        />
      </View>
    );
  }

  render(): React.ReactNode {
    const loading = this.state.loading;
    // Held back while loading, so the unread rows appear together with the final list and not
    // ahead of it.
    const unread = loading ? [] : (this.props.unReadSubPost ?? []);
    const ids = new Set(unread.map((s) => s.id));
    // Removes the rows already drawn as unread: with 7 unread and 5, 7, 9 in the store, the order
    // on screen is 7, 5, 9. The Set compares without conversion, so ids on both sides must have
    // the same type.
    const subs = this.props.topicStore.getSubPostList().filter((s) => !ids.has(s.id));
    const footer = loading ? (
      <View style={styles.footer}>
        <ActivityIndicator size="small" />
        <ScaledText style={styles.footerText}>
          {t('bus.reply.resultPage.loadingReplyData')}
        </ScaledText>
      </View>
    ) : (
      <ScaledText testID="subPostList.footer" style={styles.footerText}>
        {t(
          subs.length || unread.length
            ? 'bus.sameLife.subPostDetailPage.subPostList.footerText1'
            : 'bus.sameLife.subPostDetailPage.subPostList.footerText2',
        )}
      </ScaledText>
    );
    return (
      <View testID="subPostList">
        {unread.map((sub) => this.row(sub, true))}
        {subs.map((sub) => this.row(sub, false))}
        {footer}
      </View>
    );
  }
}

interface PageData {
  post: ZyPost;
  topic: ZyTopic;
  /**
   * A caller may hand in its own store; otherwise the page makes one for itself.
   */
  topicStore?: ZyTopicStore;
  upCallback?: () => void;
  unReadSubPost?: ZyPost[] | null;
  isShowToTopic?: boolean;
}

interface PageState {
  /** Opened by its address: the floor is being asked for, or the reason it could not be. */
  reopening: 'no' | 'yes' | string;
}

/** One floor of a Yi circle topic with all its sub-posts. */
export class ZyCircleSubPostPage extends BaseComponent<
  BaseComponentProps & PageLike['props'],
  PageState
> {
  data: PageData;
  /**
   * Chosen once in the constructor and kept when reopen replaces `data`, so the list works on one
   * store for the page's whole life.
   */
  readonly store: ZyTopicStore;
  private scroll: ScrollView | null = null;
  private list: SubPostList | null = null;
  /** The topic and floor ids of an address, when the page came without its records. */
  private readonly named: { topicId: number; postId: number } | null;
  private mounted = false;

  /**
   * The order matters: named is worked out from data, and the first state from named. A page with
   * its post starts on 'no'; one with just an address starts on 'yes' and draws blank text instead
   * of a failure.
   */
  constructor(props: BaseComponentProps & PageLike['props']) {
    super(props);
    this.init(ZyCircleSubPostPage, '楼层详情页', this);
    this.data = getNavigation().getPageData(this as PageLike) ?? {};
    this.store = this.data.topicStore ?? new ZyTopicStore();
    this.named = (
      this.data.post ? null : subPostAddress(this.data)
    ) as ZyCircleSubPostPage['named'];
    this.state = { reopening: this.named ? 'yes' : 'no' };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    if (this.named) void this.reopen();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    // The store can belong to the caller and outlive this page, so this floor's sub-posts are
    // cleared from it on leaving.
    this.store.cleanSubPostList();
  }

  /**
   * Loads the topic and post by their ids, for the first mount and for each retry. It needs named
   * to be set, which holds because componentDidMount checks it and a retry is offered only after a
   * failure recorded here.
   */
  private readonly reopen = async (): Promise<void> => {
    const { topicId, postId } = this.named!;
    this.setState({ reopening: 'yes' });
    try {
      const { topic, post } = await loadFloor(ZyBbsService, topicId, postId);
      if (!this.mounted) return;
      // data is a plain field, so it has to be filled before the setState that triggers the render
      // reading it.
      this.data = { topic: topic as ZyTopic, post: post as ZyPost };
      this.setState({ reopening: 'no' });
    } catch (error) {
      // FLOOR_GONE stands in for an empty reason, so the page doesn't offer a retry without any
      // text.
      if (this.mounted) this.setState({ reopening: shownFailure(error) || FLOOR_GONE });
    }
  };

  render(): React.ReactNode {
    const { post, topic } = this.data;
    const { reopening } = this.state;
    // Covers three cases: still asking shows empty text, a failed request shows its reason with a
    // retry, and a page with neither records nor an address shows FLOOR_GONE without one.
    if (!post || !topic) {
      const failed = reopening !== 'no' && reopening !== 'yes';
      return (
        <GonePage
          page={this as PageLike}
          title={t('bus.zyCircle.subPostPage.title')}
          text={reopening === 'yes' ? '' : failed ? reopening : FLOOR_GONE}
          onRetry={failed ? () => void this.reopen() : undefined}
          testID="zySubPostPage"
        />
      );
    }
    // SubPostList mounts only from here on, so its single load on mount already has the post whose
    // id it sends.
    return (
      <View testID="zySubPostPage" style={styles.page}>
        <TitleBar text={t('bus.zyCircle.subPostPage.title')} that={this as PageLike} isStackPage />
        <ScrollView
          ref={(view) => {
            this.scroll = view;
          }}
        >
          <ZyCirclePostItem
            post={post}
            topic={topic}
            isFirst
            isShowToTopic={Boolean(this.data.isShowToTopic)}
            upCallback={this.data.upCallback}
          />
          <View style={styles.divider} />
          <SubPostList
            ref={(view) => {
              // Lets the reply bar, which sits outside the scrolling area, call the list's reply;
              // null there means answering the floor.
              this.list = view;
            }}
            topic={topic}
            post={post}
            topicStore={this.store}
            toTop={() => this.scroll?.scrollTo({ y: 0 })}
            unReadSubPost={this.data.unReadSubPost}
          />
        </ScrollView>
        <TouchableOpacity
          testID="zySubPostPage.reply"
          style={styles.bar}
          onPress={() => this.list?.reply(null)}
        >
          <ScaledText style={styles.barText}>
            {t('bus.zyCircle.topicBottom.placeholder')}
          </ScaledText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The gap below each sub-post belongs to the wrapper that `row` draws, not to the item itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  divider: { height: 10, backgroundColor: '#F0F0F0' },
  gap: { marginBottom: 10 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  footerText: { textAlign: 'center', fontSize: 13, color: '#999999', paddingVertical: 12 },
  bar: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  barText: { fontSize: 13, color: '#999999' },
});

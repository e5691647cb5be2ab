/*
 * Loads and draws a topic's replies. The posts live in the shared `topicStore`: requests write
 * there, and `sync` copies the list into the state for drawing. `initData` runs on mount and must
 * succeed before `loadMoreData`, called by the owner on scrolling, will do anything. The unlock
 * need chooses between the full list and the reader's own posts with an unlock button; the owner
 * or the unlock window can change it through `updateUnlock`.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../../public/i18n/i18n';
import { getSkin } from '../../../../public/skin/SkinRegistry';
import { ScaledText } from '../../../../public/widgets/ScaledText';
import { UnlockPaiPanWindow } from '../../../raRodiri/unlock/UnlockPaiPanWindow';
import { gotoTemplate } from '../../core/gotoTemplate';
import { OFF_VIEW_ROW } from '../../../../public/widgets/offViewRow';
import { replyTextOf } from '../HighlightPostList';
import { ZyBbsService } from '../ZyBbsService';
import { ZyCirclePostItem, type ZyPost } from '../ZyCirclePostItem';
import type { ZyTopic, ZyTopicStore } from '../ZyTopicStore';

/**
 * Page sizes also serve as the end test: an answer shorter than asked for is the last. A first
 * answer of 8 ends the list, while exactly 9 leaves it open until a following answer comes up
 * short.
 */
export const FIRST_PAGE = 9;
export const NEXT_PAGE = 10;

export interface ZyPostListProps {
  topicStore: ZyTopicStore;
  topic: ZyTopic;
  /**
   * Owned by the parent, which pushes into it; it is read afresh for each further page.
   */
  sendPostIds: number[];
  unReadTopicData?: ZyPost[] | null;
}

interface State {
  /**
   * Stays false when the first load fails, which keeps both the unread rows and further pages back
   * until `initData` succeeds.
   */
  firstLoaded: boolean;
  loading: boolean;
  ended: boolean;
  needUnlock: boolean;
  /**
   * Set from the store by `sync`; changes belong in the store, or the next `sync` would overwrite
   * them.
   */
  posts: ZyPost[];
}

/**
 * The row compares these shallowly, so the callbacks must keep their identity between draws and a
 * changed post must arrive as a new object.
 */
interface RowProps {
  post: ZyPost;
  topic: ZyPostListProps['topic'];
  replyText: string;
  onPress: (post: ZyPost) => void;
  isUnRead: boolean;
  topicStore: ZyPostListProps['topicStore'];
  onUp: (post: ZyPost) => void;
}

// A page appended, or the list's own loading state, draws only the rows whose inputs changed.
class ZyPostRow extends React.PureComponent<RowProps> {
  private up = (): void => this.props.onUp(this.props.post);

  render(): React.ReactNode {
    // `onUp` is taken out because the item expects `upCallback`, a function that already knows its
    // post.
    const { onUp: _onUp, ...item } = this.props;
    return <ZyCirclePostItem {...item} upCallback={this.up} style={OFF_VIEW_ROW} />;
  }
}

/** The topic's floors, page by page, unread ones first; a locked topic shows only the reader's own. */
export class ZyPostList extends React.Component<ZyPostListProps, State> {
  state: State = {
    firstLoaded: false,
    loading: false,
    ended: false,
    // A list made after the topic answer reads the unlock need itself.
    needUnlock: this.props.topicStore.isNeedUnlock(),
    posts: [],
  };
  private unlockWindow: UnlockPaiPanWindow | null = null;
  private alive = true;
  // Scroll events near the end come faster than the page draws its loading state: the guard
  // is set at once, so a page is asked for once and appended once.
  private paging = false;

  componentDidMount(): void {
    void this.initData();
  }

  componentWillUnmount(): void {
    this.alive = false;
  }

  updateUnlock(needUnlock: boolean): void {
    if (this.alive) this.setState({ needUnlock });
  }

  /** Draws the store's posts again, after a reply was added to it. */
  sync(): void {
    // Also picks up posts that others put into the store, as the owner does after a reply was
    // sent.
    if (this.alive) this.setState({ posts: this.props.topicStore.getPostList() });
  }

  /**
   * Asks for posts from position 1 and replaces the three stored lists instead of adding to them,
   * so calling it again creates no duplicates. Lists missing from the answer become empty. It runs
   * for a locked topic too, because the reader's own posts come with the same answer.
   */
  async initData(): Promise<void> {
    const store = this.props.topicStore;
    this.setState({ loading: true });
    try {
      const reply = await ZyBbsService.getPosts(
        Number(this.props.topic.topicId),
        1,
        FIRST_PAGE,
        '',
      );
      const posts: ZyPost[] = Array.isArray(reply?.posts) ? reply.posts : [];
      store.setPostList(posts);
      store.setHighlightPostList(Array.isArray(reply?.highlightPosts) ? reply.highlightPosts : []);
      store.setLoginUserPostList(Array.isArray(reply?.loginUserPosts) ? reply.loginUserPosts : []);
      if (this.alive) this.setState({ firstLoaded: true, ended: posts.length < FIRST_PAGE });
    } catch {
      // The client has shown its error page; the list stays as it was.
    } finally {
      if (this.alive) this.setState({ loading: false });
      // Runs after failure as well; the store is then unchanged, so the rows drawn before remain.
      this.sync();
    }
  }

  async loadMoreData(): Promise<void> {
    const { ended, loading, firstLoaded } = this.state;
    // Without `firstLoaded` an early scroll would ask from position 1 again, alongside the first
    // load.
    if (ended || loading || !firstLoaded || this.paging) return;
    this.paging = true;
    const store = this.props.topicStore;
    this.setState({ loading: true });
    try {
      // The start is one past what the store holds: with 9 posts it asks for 10 from position 10,
      // and with 19 from position 20.
      const reply = await ZyBbsService.getPosts(
        Number(this.props.topic.topicId),
        store.getPostList().length + 1,
        NEXT_PAGE,
        this.props.sendPostIds.join(','),
      );
      const posts: ZyPost[] = Array.isArray(reply?.posts) ? reply.posts : [];
      store.appendPostList(posts);
      if (this.alive) this.setState({ ended: posts.length < NEXT_PAGE });
    } catch {
      // Left as it was; the next nearing of the end asks again.
    } finally {
      // Released in `finally`, so a failed page does not block later attempts.
      this.paging = false;
      if (this.alive) this.setState({ loading: false });
      this.sync();
    }
  }

  /**
   * Unread posts wait for the first page, so they do not stand alone above a list still loading.
   */
  private unread(): ZyPost[] {
    return this.state.firstLoaded ? (this.props.unReadTopicData ?? []) : [];
  }

  private openSubPosts = (post: ZyPost): void => {
    const { topicStore, topic } = this.props;
    void gotoTemplate('subPostDetailPage', null, {
      post,
      topicStore,
      topic,
      // A like given on the opened page comes back through this callback and raises the count in
      // this list.
      upCallback: () => this.raiseUp(post),
    });
  };

  /**
   * Writes a copy with one more like: "4" becomes 5 and a missing count becomes 1. The copy
   * matters, since `ZyPostRow` would skip the redraw if the same object were changed in place.
   */
  private raiseUp(post: ZyPost): void {
    this.props.topicStore.updatePostListItem({ ...post, upSum: (Number(post.upSum) || 0) + 1 });
    this.sync();
  }

  private onUp = (post: ZyPost): void => this.raiseUp(post);

  /**
   * The key prefix tells the two kinds of row apart: post 7 is `u7` when unread and `p7`
   * otherwise.
   */
  private row(post: ZyPost, isUnRead = false): React.ReactNode {
    return (
      <ZyPostRow
        key={`${isUnRead ? 'u' : 'p'}${String(post.id)}`}
        post={post}
        topic={this.props.topic}
        replyText={replyTextOf(post)}
        onPress={this.openSubPosts}
        isUnRead={isUnRead}
        topicStore={this.props.topicStore}
        onUp={this.onUp}
      />
    );
  }

  private footer(): React.ReactNode {
    if (this.state.loading) {
      return (
        <View style={styles.footer}>
          <ActivityIndicator size="small" />
        </View>
      );
    }
    // Judged by the stored posts, before unread ones are filtered out, so a list whose posts are
    // all drawn above as unread is not called empty.
    const text = !this.state.posts.length
      ? t('bus.zyCircle.postList.noPost')
      : this.state.ended
        ? t('bus.zyCircle.postList.allLoaded')
        : t('bus.zyCircle.postList.more');
    return (
      <ScaledText testID="zyPostList.footer" style={styles.footerText}>
        {text}
      </ScaledText>
    );
  }

  private renderUnlockView(unreadIds: Set<unknown>): React.ReactNode {
    const theme = getSkin().currentTheme?.themeColor ?? '#e51c23';
    // Own posts already drawn in the unread part are left out, so none appears twice.
    const own = this.props.topicStore.getLoginUserPostList().filter((p) => !unreadIds.has(p.id));
    return (
      <View testID="zyPostList.unlock">
        {own.map((post) => (
          <View key={String(post.id)} style={styles.ownGap}>
            {this.row(post)}
          </View>
        ))}
        <TouchableOpacity
          testID="zyPostList.seeAll"
          style={styles.seeAll}
          onPress={() => this.unlockWindow?.showWindows()}
        >
          {/* The skin set has no slide-up picture yet: a drawn caret stands in. */}
          <ScaledText style={[styles.seeAllText, { color: theme, marginRight: 5 }]}>︿</ScaledText>
          <ScaledText style={[styles.seeAllText, { color: theme }]}>
            {t('bus.reply.ReplyPage.seeAll')}
          </ScaledText>
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.ReactNode {
    const unread = this.unread();
    // Ids are matched strictly, without conversion: 7 and "7" would count as different posts, and
    // both would be drawn.
    const unreadIds = new Set(unread.map((p) => p.id));
    return (
      <View testID="zyPostList">
        <ScaledText style={styles.heading}>{t('bus.sameLife.postPage.postListTitle')}</ScaledText>
        {unread.map((post) => this.row(post, true))}
        {this.state.needUnlock ? (
          this.renderUnlockView(unreadIds)
        ) : (
          <View>
            {this.state.posts.filter((p) => !unreadIds.has(p.id)).map((post) => this.row(post))}
            {this.footer()}
          </View>
        )}
        <UnlockPaiPanWindow
          ref={(view) => {
            // The window is mounted in both the locked and the unlocked view, so the ref is there
            // when the button is pressed.
            this.unlockWindow = view;
          }}
          paiPanId={Number(this.props.topic.topicId) || 0}
          module="easyTopicAction"
          action="unlockTopic"
          unLockCallBack={() => {
            // The store gets a copy marked as unlocked, so the other holders of the store can read
            // it, and then this list switches its view. No new request is needed: the posts were
            // loaded while the topic was locked.
            const topic = this.props.topicStore.getTopic();
            if (topic) this.props.topicStore.setTopic({ ...topic, isUnlock: true });
            this.updateUnlock(false);
          }}
        />
      </View>
    );
  }
}

/**
 * `footer` and `footerText` keep the same vertical padding of 14 for the spinner and for the text
 * that replaces it.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 18,
    color: 'rgb(51,51,51)',
    marginBottom: 15,
    marginTop: 12,
    marginHorizontal: 10,
  },
  footer: { paddingVertical: 14, alignItems: 'center' },
  footerText: { textAlign: 'center', fontSize: 13, color: 'rgb(153,153,153)', paddingVertical: 14 },
  ownGap: { marginBottom: 30 },
  seeAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 30,
    marginVertical: 15,
    backgroundColor: '#FFFFFF',
  },
  seeAllText: { fontSize: 16 },
});

/*
 * Draws a topic's floors and pages through them, keeping the rows in the topic store rather than
 * in the component. Mounting asks for the first page, and the owner then calls loadMoreData
 * through a ref as the end comes near. Replies go into the store, whose list render reads back,
 * while plain instance flags decide the footer and whether another request may start. Unread
 * floors handed over fill the store in the constructor instead, and no request is made.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { gotoTemplate } from './gotoTemplate';

import { BbsPostItem, type Post } from './BbsPostItem';
import { BbsService } from './BbsService';
import type { BbsTopic } from './bbsRecords';
import { OFF_VIEW_ROW } from '../../../public/widgets/offViewRow';

/**
 * A reply shorter than the size asked for marks the end, so the same constant must serve both the
 * request and its length check: 9 posts on the first page keep the paging going, 8 end it.
 */
export const FIRST_PAGE = 9;
export const LATER_PAGE = 10;

/** What the list needs of a topic store: the same-life one, or a circle's copy of it. */
export interface PostListStore {
  readonly postList: unknown;
  getPostList(): Post[];
  setPostList(posts: Post[]): void;
  appendPostList(posts: Post[]): void;
  updatePostListItem?(post: Post): void;
}

export interface PostListProps {
  topicStore: PostListStore;
  /** The circle's posts request; the same-life one when not given. */
  service?: Pick<typeof BbsService, 'getPosts'>;
  topic: BbsTopic;
  /** Ids the page appends to as the user publishes; read afresh at each request. */
  sendPostIds: number[];
  /**
   * A non-empty list fixes the view to these floors; null, missing or empty means paging. The
   * choice is made once, at construction.
   */
  unReadTopicData?: Post[] | null;
}

/**
 * A reply without a posts array counts as an empty page, which the length checks then take as the
 * end.
 */
const postsOf = (reply: any): Post[] => (Array.isArray(reply?.posts) ? reply.posts : []);

interface RowProps {
  post: Post;
  /** Read from the post, so a like raised on the record draws the row again. */
  upSum: unknown;
  topic: BbsTopic;
  onPress: (post: Post) => void;
  onUp: (post: Post) => void;
  replyText: string;
}

// A page appended draws only its own rows; the rows already shown stay as they are.
class PostRow extends React.PureComponent<RowProps> {
  private up = (): void => this.props.onUp(this.props.post);

  render(): React.ReactNode {
    const { post, topic, onPress, replyText } = this.props;
    return (
      <BbsPostItem
        post={post}
        topic={topic}
        onPress={onPress}
        upCallback={this.up}
        replyText={replyText}
        style={ROW}
      />
    );
  }
}

/** A topic's floors, page by page, or exactly the unread floors handed over. */
export const PostList = observer(
  class PostList extends React.Component<PostListProps> {
    isEnd = false;
    /**
     * True from the start, so loadMoreData is turned away until the first page has settled.
     */
    loading = true;
    isInitialLoad = false;
    failed = false;
    private mounted = false;
    /**
     * Field initialisers run right after super(props), so this.props is ready here and the
     * constructor body can already test the flag.
     */
    private readonly unread = (this.props.unReadTopicData?.length ?? 0) > 0;

    constructor(props: PostListProps) {
      super(props);
      if (this.unread) {
        props.topicStore.setPostList(props.unReadTopicData ?? []);
        this.isEnd = true;
      }
    }

    componentDidMount(): void {
      this.mounted = true;
      if (!this.unread) void this.loadFirstPage();
    }

    componentWillUnmount(): void {
      this.mounted = false;
    }

    private service() {
      return this.props.service ?? BbsService;
    }

    private redraw(): void {
      // The flags are plain fields that React does not watch, so a change to them needs a forced
      // draw; a reply landing after unmount draws nothing.
      if (this.mounted) this.forceUpdate();
    }

    private async loadFirstPage(): Promise<void> {
      this.loading = true;
      this.failed = false;
      this.redraw();
      let reply: any;
      try {
        reply = await this.service().getPosts(this.props.topic.topicId, 1, FIRST_PAGE, '', false);
      } catch (error) {
        this.fail(error);
        return;
      }
      const posts = postsOf(reply);
      // The flags settle before the store changes, so a draw set off by the store already finds
      // the right footer. With 7 posts, 7 < 9 ends the list; with 9 the end shows once a later
      // page comes back short.
      this.isInitialLoad = true;
      this.loading = false;
      this.isEnd = posts.length < FIRST_PAGE;
      this.props.topicStore.setPostList(posts);
      this.redraw();
    }

    // A failed page stops the spinner and offers to ask again, keeping what is shown.
    private fail(error: unknown): void {
      Log.debug(`same-life posts: ${String(error)}`);
      this.loading = false;
      this.failed = true;
      this.redraw();
    }

    loadMoreData = async (): Promise<void> => {
      // The owner may call this on every scroll event, so the loading flag drops repeats. A failed
      // page waits for a tap on the footer instead of being asked for again by scrolling.
      if (this.unread || this.isEnd || this.loading || this.failed || !this.isInitialLoad) return;
      await this.loadLaterPage();
    };

    private async loadLaterPage(): Promise<void> {
      const { topicStore, topic, sendPostIds } = this.props;
      this.loading = true;
      this.failed = false;
      this.redraw();
      let reply: any;
      try {
        // The second argument follows the rows in the store: with 9 floors held it is 10. The sent
        // ids are joined at this moment, so [41, 42] goes out as 41,42.
        reply = await this.service().getPosts(
          topic.topicId,
          topicStore.getPostList().length + 1,
          LATER_PAGE,
          sendPostIds.join(','),
          false,
        );
      } catch (error) {
        this.fail(error);
        return;
      }
      const posts = postsOf(reply);
      this.isEnd = posts.length < LATER_PAGE;
      this.loading = false;
      topicStore.appendPostList(posts);
      this.redraw();
    }

    private retry = (): void => {
      // Calls the loaders directly, since loadMoreData would stop at the failed flag;
      // isInitialLoad tells which page has to be asked for again.
      if (this.isInitialLoad) void this.loadLaterPage();
      else void this.loadFirstPage();
    };

    postOnPress = (post: Post): void => {
      const { topicStore, topic } = this.props;
      void gotoTemplate('subPostDetailPage', null, {
        post,
        topicStore,
        topic,
        upCallback: () => this.upCallback(post),
      });
    };

    private onUp = (post: Post): void => this.upCallback(post);

    upCallback(post: Post): void {
      // Counts up on the record in place: 12 or "12" becomes 13, and a missing or non-numeric sum
      // becomes 1.
      post.upSum = (Number(post.upSum) || 0) + 1;
      this.props.topicStore.updatePostListItem?.(post);
    }

    private replyText(post: Post): string {
      const count = Number(post.subPostsSum) || 0;
      if (!count) return '';
      return `${t('bus.sameLife.postPage.postList.replyBtnTextPre')}${count}${t('bus.sameLife.postPage.postList.replyBtnTextSuf')}`;
    }

    private renderFooter(posts: Post[]): React.ReactNode {
      if (this.unread) return null;
      if (this.failed) {
        return (
          <TouchableOpacity testID="postList.reload" style={styles.footer} onPress={this.retry}>
            <ScaledText style={styles.footerText}>
              {t('bus.sameLife.homePage.clickMeToReload')}
            </ScaledText>
          </TouchableOpacity>
        );
      }
      if (this.isEnd) {
        const key = posts.length ? 'footerText1' : 'footerText2';
        return (
          <View testID="postList.end" style={styles.footer}>
            <ScaledText style={styles.footerText}>
              {t(`bus.sameLife.postPage.postList.${key}`)}
            </ScaledText>
          </View>
        );
      }
      return (
        <View testID="postList.loading" style={styles.footer}>
          <ActivityIndicator size="small" color="#999999" />
          <ScaledText style={styles.footerText}>
            {t('bus.reply.resultPage.loadingReplyData')}
          </ScaledText>
        </View>
      );
    }

    render(): React.ReactNode {
      const { topic } = this.props;
      // Read through the store so every change of its list redraws this view.
      void this.props.topicStore.postList;
      const posts = this.props.topicStore.getPostList();
      return (
        <View testID="postList">
          {posts.map((post) => (
            <PostRow
              key={String(post.id)}
              post={post}
              upSum={post.upSum}
              topic={topic}
              onPress={this.postOnPress}
              onUp={this.onUp}
              replyText={this.replyText(post)}
            />
          ))}
          {this.renderFooter(posts)}
        </View>
      );
    }
  },
);

const styles = StyleSheet.create({
  row: { marginBottom: 30 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 16,
  },
  footerText: { fontSize: 13, color: '#999999', marginLeft: 6 },
});

/**
 * Built once, so rows pass the same array at each draw. It stands below the classes but is read
 * only when a row renders, after the module has loaded.
 */
const ROW = [styles.row, OFF_VIEW_ROW];

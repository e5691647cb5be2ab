/*
 * Shows a topic's floors and fetches them page by page into the topic store, which the page passes
 * in and which is the source of the rows drawn. On mount it either takes over the unread floors it
 * was given, and then never asks the server, or loads the first page. Later pages come when the
 * owner calls loadMoreData through a ref. Plain fields guard the requests, while `isEnd` and
 * `failed` live in state because the footer is chosen from them.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { TopicPostStore } from '../../bus/cms/community/TopicPostStore';
import { OFF_VIEW_ROW } from '../../public/widgets/offViewRow';
import { i18n } from '../../public/i18n/i18n';
import { gotoCheck } from '../../public/navigation/NavigationService';
import { ScaledText } from '../../public/widgets/ScaledText';

import { BbsService } from './BbsService';
import { SheQuPostItem } from './SheQuPostItem';

type Post = Record<string, any> & { id: number };

export const FIRST_PAGE = 9;
export const NEXT_PAGE = 10;

export interface SheQuPostListProps {
  topicStore: TopicPostStore<Post>;
  topic: Record<string, any> & { topicId: number };
  sendPostIds: number[];
  unReadTopicData?: Post[] | null;
}

interface ListState {
  isEnd: boolean;
  /** The last page asked for failed; the footer offers to ask again. */
  failed: boolean;
}

const t = (key: string) => i18n.t(`bus.sameLife.postPage.postList.${key}`);

/** A small grey spinner and the loading text, in one line. */
export function LoadingLine({ style }: { style?: StyleProp<ViewStyle> }): React.ReactElement {
  // The row style comes last, so its direction and centring win over the caller's style.
  return (
    <View style={[style, styles.row]}>
      <ActivityIndicator size="small" color="#BBBBBB" />
      <ScaledText style={styles.footerText}>
        {i18n.t('bus.reply.resultPage.loadingReplyData')}
      </ScaledText>
    </View>
  );
}

/** The replyText of a floor: the count of its sub-posts, or nothing when it has none. */
export function replyTextOf(post: Post): string {
  // A missing or non-numeric sum becomes 0 and gives an empty string, which the row does not draw;
  // a sum of 4 gives the 4 between its two translated parts.
  const sum = Number(post.subPostsSum) || 0;
  return sum ? `${t('replyBtnTextPre')}${sum}${t('replyBtnTextSuf')}` : '';
}

/** The shell topic's floors: 9 first, then pages of 10 counting the reader's own new ones. */
export const SheQuPostList = observer(
  class SheQuPostList extends React.Component<SheQuPostListProps, ListState> {
    /**
     * Starts true so that a loadMoreData call arriving before the first page is refused.
     */
    private loading = true;
    /**
     * Tells retry which request failed: false means the first page has yet to arrive, true means a
     * later one is due.
     */
    private firstLoaded = false;
    private unmounted = false;
    /**
     * Fixed when the list is created. It must stay above `state`, whose initializer reads it.
     */
    private readonly unread = (this.props.unReadTopicData?.length ?? 0) > 0;

    state: ListState = { isEnd: this.unread, failed: false };

    componentDidMount(): void {
      if (this.unread) {
        this.props.topicStore.setPostList(this.props.unReadTopicData ?? []);
        this.loading = false;
        return;
      }
      this.loadFirst();
    }

    componentWillUnmount(): void {
      this.unmounted = true;
    }

    /**
     * Also serves as the retry of a failed first page. The `finally` runs on the early return too,
     * so the flag is released on every way out.
     */
    private async loadFirst(): Promise<void> {
      this.loading = true;
      this.setState({ failed: false });
      try {
        const reply = await BbsService.getPosts(this.props.topic.topicId, 1, FIRST_PAGE, '', false);
        // The store belongs to the page, so a reply that comes after unmounting must not write to
        // it.
        if (this.unmounted) return;
        const posts: Post[] = reply?.posts ?? [];
        this.firstLoaded = true;
        this.props.topicStore.setPostList(posts);
        // A short page is taken as the last one: 8 floors end the list, while 9 leave it open, and
        // the next request may then bring none. A reply without posts counts as 0 and ends it as
        // well.
        this.setState({ isEnd: posts.length < FIRST_PAGE });
      } catch {
        if (!this.unmounted) this.setState({ failed: true });
      } finally {
        this.loading = false;
      }
    }

    /** Asks for the next page when one may be asked for. */
    loadMoreData = async (): Promise<void> => {
      if (this.unread || this.state.isEnd || this.loading || !this.firstLoaded) return;
      // Being near the end calls this again and again, so after a failure only a tap on the footer
      // may ask anew.
      if (this.state.failed) return;
      this.loading = true;
      const { topicStore, topic, sendPostIds } = this.props;
      try {
        // Positions count from 1: with 9 floors in the store the request starts at 10 and asks for
        // 10. The ids of the reader's own new posts go along as one comma-joined string, such as
        // "12,15"; the first page sends an empty one.
        const reply = await BbsService.getPosts(
          topic.topicId,
          topicStore.getPostList().length + 1,
          NEXT_PAGE,
          sendPostIds.join(','),
          false,
        );
        if (this.unmounted) return;
        const posts: Post[] = reply?.posts ?? [];
        topicStore.appendPostList(posts);
        this.setState({ isEnd: posts.length < NEXT_PAGE });
      } catch {
        if (!this.unmounted) this.setState({ failed: true });
      } finally {
        this.loading = false;
      }
    };

    private retry = (): void => {
      if (this.firstLoaded) {
        // loadMoreData gives up while `failed` is set, so it has to wait for the callback, when
        // the cleared state has been applied.
        this.setState({ failed: false }, () => this.loadMoreData());
      } else {
        this.loadFirst();
      }
    };

    /**
     * The sub-post page receives the same store object, not a copy of the floors.
     */
    private open = (post: Post): void => {
      const { topicStore, topic } = this.props;
      gotoCheck('SubPostDetail', null, { post, topicStore, topic });
    };

    /**
     * The order matters: a failure is shown before the end text, and the spinner is what remains
     * while more floors may come.
     */
    private footer(count: number): React.ReactNode {
      if (this.unread) return null;
      if (this.state.failed) {
        return (
          <TouchableOpacity testID="sheQuPostList.retry" style={styles.footer} onPress={this.retry}>
            <ScaledText style={styles.footerText}>{t('loadFailed')}</ScaledText>
          </TouchableOpacity>
        );
      }
      if (this.state.isEnd) {
        return (
          <View style={styles.footer} testID="sheQuPostList.end">
            <ScaledText style={styles.footerText}>
              {t(count > 0 ? 'footerText1' : 'footerText2')}
            </ScaledText>
          </View>
        );
      }
      return <LoadingLine style={styles.footer} />;
    }

    render(): React.ReactNode {
      // Reading the store inside the observer's render is what redraws the list when the floors
      // change; no setState carries them.
      const posts = this.props.topicStore.postList ?? [];
      return (
        <View testID="sheQuPostList">
          {posts.map((post) => (
            <SheQuPostItem
              key={String(post.id)}
              style={ROW}
              post={post}
              topic={this.props.topic}
              replyText={replyTextOf(post)}
              onPress={this.open}
            />
          ))}
          {this.footer(posts.length)}
        </View>
      );
    }
  },
);

/**
 * The part of the list its owner may use through a ref.
 */
export type SheQuPostListHandle = { loadMoreData: () => void };

const styles = StyleSheet.create({
  gap: { marginBottom: 30 },
  footer: { marginTop: 30, marginBottom: 20, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 13, color: '#999', marginLeft: 4 },
});

/**
 * Built once, since the rows are pure components: an array written inline in render would be a new
 * prop each time and redraw every floor whenever a page is added.
 */
const ROW = [styles.gap, OFF_VIEW_ROW];

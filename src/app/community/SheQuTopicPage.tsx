/*
 * Loads one topic and shows its first post, its floors and the reply bar in one page. The page
 * owns the post store and the list of newly sent ids, and gives both to the floor list and the
 * reply bar, so the two work on the same data. The page's scroll view does the scrolling for the
 * floors: its offset and sizes are gathered in `view`, and nearEnd uses them to tell the floor
 * list to load more. The floor list is mounted only after the topic has arrived, and then starts
 * its own loading.
 */
import React from 'react';
import {
  Dimensions,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ContentPost } from '../../bus/cms/community/PostContent';
import { TopicPostStore } from '../../bus/cms/community/TopicPostStore';
import { i18n } from '../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../public/navigation/NavigationService';
import { ScaledText } from '../../public/widgets/ScaledText';
import { scrollOffsetNow } from '../../public/widgets/scrollOffsetNow';
import { TitleBar } from '../../public/widgets/TitleBar';
import { isolateBidi } from '../../public/utils/bidiText';

import { BbsService } from './BbsService';
import { SheQuPostAuthor } from './SheQuPostAuthor';
import { SheQuPostContent } from './SheQuPostContent';
import { LoadingLine, SheQuPostList, type SheQuPostListHandle } from './SheQuPostList';
import { TopicBottomBar } from './SheQuTopicReply';
import { toForumPage } from './toForumPage';

type Post = Record<string, any> & ContentPost & { id: number };
/**
 * The server's topic as the page uses it; header still allows for a missing firstPost.
 */
type Topic = Record<string, any> & { topicId: number; gid: number; firstPost: Post };

interface PageState {
  loading: boolean;
  /** The topic call failed before any answer: the page offers to ask again. */
  failed: boolean;
  /**
   * Once set it stays set, because a later answer is combined with the earlier value.
   */
  deleted: boolean;
  topic: Topic | null;
}

const t = (key: string) => i18n.t(`bus.sameLife.postPage.${key}`);

/** One "#" before all the tags, or nothing when they join to nothing. */
export function tagsLineOf(tags: unknown): string {
  // ["a", "b"] gives "a b". Anything but an array, or tags made of blanks alone, gives an empty
  // string, and the header then leaves the line out.
  const joined = Array.isArray(tags) ? tags.join(' ') : '';
  return joined.trim() ? joined : '';
}

/** The shell community's topic: its first post, its floors and the reply bar. */
export class SheQuTopicPage extends React.Component<NonNullable<PageLike['props']>, PageState> {
  /**
   * Read once when the page is created, with an empty object in place of missing data so that the
   * reads below need no check.
   */
  private readonly pageData = getNavigation().getPageData(this as PageLike) ?? {};
  private readonly topicStore = new TopicPostStore<Post>();
  /**
   * One array for the page's whole life, changed in place: the floor list joins its ids at the
   * moment of each request, so a pushed id counts without a redraw.
   */
  private readonly sendPostIds: number[] = [];
  private scroll: ScrollView | null = null;
  private postList: SheQuPostListHandle | null = null;
  /**
   * Top of the floor section inside the scrolled content, the target of toReplyArea.
   */
  private listTop = 0;
  /** The page list's offset, visible length and content length, as last heard. */
  private view = { y: 0, height: 0, content: 0 };
  private unmounted = false;

  state: PageState = { loading: true, failed: false, deleted: false, topic: null };

  componentDidMount(): void {
    this.loadTopic();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    // Optional callback from the page data, called as the page closes.
    this.pageData.updateTopicMessageType?.();
  }

  /**
   * Runs on mount and on a tap after a failure. `loading` is still true after a failed first call,
   * so clearing `failed` brings the spinner back.
   */
  private loadTopic = (): void => {
    this.setState({ failed: false });
    BbsService.getTopic(
      Number(this.pageData.topicId),
      false,
      (reply) => {
        if (this.unmounted || !reply?.topic) return;
        const topic: Topic = reply.topic;
        // A topic whose gid is 0, missing or not a number counts as deleted: "12" passes,
        // undefined becomes NaN and fails the test.
        this.setState((s) => ({
          topic,
          loading: false,
          failed: false,
          deleted: s.deleted || !(Number(topic.gid) > 0),
        }));
      },
      () => {
        // With a topic already on screen a failure changes nothing; the retry view would otherwise
        // take the place of readable content.
        if (!this.unmounted && !this.state.topic) this.setState({ failed: true });
      },
    );
  };

  private openForum = (): void => {
    if (this.state.topic) void toForumPage(this.state.topic.forumId, this as PageLike);
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    this.view = {
      y: contentOffset.y,
      height: layoutMeasurement.height,
      content: contentSize.height,
    };
    this.nearEnd();
  };

  /**
   * Gives the visible height before any scroll has happened. Offset and content length keep their
   * last values.
   */
  private onLayout = (e: LayoutChangeEvent): void => {
    this.view = { ...this.view, height: e.nativeEvent.layout.height };
    this.nearEnd();
  };

  // Floors joining can leave the end in reach of where the reader already is: the next page then
  // goes out without waiting for another scroll.
  private onContentSizeChange = (_width: number, height: number): void => {
    // Growing content fires no scroll event, so the offset is read from the scroll view itself, or
    // kept as last heard when that yields nothing.
    this.view = { ...this.view, content: height, y: scrollOffsetNow(this.scroll) ?? this.view.y };
    this.nearEnd();
  };

  /**
   * Asks for more when less than two screens lie below the visible part. With 700 visible and 3000
   * of content, an offset of 900 leaves exactly 1400 and does not ask; 901 does. Until both sizes
   * are known nothing is asked. Calling it often is fine, as loadMoreData refuses while a page is
   * loading, failed or the last.
   */
  private nearEnd(): void {
    const { y, height, content } = this.view;
    if (height > 0 && content > 0 && content - y - height < height * 2) {
      this.postList?.loadMoreData();
    }
  }

  private toReplyArea = (): void => {
    this.scroll?.scrollTo({ y: this.listTop, animated: true });
  };

  /**
   * Remembers the id of a post just sent, for the next page request. A result without an id is
   * skipped.
   */
  private onAddPost = (post: Post): void => {
    if (post?.id !== undefined) this.sendPostIds.push(post.id);
  };

  private header(topic: Topic): React.ReactNode {
    // An empty post stands in for a missing one, so the author line and the content still get an
    // object.
    const first = topic.firstPost ?? ({} as Post);
    const tags = tagsLineOf(topic.tags);
    return (
      <View style={styles.header} testID="sheQuTopic.header">
        <ScaledText style={styles.title}>{isolateBidi(String(topic.title ?? ''))}</ScaledText>
        <View style={styles.countLine}>
          <ScaledText style={styles.count}>
            {`${topic.totalViews ?? 0}阅读\t${topic.totalReplies ?? 0}回复`}
          </ScaledText>
          <TouchableOpacity testID="sheQuTopic.forum" onPress={this.openForum}>
            <ScaledText style={styles.forum}>{`${topic.forumName ?? ''}>`}</ScaledText>
          </TouchableOpacity>
        </View>
        <SheQuPostAuthor user={first.user} isAnonymous={first.isAnonymous} time={first.postTime} />
        <SheQuPostContent
          post={first}
          maxWidth={Dimensions.get('window').width - 20}
          isShowSubject={false}
        />
        {tags ? (
          <ScaledText style={styles.tags} testID="sheQuTopic.tags">
            <ScaledText style={styles.hash}>#</ScaledText>
            {tags}
          </ScaledText>
        ) : null}
      </View>
    );
  }

  /**
   * The order decides what is seen: deleted wins over a topic that did arrive, and a failure wins
   * over the spinner, since `loading` is still true then.
   */
  private body(): React.ReactNode {
    const { loading, failed, deleted, topic } = this.state;
    if (deleted) {
      return (
        <View style={styles.centre}>
          <ScaledText testID="sheQuTopic.deleted">{t('topicIsDelete')}</ScaledText>
        </View>
      );
    }
    if (failed) {
      return (
        <TouchableOpacity testID="sheQuTopic.retry" style={styles.centre} onPress={this.loadTopic}>
          <ScaledText style={styles.muted}>{t('postList.loadFailed')}</ScaledText>
        </TouchableOpacity>
      );
    }
    if (loading || !topic) {
      return <LoadingLine style={styles.centre} />;
    }
    // The same test the floor list makes on the same data, so the heading agrees with the floors
    // below it.
    const unread = (this.pageData.unReadTopicData?.length ?? 0) > 0;
    return (
      <View style={styles.flex}>
        <ScrollView
          testID="sheQuTopic.scroll"
          ref={(r) => {
            // React passes null when the view goes away, hence the `?.` at each use.
            this.scroll = r;
          }}
          style={styles.flex}
          onScroll={this.onScroll}
          // Every frame, as the other topic pages: a slower report asks for the next floors late.
          scrollEventThrottle={16}
          onLayout={this.onLayout}
          onContentSizeChange={this.onContentSizeChange}
        >
          {this.header(topic)}
          <View style={styles.band} />
          <View
            style={styles.section}
            onLayout={(e) => {
              // Runs again whenever the header above changes height, which keeps the scroll target
              // right.
              this.listTop = e.nativeEvent.layout.y;
            }}
          >
            <ScaledText style={styles.heading}>
              {t(unread ? 'unReadPostTitle' : 'postListTitle')}
            </ScaledText>
            <SheQuPostList
              ref={(r: unknown) => {
                // The cast narrows the wrapped component to the one method the page calls.
                this.postList = r as SheQuPostListHandle | null;
              }}
              topicStore={this.topicStore}
              topic={topic}
              sendPostIds={this.sendPostIds}
              unReadTopicData={this.pageData.unReadTopicData}
            />
          </View>
        </ScrollView>
        <TopicBottomBar
          topic={topic}
          topicStore={this.topicStore}
          sendPostIds={this.sendPostIds}
          mode={TopicBottomBar.Mode.COMPLEX}
          toReplyArea={this.toReplyArea}
          onAddPost={this.onAddPost}
        />
      </View>
    );
  }

  /**
   * The title bar is outside body, so it is present in every state, the deleted and failed ones
   * included.
   */
  render(): React.ReactNode {
    return (
      <View testID="sheQuTopic" style={styles.page}>
        <StatusBar backgroundColor="#fff" barStyle="dark-content" translucent={false} />
        <TitleBar text="话题详情" that={this as PageLike} />
        {this.body()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  muted: { color: '#999', marginLeft: 4 },
  header: { paddingHorizontal: 10, paddingVertical: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333' },
  countLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  count: { fontSize: 12, color: '#999', marginRight: 12 },
  forum: { fontSize: 12, color: '#4A90E2' },
  tags: { fontSize: 14, color: '#BBBBBB', marginTop: 10 },
  hash: { color: '#FBA300' },
  band: { height: 10, backgroundColor: '#F0F0F0' },
  section: { paddingHorizontal: 10, paddingTop: 12 },
  heading: { fontSize: 16, color: '#000', marginBottom: 18 },
});

/*
 * Shows a scrolling list of topics under a header given by the owner, with a floating pen button
 * above it. The owner also supplies loadPage, so this code knows nothing of which topics it lists
 * and handles just the paging, the reload and the failures. The first page is asked for on mount
 * and replaces the list; scrolling near the end appends further pages. Both loads share one
 * `loading` flag, so they never overlap, and both finish through `taken`. The request helper used
 * for such background calls is here too.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Log } from '../../public/log/Log';
import type { PageLike } from '../../public/navigation/NavigationService';
import { HttpClient } from '../../public/net/HttpClient';
import { ScaledText } from '../../public/widgets/ScaledText';

import { toSheQu } from './BbsService';
import { TopicList_One, type FeedTopic } from './TopicList_One';
import { WINDOWED_LIST } from '../../public/widgets/windowedList';

const PEN = require('./img/pen.png');

/** Topics asked for by every page after the first. */
export const FEED_PAGE = 10;

/** A background request of the shell community: no overlay, no error page, its own hosts. */
export function sheQuPost(
  pair: { module: string; action: string },
  params: Record<string, unknown>,
): Promise<any> {
  // A client of its own for each call, so the flags set below touch no other request. They and
  // toSheQu must come before the post is sent.
  const http = new HttpClient();
  http.isShowState = false;
  http.autoGotoError = false;
  http.isChatRoom = false;
  toSheQu(http);
  return http.syncPostAction(pair.module, pair.action, params);
}

export interface SheQuTopicFeedProps {
  /** Asks for the topics from `start` (0 for the first page); resolves with those topics. */
  loadPage: (start: number) => Promise<FeedTopic[]>;
  header: React.ReactNode;
  isForumPage: number;
  categorie?: unknown;
  onRelease: () => void;
  page?: PageLike | null;
}

interface FeedState {
  topicList: FeedTopic[];
  /**
   * Drives the pull-down spinner, and is set just when there are rows to keep on screen during the
   * reload.
   */
  refreshing: boolean;
  /** The first page has come back (it may hold no topics). */
  loaded: boolean;
  isEnd: boolean;
  /** The last page asked for failed; the list offers to ask again. */
  failed: boolean;
}

const LOADING_TEXT = '正在加载更多数据...';

function LoadingMore() {
  return (
    <View testID="sheQuFeed.loading" style={styles.line}>
      <ActivityIndicator size="small" color="#999" />
      <ScaledText style={styles.lineText}>{LOADING_TEXT}</ScaledText>
    </View>
  );
}

/** A paged topic list of the shell community, with its pull-down reload and the release pen. */
export class SheQuTopicFeed extends React.Component<SheQuTopicFeedProps, FeedState> {
  state: FeedState = {
    topicList: [],
    refreshing: false,
    loaded: false,
    isEnd: false,
    failed: false,
  };
  /**
   * A field and not state, because it must hold at once: two scroll events in a row would both
   * pass a check on state that has not been applied yet.
   */
  private loading = false;
  private unmounted = false;

  componentDidMount(): void {
    void this._topLoad();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Used for the first load, the pull-down and the taps in the empty list. It does nothing while
   * another load is running, a next page included.
   */
  _topLoad = async (): Promise<void> => {
    if (this.loading) return;
    this.loading = true;
    this.setState((s) => ({ failed: false, refreshing: s.topicList.length > 0 }));
    let topics: FeedTopic[];
    try {
      topics = await this.props.loadPage(0);
    } catch (error) {
      Log.debug(`sheQu feed: ${String(error)}`);
      // Rows already shown stay. `failed` then also stops loadMore until a tap or a reload clears
      // it.
      this.taken({ failed: true, refreshing: false });
      return;
    }
    // Replaces the list, so the following page starts from the new length. Fewer than 10 topics
    // mean there is no further page.
    this.taken({
      topicList: topics,
      loaded: true,
      isEnd: topics.length < FEED_PAGE,
      refreshing: false,
    });
  };

  private loadMore = async (): Promise<void> => {
    const { loaded, isEnd, failed, topicList } = this.state;
    // Without `loaded` there is no first page to continue from; `failed` keeps scrolling from
    // repeating a request that has just failed.
    if (this.loading || !loaded || isEnd || failed) return;
    this.loading = true;
    let topics: FeedTopic[];
    try {
      // The start counts from 0, so the number of rows held is the position of the next topic: 10
      // rows ask from 10.
      topics = await this.props.loadPage(topicList.length);
    } catch (error) {
      Log.debug(`sheQu feed page: ${String(error)}`);
      this.taken({ failed: true });
      return;
    }
    // Appends to the list as it is when the update is applied, and not to the copy read before the
    // wait.
    this.taken((s) => ({
      topicList: [...s.topicList, ...topics],
      isEnd: topics.length < FEED_PAGE,
    }));
  };

  // A load ends once what it brought is drawn: a scroll before that would still read the rows
  // before it, and ask for the page just taken again.
  private taken(change: Partial<FeedState> | ((s: FeedState) => Partial<FeedState>)): void {
    // After unmounting nothing is drawn, so the result is dropped.
    if (this.unmounted) return;
    this.setState(change as FeedState, () => {
      this.loading = false;
    });
  }

  private retryMore = (): void => {
    // loadMore reads `failed` from state and would return at once, so it runs in the callback,
    // after the flag is cleared.
    this.setState({ failed: false }, () => void this.loadMore());
  };

  /** Every scroll event: near the end of the list the next page is asked for. */
  _onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // What still lies below the visible part. With 2000 of content, an offset of 800 and 700
    // visible, 500 is left; that is less than one screen, so the next page is asked for. At an
    // offset of 500, 800 is left and nothing happens.
    const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (left < layoutMeasurement.height) void this.loadMore();
  };

  /**
   * The list's footer. A failure goes before the end text, and otherwise the spinner stands there
   * even before a request is out.
   */
  _getBottom = (): React.ReactElement => {
    if (this.state.failed) {
      return (
        <TouchableOpacity testID="sheQuFeed.retryMore" style={styles.line} onPress={this.retryMore}>
          <ScaledText style={styles.lineText}>加载失败，点击重试</ScaledText>
        </TouchableOpacity>
      );
    }
    if (this.state.isEnd) {
      return (
        <View testID="sheQuFeed.end" style={styles.line}>
          <ScaledText style={styles.lineText}>没有更多话题了</ScaledText>
        </View>
      );
    }
    return <LoadingMore />;
  };

  /**
   * What stands under the header while there are no rows: a retry after a failure, a tappable "no
   * topics" line after an empty first page, or the spinner until the first answer. Both lines
   * start the first load over.
   */
  private emptyState(): React.ReactNode {
    if (this.state.failed) {
      return (
        <TouchableOpacity testID="sheQuFeed.reload" style={styles.line} onPress={this._topLoad}>
          <ScaledText style={styles.lineText}>加载失败，点击重新加载</ScaledText>
        </TouchableOpacity>
      );
    }
    if (this.state.loaded) {
      return (
        <TouchableOpacity testID="sheQuFeed.empty" style={styles.line} onPress={this._topLoad}>
          <ScaledText style={styles.lineText}>暂无话题</ScaledText>
        </TouchableOpacity>
      );
    }
    return <LoadingMore />;
  }

  showTopicOne = (topic: FeedTopic, isForumPage: number): React.ReactElement => (
    <TopicList_One
      topic={topic}
      isForumPage={isForumPage}
      categorie={this.props.categorie}
      page={this.props.page}
    />
  );

  render(): React.ReactNode {
    // With no rows a plain view is drawn, which has no pull-down, so reloading is left to the
    // tappable lines of emptyState. The header is drawn in both cases.
    const { topicList, refreshing } = this.state;
    return (
      <View testID="sheQuFeed" style={styles.fill}>
        {topicList.length === 0 ? (
          <View>
            {this.props.header}
            {this.emptyState()}
          </View>
        ) : (
          <FlatList
            {...WINDOWED_LIST}
            testID="sheQuFeed.list"
            data={topicList}
            keyExtractor={(topic) => String(topic.topicId)}
            renderItem={({ item }) => this.showTopicOne(item, this.props.isForumPage)}
            ListHeaderComponent={<>{this.props.header}</>}
            ListFooterComponent={this._getBottom}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this._topLoad} />}
            contentContainerStyle={styles.listEnd}
            onScroll={this._onMomentumScrollEnd}
            scrollEventThrottle={100}
          />
        )}
        <TouchableOpacity
          testID="sheQuFeed.release"
          style={styles.pen}
          onPress={this.props.onRelease}
        >
          <Image source={PEN} style={styles.penImage} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The pen's top edge lies 30 + 52 = 82 from the bottom, so a list padding of 90 leaves 8 between
 * it and the last row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F4F4F4' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 18,
  },
  lineText: { fontSize: 13, color: '#888', marginLeft: 6 },
  // The last row stays clear of the pen.
  listEnd: { paddingBottom: 90 },
  pen: { position: 'absolute', right: 20, bottom: 30 },
  penImage: { width: 52, height: 52 },
});

/*
 * Shows two paged lists behind tabs: news items about topics and posts, and the user's own
 * replies. Both lists work alike: mounting asks for the first page, reaching the end asks for the
 * next one from the number of rows already held, and a page shorter than PAGE_SIZE ends the
 * paging. A failure stops that automatic asking until its retry is pressed. Pressing a news row
 * goes through toPage, which opens a page and then has updateLocalRead lower the unread number in
 * newsStore and clear the row's badge. Just the selected tab's list is mounted, so switching tabs
 * loads the other list afresh.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isolateBidi } from '../../../../public/utils/bidiText';
import { Config } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import { shownFailure } from '../../../../public/account/failureText';
import { HttpClient } from '../../../../public/net/HttpClient';
import type { PageLike } from '../../../../public/navigation/NavigationService';
import { scaleSizeW } from '../../../../public/scale/DesignScale';
import { scaleSize } from '../../../../public/scale/ScreenAdapter';
import { getSkin } from '../../../../public/skin/SkinRegistry';
import { PART_FAILURE, PlainRetry } from '../../../../public/startup/PlainRetry';
import { dateStrToLong } from '../../../../public/utils/timeFormat';
import { BaseComponent, type BaseComponentProps } from '../../../../public/widgets/BaseComponent';
import { LockButton } from '../../../../public/widgets/LockButton';
import { NumberBadge } from '../../../../public/widgets/NumberBadge';
import { ScaledText } from '../../../../public/widgets/ScaledText';
import { TimePluginLabel } from '../../../../public/widgets/TimePluginLabel';
import { TitleBar } from '../../../../public/widgets/TitleBar';
import { UserAvatar } from '../../../../public/widgets/UserAvatar';
import { zyCircleStore as newsStore } from '../../../raRodiri/message/zyCircleStore';
import { gotoTemplate } from '../../core/gotoTemplate';
import { zyCircle } from '../zyCircleActions';
import { ZyTopicStore } from '../ZyTopicStore';

/**
 * The values toPage compares an item's toType with, grouped there by the page they open; an item
 * with a value not listed here does nothing when pressed.
 */
export const TopicNewsType = {
  toTopic: 'topic',
  toPost: 'post',
  upTopic: 'upTopic',
  upPost: 'upPost',
  upSubPost: 'upSubPost',
  rewardPost: 'rewardPost',
} as const;

/**
 * A reply with fewer rows than this ends the paging: 23 rows are fetched from starts 0, 10 and 20,
 * and the 3 rows of the last reply finish the list. With exactly 20 rows, a third request has to
 * come back empty first. The replies request sends this number as its limit, but the news request
 * sends none, so it has to match the page size the server uses there.
 */
export const PAGE_SIZE = 10;

export interface TopicNewsItem {
  toType: string;
  pmId: number;
  /**
   * 1 means unread: it draws the badge, and updateLocalRead acts on no other value. Marking the
   * item read writes 0.
   */
  pmState: number;
  topicId: number;
  postId: number;
  formUser?: { name?: string; headPhotoSource?: string };
  replyTime?: string;
  replyText?: string;
  contentText?: string;
}

/**
 * Spreads a module and action pair over the arguments of syncPostAction, on a new HttpClient for
 * each call.
 */
const post = (pair: { module: string; action: string }, params: Record<string, unknown>) =>
  new HttpClient().syncPostAction(pair.module, pair.action, params);

interface ListState {
  /**
   * The length doubles as the start of the next page, so marking an item read replaces its row and
   * leaves the count of rows unchanged.
   */
  dataSource: TopicNewsItem[];
  /**
   * Once true, getData returns at once, so nothing more is fetched until the list is mounted anew.
   */
  isLoadComplete: boolean;
  /** Why the last page did not come; told at the list's end with a retry. */
  failure?: string;
}

/** A list's failed page: its reason and a retry, where the next rows would be. */
function ListFailure({ id, text, onRetry }: { id: string; text: string; onRetry: () => void }) {
  return (
    <PlainRetry
      testID={`${id}.failed`}
      retryTestID={`${id}.retry`}
      style={PART_FAILURE}
      text={text}
      onRetry={onRetry}
    />
  );
}

/** The circle's news, paged by ten; opening an item marks it read here and in the message count. */
export class ZyCircleNewsList extends React.Component<object, ListState> {
  state: ListState = { dataSource: [], isLoadComplete: false };
  /**
   * Kept outside the state because setState may apply later; a second call in the same tick has to
   * see it at once, or the same page would be appended twice.
   */
  requesting = false;
  private alive = true;

  componentDidMount(): void {
    void this.getData(0);
  }

  componentWillUnmount(): void {
    this.alive = false;
  }

  /**
   * Fetches the page beginning at row `start`. Failure has two roads, a reply without isSucc 1 and
   * a thrown error, and both end in state.failure with the rows kept.
   */
  async getData(start: number): Promise<void> {
    if (this.state.isLoadComplete || this.requesting) return;
    this.requesting = true;
    try {
      const reply = await post(zyCircle.getTopicNews, {
        gidArr: (Config as any).zyCircleTab?.gidArr ?? [],
        start,
        lastQueryTime: newsStore.getLastQueryTime(),
      });
      // eslint-disable-next-line eqeqeq -- the server may send "1"
      if (reply?.isSucc == 1) {
        // A successful reply without a list counts as an empty page, which also ends the paging.
        const items: TopicNewsItem[] = Array.isArray(reply.messageList) ? reply.messageList : [];
        if (this.alive) {
          // Start 0 replaces the rows and a later start appends to them. The functional form works
          // on the newest rows, so one marked read while this page was on its way keeps its mark.
          this.setState((state) => ({
            dataSource: start === 0 ? items : [...state.dataSource, ...items],
            isLoadComplete: items.length < PAGE_SIZE,
            failure: undefined,
          }));
        }
      } else if (this.alive) {
        this.setState({ failure: shownFailure(reply) });
      }
    } catch (error) {
      if (this.alive) this.setState({ failure: shownFailure(error) });
    } finally {
      // Runs on every way out of the try; without it one failed request would block the retry too.
      this.requesting = false;
    }
  }

  // After a failure only its retry asks again: the list's end, reached again as the failure
  // draws, would ask at once and wipe the message.
  loadMore = (): void => {
    if (!this.state.failure) void this.getData(this.state.dataSource.length);
  };

  /**
   * Takes the failure away first, so the message goes while the request runs. The rows are
   * untouched by that, so the same start is asked for again.
   */
  retry = (): void => {
    this.setState({ failure: undefined });
    void this.getData(this.state.dataSource.length);
  };

  /**
   * Marks an item read on this side after it has been opened. An item already read is turned away
   * first, so opening it again doesn't lower the count a second time.
   */
  updateLocalRead(item: TopicNewsItem): void {
    if (item.pmState !== 1) return;
    newsStore.setUnReadNum(newsStore.getUnReadNum() - 1);
    // All three ids have to agree, since pmId alone isn't relied on to be unique among the rows.
    const same = (other: TopicNewsItem) =>
      other.pmId === item.pmId && other.postId === item.postId && other.topicId === item.topicId;
    // The store's number is lowered before this check, so the message count is right even when the
    // list was left while the item opened.
    if (!this.alive) return;
    // Builds a new array and a new row object, as FlatList redraws on a changed data reference.
    this.setState((state) => ({
      dataSource: state.dataSource.map((other) => (same(other) ? { ...other, pmState: 0 } : other)),
    }));
  }

  /**
   * Opens what the item is about, in three ways. Topic kinds go straight to the topic when read,
   * but fetch the unread post first when unread. Sub-post kinds fetch in either case, because
   * their page is handed whole post and topic records. An upTopic item opens first and is marked
   * on the server afterwards.
   */
  async toPage(item: TopicNewsItem): Promise<void> {
    const { toTopic, upPost, rewardPost, toPost, upSubPost, upTopic } = TopicNewsType;
    const marks = { postId: item.postId, pmState: item.pmState, pmId: item.pmId };
    try {
      // The array is widened to string[] because includes on the literal types would not accept
      // toType, which is a plain string.
      if (([toTopic, upPost, rewardPost] as string[]).includes(item.toType)) {
        if (item.pmState !== 1) {
          await gotoTemplate('topicPage', null, { topicId: item.topicId });
          return;
        }
        const reply = await post({ module: 'easyPostAction', action: 'getUnReadPost' }, marks);
        // Without the unread post nothing opens, and the item stays unread so that it can be
        // pressed again.
        if (!reply?.unReadPost) return;
        await gotoTemplate('topicPage', null, {
          topicId: item.topicId,
          unReadTopicData: [reply.unReadPost],
        });
        // Comes after the awaited navigation, so a throw on the way leaves the item unread.
        this.updateLocalRead(item);
      } else if (([toPost, upSubPost] as string[]).includes(item.toType)) {
        const reply = await post({ module: 'easyPostAction', action: 'getUnReadSubPost' }, marks);
        if (!reply?.post) return;
        await gotoTemplate('subPostDetailPage', null, {
          post: reply.post,
          topic: reply.topic,
          unReadSubPost: reply.unReadSubPost ? [reply.unReadSubPost] : null,
          topicStore: new ZyTopicStore(),
          isShowToTopic: true,
        });
        this.updateLocalRead(item);
      } else if (item.toType === upTopic) {
        await gotoTemplate('topicPage', null, { topicId: item.topicId });
        // The topic opens whether the item is read or not; just an unread one needs the server
        // call below, and the local mark waits for isSucc 1.
        if (item.pmState !== 1) return;
        const reply = await post(
          { module: 'easyPostAction', action: 'updatePrivateType' },
          { pmId: item.pmId },
        );
        // eslint-disable-next-line eqeqeq -- the server may send "1"
        if (reply?.isSucc == 1) this.updateLocalRead(item);
      }
    } catch {
      // The item stays as it was; nothing opened.
    }
  }

  /**
   * What stands under the rows, by priority: the failure with its retry, nothing while more pages
   * may follow, then the end text or the empty text.
   */
  renderFooter = (): React.ReactElement | null => {
    if (this.state.failure) {
      return <ListFailure id="zyNews" text={this.state.failure} onRetry={this.retry} />;
    }
    if (!this.state.isLoadComplete) return null;
    return this.state.dataSource.length ? (
      <ScaledText testID="zyNews.allLoaded" style={styles.end}>
        已加载完所有数据啦
      </ScaledText>
    ) : (
      <ScaledText testID="zyNews.empty" style={[styles.end, styles.empty]}>
        暂无最新消息
      </ScaledText>
    );
  };

  /**
   * An arrow field keeps one identity across renders, so passing it to FlatList doesn't by itself
   * cause rows to redraw. Missing user, time and text fields fall back to empty strings, and the
   * grey box is left out when there is no contentText.
   */
  private renderItem = ({ item }: { item: TopicNewsItem }) => (
    <LockButton
      testID={`zyNews.${item.pmId}`}
      style={styles.item}
      onPress={() => this.toPage(item)}
    >
      <View style={styles.line}>
        <View>
          <UserAvatar source={item.formUser?.headPhotoSource} style={styles.avatar} />
          {item.pmState === 1 ? <NumberBadge number="" top={0} right={0} /> : null}
        </View>
        <View style={styles.who}>
          <ScaledText style={styles.name}>
            {isolateBidi(String(item.formUser?.name ?? ''))}
          </ScaledText>
          <TimePluginLabel
            time={dateStrToLong(String(item.replyTime ?? ''))}
            textStyle={styles.time}
          />
        </View>
      </View>
      <ScaledText style={styles.replyText}>{item.replyText ?? ''}</ScaledText>
      {item.contentText ? (
        <View style={styles.content}>
          <ScaledText style={styles.contentText}>
            {isolateBidi(String(item.contentText))}
          </ScaledText>
        </View>
      ) : null}
    </LockButton>
  );

  render(): React.ReactNode {
    // With no rows the message stands alone, where the empty list would stand.
    if (this.state.failure && !this.state.dataSource.length) {
      return <ListFailure id="zyNews" text={this.state.failure} onRetry={this.retry} />;
    }
    // Keys join pmId with the index, so two rows with one pmId still get distinct keys. With no
    // rows the content grows to the full height of the list.
    return (
      <FlatList
        testID="zyNewsList"
        data={this.state.dataSource}
        keyExtractor={(item, index) => `${item.pmId}.${index}`}
        renderItem={this.renderItem}
        onEndReached={this.loadMore}
        onEndReachedThreshold={0.1}
        ListFooterComponent={this.renderFooter}
        contentContainerStyle={!this.state.dataSource.length ? styles.grow : undefined}
      />
    );
  }
}

/** The user's own replies, paged like the news; a row opens its topic. */
export class ZyCircleCommentList extends React.Component<
  object,
  { rows: any[]; done: boolean; failed: string }
> {
  state = { rows: [] as any[], done: false, failed: '' };
  /**
   * Set and read synchronously, so an end reached twice in a row sends one request.
   */
  private requesting = false;

  componentDidMount(): void {
    void this.load();
  }

  /** The list's end: after a failure only the retry asks again. */
  more = (): void => {
    if (!this.state.failed) void this.load();
  };

  /**
   * Serves the mount, the list's end and the retry. Unlike `more` it ignores an earlier failure,
   * which stays on screen until a page arrives and clears it.
   */
  load = async (): Promise<void> => {
    if (this.state.done || this.requesting) return;
    this.requesting = true;
    // Read before the request, while no other load can add rows; with 10 rows held the next page
    // starts at 10.
    const start = this.state.rows.length;
    try {
      const reply = await post(zyCircle.getTopicReply, { start, limit: PAGE_SIZE });
      // A reply without postList gives no rows, so it marks the list as done.
      const rows: any[] = Array.isArray(reply?.postList) ? reply.postList : [];
      this.setState((state) => ({
        rows: [...state.rows, ...rows],
        done: rows.length < PAGE_SIZE,
        failed: '',
      }));
    } catch (error) {
      this.setState({ failed: shownFailure(error) });
    } finally {
      this.requesting = false;
    }
  };

  render(): React.ReactNode {
    const { rows, done, failed } = this.state;
    // A failure with rows on screen is drawn as the footer instead, so the rows stay readable.
    if (failed && !rows.length) {
      return <ListFailure id="zyComment" text={failed} onRetry={this.load} />;
    }
    return (
      <FlatList
        testID="zyCommentList"
        data={rows}
        keyExtractor={(row, index) => `${row.id}.${index}`}
        renderItem={({ item }) => (
          <LockButton
            testID={`zyComment.${item.id}`}
            style={styles.item}
            onPress={() => gotoTemplate('topicPage', null, { topicId: item.topicId })}
          >
            <ScaledText style={styles.replyText}>{item.text ?? ''}</ScaledText>
            <View style={styles.content}>
              <ScaledText style={styles.contentText}>{item.topicSubject ?? ''}</ScaledText>
            </View>
          </LockButton>
        )}
        onEndReached={this.more}
        onEndReachedThreshold={0.1}
        ListFooterComponent={
          failed ? (
            <ListFailure id="zyComment" text={failed} onRetry={this.load} />
          ) : done ? (
            <ScaledText style={styles.end}>
              {rows.length ? '已加载完所有数据啦' : '暂无回复'}
            </ScaledText>
          ) : null
        }
      />
    );
  }
}

/** The news page: the news and the user's replies, as two tabs. */
export class ZyCircleNewsPage extends BaseComponent<
  BaseComponentProps & PageLike['props'],
  { tab: number }
> {
  /**
   * The index into `tabs`: 0 shows the news, 1 the replies.
   */
  state = { tab: 0 };

  render(): React.ReactNode {
    // The fallback colour keeps the selected tab's mark visible when no theme is set.
    const theme = getSkin().currentTheme?.themeColor ?? '#e51c23';
    // The labels are also the React keys of the tabs, so the two translations must differ.
    const tabs = [t('bus.zyCircle.newsList.news'), t('bus.zyCircle.newsList.comment')];
    return (
      <View testID="zyCircleNewsPage" style={styles.page}>
        <TitleBar text={t('bus.zyCircle.zyCircleNews.title')} that={this as PageLike} isStackPage />
        <View style={styles.tabBar}>
          {tabs.map((label, i) => (
            <TouchableOpacity
              key={label}
              testID={`zyCircleNewsPage.tab.${i}`}
              accessibilityState={{ selected: this.state.tab === i }}
              style={styles.tab}
              onPress={() => this.setState({ tab: i })}
            >
              <ScaledText style={styles.tabText}>{label}</ScaledText>
              {this.state.tab === i ? (
                <View style={[styles.tabMark, { backgroundColor: theme }]} />
              ) : null}
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.page}>
          {this.state.tab === 0 ? <ZyCircleNewsList /> : <ZyCircleCommentList />}
        </View>
      </View>
    );
  }
}

/**
 * Shared by both lists and the page. The avatar's radius is half its side, 35 to 70, which makes
 * it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabBar: {
    height: 50,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 16, color: '#444444' },
  tabMark: { position: 'absolute', bottom: 4, width: 32, height: 3, borderRadius: 1.5 },
  item: {
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scaleSizeW(70), height: scaleSizeW(70), borderRadius: scaleSizeW(35) },
  who: { marginLeft: 10 },
  name: { fontSize: scaleSize(28), color: '#333333' },
  time: { fontSize: 13 },
  replyText: { fontSize: scaleSize(32), color: '#101010', marginTop: 8 },
  content: { backgroundColor: '#F5F5F5', borderRadius: 6, padding: 8, marginTop: 8 },
  contentText: { fontSize: 13, color: '#888888' },
  end: { textAlign: 'center', fontSize: 13, color: '#999999', paddingVertical: 14 },
  empty: { marginTop: 120 },
  grow: { flexGrow: 1 },
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { joinCircleConfig } from '../../bus/cms/core/circleConfig';
import { BbsService } from '../../bus/cms/core/BbsService';
import { FOOTER } from '../../bus/cms/core/HomePageController';
import { FLOOR_GONE, loadFloor } from '../../bus/cms/core/subPostReplies';
import { CommunityHomePage } from '../../bus/cms/community/CommunityHomePage';
import { BbsDataState } from '../../bus/cms/zycircle/BbsDataState';
import { zyCircle } from '../../bus/cms/zycircle/zyCircleActions';
import { ZyCircleHomePage } from '../../bus/cms/zycircle/pages/ZyCircleHomePage';
import {
  PAGE_SIZE as NEWS_PAGE,
  ZyCircleCommentList,
  ZyCircleNewsList,
} from '../../bus/cms/zycircle/pages/ZyCircleNewsPage';
import { ZyCircleUpUserPage } from '../../bus/cms/zycircle/pages/ZyCircleUpUserPage';
import { Config } from '../../public/config/Config';
import { remove } from '../../public/storage/StorageUtil';
import {
  byOffset,
  servePages,
  walkPages,
  type PagedAction,
  type PagedList,
  withPagedListServer,
} from '../../test-utils/pagedLists';
import { networkIdle, requestsInFlight } from '../../test-utils/networkIdle';
import { until } from '../../test-utils/until';
import { qornBbsConfig } from '../community/qornBbsConfig';
import { SheQu_Forum } from '../community/SheQu_Forum';
import { FEED_PAGE, SheQuTopicFeed } from '../community/SheQuTopicFeed';
import { SheQuIndex } from '../community/SheQuIndex';

const server = withPagedListServer();
beforeAll(() => joinCircleConfig(Config));

/** A list as the walk drives it: the user reaches its end, and the list is busy with a page. */
interface CircleList extends Pick<PagedList, 'open' | 'shown'> {
  reach(): void;
  busy(): boolean;
  /** Whether the list tells its user that it has come to its end (none tells it otherwise). */
  ended?(): boolean;
}

interface Case {
  paged: PagedAction;
  list: () => CircleList;
  /** What names a served row among the shown ones: its `topicId` unless told. */
  key?: (row: Record<string, unknown>) => unknown;
}

const pageData = (data: unknown) => ({ route: { params: { pageData: data } } }) as any;

/** A scroll that leaves the end of the list in view. */
const toTheEnd = (testID: string) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { y: 2000 },
      layoutMeasurement: { height: 600 },
      contentSize: { height: 2600, width: 400 },
    },
  });

const topic = (n: number) => ({
  id: 7000 + n,
  topicId: 7000 + n,
  isShow: true,
  lastPostId: 90000 - n,
  title: `第${n}帖`,
  forumId: 6807,
  topicTime: { time: 1767225600000 - n * 60000 },
  firstPost: { id: 80000 + n, subject: `第${n}帖`, content: '正文', user: { id: 30 + n } },
});

const CIRCLE = {
  gid: 231914131,
  bbsName: '易友圈',
  forumList: [{ forumId: 6807, forumName: '六爻' }],
};

const YI_BOARD = { bbsGid: 106, forumId: 1181 };
const EMPTY = { isSucc: 1, topicList: [] };
/** The Yi home stands once its board's record came: its lists are drawn under it. */
function yiBoard() {
  server().on('easyForumAction', 'getForumData', {
    isSucc: 1,
    forumData: { forumName: '易学讲堂', forumTraceUsers: [] },
  });
  server().on('easyForumAction', 'getTopTopicList', EMPTY);
}

/** The Yi home, on the latest list or, pressed over to it, the digest one. */
function yiHome(tab: 1 | 2): Case {
  yiBoard();
  const page = React.createRef<ZyCircleHomePage>();
  const pair = tab === 1 ? zyCircle.latestTopic : zyCircle.digestTopic;
  // Pressed over from an empty latest list, only the digest list's rows can be shown.
  if (tab === 2) server().on(zyCircle.latestTopic.module, zyCircle.latestTopic.action, EMPTY);
  const { limit, defaultStartLimit } = (Config as any).zyCircle;
  const listed = () => page.current!.state.topicList.length > 0 && !page.current!.state.isRefresh;
  return {
    paged: {
      ...pair,
      first: tab === 1 ? defaultStartLimit : limit,
      later: limit,
      slice: byOffset(),
      row: topic,
      answer: (topicList) => ({ isSucc: 1, topicList, newTopicSum: 0 }),
    },
    list: () => ({
      open: async () => {
        render(<ZyCircleHomePage ref={page} {...pageData(YI_BOARD)} />);
        if (tab === 2) {
          await until(() => screen.queryByTestId('zyCircleNavBar.2') !== null);
          fireEvent.press(screen.getByTestId('zyCircleNavBar.2'));
        }
        await until(listed);
      },
      reach: () => toTheEnd('zyCircleHome.list'),
      busy: () => !page.current!.isLoadMore,
      ended: () => page.current!.state.bottomDisplay === BbsDataState.bottomDisplay.LOAD_ALL,
      shown: () => page.current!.state.topicList.map((t) => t.topicId),
    }),
  };
}

const feedTopic = (n: number) => ({ ...topic(n), forumName: '问卦交流', totalViews: 3 });

/** A shell community feed: its rows and its load are the feed's own. */
function feedOf(open: () => void): CircleList {
  const feed = () => screen.UNSAFE_getByType(SheQuTopicFeed).instance as SheQuTopicFeed;
  return {
    open: async () => {
      open();
      await until(() => feed().state.loaded);
    },
    reach: () => toTheEnd('sheQuFeed.list'),
    busy: () => (feed() as any).loading,
    ended: () => feed().state.isEnd,
    shown: () => feed().state.topicList.map((t) => t.topicId),
  };
}

/** Rows asked from `start` in pages of a size the server keeps: the request names none. */
const byStart = (size: number) => (form: Record<string, string>) =>
  [Number(form.start), Number(form.start) + size] as [number, number];

const cases: Record<string, () => Case> = {
  "the community circle home's topics": () => {
    const page = React.createRef<CommunityHomePage>();
    return {
      paged: {
        module: 'easyBbsAction',
        action: 'getTopicList',
        first: 10,
        later: 10,
        slice: byOffset(),
        row: topic,
        answer: (topicList) => ({ isSucc: 1, topicList, newTopicSum: 0 }),
      },
      list: () => ({
        open: async () => {
          render(<CommunityHomePage ref={page} {...pageData({ bbs: CIRCLE })} />);
          await until(() => page.current!.data.totalTopicData.length > 0);
        },
        reach: () => toTheEnd('communityHomePage.body'),
        busy: () => !page.current!.data.isLoadMore,
        ended: () => page.current!.state.isShowLoad === FOOTER.all,
        shown: () => page.current!.data.totalTopicData.map((t) => t.topicId),
      }),
    };
  },
  "the Yi home's latest topics": () => yiHome(1),
  "the Yi home's digest topics": () => yiHome(2),
  "the Yi circle's news": () => {
    const list = React.createRef<ZyCircleNewsList>();
    return {
      paged: {
        ...zyCircle.getTopicNews,
        first: NEWS_PAGE,
        later: NEWS_PAGE,
        slice: byStart(NEWS_PAGE),
        row: (n) => ({ pmId: 6000 + n, toType: 'topic', pmState: 0, topicId: 7000 + n, postId: 0 }),
        answer: (messageList) => ({ isSucc: 1, messageList }),
      },
      key: (item) => item.pmId,
      list: () => ({
        open: async () => {
          render(<ZyCircleNewsList ref={list} />);
          await until(() => list.current!.state.dataSource.length > 0);
        },
        reach: () => list.current!.loadMore(),
        busy: () => list.current!.requesting,
        ended: () => list.current!.state.isLoadComplete,
        shown: () => list.current!.state.dataSource.map((item) => item.pmId),
      }),
    };
  },
  "the user's Yi circle replies": () => {
    const list = React.createRef<ZyCircleCommentList>();
    return {
      paged: {
        ...zyCircle.getTopicReply,
        first: NEWS_PAGE,
        later: NEWS_PAGE,
        slice: byOffset(),
        row: (n) => ({ id: 5000 + n, text: `回复${n}`, topicId: 7000 + n, topicSubject: '帖' }),
        answer: (postList) => ({ isSucc: 1, postList }),
      },
      key: (row) => row.id,
      list: () => ({
        open: async () => {
          render(<ZyCircleCommentList ref={list} />);
          await until(() => list.current!.state.rows.length > 0);
        },
        reach: () => list.current!.more(),
        busy: () => (list.current as any).requesting,
        ended: () => list.current!.state.done,
        shown: () => list.current!.state.rows.map((row) => row.id),
      }),
    };
  },
  "a Yi topic's likers": () => {
    const page = React.createRef<ZyCircleUpUserPage>();
    const limit = 15;
    return {
      paged: {
        ...zyCircle.upUserInfo,
        first: limit,
        later: limit,
        slice: byStart(limit),
        row: (n) => ({ id: 5000 + n, userName: `易友${n}`, userAvatar: '', upTime: n }),
        answer: (upUser) => ({ isSucc: 1, upUser, upSum: 99, limit }),
      },
      key: (user) => user.id,
      list: () => ({
        open: async () => {
          render(
            <ZyCircleUpUserPage
              ref={page}
              {...pageData({ id: 9603, endTime: 1767225600000, isTopic: true })}
            />,
          );
          await until(() => page.current!.state.data.length > 0);
        },
        reach: () => fireEvent(screen.getByTestId('upUserPage.list'), 'onEndReached'),
        busy: () => (page.current as any).pager.isRunning,
        shown: () => page.current!.state.data.map((user) => (user as { id?: unknown }).id),
      }),
    };
  },
  "the shell community's newest topics": () => ({
    paged: {
      ...qornBbsConfig.topic,
      first: FEED_PAGE,
      later: FEED_PAGE,
      // The first page comes with the feed's boards, asked for without a place.
      slice: (form) => [
        Number(form.start ?? 0),
        Number(form.start ?? 0) + Number(form.limit ?? 10),
      ],
      row: feedTopic,
      answer: (topicList) => ({ isSucc: 1, topicList }),
      firstFrom: {
        ...qornBbsConfig.getSheQuIndexData,
        answer: (topicList) => ({
          isSucc: 1,
          topicList,
          categorie: { name: '话题', froumList: [] },
        }),
      },
    },
    list: () => feedOf(() => render(<SheQuIndex {...pageData(null)} />)),
  }),
  "a shell community board's topics": () => ({
    paged: {
      ...qornBbsConfig.getForumTopics,
      first: FEED_PAGE,
      later: FEED_PAGE,
      slice: byOffset(),
      row: feedTopic,
      answer: (topicList) => ({ isSucc: 1, topicList }),
    },
    list: () =>
      feedOf(() =>
        render(
          <SheQu_Forum
            {...pageData({
              forumData: { forumId: 1181, forumName: '问卦交流', totalTopicNum: 40 },
            })}
          />,
        ),
      ),
  }),
};

// The Yi home lists a stored first page before the server's: each case starts without one.
beforeEach(() => remove('forumTopic'));

const byTopic = (row: Record<string, unknown>) => row.topicId;

/** The list as the table's walk meets it: a page is taken in once the list is no longer busy. */
const walked = (list: CircleList): PagedList => ({
  open: () => list.open(),
  more: () => list.reach(),
  idle: () => !list.busy(),
  shown: () => list.shown(),
});

const walk = (paged: PagedAction, list: CircleList, key: Case['key'] = byTopic) =>
  walkPages(walked(list), servePages(server(), paged), key);

const ownPages = (served: ReturnType<typeof servePages>, paged: PagedAction) =>
  served.pages.length - (paged.firstFrom ? 1 : 0);

/** Walks the list page by page: it tells its end at the last page, not before. */
async function walkTellingTheEnd(paged: PagedAction, list: CircleList) {
  const served = servePages(server(), paged);
  await list.open();
  const told: boolean[] = [list.ended!()];
  for (let n = 1; n < served.pages.length; n++) {
    await act(async () => list.reach());
    await until(() => requestsInFlight() === 0 && !list.busy(), 10000, 'the page to be taken in');
    told.push(list.ended!());
  }
  expect(told).toEqual(served.pages.map((_, n) => n === served.pages.length - 1));
}

/**
 * Reaches the end again as each page lands, before the list has drawn it (a fling goes on
 * scrolling while the answer is taken in): the next reach asks for the next page, never the
 * one just taken, and none after the last.
 */
async function walkAsPagesLand(paged: PagedAction, list: CircleList, key: Case['key'] = byTopic) {
  const served = servePages(server(), paged);
  await list.open();
  for (let n = 0; n < served.pages.length; n++) {
    // Inside one act nothing the answer changed is drawn before the act ends, after the second
    // reach; the answer itself has been handed to the list once the network is idle.
    await act(async () => {
      list.reach();
      await networkIdle();
      list.reach();
    });
    await until(() => requestsInFlight() === 0 && !list.busy(), 10000, 'the page to be taken in');
  }
  expect(list.shown()).toEqual(served.pages.flat().map(key));
  expect({ asked: served.asked() }).toEqual({ asked: ownPages(served, paged) });
}

/**
 * Lists reached at their end by the list's own end event: it comes once for each length of the
 * rows, so the end is never reached again before the page just taken is drawn.
 */
const endOnceALength = [
  "the Yi circle's news",
  "the user's Yi circle replies",
  "a Yi topic's likers",
];
/** The likers list shows nothing at its end: its last row is the end. */
const tellsNoEnd = ["a Yi topic's likers"];

describe.each(Object.keys(cases))('%s', (name) => {
  it('walks three full pages in order and stops at the short one after them', async () => {
    const { paged, list, key } = cases[name]();
    await walk(paged, list(), key);
  });

  it('ends at a first page short of full', async () => {
    const { paged, list, key } = cases[name]();
    await walk({ ...paged, fullPages: 0 }, list(), key);
  });

  it('ends at a last page exactly full', async () => {
    const { paged, list, key } = cases[name]();
    await walk({ ...paged, lastFull: true }, list(), key);
  });

  if (!tellsNoEnd.includes(name)) {
    it('tells its end at the short page after three full ones, not before', async () => {
      const { paged, list } = cases[name]();
      await walkTellingTheEnd(paged, list());
    });
  }

  if (!endOnceALength.includes(name)) {
    it('asks each page once when its end is reached again as the page before it lands', async () => {
      const { paged, list, key } = cases[name]();
      await walkAsPagesLand(paged, list(), key);
    });
  }
});

describe("a floor page opened by its address, looking for its floor among the topic's", () => {
  const TOPIC = 9103105;
  const floors: PagedAction = {
    module: 'easyPostAction',
    action: 'getPosts',
    first: 20,
    later: 20,
    // The floors count from 1: the first page starts at 1.
    slice: byOffset('start', 'limit', 1),
    row: (n) => ({ id: 5000 + n, topicId: TOPIC, content: `第${n}楼` }),
    answer: (posts) => ({ isSucc: 1, posts }),
  };
  const starts = () =>
    server()
      .calls('easyPostAction', 'getPosts')
      .map((call) => call.form.start);

  beforeEach(() => {
    server().on('easyTopicAction', 'getTopic', { isSucc: 1, topic: { topicId: TOPIC } });
  });

  it.each([
    ['finds a floor on the short page after three full ones', 3, 5065],
    ['finds a floor on a first page short of full', 0, 5009],
  ])('%s, asking each page once', async (_what, fullPages, id) => {
    const served = servePages(server(), { ...floors, fullPages });
    const { post } = await loadFloor(BbsService, TOPIC, id);
    expect(post).toEqual(served.pages.flat().find((floor) => floor.id === id));
    expect(starts()).toEqual(served.pages.map((_, n) => String(1 + 20 * n)));
  });

  it('tells a floor the topic no longer has as gone once the short page came', async () => {
    const served = servePages(server(), floors);
    await expect(loadFloor(BbsService, TOPIC, 4999)).rejects.toThrow(FLOOR_GONE);
    expect(starts()).toHaveLength(served.pages.length);
  });
});

/*
 * Walks the paged lists of the message, personal and liker screens page by page, checking that
 * rows come in order and that loading stops at the list's end. `cases` maps a test name to a
 * factory that gives the list's driver together with the server action or cache table its pages
 * come from. `walk` builds the driver, puts the pages in place and hands both to `walkPages`, so a
 * driver must not read the served data before its `open` runs. Three module variables carry state
 * between the parts: `tableIdle` and `firstServed`, which `walk` sets, and `afterThis`, which the
 * shared news store sets for its own cleanup.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { REPLY_CHART, replyChart } from '../../../sample/handlers/replyHandlers';
import { pageProps } from '../../public/account/__fixtures__/accountFixture';
import { ExperienceRecordPage } from '../../bus/raRodiri/level/ExperienceRecordPage';
import { LEVEL_TYPE } from '../../bus/raRodiri/level/LevelModel';
import { MessagesStoreClass } from '../../bus/raRodiri/message/MessagesStore';
import { NEWS_CACHE } from '../../bus/raRodiri/message/NEWS_CACHE';
import { newsConfig } from '../../bus/raRodiri/message/newsConfig';
import { NewsSocket } from '../../bus/raRodiri/message/NewsSocket';
import { NEWS } from '../../bus/raRodiri/message/NEWS';
import { NewsCenterView } from '../../bus/raRodiri/message/NewsCenterView';
import { NewsDB } from '../../bus/raRodiri/message/NewsDB';
import {
  getNewsStore,
  RQ_NEWS_LIST,
  RQ_SYSTEM_NEWS_LIST,
  type NewsStoreClass,
} from '../../bus/raRodiri/message/NewsStore';
import { RequestStateStore } from '../../bus/raRodiri/message/RequestStateStore';
import { SYSTEM_NEWS } from '../../bus/raRodiri/message/SYSTEM_NEWS';
import { SystemNewsDetailPage } from '../../bus/raRodiri/message/SystemNewsDetailPage';
import { NoticeListPage } from '../../bus/raRodiri/message/NoticeListPage';
import { PRIVATE_MESSAGE_CACHE } from '../../bus/raRodiri/message/PRIVATE_MESSAGE_CACHE';
import { SystemMessageListPage } from '../../bus/raRodiri/message/SystemMessageListPage';
import { tableRow } from '../../bus/raRodiri/message/tableRow';
import { LOADING, MyAttentionPage } from '../../bus/raRodiri/personal/MyAttentionPage';
import { MyPaipanList, PAGING } from '../../bus/raRodiri/personal/MyPaipanList';
import { MyParticipationPage } from '../../bus/raRodiri/personal/MyParticipationPage';
import { SameFateCircleStoreClass } from '../../bus/cms/samelife/sameFateCircleStore';
import { UpUserListPage } from '../../bus/cms/samelife/UpUserListPage';
import { wrapFloorRecord } from '../../bus/raRodiri/reply/floorRecord';
import { ReplyFloor } from '../../bus/raRodiri/reply/ReplyFloor';
import { RewardMessageList } from '../../bus/raRodiri/reply/RewardMessageList';
import { SAME_FATE_MESSAGE_CACHE } from '../../bus/raRodiri/message/SAME_FATE_MESSAGE_CACHE';
import { Config } from '../../public/config/Config';
import { CacheDB } from '../../public/db/CacheDB';
import type { CacheSchema } from '../../public/db/CacheSchema';
import {
  byPageNumber,
  servePages,
  walkPages,
  type PagedAction,
  type PagedList,
  withPagedListServer,
} from '../../test-utils/pagedLists';
import { requestsInFlight } from '../../test-utils/networkIdle';
import { storePages, type StoredPaged } from '../../test-utils/storedPages';
import { withTempCacheDB } from '../../test-utils/tempCacheDB';
import { until } from '../../test-utils/until';

withTempCacheDB();
const server = withPagedListServer();
// The module-level hooks go back to their neutral values after a test. Otherwise a server-paged
// case would go on asking a finished table walk whether it is idle, and a cleanup would run again
// after tests that never touched its store.
afterEach(() => {
  jest.restoreAllMocks();
  tableIdle = () => true;
  afterThis();
  afterThis = () => {};
});

/**
 * Row `n` has id 5000 + n, so a row's zero-based place can be worked back from its id alone: 5012
 * stands at place 12. The slices and end flags below rest on this.
 */
const FIRST_ID = 5000;
const ids = (rows: readonly unknown[]) => rows.map((row) => (row as { id: unknown }).id);
const row = (n: number) => ({ id: FIRST_ID + n, nickName: `第${n}行` });
/** The place of a served row in the whole list. */
const placeOf = (row: Record<string, unknown> | undefined) => Number(row?.id) - FIRST_ID;

/** What a served page knows of the list: its length, for a server that tells a total or the end. */
interface Whole {
  /**
   * Starts at 0 and gets its value in `serve` once the pages exist, so it is right only when read
   * while answering a request.
   */
  total: number;
}

/** A list whose answers may tell the total or whether the page is the last. */
interface Paged extends Omit<PagedAction, 'answer'> {
  answer: (rows: Record<string, unknown>[], whole: Whole) => unknown;
}

/** A list paged from a server (`paged`) or from a table of the cache database (`stored`). */
type Case = { list: () => PagedList } & (
  | { paged: Paged; stored?: never; key?: never }
  | { stored: StoredPaged; paged?: never; key?: (row: Record<string, unknown>) => unknown }
);

/** Whether no read of the table walked is out. */
let tableIdle = () => true;

/**
 * The total is known only after `servePages` has laid out the pages, yet the answers need it. They
 * therefore close over one mutable object that is filled in afterwards; passing the number itself
 * would freeze it at 0. Pages of 10, 10, 10 and 4 rows would make the total 34, and the row with
 * id 5033, at place 33, would be the last.
 */
function serve(paged: Paged) {
  const whole: Whole = { total: 0 };
  const served = servePages(server(), { ...paged, answer: (rows) => paged.answer(rows, whole) });
  whole.total = served.pages.flat().length;
  return served;
}

/** Whether a page holds the last row of the list (an empty page past it does too). */
const reachesEnd = (rows: Record<string, unknown>[], { total }: Whole) =>
  rows.length === 0 || placeOf(rows[rows.length - 1]) === total - 1;

/** A list paged by a cursor the server hands back: here the place of the next row. */
const byCursor =
  (field: string, size: number): PagedAction['slice'] =>
  (form) => {
    // A first request may carry no cursor: `Number(undefined)` is NaN, and `|| 0` turns that into
    // the start of the list.
    const from = Number(form[field]) || 0;
    return [from, from + size];
  };
/**
 * After a page with places 0 to 9 the cursor is 10, which `byCursor` turns into the slice from 10
 * up to, but not including, 20. An empty page hands back the total, so asking again from there
 * stays past the end.
 */
const nextCursor = (rows: Record<string, unknown>[], { total }: Whole) =>
  rows.length > 0 ? placeOf(rows[rows.length - 1]) + 1 : total;

/**
 * Every answer is in: for a list whose load waits for its page to draw, which awaiting it inside
 * act would never let happen.
 */
const answered = () => requestsInFlight() === 0;

/** A page component as its test holds it: drawn, and its instance at hand. */
function drawn<T>(element: (ref: React.RefObject<T | null>) => React.ReactElement) {
  // One ref serves both the first drawing and a redraw, so `redraw` updates the same instance
  // instead of losing hold of it.
  const ref = React.createRef<T>();
  return {
    // Read afresh at each use, since the ref is null until the page has mounted. That is why the
    // waits below write `view.page?.` while code after them does not; the `!` only quiets the type
    // checker.
    get page(): T {
      return ref.current!;
    },
    draw: () => render(element(ref)),
    /** The owner drawing the page again with the same inputs. */
    redraw: (view: ReturnType<typeof render>) => view.rerender(element(ref)),
  };
}

/** A message store of its own, on a socket that never connects: its lists come from the table. */
const messagesStore = () =>
  new MessagesStoreClass(
    new NewsSocket(
      () => 'ws://127.0.0.1:9/websocket',
      () => '',
    ),
  );
const NOW = Date.parse('2026-12-20T08:00:00Z');
/**
 * Local noon on 20 December (months count from 0). Rows dated a minute apart going back from noon
 * stay on one calendar day in whatever time zone the tests run, for up to 720 of them; a fixed UTC
 * instant would not give that.
 */
const NOON = new Date(2026, 11, 20, 12).getTime();
/**
 * Takes the schema first and the rows later, which is the shape a case's `store` field needs. The
 * database is initialised before the collection is asked for.
 */
const insert = (schema: CacheSchema) => async (rows: Record<string, unknown>[]) => {
  await CacheDB.init();
  await CacheDB.collection(schema).insertMany(rows.map((row) => tableRow(schema, row)));
};

/** The news store of the process, emptied after each test as at a logout. */
function newsStore(): NewsStoreClass {
  // Both news actions get empty answers before the store is fetched, as it may load as soon as it
  // is made. With nothing coming from the server, the rows a walk sees can only be those of the
  // table.
  server().on('news', 'selectNewsList', { isSucc: 1, news: [] });
  server().on('news', 'selectSystemNewsList', { isSucc: 1, newsList: [] });
  const store = getNewsStore();
  afterThis = () => store.clean();
  return store;
}
let afterThis = () => {};
/** A scroll that ends at the bottom of the list. */
const AT_THE_END = {
  nativeEvent: {
    contentOffset: { y: 1000 },
    layoutMeasurement: { height: 600 },
    contentSize: { height: 1600 },
  },
};
/**
 * These rows have no `id`, so `placeOf` does not work on them and their cases name a row by
 * `pmId`. Both `pmId` and the time fall as `n` grows (90000, 89999, and so on), so ordering by
 * either one gives the same list.
 */
const newsRow = (n: number) => ({
  toUserId: 21,
  // Newest first, as the table pages it.
  pmId: 90000 - n,
  fromUserId: 7,
  appId: 0,
  busId: FIRST_ID + n,
  subject: `第${n}条`,
  content: `第${n}条`,
  lastNewsTimeLong: NOW - n * 60000,
  unReadSum: 0,
});

/** The first page a walk served, for a list whose first page comes with what opens it. */
let firstServed: Record<string, unknown>[] = [];

/**
 * Just enough of the floor's inner rows to read the ids of its replies, for a cast in the case
 * below.
 */
type FloorRows = { rows: { exprReply: { experienceReplyEntityClass: { id: unknown } }[] } };

/**
 * A further list of a reply floor: its first rows come with the floor's record, the rest after the
 * last one shown (`indexId`) by its more button, while the answers say more are to come.
 */
function floorCase(further: {
  action: string;
  /**
   * The names in `rows` and `more` are used twice, as fields of the floor's first record and as
   * fields of the later answers, so both must spell them alike.
   */
  rows: string;
  more: string;
  button: string;
  row: (n: number) => Record<string, unknown>;
  shown: (floor: ReplyFloor) => unknown[];
}): Case {
  const { module, showNum } = Config.reply.replyFloor;
  const { chart } = replyChart(REPLY_CHART.id, 1, 0, 0);
  const judgment = chart.paipan.lySubExprs![0];
  // A function and not a value, because `firstServed` is set by `walk` only after the driver has
  // been built; `open` calls it once the first page is known. The flag for more rows is true only
  // when that page is full, so a short first page gives the floor nothing further to ask for.
  const record = () => ({
    ...wrapFloorRecord(judgment, 1, chart.paipan.user, REPLY_CHART.id, 1),
    [further.rows]: firstServed,
    [further.more]: firstServed.length === showNum,
  });
  const floor = React.createRef<ReplyFloor>();
  return {
    paged: {
      module,
      action: further.action,
      first: showNum,
      later: showNum,
      // The request names the last row shown, and the page starts just after it: `indexId` 5002 is
      // place 2, so the slice starts at 3 and runs for `limit` rows.
      slice: (form) => {
        const from = placeOf({ id: form.indexId }) + 1;
        return [from, from + Number(form.limit)];
      },
      row: further.row,
      // The flag turns false on the answer that holds the last row, even when that page is full,
      // so no further empty page is needed to find the end.
      answer: (rows, whole) => ({
        isSucc: 1,
        [further.rows]: rows,
        [further.more]: !reachesEnd(rows, whole),
      }),
    },
    list: () => ({
      open: async () => {
        render(
          <ReplyFloor
            ref={floor}
            dataSource={record() as never}
            paiPanId={REPLY_CHART.id}
            paipanUserId={REPLY_CHART.owner}
          />,
        );
        await until(() => further.shown(floor.current!).length > 0);
      },
      // The list's own more button, shown while more are to come.
      more: () => {
        // Queried rather than fetched, since a missing button is the expected state at the end of
        // the list: `queryByTestId` gives null where `getByTestId` would throw. Asking for more is
        // then a no-op and sends no request.
        const button = screen.queryByTestId(further.button);
        if (button) fireEvent.press(button);
      },
      idle: answered,
      shown: () => further.shown(floor.current!),
    }),
  };
}

/** Ten rows from the offset a request names. */
const tenFrom =
  (field: string): PagedAction['slice'] =>
  (form) => [Number(form[field]), Number(form[field]) + 10];
const asData = (data: unknown[]) => ({ isSucc: 1, data });
/** A chart list of ten rows a page, in `data`, from the offset named by `field`. */
const tensOf = (module: string, action: string, field: string): Paged => ({
  module,
  action,
  first: 10,
  later: 10,
  slice: tenFrom(field),
  row,
  answer: asData,
});

/**
 * The part that both category pages have in common, so one driver can work either of them.
 */
interface CategoryPage {
  chooseCategory(index: number): void;
  onEndReached(): void;
  state: { isShowLoad: string };
}

/**
 * A chart list's category search: the first category chosen from the menu over the plain list
 * (of one row), then paged by the number of rows held, a page short of ten ending it.
 */
function categoryCase(category: {
  page: (ref: React.RefObject<CategoryPage | null>) => React.ReactElement;
  plain: () => void;
  search: { module: string; action: string };
  rows: (page: CategoryPage) => { id?: unknown }[];
}): Case {
  // The plain list's answer is registered while the case is being built, before the page is drawn
  // and asks for it.
  category.plain();
  const view = drawn<CategoryPage>(category.page);
  const rows = () => category.rows(view.page);
  return {
    paged: tensOf(category.search.module, category.search.action, 'start'),
    list: () => ({
      open: async () => {
        view.draw();
        // The plain list has to be on screen before a category is chosen, so that the search
        // replaces a finished load and does not overlap with one still running.
        await until(() => view.page && rows().length > 0);
        view.page.chooseCategory(0);
        // The plain row has id 1 and the first search row id 5000, so this tells the search's rows
        // from those left over. Waiting merely for some rows would pass at once on the old ones.
        await until(() => rows()[0]?.id === FIRST_ID);
      },
      more: () => view.page.onEndReached(),
      // An answer can be in while the page has yet to take it up, so the footer must have left its
      // loading state too.
      idle: () => answered() && view.page.state.isShowLoad !== LOADING,
      shown: () => ids(rows()),
    }),
  };
}

const cases: Record<string, () => Case> = {
  "a reply floor's further replies": () =>
    floorCase({
      action: Config.reply.replyFloor.getMoreReplyAction,
      rows: 'exprReplys',
      more: 'moreReplyData',
      button: 'getMoreReplyData',
      row: (n) => ({ ...row(n), evaluation: 0, isask: 0, exprReply: `第${n}条`, user: { id: 8 } }),
      shown: (floor) =>
        (floor as unknown as FloorRows).rows.exprReply.map(
          (pair) => pair.experienceReplyEntityClass.id,
        ),
    }),
  "a reply floor's tips": () =>
    floorCase({
      action: Config.reply.replyFloor.getMoreRewardAction,
      rows: 'rewards',
      more: 'moreRewardData',
      button: 'rewardMessageList.more',
      row: (n) => ({ ...row(n), rewardFromNickName: `老师${n}`, rewardMoney: 50, type: 1 }),
      shown: () =>
        ids((screen.UNSAFE_getByType(RewardMessageList).instance as RewardMessageList).state.rows),
    }),
  "the news store's conversations": () => {
    const store = newsStore();
    return {
      stored: {
        table: NEWS.name,
        first: 20,
        later: 20,
        row: (n) => ({ ...newsRow(n), awakeningType: 1, extendJson: '{}' }),
        store: (rows) => NewsDB.insertNewsList(rows as never),
      },
      key: (row) => row.pmId,
      list: () => ({
        // Whatever load the making of the store began is let finish before `initSource` starts its
        // own, and the list is drawn only then. The last wait covers reads that the drawing itself
        // may set off.
        open: async () => {
          // Made while logged in, the store loads at once; later tests read the table as a login does.
          const settled = () => tableIdle() && !RequestStateStore.isRequesting(RQ_NEWS_LIST);
          await until(settled);
          await store.initSource();
          render(<NewsCenterView newsStore={store} />);
          await until(settled);
        },
        // The scroll puts offset 1000 plus a 600-high view against 1600 of content, which leaves
        // exactly nothing below the fold.
        more: () => fireEvent.scroll(screen.getByTestId('newsCenter.list'), AT_THE_END),
        idle: () => tableIdle() && !RequestStateStore.isRequesting(RQ_NEWS_LIST),
        shown: () => store.getNewsList().map((item) => item.pmId),
      }),
    };
  },
  "the news store's system messages": () => {
    const store = newsStore();
    return {
      stored: {
        table: SYSTEM_NEWS.name,
        first: 20,
        later: 20,
        row: (n) => ({
          ...newsRow(n),
          awakeningType: 2,
          awakeningType2: 1,
          privmsgsText: `第${n}条`,
        }),
        store: (rows) => NewsDB.insertSystemNewsList(rows as never),
      },
      key: (row) => row.pmId,
      list: () => ({
        open: async () => {
          // The first page is loaded into the store before the page component is drawn, so the end
          // event later fired on its list asks for the second page.
          store.loadFirstPageSystemNewsList();
          await until(() => store.systemPmList.length > 0 && tableIdle());
          render(<SystemNewsDetailPage {...pageProps({ unReadSum: 0 })} />);
        },
        more: () => fireEvent(screen.getByTestId('systemNews_list'), 'endReached'),
        idle: () => tableIdle() && !RequestStateStore.isRequesting(RQ_SYSTEM_NEWS_LIST),
        shown: () => store.systemPmList.map((item) => item.pmId),
      }),
    };
  },
  "a same-fate circle's messages": () => {
    const store = new SameFateCircleStoreClass();
    // The same pair goes into the stored rows and into the load calls. They must agree, or the
    // rows would belong to another circle or receiver than the one asked for.
    const [exprId, uid] = [77, 21];
    return {
      stored: {
        table: SAME_FATE_MESSAGE_CACHE.name,
        first: newsConfig.sql.initLimit,
        later: newsConfig.sql.systemNews,
        row: (n) => ({ ...row(n), receiveUserId: uid, exprId, pushTime: NOON - n * 60000 }),
        store: insert(SAME_FATE_MESSAGE_CACHE),
      },
      list: () => ({
        open: () => store.loadMoreSameFateMessage(true, exprId, uid),
        more: () => store.loadMoreSameFateMessage(false, exprId, uid),
        // The store hands its messages back in groups; flattening them in order gives the single
        // run of ids that the walk compares.
        shown: () => store.getSameFateMessages().flatMap((group) => ids(group.data)),
      }),
    };
  },
  "the message store's conversations": () => {
    let store: MessagesStoreClass;
    return {
      stored: {
        table: NEWS_CACHE.name,
        first: newsConfig.sql.initLimit,
        later: newsConfig.sql.localSelectLimit,
        row: (n) => ({
          receiveUserId: 21,
          pageName: 'LYPaipan',
          paipanId: FIRST_ID + n,
          unReadSum: 0,
          // Newest at the top, a minute apart.
          lastNewsTimeLong: NOW - n * 60000,
          tunnelType: 1,
          lastNews: JSON.stringify([
            { msgId: n, privmsgsText: `第${n}条`, fromUserObject: { id: 7 } },
          ]),
        }),
        store: insert(NEWS_CACHE),
        onlyReadsWithRows: true,
      },
      key: (row) => row.paipanId,
      list: () => ({
        // The store is made here and not with the case because nothing in this driver asks for the
        // first page: the store loads it unprompted. By the time `open` runs, `walk` has put the
        // rows in the table; a store made earlier could read it while still empty.
        open: async () => {
          store = messagesStore();
          await until(() => store.newsArray.length > 0 && tableIdle());
        },
        more: () => store.loadMore(),
        shown: () => store.newsArray.map((row) => row.paipanId),
      }),
    };
  },
  "the message store's system messages": () => {
    const store = messagesStore();
    // The element ignores the ref it is offered, so `view.page` stays null in this case. The shown
    // rows are read from the store instead, and the end is reached through the drawn list.
    const view = drawn<React.ComponentRef<typeof SystemMessageListPage>>(() => (
      <SystemMessageListPage screenProps={{ newsStore: store }} />
    ));
    return {
      stored: {
        table: PRIVATE_MESSAGE_CACHE.name,
        first: newsConfig.sql.initLimit,
        later: newsConfig.sql.systemNews,
        row: (n) => ({
          ...row(n),
          msgId: FIRST_ID + n,
          receiveUserId: 21,
          pageName: 'system',
          privmsgsText: `第${n}条`,
          newsTimeLong: NOW - n * 60000,
        }),
        store: insert(PRIVATE_MESSAGE_CACHE),
        onlyReadsWithRows: true,
      },
      key: (row) => row.msgId,
      list: () => ({
        open: async () => {
          // The system row's press reads the first page, then opens the page.
          await store.loadMoreSystemMessage(true);
          view.draw();
        },
        more: () => fireEvent(screen.getByTestId('systemNews.list'), 'endReached'),
        // Wrapped in a function on purpose: `walk` replaces `tableIdle` after this driver has been
        // built, and passing the variable itself would keep the old value, which always says idle.
        idle: () => tableIdle(),
        shown: () => store.systemNews.map((message) => message.msgId),
        endsOnEmpty: true,
      }),
    };
  },
  'the site notices': () => {
    const view = drawn<NoticeListPage>((ref) => <NoticeListPage ref={ref} {...pageProps(null)} />);
    return {
      paged: {
        module: 'siteNotice2',
        action: 'getNoticeList',
        first: 10,
        later: 10,
        slice: byCursor('currentPage', 10),
        row: (n) => ({ ...row(n), subject: `公告${n}`, starttime: '2026-12-01 08:00:00' }),
        // Despite its name, `currentPage` carries a row offset here: 10 after the first ten rows,
        // not 2. The loaded flag comes with the page holding the last row, full or not.
        answer: (noticeList, whole) => ({
          isSucc: 1,
          noticeList,
          isLoadedNotice: reachesEnd(noticeList, whole),
          currentPage: nextCursor(noticeList, whole),
        }),
      },
      list: () => ({
        open: async () => {
          view.draw();
          await until(() => view.page?.state.dataSource.length > 0);
        },
        more: () => view.page.controller.getNoticeList(false),
        shown: () => ids(view.page.state.dataSource),
      }),
    };
  },
  "a master's experience log": () => {
    server().on('userZyData', 'getUserZyData', { isSucc: 1, userZyData: { levels: {} } });
    server().on('userLevel', 'getLevelsByType', { isSucc: 1, levelList: [] });
    const view = drawn<ExperienceRecordPage>((ref) => (
      <ExperienceRecordPage ref={ref} {...pageProps(null)} />
    ));
    return {
      paged: {
        module: 'userLevel',
        action: 'getExperienceHistory',
        first: 10,
        later: 10,
        slice: byPageNumber('currentPage', 10),
        row: (n) => ({ ...row(n), experience: 5, date: 1764547200000 }),
        // Here `currentPage` is a true page number. A page starting at place 10 is the second, and
        // floor(10 / 10) + 2 names the third as the next. The sum needs at least one row, since
        // the place of a missing row is NaN.
        answer: (logList, whole) => ({
          isSucc: 1,
          logList,
          isLoadedLog: reachesEnd(logList, whole),
          // The number of the page to ask next.
          currentPage: Math.floor(placeOf(logList[0]) / 10) + 2,
        }),
      },
      list: () => ({
        open: async () => {
          view.draw();
          await until(() => view.page?.state.dataSource.length > 0);
        },
        // The promise is dropped with `void`, so the walk cannot wait on it and goes by `idle`
        // instead.
        more: () => void view.page.levelManager.getLogList(false, LEVEL_TYPE.MASTER),
        idle: answered,
        shown: () => ids(view.page.state.dataSource),
      }),
    };
  },
  'the charts the user took part in': () => {
    const view = drawn<MyParticipationPage>((ref) => <MyParticipationPage ref={ref} />);
    return {
      paged: {
        module: 'publicPaiPan',
        action: 'getParticipationPaipans',
        first: 10,
        later: 10,
        // Pages count from 1: `pageNum` 1 gives places 0 to 9, and 2 gives 10 to 19.
        slice: (form) => [(Number(form.pageNum) - 1) * 10, Number(form.pageNum) * 10],
        row,
        answer: (participationPaipans, { total }) => ({
          isSucc: 1,
          participationPaipans,
          total,
          pageSize: 10,
        }),
      },
      list: () => ({
        open: async () => {
          view.draw();
          await until(() => view.page?.state.data.length > 0);
        },
        more: () => view.page.onEndReached(),
        // Two separate signs are needed: the action's own request flag and the footer, which the
        // page updates from the result.
        idle: () =>
          !view.page.participationAction.isOnRequest && view.page.state.isShowLoad !== LOADING,
        shown: () => ids(view.page.state.data),
      }),
    };
  },
  'the charts the user took part in, of one category': () =>
    categoryCase({
      page: (ref) => <MyParticipationPage ref={ref as React.Ref<MyParticipationPage>} />,
      // One row with a total of 1 makes the plain list complete in itself, so it has no second
      // page that could mix with the search's.
      plain: () =>
        server().on('publicPaiPan', 'getParticipationPaipans', {
          isSucc: 1,
          participationPaipans: [{ id: 1 }],
          total: 1,
          pageSize: 10,
        }),
      search: { module: 'publicPaiPan', action: 'searchMyParticipation' },
      rows: (page) => (page as MyParticipationPage).state.data,
    }),
  "the user's charts": () => {
    // In this action's requests `limit` is the offset of the first row wanted, not a page size: 20
    // asks for places 20 to 29.
    const { module, action } = Config.personal.myPaipan;
    const view = drawn<MyPaipanList>((ref) => <MyPaipanList ref={ref} type={0} selected={-1} />);
    return {
      paged: tensOf(module, action, 'limit'),
      list: () => ({
        open: async () => {
          // The render result is kept because the redraw has to go through the same tree; a fresh
          // `render` would mount a second list.
          const drawing = view.draw();
          await until(() => view.page?.state.isShowData);
          // The owner passing its inputs again is what puts its category into the list.
          view.redraw(drawing);
        },
        more: () => void view.page.onEndReached(),
        idle: () => answered() && view.page.state.paging !== PAGING.loading,
        shown: () => ids(view.page.state.rows),
        endsOnEmpty: true,
      }),
    };
  },
  "the user's charts of one category": () => {
    const { module, action } = Config.personal.myPaipan;
    const view = drawn<MyPaipanList>((ref) => <MyPaipanList ref={ref} type={0} selected={0} />);
    const answer = (data: unknown[]) => ({ isSucc: 1, data });
    return {
      paged: {
        module: 'publicPaiPan',
        action: 'searchMyPaiPan',
        first: 10,
        later: 10,
        // The full load brings the first page (`limit` 0), the search each later one.
        slice: (form) => {
          // The two actions name their offset differently, the search in `start` and the full load
          // in `limit`. `??` falls back only when `start` is absent, so an offset of 0 still
          // counts as given.
          const from = Number(form.start ?? form.limit);
          return [from, from + 10];
        },
        row,
        answer,
        firstFrom: { module, action, answer },
      },
      list: () => ({
        open: async () => {
          view.draw();
          await until(() => view.page?.state.isShowData);
        },
        more: () => void view.page.onEndReached(),
        idle: answered,
        shown: () => ids(view.page.state.rows),
      }),
    };
  },
  'the followed charts': () => {
    // As with the user's own charts, this action's `limit` field holds the offset of the page.
    const { module, getAttention } = Config.personal.attention;
    const view = drawn<MyAttentionPage>((ref) => <MyAttentionPage ref={ref} />);
    return {
      paged: tensOf(module, getAttention.action, 'limit'),
      list: () => ({
        open: async () => {
          view.draw();
          await until(() => view.page?.state.rows.length > 0);
        },
        more: () => view.page.onEndReached(),
        idle: () => answered() && view.page.state.isShowLoad !== LOADING,
        shown: () => ids(view.page.state.rows),
      }),
    };
  },
  'the followed charts of one category': () => {
    const { module, getAttention, search } = Config.personal.attention;
    return categoryCase({
      page: (ref) => <MyAttentionPage ref={ref as React.Ref<MyAttentionPage>} />,
      plain: () => server().on(module, getAttention.action, asData([{ id: 1 }])),
      search: { module, action: search.action },
      rows: (page) => (page as MyAttentionPage).state.rows,
    });
  },
  "a same-life topic's likers": () => {
    const view = drawn<UpUserListPage>((ref) => (
      <UpUserListPage
        ref={ref}
        {...pageProps({ id: 9103105, endTime: 1767225600000, isTopic: 1 })}
      />
    ));
    return {
      paged: {
        module: 'easyTopicAction',
        action: 'getUpUserByTopic',
        first: 10,
        later: 10,
        slice: tenFrom('start'),
        row,
        // `upSum` gives the length of the whole list with each answer, so the page can know its
        // end from the count of rows held as well as from a short page.
        answer: (upUser, { total }) => ({ isSucc: 1, upUser, limit: 10, upSum: total }),
      },
      list: () => ({
        open: async () => {
          view.draw();
          await until(() => view.page?.state.data.length > 0);
        },
        more: () => view.page.load(),
        shown: () => ids(view.page.state.data),
      }),
    };
  },
};

/** Walks the list, from the server or from its table. */
async function walk(walked: Case, fullPages?: number, lastFull = false): Promise<void> {
  // Built before any page is served or stored, so building it must only set up closures. Requests
  // and reads of `firstServed` or `tableIdle` belong inside its methods.
  const list = walked.list();
  if (walked.stored) {
    // The rows must be in the table before `walkPages` opens the list, since a stored case has no
    // server page to fall back on.
    const stored = await storePages({ ...walked.stored, fullPages, lastFull });
    tableIdle = stored.idle;
    await walkPages(list, stored, walked.key);
    return;
  }
  const paged = { ...walked.paged, fullPages, lastFull };
  const served = serve(paged);
  // Set before `open` runs, because a reply floor builds its record from this page.
  firstServed = served.pages[0];
  await walkPages(list, served);
}

describe.each(Object.keys(cases))('%s', (name) => {
  it('walks three full pages in order and stops at the short one after them', async () => {
    // The factory is called inside the test, so each test gets its own refs and drivers and
    // registers its own server answers. `fullPages` is left undefined here, which leaves the
    // number of full pages to the paging helpers.
    await walk(cases[name]());
  });

  it('ends at a first page short of full', async () => {
    // With no full pages the first page is also the last, so a list that asks for more without
    // looking at what it received is caught here.
    await walk(cases[name](), 0);
  });

  it('ends at a last page exactly full', async () => {
    // A full last page is as long as a middle one, so its length cannot show the end. That has to
    // come from a total, a flag or one further page that turns out empty. `undefined` only holds
    // the place of `fullPages`.
    await walk(cases[name](), undefined, true);
  });
});

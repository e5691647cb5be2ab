/*
 * Puts searches, similar charts, orders, chart replies and appointment lists through three paging
 * walks. Each entry of `cases` builds its controller or page and describes the action it pages.
 * The tests call `servePages` first and hand the result to `list`, because some lists receive
 * their first page as data when they are built and request just the later ones. Where `more` hands
 * back no promise to wait for, `idle` reports when the load is over. Some rows are read from
 * stores that outlive a test, so the case-base entries empty theirs before they start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import React from 'react';

import { SearchPage } from '../../bus/raRodiri/search/SearchPage';
import { CaseBaseStore } from '../../bus/raRodiri/casebase/CaseBaseStore';
import { SearchResultControl } from '../../bus/raRodiri/casebase/SearchResultControl';
import {
  SimilarPaipanController,
  similarPaipanStartState,
} from '../../bus/raRodiri/casebase/SimilarPaipanController';
import { FeatureChoice } from '../../bus/raRodiri/casebase/FeatureChoice';
import { OrderSearchAction } from '../../bus/raRodiri/userOrder/OrderSearchAction';
import { ORDER_PAGE_SIZE } from '../../bus/raRodiri/userOrder/OrderListPaging';
import { AppointMasterPage } from '../../bus/raRodiri/panApt/AppointMasterPage';
import {
  EXTRA_LIMIT,
  FloorDetailPageAction,
  type FloorDetailState,
} from '../../bus/raRodiri/floorDetail/FloorDetailPageAction';
import {
  PanAptReplyArea,
  type PanAptReplyAreaRef,
} from '../../bus/raRodiri/panApt/PanAptReplyArea';
import { ReplyPageStore } from '../../bus/raRodiri/result/ReplyPageStore';
import { ReplyPage2 } from '../../bus/raRodiri/reply/ReplyPage2';
import { ReplyFloor } from '../../bus/raRodiri/reply/ReplyFloor';
import { wrapFloorRecord } from '../../bus/raRodiri/reply/floorRecord';
import { LiuyaoResultPage } from '../../bus/raRodiri/result/LiuyaoResultPage';
import { liuyaoChart } from '../../bus/raRodiri/chart/__fixtures__/sampleCharts';
import { addChartHandlers } from '../../../sample/handlers/chartHandlers';
import { SimilarPaipanPage } from '../../bus/raRodiri/casebase/SimilarPaipanPage';
import { CaseBaseSearchResultPage } from '../../bus/raRodiri/casebase/CaseBaseSearchResultPage';
import { SAMPLE_CASES } from '../../../sample/handlers/caseBaseHandlers';
import { QuiCePage } from '../../bus/raRodiri/casting/QuiCePage';
import { UserOrderStore } from '../../public/pay/UserOrderStore';
import { Config } from '../../public/config/Config';
import { FootState } from '../../bus/raRodiri/kinds/FootState';
import {
  byCursor,
  byOffset,
  byPageNumber,
  servePages,
  walkPages,
  type PagedAction,
  type PagedList,
  withPagedListServer,
} from '../../test-utils/pagedLists';
import { until } from '../../test-utils/until';

const server = withPagedListServer();

/**
 * Gives undefined for rows whose id lies deeper, such as case-base entries; those use `paipanId`.
 */
const ids = (rows: readonly unknown[]) => rows.map((row) => (row as { id: unknown }).id);
/**
 * Carries both a person's name and a chart's title, so searches for people and for charts can
 * share it.
 */
const row = (n: number) => ({ id: 5000 + n, nickName: `第${n}行`, title: `第${n}卦` });

/** Runs a step of a page to its end outside act; its drawings settle as they come. */
async function step(run: () => Promise<unknown>): Promise<void> {
  // The callback given to `act` returns nothing, so `act` does not wait for the run. The flag is
  // set when the run resolves, and the waiting happens outside, where drawings can go on.
  let done = false;
  act(() => {
    void run().then(() => {
      done = true;
    });
  });
  await until(() => done);
}

/**
 * A host whose `setState` lands a turn later, as a component's does outside its own events: a
 * controller that reads back what it just set sees the old state, as on the device.
 */
function laterHostOf<S extends object>(state: S) {
  return {
    state,
    setState(next: Partial<S>, done?: () => void) {
      // The update waits for a microtask. After setting `isSubmiting` to true, code in the same
      // turn still reads the old value.
      void Promise.resolve().then(() => {
        // The state is replaced, not changed in place, so a reference taken earlier keeps the old
        // values and `shown` has to read `host.state` anew. `this` is the object the method was
        // called on, which lets callers spread this host into a larger one.
        this.state = { ...this.state, ...next };
        done?.();
      });
    },
  };
}

/** Counts the runs of `name` still out, for a list whose end hands back no load. */
function outCount<T extends object>(target: T, name: keyof T): () => boolean {
  // A count and not a flag, so that when two runs overlap, the end of the first does not report
  // the list as idle.
  let out = 0;
  // The original is taken and bound before it is replaced below; looked up later, it would be the
  // wrapper calling itself.
  const run = (target[name] as (...args: unknown[]) => Promise<unknown>).bind(target);
  // The wrapper is set on the instance, so calls the object makes to its own method through `this`
  // are counted as well.
  Object.assign(target, {
    [name]: async (...args: unknown[]) => {
      out += 1;
      try {
        // The `await` keeps the run counted until it settles. A plain `return` would reach
        // `finally` at once and drop the count while the load was still out.
        return await run(...args);
      } finally {
        out -= 1;
      }
    },
  });
  // Reads the live count at each call, so the returned function can be kept and asked repeatedly.
  return () => out === 0;
}

/** A scroll that reached the end of its content. */
const atEnd = {
  nativeEvent: {
    contentOffset: { y: 960 },
    layoutMeasurement: { height: 40 },
    contentSize: { height: 1000 },
  },
};

/** A similar or case-base search's answer: a page of charts and how many there are in all. */
const similarAnswer = (similarPaipanList: unknown[], { total }: { total: number }) => ({
  isSucc: 1,
  resultData: { similarPaipanList, totalSimilarPaipan: total },
});

/** A master's reply to a chart, as the chart's reply lists receive it. */
const replyRow = (n: number) => ({
  id: 5000 + n,
  user: { id: 600 + n, name: `老师${n}` },
  replyContent: `第${n}条解答`,
  replyTime: Date.UTC(2026, 11, 1) + n * 60_000,
  exprReplys: [],
});

/** A sample case of the case base under an id of its own, as the two searches list it. */
function sampleCase(n: number) {
  // The samples are reused in a cycle: with 3 of them, n = 7 would take the one at index 1. The
  // clone and the new id, here 5007, keep repeated samples distinct and the shared ones unchanged.
  const entry = structuredClone(SAMPLE_CASES[n % SAMPLE_CASES.length]);
  return { ...entry, paipan: { ...entry.paipan, id: 5000 + n } };
}
/**
 * The id of a case-base row belongs to the chart inside it, so this serves both as the `key` for
 * served rows and as the reader for shown ones.
 */
const paipanId = (entry: Record<string, any>) => entry.paipan?.id;

interface Case {
  paged: PagedAction;
  /** The list, given what is served (for a list whose first page comes with the page itself). */
  list: (served: ReturnType<typeof servePages>) => PagedList;
  /** What names a served row in `shown`: its `id` unless told. */
  key?: (row: Record<string, unknown>) => unknown;
}

/** The search page in one mode, searched for a keyword and scrolled to its end. */
function searchList(searchState: number): PagedList {
  const page = React.createRef<SearchPage>();
  return {
    open: async () => {
      render(<SearchPage ref={page} route={{ params: { pageData: { searchState } } }} />);
      // The keyword has to be in place before `startSearch` runs, since the search itself is given
      // none.
      page.current!.onChangeText('卦');
      await step(() => page.current!.startSearch());
    },
    // Its load waits for its own drawings, which inside act would wait for the load.
    more: () => void page.current!.loadMore(),
    // `more` drops its promise, so the end of a load is read from the page's request flag.
    idle: () => !page.current!.state.isRequest,
    shown: () => ids(page.current!.state.data),
  };
}

/** A search mode paged by the rows held, ten at a time, a short page ending it. */
const offsetSearch = (searchState: number, action: string): Case => ({
  paged: {
    module: 'publicPaiPan',
    action,
    first: 10,
    later: 10,
    // `start` is the number of rows held: 20 held gives [20, 30]. The form is read for the start
    // alone, and the length of 10 is fixed here.
    slice: (form) => [Number(form.start), Number(form.start) + 10],
    row,
    answer: (data) => ({ isSucc: 1, data }),
  },
  list: () => searchList(searchState),
});

/** A search mode paged by its page counter, the server's `isLoadAll` ending it. */
const counterSearch = (searchState: number, module: string, action: string, field = 'data') => ({
  paged: {
    module,
    action,
    first: 10,
    later: 10,
    slice: byPageNumber('currentPage', 10),
    row,
    // The rows go under the name given in `field`, as the topic search uses `topicList` where the
    // others use `data`. `end` comes from the server helper, so a full last page can still be
    // marked as the last.
    answer: (rows: unknown[], { end }: { end: boolean }) => ({
      isSucc: 1,
      [field]: rows,
      isLoadAll: end,
    }),
  },
  list: () => searchList(searchState),
});

/**
 * Each test calls the entry anew, so refs, hosts and counters start fresh. Stores imported from
 * modules do not, and need emptying where old rows would matter.
 */
const cases: Record<string, () => Case> = {
  'the search of my charts': () => offsetSearch(0, 'searchMyPaiPan'),
  'the search of my participations': () => offsetSearch(1, 'searchMyParticipation'),
  'the search of my collections': () => counterSearch(2, 'publicPaiPan', 'searchMyCollectionNew'),
  'the search of circle topics': () =>
    counterSearch(3, 'easyTopicAction', 'searchTopic', 'topicList'),
  'the search of followed people': () => counterSearch(4, 'easyAttention', 'searchMyAttention'),
  'the case-base search': () => {
    // `shown` reads this shared store, so rows and total from an earlier walk have to go before
    // the new one opens.
    CaseBaseStore.setSimilarPaipanData([]);
    CaseBaseStore.setTotalSimilarPaipanNum(0);
    const host = {
      ...laterHostOf({ isSubmiting: false, isLoadMore: false }),
      paiPanTypeId: 0,
      lastFlatListHeight: 0,
      currentScrollViewOffset: 0,
    };
    const control = new SearchResultControl(host);
    // Wrapped before `open` runs, so the first `submit` is counted like the later ones.
    const idle = outCount(control, 'submit');
    const { module, action, limit } = Config.caseBase.search;
    return {
      paged: {
        module,
        action,
        first: limit,
        later: limit,
        slice: byOffset(),
        row,
        answer: similarAnswer,
      },
      list: () => ({
        open: () => control.submit(),
        // The event describes 960 scrolled plus 40 visible, which equals the content height of
        // 1000: exactly the end of the list.
        more: () => control.loadMore(atEnd),
        idle,
        shown: () => ids(CaseBaseStore.getSimilarPaipanData()),
      }),
    };
  },
  'the similar charts': () => {
    const features = ['父母持世', '官鬼发动'];
    const host = {
      ...laterHostOf(similarPaipanStartState()),
      pageData: { paipan: { id: 5, type1: 1, type2: 2, paipanFeatures: [{ values: features }] } },
      takeUpHeight: 40,
      lastFlatListHeight: 0,
      currentScrollViewOffset: 0,
      secondMenu: null as FeatureChoice | null,
    };
    // The controller needs the host, and the feature menu needs the controller's callback. The
    // menu therefore starts as null and is filled in on the next line, before `open` can use it.
    const controller = new SimilarPaipanController(host as never);
    host.secondMenu = new FeatureChoice(features, controller._onSecondMenuCallback);
    const { module, action, selectLimit } = Config.similarPaipan;
    return {
      paged: {
        module,
        action,
        first: selectLimit,
        later: selectLimit,
        slice: byOffset(),
        row,
        answer: similarAnswer,
      },
      list: () => ({
        open: () => controller.open(),
        more: () => controller.loadMore(atEnd),
        // Reads through `host.state` at each call because every update puts a new state object
        // there.
        idle: () => !host.state.isSubmiting,
        shown: () => ids(host.state.similarPaipanData),
      }),
    };
  },
  'the similar charts page, scrolled to its end': () => {
    const page = React.createRef<SimilarPaipanPage>();
    const chart = { id: 5, type1: 1, type2: 2, paipanFeatures: [{ values: ['父母持世'] }] };
    const { module, action, selectLimit } = Config.similarPaipan;
    return {
      paged: {
        module,
        action,
        first: selectLimit,
        later: selectLimit,
        slice: byOffset(),
        row: sampleCase,
        answer: similarAnswer,
      },
      key: paipanId,
      list: () => ({
        open: async () => {
          render(
            <SimilarPaipanPage ref={page} route={{ params: { pageData: { paipan: chart } } }} />,
          );
          // The rows and the end of the submitting state are waited for separately, so the first
          // scroll happens on a page at rest.
          await until(() => page.current!.state.similarPaipanData.length > 0);
          await until(() => !page.current!.state.isSubmiting);
        },
        // Scrolls the rendered view instead of calling the controller, so the page's own wiring
        // from scroll event to load is covered too.
        more: () => fireEvent.scroll(screen.getByTestId('similarPaipan.scroll'), atEnd),
        idle: () => !page.current!.state.isSubmiting,
        shown: () => page.current!.state.similarPaipanData.map(paipanId),
      }),
    };
  },
  'the case-base result page, scrolled to its end': () => {
    // This page shares its store with the case-base search, so it also starts from an emptied one.
    CaseBaseStore.setSimilarPaipanData([]);
    CaseBaseStore.setTotalSimilarPaipanNum(0);
    const page = React.createRef<any>();
    const { module, action, limit } = Config.caseBase.search;
    return {
      paged: {
        module,
        action,
        first: limit,
        later: limit,
        slice: byOffset(),
        row: sampleCase,
        answer: similarAnswer,
      },
      key: paipanId,
      list: () => {
        // The control to count exists only after the render, so a placeholder that reports idle
        // stands here until `open` replaces it.
        let idle: () => boolean = () => true;
        return {
          open: async () => {
            render(<CaseBaseSearchResultPage ref={page} route={{ params: { pageData: {} } }} />);
            // A load already begun by the render is outside this count. The two waits below cover
            // that one; the counter covers the loads started by scrolling.
            idle = outCount(page.current!.searchResultControl, 'submit');
            await until(() => CaseBaseStore.getSimilarPaipanData().length > 0);
            await until(() => !page.current!.state.isSubmiting);
          },
          more: () => fireEvent.scroll(screen.getByTestId('searchResult.scroll'), atEnd),
          // The arrow looks the variable up at each call. Passing `idle` itself would hand over
          // the placeholder for good.
          idle: () => idle(),
          shown: () => CaseBaseStore.getSimilarPaipanData().map(paipanId),
        };
      },
    };
  },
  'the order search': () => {
    const search = new OrderSearchAction();
    return {
      paged: {
        module: 'order',
        action: 'searchMyOrder',
        first: ORDER_PAGE_SIZE,
        later: ORDER_PAGE_SIZE,
        slice: byOffset(),
        row,
        answer: (orderList) => ({ isSucc: 1, orderList }),
      },
      list: () => ({
        // The text is set first because `search` takes no argument. The returned promise lets the
        // caller wait for the first page.
        open: () => {
          search.setText(' 卦 ');
          return search.search();
        },
        more: () => search.loadMore(),
        shown: () => ids(UserOrderStore.getUserSearchOrderList()),
        // As the order list: orders placed meanwhile may follow a short page.
        endsOnEmpty: true,
      }),
    };
  },
  "a judgment floor's extra replies": () => ({
    paged: {
      module: 'publicPaiPan',
      action: 'getLySubExprData',
      first: EXTRA_LIMIT,
      later: EXTRA_LIMIT,
      slice: byOffset('index', 'limit'),
      row,
      answer: (extraReplys) => ({ isSucc: 1, lySubExprData: [{ extraReplys }] }),
    },
    // The first page is put into the floor's data, not requested, so `open` has nothing to load
    // and the first request is for the page after it.
    list: ({ pages }) => {
      // The first replies come with the floor the detail page opens on.
      const host = {
        ...laterHostOf({} as FloorDetailState),
        data: { paipan: { id: 88 }, lySubExprData: [{ id: 70, extraReplys: pages[0] }] },
      };
      const action = new FloorDetailPageAction(host as never);
      // The starting state is assigned directly because this host's `setState` lands a turn later;
      // `shown` can then read the first page at once.
      host.state = action.initData();
      return {
        open: async () => undefined,
        more: () => action.getMoreData(),
        // Falls back to an empty list while the state holds no floor.
        shown: () => ids(host.state.floor?.extraReplys ?? []),
      };
    },
  }),
  "an appointed chart's professional replies": () => ({
    paged: {
      module: 'publicReply',
      action: 'loadMorePr',
      first: 10,
      later: 10,
      slice: byPageNumber('pageNum', 'limit'),
      row,
      answer: (paipanReplys) => ({ isSucc: 1, paipanReplys }),
    },
    list: ({ pages }) => {
      // Page 1 comes with the page's reply data; the area pages on from page 2.
      const store = new ReplyPageStore();
      // The page is copied, so rows the store may add to its array do not alter the served pages
      // used for comparison.
      store.setPaiPanData({ id: 88, paipanReplys: [...pages[0]] } as never);
      const area = React.createRef<PanAptReplyAreaRef>();
      return {
        open: async () => {
          render(<PanAptReplyArea ref={area as never} replyPageStore={store} />);
        },
        // The ref is filled by the render in `open`, so this cannot be called earlier.
        more: () => area.current!.loadMorePr('2026-12-01 10:00:00'),
        shown: () => ids(store.getProfessionalReplyDataSource()),
        endsOnEmpty: true,
      };
    },
  }),
  "a six-line chart's replies under its judgments": () => {
    // These pages are chosen by a cursor. Taking 5000 from the id gives back the row's number, so
    // `indexId` 5012 becomes 12; the ids made by `replyRow` have to keep that same offset.
    const { module, loadMorePr } = Config.reply;
    return {
      paged: {
        module,
        action: loadMorePr.action,
        first: loadMorePr.limit,
        later: loadMorePr.limit,
        // Each page follows the last reply held.
        slice: byCursor('indexId', 'paipanReplyLimit', (id) => Number(id) - 5000),
        row: replyRow,
        answer: (paipanReplys) => ({ isSucc: 1, paipanReplys }),
      },
      list: ({ pages }) => {
        const body = React.createRef<ReplyPage2>();
        const chart = { id: 88, user: { id: 21, name: '求测用户' }, paipanReplys: pages[0] };
        return {
          open: async () => {
            render(<ReplyPage2 ref={body} isLoadMore dataSource={chart as never} paipanId={88} />);
            // Waits for the whole first page, because the next request depends on the last reply
            // held.
            await until(() => body.current?.state.paiPanReplyData.length === pages[0].length);
          },
          more: () => body.current!.loadMorePr(),
          shown: () => ids(body.current!.state.paiPanReplyData),
          endsOnEmpty: true,
        };
      },
    };
  },
  "a judgment floor's rows behind its more button": () => {
    const { module, getMoreReplyAction, showNum } = Config.reply.replyFloor;
    return {
      paged: {
        module,
        action: getMoreReplyAction,
        first: showNum,
        later: showNum,
        slice: byCursor('indexId', 'limit', (id) => Number(id) - 5000),
        // The ids start from 5000 to match the cursor above, which subtracts that amount to find
        // the row it should continue from.
        row: (n) => ({
          id: 5000 + n,
          evaluation: 0,
          isask: 0,
          exprReply: `第${n}条反馈`,
          user: { id: 600 + n, name: `老师${n}` },
        }),
        // `moreReplyData` is the reverse of `end`: true while pages remain, false on the last one.
        answer: (exprReplys, { end }) => ({ isSucc: 1, exprReplys, moreReplyData: !end }),
      },
      list: ({ pages }) => {
        const floor = React.createRef<ReplyFloor>();
        const owner = { id: 21, name: '求测用户' };
        // The first page is part of the floor, so its `moreReplyData` is set by hand: true if a
        // second page exists, false if the first is the only one.
        const judgment = {
          id: 70,
          user: { id: 9, name: '大数据' },
          srcTrueResult: '近期运势平稳',
          creationDate: Date.UTC(2026, 11, 1),
          exprReplys: pages[0],
          moreReplyData: pages.length > 1,
        };
        const record = wrapFloorRecord(judgment, 1, owner as never, 88, 1);
        // Gives an empty list until the floor has rows, which lets `open` poll it. The bracket
        // form is how TypeScript permits access to non-public members.
        const rows = () => floor.current!['rows']?.exprReply ?? [];
        return {
          open: async () => {
            render(<ReplyFloor ref={floor} dataSource={record} paiPanId={88} paipanUserId={21} />);
            await until(() => rows().length > 0);
          },
          // The button is there only while the floor says it has more.
          more: () =>
            screen.queryByTestId('getMoreReplyData') ? floor.current!['getMoreReplyData']() : null,
          // The floor holds its rows as pairs, and the served id is on the reply inside each pair.
          shown: () => rows().map((pair) => pair.experienceReplyEntityClass.id),
        };
      },
    };
  },
  "the six-line result page's replies, scrolled to its end": () => {
    // The sample chart answers are registered while the entry is built, before `servePages` adds
    // the reply pages to the same server.
    addChartHandlers(server());
    const { module, loadMorePr, resultPage } = Config.reply;
    const page = React.createRef<LiuyaoResultPage>();
    // A function and not a value, because the page and the reply body inside it exist only after
    // the render.
    const body = () => page.current!['_replyPage2'] as ReplyPage2;
    return {
      paged: {
        module,
        action: loadMorePr.action,
        first: loadMorePr.limit,
        later: loadMorePr.limit,
        slice: byCursor('indexId', loadMorePr.limit, (id) => Number(id) - 5000),
        row: replyRow,
        answer: (paipanReplys) => ({ isSucc: 1, paipanReplys }),
        // The first replies come with the chart's reply data.
        firstFrom: {
          module: resultPage.getReplyDataModule,
          action: resultPage.getReplyDataAction,
          // Page one comes inside a full chart answer: the sample chart is kept and only its
          // replies and their total are replaced.
          answer: (paipanReplys, { total }) => ({
            isSucc: 1,
            userId: 21,
            paipan: { ...liuyaoChart(7, 21).paipan, paipanReplys, total },
          }),
        },
      },
      list: () => ({
        open: async () => {
          render(<LiuyaoResultPage ref={page} data={liuyaoChart(7, 21)} that={{}} />);
          // The body may not be mounted yet, so a missing one counts as holding no rows and the
          // wait goes on.
          await until(() => (body()?.state.paiPanReplyData.length ?? 0) > 0);
        },
        // 2200 scrolled plus 800 visible makes 3000, the full content height, so the list is at
        // its end.
        more: () =>
          fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
            nativeEvent: {
              contentOffset: { y: 2200 },
              contentSize: { height: 3000, width: 400 },
              layoutMeasurement: { height: 800, width: 400 },
            },
          }),
        // Two signs are needed: no end-of-list load pending on the page, and the reply body no
        // longer refreshing.
        idle: () => page.current!['endLoad'] === null && !body().state.refreshing,
        shown: () => ids(body().state.paiPanReplyData),
        endsOnEmpty: true,
      }),
    };
  },
  'the quick-cast requests': () => {
    const page = React.createRef<QuiCePage>();
    return {
      paged: {
        module: 'quiCe',
        action: 'list',
        first: 10,
        later: 10,
        // As an offset, `limit` 10 gives [10, 20]; the page length is not read from the form.
        slice: (form) => [Number(form.limit), Number(form.limit) + 10],
        row,
        answer: (data) => ({ isSucc: 1, data }),
      },
      list: () => ({
        open: async () => {
          render(<QuiCePage ref={page} />);
          await until(() => page.current!.state.cardDataArray.length > 0);
        },
        // Calls the list's end handler directly, without any scroll measurements. Its result is
        // dropped, so `idle` watches `loadingMore` instead.
        more: () => void screen.UNSAFE_getByType(FlatList).props.onEndReached(),
        idle: () => !page.current!['loadingMore'],
        shown: () => ids(page.current!.state.cardDataArray),
      }),
    };
  },
  'the search of masters to appoint': () => {
    const page = React.createRef<AppointMasterPage>();
    // The page loads its ordinary master lists before any search. Empty answers let that load
    // finish without adding rows of its own.
    server().on('paiPanAppoint', 'getUserAptDataList', {
      isSucc: 1,
      attentionUserAptList: [],
      userAptList: [],
    });
    return {
      paged: {
        module: 'paiPanAppoint',
        action: 'fuzzySearchUserAptDataList',
        first: 10,
        later: 10,
        slice: (form) => [Number(form.start), Number(form.start) + 10],
        // `id` and `userId` are the same number, so a row stays recognisable whichever of the two
        // is used for it.
        row: (n) => ({ id: 5000 + n, userId: 5000 + n, name: `老师${n}`, status: 1 }),
        answer: (searchUserAptList) => ({ isSucc: 1, searchUserAptList }),
      },
      list: () => ({
        open: async () => {
          render(
            <AppointMasterPage ref={page} route={{ params: { pageData: { paiPanId: 9 } } }} />,
          );
          // The search starts after the opening load is done, so that load's answer cannot arrive
          // on top of the search result.
          await until(() => page.current!.state.loadDone);
          await step(() => page.current!.search('老师'));
        },
        more: () => void page.current!.loadMore(),
        idle: () => page.current!.state.footState !== FootState.loading,
        // The found masters are read from the first section; with no section yet, the list counts
        // as empty.
        shown: () => ids(page.current!.state.sections[0]?.data ?? []),
        endsOnEmpty: true,
      }),
    };
  },
};

describe.each(Object.keys(cases))('%s', (name) => {
  it('walks three full pages in order and stops at the short one after them', async () => {
    const { paged, list, key } = cases[name]();
    // Serving comes before `list` because some entries read `served.pages` while they are being
    // built.
    const served = servePages(server(), paged);
    await walkPages(list(served), served, key);
  });

  it('ends at a first page short of full', async () => {
    const { paged, list, key } = cases[name]();
    // Page one is now the short page. Lists that receive it as data then hold all their rows
    // before sending any request.
    const served = servePages(server(), { ...paged, fullPages: 0 });
    await walkPages(list(served), served, key);
  });

  it('ends at a last page exactly full', async () => {
    const { paged, list, key } = cases[name]();
    // A full last page looks like any other by its length, so the list has to end on a flag, a
    // total or an empty answer.
    const served = servePages(server(), { ...paged, lastFull: true });
    await walkPages(list(served), served, key);
  });
});

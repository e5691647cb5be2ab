/*
 * Runs the same three paging walks over many lists, some driven through a controller or pager and
 * some through a rendered component. Each entry of `cases` pairs a list with a description of the
 * action it pages: the page sizes, the form fields that choose a page, the row shape and the
 * envelope of the answer. A test builds the entry, passes the description to `servePages`, and
 * lets `walkPages` drive the list through `open`, `more` and `shown`. The lists differ in paging
 * by offset or by page number, and in where their rows end up.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { FansPageController } from '../../bus/raRodiri/personal/FansPageController';
import { UserDataController } from '../../bus/raRodiri/personal/UserDataController';
import { OrderListPaging, ORDER_PAGE_SIZE } from '../../bus/raRodiri/userOrder/OrderListPaging';
import { OfferTypePageController } from '../../bus/raRodiri/offerHall/OfferTypePageController';
import { ReplyPager } from '../../bus/raRodiri/bigdata/ReplyPager';
import { PAGE_LIMIT, replyActions } from '../../bus/raRodiri/bigdata/replyPaging';
import { ORDER } from '../../bus/raRodiri/bigdata/ORDER';
import { BillController } from '../../bus/raRodiri/bills/BillController';
import { walletActions } from '../../bus/raRodiri/wallet/walletSettings';
import { ReplyPageStore } from '../../bus/raRodiri/result/ReplyPageStore';
import { FIRST_PAGE, LATER_PAGE, PostList } from '../../bus/cms/core/PostList';
import { TopicStore } from '../../bus/cms/core/TopicStore';
import { TopicPostStore } from '../../bus/cms/community/TopicPostStore';
import { ZyPostList } from '../../bus/cms/zycircle/pages/ZyPostList';
import { ZyTopicStore } from '../../bus/cms/zycircle/ZyTopicStore';
import { LOADING, MyAttentionPage } from '../../bus/raRodiri/personal/MyAttentionPage';
import { qornBbsConfig } from '../community/qornBbsConfig';
import { SheQuPostList } from '../community/SheQuPostList';
import { Config } from '../../public/config/Config';
import {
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
 * Reduces rows of different types to their ids, so one comparison covers order, gaps and repeats.
 */
const ids = (rows: readonly unknown[]) => rows.map((row) => (row as { id: unknown }).id);
/**
 * Row 3 gets id 5003, so a row's place in the sequence can be read straight from its id.
 */
const row = (n: number) => ({ id: 5000 + n, nickName: `第${n}行` });

/** A page's host as a component is to its controller: `setState` merges and then calls back. */
function hostOf<S extends object>(state: S) {
  return {
    state,
    // The merge is synchronous and in place: state read right after the call is already new, and
    // `host.state` stays the same object. It relies on `this`, so it has to be called as a method
    // of the host.
    setState(next: Partial<S>, done?: () => void) {
      Object.assign(this.state, next);
      done?.();
    },
  };
}

/**
 * `list` is a function because two of the tests evaluate it before `servePages` has run. It must
 * therefore start no load of its own; loading belongs in `open`.
 */
interface Case {
  paged: PagedAction;
  list: () => PagedList;
}

const floor = (n: number) => ({ id: 5000 + n, content: `第${n}楼`, userId: 30 + n, upSum: 0 });
/**
 * The first page is one row shorter than the later ones, so three full pages hold 9 + 10 + 10 = 29
 * rows. Two of the topic lists spread their own sizes over these.
 */
const floorsAction = {
  module: 'easyPostAction',
  action: 'getPosts',
  first: 9,
  later: 10,
  slice: byOffset('start', 'limit', 1),
  row: floor,
  answer: (posts: unknown[]) => ({ isSucc: 1, posts }),
};
const TOPIC = { topicId: 9103105, gid: 9103 } as never;

/** A topic's floor list drawn over a store: its later pages come by `loadMoreData`. */
function floorList(List: React.ComponentType<any>, store: { getPostList(): unknown[] }): PagedList {
  // The ref is filled by the render in `open`, so `more` cannot be called before it.
  const list = React.createRef<any>();
  return {
    open: async () => {
      render(<List ref={list} topicStore={store} topic={TOPIC} sendPostIds={[]} />);
      // Waits for the first row held, not for a full page, so it also ends on a short first page.
      // An empty one would never satisfy it.
      await until(() => store.getPostList().length > 0);
    },
    more: () => list.current.loadMoreData(),
    shown: () => ids(store.getPostList()),
  };
}

/**
 * Entries are functions so that each test gets new hosts, controllers and arrays; rows left from
 * one walk would otherwise appear in the next.
 */
const cases: Record<string, () => Case> = {
  'the fans': () => {
    // `Object.assign` returns the host itself with the extra fields added, so the controller and
    // `shown` read the same `state`.
    const host = Object.assign(hostOf({ users: [] as unknown[] }), { isEnd: false, band: null });
    const controller = new FansPageController(host as never, 20);
    return {
      paged: {
        module: 'easyAttention',
        action: 'getFansList',
        first: 20,
        later: 20,
        slice: byOffset(),
        row,
        answer: (fansUsers) => ({ isSucc: 1, fansUsers }),
      },
      list: () => ({
        open: () => controller.getFansUser(),
        more: () => controller.loadMore(),
        shown: () => ids(host.state.users),
      }),
    };
  },
  "a user's replies under the profile": () => {
    // Batches are appended and never replaced, so a page loaded twice shows up as repeated ids.
    const shown: unknown[] = [];
    const host = Object.assign(hostOf({ isMore: false, isOnLoading: false } as any), {
      userId: 77,
      pageIndex: 0,
      pageSize: 20,
      replyList: { update: (rows: unknown[]) => shown.push(...rows) },
    });
    const controller = new UserDataController(host as never);
    const { userInfoModule, getUserInfo, repDataModule, getUserReplys } = Config.userData;
    return {
      paged: {
        module: repDataModule,
        action: getUserReplys,
        first: 20,
        later: 20,
        slice: byPageNumber('pageIndex', 'pageSize', 0),
        row,
        answer: (repData) => ({ isSucc: 1, repData }),
        firstFrom: {
          module: userInfoModule,
          action: getUserInfo,
          // The first page arrives with the user's info, from a different action than the later
          // pages, but under the same `repData` field.
          answer: (repData) => ({ isSucc: 1, repData, userInfo: { userId: 77 } }),
        },
      },
      list: () => ({
        open: () => controller.getUserData(),
        more: () => controller.getMore(false),
        shown: () => ids(shown),
      }),
    };
  },
  "the user's orders": () => {
    let orders: unknown[] = [];
    // Both callbacks close over the `orders` variable. `setList` rebinds it, so handing over the
    // array itself would leave the paging with the first, empty one.
    const paging = new OrderListPaging({
      action: 'getUserOrderList',
      getList: () => orders as never,
      setList: (list) => (orders = list),
    });
    return {
      paged: {
        module: 'order',
        action: 'getUserOrderList',
        first: ORDER_PAGE_SIZE,
        later: ORDER_PAGE_SIZE,
        slice: byOffset(),
        row,
        answer: (orderList) => ({ isSucc: 1, orderList }),
      },
      list: () => ({
        open: () => paging.loadFirst(),
        more: () => paging.loadMore(),
        shown: () => ids(orders),
        // A short page may be followed by orders placed meanwhile: only an empty one ends it.
        endsOnEmpty: true,
      }),
    };
  },
  "the wallet's bills": () => {
    const bills = new BillController();
    const { module, billAction, billPageSize } = walletActions();
    return {
      paged: {
        module,
        action: billAction,
        first: billPageSize,
        later: billPageSize,
        slice: byPageNumber('pageNum', 'pageSize'),
        // Rows of one month, so one month header leads the list.
        row: (n) => ({ id: 5000 + n, type: 1, time: '2026-12-05 10:00:00', point4: 10 }),
        answer: (rows) => ({ isSucc: 1, bills: rows }),
      },
      list: () => ({
        open: () => bills.getMyBill(),
        more: () => bills.onEndReached(),
        // Month headers sit in the same array as the bills but were never served as rows, so they
        // are dropped before the ids are compared.
        shown: () => ids(bills.bills.filter((b) => b.type !== BillController.TYPE.MONTH)),
      }),
    };
  },
  'an offer-hall tab': () => {
    const host = hostOf({
      paipanComponentDataSource: [] as unknown[],
      isShowLoad: 0,
      length: 0,
      isShowData: false,
      isCatchException: false,
      selectType: 0,
      displayType: 0,
      paipanType: 1,
      type1Item: { value: -1, index: 0 },
      type2Item: { value: 0, index: 0 },
    });
    const controller = new OfferTypePageController(host as never);
    return {
      paged: {
        module: 'publicPaiPan',
        action: 'allOffer',
        first: 10,
        later: 10,
        // Here `limit` is the start of the page, not its length: a form with `limit` 20 gives [20,
        // 30]. The length of 10 is fixed in this line.
        slice: (form) => [Number(form.limit), Number(form.limit) + 10],
        row,
        answer: (data) => ({ isSucc: 1, data, type2ID: 0 }),
      },
      list: () => ({
        open: () => controller.getData(),
        more: () => controller.getMoreData(),
        shown: () => ids(host.state.paipanComponentDataSource),
      }),
    };
  },
  "a chart's professional replies": () => {
    const store = new ReplyPageStore();
    store.setPaiPanData({ id: 88, paipanReplys: [] } as never, true);
    const pager = new ReplyPager(
      {
        store,
        // Neither this gate nor `isMounted` ever holds the pager back, so where the list stops
        // depends on the pager and the answers it gets.
        mayPageOn: () => true,
        showFoot: () => undefined,
        showReplies: () => undefined,
        isMounted: () => true,
      },
      ORDER.time,
    );
    const { module, loadMorePr } = replyActions();
    return {
      paged: {
        module,
        action: loadMorePr,
        first: PAGE_LIMIT,
        later: PAGE_LIMIT,
        slice: byPageNumber('pageNum', 'limit'),
        row,
        // `total` stays 99 whatever number of rows is served, so it does not mark the end of the
        // list.
        answer: (paipanReplys) => ({ isSucc: 1, paipanReply: { paipanReplys, total: 99 } }),
      },
      list: () => ({
        // The first page comes through the same `loadMore` as the later ones, after a `restart`.
        // The promise is returned so that the caller can wait for the load.
        open: () => {
          pager.restart();
          return pager.loadMore();
        },
        more: () => pager.loadMore(),
        shown: () => ids(store.getProfessionalReplyDataSource()),
      }),
    };
  },
  "a same-life topic's floors": () => ({
    paged: { ...floorsAction, first: FIRST_PAGE, later: LATER_PAGE },
    list: () => floorList(PostList, new TopicStore()),
  }),
  "a community topic's floors": () => ({
    paged: { ...floorsAction, ...qornBbsConfig.getPosts },
    // Keys spread later win, so the sizes in `getPosts` replace the shared 9 and 10.
    list: () => floorList(SheQuPostList, new TopicPostStore()),
  }),
  "a Yi circle topic's floors": () => ({
    paged: floorsAction,
    list: () => floorList(ZyPostList, new ZyTopicStore()),
  }),
  'the followed charts': () => {
    const page = React.createRef<MyAttentionPage>();
    const { module, getAttention } = Config.personal.attention;
    return {
      paged: {
        module,
        action: getAttention.action,
        first: 10,
        later: 10,
        slice: (form) => [Number(form.limit), Number(form.limit) + 10],
        row,
        answer: (data) => ({ isSucc: 1, data }),
      },
      list: () => ({
        open: async () => {
          render(<MyAttentionPage ref={page} />);
          await until(() => page.current!.state.rows.length > 0);
        },
        more: () => page.current!.onEndReached(),
        // Tells when a load is over from the page's own loading state, not from the rows, which
        // need not grow at the end of the list.
        idle: () => page.current!.state.isShowLoad !== LOADING,
        shown: () => ids(page.current!.state.rows),
      }),
    };
  },
};

describe.each(Object.keys(cases))('%s', (name) => {
  it('walks three full pages in order and stops at the short one after them', async () => {
    const { paged, list } = cases[name]();
    const served = servePages(server(), paged);
    await walkPages(list(), served);
  });

  it('ends at a first page short of full', async () => {
    const { paged, list } = cases[name]();
    // With no full pages, the short page is the first one, so the list has to recognise its end
    // from the opening load.
    await walkPages(list(), servePages(server(), { ...paged, fullPages: 0 }));
  });

  it('ends at a last page exactly full', async () => {
    const { paged, list } = cases[name]();
    // A full last page has as many rows as any page before it, so the row count alone cannot
    // reveal the end.
    await walkPages(list(), servePages(server(), { ...paged, lastFull: true }));
  });
});

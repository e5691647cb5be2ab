/*
 * Renders the paged reply list against a fake server and checks which requests it sends, what
 * reaches the store, and which floors, footers and windows appear. `mount` fills a fresh store
 * with a locked chart and hands back the component's ref, through which the tests call paging,
 * unlocking and saving directly. Answers arrive asynchronously, so a test first waits with `until`
 * for a visible effect and then with `settle` for the network to go quiet before it compares exact
 * counts. The server, `Config`, `Platform` and the event bus are shared by the tests, so whatever
 * a test changes there has to be put back.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { addProReplyHandlers } from '../../../../../sample/handlers/proReplyHandlers';
import {
  addResultPagesHandlers,
  serveNewResultPages,
  XS_OFFER,
} from '../../../../../sample/handlers/resultPagesHandlers';
import { Config } from '../../../../public/config/Config';
import { NAME } from '../../../../public/events/AppEvents';
import { appEventBus } from '../../../../public/events/appEventBus';
import { t } from '../../../../public/i18n/i18n';
import { logIn, shown } from '../../../../public/net/__fixtures__/netFixture';
import { busConfig } from '../../init/busConfig';
import { resultPageServer } from '../../result/__fixtures__/resultPageFixture';
import { ReplyPageStore } from '../../result/ReplyPageStore';
import { ORDER } from '../ORDER';
import { PagedReplyList, type PagedReplyListRef } from '../PagedReplyList';
import { networkIdle } from '../../../../test-utils/networkIdle';

const env = resultPageServer();
const PAGING = busConfig.reply.loadMorePr.action;
const VISITOR = 21;

// The handlers are registered once for the whole run, which is why tests that swap the paging
// handler fetch the current one first and restore it in a `finally` block.
beforeAll(() => {
  addResultPagesHandlers(env.server);
  serveNewResultPages(env.server);
  addProReplyHandlers(env.server);
});

/**
 * Polls every 10 ms inside `act`, so state updates caused by answers are applied between two
 * checks. A condition that already holds returns without waiting. After 30 seconds the loop gives
 * up and the closing `expect` turns the timeout into a failed test.
 */
async function until(test: () => boolean): Promise<void> {
  for (const end = Date.now() + 30000; !test() && Date.now() < end;) {
    await act(() => new Promise<void>((r) => setTimeout(r, 10)));
  }
  expect(test()).toBe(true);
}
const settle = () => act(() => networkIdle());

/**
 * Reduces the paging requests to triples of order, page number and author id, in the order they
 * were sent. An author id of 0 stands for no narrowing to one author. Failed requests are listed
 * too, so they count in the length checks.
 */
const asked = () =>
  env.server
    .calls('publicReply', PAGING)
    .map((c) => [Number(c.form.order), Number(c.form.pageNum), Number(c.form.userId)]);

/**
 * The chart starts locked and with no replies, so the first ten must come from the server.
 * `fields` is spread last and can override any default, while `owner` against the logged-in user
 * decides whether the viewer owns the chart.
 */
function mount(owner = XS_OFFER.owner, fields: Record<string, unknown> = {}) {
  const store = new ReplyPageStore();
  store.setPaiPanData({
    id: XS_OFFER.id,
    user: { id: owner },
    isUnLocked: false,
    total: 12,
    paipanReplys: [],
    ...fields,
  } as never);
  const ref = React.createRef<PagedReplyListRef>();
  const scrolls: unknown[] = [];
  const counted: number[] = [];
  render(
    <PagedReplyList
      ref={ref}
      replyPageStore={store}
      toFirst={(target) => scrolls.push(target)}
      updateReplyNum={() => counted.push(1)}
    />,
  );
  // `list` is a function so that the ref is read at the moment of use, after the render has filled
  // it.
  return { store, list: () => ref.current!, scrolls, counted };
}

const replyCount = (store: ReplyPageStore) =>
  (store.getPaiPanData()!.paipanReplys as unknown[]).length;

describe('PagedReplyList paging', () => {
  it('a new order scrolls to the replies and loads page 1 in it; the owner pages on to the end', async () => {
    logIn(XS_OFFER.owner);
    const { store, list, scrolls } = mount();
    list().changeOrderCondition(ORDER.honestScore, '', true);
    await until(() => replyCount(store) === 10);
    expect(scrolls).toEqual([2]);
    await settle();
    // A foot of 0 means another page can be asked for, and 2 means the end. Page 1 brings 10
    // replies, so the foot is 0; page 2 adds the remaining 2, which makes 12, and the foot goes to
    // 2.
    expect(list().state.showFoot).toBe(0);
    await act(() => list().loadMorePr());
    expect(replyCount(store)).toBe(12);
    expect(asked()).toEqual([
      [ORDER.honestScore, 1, 0],
      [ORDER.honestScore, 2, 0],
    ]);
    expect(list().state.showFoot).toBe(2);
    const [first] = env.server.calls('publicReply', PAGING);
    // Checks the format of the date, year to seconds with a blank in the middle, and not its
    // value.
    expect(first.form.maxDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    // The order already chosen asks nothing.
    list().changeOrderCondition(ORDER.honestScore, '', true);
    // Waiting for the network before counting gives an unwanted third request the time to show up
    // in the log.
    await settle();
    expect(asked()).toHaveLength(2);
  });

  it('a visitor of a locked chart gets page 1 but no further page until he unlocks', async () => {
    logIn(VISITOR);
    const { store, list } = mount();
    list().changeOrderCondition(ORDER.accuracyRate);
    await until(() => replyCount(store) === 10);
    await settle();
    // The call is made although the chart is locked to this viewer. It must send nothing, so the
    // count stays at 1 and the foot is the empty one.
    await act(() => list().loadMorePr());
    expect(asked()).toHaveLength(1);
    expect(screen.getByTestId('pagedReplyList.foot.empty')).toBeTruthy();

    // Unlocking loads page 1 of the chosen order again instead of going on to page 2, hence the
    // second triple ends in 1, 0 with the order unchanged.
    await act(() => list().unLockWin!.unLockPaiPan());
    await until(() => asked().length === 2);
    await settle();
    expect(asked()[1]).toEqual([ORDER.accuracyRate, 1, 0]);
    expect(store.getPaiPanData()!.isUnLocked).toBe(true);
    expect(screen.getByTestId('pagedReplyList.foot.more')).toHaveTextContent(
      t('bus.reply.ReplyPage.getMore').replace('?', '2'),
    );
  });

  it('look-only narrows to one author on one page, and look-all returns to the order before', async () => {
    logIn(XS_OFFER.owner);
    const { store, list } = mount();
    list().changeOrderCondition(ORDER.honestScore);
    await until(() => replyCount(store) === 10);
    await settle();
    // The fourth argument is the author's id. The count going from 10 to 1 shows that the new page
    // replaces the list; appending would give 11. `oldOrder` keeps the order left behind, which is
    // what the way back passes in again.
    list().changeOrderCondition(ORDER.lookOnly, '', true, 305);
    await until(() => replyCount(store) === 1);
    await settle();
    expect(asked().slice(-1)).toEqual([[ORDER.lookOnly, 1, 305]]);
    expect(list().state.showFoot).toBe(2);
    expect(list().oldOrder).toBe(ORDER.honestScore);
    // No author is passed here, so the request must fall back to author 0 and not keep 305.
    list().changeOrderCondition(list().oldOrder, '', true);
    await until(() => replyCount(store) === 10);
    expect(asked().slice(-1)).toEqual([[ORDER.honestScore, 1, 0]]);
  });

  it('an empty first page of the waiting-for-feedback order keeps the list and says so', async () => {
    logIn(XS_OFFER.owner);
    const { store, list } = mount();
    // Choosing the order already in force sends no request, and the wait for ten replies would
    // then time out. When time is the configured order, another one is taken.
    list().changeOrderCondition(ORDER.time === Config.reply.order ? ORDER.honestScore : ORDER.time);
    await until(() => replyCount(store) === 10);
    await settle();
    const paging = env.server.handlerFor('publicReply', PAGING)!;
    env.server.on('publicReply', PAGING, {
      isSucc: 1,
      paipanReply: { paipanReplys: [], masterReps: [], total: 0 },
    });
    try {
      list().changeOrderCondition(ORDER.noFeedback);
      // Waits for the message and not for a list change, because the list is expected to stay as
      // it is.
      await until(() => shown.length > 0);
      await settle();
    } finally {
      env.server.on('publicReply', PAGING, paging);
    }
    expect(shown).toEqual([t('bus.reply.ReplyPage.noFeedbackTip')]);
    expect(replyCount(store)).toBe(10);
    expect(screen.getAllByTestId('proReplyFloor')).toHaveLength(10);
  });

  it('a failed first page of a new order keeps the shown list, and the same order can be chosen again', async () => {
    logIn(XS_OFFER.owner);
    const { store, list } = mount();
    list().changeOrderCondition(ORDER.honestScore);
    await until(() => replyCount(store) === 10);
    await settle();
    const paging = env.server.handlerFor('publicReply', PAGING)!;
    env.server.on('publicReply', PAGING, { errorCode: 500, errorMessage: 'busy' });
    try {
      list().changeOrderCondition(ORDER.accuracyRate);
      // Both conditions are needed: the second request is logged before its failure has been
      // handled, and the foot back at 0 tells that the list is ready again.
      await until(() => asked().length === 2 && list().state.showFoot === 0);
    } finally {
      env.server.on('publicReply', PAGING, paging);
    }
    expect(screen.getAllByTestId('proReplyFloor')).toHaveLength(10);
    // The order must fall back to the last one that loaded. If it stayed at `accuracyRate`, the
    // next choice of it would count as already chosen and send nothing.
    expect(list().order).toBe(ORDER.honestScore);
    list().changeOrderCondition(ORDER.accuracyRate);
    await until(() => asked().length === 3);
    expect(asked()[2]).toEqual([ORDER.accuracyRate, 1, 0]);
  });

  it('a failed page lets the reader ask again', async () => {
    logIn(XS_OFFER.owner);
    const { list } = mount();
    const paging = env.server.handlerFor('publicReply', PAGING)!;
    env.server.on('publicReply', PAGING, { errorCode: 500, errorMessage: 'busy' });
    try {
      await act(() => list().loadMorePr());
    } finally {
      env.server.on('publicReply', PAGING, paging);
    }
    // After the failure the foot must return to 0, or the list could not be asked again. The
    // second call makes two logged requests, the failed one included.
    expect(list().state.showFoot).toBe(0);
    await act(() => list().loadMorePr());
    expect(asked()).toHaveLength(2);
  });
});

describe('PagedReplyList answers and flavours', () => {
  it('puts a saved answer into the store, tells the chart’s listeners of a discussion and counts all but a reward', async () => {
    logIn(VISITOR);
    const { store, list, counted } = mount();
    const heard: string[] = [];
    const name = `${NAME.offerPaiPanPar}${XS_OFFER.id}`;
    // The event name ends in the chart's id, so this listener hears about this chart alone. It is
    // removed in `finally` because the bus outlives the test.
    const subscription = appEventBus.addListener(name, () => heard.push(name));
    try {
      // The order of the two calls matters: the reward names `floor_0`, and that floor exists only
      // once the answer before it has been stored. The reward neither raises the event nor adds to
      // the count, so both lists end with one entry.
      act(() => {
        list().saveResponseDataCallback(
          { pr: { id: 2, paipanId: XS_OFFER.id } },
          { type: 'joinDisscuss' },
        );
        list().saveResponseDataCallback(
          { gift: true, toUserId: 5 },
          { type: 'reward', floorId: 'floor_0' },
        );
      });
    } finally {
      subscription.remove();
    }
    expect(heard).toEqual([name]);
    expect(counted).toEqual([1]);
    // The new reply is the viewer's own; the tip went onto floor 0, which is that reply.
    expect(store.getLoginReplyDataSource()).toMatchObject([
      { id: 2, isNew: true, rewards: [{ gift: true, toUserId: 5 }] },
    ]);
  });

  it('in the vqCalendar flavour a locked chart asks once to be unlocked when the list is built', async () => {
    const appName = Config.appName;
    // The flavour has to be set before mounting, since the unlock request goes out when the list
    // is built.
    Config.appName = 'vqCalendar';
    try {
      logIn(VISITOR);
      mount();
      await until(() => env.server.calls('publicReply', 'unLockPaiPan').length === 1);
      const [sent] = env.server.calls('publicReply', 'unLockPaiPan');
      expect(sent.form).toMatchObject({ paiPanId: String(XS_OFFER.id), uniqueID: 'device-1' });
    } finally {
      Config.appName = appName;
    }
  });
});

describe('PagedReplyList staggered reveal', () => {
  const judgments = [1, 2, 3].map((n) => ({
    id: 800 + n,
    paiPanId: XS_OFFER.id,
    dataType: 1,
    userId: 1000,
    user: { id: 1000, name: '大数据' },
    srcTrueResult: `断语${n}`,
  }));
  // These fields together with the owner as viewer bring on the staggered reveal: a recent save
  // time and the flag set by a save. The table of cases below changes one of these conditions at a
  // time.
  const saved = { saveTime: Date.now(), lySubExprs: judgments, isPrepareForDelay: true };
  let real: { exprsNews: unknown; replyDelay: unknown; os: typeof Platform.OS };

  // Keeps the real settings and fixes flavour and platform, so the reveal does not depend on the
  // configuration in force. `delays` builds on `real`, so it can be called only after this has
  // run.
  beforeEach(() => {
    real = { exprsNews: Config.exprsNews, replyDelay: Config.reply.replyDelay, os: Platform.OS };
    Config.exprsNews = false;
    Platform.OS = 'android';
  });
  afterEach(() => {
    Config.exprsNews = real.exprsNews as boolean;
    Config.reply.replyDelay = real.replyDelay;
    Platform.OS = real.os;
  });
  // Equal minimum and maximum pin the wait for a reply to `ms`. With 30 the reveal finishes
  // quickly; with 10,000, three floors right after settling mean that no delay was applied.
  const delays = (ms: number) => {
    Config.reply.replyDelay = {
      ...(real.replyDelay as object),
      prologueDelayTime: ms,
      oneWordDelayTime: 1,
      minReplyDelayTime: ms,
      maxReplyDelayTime: ms,
    };
  };
  const floors = () => screen.queryAllByTestId('bigDataFloor').length;

  it('shows the judgments of a chart just saved to its owner one by one', async () => {
    delays(30);
    logIn(XS_OFFER.owner);
    const { list } = mount(XS_OFFER.owner, { ...saved, userId: XS_OFFER.owner });
    await settle();
    expect(list().delayShow).toBe(true);
    expect(floors()).toBeLessThan(judgments.length);
    // Seeing one floor first and three later proves the gradual reveal; waiting for three alone
    // would also pass if they all came together.
    await until(() => floors() === 1);
    await until(() => floors() === 3);
  });

  it.each([
    ['a visitor', VISITOR, saved],
    ['a reload that was no save', XS_OFFER.owner, { ...saved, isPrepareForDelay: false }],
    ['a chart saved long ago', XS_OFFER.owner, { ...saved, saveTime: Date.UTC(2020, 0, 1) }],
  ])('%s sees every judgment at once', async (_case, viewer, fields) => {
    delays(10_000);
    logIn(viewer);
    mount(XS_OFFER.owner, { ...fields, userId: XS_OFFER.owner });
    await settle();
    expect(floors()).toBe(judgments.length);
  });

  it('a paid unlock shows every judgment at once and then its success window', async () => {
    delays(10_000);
    logIn(XS_OFFER.owner);
    const { list } = mount(XS_OFFER.owner, { ...saved, userId: XS_OFFER.owner });
    await settle();
    const shownWindows: number[] = [];
    // Replaces the success window by a recorder, so the test sees that `_replyPaySucc` opens it as
    // well as ending the delay. The last test of the file uses the real window.
    list().replyPaySuccWindow = { showWindow: () => shownWindows.push(1) };
    act(() => list()._replyPaySucc());
    await settle();
    expect(floors()).toBe(judgments.length);
    expect(shownWindows).toEqual([1]);
  });
});

describe('PagedReplyList paid unlock', () => {
  afterEach(() => {
    Config.reply.replyHidden.isPayUnlock = false;
  });

  // The pay window needs both Android and paid unlocking: it stays closed on Android with the
  // switch off and on iOS with it on.
  it.each([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, false],
  ] as const)('on %s with paid unlocking %s the pay window opens: %s', (os, paid, opens) => {
    const before = Platform.OS;
    Platform.OS = os;
    Config.reply.replyHidden.isPayUnlock = paid;
    try {
      const { list } = mount();
      act(() => list().unlockReply());
      expect(!!screen.queryByTestId('replyPayWindow')).toBe(opens);
    } finally {
      Platform.OS = before;
    }
  });

  it('a paid unlock opens the pay-success window', () => {
    const { list } = mount();
    act(() => list()._replyPaySucc());
    expect(screen.getByTestId('replyPaySuccWindow')).toBeTruthy();
  });
});

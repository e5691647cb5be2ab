/*
 * Drives the delay controller with a plain object in place of the page and a real SQLite file
 * behind CacheDB. Judgment floors go in through extraInitData, startPrDelay or unlockReply; the
 * tests then read the body's state for what shows and the database row for the read and unlocked
 * marks. A cached chart row has to exist before any mark can be checked, so it is saved anew for
 * each test. The reveal tests run on a faked clock and step through it by the millisecond.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { joinBusConfig, Config } from '../../../../public/config/Config';
import { CacheDB } from '../../../../public/db/CacheDB';
import { NodeSqliteDriver } from '../../../../public/db/NodeSqliteDriver';
import { setDatabaseOpener } from '../../../../public/db/openDatabase';
import { logIn, restoreConfig } from '../../../../public/net/__fixtures__/netFixture';
import { ScaledText } from '../../../../public/widgets/ScaledText';
import { tempDatabase, type TempDatabase } from '../../../../test-utils/tempDatabase';
import { liuyaoChart } from '../../chart/__fixtures__/sampleCharts';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { busConfig } from '../../init/busConfig';
import { JudgmentDrip } from '../../message/JudgmentDrip';
import { wrapFloorRecord } from '../floorRecord';
import { PAIPAN_TYPE } from '../PAIPAN_TYPE';
import { ReplyDelayController, type DelayBody, type DelayBodyState } from '../ReplyDelayController';
import type { ReplyFloorRecord } from '../replyRecords';

const CHART = 501;
const OWNER = 21;

let temp: TempDatabase;
installBusTexts();
beforeAll(() => joinBusConfig(busConfig));
afterAll(() => restoreConfig());
beforeEach(async () => {
  Platform.OS = 'android';
  logIn(OWNER);
  temp = await tempDatabase();
  // The helper's own connection is closed and the opener is pointed at the same file, so CacheDB
  // and the checks below work on one database.
  await temp.db.close();
  setDatabaseOpener(() => NodeSqliteDriver.open(temp.file));
  await CacheDB.init();
  const { paipan } = liuyaoChart(CHART, OWNER);
  // A chart without judgments is outside the reveal, as a case further down shows, so the cached
  // one carries a single entry.
  paipan.lySubExprs = [{ id: 1 }];
  await JudgmentDrip._savePaiPan({ pid: CHART, paipan });
  Config.reply.replyHidden = { iosReplyShowNum: 3, androidReplyShowNum: 3, isPayUnlock: false };
});
afterEach(async () => {
  // Real time returns before the database is closed, so nothing in the cleanup waits on a faked
  // clock.
  jest.useRealTimers();
  Platform.OS = 'android';
  await CacheDB.close();
  await temp.dispose();
});

/**
 * Reads the marks through a connection of its own, which shows what actually reached the file
 * instead of what CacheDB may hold in memory. The first row is enough, as one chart is saved per
 * test.
 */
async function cachedChart(): Promise<{ readExprs: string; unlockExprsState: number }> {
  const db = await NodeSqliteDriver.open(temp.file);
  try {
    const [row] = await db.all(`SELECT readExprs, unlockExprsState FROM PAIPAN_CACHE`);
    return row as never;
  } finally {
    await db.close();
  }
}

/**
 * The controller does not hand back a promise for its mark writes, so a number of event loop turns
 * is given for them to finish before the row is read.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
}

/**
 * Floor numbers start at 1 and ids at 101: judgments(3) gives ids 101, 102 and 103 on floors 1 to
 * 3. The length of the text matters too, as the reveal derives its typing time from it.
 */
const judgments = (count: number, text = 'ab'): ReplyFloorRecord[] =>
  Array.from({ length: count }, (_, i) =>
    wrapFloorRecord({ id: 100 + i + 1, srcTrueResult: text }, i + 1, { id: OWNER }, CHART, 1),
  );

/**
 * Builds the part of the page that the controller reads and writes. The state object is returned
 * next to the body, so tests see the same object the controller changes.
 */
function bodyOf(props: DelayBody['props'] = {}, delayShow = false) {
  const state: DelayBodyState = {
    floorData: [],
    showData: [],
    hiddenData: {},
    hiddenShow: true,
    friendlyContentChange: false,
    showCloseView: false,
    showOpenView: true,
    paipanUserId: OWNER,
    paiPanReplyData: [],
  };
  const body: DelayBody = {
    delayShow,
    totalData: [],
    isOneToOne: 0,
    state,
    props: { paipanId: CHART, dataSource: { id: CHART, userId: OWNER }, ...props },
    // Merges at once, unlike a React setState that may be deferred, so a test can read the state
    // directly after a call.
    setDelayState: (next) => Object.assign(state, next),
  };
  return { body, state, controller: new ReplyDelayController(body) };
}

describe('which judgment floors show', () => {
  // A whole number is a count of floors and a fraction is a share of them, rounded down: 0.5 of 7
  // is 3.5, so 3 show and 4 are hidden. On the news page the limit does not apply and no hidden
  // total is set.
  test.each([
    ['a count of 3 of 10', 3, 10, undefined, 3, 7, '101,102,103'],
    // A share: the read marks follow the count worked out, not the raw share.
    ['a share of 0.5 of 7', 0.5, 7, undefined, 3, 4, '101,102,103'],
    [
      'the news page shows all',
      3,
      10,
      'news',
      10,
      undefined,
      '101,102,103,104,105,106,107,108,109,110',
    ],
  ])('%s', async (_name, showNum, count, place, shown, hidden, read) => {
    Config.reply.replyHidden.androidReplyShowNum = showNum;
    const { controller, state } = bodyOf({ place });
    await controller.extraInitData(judgments(count), null);
    expect(state.floorData.map((f) => f.key)).toEqual(
      Array.from({ length: shown }, (_, i) => String(i + 1)),
    );
    expect(state.hiddenData.totalNum).toBe(hidden);
    // The read marks are written after extraInitData has returned, so the row is not ready until
    // this wait is over.
    await settle();
    expect((await cachedChart()).readExprs).toBe(read);
  });

  test('judgments held back by the drip join the hidden part whole', async () => {
    const { controller, state } = bodyOf();
    await controller.extraInitData(judgments(4), judgments(2));
    expect(state.floorData).toHaveLength(3);
    // Of 4 judgments 3 show, which leaves 1 hidden; the 2 held back are added to it, making 3.
    expect(state.hiddenData.totalNum).toBe(3);
  });

  test('the bar counts the hidden floors in the text of the platform and unlock kind', () => {
    const { controller, state } = bodyOf();
    state.hiddenData = { totalNum: 7 };
    const barText = () => {
      const view = render(<>{controller.getUnlockBtnView(() => undefined)}</>);
      // ScaledText is a memo component, so the tree is searched by its inner type. The first match
      // in the button is its label.
      const text = view.getByTestId('unlockBar.button').findAllByType(ScaledText.type)[0]
        .props.children;
      view.unmount();
      return text;
    };
    expect(barText()).toBe('展开其余7条大数据断语');
    Config.reply.replyHidden.isPayUnlock = true;
    expect(barText()).toBe('解锁其余7条大数据断语');
    // isPayUnlock is still true here, yet iOS goes back to the plain wording: the paid text needs
    // both the setting and Android.
    Platform.OS = 'ios';
    expect(barText()).toBe('展开其余7条大数据断语');
  });
});

describe('whether the reveal applies', () => {
  // A chart for which the reveal applies. Every refused case in the table changes one aspect of
  // it, so a false result points at that condition.
  const fresh = (extra: Record<string, unknown> = {}) => ({
    saveTime: Date.now() - 1000,
    lySubExprs: [{ id: 1 }],
    userId: OWNER,
    ...extra,
  });
  test.each([
    ['the owner of a chart just saved', fresh(), true],
    ['a chart saved too long ago', fresh({ saveTime: Date.now() - 3600_000 }), false],
    ['a chart without judgments', fresh({ lySubExprs: [] }), false],
    ['an unlocked chart', fresh({ unlockPaipanMethod: 1, unlockPaipanTime: 5 }), false],
    ['another user', fresh({ userId: 99 }), false],
  ])('%s', async (_name, chart, applies) => {
    expect(await bodyOf().controller.checkForDelay(chart)).toBe(applies);
  });

  test('never on iOS', async () => {
    Platform.OS = 'ios';
    expect(await bodyOf().controller.checkForDelay(fresh())).toBe(false);
  });
});

describe('the staggered reveal', () => {
  // Minimum and maximum are equal, which leaves one possible length for each pause and makes the
  // exact timings below repeatable.
  beforeEach(() => {
    Object.assign(Config.reply.replyDelay, {
      prologueDelayTime: 100,
      oneWordDelayTime: 10,
      minReplyDelayTime: 1000,
      maxReplyDelayTime: 1000,
      minSpecialReplyDelayTime: 200,
      maxSpecialReplyDelayTime: 200,
    });
  });

  test('shows the held-back floors one by one, then allows the waiting box', async () => {
    // setImmediate stays real, so asynchronous work that extraInitData waits for is not frozen
    // along with the clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { controller, state, body } = bodyOf(
      { dataSource: { id: CHART, userId: OWNER, isPrepareForDelay: true } },
      true,
    );
    await controller.extraInitData(judgments(2), null);
    expect(state.floorData).toEqual([]);
    // Set to false by hand, so that finding it true at the end proves the reveal itself switched
    // it on.
    state.hiddenShow = false;
    controller.startPrDelay();
    // The prologue delay of 100 ms has to pass before the first floor appears.
    jest.advanceTimersByTime(100);
    expect(state.floorData).toHaveLength(1);
    // typing "ab" = 2 units x 10 ms, then the pause of 1000 ms
    jest.advanceTimersByTime(20 + 999);
    expect(state.floorData).toHaveLength(1);
    // The second floor is due at 100 + 20 + 1000 = 1120 ms. The step before stopped at 1119, so
    // this single millisecond decides it.
    jest.advanceTimersByTime(1);
    expect(state.floorData).toHaveLength(2);
    // The last floor needs its own 20 ms of typing; no pause follows, and the waiting box is
    // allowed straight after.
    jest.advanceTimersByTime(20);
    expect(state.hiddenShow).toBe(true);
    expect(body.delayShow).toBe(true);
    expect(controller.readExprAll).toEqual([101, 102]);
  });

  test('a submit during a pause shortens it; one during typing makes the next pause short', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { controller, state } = bodyOf(
      { dataSource: { id: CHART, userId: OWNER, isPrepareForDelay: true } },
      true,
    );
    await controller.extraInitData(judgments(3), null);
    controller.startPrDelay();
    // 100 ms of prologue and 20 of typing put this moment 50 ms into the pause. With the 150
    // below, the second floor is out after a pause of 200 instead of 1000.
    jest.advanceTimersByTime(100 + 20 + 50);
    controller.afterOperate();
    jest.advanceTimersByTime(150);
    expect(state.floorData).toHaveLength(2);
    // typing the second floor
    jest.advanceTimersByTime(5);
    // Now 5 ms into the 20 of typing, so there is no pause to cut yet. The request has to be
    // remembered: 15 ms finish the typing and the next pause lasts 200.
    controller.afterOperate();
    jest.advanceTimersByTime(15 + 200);
    expect(state.floorData).toHaveLength(3);
  });

  test('removing the timers stops it', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { controller, state, body } = bodyOf(
      { dataSource: { id: CHART, userId: OWNER, isPrepareForDelay: true } },
      true,
    );
    await controller.extraInitData(judgments(2), null);
    controller.startPrDelay();
    controller.removeAllTimer();
    // The full reveal of two floors would take 1140 ms, so 5000 leaves ample room for a forgotten
    // timer to show itself.
    jest.advanceTimersByTime(5000);
    expect(state.floorData).toEqual([]);
    expect(body.delayShow).toBe(false);
  });
});

describe('showing every judgment', () => {
  test('five floors and the prologue; the read and unlocked marks are kept', async () => {
    const { controller, state, body } = bodyOf();
    body.totalData = judgments(5);
    controller.unlockReply();
    // Five judgments plus the closing prologue floor make six, with the prologue last at index 5
    // and numbered 6.
    expect(state.floorData).toHaveLength(6);
    expect(state.floorData[5]).toMatchObject({ key: 6, floorId: 'floor_6' });
    expect(state.floorData[5].paiPanReplyDataSource).toMatchObject({
      srcTrueResult: Config.reply.replyDelay.tagText,
      isPrologue: true,
    });
    expect(state).toMatchObject({ showCloseView: true, showOpenView: false });
    await settle();
    // The prologue is no judgment, so no sixth id joins the read marks.
    expect(await cachedChart()).toEqual({ readExprs: '101,102,103,104,105', unlockExprsState: 1 });
  });

  // Either mark is enough by itself: one case relies on what an earlier page stored in the cache,
  // the other on the unlock fields that came with the chart.
  test.each([
    ['unlocked on this phone', {}, true],
    ['unlocked by the server', { unlockPaipanMethod: 1, unlockPaipanTime: 1700000000000 }, false],
  ])(
    'a chart %s opens with every judgment when the page is built again',
    async (_c, fields, local) => {
      if (local) {
        const first = bodyOf();
        first.body.totalData = judgments(5);
        first.controller.unlockReply();
        await settle();
      }
      const again = bodyOf({ dataSource: { id: CHART, userId: OWNER, ...fields } });
      again.body.totalData = judgments(5);
      await again.controller.extraInitData(judgments(5), null);
      // The limit is 3, so six floors can appear here only if the unlocked mark was honoured while
      // loading.
      expect(again.state.floorData).toHaveLength(6);
      expect(again.state.showOpenView).toBe(false);
    },
  );

  // Paying has to come first, so unlockReply leaves the floors alone and hands over to the pay
  // window.
  test('a paid unlock on Android opens the pay window instead', () => {
    Config.reply.replyHidden.isPayUnlock = true;
    const { controller, state, body } = bodyOf();
    const show = jest.fn();
    body.replyPayWindow = { show };
    body.totalData = judgments(2);
    controller.unlockReply();
    expect(show).toHaveBeenCalled();
    expect(state.floorData).toEqual([]);
  });

  // The two updates run on one controller, so the second also checks that an offer undoes what the
  // one-to-one order had hidden.
  test('an offer brings the waiting form; a one-to-one order hides the box', () => {
    const { controller, state, body } = bodyOf();
    controller.updatePaipanType(PAIPAN_TYPE.ONE_TO_ONE);
    expect([body.isOneToOne, state.hiddenShow]).toEqual([true, false]);
    controller.updatePaipanType(PAIPAN_TYPE.XUAN_SHANG);
    expect([body.isOneToOne, state.hiddenShow, state.friendlyContentChange]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

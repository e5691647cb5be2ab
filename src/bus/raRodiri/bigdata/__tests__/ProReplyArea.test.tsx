/*
 * Checks which replies, cards and waiting notices the reply area shows for visitors and owners,
 * before and after unlocking. `chart` builds a store with five replies in three groups, and `area`
 * renders it and records the orders and unlock requests it reports back. On rendering, the area
 * asks the server whether this device has unlocked the chart, so tests set that answer first and
 * then wait with `settle`. The last test checks the waiting figure by itself, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import { logIn } from '../../../../public/net/__fixtures__/netFixture';
import { resultPageServer } from '../../result/__fixtures__/resultPageFixture';
import { ReplyPageStore } from '../../result/ReplyPageStore';
import { ORDER } from '../ORDER';
import { ProReplyArea, type ProReplyAreaRef } from '../ProReplyArea';
import { ProReplyFloor } from '../ProReplyFloor';
import { waitNumber } from '../waitNumber';
import { networkIdle } from '../../../../test-utils/networkIdle';
import { changeSkin, setBusSkinSelector } from '../../../../public/skin/SkinRegistry';
import { getBusSkinByName, loadBusSkin } from '../../skin';

const env = resultPageServer();
const OWNER = 50;
const VISITOR = 21;

/**
 * Read by the lock handler when the request arrives, so it must be set before `area` renders.
 */
let unlockedOnServer = false;
/**
 * A test can leave its cleanup here. It runs even when the test fails and is then replaced by an
 * empty function, so it does not run again after the next test.
 */
let afterTest = () => {};
afterEach(() => {
  afterTest();
  afterTest = () => {};
});
beforeEach(() => {
  unlockedOnServer = false;
  env.server.on('publicReply', 'isLockByLy', () => ({ isSucc: 1, isUnLocked: unlockedOnServer }));
});

// Until the lock check has been answered and drawn.
async function settle(): Promise<void> {
  // Waits up to about a second for the lock request to be sent, as an idle network before that
  // would prove nothing. If none comes it goes on without failing.
  for (let i = 0; i < 100 && env.server.calls('publicReply', 'isLockByLy').length === 0; i++) {
    await act(() => new Promise<void>((r) => setTimeout(r, 10)));
  }
  await act(() => networkIdle());
}

/**
 * The author defaults to 60 plus the reply id, so reply 2 belongs to user 62, the one listed in
 * `masterAvatars`. Passing a user id makes the reply that user's own.
 */
const pr = (id: number, userId = 60 + id) => ({
  id,
  dataType: 2,
  userId,
  user: { id: userId, name: `相师${id}` },
  replyContent: `第${id}条解答`,
  replyTime: Date.now(),
  zyData: {},
});

/**
 * Reply 1 is the visitor's own, 2 and 3 are invited, 4 and 5 come from paging. The distinct ids
 * let a test tell from the drawn floors which groups are visible. The offer runs for another hour
 * unless `fields` says otherwise.
 */
function chart(fields: Record<string, any> = {}) {
  const store = new ReplyPageStore();
  store.setPaiPanData({
    id: 33,
    user: { id: OWNER },
    offerState: 1,
    offerStopTime: Date.now() + 3600_000,
    isUnLocked: false,
    total: 2,
    loginPaipanReplys: [pr(1, VISITOR)],
    master: { masterReps: [pr(2), pr(3)] },
    paipanReplys: [pr(4), pr(5)],
    avatars: ['a'],
    masterAvatars: [{ avatar: 'x', masterLevel: { level: 2, userId: 62 } }],
    replyUserNum: 6,
    fastReplyTime: 1_800_000,
    ...fields,
  } as never);
  return store;
}

function area(store: ReplyPageStore, props: Record<string, any> = {}) {
  const ref = React.createRef<ProReplyAreaRef>();
  const orders: number[] = [];
  const unlocks: number[] = [];
  render(
    <ProReplyArea
      ref={ref}
      replyPageStore={store}
      orderData={[
        { key: ORDER.accuracyRate, value: '准确率' },
        { key: ORDER.time, value: '时   间' },
      ]}
      order={ORDER.time}
      oldOrder={ORDER.time}
      pageNum={2}
      changeOrderCondition={(o) => orders.push(o)}
      showUnLockWindow={() => unlocks.push(1)}
      {...props}
    />,
  );
  return { ref, orders, unlocks };
}

/**
 * Reads the floors by component type and pairs the reply id with the floor id it was given, in
 * drawing order. It throws when there is no floor at all, so it cannot serve to check an empty
 * area.
 */
const floorIds = () =>
  screen.UNSAFE_getAllByType(ProReplyFloor).map((f) => [f.props.dataSource.id, f.props.floorId]);

describe('ProReplyArea', () => {
  it('a visitor of a locked offer sees his own replies, the card and the see-all footer, and no sort', async () => {
    const { ref, unlocks } = area(chart());
    await settle();
    const [asked] = env.server.calls('publicReply', 'isLockByLy');
    expect(asked.form).toMatchObject({ paiPanId: '33', uniqueId: 'device-1' });
    // Of the five replies the visitor sees just his own; the invited and paged ones stay hidden
    // while the chart is locked.
    expect(floorIds()).toEqual([[1, 0]]);
    expect(screen.getByTestId('proReplyArea.card')).toBeTruthy();
    expect(screen.queryByTestId('proReplyArea.sort')).toBeNull();
    fireEvent.press(screen.getByTestId('proReplyArea.load'));
    expect(unlocks).toEqual([1]);
    act(() => ref.current!.hideButton());
    expect(screen.queryByTestId('proReplyArea.load')).toBeNull();
  });

  it('once this device has unlocked, every list shows at its fixed floor offsets and the sort works', async () => {
    unlockedOnServer = true;
    const store = chart();
    const { orders } = area(store);
    await settle();
    // The store began with false, so the value seen here was written from the server's answer.
    expect(store.getPaiPanData()!.isUnLocked).toBe(true);
    // Own and invited replies count from 0; the others from the number of invited replies.
    expect(floorIds()).toEqual([
      [1, 0],
      [2, 0],
      [3, 1],
      [4, 2],
      [5, 3],
    ]);
    expect(screen.queryByTestId('proReplyArea.load')).toBeNull();
    fireEvent.press(screen.getByTestId('proReplyArea.sort'));
    fireEvent.press(screen.getByTestId(`proReplyArea.order.${ORDER.accuracyRate}`));
    expect(orders).toEqual([ORDER.accuracyRate]);
  });

  it('draws each floor once, and an answer to one reply draws that floor alone again', async () => {
    unlockedOnServer = true;
    const store = chart({ offerState: 0, isUnLocked: true });
    // The floors count their draws in this global object, so it has to be in place before `area`
    // renders. Afterwards it is removed, which ends the counting.
    const counts: Record<string, number> = {};
    (globalThis as { __renderCounts?: Record<string, number> }).__renderCounts = counts;
    afterTest = () => delete (globalThis as { __renderCounts?: unknown }).__renderCounts;
    area(store);
    await settle();
    expect(counts.proReplyFloor).toBe(5);
    const comment = { id: 901, paiPanRepId: 4, userId: 80, user: { id: 80, name: '路人' } };
    // Reply 4 is the first paged reply and two invited ones come before it, so its floor is 2.
    // Drawing that floor once more turns 5 into 6; redrawing all of them would give 10.
    act(() => store.updateProfessionalReply({ ...comment, exprReply: '同感' }, 'floor_2'));
    await screen.findByText('同感', { exact: false });
    expect(counts.proReplyFloor).toBe(6);
  });

  // The rows lie on the limits. Six people and 1,800,000 ms, half an hour, show both the prefix
  // and the time; five people and one millisecond more show neither. An answer time of 0 still
  // counts as a time to show.
  it.each([
    [5, 1_800_001, 0, false, false],
    [6, 1_800_000, 1, true, true],
    [6, 0, 1, true, true],
  ])('replyUserNum %p with answer time %p', async (people, fast, _, prefixed, timeShown) => {
    area(chart({ replyUserNum: people, fastReplyTime: fast, offerState: 0 }));
    await settle();
    const line = t('bus.reply.ReplyPage.card.msg0');
    expect(screen.getByTestId('proReplyArea.card.people')).toHaveTextContent(
      (prefixed ? line : '') + people + t('bus.reply.ReplyPage.card.msg1'),
    );
    expect(!!screen.queryByTestId('proReplyArea.card.time')).toBe(timeShown);
    // Own, invited and paged replies together.
    expect(screen.getByTestId('proReplyArea.card.count')).toHaveTextContent(/共5/);
  });

  it('an owner of an offered chart without replies waits by night or by day; a reload shows nothing', async () => {
    logIn(OWNER);
    const empty = { total: 0, loginPaipanReplys: [], master: undefined, paipanReplys: [] };
    const { ref } = area(chart(empty));
    await settle();
    // The real clock decides which notice is drawn, so the test asks the component instead of
    // assuming day or night.
    const night = ref.current!._isNight();
    expect(screen.getByTestId(night ? 'proReplyArea.night' : 'proReplyArea.day')).toBeTruthy();
    // Night covers 22, 23 and 0, while 7 and 21 are day. Hour 6 depends on the configured end of
    // the night, which itself still belongs to the night.
    expect([0, 6, 7, 21, 22, 23].map((h) => ref.current!._isNight(h))).toEqual([
      true,
      Config.reply.minNightTimePeriod >= 6,
      false,
      false,
      true,
      true,
    ]);
    screen.unmount();
    // The same empty chart with page number 1 shows neither notice; the default of `area` is 2.
    area(chart(empty), { pageNum: 1 });
    await settle();
    expect(screen.queryByTestId('proReplyArea.day')).toBeNull();
    expect(screen.queryByTestId('proReplyArea.night')).toBeNull();
  });

  it('shows the waiting picture above the waiting count of a chart not on offer under tomato only', async () => {
    setBusSkinSelector(getBusSkinByName);
    logIn(VISITOR);
    const notOffered = { offerState: 0, offerStopTime: undefined, total: 0, master: undefined };
    const shown: [string, unknown][] = [];
    for (const name of ['tomato', 'green', 'white']) {
      // The skin is loaded before it is switched to, and both are awaited before rendering, so the
      // area is drawn with the right one.
      await loadBusSkin(name);
      await changeSkin(name);
      area(chart({ ...notOffered, loginPaipanReplys: [], paipanReplys: [] }));
      await settle();
      const waiting = await screen.findByTestId('proReplyArea.notOffered');
      // Matches the host image nodes alone. The component wrapping such a node carries the same
      // source and would make one picture count twice.
      const pictures = waiting.findAll(
        (node: { type: unknown; props: Record<string, any> }) =>
          node.type === 'Image' && !!node.props.source,
      );
      shown.push([name, pictures.map((node: { props: Record<string, any> }) => node.props.source)]);
      // Removes this skin's area, so the next round finds a single waiting block.
      screen.unmount();
    }
    const askMaster = expect.objectContaining({
      testUri: expect.stringContaining('replyPage/ask_divination_bz.png'),
    });
    expect(shown).toEqual([
      ['tomato', [askMaster]],
      ['green', []],
      ['white', []],
    ]);
    await changeSkin('default');
  });

  // The third argument supplies the chance part, fixed here to make the figures exact: 47 at
  // midnight, 38 at half past and 33 at one o'clock with 0.99. A server count of 120 is returned
  // as it is, beyond the usual upper end of 50.
  it('the waiting figure runs from 30 to 50 over two hours unless the server counts more', () => {
    const at = (h: number, m: number) => new Date(2026, 0, 1, h, m);
    expect(waitNumber(at(0, 0), 0, () => 0)).toBe(38 + 9);
    expect(waitNumber(at(1, 0), 0, () => 0.99)).toBe(38 + 3 - 8);
    expect(waitNumber(at(0, 30), 0, () => 0)).toBe(38);
    expect(waitNumber(at(1, 0), 120, () => 0)).toBe(120);
  });
});

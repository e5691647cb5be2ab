/*
 * Tests rewards from the amount rules up to the messages shown on a floor. Amounts are typed and
 * displayed in coins with one decimal, while balances (point4) and the money sent to the server
 * are whole tenths, so 5 coins travel as 50. The window and gift tests log a user in with a
 * balance, let a fake server answer, press the buttons, and then check the messages, the opened
 * routes, the callbacks and the recorded calls. Server answers must be set before the press they
 * are meant for. The write intents outlive a window, so tests that lose an answer have to mind
 * them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { busConfig } from '../../init/busConfig';
import {
  logInWithBalance,
  opened,
  shown,
  withWalletServer,
} from '../../wallet/__fixtures__/walletFixture';
import { amountMatches, amountRows, exceedsBalance, toTenths } from '../rewardAmount';
import { GiftRewardContent } from '../GiftRewardContent';
import { RewardMessageList } from '../RewardMessageList';
import { RewardWindow } from '../RewardWindow';
import { networkIdle } from '../../../../test-utils/networkIdle';
import { writeIntents } from '../../../../public/net/WriteIntents';
import { getLoginUser } from '../../../../public/session/Session';
import { addChartHandlers } from '../../../../../sample/handlers/chartHandlers';
import { OFFER_REPLY } from '../../../../../sample/handlers/offerCharts';
import { addRewardHandlers } from '../../../../../sample/handlers/rewardHandlers';
import { samplePayState } from '../../../../../sample/handlers/payHandlers';

const env = withWalletServer();
const UID = 21;
/**
 * Polls every 10 ms inside act(), so that state updates made in the meantime are applied. After 30
 * seconds it returns without an error, and it is the expectation that follows which fails; a call
 * to it should therefore be followed by one.
 */
const until = async (check: () => boolean) => {
  for (const end = Date.now() + 30000; !check() && Date.now() < end;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
};

describe('reward amounts', () => {
  test.each([
    ['5', true],
    ['0.5', true],
    ['12.5', true],
    ['5abc', false],
    ['x5', false],
    ['0', false],
    ['1.25', false],
    ['', false],
  ])('the expression takes %p as a whole: %p', (text, ok) => {
    // The expression has to cover the text from end to end. '12.5' passes, while '5abc' and 'x5'
    // fail although each contains a valid amount, and '1.25' fails for its second decimal.
    expect(amountMatches(busConfig.reply.reward.rewardWindow.textInputRegular, text)).toBe(ok);
  });

  test('are compared and sent in whole tenths', () => {
    // The sum 0.1 + 0.2 is 0.30000000000000004 in floating point, and it must still round to 3
    // tenths. Comparing in tenths keeps such a remainder from making an amount look larger than
    // the balance.
    expect(toTenths(0.1 + 0.2)).toBe(3);
    expect(toTenths('2.5')).toBe(25);
    // 10 coins are 100 tenths: a balance of exactly 100 is enough, and 99 is one tenth short.
    expect(exceedsBalance(10, { point4: 100 })).toBe(false);
    expect(exceedsBalance(10, { point4: 99 })).toBe(true);
    expect(exceedsBalance(0.3, { point4: 3 })).toBe(false);
  });

  // Rows hold four amounts. Eight amounts fill rows 0 and 1, so the field needs row 2; six leave
  // two places free in row 1, so the field fits there.
  test('the amount field follows the last amount, on a new row when the rows are full', () => {
    expect(amountRows(8)).toEqual({
      rows: [
        [0, 1, 2, 3],
        [4, 5, 6, 7],
      ],
      fieldRow: 2,
    });
    expect(amountRows(6).fieldRow).toBe(1);
  });
});

describe('RewardWindow', () => {
  const { module, action } = busConfig.reply.reward.rewardWindow;
  // The reply's writer is the one who gets the reward, so it is taken out and passed as
  // rewardToId; the remaining fields go along under their own names.
  const { writer, ...reply } = OFFER_REPLY;
  const entity = { rewardToId: writer, rewardType: 2, ...reply };
  const floorData = { type: 'reward', rewardToNickName: '解卦老师三号', floorId: 'floor_1' };

  // Logs in with point4 tenths and opens the window through its ref, which is set once render()
  // returns. The entity and floor data are passed as copies, so nothing the window writes to them
  // can reach another test.
  async function open(point4: number, saved = jest.fn()) {
    logInWithBalance(UID, point4);
    let window: RewardWindow | null = null;
    render(<RewardWindow ref={(w) => void (window = w)} saveResponseDataCallback={saved} />);
    await act(() => window!.showWindow({ ...entity }, { ...floorData }));
    return { window: window!, saved };
  }

  test('tips the chosen amount in tenths and hands the reward row to the floor', async () => {
    // The server echoes the money it received. The form carries strings, so '50' is turned into
    // the number 50 before it comes back as the reward row.
    env.server().on(module, action, (req) => ({
      isSucc: 1,
      data: { id: 1, rewardMoney: Number(req.form.money), toUserId: req.form.rewardToId },
    }));
    const events: unknown[] = [];
    const sub = DeviceEventEmitter.addListener('personalCenterUpdateListener', () =>
      events.push(1),
    );
    const { saved } = await open(100);
    // The name is cut after four characters and ends in dots, so a long nickname does not appear
    // in full.
    expect(screen.getByText(/解卦老师\.\.\./)).toBeTruthy();
    // Written as every page writes a balance: one decimal.
    expect(screen.getByTestId('rewardWindow.balance').props.children).toBe('10.0易币');
    fireEvent.press(screen.getByTestId('rewardWindow.amount.2'));
    fireEvent.press(screen.getByTestId('rewardWindow.submit'));
    // The window closes on the press, before the server has answered; the reward row reaches the
    // floor only later, which is why until() follows.
    expect(screen.queryByTestId('rewardWindow')).toBeNull();
    await until(() => saved.mock.calls.length > 0);
    sub.remove();
    const [sent] = env.server().calls(module, action);
    expect(sent.form).toMatchObject({
      money: '50',
      moneyType: '-4',
      rewardReplyId: String(entity.rewardReplyId),
    });
    expect(saved).toHaveBeenCalledWith(
      expect.objectContaining({ rewardMoney: 50 }),
      expect.objectContaining({ floorId: 'floor_1' }),
    );
    // One event per tip tells the listeners that the balance changed.
    expect(events).toHaveLength(1);
  });

  test('a typed amount the expression refuses keeps the window open and sends nothing', async () => {
    await open(100);
    fireEvent(screen.getByTestId('rewardWindow.input'), 'focus');
    fireEvent.changeText(screen.getByTestId('rewardWindow.input'), '2.55');
    fireEvent.press(screen.getByTestId('rewardWindow.submit'));
    expect(shown).toContain('请输入正确的金额（最多一位小数）');
    expect(screen.getByTestId('rewardWindow')).toBeTruthy();
    expect(env.server().calls(module, action)).toHaveLength(0);
  });

  // 6 coins are 60 tenths against a balance of 55, so the check in the window stops the tip before
  // any request. The recharge page gets the balance in coins, 55 / 10 = 5.5.
  test('above the balance it opens recharge with the balance and sends nothing', async () => {
    await open(55);
    fireEvent.changeText(screen.getByTestId('rewardWindow.input'), '6');
    fireEvent.press(screen.getByTestId('rewardWindow.submit'));
    expect(shown).toContain('余额不足，请先充值');
    expect(opened).toEqual([{ route: 'recharge', pageData: { money: 5.5 } }]);
    expect(screen.queryByTestId('rewardWindow')).toBeNull();
    expect(env.server().calls(module, action)).toHaveLength(0);
  });

  test('a tip whose answer was lost after the server took it says the result is unknown, not failed, and reads the balance again', async () => {
    // The reset loses the answer of the next call alone. The coins may have moved by then, so the
    // window may claim neither success nor failure, and without a reward row there is nothing to
    // hand to the floor.
    env.server().spoilNext(module, action, 'reset');
    const events: unknown[] = [];
    const sub = DeviceEventEmitter.addListener('personalCenterUpdateListener', () =>
      events.push(1),
    );
    try {
      const { saved } = await open(100);
      fireEvent.press(screen.getByTestId('rewardWindow.submit'));
      await until(() => shown.length > 0);
      await act(() => networkIdle());
      expect(shown).toEqual(['网络异常，打赏结果未知，请刷新后查看易币余额']);
      expect(events).toHaveLength(1);
      expect(saved).not.toHaveBeenCalled();
    } finally {
      sub.remove();
      // The next test's tip of the same form is its own, not a second press of this one.
      writeIntents.clear();
    }
  });

  test.each([
    ['answered', null],
    ['whose answer was lost', 'reset'],
  ] as const)(
    'after a tip %s the window shows the balance the server holds',
    async (_name, spoil) => {
      addChartHandlers(env.server());
      addRewardHandlers(env.server());
      // The sample server keeps its own balance for the user, so it is set to the same 3900 that
      // the login below carries. The third amount costs 50 tenths, which leaves 3850 on the server
      // whether or not the answer arrives.
      samplePayState(env.server()).user(UID).point4 = 3900;
      if (spoil) env.server().spoilNext(module, action, spoil);
      const { window } = await open(3900);
      expect(screen.getByTestId('rewardWindow.balance').props.children).toBe('390.0易币');
      fireEvent.press(screen.getByTestId('rewardWindow.amount.2'));
      fireEvent.press(screen.getByTestId('rewardWindow.submit'));
      await until(() => getLoginUser()?.userInfo?.point4 === 3850);
      await act(() => networkIdle());
      // The window is shown a second time because it closed on submit; 3850 tenths must now read
      // as 385.0.
      await act(() => window.showWindow({ ...entity }, { ...floorData }));
      expect(screen.getByTestId('rewardWindow.balance').props.children).toBe('385.0易币');
      writeIntents.clear();
    },
  );

  test('a tip of the same amount after a lost one whose balance was read again is that tip again', async () => {
    // With the charts, the tip's row is written beside its charge: the answer is the server's whole one.
    addChartHandlers(env.server());
    addRewardHandlers(env.server());
    samplePayState(env.server()).user(UID).point4 = 3900;
    env.server().spoilNext(module, action, 'reset');
    const { window, saved } = await open(3900);
    fireEvent.press(screen.getByTestId('rewardWindow.amount.2'));
    fireEvent.press(screen.getByTestId('rewardWindow.submit'));
    await until(() => getLoginUser()?.userInfo?.point4 === 3850);
    await act(() => networkIdle());
    // A balance does not tell whether this tip went: the same amount given again is this tip,
    // answered as the first and moving no coins again.
    await act(() => window.showWindow({ ...entity }, { ...floorData }));
    // The choice must be the same amount as before, since the repeated form is what ties this
    // press to the lost tip.
    fireEvent.press(screen.getByTestId('rewardWindow.amount.2'));
    fireEvent.press(screen.getByTestId('rewardWindow.submit'));
    await until(() => saved.mock.calls.length > 0);
    await act(() => networkIdle());
    // One charge of 50 takes 3900 to 3850. A second charge would have left 3800.
    expect(samplePayState(env.server()).user(UID).point4).toBe(3850);
    const [first, again] = env
      .server()
      .calls(module, action)
      .map((r) => r.form.requestId);
    // The equal requestId is what lets the server recognise the second call as a repeat and answer
    // it without a new charge.
    expect(again).toBe(first);
  });

  test('a balance the server finds short opens recharge; an answer without a row changes no floor', async () => {
    // The outer isSucc says that the request worked, while the inner -1 says that the balance is
    // too small. Both levels have to be read, or this would pass for a successful tip.
    env.server().on(module, action, { isSucc: 1, data: { isSucc: -1 } });
    const first = await open(100);
    fireEvent.press(screen.getByTestId('rewardWindow.submit'));
    await until(() => opened.length > 0);
    expect(opened[0]).toEqual({ route: 'recharge', pageData: { money: 10 } });
    expect(shown).toContain('易币不足');
    expect(first.saved).not.toHaveBeenCalled();

    // This answer is a success without data. There is no reward row in it, so the floor callback
    // must stay untouched; waiting for the second recorded call and then for an idle network makes
    // sure that the answer has been handled.
    env.server().on(module, action, { isSucc: 1 });
    await act(() => first.window.showWindow({ ...entity }, { ...floorData }));
    fireEvent.press(screen.getByTestId('rewardWindow.submit'));
    await until(() => env.server().calls(module, action).length === 2);
    await act(() => networkIdle());
    expect(first.saved).not.toHaveBeenCalled();
  });
});

describe('a tip or gift the server refuses', () => {
  const { module, action } = busConfig.reply.reward.rewardWindow;
  const gift = busConfig.reply.reward.gift;
  const entity = { rewardToId: 403, rewardType: 2, rewardReplyId: 77, paiPanId: 9 };
  const floorData = { type: 'reward', rewardToNickName: '解卦老师三号', floorId: 'floor_1' };
  const refused = { isSucc: -1, succText: '打赏金额不正确' };

  // The refusal runs with and without saveResponseDataCallback, because a window that has no floor
  // to update must not fall through to the success message either.
  test.each([
    ['with a floor to hand the row to', true],
    ['with none', false],
  ])('a refused tip says the server word and claims no success, %s', async (_name, floor) => {
    env.server().on(module, action, refused);
    logInWithBalance(UID, 100);
    const saved = jest.fn();
    let window: RewardWindow | null = null;
    render(
      <RewardWindow
        ref={(w) => void (window = w)}
        saveResponseDataCallback={floor ? saved : undefined}
      />,
    );
    await act(() => window!.showWindow({ ...entity }, { ...floorData }));
    fireEvent.press(screen.getByTestId('rewardWindow.submit'));
    await until(() => shown.includes('打赏金额不正确'));
    expect(shown).toContain('打赏金额不正确');
    expect(shown).not.toContain('打赏成功');
    expect(saved).not.toHaveBeenCalled();
  });

  // Opens the gift list with a single gift. The list answer is set before render(), since the gift
  // appears without any press, and the two callbacks show whether the window closed and whether
  // the gift was passed on.
  function openGifts() {
    logInWithBalance(UID, 100);
    const closed = jest.fn();
    const given = jest.fn();
    env.server().on(gift.module, gift.listAction, {
      isSucc: 1,
      gifts: [{ prop: { id: 1, name: '鲜花', icon: '/gift/flower.png' }, price: 1 }],
    });
    render(
      <GiftRewardContent
        rewardEntity={{ ...entity }}
        floorData={{ ...floorData }}
        rewardSuccessMethod={given}
        styles={null}
        closeMethod={closed}
      />,
    );
    return { closed, given };
  }

  test('a refused gift keeps the window and says the server word', async () => {
    env.server().on(gift.module, gift.giveAction, { isSucc: -1, succText: '礼物不存在' });
    const { closed, given } = openGifts();
    await waitFor(() => expect(screen.getByTestId('giftRewardWindow.gift.0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('giftRewardWindow.give'));
    await until(() => shown.length > 0);
    expect(shown).toEqual(['礼物不存在']);
    // After a refusal the user can still pick something else, so neither the close callback nor
    // the success callback may run.
    expect(closed).not.toHaveBeenCalled();
    expect(given).not.toHaveBeenCalled();
  });

  test('a double press on 赠送 gives one gift', async () => {
    // The answer is held back so that the second press falls while the first gift is still under
    // way. The resolver is assigned when the server handler runs, hence the wait for a recorded
    // call before answer() is used; before that it does nothing.
    let answer: () => void = () => undefined;
    env
      .server()
      .on(
        gift.module,
        gift.giveAction,
        () => new Promise((resolve) => (answer = () => resolve({ isSucc: 1, data: { id: 5 } }))),
      );
    const { closed, given } = openGifts();
    await waitFor(() => expect(screen.getByTestId('giftRewardWindow.gift.0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('giftRewardWindow.give'));
    fireEvent.press(screen.getByTestId('giftRewardWindow.give'));
    await until(() => env.server().calls(gift.module, gift.giveAction).length > 0);
    answer();
    await until(() => closed.mock.calls.length > 0);
    // A second request could still arrive after the window closes, so the network has to be idle
    // before the calls are counted.
    await act(() => networkIdle());
    expect(env.server().calls(gift.module, gift.giveAction)).toHaveLength(1);
    expect(given).toHaveBeenCalledTimes(1);
  });
});

describe('RewardMessageList', () => {
  // The receiver is user 7 in every row. A case with viewer 7 therefore sees the message as the
  // receiver, and one with viewer 5 as an outsider.
  const row = (extra: Record<string, unknown>) => ({
    rewardFromNickName: '甲',
    rewardToNickName: '乙',
    toUserId: 7,
    ...extra,
  });
  // The amount is stored in tenths, so 5 reads as 0.5. With an amount of 0 the row is a notice
  // that nothing was awarded, and it is drawn only for the receiver and only when a reason is
  // given. A null pattern means that no message may be drawn.
  test.each([
    ['a tip to someone else, no amount', 5, { rewardMoney: 5 }, /打赏了解答者/],
    ['a tip to the viewer, with the amount', 7, { rewardMoney: 5 }, /打赏了你0\.5易币/],
    [
      'a no-reward row to its receiver',
      7,
      { rewardMoney: 0, rewardReason: '辛苦' },
      /暂未获得打赏/,
    ],
    ['a no-reward row to anyone else', 5, { rewardMoney: 0, rewardReason: '辛苦' }, null],
    ['a no-reward row without a reason', 7, { rewardMoney: 0, rewardReason: '' }, null],
    [
      'an extra reward shows its reason to all',
      5,
      { rewardMoney: 5, type: 5, rewardReason: '好' },
      /理由：好/,
    ],
  ])('%s', (_name, viewer, extra, text) => {
    logInWithBalance(viewer, 0);
    render(<RewardMessageList dataSource={[row(extra)]} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('rewardMessage')).toBeNull();
    expect(screen.queryByTestId('rewardMessageList.more')).toBeNull();
  });
});

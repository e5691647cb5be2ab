/*
 * Follows the purchase of a hidden judgment from the window through the fake wallet server to
 * success, recharge or an error text, and checks the mask over the unbought text. Balances are
 * given in tenths of the displayed currency, while the price is in whole units. Calls to the
 * server, opened pages and toasts are recorded by the fixture. The wallet tests start with open,
 * which logs in before it renders and shows the window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PublicState } from '../../../../public/widgets/PublicState';
import { busConfig } from '../../init/busConfig';
import {
  logInWithBalance,
  opened,
  shown,
  withWalletServer,
} from '../../wallet/__fixtures__/walletFixture';
import { InferBuyWindow, type InferBuyWindowProps } from '../InferBuyWindow';
import { InferHiddenMask } from '../InferHiddenMask';
import { networkIdle } from '../../../../test-utils/networkIdle';

const env = withWalletServer();
const UID = 21;
const { module, action, lySubExprReply, paiPanReply } = busConfig.reply.inferBuy;
const settle = () => act(() => networkIdle());
// A polling turn, while a test waits for its condition.
const poll = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));
/**
 * Gives up silently after 30 seconds, so the assertion that follows a wait has to report the
 * failure.
 */
const until = async (check: () => boolean) => {
  for (const end = Date.now() + 30000; !check() && Date.now() < end;) await poll();
};

/**
 * A point4 of 100 is a balance of 10.0, exactly the default price of 10. The window is shown
 * through its ref after rendering, and props given by a test override the defaults.
 */
async function open(point4: number, props: Partial<InferBuyWindowProps> = {}) {
  logInWithBalance(UID, point4);
  const onSuccess = jest.fn();
  let window: InferBuyWindow | null = null;
  render(
    <InferBuyWindow
      ref={(w) => void (window = w)}
      price={10}
      paiPanId={9}
      replyId={301}
      replyType={lySubExprReply}
      inferAuthorId={403}
      replyText="近期宜守"
      replyNum={4}
      onSuccess={onSuccess}
      {...props}
    />,
  );
  await act(() => window!.showWindow());
  return { window: window!, onSuccess };
}

const buy = () => fireEvent.press(screen.getByTestId('inferBuyWindow.submit'));

describe('InferBuyWindow', () => {
  // The balance of 10.0 equals the price of 10, so this is the boundary at which buying is still
  // allowed.
  test('an equal balance buys: the purchase goes out, the window closes, the opener is told', async () => {
    env.server().on(module, action, (req) => ({ isSucc: 1, state: 0, echo: req.form }));
    const { onSuccess } = await open(100);
    expect(screen.getByTestId('inferBuyWindow.balance').props.children).toBe('当前余额10.0易币');
    expect(screen.getByTestId('inferBuyWindow.judgment')).toBeTruthy();
    buy();
    await until(() => onSuccess.mock.calls.length > 0);
    expect(screen.queryByTestId('inferBuyWindow')).toBeNull();
    const [sent] = env.server().calls(module, action);
    expect(sent.form).toMatchObject({
      paiPanId: '9',
      replyId: '301',
      inferPrice: '10',
      goodsName: '推断购买',
    });
    expect(shown).toContain('购买成功');
    // The purchase reloads the user; let it land here, not on the next test's balance.
    await until(() => env.server().received.some((r) => r.action === 'autoLogin'));
    await settle();
  });

  test('a balance a tenth short leads to recharge without asking the server', async () => {
    await open(99);
    buy();
    await until(() => opened.length > 0);
    // The money handed to the recharge page is the balance, 99 tenths or 9.9, and not the missing
    // 0.1.
    expect(opened[0]).toMatchObject({ route: 'recharge', pageData: { money: 9.9 } });
    expect(shown).toContain('余额不足，请先充值');
    expect(env.server().calls(module, action)).toHaveLength(0);
  });

  // The balance suffices in both cases, so the request goes out and the server's state alone
  // decides what happens.
  test.each([
    [1, null],
    [2, '作者已关闭推断出售'],
  ])('server state %p: recharge for 1, the state text otherwise', async (state, text) => {
    env.server().on(module, action, { isSucc: 1, state });
    const { onSuccess } = await open(100);
    buy();
    await until(() => env.server().calls(module, action).length > 0);
    // The request is recorded before its answer has been handled, so the checks wait for the
    // network to become idle. Otherwise the absence of onSuccess would prove nothing.
    await settle();
    if (text) expect(shown).toContain(text);
    else expect(opened[0]).toMatchObject({ route: 'recharge', pageData: { money: 10 } });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('back from recharge it reloads the user and opens again with the new balance', async () => {
    env.server().on(module, action, { isSucc: 1, state: 1 });
    await open(100);
    buy();
    await until(() => opened.length > 0);
    // Changes the balance on the server only. The window can show 50.5 only if closing the
    // recharge page really reloads the user.
    env.pay().user(UID).point4 = 505;
    const { onClose } = opened[0].pageData as { onClose: () => void };
    act(() => onClose());
    await until(() => screen.queryByTestId('inferBuyWindow') !== null);
    expect(screen.getByTestId('inferBuyWindow.balance').props.children).toBe('当前余额50.5易币');
    expect(PublicState.isShown).toBe(false);
  });

  test('a failed reload after recharge closes the overlay with the network text', async () => {
    env.server().on(module, action, { isSucc: 1, state: 1 });
    await open(100);
    buy();
    await until(() => opened.length > 0);
    // The failure is installed only now, after the login and the first opening, so that it hits
    // the reload alone.
    env.server().on('loginAction', 'autoLogin', { errorCode: 1, errorMessage: 'down' });
    const { onClose } = opened[0].pageData as { onClose: () => void };
    act(() => onClose());
    await until(() => shown.includes('网络异常，请检查网络后再试'));
    // The overlay must go on failure as well, or it would stay over the page.
    expect(PublicState.isShown).toBe(false);
    expect(screen.queryByTestId('inferBuyWindow')).toBeNull();
  });

  test("a professional reply's window has no rating line; the balance shows one decimal", async () => {
    await open(5, { replyType: paiPanReply });
    expect(screen.queryByTestId('inferBuyWindow.judgment')).toBeNull();
    expect(screen.getByTestId('inferBuyWindow.balance').props.children).toBe('当前余额0.5易币');
  });
});

describe('InferHiddenMask', () => {
  const shade = ['rgba(255,255,255,0)', 'rgb(255,255,255)', 'rgb(255,255,255)'] as const;
  const locations = [0.08, 0.18, 1] as const;
  // The text of twenty characters is cut to its first six, while one of four stays whole. Leaving
  // isShowButton undefined still shows the unlock button; only an explicit false removes it here.
  test.each([
    ['四个字符', undefined, '四个字符', true],
    ['一二三四五六七八九十一二三四五六七八九十', false, '一二三四五六', false],
  ])('shows at most six characters of %p', (infer, isShowButton, start, button) => {
    render(
      <InferHiddenMask
        infer={infer}
        shadeColor={shade}
        locations={locations}
        isShowButton={isShowButton}
        callBack={() => {}}
      />,
    );
    expect(screen.getByTestId('inferHiddenMask.text').props.children).toBe(start);
    expect(!!screen.queryByTestId('inferHiddenMask.unlock')).toBe(button);
  });
});

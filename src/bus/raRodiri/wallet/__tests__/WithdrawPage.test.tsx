import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { Config } from '../../../../public/config/Config';
import { FakeNavigator, pageProps } from '../../../../public/account/__fixtures__/accountFixture';
import { setNetInfo } from '../../../../public/platform/NetInfo';
import {
  setSharedStorage,
  setTabStorage,
  type TabStorage,
} from '../../../../public/platform/TabStorage';
import { WALLET_PATH } from '../walletFormPost';
import { WithdrawPage } from '../WithdrawPage';
import { isMoneyError, withdrawRefusal } from '../withdrawRules';
import { logInWithBalance, opened, shown, withWalletServer } from '../__fixtures__/walletFixture';
import { pressWhenEnabled } from '../../../../test-utils/pressWhenEnabled';
import { staleReads, type StaleRead } from '../../../../test-utils/staleReads';

const { server, pay, wallet } = withWalletServer();
const UID = 12;

describe('withdraw checks', () => {
  it.each([
    ['150', null],
    [' 150 ', null],
    ['160', 'bus.applyMoney.noMuchMoney'],
    ['55', 'bus.applyMoney.tenInteger'],
    ['40', 'bus.applyMoney.limitInteger'],
    ['1e2', 'bus.applyMoney.rightInteger'],
    ['-10', 'bus.applyMoney.rightInteger'],
    ['', 'bus.applyMoney.limitInteger'],
  ])('balance 150.0, least 50: %j', (text, refusal) => {
    expect(withdrawRefusal(text, 150, 50)).toBe(refusal);
  });

  it('an empty field or 0 is refused even with no least configured', () => {
    expect(withdrawRefusal('', 150, 0)).toBe('bus.applyMoney.limitInteger');
    expect(withdrawRefusal('0', 150, 0)).toBe('bus.applyMoney.limitInteger');
  });

  it.each([
    ['10', true],
    ['25', true],
    ['', true],
    ['20', false],
  ])('the hint for %j: %s', (text, mark) => expect(isMoneyError(text)).toBe(mark));
});

describe('withdraw page', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as the route does
  beforeAll(() => require('../WithdrawPage'), 30000);
  let online = true;
  beforeEach(() => {
    online = true;
    setNetInfo({ isWifi: async () => true, isConnected: async () => online });
    (Config as Record<string, any>).applyMoney = { limitMoney: 50 };
    logInWithBalance(UID, 1505);
    pay().user(UID).point4 = 1505;
    wallet().user(UID).payInfo = {
      paytype: 2,
      bankName: '中国工商银行',
      bankAccountId: '6222020000001234',
    };
  });

  function open(extra: Record<string, unknown> = {}) {
    const payInfo = wallet().user(UID).payInfo;
    render(
      <WithdrawPage
        {...pageProps(
          { userId: UID, money: 150.5, payInfo, payment: null, ...extra },
          new FakeNavigator(),
        )}
      />,
    );
  }
  const requests = () => server().received.filter((r) => r.path === WALLET_PATH.saveRequesPayment);
  async function ask(text: string) {
    fireEvent.changeText(screen.getByTestId('withdraw.amount'), text);
    // The submit button takes a press only once the lock of the one before has passed.
    await pressWhenEnabled('withdraw.submit');
  }
  async function confirm() {
    await act(async () => fireEvent.press(screen.getByTestId('withdraw.sure')));
  }

  it('files the trimmed amount, lowers the shown balance, tells the personal centre and checks the next request against it', async () => {
    const updates: unknown[] = [];
    const sub = DeviceEventEmitter.addListener('personalCenterUpdateListener', () =>
      updates.push(1),
    );
    open();
    expect(screen.getByTestId('withdraw.account')).toHaveTextContent('中国工商银行 **** **** 1234');
    await ask(' 150 ');
    await confirm();
    await waitFor(() => expect(opened.map((o) => o.route)).toEqual(['applySuccess']));
    expect(requests()[0].form).toMatchObject({
      requestAmount: '150',
      userId: String(UID),
      isApp: 'app',
      project: 'nimbrelApp',
      isPoundage: '1',
    });
    expect(requests()[0].headers['accept-language']).toBe('zh-CN');
    expect(screen.getByTestId('withdraw.balance')).toHaveTextContent('0.5');
    expect(screen.getByTestId('withdraw.payment')).toHaveTextContent(/^150 /);
    expect(pay().user(UID).point4).toBe(5);
    expect(updates).toHaveLength(1);
    sub.remove();

    await ask('50');
    expect(shown.pop()).toBe('提现数量不能超过可提现余额');
    expect(screen.queryByTestId('withdraw.confirm')).toBeNull();
    expect(requests()).toHaveLength(1);
  });

  it.each([
    [
      'msg opens the error page only',
      { msg: '账户审核中', isSucc: 1, payment: { requestAmount: 100 } },
    ],
    ['message is a toast', { message: '今日提现次数已满', isSucc: 0 }],
    ['isSucc 1 without payment opens the success page and changes nothing', { isSucc: 1 }],
    ['any other refusal fails', { isSucc: 0 }],
  ])('a reply whose %s', async (name, reply) => {
    server().onPath(WALLET_PATH.saveRequesPayment, reply);
    open();
    await ask('100');
    await confirm();
    await waitFor(() => expect(requests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('withdraw.confirm')).toBeNull());
    if (name.startsWith('msg')) {
      expect(opened).toEqual([
        { route: 'errorPage', pageData: expect.objectContaining({ errorInfo: '账户审核中' }) },
      ]);
    } else if (name.startsWith('message')) {
      expect(shown).toEqual(['今日提现次数已满']);
    } else if (name.startsWith('isSucc 1')) {
      expect(opened.map((o) => o.route)).toEqual(['applySuccess']);
    } else {
      expect(shown).toEqual(['提现申请失败，请稍后再试']);
    }
    expect(screen.getByTestId('withdraw.balance')).toHaveTextContent('150.5');
    expect(screen.queryByTestId('withdraw.payment')).toBeNull();
  });

  it('without a network says so, sends nothing and keeps the confirmation open', async () => {
    online = false;
    open();
    await ask('100');
    await confirm();
    expect(shown).toEqual(['网络未连接，请检查网络']);
    expect(requests()).toHaveLength(0);
    expect(screen.getByTestId('withdraw.confirm')).toBeTruthy();
  });

  describe('a withdrawal whose answer was lost', () => {
    const FAILED = '提现申请失败，请稍后再试';
    const UNKNOWN = '网络异常，提交结果未知，请刷新后查看';
    const ids = () => requests().map((r) => r.form.requestId);

    it.each(['empty', 'garbled', '500', 'reset'] as const)(
      'after a filed one (%s) is found, filed once, and the next press is a new withdrawal',
      async (spoil) => {
        server().spoilNextPath(WALLET_PATH.saveRequesPayment, spoil);
        open();
        await ask('50');
        await confirm();
        await waitFor(() => expect(opened.map((o) => o.route)).toEqual(['applySuccess']));
        expect(shown).not.toContain(FAILED);
        expect(pay().user(UID).point4).toBe(1005);
        expect(screen.getByTestId('withdraw.balance')).toHaveTextContent('100.5');

        await ask('50');
        await confirm();
        await waitFor(() => expect(opened).toHaveLength(2));
        expect(pay().user(UID).point4).toBe(505);
        // Whatever the browser itself sent again, each press is one id.
        expect(new Set(ids()).size).toBe(2);
      },
    );

    it.each<StaleRead>(['lagging', 'failing'])(
      'filed, with its look-up %s, is unknown; the same amount asked again is this withdrawal, filed once',
      async (how) => {
        const fresh = staleReads(server(), { path: WALLET_PATH.getUserPayment }, how);
        server().spoilNextPath(WALLET_PATH.saveRequesPayment, 'reset');
        try {
          open();
          await ask('50');
          await confirm();
          await waitFor(() => expect(shown).toEqual([UNKNOWN]));
        } finally {
          fresh();
        }
        expect(opened).toEqual([]);
        await ask('50');
        await confirm();
        await waitFor(() => expect(opened.map((o) => o.route)).toEqual(['applySuccess']));
        expect(pay().user(UID).point4).toBe(1005);
        const [lost, again, ...more] = ids();
        expect(more).toEqual([]);
        expect(again).toBe(lost);
      },
    );

    it('whose look-up was lost too shows the balance read again from the server', async () => {
      server().spoilNextPath(WALLET_PATH.saveRequesPayment, 'reset');
      server().spoilNextPath(WALLET_PATH.getUserPayment, '500');
      open();
      await ask('50');
      await confirm();
      await waitFor(() => expect(shown).toEqual([UNKNOWN]));
      expect(pay().user(UID).point4).toBe(1005);
      await waitFor(() =>
        expect(screen.getByTestId('withdraw.balance')).toHaveTextContent('100.5'),
      );
      // Checked against the balance read: what the server no longer holds is refused here.
      await ask('150');
      expect(shown.pop()).toBe('提现数量不能超过可提现余额');
    });

    it('settled in the first tab, is not sent again by a tab opened from it while it was unknown', async () => {
      const store = (items = new Map<string, string>()): TabStorage & { items: typeof items } => ({
        items,
        getItem: (key) => items.get(key) ?? null,
        setItem: (key, value) => void items.set(key, value),
        removeItem: (key) => void items.delete(key),
      });
      const first = store();
      setSharedStorage(store());
      setTabStorage(first);
      try {
        // Lost, and not looked up: the newest withdrawal could not be read before the send.
        server().spoilNextPath(WALLET_PATH.saveRequesPayment, 'reset');
        server().spoilNextPath(WALLET_PATH.getUserPayment, '500');
        open();
        await ask('50');
        await confirm();
        await waitFor(() => expect(shown).toEqual([UNKNOWN]));
        // The tab opened from it gets a copy of its session.
        const second = store(new Map(first.items));

        // Pressed again in the first tab, it goes with its id and is settled there.
        await ask('50');
        await confirm();
        await waitFor(() => expect(opened.map((o) => o.route)).toEqual(['applySuccess']));
        expect(pay().user(UID).point4).toBe(1005);

        setTabStorage(second);
        await ask('50');
        await confirm();
        await waitFor(() => expect(opened).toHaveLength(2));
        expect(pay().user(UID).point4).toBe(505);
        const [lost, again, other] = ids();
        expect(again).toBe(lost);
        expect(other).not.toBe(lost);
      } finally {
        setTabStorage(undefined);
        setSharedStorage(undefined);
      }
    });

    it('is not taken for an older one of the same amount; pressed again it is filed once', async () => {
      wallet().user(UID).payment = {
        requestAmount: 50,
        state: 0,
        requestTime: '2020-01-01 10:00:00',
      };
      const file = server().handlerForPath(WALLET_PATH.saveRequesPayment)!;
      // The server fails before it files anything.
      server().onPath(WALLET_PATH.saveRequesPayment, () => ({ raw: { status: 502 } }));
      open();
      await ask('50');
      await confirm();
      await waitFor(() => expect(shown).toEqual([UNKNOWN]));
      expect(opened).toEqual([]);
      expect(pay().user(UID).point4).toBe(1505);
      expect(screen.getByTestId('withdraw.balance')).toHaveTextContent('150.5');

      server().onPath(WALLET_PATH.saveRequesPayment, file);
      await ask('50');
      await confirm();
      await waitFor(() => expect(opened.map((o) => o.route)).toEqual(['applySuccess']));
      expect(pay().user(UID).point4).toBe(1005);
      // The newest withdrawal read back was the older one, which rules nothing out: the same
      // amount asked again is this withdrawal, with its first id.
      const [first, again] = ids();
      expect(again).toBe(first);
      expect(first).toMatch(/\S{16,}/);
    });
  });
});

/*
 * Opens the pay page through the navigator with page data and checks what the user ends up seeing.
 * The kind named in the data's reopen part picks a registered reopener: a route in its answer
 * leads on to that page, a rejection is shown as a refusal or a retry, and null lets a handed
 * order stay payable. Page and reopener registrations are shared by the tests, and each test waits
 * for the home tab before it navigates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MainNavigator } from '../../navigation/MainNavigator';
import { gotoCheck } from '../../navigation/NavigationService';
import { initStackPages, initTabPages } from '../../navigation/PageRegistry';
import { PayPageRoute } from '../PayPageRoute';
import { setPayReopener } from '../payReopen';

/**
 * Replies for the 'test' kind, taken from the front, one for each reopening. A test should push
 * exactly as many as it causes, or a leftover reaches the next one.
 */
const answers: (() => Promise<{ route: string; pageData: unknown }>)[] = [];

beforeAll(() => {
  initTabPages({ 首页: { page: () => <Text>home tab</Text>, isHome: true } });
  initStackPages({
    payPage: { screen: PayPageRoute },
    chartPage: { screen: () => <Text>the paid chart</Text> },
  });
  // Answers are functions so that a rejecting promise comes into being only when the page asks for
  // it, not while it waits unhandled in the queue.
  setPayReopener('test', () => answers.shift()!());
});

describe('a pay page opened by its address', () => {
  it('with no answer says so, with a retry that reopens it', async () => {
    // The first opening takes the rejection and the retry takes the route. This is a plain Error
    // like the order kind's refusal below, so only the message sets the two apart.
    answers.push(
      () => Promise.reject(new Error('网络异常，请检查网络后再试')),
      () => Promise.resolve({ route: 'chartPage', pageData: null }),
    );
    render(<MainNavigator />);
    await screen.findByText('home tab');
    await act(() => gotoCheck('payPage', null, { reopen: { kind: 'test', paipanId: 71 } }));
    await screen.findByText('网络异常，请检查网络后再试');
    await act(async () => fireEvent.press(screen.getByTestId('payPage.retry')));
    await screen.findByText('the paid chart');
    expect(screen.queryByTestId('payPage.reopening')).toBeNull();
  });

  // Typed unknown because a refusal may be a bare string or an Error; both must leave no retry.
  it.each<[string, unknown]>([
    ['the server', '&response&该盘不存在或已删除'],
    ['the order kind', new Error('没有第99档悬赏，请返回重新选择')],
  ])('refused by %s, shows why with the way back and no retry', async (_case, refusal) => {
    answers.push(() => Promise.reject(refusal));
    render(<MainNavigator />);
    await screen.findByText('home tab');
    await act(() => gotoCheck('payPage', null, { reopen: { kind: 'test', paipanId: 71 } }));
    await screen.findByTestId('payPage.back');
    expect(screen.queryByTestId('payPage.retry')).toBeNull();
    expect(screen.queryByText('重试')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('payPage.back')));
    await screen.findByText('home tab');
    expect(screen.queryByTestId('payPage.reopening')).toBeNull();
  });

  // Four ways to name no usable order: payData without reopen, payData that is not an object,
  // nothing at all, and a kind with no reopener registered here.
  it.each<[string, unknown]>([
    [
      'a price of its own',
      {
        busType: 'ReleasePaipanBus',
        payData: { orderName: '发布求测(0.01元)', orderPrice: 0.01, money: 0.01, paipanId: 101 },
      },
    ],
    ['a pay request that is no record', { payData: 'x' }],
    ['no page data', null],
    ['an order kind nobody reopens', { reopen: { kind: 'none', paipanId: 1 } }],
  ])('with %s shows no order of its own and says the address is wrong', async (_case, data) => {
    render(<MainNavigator />);
    await screen.findByText('home tab');
    await act(() => gotoCheck('payPage', null, data));
    await screen.findByText('支付页地址有误，请返回重新下单');
    expect(screen.queryByTestId('payPage')).toBeNull();
    // The crafted order has 0.01 in both its name and its price, so this pattern catches either
    // one being shown.
    expect(screen.queryByText(/0\.01/)).toBeNull();
    expect(screen.queryByTestId('payPage.retry')).toBeNull();
  });

  it('reads only the ids beside a crafted order, and builds the order from them', async () => {
    const reopened: unknown[] = [];
    setPayReopener('ids', async (ids) => {
      reopened.push(ids);
      return { route: 'chartPage', pageData: null };
    });
    render(<MainNavigator />);
    await screen.findByText('home tab');
    await act(() =>
      gotoCheck('payPage', null, {
        payData: { orderName: '发布求测(0.01元)', orderPrice: 0.01, money: 0.01 },
        reopen: { kind: 'ids', paipanId: 101, priceLevel: 4 },
      }),
    );
    await screen.findByText('the paid chart');
    // Comparing the whole list shows that the reopener ran once and got none of the payData
    // fields.
    expect(reopened).toEqual([{ kind: 'ids', paipanId: 101, priceLevel: 4 }]);
  });
});

describe('a pay page handed its order', () => {
  it('asks its kind whether the order may still be paid, and gives way once it was paid', async () => {
    const asked: unknown[] = [];
    let paid = false;
    // Null means the order may still be paid, so the page stays; a route replaces it. The flag is
    // read at each call, so it has to change before the second opening.
    setPayReopener('handed', async (ids, handed) => {
      asked.push({ ids, handed });
      return paid ? { route: 'chartPage', pageData: null } : null;
    });
    const order = (paipanId: number) => ({
      payData: { orderName: '咨询服务', orderPrice: 6, money: 6, paipanId },
      onSuccess: () => undefined,
      reopen: { kind: 'handed', paipanId },
    });
    render(<MainNavigator />);
    await screen.findByText('home tab');
    await act(() => gotoCheck('payPage', null, order(71)));
    await screen.findByTestId('payPage');
    expect(asked).toEqual([{ ids: { kind: 'handed', paipanId: 71 }, handed: true }]);

    paid = true;
    await act(() => gotoCheck('payPage', null, order(72)));
    await screen.findByText('the paid chart');
    // Two openings, two questions: the page asks once for each order.
    expect(asked).toHaveLength(2);
  });
});

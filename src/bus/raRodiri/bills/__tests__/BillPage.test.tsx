/*
 * Renders the bill page against a scripted wallet server and checks what the user sees while it
 * loads, when a load fails and when pages of movements arrive. Each test first stores the
 * movements or breaks the server, since the page asks for its data as soon as it is rendered, then
 * opens the page and waits for a test ID. Amounts are stored as point4 in tenths, so 1000 is shown
 * as +100易币.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { UNKNOWN_ACTION } from '../../../../../sample/handlers/pictureHandlers';
import { SAMPLE_BILL } from '../../../../../sample/rules/ledger';
import { Config } from '../../../../public/config/Config';
import { FakeNavigator, pageProps } from '../../../../public/account/__fixtures__/accountFixture';
import { BillPage } from '../BillPage';
import { logInWithBalance, withWalletServer } from '../../wallet/__fixtures__/walletFixture';

const { server, wallet } = withWalletServer();
/**
 * The login and the stored movements must share this user, or the page would have no lines to
 * show.
 */
const UID = 12;

describe('bill page', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as the route does
  beforeAll(() => require('../BillPage'), 30000);
  beforeEach(() => logInWithBalance(UID, 100));

  function open() {
    render(<BillPage {...pageProps(undefined, new FakeNavigator())} />);
  }
  // Test IDs in render order, so a comparison also checks position; only the first dot is escaped,
  // which suffices for prefixes such as bill.month.
  const texts = (prefix: string) =>
    screen
      .queryAllByTestId(new RegExp('^' + prefix.replace('.', '\\.')))
      .map((n) => n.props.testID);

  it('a user without movements sees the empty text once both loads are done, and no footer', async () => {
    open();
    // Checked without waiting, as neither load can have settled this soon after the render.
    expect(screen.getByTestId('bill.loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('bill.noBill')).toBeTruthy());
    expect(screen.queryByTestId('bill.foot')).toBeNull();
    // The gifts are fetched once even though no movement refers to one.
    expect(server().calls('perCenter', 'getGifts')).toHaveLength(1);
  });

  it.each([
    [
      'the network',
      () => server().spoilNext('perCenter', 'getMyBill', ...Array(5).fill('reset')),
      '账单加载失败，请检查网络',
    ],
    [
      'an action the server does not play',
      () => server().on('perCenter', 'getMyBill', UNKNOWN_ACTION),
      '服务器异常，请稍后再试',
    ],
    [
      'a server fault',
      () => server().on('perCenter', 'getMyBill', { raw: { status: 500, body: 'down' } }),
      '服务器异常，请稍后再试',
    ],
  ])(
    'a first load failed by %s offers a retry with that failure’s text; the retry loads the bills',
    async (_by, fail, told) => {
      // Kept before fail() runs, because two of the cases replace this handler and the retry needs
      // it back.
      const bills = server().handlerFor('perCenter', 'getMyBill')!;
      fail();
      wallet().user(UID).movements = [{ type: 1, time: '2026-03-02 10:00:00', point4: 1000 }];
      open();
      await waitFor(() => expect(screen.getByTestId('bill.retry')).toBeTruthy());
      expect(screen.getByTestId('bill.loadFailed')).toHaveTextContent(told);
      // A failed load must not pass for an empty account.
      expect(screen.queryByTestId('bill.noBill')).toBeNull();

      // Drops the resets the first load did not use up, so that they cannot hit the retry.
      server().unspoil('perCenter', 'getMyBill');
      server().on('perCenter', 'getMyBill', bills);
      await act(async () => fireEvent.press(screen.getByTestId('bill.retry')));
      await waitFor(() => expect(screen.getByTestId('bill.list')).toBeTruthy());
      expect(screen.getAllByText('+100易币')).toHaveLength(1);
    },
  );

  it('puts a month header before each month, across pages, and only the exchange row links its detail', async () => {
    // With two lines a page, the four movements fill pages 1 and 2 exactly, and only an empty page
    // 3 tells the list that it has ended.
    (Config as Record<string, any>).wallet = { billPageSize: 2 };
    wallet().user(UID).movements = [
      { type: 1, time: '2026-12-20 10:00:00', point4: 10000, payType: 'AppAlipay' },
      {
        type: 4,
        time: '2026-12-02 09:00:00',
        point4: 800,
        exchangeDesc: [
          { propId: 1, number: 3 },
          { propId: 2, number: 1 },
        ],
      },
      { type: 2, time: '2026-12-01 08:00:00', point4: -1500 },
      { type: 3, time: '2026-11-30 08:00:00', point4: -20 },
    ];
    open();
    await waitFor(() => expect(screen.getByTestId('bill.list')).toBeTruthy());
    expect(screen.getByTestId('bill.row.1')).toHaveTextContent(/易币充值.*\+1000易币/);
    // The handler is called directly, since nothing scrolls in a test render.
    await act(async () => {
      screen.getByTestId('bill.list').props.onEndReached();
    });
    await waitFor(() => expect(screen.getByTestId('bill.foot')).toHaveTextContent('上拉加载更多'));
    await act(async () => {
      screen.getByTestId('bill.list').props.onEndReached();
    });
    await waitFor(() => expect(screen.getByTestId('bill.foot')).toHaveTextContent('没有更多了'));
    expect(
      server()
        .calls('perCenter', 'getMyBill')
        .map((c) => c.form.pageNum),
    ).toEqual(['1', '2', '3']);
    expect(texts('bill.month')).toEqual(['bill.month.0', 'bill.month.4']);
    expect(screen.getByTestId('bill.month.4')).toHaveTextContent('2026年11月');
    expect(texts('bill.detail')).toEqual(['bill.detail.2']);
    expect(texts('bill.blank')).toEqual(['bill.blank.1', 'bill.blank.3', 'bill.blank.5']);
    expect(screen.getByTestId('bill.row.3')).toHaveTextContent(/-150易币/);

    fireEvent.press(screen.getByTestId('bill.detail.2'));
    // The text joins name, number and price: 鲜花, 3, 30易币. The total is 30 + 50 = 80, which matches
    // the line's point4 of 800.
    expect(screen.getByTestId('bill.giftLine.0')).toHaveTextContent('鲜花330易币');
    expect(screen.getByTestId('bill.giftLine.1')).toHaveTextContent('香茗150易币');
    expect(screen.getByTestId('bill.giftTotal')).toHaveTextContent('80易币');
    // The return key closes the box and leaves the list as it was.
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(screen.queryByTestId('bill.giftBox')).toBeNull();
    expect(texts('bill.month')).toHaveLength(2);
  });

  it('names each line by the kind the server files it under: an offer, a tip, a gift, given or received', async () => {
    // The patterns are anchored at the start because 打赏 is also the end of 收到打赏, and that of
    // 圈子收到打赏.
    const kinds = [
      [SAMPLE_BILL.OFFER, -170, /^悬赏.*-17易币$/],
      [SAMPLE_BILL.REWARD, -10, /^打赏.*-1易币$/],
      [SAMPLE_BILL.GIFT, -50, /^礼物.*-5易币$/],
      [SAMPLE_BILL.BEREWARD, 10, /^收到打赏.*\+1易币$/],
      [SAMPLE_BILL.BBSBEREWARD, 10, /^圈子收到打赏.*\+1易币$/],
      [SAMPLE_BILL.OTHER, -10, /^其他.*-1易币$/],
    ] as const;
    wallet().user(UID).movements = kinds.map(([type, point4]) => ({
      type,
      point4,
      time: '2027-01-05 10:00:00',
    }));
    open();
    await waitFor(() => expect(screen.getByTestId('bill.list')).toBeTruthy());
    // All lines share one month, so the single header is row 0 and line i stands at row i + 1.
    kinds.forEach(([, , shown], i) =>
      expect(screen.getByTestId(`bill.row.${i + 1}`)).toHaveTextContent(shown),
    );
  });
});

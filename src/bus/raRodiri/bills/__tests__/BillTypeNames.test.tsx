import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FakeNavigator, pageProps } from '../../../../public/account/__fixtures__/accountFixture';
import { BillPage } from '../BillPage';
import { logInWithBalance, withWalletServer } from '../../wallet/__fixtures__/walletFixture';

const { wallet } = withWalletServer();
const UID = 13;

/** Every kind a bill line may carry, with the name its row shows; a kind past the table is 其他. */
const NAMES: [number, string][] = [
  [1, '易币充值'],
  [2, '提现'],
  [3, '打赏'],
  [4, '礼物兑换'],
  [5, '收到打赏'],
  [6, '商城购物'],
  [7, '奖励'],
  [8, '易币活动'],
  [9, '邀请奖励'],
  [10, '签到'],
  [11, '圈子收到打赏'],
  [12, '大数据解锁'],
  [13, '等级考试'],
  [14, '推理过程'],
  [15, '账目记录'],
  [16, '购买话题'],
  [17, '购买帖子'],
  [18, '帖子收益'],
  [19, '等级评语'],
  [20, '其他'],
  [21, '悬赏'],
  [22, '礼物'],
  [23, '其他'],
];

describe('a bill line', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as the route does
  beforeAll(() => require('../BillPage'), 30000);
  beforeEach(() => logInWithBalance(UID, 100));

  it.each(NAMES)('of kind %i is named %s', async (type, name) => {
    wallet().user(UID).movements = [{ type, time: '2026-03-02 10:00:00', point4: 10 }];
    render(<BillPage {...pageProps(undefined, new FakeNavigator())} />);
    // Row 0 is the month's header.
    await waitFor(() => expect(screen.getByTestId('bill.row.1')).toBeTruthy());
    expect(screen.getByTestId('bill.row.1')).toHaveTextContent(new RegExp(`^${name}`));
    expect(screen.getByTestId('bill.row.1')).toHaveTextContent(/\+1易币/);
  });
});

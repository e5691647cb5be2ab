import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../../../public/config/Config';
import { FakeNavigator, pageProps } from '../../../../public/account/__fixtures__/accountFixture';
import { WalletPage } from '../WalletPage';
import { giftPrice } from '../GiftItem';
import { giftTotals } from '../giftTotals';
import { logInWithBalance, shown, withWalletServer } from '../__fixtures__/walletFixture';

const { server, pay, wallet } = withWalletServer();
const UID = 12;

function showGifts(on: boolean) {
  (Config as Record<string, any>).personal = { ...(Config as any).personal, showMyGift: on };
}

describe('gift totals', () => {
  it('counts every gift and adds their values in tenths, the discount taken once per kind', () => {
    expect(
      giftTotals([
        { price: 10, amount: 3 },
        { price: 50, amount: 1 },
        { price: 0.35, discountRate: 0.5, amount: 2 },
      ]),
    ).toEqual({ count: 6, coins: 80.4 });
  });

  // Products with no exact binary form: the item's price rounds as the totals count it.
  it.each([
    [{ price: 1.5, discountRate: 0.7 }, 1.1],
    [{ price: 13, discountRate: 0.85 }, 11.1],
    [{ price: 19.9, discountRate: 0.7 }, 13.9],
    [{ price: 0.35, discountRate: 0.5 }, 0.2],
  ])('a gift %p costs %p coins, as it counts in the totals', (gift, coins) => {
    expect(giftPrice(gift)).toBe(coins);
    expect(giftTotals([{ ...gift, amount: 1 }]).coins).toBe(coins);
  });
});

describe('wallet page', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as the route does
  beforeAll(() => require('../WalletPage'), 30000);

  function open() {
    render(<WalletPage {...pageProps(undefined, new FakeNavigator())} />);
  }
  const balance = () => screen.getByTestId('walletPage.balance');
  const withdrawable = () => screen.getByTestId('walletPage.withdrawable');

  it('a balance of 0 shows 0.0 on both lines, and no gift strip when it is switched off', async () => {
    showGifts(false);
    logInWithBalance(UID, 0);
    // The refresh finds nothing: the balance stays as the phone holds it.
    server().on('loginAction', 'autoLogin', { raw: { status: 200, body: 'null' } });
    open();
    expect(balance()).toHaveTextContent('0.0');
    expect(withdrawable()).toHaveTextContent(/0\.0$/);
    expect(screen.queryByTestId('myGiftView')).toBeNull();
  });

  it('the refreshed user changes both lines', async () => {
    showGifts(false);
    logInWithBalance(UID, 0);
    pay().user(UID).point4 = 25;
    open();
    await waitFor(() => expect(balance()).toHaveTextContent('2.5'));
    expect(withdrawable()).toHaveTextContent(/2\.5$/);
  });

  it('with no gifts the strip draws an empty list', async () => {
    showGifts(true);
    logInWithBalance(UID, 0);
    open();
    await waitFor(() => expect(server().calls('perCenter', 'getMyGifts')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('暂无礼物')).toBeTruthy());
    expect(screen.queryByTestId('myGift.exchange')).toBeNull();
  });

  it.each([
    ['with its reason', { isSucc: 0, errorCode: 1, errorMessage: '服务器繁忙' }, /^服务器繁忙/],
    ['by its succText alone', { isSucc: -1, succText: '请稍后再试' }, /^请稍后再试/],
  ])(
    'refused %s, the strip tells why with a retry, not 暂无礼物, and the retry lists them',
    async (_, refusal, reason) => {
      showGifts(true);
      logInWithBalance(UID, 0);
      const inner = server().handlerFor('perCenter', 'getMyGifts')!;
      server().on('perCenter', 'getMyGifts', refusal);
      wallet().user(UID).gifts.set(1, 2);
      open();
      expect(await screen.findByTestId('myGift.failed')).toHaveTextContent(reason);
      expect(screen.queryByText('暂无礼物')).toBeNull();
      server().on('perCenter', 'getMyGifts', inner);
      fireEvent.press(screen.getByTestId('myGift.retry'));
      await waitFor(() => expect(screen.getByTestId('myGift.exchange')).toBeTruthy());
      expect(screen.queryByTestId('myGift.failed')).toBeNull();
    },
  );

  it('exchanges the gifts for their worth; the balance then comes from the server', async () => {
    showGifts(true);
    logInWithBalance(UID, 1000);
    pay().user(UID).point4 = 1000;
    wallet().user(UID).gifts.set(1, 3).set(2, 1);
    open();
    await waitFor(() => expect(screen.getByTestId('myGift.item.1')).toHaveTextContent('3'));
    expect(screen.getByTestId('myGift.item.2')).toHaveTextContent('1');
    expect(screen.getByTestId('myGift.back').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('myGift.exchange'));
    expect(screen.getByTestId('myGift.exchangeText')).toHaveTextContent('共4件礼物，可兑换80易币');
    await act(async () => fireEvent.press(screen.getByTestId('myGift.exchangeSure')));
    await waitFor(() => expect(balance()).toHaveTextContent('180.0'));
    expect(shown).toContain('兑换成功');
    await waitFor(() => expect(screen.getByText('暂无礼物')).toBeTruthy());
    expect(server().calls('perCenter', 'exchangeGifts')[0].form).toMatchObject({
      userId: String(UID),
    });
  });

  it('an exchange the server refuses says why and claims nothing', async () => {
    showGifts(true);
    logInWithBalance(UID, 1000);
    pay().user(UID).point4 = 1000;
    wallet().user(UID).gifts.set(1, 3);
    open();
    await waitFor(() => expect(screen.getByTestId('myGift.item.1')).toHaveTextContent('3'));
    // Exchanged meanwhile elsewhere: the server holds none any more.
    wallet().user(UID).gifts.clear();
    fireEvent.press(screen.getByTestId('myGift.exchange'));
    await act(async () => fireEvent.press(screen.getByTestId('myGift.exchangeSure')));
    await waitFor(() => expect(shown).toContain('没有可兑换的礼物'));
    expect(shown).not.toContain('兑换成功');
    expect(pay().user(UID).point4).toBe(1000);
  });
});

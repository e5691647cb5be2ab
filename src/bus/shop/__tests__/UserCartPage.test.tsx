/*
 * Plays a user's cart on the rendered page against the sample server. Each test starts with three
 * staged cart lines, acts through presses, typed text or app events, and then compares three
 * records: the lines the server now stores, the calls it received, and the routes the app opened.
 * Quantity changes reach the server after a delay, so the tests wait for the server's state
 * instead of reading it right after a press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { sendListener } from '../../../public/events/AppEvents';
import { logIn, logOut } from '../../../public/net/__fixtures__/netFixture';
import { goodsShopForTests } from '../__fixtures__/goodsShopServer';
import { ADD_ORDER_LISTENER } from '../ConfirmOrdersAction';
import { ShopCartCountStore } from '../ShopCartCountStore';
import { typedCount } from '../UserCartAction';
import { UserCartPage } from '../UserCartPage';

const goods = goodsShopForTests(900);
const { sample, opened } = goods;

/** A discounted goods without its own picture, a plain one with it, and goods no longer sold. */
function stageCart() {
  sample
    .shop(goods.uid)
    .goodsCart.push(
      { cart_goods_id: 41, goodsId: 9021, goodsModelId: 3, count: 2 },
      { cart_goods_id: 42, goodsId: 9011, goodsModelId: 1, count: 1 },
      { cart_goods_id: 43, goodsId: 1, goodsModelId: 0, count: 1 },
    );
}

// Registered after the fixture was created above, so any beforeEach hooks the fixture registers
// run before the staging.
beforeEach(stageCart);

/**
 * Gives the mounted component itself, for calling its methods directly.
 */
const page = () =>
  screen.UNSAFE_getByType(UserCartPage).instance as InstanceType<typeof UserCartPage>;
// A plain flag: a failing match on a shown row would print the whole tree on every poll.
const shown = (id: number) => screen.queryByTestId(`userCart.goods.${id}`) !== null;
const serverCart = () => sample.shop(goods.uid).goodsCart.map((l) => [l.cart_goods_id, l.count]);

async function openCart() {
  const view = render(<UserCartPage />);
  // Row 41 appears once the cart reply has been drawn; pressing earlier would find no goods. The
  // view is returned for tests that close the page themselves.
  await screen.findByTestId('userCart.goods.41');
  return view;
}

describe('goods shop cart', () => {
  it('selects every valid goods, totals them in fen and settles them in list order', async () => {
    await openCart();
    // Counts pieces, not lines, and includes the invalid one: 2 + 1 + 1 = 4.
    expect(ShopCartCountStore.get()).toBe(4);
    // Nothing is selected yet, so settling shows a message and opens no route.
    fireEvent.press(screen.getByTestId('userCart.settle'));
    await waitFor(() => expect(sample.shown).toContain('您还没有选择商品'));
    expect(opened).toEqual([]);

    fireEvent.press(screen.getByTestId('userCart.selectAll'));
    await waitFor(() =>
      expect(screen.getByTestId('userCart.total')).toHaveTextContent('合计:￥63.00'),
    );
    const mark = (id: number) =>
      screen.getByTestId(`userCart.goods.${id}.select`).props.accessibilityState.checked;
    expect([mark(41), mark(42), mark(43)]).toEqual([true, true, false]);

    // The route is read right after this call, so settling has to open it before returning.
    act(() => page()._settleAccounts());
    const [name, data] = opened[0];
    expect(name).toBe('page_confirmOrders');
    expect(data.userId).toBe(goods.uid);
    expect(data.products.map((p: any) => p.cart_goods_id)).toEqual([41, 42]);
    // The count 2 becomes orderNum and goodsModelId 3 becomes selectedGoodsSizeId, the same names
    // that checkoutLine gives them.
    expect(data.products[0]).toMatchObject({
      goodsSelectedPrice: 25.5,
      orderNum: 2,
      selectedGoodsSizeId: 3,
      goodsSizeName: '标准',
      productFreight: 0,
      productIsReal: true,
    });
    expect(data.products[0].goodsSelectedImage).toBe(data.products[0].productLogo);
    expect(data.products[1].goodsSelectedImage).toMatch(/p0\.svg$/);
  });

  // The result stays between 1 and 99. Leading digits count and the rest is dropped, so 2.7 reads
  // as 2 and 3a as 3; text without a leading number reads as 1.
  it.each([
    ['150', 99],
    ['0', 1],
    ['-3', 1],
    ['abc', 1],
    ['', 1],
    ['2.7', 2],
    ['3a', 3],
  ])('reads a typed quantity %p as %p', (text, count) => {
    expect(typedCount(text)).toBe(count);
  });

  it('sends only the last quantity of a burst, keeps the bounds, and sends a pending one when the cart closes', async () => {
    const view = await openCart();
    const plus = screen.getByTestId('userCart.goods.41.plus');
    fireEvent.press(plus);
    fireEvent.press(plus);
    fireEvent.press(plus);
    fireEvent.press(screen.getByTestId('userCart.goods.42.minus'));
    // Four presses end in two calls. The longer timeout leaves room for the delay before sending,
    // as waitFor gives up after one second by default.
    await waitFor(
      () => expect(sample.server.calls('cart', 'updateCartGoodsCount')).toHaveLength(2),
      {
        timeout: 5000,
      },
    );
    expect(serverCart()).toEqual([
      [41, 5],
      [42, 1],
      [43, 1],
    ]);

    // Typing and submitting are separate events; after the submit the field shows the bounded
    // count, 99 for 150.
    fireEvent.changeText(screen.getByTestId('userCart.goods.42.count'), '150');
    fireEvent(screen.getByTestId('userCart.goods.42.count'), 'submitEditing');
    expect(screen.getByTestId('userCart.goods.42.count').props.value).toBe('99');
    // Leaving before the delay runs out still keeps the change.
    view.unmount();
    await waitFor(() => expect(serverCart()[1]).toEqual([42, 99]));
  });

  it('lets only the paid lines go, clears invalid goods and hears nothing once closed', async () => {
    const view = await openCart();
    fireEvent.press(screen.getByTestId('userCart.selectAll'));
    act(() => sendListener(ADD_ORDER_LISTENER, [42]));
    await waitFor(() => expect(shown(42)).toBe(false));
    expect(serverCart().map(([id]) => id)).toEqual([41, 43]);

    fireEvent.press(screen.getByTestId('userCart.edit'));
    fireEvent.press(screen.getByTestId('userCart.clearInvalid'));
    await waitFor(() => expect(shown(43)).toBe(false));
    expect(serverCart().map(([id]) => id)).toEqual([41]);
    // The method is called directly with no invalid goods left; it answers with a message.
    act(() => page().clearInavlidGoods());
    await waitFor(() => expect(sample.shown).toContain('没有失效商品，无需清理'));

    view.unmount();
    sendListener(ADD_ORDER_LISTENER, [41]);
    sendListener('loginListener');
    expect(sample.server.calls('cart', 'deleteCartGoods')).toHaveLength(2);
  });

  it('asks a logged-out user to log in and loads the cart after the login', async () => {
    logOut();
    render(<UserCartPage />);
    await screen.findByTestId('userCart.loggedOut');
    expect(screen.queryByTestId('userCart.bar')).toBeNull();
    // The user is set first, because the event makes the page load the cart of whoever is logged
    // in at that moment.
    logIn(goods.uid);
    act(() => sendListener('loginListener'));
    await screen.findByTestId('userCart.goods.41');
    // Form fields arrive as text, hence the String around the id.
    expect(sample.server.calls('cart', 'getUserCartGoods').at(-1)!.form.userId).toBe(
      String(goods.uid),
    );
  });
});

/*
 * Drives the product page from load to cart, order, login page and customer chat, with a local
 * protocol server behind it. Each test begins with user 21 logged in and one line in that user's
 * server cart. Presses go through the page and its choice window, and results are read from the
 * toasts, the recorded navigation, the server's cart and the shared cart count. Handlers replaced
 * during a test are put back in finally, because all tests use the same server.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { addGoodsShopHandlers } from '../../../../sample/handlers/goodsShopHandlers';
import { shopStateOf } from '../../../../sample/handlers/shopHandlers';
import { addBusLanguages } from '../../../public/i18n/LanguageManager';
import { logIn, logOut, quietPlatform, shown } from '../../../public/net/__fixtures__/netFixture';
import { getNavigation, initNavigation } from '../../../public/navigation/NavigationService';
import { setAppOpener } from '../../../public/platform/AppOpener';
import { ProtocolServer, startProtocolServer } from '../../../../sample/core/ProtocolServer';
import { restoreShopConfig, useShopServer } from '../../shopv2/__fixtures__/shopServer';
import { languages } from '../languages';
import { ProductDetailsPage } from '../ProductDetailsPage';
import { ShopCartCountStore } from '../ShopCartCountStore';

const USER = 21;
const realNavigation = { ...getNavigation() };
const opened: [string, any][] = [];
let server: ProtocolServer;

beforeAll(async () => {
  server = await startProtocolServer();
  addGoodsShopHandlers(server);
  addBusLanguages(languages);
  quietPlatform();
  useShopServer(server.port);
});

afterAll(async () => {
  await server.stop();
  restoreShopConfig();
  initNavigation(realNavigation);
  setAppOpener(null);
  logOut();
});

beforeEach(() => {
  quietPlatform();
  useShopServer(server.port);
  shown.length = 0;
  opened.length = 0;
  initNavigation({
    gotoPage: (name, pageData) => {
      opened.push([name, pageData]);
      return true;
    },
  });
  // The store outlives a test. Without this reset, a wait for the count could pass on the value
  // left by the test before.
  ShopCartCountStore.set(0);
  const cart = shopStateOf(server, USER).goodsCart;
  // Changes the server's own array in place; assigning a new array to the variable would leave the
  // server's cart as it was. One line with count 1 is the starting point for the counts below.
  cart.splice(0, cart.length, { goodsId: 9041, goodsModelId: 0, count: 1 });
  logIn(USER);
});

/**
 * Returns only when the product is drawn, so callers can press its buttons at once.
 */
async function openProduct(productId: number) {
  render(<ProductDetailsPage route={{ params: { pageData: { productId } } }} />);
  await screen.findByTestId('goodsInfo');
}

/**
 * Throws when the element is absent, so each press also proves that the button is there.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Texts collect in shown for the whole test, so waiting twice for the same text would pass at once
 * the second time.
 */
const toasted = (text: string) => waitFor(() => expect(shown).toContain(text));

describe('goods shop product page', () => {
  it('shows the product and adds a variant, a size and quantity 2 to the cart', async () => {
    await openProduct(901);
    expect(screen.getByTestId('goodsInfo.price').props.children).toBe('12.00-30.50');
    expect(screen.getByText('快递：12.50')).toBeTruthy();
    expect(screen.getByText('销量：1.28万')).toBeTruthy();
    expect(screen.queryByTestId('goodsInfo.listPrice')).toBeNull();
    await waitFor(() => expect(ShopCartCountStore.get()).toBe(1));
    expect(screen.getByTestId('goodsShopTitleBar.badge')).toHaveTextContent('1');

    // Nothing chosen: the page's button opens the window, which refuses until a variant is picked.
    press('productDetails.addToCart');
    expect(screen.getByTestId('descModal.price').props.children).toBe('12.00-30.50');
    // The variant comes first: a size pressed too early is refused with one text and a quantity
    // change with another. Both presses are repeated after the variant is picked, as the refused
    // ones had no effect.
    press('descModal.size.1');
    await toasted('请先选择商品型号');
    press('descModal.plus');
    await toasted('请先选择商品规格');
    press('descModal.style.1');
    press('descModal.size.1');
    press('descModal.plus');
    expect(screen.getByTestId('descModal.quantity')).toHaveTextContent('2');
    // Variant 1 costs 30.50, the upper end of the range, and 2 × 30.50 = 61.00.
    expect(screen.getByTestId('descModal.price').props.children).toBe('61.00');
    press('descModal.addToCart');

    await toasted('加入购物车成功');
    expect(shopStateOf(server, USER).goodsCart).toContainEqual(
      expect.objectContaining({ goodsId: 9012, goodsModelId: 2, count: 2 }),
    );
    // This server's request log is not emptied between tests, so only the last call is looked at.
    // Form values arrive as strings, hence '2' and not 2.
    const [sent] = server.calls('cart', 'addToCart').slice(-1);
    expect(sent.form).toMatchObject({ userId: String(USER), count: '2', goodsModelId: '2' });
    // The count adds up quantities, not lines: 1 from the starting cart plus 2 just added gives 3,
    // though the cart has two lines.
    await waitFor(() => expect(ShopCartCountStore.get()).toBe(3));
    expect(screen.getByTestId('goodsShopTitleBar.badge')).toHaveTextContent('3');
    // The choice is cleared; the quantity stays.
    expect(screen.getByTestId('productDetails.specRow')).toHaveTextContent('请选择 规格 数量');
    // Reopened after the add, the sheet shows the product's prices, not nothing.
    press('productDetails.specRow');
    expect(screen.getByTestId('descModal.price').props.children).toBe('12.00-30.50');
  });

  it('keeps the quantity from 1 to 99 and shows its price in whole fen', async () => {
    await openProduct(901);
    press('productDetails.specRow');
    press('descModal.style.0');
    // At quantity 1 the minus button does nothing; it must not reach 0.
    press('descModal.minus');
    expect(screen.getByTestId('descModal.quantity')).toHaveTextContent('1');
    // 100 presses from 1 would give 101, but the quantity stops at 99. Variant 0 costs 12.00, so
    // the price ends at 99 × 12.00 = 1188.00.
    for (let i = 0; i < 100; i++) press('descModal.plus');
    expect(screen.getByTestId('descModal.quantity')).toHaveTextContent('99');
    expect(screen.getByTestId('descModal.price').props.children).toBe('1188.00');
    // Closing keeps a quantity in range; reopened, the sheet shows the choice and its price.
    press('descModal.close');
    press('productDetails.specRow');
    expect(screen.getByTestId('descModal.price').props.children).toBe('1188.00');
    expect(screen.getByTestId('descModal.style.0').props.accessibilityState.selected).toBe(true);
    // One step down from the limit works at once, so the extra presses above were not stored up:
    // 98 × 12.00 = 1176.00.
    press('descModal.minus');
    expect(screen.getByTestId('descModal.quantity')).toHaveTextContent('98');
    expect(screen.getByTestId('descModal.price').props.children).toBe('1176.00');
  });

  it('presets a single variant and size, yet asks for the variant before ordering', async () => {
    await openProduct(902);
    expect(screen.getByTestId('goodsInfo.price').props.children).toBe('25.50');
    expect(screen.getByTestId('goodsInfo.listPrice')).toHaveTextContent('￥30.00');
    expect(screen.getByText('快递：包邮')).toBeTruthy();
    press('productDetails.orderNow');
    expect(screen.getByTestId('descModal.price').props.children).toBe('25.50');
    // A single size is not offered as a choice, yet the order below still carries its goodsModelId
    // 3.
    expect(screen.queryByTestId('descModal.size.0')).toBeNull();
    press('descModal.style.0');
    press('descModal.orderNow');
    await waitFor(() => expect(opened.map(([name]) => name)).toContain('page_confirmOrders'));
    // Looked up by name, so other recorded pages would not disturb it. In the order data the price
    // is a number, while orderNum is a string.
    const [, data] = opened.find(([name]) => name === 'page_confirmOrders')!;
    expect(data.userId).toBe(USER);
    expect(data.products[0]).toMatchObject({
      id: 902,
      goodsId: 9021,
      goodsModelId: 3,
      goodsSelectedPrice: 25.5,
      orderNum: '1',
    });
  });

  it.each([
    ['nobody logged in', () => logOut()],
    // The guest record counts as online, with user id 1: the press must not wait for ever.
    ['the guest user', () => logIn(1)],
  ])('sends %s to the login page', async (_case, who) => {
    // Replaces the login made in beforeEach, and does so before the page is opened.
    who();
    // The log still holds adds from earlier tests, so the check compares with this number instead
    // of expecting zero.
    const before = server.calls('cart', 'addToCart').length;
    await openProduct(902);
    press('productDetails.orderNow');
    press('descModal.style.0');
    press('descModal.addToCart');
    await waitFor(() => expect(opened.map(([name]) => name)).toContain('loginPage'));
    expect(server.calls('cart', 'addToCart')).toHaveLength(before);
  });

  it('an add answered 500 after the line went in is told as unknown, never as failed', async () => {
    await openProduct(901);
    press('productDetails.addToCart');
    press('descModal.style.1');
    press('descModal.size.1');
    // Set right before the press, so that the spoiled answer meets this add. The line may be in
    // the cart already, and a message of failure could lead the user to add it a second time.
    server.spoilNext('cart', 'addToCart', '500');
    press('descModal.addToCart');
    await toasted('网络异常，提交结果未知，请刷新后查看');
    expect(shown).not.toContain('加入购物车失败');
  });

  it('buys a product without models: into the cart, reopened at its price, and ordered at once', async () => {
    // Product 904 has no models, so no size is pressed anywhere in this test and goodsModelId is
    // 0.
    await openProduct(904);
    press('productDetails.addToCart');
    press('descModal.style.0');
    press('descModal.addToCart');
    await toasted('加入购物车成功');
    expect(shopStateOf(server, USER).goodsCart).toContainEqual(
      expect.objectContaining({ goodsId: 9041, goodsModelId: 0 }),
    );
    press('productDetails.orderNow');
    expect(screen.getByTestId('descModal.price').props.children).toBe('19.90');
    // The add before has cleared the choice, so the variant must be picked again before the
    // quantity can change.
    press('descModal.style.0');
    press('descModal.plus');
    // 2 × 19.90 = 39.80.
    expect(screen.getByTestId('descModal.price').props.children).toBe('39.80');
    press('descModal.orderNow');
    await waitFor(() => expect(opened.map(([name]) => name)).toContain('page_confirmOrders'));
    const [, data] = opened.find(([name]) => name === 'page_confirmOrders')!;
    expect(data.products[0]).toMatchObject({ goodsId: 9041, goodsModelId: 0, orderNum: '2' });
    expect(shown).not.toContain('请选择商品尺寸');
  });

  it('takes a model id 0 into the cart but not into an order', async () => {
    // Kept both to build the changed reply and to restore the handler in finally; left in place,
    // the changed models would reach later tests.
    const goPay = server.handlerFor('product', 'goPay')!;
    server.on('product', 'goPay', async (req) => {
      const reply: any = await goPay(req);
      // Two models, so that the window offers sizes to press; a single one would be preset. The id
      // 0 is the case under test, as it is also the value sent for goods without models.
      reply.product.goodsModelList = [
        { id: 0, modelName: '默认' },
        { id: 5, modelName: '大号' },
      ];
      return reply;
    });
    try {
      await openProduct(902);
      press('productDetails.addToCart');
      press('descModal.style.0');
      press('descModal.size.0');
      // The order is refused although a size was pressed, because its id is 0. The window stays
      // open, so the add to the cart can follow from the same choice.
      press('descModal.orderNow');
      await toasted('请选择商品尺寸');
      press('descModal.addToCart');
      // The sample shop knows no model 0: it answers false, and the page says the add failed.
      await toasted('加入购物车失败');
    } finally {
      server.on('product', 'goPay', goPay);
    }
  });

  it('shows a failed load with a retry that brings the product', async () => {
    const goPay = server.handlerFor('product', 'goPay')!;
    // Read at each request: the first load is refused, and the retry gets the product once the
    // flag is turned.
    let refuse = true;
    server.on('product', 'goPay', (req) =>
      refuse ? { isSucc: 0, succText: '系统繁忙' } : goPay(req),
    );
    try {
      render(<ProductDetailsPage route={{ params: { pageData: { productId: 903 } } }} />);
      await screen.findByTestId('productDetails.failed');
      await toasted('系统繁忙');
      // The reason stays beside the retry after the toast has gone.
      expect(screen.getByTestId('productDetails.reason')).toHaveTextContent('系统繁忙');
      // Without a product there is nothing to buy, so the failed view must not offer the cart
      // button.
      expect(screen.queryByTestId('productDetails.addToCart')).toBeNull();
      refuse = false;
      press('productDetails.retry');
      await screen.findByTestId('goodsInfo');
    } finally {
      server.on('product', 'goPay', goPay);
    }
  });

  it('asks before opening the QQ chat and says so where it cannot', async () => {
    // Answers as a device that has no app for the address. The page has to ask first and then show
    // the hint.
    const canOpen = jest.fn(async () => false);
    setAppOpener({ canOpen, open: jest.fn() });
    await openProduct(902);
    press('goodsInfo.qq');
    await toasted('请先安装QQ后再联系客服');
    expect(canOpen).toHaveBeenCalledWith(expect.stringContaining('uin=800000001'));
  });
});

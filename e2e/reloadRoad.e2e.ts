/*
 * Reloads the browser on one page after another and checks that each comes back with what it
 * showed. The tests cover three roads: casting, publishing and messages; the goods shop; and the
 * shop with its own navigator. Most stops go through reloadShows, which waits for given texts,
 * reloads, waits for them again and returns the address as it was before the reload, so the caller
 * can check which ids it carries. The steps share one page and one sample server, so a later stop
 * relies on the chart, order or cart line made earlier.
 */
import type { Page } from 'playwright-core';

import { clickWhenEnabled, eventually } from './browser';
import { fillLogin } from './fillLogin';
import { identityUid, SAMPLE_UID } from '../sample/accounts';
import { pushChartNews } from '../sample/handlers/messageHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { openGoodsShop } from './ownOffer';
import { serveNewResultPages } from '../sample/handlers/resultPagesHandlers';
import { shopStateOf } from '../sample/handlers/shopHandlers';
import { withSampleSite } from './sampleSite';

/** The address after the site part, as the browser shows it. */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  // Decoding makes the data in the query readable, so %22pid%22%3A5 is compared as "pid":5. A part
  // after # is left out.
  return decodeURIComponent(url.pathname + url.search);
};

/**
 * Reloads and waits until the page shows each of the texts it showed before, under the same
 * test id; the address holds no price.
 */
async function reloadShows(page: Page, testId: string, texts: (string | RegExp)[]) {
  // The locator is resolved at each use, so it works on both sides of the reload and can be
  // returned to the caller.
  const shown = page.getByTestId(testId);
  // Waiting before the reload proves that the texts were there at all; without it, the second wait
  // would not show that anything was kept.
  for (const text of texts) await shown.getByText(text).first().waitFor();
  const address = addressOf(page);
  // Looks for whole JSON keys in any case. A key such as "priceLevel" passes, because the closing
  // quote must come right after the word.
  expect(address).not.toMatch(/"(price|money|point4|unitPrice)":/i);
  await page.reload();
  for (const text of texts) await shown.getByText(text).first().waitFor();
  return { shown, address };
}

describe('a reload on each page of the main road shows what the page showed', () => {
  const env = withSampleSite({
    prepare(sample) {
      sample.on('siteNotice2', 'showNoticeCheck', { isSucc: 1 });
    },
  });

  it('home, casting, the result before and after publishing, price, pay, 我的, its charts and 消息', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage({
      viewport: { width: 414, height: 896 },
      locale: 'zh-CN',
    });
    await env.open(page);
    await page.getByTestId('newHome').getByTestId('homeEntry.lyQigua').waitFor();
    await reloadShows(page, 'newHome', ['六爻起卦']);

    // The casting form reopens with what was typed and the method chosen, not the last cast.
    await page.getByTestId('homeEntry.lyQigua').click();
    const panel = page.getByTestId('lyQiguaPanel');
    await panel.getByTestId('qiguaDescription').fill('近期财运如何');
    await panel.getByTestId('selectPicker').selectOption({ label: '电脑自动' });
    // This button belongs to the automatic method, so finding it again after the reload shows that
    // the chosen method came back.
    await panel.getByTestId('autoQiguaStart').waitFor();
    await page.reload();
    // Typed text is an input's value, not page text, so reloadShows cannot look for it. The value
    // is polled, as it may be filled in after the field appears.
    await eventually(() => panel.getByTestId('qiguaDescription').inputValue()).toBe('近期财运如何');
    await panel.getByTestId('autoQiguaStart').waitFor();

    // The guest's unsaved cast: its address holds no chart, and a reload reopens the form it was
    // cast from with what was cast, not home.
    const cast = () => panel.getByTestId('autoQiguaStart').getByText('开始起卦').click();
    // The first of two casts: the reload below drops this unsaved result, and the chart published
    // later comes from the second.
    await cast();
    const result = page.getByTestId('paipanResultPage');
    // The same words as typed into the form, which the result shows as the chart's title.
    const guaName = '近期财运如何';
    await result.getByText(guaName).first().waitFor();
    // The word unkept stands where a chart's data would be, and back names the form to return to.
    // Either spelling of that path is accepted.
    expect(addressOf(page)).toMatch(/^\/publicResultPage\?pageData=unkept&back=\/lyQi[gG]ua/);
    await page.reload();
    await eventually(() => panel.getByTestId('qiguaDescription').inputValue()).toBe(guaName);
    await cast();
    await result.getByText(guaName).first().waitFor();

    // Logged in and saved: the address names the chart by its id.
    const bar = result.getByTestId('releaseButton');
    await bar.getByTestId('releaseButton.findMaster').click();
    await page.getByTestId('loginPage').waitFor();
    await fillLogin(page);
    // The press before the login only asked for it, so the button has to be pressed again to reach
    // the price page.
    await clickWhenEnabled(bar.getByTestId('releaseButton.findMaster'));
    const pricePage = page.getByTestId('releasePage');
    await pricePage.waitFor();
    const [saved] = sample.calls('lyPaipan', 'savePaipan');
    // The chart was cast by a guest, but it must be saved under the account that logged in.
    expect(identityUid(saved)).toBe(SAMPLE_UID);
    await reloadShows(page, 'releasePage', ['60易币', '2880易币']);

    await pricePage.getByTestId('releaseLevel-0').click();
    await pricePage.getByTestId('releasePage.release').click();
    const payPage = page.getByTestId('payPage');
    await payPage.getByTestId('payPage.method.AppYBPay').waitFor();
    // The cost is read once the coupons answered: before, it is the price without the coupon
    // the page then takes.
    await payPage.getByTestId('payPage.coupon').waitFor();
    // The cost is read from the page and not written here, then used as the text that has to show
    // again after the reload.
    const cost = (await payPage.getByTestId('payPage.cost').innerText()).trim();
    // The pay page's address names its order by ids: a reload reopens the pay page for it.
    const { address: payAt } = await reloadShows(page, 'payPage', [cost]);
    expect(payAt).toMatch(/^\/payPage\?pageData=\{"reopen":\{"kind":"release","paipanId":\d+,/);
    // Kept to open the same address again after the payment.
    const payUrl = page.url();
    await payPage.getByTestId('payPage.method.AppYBPay').click();
    // Two quick presses must still make one order, which the check on the second createOrder call
    // confirms.
    await payPage.getByTestId('payPage.pay').dblclick();
    await page.getByTestId('releaseProSuccess.next').click();
    // The owner completes the question, so no reminder stands in front of the next pages.
    const complete = page.getByTestId('releaseProCompletePage');
    await complete.getByTestId('sexChooser-1').click();
    await complete.getByTestId('releaseProComplete.age').fill('30');
    await complete.getByTestId('releaseProComplete.type').click();
    await page.getByTestId('unionWheelFirst').getByText('财运/生意').click();
    await page.getByTestId('unionPickerConfirm').click();
    await complete.getByTestId('releaseProComplete.submit').click();
    await complete.waitFor({ state: 'detached' });
    // Takes the first two recorded calls; if there was only one, the second name is undefined.
    const [order, second] = sample.calls('pay', 'createOrder');
    expect(second).toBeUndefined();
    const paipanId = Number(order.form.paipanId);

    // The pay page's address once paid opens the chart, not a second payment.
    await page.goto(payUrl);
    await result.getByText(guaName).first().waitFor();
    await expect(page.getByTestId('payPage.pay').count()).resolves.toBe(0);

    // The published chart, opened by its address: the running offer, no second payment offered.
    const chartPath = `/publicResultPage?pageData=${encodeURIComponent(JSON.stringify({ pid: paipanId }))}`;
    await page.goto(`${env.site().url}${chartPath}`);
    await reloadShows(page, 'paipanResultPage', [guaName, '财运/生意', '卦主反馈']);
    // Counted after the chart's texts are in, so zero does not just mean that the page was still
    // empty.
    await expect(result.getByTestId('releaseButton.findMaster').count()).resolves.toBe(0);

    // 我的, its charts, and a chart from the list, each reloaded.
    await page.goto(env.site().url);
    await page.getByRole('tab', { name: '我的' }).click();
    const centre = page.getByTestId('personalCenter');
    await centre.getByTestId('userAbstractView.paipan').waitFor();
    // The nickname is taken from the page, so the check does not depend on a fixed name.
    const nick = (await centre.getByTestId('personalCenter.nickName').innerText()).trim();
    await reloadShows(page, 'personalCenter', [nick]);
    await centre.getByTestId('userAbstractView.paipan').click();
    const card = page.getByTestId('myPaipanPage').getByTestId(`paipanListItem.${paipanId}`);
    // The reload is written out here because the state has to be found on this one card; elsewhere
    // in the list the same text could belong to another chart.
    await card.getByText('悬赏中').waitFor();
    await page.reload();
    await card.getByText('悬赏中').waitFor();
    await card.click();
    const { address } = await reloadShows(page, 'paipanResultPage', [
      guaName,
      '财运/生意',
      '卦主反馈',
    ]);
    // A chart opened from the list is named by the id of the one published above.
    expect(address).toContain(`"pid":${paipanId}`);

    // 消息 and a conversation: a read one stays read after a reload.
    await page.goto(env.site().url);
    await page.getByRole('tab', { name: '消息' }).click();
    const { shown: list } = await reloadShows(page, 'newsCenter.list', [
      '玄机子 回复了您的卦',
      '若水大师 回复了您的卦',
    ]);
    // The push is tried again until it returns a number above 0, since the page has only just been
    // reloaded. The first such result ends the loop.
    await eventually(() =>
      pushChartNews(sample, SAMPLE_UID, {
        fromUserId: 30,
        busId: 101,
        subject: '玄机子 回复了您的卦',
        content: '补充：下月初有转机',
      }),
    ).toBeGreaterThan(0);
    // The delete controls share the newsItem. prefix, so they are excluded to leave only the
    // conversations.
    const rows = list.locator('[data-testid^="newsItem."]:not([data-testid*="delete"])');
    // The subject repeats that of a row already listed, so the content is what tells this row
    // apart.
    const pushed = rows.filter({ hasText: '补充：下月初有转机' });
    // Exact, as a badge of 10 or 21 also contains a 1.
    await pushed.getByTestId('numberBadge').getByText('1', { exact: true }).waitFor();
    await pushed.getByText('补充：下月初有转机').click();
    // The conversation's order reopens after a reload; back on 消息 the conversation is read.
    const orderPage = page.getByTestId('orderInfo');
    // The pattern matches any text, so the first one on the order page serves as the mark to look
    // for after the reload.
    const orderText = (await orderPage.getByText(/./).first().innerText()).trim();
    await reloadShows(page, 'orderInfo', [orderText]);
    // Screens lower in the stack may have a back button too; the last one belongs to the screen on
    // top.
    await page.getByTestId('titleBack').last().click();
    await orderPage.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: '消息' }).click();
    await pushed.getByText('补充：下月初有转机').waitFor();
    // The row is waited for first, so a count of zero means a read conversation and not an empty
    // list.
    await eventually(() => pushed.getByTestId('numberBadge').count()).toBe(0);
    // Another reload shows that the read state is kept beyond the page's own memory.
    await page.reload();
    await pushed.getByText('补充：下月初有转机').waitFor();
    await eventually(() => pushed.getByTestId('numberBadge').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('a reload on each page of the goods shop shows what the page showed', () => {
  const env = withLoggedInBrowser();
  // env.sample() is called inside the hook and not while the tests are being declared, when the
  // sample server may not be there yet.
  beforeAll(() => serveNewResultPages(env.sample()));

  it('the shop home, a product, the cart and the checkout, for a logged-in user', async () => {
    const { page, errors } = await env.newPage({ viewport: { width: 390, height: 844 } });
    await env.logIn(page);
    await openGoodsShop(page);
    await reloadShows(page, 'shopHome', ['热卖', '开运手串']);

    await page.getByTestId('shopHome').getByTestId('productRow.901').first().click();
    const details = page.getByTestId('productDetailsPage');
    await reloadShows(page, 'productDetailsPage', ['黑曜石手串']);
    // The search is limited to the first tab's page, so the same button on another tab cannot be
    // picked up.
    await details
      .getByTestId('productDetails.tabs.page.0')
      .getByTestId('productDetails.addToCart')
      .click();
    const window = page.getByTestId('descSelectedModal');
    // A style and a size are chosen before adding, so the cart line stands for one definite
    // choice.
    await window.getByTestId('descModal.style.0').click();
    await window.getByTestId('descModal.size.1').click();
    await window.getByTestId('descModal.addToCart').click();
    await page.getByTestId('toast').getByText('加入购物车成功').waitFor();

    await details.getByTestId('goodsShopTitleBar.cart').click();
    const cart = page.getByTestId('userCartPage');
    // The pattern is closed at both ends, so it matches the line itself and not the controls
    // inside it, whose ids go on after the number.
    const line = cart.getByTestId(/^userCart\.goods\.\d+$/).filter({ hasText: '黑曜石手串' });
    await reloadShows(page, 'userCartPage', ['黑曜石手串']);
    // Ticked after the reload, so the checkout starts from the cart as it was drawn anew.
    await line.getByTestId(/\.select$/).click();
    await cart.getByTestId('userCart.settle').click();

    const { address: checkoutAt } = await reloadShows(page, 'confirmOrdersPage', [
      '黑曜石手串',
      '￥24.50',
    ]);
    // The checkout names its cart lines; the prices and counts come from the cart again.
    expect(checkoutAt).toMatch(/^\/page_confirmOrders\?pageData=\{"cart":\[\d+\]\}$/);
    // After all these reloads the user must still be logged in.
    await expect(page.getByText('请先登录').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});

describe("a reload on each page inside the shop's own navigator reopens that page", () => {
  const env = withLoggedInBrowser();

  it('a product, the cart, the checkout, a category, a search and the orders, each over the page it came from', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage({ viewport: { width: 390, height: 844 } });
    await env.logIn(page);
    // A buyer with an address, so the checkout does not open the address form over itself.
    shopStateOf(sample, SAMPLE_UID).addresses.push({
      addressId: 2901,
      addressUserName: '王小明',
      addressTel: '13800138000',
      addressAddress: '浙江省 杭州市 西湖区 幸福路 12 号 3 单元',
      addressIsDefault: true,
    });
    const entry = page.getByTestId('newHome').getByTestId('homeEntry.shop');
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    const home = page.getByTestId('shopHome');
    await home.getByTestId('shopSearchBar').waitFor();
    // The shop's home is the navigator's bare path; the other pages add their own name to it.
    expect(addressOf(page)).toBe('/shopMainNavigator');
    // Several shop pages can be stacked, each with its own header, so the last back button is the
    // one on top.
    const back = () => page.getByTestId('shopHeaderBack').last().click();

    await home.getByTestId('productCard.1001').first().click();
    const detail = page.getByTestId('productDetailPage');
    // The second text is the choice offered by default; a different one is taken in the window
    // below.
    await reloadShows(page, 'productDetailPage', ['￥38.00', '已选标准款 小号*1']);
    expect(addressOf(page)).toBe('/shopMainNavigator/ProductDetailPage?productId=1001');
    await detail.getByTestId('productDetail.choice').scrollIntoViewIfNeeded();
    await detail.getByTestId('productDetail.choice').click();
    const window = page.getByTestId('goodsWindow');
    await window.getByTestId('goodsWindow.variant.1').click();
    await window.getByTestId('goodsWindow.model.1').click();
    await window.getByTestId('goodsWindow.addToCart').click();
    // Hidden is also met when the element is removed, so the wait holds whether the window is kept
    // or taken away.
    await window.waitFor({ state: 'hidden' });
    // Back from the reopened product is the shop's home, not the app's.
    await back();
    await home.getByTestId('shopSearchBar').waitFor();

    await page.getByTestId('shopTab.ShoppingCartPage').click();
    // The line's own id is not known in advance, so it is found by goods id 10012, which the
    // variant and model pressed above must have put in the cart.
    const bought = shopStateOf(sample, SAMPLE_UID).cart.find((i) => i.goodsId === 10012)!;
    const boughtName = String(bought.productName);
    const row = page
      .getByTestId('shoppingCartPage')
      .getByTestId(`cartItem.${String(bought.cart_goods_id)}`);
    await reloadShows(page, 'shoppingCartPage', [boughtName]);
    expect(addressOf(page)).toBe('/shopMainNavigator/ShoppingCartPage');
    await row.getByTestId('shopCheckBox').click();
    await page.getByTestId('shoppingCart.settle').click();
    const confirm = page.getByTestId('confirmOrderPage');
    await confirm.getByTestId(`settlementItem.${String(bought.cart_goods_id)}`).waitFor();
    // The 58.00 belongs to the variant chosen in the window; the default one showed 38.00, so the
    // choice has survived as well.
    const { address: checkoutAt } = await reloadShows(page, 'confirmOrderPage', [
      boughtName,
      '￥58.00',
    ]);
    // The address names only the cart line, so the name and price on the reopened checkout have to
    // be fetched again.
    expect(checkoutAt).toBe(
      `/shopMainNavigator/ConfirmOrderPage?cart=${String(bought.cart_goods_id)}`,
    );
    // Leads from the reopened checkout to the cart, although the reload emptied the browser's
    // memory of how the user got there.
    await back();
    await page.getByTestId('shoppingCartPage').getByTestId('shoppingCart.settle').waitFor();

    await page.getByTestId('shopTab.CategoryPage').click();
    await page.getByTestId('categoryPage').getByTestId('category.all').waitFor();
    // Reloaded by hand, as this page is recognised by a test id and not by a text.
    await page.reload();
    await page.getByTestId('categoryPage').getByTestId('category.all').waitFor();
    expect(addressOf(page)).toBe('/shopMainNavigator/CategoryPage');

    await page.getByTestId('shopTab.HomePage').click();
    await home.getByTestId('shopSearchBar.input').fill('貔貅');
    await home.getByTestId('shopSearchBar.search').click();
    const results = page.getByTestId('searchResults');
    await results.getByTestId('productCard.1005').waitFor();
    await page.reload();
    await results.getByTestId('productCard.1005').waitFor();
    // The keyword can be compared in plain characters because addressOf has decoded it.
    expect(addressOf(page)).toBe('/shopMainNavigator/SearchResultsPage?keyword=貔貅');
    await back();
    // The results must be gone before the next press, which is meant for the home page below them.
    await results.waitFor({ state: 'detached' });

    await home.getByTestId('shopHome.type.13').click();
    const list = page.getByTestId('productListPage');
    const firstCard = list.getByTestId(/^productCard\./).first();
    // Whichever product comes first is remembered by its test id, and that same card must be in
    // the list after the reload.
    const firstId = await firstCard.getAttribute('data-testid');
    await page.reload();
    await list.getByTestId(firstId!).first().waitFor();
    // The type pressed, 13, must be in the address, while the title may be any text that is not
    // empty.
    expect(addressOf(page)).toMatch(
      /^\/shopMainNavigator\/ProductListPage\?listType=3&productTypeId=13&title=[^&]+$/,
    );
    await back();

    await page.getByTestId('shopTab.PersonalCenterPage').click();
    await page.getByTestId('personalCenter.allOrder').click();
    await page.getByTestId('allOrderPage').waitFor();
    await page.reload();
    await page.getByTestId('allOrderPage').waitFor();
    expect(addressOf(page)).toBe('/shopMainNavigator/AllOrderPage');
    // From the reopened orders, back must reach the shop's personal centre, where they were
    // opened, and not the shop's home.
    await back();
    await page.getByTestId('personalCenterPage').waitFor();
    expect(errors).toEqual([]);
  });
});

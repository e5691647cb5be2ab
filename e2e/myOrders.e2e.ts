/*
 * Checks the order list by seeding orders straight into the sample server's state and then walking
 * the page as the logged-in user. The first test goes from home to an unpaid order's price,
 * deletes a paid order on its tab and sends the unpaid one to verification. The second reloads the
 * page on the paid tab and expects to stay there. Orders are added before the page opens, so its
 * first load already holds them.
 */
import { sampleOrderState } from '../sample/handlers/orderHandlers';
import { SAMPLE_PAY_STATE } from '../sample/handlers/payHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { eventually } from './browser';

/**
 * The account the seeded orders belong to; it has to be the one logIn signs in as, or the list
 * would not show them.
 */
const UID = 21;

describe('my orders in the browser', () => {
  const { newPage, sample, logIn } = withLoggedInBrowser();

  it('a logged-in user opens the orders from home, verifies an unpaid order and deletes a paid one', async () => {
    const orders = sampleOrderState(sample());
    const unpaid = orders.add(UID, { goodsDesc: '六爻悬赏', price: 18.8 });
    const paid = orders.add(UID, { goodsDesc: '易币充值', price: 30 }, SAMPLE_PAY_STATE.paid);
    const { context, page, errors } = await newPage();
    await logIn(page);

    await page.getByTestId('homeEntry.myOrders').click();
    await page.getByTestId('myOrdersPage').waitFor();
    await page.getByTestId(`orderItem.${unpaid.id}`).waitFor();
    // The price is drawn with two decimals: 18.8 on the server reads 18.80 here.
    await eventually(() => page.getByTestId(`orderItem.price.${unpaid.id}`).innerText()).toBe(
      '18.80',
    );

    await page.getByTestId('orderTabs.1').click();
    await page.getByTestId(`orderItem.delete.${paid.id}`).click();
    await page.getByText('删除', { exact: true }).click();
    await page.getByTestId(`orderItem.${paid.id}`).waitFor({ state: 'detached' });
    // The server's own list is compared too, so a row hidden only in the page would not pass.
    expect(orders.ordersOf(UID).map((o) => o.id)).toEqual([unpaid.id]);

    await page.getByTestId('orderTabs.0').click();
    await page.getByTestId(`orderItem.verify.${unpaid.id}`).click();
    await page.getByTestId('verifyOrder.unpaid').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reloaded on 已支付, the orders stay on the paid list', async () => {
    const orders = sampleOrderState(sample());
    const paid = orders.add(UID, { goodsDesc: '八字详批', price: 88 }, SAMPLE_PAY_STATE.paid);
    const { context, page, errors } = await newPage();
    await logIn(page);
    await page.getByTestId('homeEntry.myOrders').click();
    await page.getByTestId('orderTabs.1').click();
    const row = page.getByTestId(`orderItem.${paid.id}`);
    await row.waitFor();

    await page.reload();
    await row.waitFor();
    // The marker is sought inside tab 1, so the tab bar and the list must agree after the reload.
    await page.getByTestId('orderTabs.1').getByTestId('orderTabs.active').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

import { samplePayState } from '../sample/handlers/payHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { eventually } from './browser';

const UID = 21;
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

describe('the recharge page in the browser', () => {
  const { newPage, sample, logIn } = withLoggedInBrowser();

  it('a balance too short for a consultation paid by balance leads to the recharge page, which the browser cannot pay and says so, making no order', async () => {
    // 5 coins, short of the 9.90 the consultation costs.
    samplePayState(sample()).user(UID).point4 = 50;
    const { context, page, errors } = await newPage();
    // The consultation pages draw the masters' and projects' pictures from the picture server.
    await context.route('https://img.vantora.example/**', (route) =>
      route.fulfill({
        contentType: 'image/png',
        body: PIXEL,
        // The web build isolates its origin, so a picture from elsewhere must allow it.
        headers: { 'Cross-Origin-Resource-Policy': 'cross-origin' },
      }),
    );
    await logIn(page);

    await page.getByText('咨询', { exact: true }).click();
    await page.getByTestId('daShi.274').click();
    await page.getByTestId('tabProList.pro.10').click();
    await page.getByTestId('tabProList.go').click();
    await page.getByTestId('tabPros').waitFor();
    await page.getByTestId('tabPros').getByTestId('radio-0').click();
    await page.getByTestId('tabPros.question').fill('今年能否换到新工作？');
    await page.getByTestId('tabPros.tel').fill('13800138000');
    await page.getByTestId('tabPros.submit').click();

    await page.getByTestId('orderConfirm').waitFor();
    // The balance, the one method the browser can pay by, is chosen.
    const pay = page.getByTestId('orderConfirm.pay');
    await page.waitForFunction(
      (el) => el?.getAttribute('aria-disabled') !== 'true',
      await pay.elementHandle(),
    );
    await pay.click();

    await page.getByTestId('rechargePage').waitFor();
    await eventually(() => page.getByTestId('recharge.balance').innerText()).toBe('5.0');
    // The browser carries no outside pay service: no method is offered, only option 3 is chosen.
    await page.getByTestId('recharge.notPayableHere').waitFor();
    expect(await page.getByTestId('recharge.method.AppAlipay').count()).toBe(0);
    await page.getByTestId('recharge.option.3').getByTestId('recharge.chosen').waitFor();
    await eventually(() => page.getByTestId('recharge.chosen').count()).toBe(1);

    // Having said so, it offers nothing to press that could make an order.
    expect(await page.getByTestId('recharge.submit').count()).toBe(0);
    const order = [...samplePayState(sample()).user(UID).orders.values()].find(
      (o) => o.busType === 'RechargeBus',
    );
    expect(order).toBeUndefined();
    expect(samplePayState(sample()).user(UID).point4).toBe(50);
    await eventually(() => page.getByTestId('recharge.balance').innerText()).toBe('5.0');
    expect(errors).toEqual([]);
    await context.close();
  });
});

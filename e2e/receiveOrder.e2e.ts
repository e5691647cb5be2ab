/*
 * Turns the receive-order switch on and off again from the consultation records, checking the
 * label on screen and, once it is on, the value the sample server holds. The label names what a
 * press would do, so 开启接单 means the switch is off and 关闭接单 that it is on.
 */
import { applyForEnterStateOf } from '../sample/handlers/applyForEnterHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { eventually, shot } from './browser';

const UID = 21;

describe('the receive-order switch in the browser', () => {
  const { sample, openMyTab } = withLoggedInBrowser();

  it('shows on the consultation records of a master who never set it, and turns on with its notice once', async () => {
    const { context, page, errors } = await openMyTab();
    await page.getByTestId('personalCenter.row.tabHistory').click();
    const records = page.getByTestId('tabHistory');
    await records.waitFor();
    const toggle = records.getByTestId('receiveOrder.toggle');
    await toggle.getByText('开启接单').waitFor();
    await toggle.click();
    await toggle.getByText('关闭接单').waitFor();
    await page.getByTestId('receiveOrder.notice.ok').click();
    await page.getByTestId('receiveOrder.notice').waitFor({ state: 'detached' });
    await shot(page, 'receive-order');
    const switches = applyForEnterStateOf(sample()).receiveSwitch;
    // The label can change before the server has stored the value, so the stored one is polled.
    await eventually(() => switches.get(UID)).toBe(1);
    await toggle.click();
    await toggle.getByText('开启接单').waitFor();
    // Turning the switch off must not bring the notice back.
    await eventually(() => page.getByTestId('receiveOrder.notice').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

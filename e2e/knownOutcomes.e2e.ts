import { identityUid } from '../sample/accounts';
import { samplePayState } from '../sample/handlers/payHandlers';
import { SAMPLE_BILL, sampleWalletState } from '../sample/handlers/walletHandlers';
import { eventually } from './browser';
import { withLoggedInBrowser } from './loggedInBrowser';

const UNKNOWN = '网络异常，提交结果未知，请刷新后查看';
const WITHDRAW_PATH = '/perCenter/saveRequesPayment/.html';
const PAYMENT_PATH = '/perCenter/getUserPayment/.html';

describe('a write whose outcome became known, pressed again in the browser', () => {
  const env = withLoggedInBrowser();

  it('加入购物车 found after a lost answer: the next press adds again, with an id of its own', async () => {
    const sample = env.sample();
    const { page, context } = await env.newPage({ viewport: { width: 414, height: 896 } });
    await env.logIn(page);
    const entry = page.getByTestId('newHome').getByTestId('homeEntry.shop');
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    await page.getByTestId('shopHome').getByTestId('productCard.1001').first().click();
    const detail = page.getByTestId('productDetailPage');
    await detail.getByTestId('productDetail.choiceText').getByText('已选标准款 小号*1').waitFor();
    const count = detail.getByTestId('cartIcon.count');
    const before = Number(await count.textContent());
    const add = async () => {
      await detail.getByTestId('productDetail.choice').scrollIntoViewIfNeeded();
      await detail.getByTestId('productDetail.choice').click();
      const window = page.getByTestId('goodsWindow');
      await window.getByTestId('goodsWindow.addToCart').click();
      await window.waitFor({ state: 'hidden' });
    };

    sample.spoilNext('v2cart', 'addToCart', '500');
    await add();
    // The cart's line read back shows the add: the badge grows, nothing is told.
    await eventually(async () => Number(await count.textContent())).toBe(before + 1);
    await add();
    await eventually(async () => Number(await count.textContent())).toBe(before + 2);
    const [lost, again] = sample.calls('v2cart', 'addToCart').map((r) => r.form.requestId);
    expect(again).not.toBe(lost);
    expect(await page.getByText(UNKNOWN).count()).toBe(0);
    await context.close();
  });

  it('提现 settled in the first tab is, in a tab opened from it while unknown, a withdrawal of its own', async () => {
    const sample = env.sample();
    const { page, context } = await env.openMyTab();
    const uid = identityUid(sample.received.filter((r) => identityUid(r) > 1).at(-1)!);
    sampleWalletState(sample).user(uid).payInfo = {
      paytype: 2,
      bankName: '中国工商银行',
      bankAccountId: '6222020000001234',
    };
    samplePayState(sample).user(uid).point4 = 3000;

    /** To the withdrawal page from where the tab is, then 100 asked; `spoil` runs just before the send. */
    const withdraw = async (tab: typeof page, spoil = () => {}) => {
      // A tab behind another draws no animation frames: the user looks at the one pressed.
      await tab.bringToFront();
      const form = tab.getByTestId('withdrawPage');
      const wallet = tab.getByTestId('walletPage');
      await tab
        .locator(
          ['withdrawPage', 'walletPage', 'personalCenter']
            .map((id) => `[data-testid="${id}"]:visible`)
            .join(', '),
        )
        .first()
        .waitFor();
      if (!(await form.isVisible())) {
        if (!(await wallet.isVisible())) await tab.getByTestId('personalCenter.wallet').click();
        await wallet.getByTestId('walletPage.submit').click();
      }
      await form.getByTestId('withdraw.amount').fill('100');
      const sure = tab.getByTestId('withdraw.sure');
      spoil();
      // The button takes a press once the lock of the one before has passed.
      for (let tries = 1; ; tries++) {
        await form.getByTestId('withdraw.submit').click();
        const confirmed = await sure.click({ timeout: 5000 }).then(
          () => true,
          (error: unknown) => {
            if (tries === 10) throw error;
            return false;
          },
        );
        if (confirmed) break;
      }
    };

    // Lost, and not looked up: the newest withdrawal could not be read before the send. (A reset
    // connection the browser may send again by itself, and the answer to that arrives.)
    await withdraw(page, () => {
      sample.spoilNextPath(WITHDRAW_PATH, '500');
      sample.spoilNextPath(PAYMENT_PATH, '500');
    });
    await page.getByText(UNKNOWN).first().waitFor();

    // The tab the user opens from this one: its session store is a copy of this tab's.
    const [second] = await Promise.all([
      context.waitForEvent('page'),
      page.evaluate(() => void window.open(window.location.href)),
    ]);
    // Pressed again in the first tab, it goes with its id and is settled there.
    await withdraw(page);
    await page.getByTestId('applySuccess').waitFor();
    const held = () =>
      sampleWalletState(sample)
        .user(uid)
        .movements.filter((m) => m.type === SAMPLE_BILL.WITHDRAW);
    expect(held()).toHaveLength(1);

    await withdraw(second);
    await second.getByTestId('applySuccess').waitFor();
    expect(held()).toHaveLength(2);
    const ids = sample.received
      .filter((r) => r.path === WITHDRAW_PATH)
      .map((r) => r.form.requestId);
    expect(new Set(ids).size).toBe(2);
    expect(ids.at(-1)).not.toBe(ids[0]);
    await context.close();
  });
});

import { SAMPLE_UID } from '../sample/accounts';
import { sampleWalletState } from '../sample/handlers/walletHandlers';
import { eventually } from './browser';
import { withLoggedInBrowser } from './loggedInBrowser';

const ICBC_CARD = '6222020000001234567';

/** Every key of the page's local storage with its text. */
const storedRecords = (page: import('playwright-core').Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''] as const),
  );

describe('the withdrawal account and the device after logout, in the browser', () => {
  const env = withLoggedInBrowser();

  it('saves the account with a valid card against the sample server; 退出登录 leaves no record of the user on the device', async () => {
    const { page, errors } = await env.openMyTab();
    await eventually(() => page.getByTestId('personalCenter.money').innerText()).toMatch(
      /^\d+\.\d$/,
    );

    await page.getByTestId('personalCenter.wallet').click();
    await page.getByTestId('walletPage').waitFor();
    await page.getByTestId('walletPage.submit').click();
    const form = page.getByTestId('accountForm');
    await form.waitFor();
    const selects = form.locator('select');
    // The pay type, the bank, the province and its city.
    await selects.nth(1).selectOption('2');
    await form.getByTestId('accountForm.name').fill('张三');
    await selects.nth(2).selectOption({ label: '北京市' });
    await selects.nth(3).selectOption({ index: 1 });
    await form.getByTestId('accountForm.regBank').fill('北京分行');
    await form.getByTestId('accountForm.cardNo').fill(ICBC_CARD);
    await form.getByTestId('accountForm.phone').fill('13800138000');
    await form.getByTestId('accountForm.submit').click();
    // The card check is the sample server's: the bank it names is the one chosen.
    await page.getByText('请确认提现资料无误，提交后将用于提现打款').waitFor();
    await page.getByText('确定', { exact: true }).last().click();
    await eventually(() => sampleWalletState(env.sample()).user(SAMPLE_UID).payInfo).toMatchObject({
      paytype: 2,
      bankAccountId: ICBC_CARD,
      bankName: '中国工商银行',
    });
    expect(env.sample().received.some((r) => r.path === '/validateAndCacheCardInfo.json')).toBe(
      true,
    );
    await eventually(async () => JSON.stringify(await storedRecords(page))).toContain(ICBC_CARD);

    // 退出登录 from the personal data page, the app opened again as the user comes back to it.
    await env.open(page);
    await page.getByTestId('newHome').waitFor();
    // The message tab keeps the newest notice the user saw, under their id.
    await page.getByRole('tab', { name: '消息' }).click();
    await page.getByTestId('systemNoticeEntry').waitFor();
    const namingUser = async () =>
      (await storedRecords(page))
        .map(([key]) => key)
        .filter((key) => key.split(/[^0-9A-Za-z]+/).includes(String(SAMPLE_UID)));
    await eventually(namingUser).toContain(`important_noticeNews_${SAMPLE_UID}`);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('personalCenter.edit').click();
    await page.getByTestId('personalData.logout').click();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('personalCenter.login').waitFor();
    // A balance reads one way everywhere: a guest's as a fresh guest's.
    await eventually(() => page.getByTestId('personalCenter.money').innerText()).toBe('0.0');
    const left = JSON.stringify(await storedRecords(page));
    // Nor any other record of the user's own: the follow lists, the newest circle notice.
    const keys = (await storedRecords(page)).map(([key]) => key);
    expect(keys.filter((key) => /applyMoney|AttentionId|fansId|unReadTopicNews/.test(key))).toEqual(
      [],
    );
    // Nor any record whose key names the user.
    expect(await namingUser()).toEqual([]);
    expect(left).not.toContain(ICBC_CARD);
    expect(left).not.toContain('13800138000');
    expect(errors).toEqual([]);
  });
});

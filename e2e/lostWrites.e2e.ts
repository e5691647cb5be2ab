/*
 * Spoils the server's answer to a write and checks that the user is not told it failed and that
 * the server keeps one record. Each test logs in, arms the fault for the coming request, then
 * drives the page to send it. Afterwards it compares the text on the screen with the sample
 * server's received requests and stored state. The requestId in the form ties repeated sends of
 * one write together.
 */
import { identityUid } from '../sample/accounts';
import { appFeedbacks } from '../sample/handlers/appFeedbackHandlers';
import { samplePayState } from '../sample/handlers/payHandlers';
import { SAMPLE_BILL, sampleWalletState } from '../sample/handlers/walletHandlers';
import { eventually } from './browser';
import { withLoggedInBrowser } from './loggedInBrowser';

const UNKNOWN = '网络异常，提交结果未知，请刷新后查看';
const WITHDRAW_PATH = '/perCenter/saveRequesPayment/.html';

describe('a write whose answer is lost after the server stored it, in the browser', () => {
  const { openMyTab, sample } = withLoggedInBrowser();

  // Takes the newest received request whose uid is above 1, since guests send 1 or less. It needs
  // openMyTab to have logged in first: with no such request, at(-1) gives undefined.
  const loggedInUid = () =>
    identityUid(
      sample()
        .received.filter((r) => identityUid(r) > 1)
        .at(-1)!,
    );

  it('a withdrawal whose connection is reset is filed once, and is never told failed', async () => {
    const { context, page } = await openMyTab();
    const uid = loggedInUid();
    sampleWalletState(sample()).user(uid).payInfo = {
      paytype: 2,
      bankName: '中国工商银行',
      bankAccountId: '6222020000001234',
    };
    // point4 counts tenths of a coin: 1500 shows as 150.0 in the wallet, enough for the 100
    // withdrawn below.
    samplePayState(sample()).user(uid).point4 = 1500;
    sample().spoilNextPath(WITHDRAW_PATH, 'reset');

    await page.getByTestId('personalCenter.wallet').click();
    const wallet = page.getByTestId('walletPage');
    await eventually(() => wallet.getByTestId('walletPage.balance').innerText()).toBe('150.0');
    await wallet.getByTestId('walletPage.submit').click();
    const withdraw = page.getByTestId('withdrawPage');
    await withdraw.getByTestId('withdraw.amount').fill('100');
    await withdraw.getByTestId('withdraw.submit').click();
    // The confirmation is a modal, drawn outside the page.
    await page.getByTestId('withdraw.sure').click();
    // Found by its look-up, or told as unknown: either way not as failed.
    await page.getByTestId('applySuccess').or(page.getByText(UNKNOWN)).first().waitFor();
    // count() looks once without waiting, so it means something only after the wait above has seen
    // an outcome.
    expect(await page.getByText('提现申请失败，请稍后再试').count()).toBe(0);

    // However often the browser itself sent it again, it went with one id and was filed once.
    const filed = sample().received.filter((r) => r.path === WITHDRAW_PATH);
    expect(filed.length).toBeGreaterThanOrEqual(1);
    expect(new Set(filed.map((r) => r.form.requestId)).size).toBe(1);
    // 100 coins take 1000 off point4, so one deduction leaves 500 of 1500.
    expect(samplePayState(sample()).user(uid).point4).toBe(500);
    const withdrawals = sampleWalletState(sample())
      .user(uid)
      .movements.filter((m) => m.type === SAMPLE_BILL.WITHDRAW);
    expect(withdrawals).toHaveLength(1);
    await context.close();
  });

  it('意见反馈 is told unknown without the failure page, and after the reload the same draft is the same write', async () => {
    const { context, page } = await openMyTab();
    sample().spoilNext('appFeedback', 'saveFeedback', 'garbled');
    const opinion = '丢了应答的反馈只存一份';
    await page.getByTestId('personalCenter.row.feedback').click();
    const form = page.getByTestId('feedbackPage');
    await form.getByTestId('feedback.content').fill(opinion);
    await form.getByTestId('feedback.contact').fill('13800138000');
    await form.getByTestId('titleRight').click();
    await page.getByText(UNKNOWN).first().waitFor();
    expect(await page.getByText('网络连接失败').count()).toBe(0);

    // The reload the text asks for; the page is opened again if the reload left it.
    await page.reload();
    // The reload may land on any of three pages. isVisible() below does not wait, so one of them
    // must be drawn first.
    await page
      .locator(
        ['feedbackPage', 'personalCenter', 'newHome']
          .map((id) => `[data-testid="${id}"]:visible`)
          .join(', '),
      )
      .first()
      .waitFor();
    if (!(await form.isVisible())) {
      await page.getByRole('tab', { name: '我的' }).click();
      await page.getByTestId('personalCenter.row.feedback').click();
    }
    // Sending before the draft is back would submit other text, which the filter on opinion below
    // would miss.
    await eventually(() => form.getByTestId('feedback.content').inputValue()).toBe(opinion);
    await form.getByTestId('titleRight').click();
    await page.getByTestId('feedbackSuccessPage').waitFor();

    const sent = sample()
      .calls('appFeedback', 'saveFeedback')
      .filter((r) => r.form.opinion === opinion);
    // The garbled send and the repeat after the reload carry one requestId, and the server holds a
    // single feedback.
    expect(sent).toHaveLength(2);
    expect(sent[1].form.requestId).toBe(sent[0].form.requestId);
    expect(appFeedbacks(sample()).filter((f) => f.opinion === opinion)).toHaveLength(1);
    await context.close();
  });
});

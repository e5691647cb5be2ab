/*
 * Spends money on a chart in two ways: a tip for a professional reply, then the purchase of an
 * inference for a judgment. Each goes through its own window, and the request it sent is read back
 * from the sample server. The purchase is also checked against the buyer's balance and the text on
 * the detail page. The chart is opened as a guest first, so the login happens on the way.
 */
import { Page } from 'playwright-core';

import { busConfig } from '../src/bus/raRodiri/init/busConfig';

import { clickWhenEnabled } from './browser';
import { fillLogin } from './fillLogin';
import { JUDGED_CHARTS } from '../sample/handlers/bigDataHandlers';
import { samplePayState } from '../sample/handlers/payHandlers';
import { serveNewResultPages } from '../sample/handlers/resultPagesHandlers';
import { SOLD_INFERENCE } from '../sample/handlers/rewardHandlers';
import { identityUid } from '../sample/accounts';
import { withSampleSite } from './sampleSite';

const REWARD = busConfig.reply.reward.rewardWindow;
const BUY = busConfig.reply.inferBuy;

describe('tips and bought inferences in the browser', () => {
  const env = withSampleSite({ prepare: serveNewResultPages });

  // The hall opens without a login, and the first tap on the chart leads to the login page. After
  // logging in the chart is tapped again, and the result page counts as ready once its judgment
  // area is there.
  async function openOwnOffer(page: Page) {
    await env.open(page, { name: 'offerHall' });
    const hall = page.getByTestId('offerHall');
    await hall.waitFor();
    await hall.getByTestId(`paipanListItem.${JUDGED_CHARTS.own}`).click();
    await page.getByTestId('loginPage').waitFor();
    await fillLogin(page);
    // The first tap still holds the card when a quick login is over.
    await clickWhenEnabled(hall.getByTestId(`paipanListItem.${JUDGED_CHARTS.own}`));
    const result = page.getByTestId('newPaipanResultPage');
    await result.getByTestId('bigDataArea').waitFor();
    return result;
  }

  it('the owner tips a professional reply and buys a judgment inference', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage({
      viewport: { width: 414, height: 896 },
      locale: 'zh-CN',
    });
    const result = await openOwnOffer(page);

    const floor = result.getByTestId('proReplyFloor').first();
    await floor.getByTestId('replyManager.reward').click();
    const window = page.getByTestId('rewardWindow');
    await window.waitFor();
    await window.getByTestId('rewardWindow.amount.2').click();
    await window.getByTestId('rewardWindow.submit').click();
    await window.waitFor({ state: 'detached' });
    const [tip] = sample.calls(REWARD.module, REWARD.action);
    // The amount button with index 2 has to send 50, as a string like every form value.
    expect(tip.form).toMatchObject({ money: '50', moneyType: '-4' });
    await floor.getByTestId('rewardMessage').first().waitFor();

    // The buyer's id is taken from the tip request itself, so the balance read is that of whoever
    // is logged in.
    const uid = identityUid(tip);
    // Read after the tip and before the purchase, so the difference at the end belongs to the
    // purchase alone.
    const before = samplePayState(sample).user(uid).point4;
    // The sample chart shows its judgments open: there is no fold to open first.
    const judgment = result.getByTestId('bigDataFloor').nth(1);
    // nth counts from 0, so this is the second judgment. It must be the one that SOLD_INFERENCE
    // describes, because its id is expected in the purchase request.
    await judgment.getByTestId('bigDataReplyItem.rate').click();
    const buy = page.getByTestId('inferBuyWindow');
    await buy.waitFor();
    await buy.getByTestId('inferBuyWindow.submit').click();
    const detail = page.getByTestId('floorDetailPage');
    await detail
      .getByTestId('floorDetailPage.infer')
      .getByText(SOLD_INFERENCE.infer, { exact: false })
      .waitFor();
    const [bought] = sample.calls(BUY.module, BUY.action);
    expect(bought.form).toMatchObject({
      replyId: String(SOLD_INFERENCE.id),
      goodsName: '推断购买',
    });
    // The balance falls by ten for each unit of the price: a price of 5 would take 50.
    expect(samplePayState(sample).user(uid).point4).toBe(before - SOLD_INFERENCE.price * 10);
    expect(errors).toEqual([]);
  });
});

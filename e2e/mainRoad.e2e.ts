import type { Locator, Page } from 'playwright-core';

import { busConfig } from '../src/bus/raRodiri/init/busConfig';

import { clickWhenEnabled, eventually, until } from './browser';
import { fillLogin } from './fillLogin';
import { chartsOf } from '../sample/handlers/chartHandlers';
import { samplePayState } from '../sample/handlers/payHandlers';
import { SAMPLE_MASTER, SAMPLE_MASTER_REPLY } from '../sample/handlers/sampleMasterHandlers';
import { identityUid, SAMPLE_UID } from '../sample/accounts';
import { withSampleSite } from './sampleSite';

const RATING = [busConfig.reply.module, busConfig.reply.feedback.action] as const;

/** Every line of the hexagram lies inside the unfolded chart area, none below its edge. */
async function linesInside(area: Locator): Promise<boolean> {
  const box = await area.boundingBox();
  const lines = area.getByTestId('mainColumn').locator('[data-testid$="Line"]');
  if (!box || (await lines.count()) !== 6) return false;
  for (const line of await lines.all()) {
    const own = await line.boundingBox();
    if (!own || own.y + own.height > box.y + box.height + 0.5) return false;
  }
  return true;
}

async function homeTabShows(page: Page): Promise<boolean> {
  return page
    .getByTestId('newHome')
    .isVisible()
    .catch(() => false);
}

describe('the main road of a new user in the browser', () => {
  const env = withSampleSite({
    prepare(sample) {
      // The site notice has its own test; here it would only stand in front of the road.
      sample.on('siteNotice2', 'showNoticeCheck', { isSucc: 1 });
    },
  });

  it('casts as a guest, logs in, publishes at a price, pays by coins, gets a master’s floor, rates it and goes back home', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage({
      viewport: { width: 414, height: 896 },
      locale: 'zh-CN',
    });
    await env.open(page);
    await page.getByTestId('newHome').waitFor();

    // A guest casts by the computer.
    await page.getByTestId('homeEntry.lyQigua').click();
    const panel = page.getByTestId('lyQiguaPanel');
    await panel.getByTestId('qiguaDescription').fill('近期财运如何');
    await panel.getByTestId('selectPicker').selectOption({ label: '电脑自动' });
    await panel.getByTestId('autoQiguaStart').getByText('开始起卦').click();
    const result = page.getByTestId('paipanResultPage');
    await result.waitFor();
    expect(identityUid(sample.calls('lyPaipan', 'qigua')[0])).toBeLessThanOrEqual(1);

    // Finding a master asks for a login first; the guest logs in by SMS code.
    const bar = result.getByTestId('releaseButton');
    await bar.getByTestId('releaseButton.findMaster').click();
    await page.getByTestId('loginPage').waitFor();
    await fillLogin(page);

    // Back on the chart, the same press saves the guest's cast for the user and goes on.
    await clickWhenEnabled(bar.getByTestId('releaseButton.findMaster'));
    const pricePage = page.getByTestId('releasePage');
    await pricePage.waitFor();
    const [saved] = sample.calls('lyPaipan', 'savePaipan');
    expect(identityUid(saved)).toBe(SAMPLE_UID);
    // Not paid yet, the levels read in the balance's unit: the pay page's first method here.
    await pricePage.getByTestId('releaseLevel-0').getByText('60易币', { exact: true }).waitFor();
    await pricePage.getByTestId('releaseLevel-5').getByText('2880易币', { exact: true }).waitFor();
    expect(await pricePage.getByText(/￥/).count()).toBe(0);
    await pricePage.getByTestId('releaseLevel-0').click();
    await pricePage.getByTestId('releasePage.release').click();

    // Paid by coins.
    const payPage = page.getByTestId('payPage');
    await payPage.getByTestId('payPage.method.AppYBPay').click();
    await payPage.getByTestId('payPage.pay').click();
    await page.getByTestId('releaseProSuccess.next').click();
    const [order] = sample.calls('pay', 'createOrder');
    const paipanId = Number(order.form.paipanId);
    expect(chartsOf(sample, SAMPLE_UID).get(paipanId)?.paipan.userId).toBe(SAMPLE_UID);

    // The owner completes the question, the category and their own situation among it.
    const complete = page.getByTestId('releaseProCompletePage');
    await complete.getByTestId('sexChooser-1').click();
    await complete.getByTestId('releaseProComplete.age').fill('30');
    await complete.getByTestId('releaseProComplete.myDescribe').fill('最近换了工作');
    await complete.getByTestId('releaseProComplete.type').click();
    await page.getByTestId('unionWheelFirst').getByText('财运/生意').click();
    await page.getByTestId('unionPickerConfirm').click();
    await complete.getByTestId('releaseProComplete.submit').click();
    await complete.waitFor({ state: 'detached' });

    // The page shows what was entered, the running offer at its price, and all six lines.
    await result.getByTestId('descriptionText').getByText('最近换了工作').waitFor();
    await result.getByTestId('foldGuaxiangTop').click();
    const area = result.getByTestId('foldChartArea');
    await area.getByText(/占类：\s*财运\/生意·求财/).waitFor();
    const column = result.getByTestId('foldRewardColumn');
    await column.getByText('60易币').waitFor();
    await column.getByText('悬赏中').waitFor();
    await eventually(() => linesInside(area)).toBe(true);

    // The invitation sheet reads the same running offer: it opens its masters.
    await result.getByTestId('inviteMasterArea.start').click();
    const masters = page.getByTestId('areaMasterList');
    await masters.getByText(/选择关注的大师/).waitFor();
    await masters.getByTestId('areaMasterList.close').click();
    await masters.waitFor({ state: 'detached' });

    // The sample master answers a few seconds later.
    await until(
      () => (chartsOf(sample, SAMPLE_UID).get(paipanId)?.paipan.paipanReplys?.length ?? 0) > 0,
      "the sample master's floor",
    );

    // Back home by the pages' own arrows, then the charts of 我的: the card agrees with the page.
    for (let i = 0; i < 3 && !(await homeTabShows(page)); i++) {
      await page.getByTestId('titleBack').locator('visible=true').first().click();
    }
    await page.getByRole('tab', { name: '我的' }).click();
    const centre = page.getByTestId('personalCenter');
    // The balance is the server's after the payment.
    const point4 = samplePayState(sample).user(SAMPLE_UID).point4;
    expect(point4).toBeLessThan(10000);
    await centre
      .getByTestId('personalCenter.money')
      .getByText((point4 / 10).toFixed(1), { exact: true })
      .waitFor();
    // The wallet's bill has the payment's line, at the coins it took off the balance.
    await centre.getByTestId('personalCenter.wallet').click();
    const wallet = page.getByTestId('walletPage');
    await wallet.getByTestId('titleRight').click();
    const bills = page.getByTestId('billPage');
    // Every account starts with 1000 coins: the one movement since is the payment.
    const paid = (10000 - point4) / 10;
    await bills.getByTestId('bill.row.1').getByText(`-${paid}易币`).waitFor();
    await bills.getByTestId('bill.row.1').getByText('悬赏', { exact: true }).waitFor();
    expect(await bills.getByTestId('bill.row.2').count()).toBe(0);
    await bills.getByTestId('titleBack').click();
    await bills.waitFor({ state: 'detached' });
    await wallet.getByTestId('titleBack').click();
    await wallet.waitFor({ state: 'detached' });
    await centre.getByTestId('userAbstractView.paipan').click();
    const card = page.getByTestId('myPaipanPage').getByTestId(`paipanListItem.${paipanId}`);
    // Paid from the balance, the offer reads in coins.
    await card.getByTestId('paipanCard.offer').getByText('60易币').waitFor();
    await card.getByTestId('paipanCard.offer').getByText('悬赏中').waitFor();

    // The master's floor, rated accurate by the owner.
    await card.click();
    const reopened = page.getByTestId('paipanResultPage');
    await reopened.getByText(SAMPLE_MASTER_REPLY).waitFor();
    await reopened.getByText('反馈', { exact: true }).click();
    const window = page.getByTestId('replyWindow');
    await window.getByTestId('replyWindow.attitude.0').click();
    await window.getByTestId('replyWindow.input').fill('说得很准，谢谢老师');
    await window.getByTestId('replyWindow.submit').click();
    await until(() => sample.calls(...RATING).length === 1, 'the rating');
    expect(sample.calls(...RATING)[0].form).toMatchObject({
      evaluation: '1',
      feedbackToId: String(SAMPLE_MASTER.id),
      paiPanId: String(paipanId),
    });
    await reopened.getByText('说得很准，谢谢老师', { exact: false }).waitFor();

    expect(errors).toEqual([]);
    // Nothing on the road was an action the sample server does not play.
    const unplayed = sample.received.filter(
      (r) => r.module && r.action && !sample.handlerFor(r.module, r.action),
    );
    expect(unplayed.map((r) => `${r.module}/${r.action}`)).toEqual([]);

    // The browser's back button walks back through the app to the home tab.
    for (let i = 0; i < 4 && !(await homeTabShows(page)); i++) await page.goBack();
    await page.getByTestId('newHome').waitFor();
    expect(errors).toEqual([]);
  });
});

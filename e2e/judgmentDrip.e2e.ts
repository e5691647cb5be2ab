/*
 * Takes one chart through the browser twice: first right after it is cast, with part of its
 * judgments held back behind the unlock bar, then reopened from the user's own charts after the
 * unlock. The sample settings are replaced before login, and the floors and wording expected on
 * the page follow from `free` and JUDGMENTS_PER_CHART. The second visit relies on the unlock
 * pressed in the first, so the steps cannot be reordered.
 */
import { JUDGMENTS_PER_CHART } from '../sample/handlers/bigDataJudgments';
import { WEB_XS_SETTINGS } from '../sample/handlers/xsHandlers';
import { castNumberChart } from './castFlow';
import { eventually, shot } from './browser';
import { withLoggedInBrowser } from './loggedInBrowser';

describe("the judgments of the user's own chart in the browser", () => {
  const env = withLoggedInBrowser();

  it('a new chart shows its free judgments and holds back the rest; once all are unlocked, the chart opens again with all of them to hand', async () => {
    const free = 2;
    // The platform's settings: a new chart shows two judgments, and the drip frees two.
    env.sample().onPath(`${WEB_XS_SETTINGS.dataFolder}newConfig.json`, () => ({
      data: { exprsFreeNews: free, reply: { replyHidden: { androidReplyShowNum: free } } },
    }));
    const { page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    await env.logIn(page);
    await page.getByTestId('newHome').waitFor();

    const result = await castNumberChart(page);
    const body = result.getByTestId('replyPage2');
    const floor = (n: number) => body.getByTestId(`replyFloor.floorId_${n}`);
    // The bar's wording carries this number: were there 10 judgments in all with 2 free, it would
    // have to read 8.
    const held = JUDGMENTS_PER_CHART - free;
    await body.getByTestId('replyPage2.count').getByText(String(JUDGMENTS_PER_CHART)).waitFor();
    const bar = body.getByTestId('unlockBar');
    await bar.getByText(`展开其余${held}条大数据断语`).waitFor();
    for (let n = 1; n <= free; n++) await floor(n).getByText(`${n}楼`).first().waitFor();
    // count() also counts elements that are not visible, so floor 3 must be absent from the page,
    // not just hidden.
    await eventually(() => floor(free + 1).count()).toBe(0);
    await shot(page, 'judgments-held-back');

    await body.getByTestId('unlockLinks.unlock').click();
    await floor(JUDGMENTS_PER_CHART).getByText(`${JUDGMENTS_PER_CHART}楼`).first().waitFor();
    await eventually(() => bar.count()).toBe(0);

    // Back home, and the chart again from the user's own charts.
    const home = page.getByTestId('newHome');
    // Looks before stepping back, so a try that finds home already showing does not leave it; each
    // try goes back one page at most.
    await eventually(async () => {
      if (await home.isVisible()) return true;
      await page.goBack();
      return home.isVisible();
    }).toBe(true);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('userAbstractView.paipan').click();
    const charts = page.getByTestId('myPaipanPage');
    await charts.getByText('近期财运如何').first().click();
    const again = page.getByTestId('paipanResultPage').last().getByTestId('replyPage2');
    await again.getByTestId('replyPage2.count').getByText(String(JUDGMENTS_PER_CHART)).waitFor();
    // Judgments once unlocked stay open when the chart opens again: no fold, every floor to hand.
    for (let n = 1; n <= JUDGMENTS_PER_CHART; n++) {
      await again.getByTestId(`replyFloor.floorId_${n}`).getByText(`${n}楼`).first().waitFor();
    }
    await eventually(() => again.getByTestId('unlockBar').count()).toBe(0);
    await shot(page, 'judgments-all');
    expect(errors).toEqual([]);
  });
});

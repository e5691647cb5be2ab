/*
 * Drives two journeys over a chart's result page against the sample site: a reader unfolds the
 * judgments and sends a discussion reply, and the owner rates a judgment. Both go through
 * openOffer, which taps a card in the hall, logs in and hands back the result page's locator. Each
 * journey then checks two sides, what the page draws and which form the sample server recorded. A
 * refused attempt comes before the accepted one, so the count of recorded calls must go from none
 * to one.
 */
import { Page } from 'playwright-core';

import { busConfig } from '../src/bus/raRodiri/init/busConfig';

import { clickWhenEnabled, eventually, until } from './browser';
import { fillLogin } from './fillLogin';
import { JUDGED_CHARTS, judgmentId } from '../sample/handlers/bigDataHandlers';
import { levelStateOf } from '../sample/handlers/levelHandlers';
import { serveNewResultPages } from '../sample/handlers/resultPagesHandlers';
import { withSampleSite } from './sampleSite';

/**
 * Has to be the account that fillLogin logs in as, since the exam state is set for this id alone.
 */
const USER = 21;
/**
 * Read from the app's own configuration, so the expected number of folded floors follows a change
 * made there.
 */
const SHOWN = busConfig.reply.bigDataArea.showBigDataNum;

describe('the big-data area and the reply bar of the new result page in the browser', () => {
  const env = withSampleSite({
    prepare(sample) {
      serveNewResultPages(sample);
      // The user has passed the new-enter exam, so joining a discussion asks for none.
      levelStateOf(sample, USER).isNewEnterState = 1;
    },
  });

  // With logIn set, the first tap leads to the login page instead of the chart, and the login does
  // not open the chart by itself, so the card is tapped twice. Returns once the big-data area is
  // visible, so callers can look inside it at once.
  async function openOffer(page: Page, chartId: number, logIn: boolean) {
    const hall = page.getByTestId('offerHall');
    await hall.waitFor();
    await hall.getByTestId(`paipanListItem.${chartId}`).click();
    if (logIn) {
      await page.getByTestId('loginPage').waitFor();
      await fillLogin(page);
      // The first tap still holds the card when a quick login is over.
      await clickWhenEnabled(hall.getByTestId(`paipanListItem.${chartId}`));
    }
    const result = page.getByTestId('newPaipanResultPage');
    await result.getByTestId('bigDataArea').waitFor();
    return result;
  }

  it('a reader opens the judgments past the first few and joins the discussion from the bar', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage({
      viewport: { width: 414, height: 896 },
      locale: 'zh-CN',
    });
    await env.open(page, { name: 'offerHall' });
    const result = await openOffer(page, JUDGED_CHARTS.other, true);

    const area = result.getByTestId('bigDataArea');
    const floors = area.getByTestId('bigDataFloor');
    // Seeing the floor at index SHOWN - 1 proves there are at least that many; the exact count
    // after it proves the rest are still folded away.
    await floors.nth(SHOWN - 1).waitFor();
    await eventually(() => floors.count()).toBe(SHOWN);
    await area.getByTestId('bigDataArea.open').click();
    // nth counts from zero, so the fifth judgment sits at index 4. The text is fixed to 第5条, so a
    // sample with another number of judgments fails here.
    await floors
      .nth(JUDGED_CHARTS.judgments - 1)
      .getByText(/第5条大数据断语/)
      .waitFor();
    await eventually(() => floors.count()).toBe(JUDGED_CHARTS.judgments);

    // Too short a reply is not sent: the prompt tells the least length.
    await page.getByTestId('newReplyWindow.barInput').click();
    const input = page.getByTestId('newReplyWindow.input');
    await input.fill('太短了');
    await page.getByTestId('newReplyWindow.counter').getByText('3/200').waitFor();
    await page.getByTestId('newReplyWindow.submit').click();
    await page.getByText('我知道了').click();
    // Checked after the prompt was shown and dismissed, when the submit has already been handled,
    // so an empty list means the page itself held the reply back.
    expect(sample.calls(busConfig.reply.module, busConfig.reply.saveLunGua.action)).toHaveLength(0);

    const text = '世爻持官鬼，下半年工作有变动之象，宜守';
    // fill replaces the three characters left from the refused attempt, so the form below must
    // hold this text alone.
    await input.fill(text);
    await page.getByTestId('newReplyWindow.submit').click();
    await until(
      () => sample.calls(busConfig.reply.module, busConfig.reply.saveLunGua.action).length === 1,
      'the discussion reply sent',
    );
    const [sent] = sample.calls(busConfig.reply.module, busConfig.reply.saveLunGua.action);
    // Form values arrive as strings, hence the converted chart id. toMatchObject lets the form
    // carry further fields.
    expect(sent.form).toMatchObject({ content: text, paiPanId: String(JUDGED_CHARTS.other) });
    // Searched inside the reply area, so the same text still standing in the input cannot satisfy
    // it.
    await result.getByTestId('proReplyArea').getByText(text).waitFor();
    // The bar is back, empty.
    await page.getByTestId('newReplyWindow.bar').waitFor();
    expect(errors).toEqual([]);
  });

  it('the owner rates a judgment in the rating window and sees its mark', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage({
      viewport: { width: 414, height: 896 },
      locale: 'zh-CN',
    });
    await env.open(page, { name: 'offerHall' });
    const result = await openOffer(page, JUDGED_CHARTS.own, true);
    const first = result.getByTestId('bigDataArea').getByTestId('bigDataFloor').first();
    await first.getByTestId('replyManager.feedback').click();

    const window = page.getByTestId('feedbackWindow');
    await window.waitFor();
    // No mark chosen: refused, the text stays.
    await window.getByTestId('feedbackWindow.input').fill('应验了，确实如此');
    await window.getByTestId('feedbackWindow.submit').click();
    await page.getByText('请先选择您的态度').waitFor();
    expect(sample.calls(busConfig.reply.module, busConfig.reply.feedback.action)).toHaveLength(0);

    await window.getByTestId('feedbackWindow.accurate').click();
    await window.getByTestId('feedbackWindow.submit').click();
    await window.waitFor({ state: 'detached' });
    // The text was not typed again after the refusal, so finding it in this form also proves the
    // window kept it. The earlier count of zero makes the first recorded call the accepted one.
    const [rated] = sample.calls(busConfig.reply.module, busConfig.reply.feedback.action);
    expect(rated.form).toMatchObject({
      feedbackId: String(judgmentId(JUDGED_CHARTS.own, 1)),
      evaluation: '1',
      content: '应验了，确实如此',
    });
    await first.getByTestId('bigDataReplyItem.badge').getByText('已获准').waitFor();
    await first.getByText('应验了，确实如此').waitFor();
    expect(errors).toEqual([]);
  });
});

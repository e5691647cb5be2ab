/*
 * Two tests vote on big-data judgments, one reached through a same-life circle and one through the
 * Yi circle, and watch the shares shown on the feedback page change. Both vote through one helper,
 * which returns once the success toast shows; the shares are polled afterwards. The first also
 * tries a second vote and opens the discussion, the second reads the request the sample received.
 */
import type { Locator, Page } from 'playwright-core';

import { bigDataJudgmentId } from '../sample/handlers/circleBigDataHandlers';
import { eventually, shot } from './browser';
import { withLoggedInBrowser } from './loggedInBrowser';

const DAY_CIRCLE = 9103;
const YI_GID = 106;
/**
 * Anchored at both ends, so only the cards themselves are counted and not elements whose test id
 * merely starts the same way.
 */
const CARD = /^sameLifeCircleCard\.\d+$/;

/** Rates a judgment accurate with a comment, as a user does. */
async function rateAccurate(page: Page, feedback: Locator, id: string): Promise<void> {
  // The accuracy button sits in the feedback page, but the comment field and submit button are
  // looked up on the whole page, as they belong to a window opened by the tap.
  await feedback.getByTestId(`${id}.accuracy`).click();
  const comment = page.getByTestId(`${id}.comment`);
  await comment.fill('说得很准，确实如此');
  await shot(page, 'bigDataFeedback.window');
  await page.getByTestId(`${id}.submit`).click();
  await page.getByTestId('toast').getByText('反馈成功').waitFor();
}

describe('the big-data feedback pages in the browser', () => {
  const { openMyTab, sample } = withLoggedInBrowser();

  it('same-life: the judgment row opens the page; an accurate vote moves the share, a second is refused', async () => {
    const { context, page, errors } = await openMyTab();
    const row = page.getByTestId('personalCenter').getByTestId('personalCenter.row.sameLifeCircle');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const entry = page.getByTestId('sameLifeCircleHome');
    await eventually(() => entry.getByTestId(CARD).count()).toBe(6);
    await entry.getByTestId(`sameLifeCircleCard.${DAY_CIRCLE}`).click();
    const home = page.getByTestId('sameLifeHomePage');
    // The home has drawn its server reply once a topic row shows.
    await home.getByTestId('sameLifeTopicRow').first().waitFor();
    await home.getByTestId('sameLifeHomePage.judgment').click();

    const feedback = page.getByTestId('bigDataReply');
    await feedback.getByTestId('bigDataReply.list').waitFor();
    // Labels are found by their leading #, and the comparison fixes their order as well as their
    // number.
    await eventually(() => feedback.getByText(/^#/).allInnerTexts()).toEqual([
      '#命理',
      '#事业',
      '#感情',
    ]);
    await shot(page, 'bigDataFeedback.sameLife');

    const id = `bigDataItem.${bigDataJudgmentId(DAY_CIRCLE, 1)}`;
    const share = feedback.getByTestId(`${id}.accurateShare`);
    await eventually(() => share.innerText()).toBe('67%准确');
    await rateAccurate(page, feedback, id);
    // One more accurate vote fits 2 of 3 becoming 3 of 4: 67% turns into 75%, and the inaccurate
    // share falls to 25%.
    await eventually(() => share.innerText()).toBe('75%准确');
    await eventually(() => feedback.getByTestId(`${id}.inaccurateShare`).innerText()).toBe(
      '25%不准确',
    );
    // The window of the first vote must be gone, or the count of zero after the refused vote could
    // fail on a leftover.
    await page.getByTestId(`${id}.comment`).waitFor({ state: 'detached' });

    await feedback.getByTestId(`${id}.inaccuracy`).click();
    await page.getByTestId('toast').getByText('您已经反馈过了').waitFor();
    // Read once the refusal has shown: a second vote gets the toast and no comment window.
    await expect(page.getByTestId(`${id}.comment`).count()).resolves.toBe(0);

    // The judgment's discussion opens on the big-data detail page.
    await feedback.getByTestId(`${id}.discuss`).click();
    await page.getByTestId('floorDetailPage.card').waitFor();
    // The comment typed with the vote is looked for here, so the vote and the discussion must
    // share it.
    await page.getByText('说得很准，确实如此').first().waitFor();
    await shot(page, 'bigDataFeedback.discussion');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('Yi circle: the home line shows the groups; an accurate vote turns 50/50 into 67/33', async () => {
    const { context, page, errors } = await openMyTab();
    const row = page.getByTestId('personalCenter.row.zyCircle');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const home = page.getByTestId('zyCircleHome');
    await home.getByTestId('zyCircleHome.bigData').click();

    const feedback = page.getByTestId('bigDataReply');
    await feedback.getByTestId('bigDataReply.list').waitFor();
    await feedback.getByText('易学讲堂大数据反馈').first().waitFor();
    await eventually(() => feedback.getByText(/^#/).allInnerTexts()).toEqual([
      '#命理',
      '#事业',
      '#感情',
    ]);
    await shot(page, 'bigDataFeedback.zyCircle');

    const id = `bigDataItem.${bigDataJudgmentId(YI_GID, 4)}`;
    const accurate = feedback.getByTestId(`${id}.accurateShare`);
    const inaccurate = feedback.getByTestId(`${id}.inaccurateShare`);
    // Both shares are read in one poll and compared as a pair, so a moment when only one has
    // changed is tried again.
    await eventually(async () => [
      await accurate.innerText(),
      await inaccurate.innerText(),
    ]).toEqual(['50%准确', '50%不准确']);
    await rateAccurate(page, feedback, id);
    // One vote for each side is 50/50; an accurate one more makes 2 of 3 against 1 of 3, rounded
    // to 67 and 33.
    await eventually(async () => [
      await accurate.innerText(),
      await inaccurate.innerText(),
    ]).toEqual(['67%准确', '33%不准确']);
    // The vote names the board's judgment and the viewer's own chart.
    const feedbackId = String(bigDataJudgmentId(YI_GID, 4));
    const sent = sample()
      .calls('publicReply', 'saveFeedbackForApp')
      .filter((c) => c.form.feedbackId === feedbackId);
    // A list of exactly one entry: a vote sent twice for this judgment would fail here, as would
    // another evaluation.
    expect(sent.map((c) => c.form.evaluation)).toEqual(['1']);
    // A missing chart id becomes NaN, which is not greater than zero, so it fails too.
    expect(Number(sent[0].form.paiPanId)).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/*
 * Writes three texts through the reply window of one chart: an answer to the chart, a comment on a
 * master's floor, and a comment that is refused. An accepted text closes the window and appears on
 * the page, as a new floor or as a row inside a bubble, while a refused one leaves the window
 * open. The steps share one page and one window locator, so each accepted text must see the window
 * detached before the next begins.
 */
import type { Locator } from 'playwright-core';

import { REPLY_CHART } from '../sample/handlers/replyHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { eventually, shot } from './browser';

/**
 * Strips everything but digits from the floor label, so "12楼" gives 12. A label without digits
 * gives 0, and missing text content gives NaN.
 */
const towerOf = async (floor: Locator) =>
  Number((await floor.getByTestId('replyFloor.tower').textContent())?.replace(/\D/g, ''));

describe('reply windows in the browser', () => {
  const env = withLoggedInBrowser();

  it('an own answer becomes the next floor, a comment a row in its bubble; a blocking master keeps the text', async () => {
    const { context, page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    try {
      await env.logIn(page);

      await page.getByTestId('homeEntry.offerHall').click();
      await page.getByTestId(`paipanListItem.${REPLY_CHART.id}`).click();
      const result = page.getByTestId('paipanResultPage');
      await result.waitFor();
      const body = result.getByTestId('replyPage2');
      const floors = body.locator('[data-testid^="replyFloor.floorId_"]');
      const floor = (n: number) => body.getByTestId(`replyFloor.floorId_${n}`);
      const firstReply = REPLY_CHART.judgments + 1;
      await floor(firstReply).getByTestId('messageDisplay').waitFor();

      // An own answer to the chart.
      const window = page.getByTestId('replyWindow');
      // Locators are looked up anew at each use, so this one serves all three windows even though
      // the element is removed in between.
      const input = window.getByTestId('replyWindow.input');
      await result.getByTestId('resultPage.replyButton').click();
      await window.getByTestId('replyWindow.title').getByText('参与讨论').waitFor();
      // Read before submitting, since the new floor would otherwise count towards the maximum. If
      // the highest label is 8, the answer must be labelled 9.
      const before = await Promise.all((await floors.all()).map(towerOf));
      await input.fill('官鬼持世，下月可成');
      // The counter takes the full-width comma as one character: four, one and four make 9.
      await window.getByTestId('replyWindow.counter').getByText('9/100').waitFor();
      await window.getByTestId('replyWindow.submit').click();
      await window.waitFor({ state: 'detached' });
      const mine = floors.filter({ hasText: '官鬼持世，下月可成' });
      await mine.waitFor();
      await eventually(() => towerOf(mine)).toBe(Math.max(...before) + 1);
      const saved = env.sample().calls('publicReply', 'saveLunGua');
      expect(saved[0].form).toMatchObject({
        paiPanId: String(REPLY_CHART.id),
        toUserId: String(REPLY_CHART.owner),
        content: '官鬼持世，下月可成',
      });

      // A comment on the first master's floor shows as a row in its bubble.
      const master = floor(firstReply);
      await master.getByTestId('functionButton.comment').click();
      await window.getByTestId('replyWindow.title').getByText('评论').waitFor();
      await input.fill('同意老师的看法');
      await window.getByTestId('replyWindow.submit').click();
      await window.waitFor({ state: 'detached' });
      // The row id joins the floor number and the row's index in the bubble, so _0 is the first
      // comment there.
      const row = master
        .getByTestId('replyFloor.bubble')
        .getByTestId(`subFloorRow.floorId_${firstReply}_0`);
      await row.getByText('同意老师的看法').waitFor();

      // The third master has blocked the sample account: the window stays with the text.
      const blocker = floor(firstReply + 2);
      await blocker.scrollIntoViewIfNeeded();
      await blocker.getByTestId('functionButton.comment').click();
      await input.fill('老师再看看');
      await window.getByTestId('replyWindow.submit').click();
      await page.getByTestId('toast').getByText('对方已将您加入黑名单，无法回复').waitFor();
      // Checked only after the toast, because before the refusal arrives the text would still be
      // in the input anyway.
      await eventually(() => input.inputValue()).toBe('老师再看看');
      await eventually(() => window.isVisible()).toBe(true);
      // Two comments were submitted but one call is recorded: the accepted one. The refused
      // comment never got as far as this action.
      expect(env.sample().calls('publicReply', 'feedbackExpr')).toHaveLength(1);
      await shot(page, 'reply-window');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

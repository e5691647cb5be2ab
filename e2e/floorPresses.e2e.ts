/*
 * Drives the mouse and keyboard by hand on one reply floor, because a plain click cannot show what
 * happens between press and release. The button is held, dragged off and then used by keyboard;
 * the floor's text is clicked and then held. Where nothing should open, two frames are let through
 * before counting, since a count taken at once could pass too early.
 */
import type { Locator, Page } from 'playwright-core';

import { REPLY_CHART } from '../sample/handlers/replyHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { eventually } from './browser';

/**
 * The computed style is a string, so callers compare with '0.2' and '1', not with numbers.
 */
const opacity = (target: Locator) => target.evaluate((e) => getComputedStyle(e).opacity);

/**
 * Gives the point for raw mouse moves, which do not scroll by themselves. The scroll comes first
 * because the box is measured against the viewport: a box at x 10 with width 40 gives x 30. An
 * element that is not visible has no box, and the call then fails.
 */
async function centre(target: Locator): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// Two drawn frames: whatever a press would have opened has been drawn by then.
const drawnFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

describe('presses on the reply floors in the browser', () => {
  const env = withLoggedInBrowser();

  it('a floor button dims while held, takes no press dragged away, answers Enter; a held text opens its report', async () => {
    const { context, page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    try {
      await env.logIn(page);
      await page.getByTestId('homeEntry.offerHall').click();
      await page.getByTestId(`paipanListItem.${REPLY_CHART.id}`).click();
      const body = page.getByTestId('paipanResultPage').getByTestId('replyPage2');
      const master = body.getByTestId(`replyFloor.floorId_${REPLY_CHART.judgments + 1}`);
      await master.getByTestId('messageDisplay').waitFor();
      const comment = master.getByTestId('functionButton.comment');
      const window = page.getByTestId('replyWindow');

      const at = await centre(comment);
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      await eventually(() => opacity(comment)).toBe('0.2');
      // The pointer leaves the button while still down, 200 pixels lower in five moves, so the
      // release lands elsewhere and must not count as a press.
      await page.mouse.move(at.x, at.y + 200, { steps: 5 });
      await page.mouse.up();
      await eventually(() => opacity(comment)).toBe('1');
      await drawnFrames(page);
      expect(await window.count()).toBe(0);

      await comment.focus();
      await page.keyboard.press('Enter');
      await window.getByTestId('replyWindow.title').getByText('评论').waitFor();
      // One window, so Enter did not count as two presses.
      expect(await window.count()).toBe(1);
      await window.getByTestId('replyWindow.close').click();
      await window.waitFor({ state: 'detached' });

      // A click on the text is no long press; holding it opens the report.
      const text = master.getByTestId('judgment.content');
      const sheet = page.getByTestId('actionSheetButton-0');
      await text.click();
      await drawnFrames(page);
      expect(await sheet.count()).toBe(0);
      // Measured afresh just before the hold, as the page may have scrolled since the last
      // measurement.
      const held = await centre(text);
      await page.mouse.move(held.x, held.y);
      await page.mouse.down();
      // The report entry must show while the button is still down: the hold opens it, not the
      // release.
      await sheet.getByText('举报').waitFor();
      await page.mouse.up();
      await drawnFrames(page);
      // The release and the click that may follow it must not close the sheet again.
      await sheet.waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

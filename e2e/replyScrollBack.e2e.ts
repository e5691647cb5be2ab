import { eventually } from './browser';
import { serveLongReplyChart } from '../sample/handlers/replyHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';

const CHART_ID = 131;
const JUDGMENTS = 50;

// Resolves once the page's scrolling list has had no scroll for a while, so its owner has heard of
// the last offset before anything is pressed.
const SCROLL_SETTLED = `new Promise((done) => {
  let timer = setTimeout(done, 300);
  document.addEventListener('scroll', () => {
    clearTimeout(timer);
    timer = setTimeout(done, 300);
  }, { capture: true });
})`;

describe('the hidden judgments of a long chart', () => {
  const env = withLoggedInBrowser();

  it('close back to where the shown floors stood, by the measured height of every floor', async () => {
    serveLongReplyChart(env.sample(), CHART_ID, JUDGMENTS, 0);
    const { context, page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    try {
      await env.logIn(page);
      await page.getByTestId('homeEntry.offerHall').click();
      await page.getByTestId(`paipanListItem.${CHART_ID}`).click();
      const body = page.getByTestId('paipanResultPage').getByTestId('replyPage2');
      const floor = (n: number) => body.getByTestId(`replyFloor.floorId_${n}`);
      const floors = body.locator('[data-testid^="replyFloor.floorId_"]');
      const shown = 3;

      await body.getByTestId('unlockBar.button').click();
      await floor(JUDGMENTS).waitFor();
      expect(await floors.count()).toBe(JUDGMENTS);
      const close = body.getByTestId('replyPage2.close');
      await close.scrollIntoViewIfNeeded();
      await page.evaluate(SCROLL_SETTLED);
      const closeTop = (await close.boundingBox())!.y;

      await close.click();
      await eventually(() => floors.count()).toBe(shown);
      // The page went back up by what the hidden floors took and the gap under the button: the
      // last shown floor now ends that gap below where the button stood (the first floor has a
      // row of its own, so the gap is 50).
      await eventually(async () => {
        const last = (await floor(shown).boundingBox())!;
        return Math.abs(last.y + last.height - closeTop - 50);
      }).toBeLessThanOrEqual(2);
      await body.getByTestId('unlockBar').waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

/*
 * Opens one chart in a logged-in browser and follows its numbered floors from the first judgment
 * to the replies. Three judgments show at first and the rest wait behind an unlock bar; opening,
 * closing and the reply floors below are checked in that order on the same page. The expected
 * numbers and texts come mostly from REPLY_CHART, so the floor ids asked for follow its counts.
 */
import { REPLY_CHART } from '../sample/handlers/replyHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { eventually, shot } from './browser';

describe('reply floors in the browser', () => {
  const env = withLoggedInBrowser();

  it('numbers the judgment floors from 1, opens and closes the hidden ones and shows reply texts as written', async () => {
    const { context, page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    try {
      const dialogs: string[] = [];
      // With a listener attached, Playwright leaves each dialog to it, and an unanswered one would
      // stall the page. The recorded messages must still be empty at the end.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await env.logIn(page);

      await page.getByTestId('homeEntry.offerHall').click();
      await page.getByTestId(`paipanListItem.${REPLY_CHART.id}`).click();
      const result = page.getByTestId('paipanResultPage');
      await result.waitFor();
      const body = result.getByTestId('replyPage2');
      const floor = (n: number) => body.getByTestId(`replyFloor.floorId_${n}`);

      const shown = 3;
      const hidden = REPLY_CHART.judgments - shown;
      await body.getByTestId('replyPage2.count').getByText(String(REPLY_CHART.judgments)).waitFor();
      for (let n = 1; n <= shown; n++) {
        await floor(n).getByTestId('replyFloor.tower').getByText(`${n}楼`).waitFor();
      }
      await floor(1).getByText('大数据断语1：近期运势平稳，宜守不宜攻').waitFor();
      // The first hidden floor has to be missing from the DOM, not merely out of sight.
      await eventually(() => floor(shown + 1).count()).toBe(0);
      const bar = body.getByTestId('unlockBar');
      await bar.getByText(`展开其余${hidden}条大数据断语`).waitFor();

      await bar.getByTestId('unlockBar.button').click();
      await floor(REPLY_CHART.judgments).getByText(`${REPLY_CHART.judgments}楼`).waitFor();
      await eventually(() => bar.count()).toBe(0);
      await body.getByTestId('replyPage2.close').click();
      await floor(shown + 1).waitFor({ state: 'detached' });
      await bar.waitFor();

      // The reply floors follow the judgments in number.
      const firstReply = REPLY_CHART.judgments + 1;
      for (let i = 0; i < REPLY_CHART.firstReplies; i++) {
        // With 10 judgments, reply 0 would stand on floor 11 and reply 1 on floor 12.
        await floor(firstReply + i)
          .getByTestId('messageDisplay')
          .waitFor();
      }
      const markup = floor(firstReply + 1).getByTestId('judgment.text');
      await markup.scrollIntoViewIfNeeded();
      // Equal text content means the tags arrived as plain characters; the next check confirms
      // that no image element was built from them.
      await eventually(() => markup.textContent()).toBe(REPLY_CHART.markup);
      await eventually(() => body.locator('img[src="x"]').count()).toBe(0);
      await shot(page, 'reply-floors');
      expect(dialogs).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

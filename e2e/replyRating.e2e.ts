/*
 * Gives feedback on a chart in two places, once for the whole chart and once for a single reply,
 * then loads the app anew and expects both to be there. The requests recorded by the sample server
 * show what was sent; the second visit shows what the page gets back. The newer result pages must
 * be served before the chart is opened, which the beforeAll hook sees to.
 */
import { busConfig } from '../src/bus/raRodiri/init/busConfig';

import { shot, until } from './browser';
import { OFFER_CHARTS } from '../sample/handlers/offerCharts';
import { serveNewResultPages } from '../sample/handlers/resultPagesHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { openOwnOffer } from './ownOffer';

/**
 * Kept as a tuple so that it can be spread into calls() as the module and action arguments.
 */
const FEEDBACK = [busConfig.reply.module, busConfig.reply.feedback.action] as const;

describe('rating on the newer result page in the browser', () => {
  const env = withLoggedInBrowser();
  beforeAll(() => serveNewResultPages(env.sample()));

  it('an accurate rating stays on its reply after a reload, and a unified feedback stays on its chart', async () => {
    const { context, page, errors } = await env.newPage({
      viewport: { width: 414, height: 896 },
      locale: 'zh-CN',
    });
    try {
      await env.logIn(page);
      let result = await openOwnOffer(page);

      // The owner adds a first unified feedback in the slide-up panel.
      const section = result.getByTestId('unifyFeedbackAppendView');
      await section.getByTestId('unifyFeedbackAppendView.placeholder').click();
      const panel = page.getByTestId('unifyFeedbackEditModal');
      await panel.getByTestId('editorInput').fill('八月果然升职');
      // This save is refused because no verification choice has been made: a toast asks for one
      // and the panel stays open, so the second save needs no retyping.
      await panel.getByTestId('unifyFeedbackEditModal.save').click();
      await page.getByTestId('toast').getByText('请选择是否已验证').waitFor();
      await panel.getByTestId('unifyFeedbackEditModal.verified').click();
      await panel.getByTestId('unifyFeedbackEditModal.save').click();
      await panel.waitFor({ state: 'detached' });
      await section.getByText('八月果然升职').waitFor();
      // Takes the earliest recorded save. Had the refused press sent a request, that one would be
      // checked here and would have to carry the choice too.
      const [saved] = env.sample().calls('publicPaiPan', 'saveFeedback');
      expect(saved.form).toMatchObject({
        paiPanId: String(OFFER_CHARTS.own),
        isVerification: '3',
        isAddFeedback: 'false',
      });

      // The owner rates the first reply accurate in its feedback window.
      const item = result.getByTestId('proReplyItem').filter({ hasText: '解答1' });
      await item.getByTestId('replyManager.feedback').getByText('待反馈').click();
      const window = page.getByTestId('feedbackWindow');
      await window.getByTestId('feedbackWindow.accurate').click();
      await window.getByTestId('feedbackWindow.input').fill('确实准');
      await window.getByTestId('feedbackWindow.submit').click();
      // The click resolves before the request has necessarily reached the sample server, so its
      // log is polled before the form is read.
      await until(() => env.sample().calls(...FEEDBACK).length === 1, 'the rating');
      expect(env.sample().calls(...FEEDBACK)[0].form.evaluation).toBe('1');

      // A new start at the app's root (a reload would reopen the chart in front), then the chart.
      await page.goto(new URL('/', page.url()).href);
      await page.getByTestId('newHome').waitFor();
      result = await openOwnOffer(page);
      const rated = result.getByTestId('proReplyItem').filter({ hasText: '解答1' });
      await rated.getByTestId('proReplyItem.badge').getByText('已获准').waitFor();
      // The page was loaded anew, so its memory of the first rating is gone. The toast instead of
      // a window shows that the rated state came back with the chart.
      await rated.getByTestId('replyManager.feedback').click();
      await page.getByTestId('toast').getByText('您已经评价过了').waitFor();
      await result.getByTestId('unifyFeedbackAppendView').getByText('八月果然升职').waitFor();
      await shot(page, 'reply-rating');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

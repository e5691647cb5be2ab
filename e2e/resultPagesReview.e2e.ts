/*
 * Covers two behaviours of the newer result page that need no reload. A submitted rating shows on
 * its floor at once and blocks a second one, and a failed load of the replies becomes a retry row
 * that a tap replaces with the floors. Each describe block sets up its own environment and serves
 * the newer pages first; the second also swaps the sample server's reply handler while it runs.
 */
import { busConfig } from '../src/bus/raRodiri/init/busConfig';

import { until } from './browser';
import { serveNewResultPages } from '../sample/handlers/resultPagesHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { openOwnOffer } from './ownOffer';

const FEEDBACK = [busConfig.reply.module, busConfig.reply.feedback.action] as const;
const { getReplyDataModule, getPagingReplyDataAction } = busConfig.reply.resultPage;
/**
 * Module and action of the request that loads the replies, spread both to look up its handler and
 * to replace it.
 */
const LOAD = [getReplyDataModule, getPagingReplyDataAction] as const;

describe('a rating on the newer result page in the browser', () => {
  const env = withLoggedInBrowser();
  beforeAll(() => serveNewResultPages(env.sample()));

  it('shows a rating at once and refuses a second one', async () => {
    const { page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    await env.logIn(page);
    const result = await openOwnOffer(page);
    const item = result.getByTestId('proReplyItem').filter({ hasText: '解答2' });
    await item.getByTestId('replyManager.feedback').getByText('待反馈').click();
    const window = page.getByTestId('feedbackWindow');
    await window.getByTestId('feedbackWindow.accurate').click();
    await window.getByTestId('feedbackWindow.input').fill('后来果然应验');
    await window.getByTestId('feedbackWindow.submit').click();
    await until(() => env.sample().calls(...FEEDBACK).length === 1, 'the rating');

    // Without a reload: the floor shows the rating, and the button only says it was given.
    await item.getByTestId('proReplyItem.badge').getByText('已获准').waitFor();
    const floor = result.getByTestId('proReplyFloor').filter({ hasText: '解答2' });
    await floor.getByTestId('proReplyFloor.rows').getByText('后来果然应验').waitFor();
    await window.waitFor({ state: 'detached' });
    // The saved toast stands over the button until it goes.
    await page.getByTestId('toast').getByText('提交成功').waitFor({ state: 'detached' });
    await item.getByTestId('replyManager.feedback').click();
    await page.getByTestId('toast').getByText('您已经评价过了').waitFor();
    // Counted after the toast, when the press has been answered, so a window opened by it would
    // already be noticed.
    expect(await page.getByTestId('feedbackWindow').count()).toBe(0);
    expect(env.sample().calls(...FEEDBACK)).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

describe('a failed reply load on the newer result page in the browser', () => {
  const env = withLoggedInBrowser();
  beforeAll(() => serveNewResultPages(env.sample()));

  it('turns a failed reply load into one retry row, and a tap brings the floors', async () => {
    const sample = env.sample();
    // The original handler has to be fetched before it is replaced: the wrapper passes requests on
    // to it, and the finally block puts it back.
    const load = sample.handlerFor(...LOAD)!;
    let refuse = true;
    // The flag is read on each request, so setting it to false lets the retry succeed on the same
    // page without registering another handler.
    sample.on(...LOAD, (req) => (refuse ? { isSucc: 0, succText: '系统繁忙' } : load(req)));
    try {
      const { page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
      await env.logIn(page);
      const result = await openOwnOffer(page);
      const retry = result.getByTestId('resultPage.retryReplies');
      await retry.waitFor();
      // A failed load must be shown neither as still running nor as a chart without replies, so
      // both of those texts have to be absent.
      expect(await result.getByText('正在加载回复...').count()).toBe(0);
      expect(await result.getByText('发布悬赏可获得专业解答').count()).toBe(0);
      refuse = false;
      await retry.click();
      await result.getByTestId('proReplyItem').filter({ hasText: '解答1' }).waitFor();
      await retry.waitFor({ state: 'detached' });
      // The refused load may report its own message as a page error, so entries with that text are
      // left out; anything else still fails the test.
      expect(errors.filter((e) => !e.includes('系统繁忙'))).toEqual([]);
    } finally {
      sample.on(...LOAD, load);
    }
  });
});

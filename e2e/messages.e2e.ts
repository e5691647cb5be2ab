/*
 * Drives the message tab from a guest's first visit to an opened order, against a sample server
 * whose notices are already marked read. The guest is prompted to log in, the login fills the
 * list, and a message pushed from the server side must then show up in the open page. Each stage
 * rests on the last: the tab starts without a dot, the push lights it, and opening the pushed row
 * clears both the row's badge and the dot.
 */
import { pushChartNews, readTopicNotices } from '../sample/handlers/messageHandlers';
import { sampleSiteNotices } from '../sample/handlers/siteNoticeHandlers';
import { fillLogin } from './fillLogin';
import { SAMPLE_UID } from '../sample/accounts';
import { eventually, shot } from './browser';
import { withSampleSite } from './sampleSite';

describe('the message tab in the browser', () => {
  const env = withSampleSite({
    prepare(sample) {
      // Answers the notice check with a fixed success in place of the sample's own handler.
      sample.on('siteNotice2', 'showNoticeCheck', { isSucc: 1 });
      // Only the conversations light the tab here, not the site notices or the Yi circle's.
      sampleSiteNotices(sample).markAllRead(SAMPLE_UID);
      readTopicNotices(sample, SAMPLE_UID);
    },
  });

  it('asks a new user to log in, then lists the conversations, lights a pushed message and opens its order', async () => {
    const { page, errors } = await env.newPage({
      viewport: { width: 414, height: 896 },
      locale: 'zh-CN',
    });
    await env.open(page);
    await page.getByTestId('newHome').waitFor();
    const tab = page.getByRole('tab', { name: '消息' });
    await tab.click();
    const prompt = page.getByTestId('loginPrompt.button');
    await prompt.waitFor();
    await page.getByText('登录后查看您的消息').waitFor();
    await shot(page, 'messages-login-prompt');

    await prompt.click();
    await page.getByTestId('loginPage').waitFor();
    await fillLogin(page);
    const list = page.getByTestId('newsCenter.list');
    await list.getByText('玄机子 回复了您的卦').waitFor();
    await list.getByText('若水大师 回复了您的卦').waitFor();
    await list.getByText('系统消息').waitFor();
    // The clean baseline: with the dot gone here, the one awaited after the push can only come
    // from that push.
    await eventually(() => tab.getByTestId('tabUnreadDot').count()).toBe(0);
    await shot(page, 'messages-list');

    // The server pushes a new reply on the liuyao chart, whose consultation order exists.
    await eventually(() =>
      pushChartNews(env.sample(), SAMPLE_UID, {
        fromUserId: 30,
        busId: 101,
        subject: '玄机子 回复了您的卦',
        content: '补充：下月初有转机',
      }),
    ).toBeGreaterThan(0);
    // A row's delete control shares the newsItem. prefix, so it is filtered out; counted as a row,
    // it would shift the index used below.
    const rows = list.locator('[data-testid^="newsItem."]:not([data-testid*="delete"])');
    await rows.nth(1).getByText('补充：下月初有转机').waitFor();
    // The locator is evaluated anew at each use, so after the return from the order it reads
    // whichever row is second then.
    const pushed = rows.nth(1);
    await pushed.getByTestId('numberBadge').getByText('1', { exact: true }).waitFor();
    // The tab bar draws the icon of each state; either carries the dot.
    await tab.getByTestId('tabUnreadDot').first().waitFor();
    await shot(page, 'messages-pushed');

    await pushed.getByText('补充：下月初有转机').click();
    const order = page.getByTestId('orderInfo');
    await order.waitFor();
    // The consultation as the server holds it: its number, master and answer, not ¥0.00.
    await order.getByText(/订单号：2026\d{14}/).waitFor();
    await order.getByText(/老师回复：/).waitFor();
    // Counted once, without waiting, which means something only because the number and the answer
    // have been drawn by now.
    await expect(order.getByText('¥0.00').count()).resolves.toBe(0);
    await page.getByTestId('titleBack').last().click();
    await order.waitFor({ state: 'detached' });
    await list.waitFor();
    // Opening the order counts as reading it: badge and tab dot must both go without a reload.
    await eventually(() => pushed.getByTestId('numberBadge').count()).toBe(0);
    await eventually(() => tab.getByTestId('tabUnreadDot').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

/*
 * Pushes a system message from the sample server to a logged-in user and follows it through the
 * message tab, in both forms of that tab. Each test logs in from the tab, waits for the list,
 * pushes, then checks the row's text, its count and the dot on the tab. Opening the message and
 * going back must clear both marks. The login has to come before the push, which needs the user's
 * socket to be open.
 */
import type { Page } from 'playwright-core';

import {
  pushSystemNews,
  readTopicNotices,
  socketConnections,
} from '../sample/handlers/messageHandlers';
import { sampleSiteNotices } from '../sample/handlers/siteNoticeHandlers';
import { fillLogin } from './fillLogin';
import { SAMPLE_UID } from '../sample/accounts';
import { eventually, shot } from './browser';
import { withSampleSite } from './sampleSite';

describe('a pushed system message in the browser', () => {
  const env = withSampleSite({
    prepare(sample) {
      sample.on('siteNotice2', 'showNoticeCheck', { isSucc: 1 });
      // Only the system message lights the tab here, not the site notices or the Yi circle's.
      sampleSiteNotices(sample).markAllRead(SAMPLE_UID);
      readTopicNotices(sample, SAMPLE_UID);
    },
  });

  // Expects a guest on the home page, since it goes through the login prompt inside the tab. It
  // returns the tab's locator so that the tests can look for the unread dot on it later.
  async function logInOnMessageTab(page: Page) {
    await page.getByTestId('newHome').waitFor();
    const tab = page.getByRole('tab', { name: '消息' });
    await tab.click();
    await page.getByTestId('loginPrompt.button').click();
    await page.getByTestId('loginPage').waitFor();
    await fillLogin(page);
    return tab;
  }

  // Once the user's socket is up, the server keeps the message and pushes it, once.
  async function push(content: string) {
    // Counts a connection only after it has sent a heartbeat, and is evaluated anew at each call.
    const open = () =>
      socketConnections(env.sample()).filter((c) => c.uid === SAMPLE_UID && c.heartbeats > 0);
    // With no connection yet, zero sockets reached could equal zero sockets open, and the check
    // below would pass without a delivery.
    await eventually(() => open().length).toBeGreaterThan(0);
    // The push returns a number that must match the open connections: with two open, it has to
    // report 2.
    expect(pushSystemNews(env.sample(), SAMPLE_UID, { subject: '平台公告', content })).toBe(
      open().length,
    );
  }

  it('shows as the counted system row of the message tab, opens its list, and is read after it', async () => {
    const { page, errors } = await env.newPage({
      viewport: { width: 414, height: 896 },
      locale: 'zh-CN',
    });
    await env.open(page);
    const tab = await logInOnMessageTab(page);
    const list = page.getByTestId('newsCenter.list');
    await list.getByText('玄机子 回复了您的卦').waitFor();

    const text = '春节期间大师解答时间调整为每日九点至二十一点';
    await push(text);
    // A locator is resolved at each use, so this one finds the row again after the list has been
    // left and reopened.
    const system = list.locator('[data-testid^="newsItem."]', { hasText: '系统消息' }).first();
    await system.getByText(text).waitFor();
    // The exact match keeps a badge of 10 or 11 from passing as 1.
    await system.getByTestId('numberBadge').getByText('1', { exact: true }).waitFor();
    await tab.getByTestId('tabUnreadDot').first().waitFor();
    await shot(page, 'system-news-pushed');

    await system.click();
    const detail = page.getByTestId('systemNews_page');
    await detail.getByText('平台公告').waitFor();
    await detail.getByText(text).waitFor();
    await shot(page, 'system-news-list');
    await detail.getByTestId('titleBack').click();
    await detail.waitFor({ state: 'detached' });
    // The marks may go a moment after the page closes, so the counts are polled and not read once.
    await eventually(() => system.getByTestId('numberBadge').count()).toBe(0);
    await eventually(() => tab.getByTestId('tabUnreadDot').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('on the message-store form shows as the system row of the message list and opens the system page', async () => {
    const { page, errors } = await env.newPage({
      viewport: { width: 414, height: 896 },
      locale: 'zh-CN',
    });
    // The same start as in the first test but with the store form selected, which has other test
    // ids for its list, rows and system page.
    await env.open(page, { newsPath: 'store' });
    const tab = await logInOnMessageTab(page);
    const list = page.getByTestId('messageList.list');
    await list.getByText('玄机子 回复了您的卦').waitFor();

    const text = '元宵节起大师解答恢复全天';
    await push(text);
    // The row is taken by position, so the system message must be the first in the list.
    const system = list.getByTestId('messageItem.0');
    // In this form the row puts the sender's name before the text, while the opened page shows the
    // text by itself.
    await system.getByText('Orvane管理员:' + text).waitFor();
    await system.getByText('系统消息').waitFor();
    await system.getByTestId('numberBadge').getByText('1', { exact: true }).waitFor();
    await tab.getByTestId('tabUnreadDot').first().waitFor();
    await shot(page, 'message-list-store');

    await system.click();
    const systemPage = page.getByTestId('systemNews');
    await systemPage.getByText('平台公告').waitFor();
    await systemPage.getByText(text).waitFor();
    await shot(page, 'system-message-list');
    await systemPage.getByTestId('titleBack').click();
    await systemPage.waitFor({ state: 'detached' });
    await shot(page, 'message-list-read');
    await eventually(() => system.getByTestId('numberBadge').count()).toBe(0);
    await eventually(() => tab.getByTestId('tabUnreadDot').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

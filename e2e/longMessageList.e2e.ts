import type { Locator, Page } from 'playwright-core';

import { SAMPLE_UID } from '../sample/accounts';
import {
  addManyConversations,
  pushChartNews,
  socketConnections,
} from '../sample/handlers/messageHandlers';
import { eventually } from './browser';
import { withLoggedInBrowser } from './loggedInBrowser';
import { pageWeight, scrollUntil } from './pageWeight';

const ROWS = 2000;
/** A fast fling: the wheel's step and the time between two steps. */
const FLING = { px: 3000, ms: 40 };
/** How long the fling may take to reach the last row; it takes under a minute when it pages on. */
const FLING_LIMIT_MS = 150_000;

/** Conversations enough to scroll past the rows drawn above the view, which the list keeps by index. */
const KEPT_ROWS = 150;
/** Bounds of the kept place's waits: the list paged to its row, the reload seen, the row still. */
const KEPT_WAITS = { scrollMs: 60_000, reloadMs: 30_000, stillMs: 15_000 };
/** Opening the app and logging in, on a loaded machine. */
const OPEN_MS = 60_000;
/** Scrolling page by page to the 2,000th row. */
const TO_THE_END_MS = 240_000;

/**
 * Each test a clean start: its own sample server (a user with `rows` conversations), site and
 * browser, so that one that runs out of time leaves the next nothing of its own.
 */
function withLongMessageList(rows = ROWS) {
  const env = withLoggedInBrowser();
  beforeAll(() => addManyConversations(env.sample(), SAMPLE_UID, rows));

  /** A phone-sized page in Chinese, logged in, on the message tab. */
  async function openMessageTab() {
    const opened = await env.newPage({ viewport: { width: 414, height: 896 }, locale: 'zh-CN' });
    await env.logIn(opened.page);
    await opened.page.getByTestId('newHome').waitFor();
    await opened.page.getByRole('tab', { name: '消息' }).click();
    return { ...opened, list: opened.page.getByTestId('newsCenter.list') };
  }

  return { env, openMessageTab };
}

describe('a message list of 2,000 conversations in the browser', () => {
  const { openMessageTab } = withLongMessageList();

  it(
    'stays about as light as its first screen after scrolling to its end, and draws every row it passes',
    async () => {
      const { page, errors, list } = await openMessageTab();
      await list.getByText('往来 1 回复了您的卦', { exact: true }).waitFor();
      const first = await pageWeight(page);

      await scrollUntil(
        list,
        list.getByText(`往来 ${ROWS} 回复了您的卦`, { exact: true }),
        TO_THE_END_MS,
      );
      await list.getByText(`第 ${ROWS} 条旧消息`, { exact: true }).waitFor();
      const after = await pageWeight(page);
      console.log(
        `${ROWS} conversations: ${first.elements} elements, ${first.heapMB.toFixed(1)} MB at the ` +
          `first screen; ${after.elements} elements, ${after.heapMB.toFixed(1)} MB at the end`,
      );
      expect(after.elements).toBeLessThan(3 * first.elements);
      expect(after.heapMB).toBeLessThan(40);
      // The rows far above are not mounted; back at the top they are drawn again.
      expect(await list.getByText('往来 500 回复了您的卦', { exact: true }).count()).toBe(0);
      await list.evaluate((el) => (el.scrollTop = 0));
      await list.getByText('往来 1 回复了您的卦', { exact: true }).waitFor();
      await list.getByText('系统消息').waitFor();
      expect(errors).toEqual([]);
    },
    OPEN_MS + TO_THE_END_MS,
  );
});

describe('a message list of 2,000 conversations under a fast fling', () => {
  const { openMessageTab } = withLongMessageList();

  it(
    'pages on to the last row under a fast fling of the wheel, begun before the first rows came',
    async () => {
      const { page, errors, list } = await openMessageTab();
      // A busy phone: the fling leaves the page no idle time.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const last = list.getByText(`往来 ${ROWS} 回复了您的卦`, { exact: true });
      const started = Date.now();
      for (let step = 1; (await last.count()) === 0; step++) {
        if (Date.now() - started > FLING_LIMIT_MS) {
          throw new Error(`the fling stopped at ${await lastTitle(list)}`);
        }
        await page.mouse.wheel(0, FLING.px);
        // The wheel's cadence is the input: the next step is due at its time, however long this took.
        const due = started + step * FLING.ms - Date.now();
        if (due > 0) await new Promise((resolve) => setTimeout(resolve, due));
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await list.getByText(`第 ${ROWS} 条旧消息`, { exact: true }).waitFor();
      expect(errors).toEqual([]);
    },
    OPEN_MS + FLING_LIMIT_MS,
  );
});

/**
 * A few new conversations, and more than the rows drawn above the view, which the list keeps by
 * index; mid-list, and near the end of a list as long as the first test's: the row read in the
 * middle of the view, and the view at the list's end, where it cannot be pulled further down.
 */
describe.each([
  [3, 'mid-list', KEPT_ROWS, 90, 'center', KEPT_WAITS.scrollMs],
  [60, 'mid-list', KEPT_ROWS, 90, 'center', KEPT_WAITS.scrollMs],
  [60, 'near the end', ROWS, ROWS - 10, 'center', TO_THE_END_MS],
  // A row of those the view shows at the end.
  [60, 'at the end', ROWS, ROWS - 4, 'end', TO_THE_END_MS],
] as const)(
  'a long message list and %i new conversations, read %s',
  (count, _where, rows, row, place, scrollMs) => {
    // The first load writes every conversation to the table before the list pages on: the list
    // holds what the test scrolls through, not more.
    const { env, openMessageTab } = withLongMessageList(rows);
    const { reloadMs, stillMs } = KEPT_WAITS;

    it(
      `keeps row ${row} in view where it was when a reload brings ${count} new conversations above it`,
      async () => {
        const { page, errors, list } = await openMessageTab();
        await list
          .getByText(/回复了您的卦/)
          .first()
          .waitFor();
        const past = Math.min(row + 10, rows);
        await scrollUntil(
          list,
          list.getByText(`往来 ${past} 回复了您的卦`, { exact: true }),
          scrollMs,
        );
        const kept = `往来 ${row} 回复了您的卦`;
        if (place === 'end') await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
        else {
          await list
            .getByText(kept, { exact: true })
            .evaluate((el) => el.scrollIntoView({ block: 'center' }));
        }
        // As in a browser that keeps no rows in place by itself: the list must keep them.
        await page.addStyleTag({ content: '* { overflow-anchor: none !important; }' });
        const before = await placeOf(page, kept, stillMs);
        expect(before).not.toBeNull();

        // The socket drops; masters answer meanwhile; the reconnect's first heartbeat reloads.
        const reloads = () => env.sample().calls('news', 'selectNewsList').length;
        const asked = reloads();
        for (const c of socketConnections(env.sample())) c.socket.terminate();
        for (let n = 1; n <= count; n++) {
          pushChartNews(env.sample(), SAMPLE_UID, {
            fromUserId: 20_000 + count * 100 + n,
            busId: 60_000 + n,
            subject: `新来 ${count}-${n} 回复了您的卦`,
            content: `第 ${n} 条新消息`,
          });
        }
        await eventually(reloads, reloadMs).toBeGreaterThan(asked);
        await page.getByText('收取中...').waitFor({ state: 'detached', timeout: reloadMs });
        const after = await placeOf(page, kept, stillMs);
        expect(after).not.toBeNull();
        expect(Math.abs(after! - before!)).toBeLessThanOrEqual(3);

        await list.evaluate((el) => (el.scrollTop = 0));
        await list
          .getByText(`新来 ${count}-${count} 回复了您的卦`, { exact: true })
          .waitFor({ timeout: stillMs });
        expect(errors).toEqual([]);
      },
      OPEN_MS + scrollMs + 2 * reloadMs + 3 * stillMs,
    );
  },
);

/**
 * Where a row's title sits below the top of the message list's view, once it has not moved for
 * a few frames; null when the row is not drawn. Fails when it still moves after `ms`.
 */
function placeOf(page: Page, title: string, ms: number): Promise<number | null> {
  return page.evaluate(
    ({ title, ms }) =>
      new Promise<number | null>((resolve, reject) => {
        const until = Date.now() + ms;
        const scroller = document.querySelector('[data-testid="newsCenter.list"]')!;
        const at = () => {
          const text = Array.from(scroller.querySelectorAll('div')).find(
            (el) => el.childElementCount === 0 && el.textContent === title,
          );
          const top = scroller.getBoundingClientRect().top;
          return text ? Math.round(text.getBoundingClientRect().top - top) : null;
        };
        let last = at();
        let still = 0;
        const check = () => {
          const now = at();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 15) resolve(now);
          else if (Date.now() > until) reject(new Error(`${title} still moves after ${ms} ms`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { title, ms },
  );
}

/** The title of the last conversation drawn in the list. */
function lastTitle(list: Locator): Promise<string> {
  return list.evaluate((el) => {
    const titles = Array.from(el.querySelectorAll('div'))
      .filter(
        (d) => d.childElementCount === 0 && /^往来 \d+ 回复了您的卦$/.test(d.textContent ?? ''),
      )
      .map((d) => d.textContent);
    return titles[titles.length - 1] ?? 'no row';
  });
}

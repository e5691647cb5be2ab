import fs from 'fs';
import path from 'path';

import type { Page } from 'playwright-core';

import { eventually } from './browser';
import { withSampleSite } from './sampleSite';

const OPEN_ROUTE = fs
  .readFileSync(path.join(__dirname, 'layout', 'openRoute.js'), 'utf8')
  .trim()
  .replace(/;$/, '');

/** Page data of the wrong types for the fields pages read: ids as objects and lists, lists as text. */
const WRONG_TYPED = {
  id: { id: 1 },
  pid: { id: 1 },
  paipanId: [1],
  paiPanId: { id: 1 },
  paipanid: 'abc',
  topicId: { id: 1 },
  postId: 'abc',
  userId: {},
  orderId: [],
  productId: { id: 1 },
  forumId: 'x',
  bbsGid: {},
  examId: {},
  qId: [],
  textType: 'abc',
  type1Id: {},
  type2Id: [],
  isHome: 'x',
  cart: 'x',
  reopen: 'x',
  forumData: 'x',
  pros: 'x',
  doc: 'x',
  post: 'x',
  topic: 'x',
  notice: 'x',
  list: 'x',
  products: 'x',
};

const GENERIC_ERROR = '页面暂时无法显示';

/**
 * What the screen in front shows: its visible texts, and whether a way back stands on it. The
 * screens below it and the tabs not chosen are hidden from it.
 */
function shown(page: Page): Promise<{ text: string; back: boolean }> {
  return page.evaluate(() => {
    const hidden = (el: Element | null): boolean => {
      for (let e = el; e && e !== document.documentElement; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) < 0.05) {
          return true;
        }
        if (e.getAttribute('aria-hidden') === 'true') return true;
      }
      return false;
    };
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = (node.nodeValue ?? '').trim();
      // The page's own text for a browser without scripts is no part of the app.
      if (value && !node.parentElement?.closest('noscript') && !hidden(node.parentElement)) {
        texts.push(value);
      }
    }
    const back = Array.from(document.querySelectorAll('[data-testid]')).some((el) => {
      const id = el.getAttribute('data-testid') ?? '';
      if (!/back/i.test(id) || hidden(el)) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
    return { text: texts.join(' '), back };
  });
}

/** Opens the address and waits until the screen in front shows a text or a way back. */
async function openShowing(page: Page, url: string): Promise<{ text: string; back: boolean }> {
  await page.goto(url);
  let last = { text: '', back: false };
  await eventually(async () => {
    last = await shown(page);
    return last.text !== '' || last.back;
  }, 20000)
    .toBe(true)
    .catch(() => undefined);
  // What the page asked for on opening has come back, so an error it throws on it is seen.
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
  return shown(page);
}

const address = (route: string, data: unknown) =>
  `/${route}?pageData=${encodeURIComponent(JSON.stringify(data))}`;

describe('a page named by a malformed, unknown or missing id', () => {
  const env = withSampleSite({
    prepare(sample) {
      sample.on('siteNotice2', 'showNoticeCheck', { isSucc: 1 });
    },
  });

  it.each([
    ['publicResultPage', { pid: -1 }, '该内容不存在或已删除'],
    ['publicResultPage', 'abc', '该内容不存在或已删除'],
    ['publicResultPage', { pid: 'abc' }, '该内容不存在或已删除'],
    ['SubPostDetail', { topicId: -1, postId: -1 }, '该楼层不存在或已删除'],
    ['SubPostDetail', { topicId: 'abc', postId: 'abc' }, '该楼层不存在或已删除'],
    ['SubPostDetail', {}, '该楼层不存在或已删除'],
    ['communitysubPostDetailPage', { topicId: -1, postId: -1 }, '该楼层不存在或已删除'],
    ['communitysubPostDetailPage', {}, '该楼层不存在或已删除'],
    ['sameLifesubPostDetailPage', { topicId: 'abc', postId: 'abc' }, '该楼层不存在或已删除'],
    ['zyCirclesubPostDetailPage', { topicId: -1, postId: -1 }, '该楼层不存在或已删除'],
    ['zyCirclesubPostDetailPage', {}, '该楼层不存在或已删除'],
    // An unknown topic: the server's own word for it.
    ['zyCirclesubPostDetailPage', { topicId: 999999, postId: 999999 }, '不存在'],
    ['exclusiveReport', { paipanId: -1 }, '该内容不存在或已删除'],
    ['SheQu_Forum', { forumData: 'x' }, '该内容不存在或已删除'],
    // A circle, a board group and a posting page named by ids the server does not know.
    ['sameLifehomePage', { bbs: { gid: 999999 } }, '该内容不存在或已删除'],
    ['bbsShowPage', { gid: -1 }, '该内容不存在或已删除'],
    ['SheQu_ForumList', { boards: [999999] }, '该内容不存在或已删除'],
    ['zyCirclepostingPage', { gid: 'abc', topIcType: 0 }, '该内容不存在或已删除'],
  ])('%s with %j says so, with a way back', async (route, data, gone) => {
    const { page, errors } = await env.newPage({ locale: 'zh-CN' });
    await env.open(page);
    await page.getByTestId('newHome').waitFor();
    const screen = await openShowing(page, `${env.site().url}${address(route, data)}`);
    await eventually(async () => (await shown(page)).text).toContain(gone);
    expect(screen.back || (await shown(page)).back).toBe(true);
    expect((await shown(page)).text).not.toContain(GENERIC_ERROR);
    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});

/** The registered routes are tried in this many tests, each its share of them in name order. */
const PARTS = 10;
/** Pages a test opens its routes in at once. */
const WORKERS = 4;
/** Routes the app registers at most, as far as a test's time goes (it registers over 150). */
const ROUTES_AT_MOST = 300;
/**
 * A page's time for each step of its start, loading the app and showing its home: a loaded
 * machine has taken over a minute for one.
 */
const START_STEP_MS = 2 * 60 * 1000;
/** A step of a page of the site, as `withSampleSite` sets it. */
const PAGE_STEP_MS = 60 * 1000;
/** A page started at its home: its two steps. */
const START_MS = 2 * START_STEP_MS;
/** The later stage of the start-up registering every route, once the home shows. */
const REGISTER_MS = 60 * 1000;
/** Closing what a step opened. */
const CLOSE_MS = 30 * 1000;
/** A test's time for each route a page opens in turn. */
const ROUTE_MS = 60 * 1000;

describe('every route opened by an address with page data of the wrong types shows its title, its way back or a message, never a blank page or a page error', () => {
  const env = withSampleSite({
    prepare(sample) {
      sample.on('siteNotice2', 'showNoticeCheck', { isSucc: 1 });
    },
  });

  /** A page of the app started at its home, its errors collected. */
  async function started() {
    const opened = await env.newPage({ locale: 'zh-CN' });
    opened.page.setDefaultTimeout(START_STEP_MS);
    opened.page.setDefaultNavigationTimeout(START_STEP_MS);
    await env.open(opened.page);
    await opened.page.getByTestId('newHome').waitFor();
    // The routes it opens then wait as every page of the site does.
    opened.page.setDefaultTimeout(PAGE_STEP_MS);
    opened.page.setDefaultNavigationTimeout(PAGE_STEP_MS);
    return opened;
  }

  let routes: string[] = [];
  beforeAll(
    async () => {
      const { context, page } = await started();
      // Every route is registered once the start-up's later stage has run.
      await eventually(async () => {
        routes = await page.evaluate(
          `(() => { (${OPEN_ROUTE})(null); return window.__layoutNav.getState().routeNames; })()`,
        );
        return routes.length;
      }, REGISTER_MS).toBeGreaterThan(150);
      routes = routes.filter((name) => name !== 'mainTabs').sort();
      await context.close();
      // Every test of the walk waits on this one: its time is the sum of its steps' own.
    },
    START_MS + REGISTER_MS + CLOSE_MS,
  );

  const part = (n: number) =>
    routes.slice(
      Math.floor((n * routes.length) / PARTS),
      Math.floor(((n + 1) * routes.length) / PARTS),
    );

  it.each(Array.from({ length: PARTS }, (_, n) => n + 1))(
    `part %i of ${PARTS} of the routes in name order`,
    async (n) => {
      const queue = part(n - 1);
      if (queue.length > Math.ceil(ROUTES_AT_MOST / PARTS)) {
        throw new Error(`${queue.length} routes in a part outgrow its time: raise ROUTES_AT_MOST`);
      }
      console.log(`Routes of part ${n}: ${queue.join(' ')}`);
      const failures: string[] = [];
      await Promise.all(
        Array.from({ length: WORKERS }, async () => {
          const { page, errors } = await started();
          for (let route = queue.shift(); route; route = queue.shift()) {
            errors.length = 0;
            const url = `${env.site().url}${address(route, WRONG_TYPED)}`;
            const screen = await openShowing(page, url);
            if (!screen.text && !screen.back) failures.push(`${route}: a blank page`);
            if (screen.text.includes(GENERIC_ERROR))
              failures.push(`${route}: the generic error view`);
            const thrown = errors.filter((e) => e.startsWith('pageerror'));
            if (thrown.length > 0) failures.push(`${route}: ${thrown.join(' | ').slice(0, 300)}`);
          }
        }),
      );
      expect(failures).toEqual([]);
    },
    START_MS + Math.ceil(ROUTES_AT_MOST / PARTS / WORKERS) * ROUTE_MS,
  );
});

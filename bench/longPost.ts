/**
 * Topics whose first floor is one post of 100,000 characters, in the web build in a headless
 * Chromium: after a login each circle's topic page is opened through the app's navigator and
 * timed until that floor is in the page and laid out. Three posts each: one word of Latin letters
 * with no break anywhere, the same letters in words of eight, and Chinese characters (each a
 * break of its own). Prints the medians beside the goal.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { identityUid } from '../sample/accounts';
import { buildWeb, DIST, ROOT } from '../sample/buildWeb';
import { SAME_LIFE_LONG_TOPIC } from '../sample/handlers/sameLifeHandlers';
import { YI_PAID_TOPIC } from '../sample/handlers/zyCircleHandlers';
import { startSampleServer } from '../sample/server';
import { startStaticServer } from '../sample/staticServer';

import { onLoggedInClient } from './support/clientLogin';
import { BUILD_OUTPUT, median } from './support/plainApp';

const LENGTH = 100_000;
const RUNS = Number(process.env.BENCH_RUNS) || 3;
const GOAL_MS = 1000;
const VIEWPORT = { width: 414, height: 896 };
const OPEN_ROUTE = fs.readFileSync(path.join(ROOT, 'e2e/layout/openRoute.js'), 'utf8');

const POSTS: { title: string; text: string }[] = [
  { title: 'one word, no break', text: 'a'.repeat(LENGTH) },
  { title: 'words of eight', text: 'abcdefg '.repeat(LENGTH / 8) },
  { title: 'Chinese characters', text: '卦'.repeat(LENGTH) },
];

/** A topic page, the test ids of its floors, and the request of its floors. */
const CIRCLES = [
  {
    title: 'same-life',
    route: 'sameLifetopicPage',
    topicId: SAME_LIFE_LONG_TOPIC,
    floor: 'bbsPost.',
    module: 'easyPostAction',
  },
  {
    title: 'community',
    route: 'communitytopicPage',
    topicId: 720110,
    floor: 'bbsPost.',
    module: 'easyPostAction',
  },
  {
    title: 'Yi circle',
    route: 'zyCircletopicPage',
    topicId: YI_PAID_TOPIC,
    floor: 'zyPost.',
    module: 'easyPostAction',
  },
  {
    title: 'shell community',
    route: 'SheQu_Topic',
    topicId: 11810,
    floor: 'sheQuPostItem',
    module: 'qornapp',
  },
];
type Circle = (typeof CIRCLES)[number];

// On the page's clock, from the route's push to a floor holding the whole post, laid out.
const watch = (floor: string, length: number) => `
  (function () {
    window.__shownAt = undefined;
    new MutationObserver(function (_m, observer) {
      var floors = document.querySelectorAll('[data-testid^="${floor}"]');
      for (var i = 0; i < floors.length; i++) {
        if ((floors[i].textContent || '').length < ${length}) continue;
        observer.disconnect();
        void document.body.offsetHeight;
        window.__shownAt = performance.now();
        return;
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
    window.__pushedAt = performance.now();
  })();
`;

function timeOnce(browser: Browser, site: string, port: number, circle: Circle) {
  return onLoggedInClient(browser, site, port, VIEWPORT, async (page) => {
    await page.evaluate(watch(circle.floor, LENGTH));
    const row = { route: circle.route, pageData: { topicId: circle.topicId }, tab: null };
    const failed = await page.evaluate(`(${OPEN_ROUTE})(${JSON.stringify(row)})`);
    if (failed) throw new Error(`${circle.route}: ${String(failed)}`);
    await page
      .waitForFunction(() => (window as any).__shownAt !== undefined, null, { timeout: 120_000 })
      .catch(async (e: unknown) => {
        // Says what the page held instead of the whole post.
        const floors = await page.evaluate(
          `[...document.querySelectorAll('[data-testid^="${circle.floor}"]')].map((f) => f.textContent.length).join(', ')`,
        );
        const text = await page.evaluate('document.body.innerText.slice(0, 300)');
        throw new Error(
          `${circle.route}: no floor of ${LENGTH} characters (floors of ${floors || 'none'}; page: ${text}): ${String(e)}`,
        );
      });
    return (await page.evaluate('window.__shownAt - window.__pushedAt')) as number;
  });
}

async function main(): Promise<void> {
  if (process.env.E2E_REUSE_BUILD !== '1' || !fs.existsSync(path.join(DIST, 'index.html'))) {
    buildWeb(BUILD_OUTPUT);
  }
  const sample = await startSampleServer();
  // As the browser tests of a logged-in user: no site notice, and a guest is sent to log in.
  sample.on('siteNotice2', 'showNoticeCheck', { isSucc: 1 });
  const unread = sample.handlerFor('userCoupon', 'listUnreadCoupons')!;
  sample.on('userCoupon', 'listUnreadCoupons', (req) =>
    identityUid(req) > 1 ? unread(req) : { redirectPage: 'loginPage' },
  );
  // The first floor of each topic's first page carries the post of the run.
  let text = '';
  for (const module of new Set(CIRCLES.map((c) => c.module))) {
    const posts = sample.handlerFor(module, 'getPosts')!;
    sample.on(module, 'getPosts', async (req) => {
      const answer = (await posts(req)) as { posts?: Record<string, unknown>[] };
      const ours = CIRCLES.some((c) => c.topicId === Number(req.form.topicId));
      if (!ours || !answer?.posts?.length || Number(req.form.start) > 1) return answer;
      const [first, ...rest] = answer.posts;
      // A floor of a paid reply would hide its text behind the purchase.
      const free = 'price' in first ? { price: 0 } : {};
      return { ...answer, posts: [{ ...first, ...free, text }, ...rest] };
    });
  }

  const site = await startStaticServer(DIST, 0, '127.0.0.1', sample.port);
  // The sample server answers its own origin only until the app's page is let in.
  sample.allowOrigin(site.url);
  const browser = await launchChromium();
  const times = CIRCLES.map(() => POSTS.map(() => [] as number[]));
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [c, circle] of CIRCLES.entries()) {
        for (const [p, post] of POSTS.entries()) {
          text = post.text;
          times[c][p].push(await timeOnce(browser, site.url, sample.port, circle));
        }
      }
    }
  } finally {
    await browser.close();
    await site.close();
    await sample.stop();
  }
  console.log(`topic pages whose first floor is ${LENGTH} characters, median of ${RUNS}:`);
  CIRCLES.forEach((circle, c) => {
    console.log(`${circle.title} (${circle.route}):`);
    POSTS.forEach((post, p) => {
      const ms = median(times[c][p]);
      const verdict = ms <= GOAL_MS ? 'within' : 'NOT within';
      console.log(`  ${post.title}: ${ms.toFixed(0)} ms (goal at most ${GOAL_MS} ms, ${verdict})`);
    });
  });
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

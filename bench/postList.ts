/**
 * The post list of a same-life topic of 300 floors, in the web build in one headless Chromium:
 * the topic opens by its launch link and the page is scrolled to its end, frame after frame,
 * until all 30 pages of floors are drawn. Beside it, in the same run, a plain Expo web app asks
 * the same sample server for the same pages with the same sizes and the same nearing-the-end
 * rule, and shows each floor's text in a plain ScrollView. Both are timed from the first floor
 * drawn to the last; the median of several runs of each, taken alternately, and the ratio are
 * printed.
 */
import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { buildWeb, DIST } from '../sample/buildWeb';
import { SAME_LIFE_LONG_TOPIC } from '../sample/handlers/sameLifeHandlers';
import { identityUid, SAMPLE_ACCOUNT } from '../sample/accounts';
import { startSampleServer } from '../sample/server';
import { startStaticServer } from '../sample/staticServer';

import { appFiles, BUILD_OUTPUT, buildPlainApp, median } from './support/plainApp';
import { againstGoal } from './support/results';

const FLOORS = 300;
const RUNS = 5;
const GOAL = 2;
const ELEMENTS_GOAL = 15;
const VIEWPORT = { width: 414, height: 896 };

const PLAIN_APP = appFiles(
  'plain-post-list-app',
  `import { registerRootComponent } from 'expo';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

const query = new URLSearchParams(location.search);
const SERVER = 'http://127.0.0.1:' + query.get('sampleServer') + '/';

async function page(start, limit) {
  const body = new URLSearchParams({
    module: 'easyPostAction',
    action: 'getPosts',
    topicId: query.get('topic'),
    start: String(start),
    limit: String(limit),
  });
  const reply = await (await fetch(SERVER, { method: 'POST', body })).json();
  return reply.posts || [];
}

function App() {
  const [posts, setPosts] = useState([]);
  const paging = useRef({ loading: true, end: false, held: 0 });
  const take = (more, limit) => {
    const p = paging.current;
    p.loading = false;
    p.end = more.length < limit;
    p.held += more.length;
    setPosts((shown) => shown.concat(more));
  };
  useEffect(() => {
    page(1, 9).then((more) => take(more, 9));
  }, []);
  // Within three heights of the end, the next page; also when a page leaves the list that short.
  const view = useRef({ y: 0, height: 0, content: 0 });
  const nearEnd = () => {
    const v = view.current;
    const p = paging.current;
    if (v.y + v.height * 3 < v.content || p.loading || p.end) return;
    p.loading = true;
    page(p.held + 1, 10).then((more) => take(more, 10));
  };
  const onScroll = (e) => {
    view.current.y = e.nativeEvent.contentOffset.y;
    nearEnd();
  };
  return (
    <ScrollView
      testID="plain.scroll"
      style={{ flex: 1 }}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(e) => void (view.current.height = e.nativeEvent.layout.height)}
      onContentSizeChange={(_w, h) => {
        view.current.content = h;
        nearEnd();
      }}
    >
      {posts.map((post) => (
        <View key={post.id} style={{ padding: 10 }}>
          <Text testID="plain.floor">{post.text}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

registerRootComponent(App);
`,
);

// On the page's clock: when the first floor and when `count` floors are in the page. From the
// first floor on, every frame scrolls the list to its end, as a reader who keeps flicking.
const watch = (scroll: string, floor: string, count: number) => `
  (function () {
    var floorId = new RegExp(${JSON.stringify(floor)});
    function floors() {
      var all = document.querySelectorAll('[data-testid]');
      var n = 0;
      for (var i = 0; i < all.length; i++) if (floorId.test(all[i].getAttribute('data-testid'))) n++;
      return n;
    }
    function scroller() {
      var el = document.querySelector('[data-testid="${scroll}"]');
      while (el && el.scrollHeight <= el.clientHeight && el.firstElementChild) el = el.firstElementChild;
      return el;
    }
    function flick() {
      if (window.__drawnAt !== undefined) return;
      var el = scroller();
      if (el) el.scrollTop = el.scrollHeight;
      requestAnimationFrame(flick);
    }
    new MutationObserver(function (_m, observer) {
      var n = floors();
      if (window.__firstAt === undefined && n > 0) {
        window.__firstAt = performance.now();
        requestAnimationFrame(flick);
      }
      if (n >= ${count}) {
        window.__drawnAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  })();
`;

const drawn = () => (window as any).__drawnAt !== undefined;
const elements: number[] = [];
const elapsed = () => (window as any).__drawnAt - (window as any).__firstAt;

async function timeClient(
  browser: Browser,
  site: string,
  samplePort: number,
  guests: { toLogin: boolean },
): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    guests.toLogin = true;
    await page.goto(`${site}/?sampleServer=${samplePort}`);
    await page.getByTestId('loginPage').waitFor();
    await page.getByTestId('loginPhoneInput').fill(SAMPLE_ACCOUNT.phone);
    await page.getByTestId('loginPwdInput').fill(SAMPLE_ACCOUNT.code);
    await page.getByTestId('loginForm').getByTestId('exButton').click();
    await page.getByTestId('loginPage').waitFor({ state: 'detached' });
    await page.getByTestId('newHome').waitFor();
    guests.toLogin = false;
    await context.addInitScript({ content: watch('topicPage.scroll', '^bbsPost\\.\\d+$', FLOORS) });
    await page.goto(`${site}/?type=2&id=${SAME_LIFE_LONG_TOPIC}`);
    await page.waitForFunction(drawn, null, { timeout: 120000 });
    await page.getByTestId('postList.end').waitFor();
    // The browser elements a floor is drawn with, itself included, on average.
    elements.push(
      await page.evaluate(() => {
        const floors = Array.from(document.querySelectorAll('[data-testid]')).filter((el) =>
          /^bbsPost\.\d+$/.test(el.getAttribute('data-testid') ?? ''),
        );
        const total = floors.reduce((sum, el) => sum + el.querySelectorAll('*').length + 1, 0);
        return total / floors.length;
      }),
    );
    return (await page.evaluate(elapsed)) as number;
  } finally {
    await context.close();
  }
}

async function timePlain(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: watch('plain.scroll', '^plain\\.floor$', FLOORS) });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(drawn, null, { timeout: 120000 });
    return (await page.evaluate(elapsed)) as number;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const plainDist = buildPlainApp('plain-post-list-app', PLAIN_APP);
  buildWeb(BUILD_OUTPUT);
  const sample = await startSampleServer();
  // As the browser tests of a logged-in user: no site notice, and a guest is sent to log in.
  sample.on('siteNotice2', 'showNoticeCheck', { isSucc: 1 });
  // After the login the launch link starts the app again, before its automatic login answers.
  const guests = { toLogin: true };
  const unread = sample.handlerFor('userCoupon', 'listUnreadCoupons')!;
  sample.on('userCoupon', 'listUnreadCoupons', (req) =>
    identityUid(req) > 1 || !guests.toLogin ? unread(req) : { redirectPage: 'loginPage' },
  );
  const client = await startStaticServer(DIST, 0, '127.0.0.1', sample.port);
  const plain = await startStaticServer(plainDist);
  const browser = await launchChromium();
  const clientRuns: number[] = [];
  const plainRuns: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      clientRuns.push(await timeClient(browser, client.url, sample.port, guests));
      plainRuns.push(
        await timePlain(
          browser,
          `${plain.url}/?sampleServer=${sample.port}&topic=${SAME_LIFE_LONG_TOPIC}`,
        ),
      );
    }
  } finally {
    await browser.close();
    await plain.close();
    await client.close();
    await sample.stop();
  }
  const clientMs = median(clientRuns);
  const plainMs = median(plainRuns);
  const ratio = clientMs / plainMs;
  console.log(`a topic of ${FLOORS} floors scrolled to its end, median of ${RUNS}:`);
  console.log(`  plain ScrollView of the floors' texts: ${plainMs.toFixed(0)} ms`);
  console.log(`  topic page post list: ${clientMs.toFixed(0)} ms`);
  console.log(`  ratio ${againstGoal(ratio, GOAL)}`);
  const perFloor = median(elements);
  console.log(
    `  browser elements a floor ${perFloor.toFixed(1)} (goal at most ${ELEMENTS_GOAL}, ` +
      `${perFloor <= ELEMENTS_GOAL ? 'within' : 'NOT within'})`,
  );
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

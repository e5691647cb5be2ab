/**
 * The post lists of four circle topics of 300 floors (same-life, community, Yi and the shell's
 * community), in the web build in one headless Chromium: after a login each topic page is opened
 * through the app's navigator and scrolled to its end, frame after frame, until all 300 floors
 * are drawn. Beside each, in the same run, a plain Expo web app asks the same sample server for
 * the same pages with the same sizes and the same nearing-the-end rule, and draws each floor in
 * the same visible design (avatar, name and details, like mark and count, text, marks, time and
 * reply count) with plain View, Text and Image, as anyone would first write it. Both are timed
 * from the first floor drawn to the last; the medians of several runs of each, taken
 * alternately, the ratio, the browser elements a floor is drawn with and the drawings of the
 * floors are printed beside their goals.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { buildWeb, DIST, ROOT } from '../sample/buildWeb';
import { sheQuGid } from '../sample/handlers/communityHandlers';
import { SAME_LIFE_LONG_TOPIC } from '../sample/handlers/sameLifeHandlers';
import { YI_PAID_TOPIC } from '../sample/handlers/zyCircleHandlers';
import { identityUid } from '../sample/accounts';
import { startSampleServer } from '../sample/server';
import { startStaticServer } from '../sample/staticServer';
import type { ProtocolServer } from '../sample/core/ProtocolServer';

import { logInOnPage } from './support/clientLogin';
import { appFiles, BUILD_OUTPUT, buildPlainApp, median } from './support/plainApp';
import { againstGoal } from './support/results';

/**
 * The count the page watch waits for and the length of a stretched topic. A topic that is not
 * stretched must hold this many floors itself, or its run times out.
 */
const FLOORS = 300;
/**
 * BENCH_RUNS unset, 0 or not a number gives 5, since 0 and NaN are both falsy.
 */
const RUNS = Number(process.env.BENCH_RUNS) || 5;
/**
 * The most the client's median time may be, as a multiple of the plain app's.
 */
const GOAL = 1.5;
/**
 * Held against the heaviest floor of any run, not against the mean.
 */
const ELEMENTS_GOAL = 15;
const VIEWPORT = { width: 414, height: 896 };
const PICTURES = path.join(ROOT, 'assets/skin/bus/raRodiri/public/img');
/**
 * Kept as source text: timeClient wraps it in parentheses and calls it inside the page with the
 * route as its argument.
 */
const OPEN_ROUTE = fs.readFileSync(path.join(ROOT, 'e2e/layout/openRoute.js'), 'utf8');

/**
 * Sent to the plain app in its address, where it picks the component that draws a floor. Two of
 * the circles share 'bbs'.
 */
type Design = 'bbs' | 'yi' | 'shell';

/**
 * One circle drives both sides: the route and test ids lead the client's run, while the design,
 * request and nearness rule go into the plain app's address.
 */
interface Circle {
  title: string;
  route: string;
  topicId: number;
  /** The floors' test ids, and the scrolling view's. */
  floor: string;
  /**
   * Where the search for the scrolling element starts. The watch steps down through first children
   * until one is taller inside than its own height.
   */
  scroll: string;
  design: Design;
  /** The posts request; a topic the sample server holds short is stretched to 300 floors. */
  module: string;
  action: string;
  /**
   * When true, stretchTopic replaces the sample server's answer for this topic. Both apps ask that
   * server, so both get the same floors.
   */
  stretch: boolean;
  /** Further fields of the posts request, as the client sends them. */
  form?: () => Record<string, string>;
  /** The next page is asked within this many heights of the end, or this many points. */
  near: { heights: number } | { points: number };
}

/**
 * The floor patterns are anchored at both ends, so 'bbsPost.12' counts as a floor while a longer
 * id that merely begins with it does not.
 */
const CIRCLES: Circle[] = [
  {
    title: 'same-life topic',
    route: 'sameLifetopicPage',
    topicId: SAME_LIFE_LONG_TOPIC,
    floor: '^bbsPost\\.\\d+$',
    scroll: 'topicPage.scroll',
    design: 'bbs',
    module: 'easyPostAction',
    action: 'getPosts',
    stretch: false,
    near: { heights: 3 },
  },
  {
    title: 'community topic',
    route: 'communitytopicPage',
    topicId: 720110,
    floor: '^bbsPost\\.\\d+$',
    scroll: 'topicPage.scroll',
    design: 'bbs',
    module: 'easyPostAction',
    action: 'getPosts',
    stretch: true,
    near: { heights: 3 },
  },
  {
    title: 'Yi circle topic',
    route: 'zyCircletopicPage',
    topicId: YI_PAID_TOPIC,
    floor: '^zyPost\\.\\d+$',
    scroll: 'zyTopic.list',
    design: 'yi',
    module: 'easyPostAction',
    action: 'getPosts',
    stretch: true,
    near: { points: 20 },
  },
  {
    title: 'shell community topic',
    route: 'SheQu_Topic',
    topicId: 11810,
    floor: '^sheQuPostItem$',
    scroll: 'sheQuTopic.scroll',
    design: 'shell',
    module: 'qornapp',
    action: 'getPosts',
    stretch: true,
    // A function, so that sheQuGid is called when the plain app's address is built and not when
    // this table is loaded.
    form: () => ({ gid: String(sheQuGid()) }),
    near: { heights: 2 },
  },
];

/**
 * The whole source of the plain app, as a template string, so a backslash meant for the app is
 * written twice. It asks for 9 floors, then 10 at a time from held + 1: after 29 further pages it
 * holds 299, and the thirtieth brings the last one and, being short, ends the paging. The loading
 * flag starts true, which keeps early layout events from asking for a page before the first has
 * come. The test id on each floor's text is what the watch counts.
 */
const PLAIN_APP = appFiles(
  'plain-circle-floors-app',
  `import { registerRootComponent } from 'expo';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

const query = new URLSearchParams(location.search);
const SERVER = 'http://127.0.0.1:' + query.get('sampleServer') + '/';
const DESIGN = query.get('design');
const NEAR_HEIGHTS = Number(query.get('nearHeights') || 0);
const NEAR_POINTS = Number(query.get('nearPoints') || 0);
const LIKE = require('./praise.png');
const HANDLE = require('./operation.png');

async function page(start, limit) {
  const body = new URLSearchParams({
    ...JSON.parse(query.get('form') || '{}'),
    module: query.get('module'),
    action: query.get('action'),
    topicId: query.get('topic'),
    start: String(start),
    limit: String(limit),
  });
  const reply = await (await fetch(SERVER, { method: 'POST', body })).json();
  return reply.posts || [];
}

const picture = (src) =>
  !src ? null : { uri: /^https?:/.test(src) ? src : SERVER + String(src).replace(/^\\//, '') };
const plainText = (text) => String(text || '').replace(/<[^>]+>/g, ' ').replace(/&nbsp;/g, ' ');
const day = (time) => new Date(Number(time) || 0).toISOString().slice(0, 10);
const replies = (post) => (post.subPostsSum ? ' · 共' + post.subPostsSum + '条回复' : '');

function Like({ count }) {
  return (
    <View style={styles.like}>
      <Image source={LIKE} style={styles.likeMark} />
      <Text style={styles.count}>{String(count || 0)}</Text>
    </View>
  );
}

// The avatar, the writer's lines beside it and what ends the row.
function Head({ post, lines, end }) {
  return (
    <View style={styles.head}>
      <Image source={picture((post.user || {}).headPhotoSource)} style={styles.avatar} />
      <View style={styles.lines}>{lines}</View>
      {end}
    </View>
  );
}

function Body({ post, mark }) {
  return (
    <View style={styles.content}>
      <Text testID="plain.floor" style={styles.text}>{plainText(post.text)}</Text>
      {mark}
    </View>
  );
}

function Info({ post, style }) {
  return (
    <View style={[styles.info, style]}>
      <Text style={styles.time}>{day(post.postTime)}</Text>
      <Text style={styles.time}>{replies(post)}</Text>
    </View>
  );
}

function BbsFloor({ post }) {
  const user = post.user || {};
  const lines = (
    <>
      <Text style={styles.name}>{post.isAnonymous ? '匿名用户' + user.id : user.name}</Text>
      <Text style={styles.details}>{[user.ming ? user.ming + '人' : '', user.age].join(' ')}</Text>
    </>
  );
  return (
    <View style={styles.floor}>
      <Head post={post} lines={lines} end={<Like count={post.upSum} />} />
      <Body post={post} mark={<Image source={HANDLE} style={styles.handle} />} />
      <Info post={post} />
    </View>
  );
}

function YiFloor({ post }) {
  const lines = (
    <>
      <View style={styles.nameLine}>
        <Text style={styles.name}>{(post.user || {}).name}</Text>
        <Text style={styles.badge}>易童生</Text>
      </View>
      <Text style={styles.time}>{day(post.postTime)}</Text>
    </>
  );
  const end = (
    <>
      <Text style={styles.follow}>关注</Text>
      <Like count={post.upSum} />
    </>
  );
  return (
    <View style={styles.floor}>
      <Head post={post} lines={lines} end={end} />
      <Body post={post} />
      <Text style={styles.yiReplies}>{post.subPostsSum ? '共' + post.subPostsSum + '条回复' : ''}</Text>
    </View>
  );
}

function ShellFloor({ post }) {
  const user = post.user || {};
  const name = (
    <Text style={styles.name}>{user.name}{Number(user.gender) === 1 ? '♂' : '♀'}</Text>
  );
  return (
    <View style={styles.shellFloor}>
      <Head post={post} lines={name} />
      <Body post={post} />
      <Info post={post} style={styles.shellInfo} />
    </View>
  );
}

const FLOOR = { bbs: BbsFloor, yi: YiFloor, shell: ShellFloor }[DESIGN];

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
  // Near the end, the next page; also when a page leaves the list that short.
  const view = useRef({ y: 0, height: 0, content: 0 });
  const nearEnd = () => {
    const v = view.current;
    const p = paging.current;
    const room = NEAR_HEIGHTS ? v.height * NEAR_HEIGHTS : NEAR_POINTS;
    if (v.y + v.height + room < v.content || p.loading || p.end) return;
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
      style={{ flex: 1, backgroundColor: '#F3F2F0' }}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(e) => void (view.current.height = e.nativeEvent.layout.height)}
      onContentSizeChange={(_w, h) => {
        view.current.content = h;
        nearEnd();
      }}
    >
      {posts.map((post, i) => <FLOOR key={String(post.id) + ':' + i} post={post} />)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  floor: { padding: 10, marginBottom: 30, backgroundColor: '#FFFFFF' },
  shellFloor: { paddingHorizontal: 20, paddingTop: 15, backgroundColor: '#FFFFFF' },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  lines: { flex: 1, marginLeft: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 13, color: '#406599' },
  details: { fontSize: 13, color: '#BBBBBB', marginTop: 2 },
  badge: { fontSize: 10, color: '#FFFFFF', backgroundColor: '#F5A623', marginLeft: 6 },
  follow: { fontSize: 12, color: '#00AAEE', marginRight: 10 },
  like: { flexDirection: 'row', alignItems: 'center' },
  likeMark: { width: 16, height: 16 },
  count: { fontSize: 11, color: '#7D7D7D', marginLeft: 3 },
  content: { flexDirection: 'row', marginLeft: 48, marginTop: 10 },
  text: { flex: 1, fontSize: 15, lineHeight: 24, color: '#333333' },
  handle: { width: 14, height: 14, marginLeft: 6 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginLeft: 48 },
  shellInfo: { paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  time: { fontSize: 11, color: '#BBBBBB' },
  yiReplies: { fontSize: 12, color: '#999999', marginTop: 10, marginLeft: 48 },
});

registerRootComponent(App);
`,
);

// On the page's clock: when the first floor and when `count` floors are in the page. From the
// first floor on, every frame scrolls the list to its end, as a reader who keeps flicking. The
// client's floors count their drawings in the page's render counts.
const watch = (scroll: string, floor: string, count: number) => `
  (function () {
    window.__renderCounts = {};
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

/**
 * Playwright sends this function to the page as source, so it may use the page's globals but no
 * variable of this module.
 */
const drawn = () => (window as any).__drawnAt !== undefined;
/**
 * Gives a number only once drawn holds. Both marks come from performance.now() of the same page,
 * so no delay between Node and the browser enters the time.
 */
const ELAPSED = '(window.__drawnAt - window.__firstAt)';

// The browser elements each floor is drawn with, itself included: their mean and their most.
const FLOOR_ELEMENTS = `(function (floor) {
  var re = new RegExp(floor);
  var counts = Array.from(document.querySelectorAll('[data-testid]'))
    .filter(function (el) { return re.test(el.getAttribute('data-testid') || ''); })
    .map(function (el) { return el.querySelectorAll('*').length + 1; });
  var sum = counts.reduce(function (a, b) { return a + b; }, 0);
  return { mean: sum / counts.length, most: Math.max.apply(null, counts) };
})`;

/**
 * What one opening of a topic yields; report reduces the runs of a circle to one figure per field.
 */
interface Run {
  /**
   * From the first floor in the page to the last, so start-up, login and the wait for the first
   * floor are left out.
   */
  ms: number;
  /**
   * Elements a floor, averaged over the floors of this run, each floor's own element included.
   */
  mean: number;
  /**
   * The same count for the heaviest single floor.
   */
  most: number;
  /** Drawings of the floors a floor, once the page settled. */
  renders: number;
}

/** The floors' drawing count once it has stayed the same for half a second. */
async function settledRenders(page: Page): Promise<number> {
  // No real count is -1, so the first reading always differs and starts the half second.
  let last = -1;
  let since = Date.now();
  for (;;) {
    // A page that has counted no drawing of a floor reads as 0 here instead of failing.
    const now = (await page.evaluate('(window.__renderCounts || {}).circleFloor || 0')) as number;
    // Any change restarts the wait: a count that moves after 400 ms needs another full half second
    // of rest.
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= 500) {
      return now;
    }
    // The count is sampled ten times a second, so the wait ends up to about 100 ms after the half
    // second is over.
    await page.waitForTimeout(100);
  }
}

/**
 * Opens a new browser context for each run, so no login, storage or cache of an earlier run
 * shortens this one. The address names the sample server's port, and the page is handed over once
 * the home page is in it. The caller closes the context.
 */
async function logIn(browser: Browser, site: string, samplePort: number): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.goto(`${site}/?sampleServer=${samplePort}`);
  await logInOnPage(page);
  await page.getByTestId('newHome').waitFor();
  return page;
}

/**
 * Times one opening of a circle's topic in the client. The order matters: log in, install the
 * watch, push the route, wait for the last floor, and only then count elements and drawings, which
 * therefore cost the measured time nothing.
 */
async function timeClient(
  browser: Browser,
  site: string,
  samplePort: number,
  circle: Circle,
): Promise<Run> {
  const page = await logIn(browser, site, samplePort);
  try {
    // Installed before the route is pushed, so the first floor cannot appear unseen. The watch
    // wants all 300 floors in the page at one moment; a list that took floors out again while
    // scrolling would never satisfy it.
    await page.evaluate(watch(circle.scroll, circle.floor, FLOORS));
    const row = { route: circle.route, pageData: { topicId: circle.topicId }, tab: null };
    // Both parts are pasted in as text; JSON.stringify makes the row a valid literal. A truthy
    // result is the reason the route could not be opened.
    const failed = await page.evaluate(`(${OPEN_ROUTE})(${JSON.stringify(row)})`);
    if (failed) throw new Error(`${circle.route}: ${String(failed)}`);
    // A bare timeout would not say what went wrong, so the error is thrown anew with the first 300
    // characters the page shows.
    await page.waitForFunction(drawn, null, { timeout: 120000 }).catch(async (e: unknown) => {
      const text = await page.evaluate('document.body.innerText.slice(0, 300)');
      throw new Error(`${circle.route}: its ${FLOORS} floors never came (page: ${text}): ${e}`);
    });
    const ms = (await page.evaluate(ELAPSED)) as number;
    // Read once the 300 floors are there, so the mean and the maximum cover the full list.
    const { mean, most } = (await page.evaluate(
      `${FLOOR_ELEMENTS}(${JSON.stringify(circle.floor)})`,
    )) as { mean: number; most: number };
    // Drawings are averaged over the floors: 600 drawings of 300 floors give 2. The wait for them
    // to settle comes last, after the time has been read.
    return { ms, mean, most, renders: (await settledRenders(page)) / FLOORS };
  } finally {
    // Closes the page with its context, also when the run failed, so a failed topic leaves nothing
    // running beside later ones.
    await page.context().close();
  }
}

/**
 * Times the plain app by the same watch, with its own test ids. It needs no login, and its address
 * carries everything that tells one circle from another.
 */
async function timePlain(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    // An init script runs before the page's own scripts, so the watch is in place when the app
    // draws its first floor. The client's run can install it later because its route is pushed
    // without loading a new page.
    await context.addInitScript({ content: watch('plain.scroll', '^plain\\.floor$', FLOORS) });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(drawn, null, { timeout: 120000 });
    // report takes nothing but the time from a plain run; the other fields are filled to complete
    // the type.
    return { ms: (await page.evaluate(ELAPSED)) as number, mean: 0, most: 0, renders: 1 };
  } finally {
    await context.close();
  }
}

/** A topic the sample holds short, answered as 300 floors made from its own. */
function stretchTopic(sample: ProtocolServer, circle: Circle): void {
  // Fetched before sample.on puts the new handler in its place, or the new one would call itself.
  // Two circles share easyPostAction, so their handlers nest: a request for the first one's topic
  // falls through the second's to reach it.
  const held = sample.handlerFor(circle.module, circle.action)!;
  sample.on(circle.module, circle.action, async (req) => {
    // The topic id arrives as text, hence the Number. Requests for other topics pass on unchanged.
    if (Number(req.form.topicId) !== circle.topicId) return held(req);
    // Asks the earlier handler for the topic from its first floor with a limit of 1,000, whatever
    // page the caller wanted; the caller's page is cut below.
    const all = (await held({ ...req, form: { ...req.form, start: '1', limit: '1000' } })) as {
      posts?: Record<string, unknown>[];
    };
    const own = all?.posts ?? [];
    // With no floors of its own, k % 0 would be NaN and the copies below would be made from
    // undefined.
    if (own.length === 0) throw new Error(`${circle.title}: the sample topic has no floors`);
    // Paid replies among them are opened, so that every floor draws its text.
    const floors = Array.from({ length: FLOORS }, (_, k) => ({
      ...own[k % own.length],
      ...('price' in own[k % own.length] ? { price: 0 } : {}),
      id: circle.topicId * 1000 + k + 1,
    }));
    // Pages count from 1, and a missing or zero start means the first floor. Start 10 with limit
    // 10 gives slice(9, 19), floors 10 to 19; a start past 300 gives an empty page.
    const start = Math.max(1, Number(req.form.start) || 1);
    const limit = Math.max(1, Number(req.form.limit) || 10);
    // The other fields of the earlier answer are kept, and only the posts are replaced. For topic
    // 720110 the new ids run from 720110001 to 720110300, so copies of one floor stay distinct.
    return { ...all, posts: floors.slice(start - 1, start - 1 + limit) };
  });
}

/**
 * Packs what the plain app must know about a circle into the query it reads at start.
 */
function plainAddress(base: string, samplePort: number, circle: Circle): string {
  // Exactly one of the two rules is sent. The app reads the absent one as 0 and uses the points
  // when the heights are 0, so 3 heights of an 896-point view mean 2,688 points from the end.
  const near =
    'heights' in circle.near
      ? `nearHeights=${circle.near.heights}`
      : `nearPoints=${circle.near.points}`;
  // The extra form fields travel as encoded JSON, since their quotes and any '&' would break the
  // query; a circle without them sends {}.
  return (
    `${base}/?sampleServer=${samplePort}&topic=${circle.topicId}&design=${circle.design}` +
    `&module=${circle.module}&action=${circle.action}&${near}` +
    `&form=${encodeURIComponent(JSON.stringify(circle.form?.() ?? {}))}`
  );
}

/**
 * Prints a circle's figures with their goals. A missed goal is printed but does not make the run
 * fail.
 */
function report(circle: Circle, client: Run[], plain: Run[]): void {
  const clientMs = median(client.map((r) => r.ms));
  const plainMs = median(plain.map((r) => r.ms));
  // The median over the runs of each run's mean, printed for information; the goal looks at the
  // next value.
  const mean = median(client.map((r) => r.mean));
  // The worst run counts, not the median: one floor over the goal in one run is enough to miss it.
  const most = Math.max(...client.map((r) => r.most));
  // The worst run again, so an extra drawing that shows up in a single run is not averaged away.
  const renders = Math.max(...client.map((r) => r.renders));
  console.log(`${circle.title} (${circle.route}):`);
  console.log(`  plain app of the same floors: ${plainMs.toFixed(0)} ms`);
  console.log(`  topic page post list: ${clientMs.toFixed(0)} ms`);
  // The ratio of the two medians, not the median of the ratios run by run: 900 ms against 600 ms
  // is exactly the goal of 1.5.
  console.log(`  ratio ${againstGoal(clientMs / plainMs, GOAL)}`);
  console.log(
    `  browser elements a floor ${mean.toFixed(1)}, at most ${most} ` +
      `(goal at most ${ELEMENTS_GOAL}, ${most <= ELEMENTS_GOAL ? 'within' : 'NOT within'})`,
  );
  // More than 300 drawings of 300 floors in any run is over the goal, even when rounding prints it
  // as 1.00.
  console.log(
    `  ${renders.toFixed(2)} renders a floor (goal 1, ${renders <= 1 ? 'within' : 'NOT within'})`,
  );
}

async function main(): Promise<void> {
  // The plain app requires these two by bare file name, so praise.png and operation.png must keep
  // their names.
  const pictures = [
    path.join(PICTURES, 'reply/subFloor/praise.png'),
    path.join(PICTURES, 'replyPage/operation.png'),
  ];
  // Both apps are built before a server or the browser starts, so building takes no time from a
  // measured run.
  const plainDist = buildPlainApp('plain-circle-floors-app', PLAIN_APP, pictures);
  buildWeb(BUILD_OUTPUT);
  const sample = await startSampleServer();
  // As the browser tests of a logged-in user: no site notice, and a guest is sent to log in.
  sample.on('siteNotice2', 'showNoticeCheck', { isSucc: 1 });
  // Taken before the line below replaces it, because the replacement still calls it for logged-in
  // users.
  const unread = sample.handlerFor('userCoupon', 'listUnreadCoupons')!;
  sample.on('userCoupon', 'listUnreadCoupons', (req) =>
    identityUid(req) > 1 ? unread(req) : { redirectPage: 'loginPage' },
  );
  // Done before the first page is opened, so that no run sees a topic at its short length.
  for (const circle of CIRCLES) if (circle.stretch) stretchTopic(sample, circle);
  const client = await startStaticServer(DIST, 0, '127.0.0.1', sample.port);
  const plain = await startStaticServer(plainDist);
  // Each app is served from its own port and asks the sample server on another, so both origins
  // have to be let in.
  sample.allowOrigin(client.url, plain.url);
  const browser = await launchChromium();
  // map builds a separate pair of arrays for each circle; one shared pair would mix their runs.
  const runs = CIRCLES.map(() => ({ client: [] as Run[], plain: [] as Run[] }));
  try {
    // Each round goes through the circles once, client and then plain, so a slow spell of the
    // machine falls on both sides and is spread over the topics.
    for (let i = 0; i < RUNS; i++) {
      for (const [c, circle] of CIRCLES.entries()) {
        runs[c].client.push(await timeClient(browser, client.url, sample.port, circle));
        runs[c].plain.push(await timePlain(browser, plainAddress(plain.url, sample.port, circle)));
      }
    }
  } finally {
    // The browser goes first, so no page is still asking when the servers stop.
    await browser.close();
    await plain.close();
    await client.close();
    await sample.stop();
  }
  // Reached only when every run of every circle succeeded; an error leaves through the finally
  // block and prints no partial figures.
  console.log(`topics of ${FLOORS} floors scrolled to their end, median of ${RUNS}:`);
  CIRCLES.forEach((circle, c) => report(circle, runs[c].client, runs[c].plain));
}

// The finally block of main has run by the time an error from a run arrives here; exit code 1
// tells a calling script of the failure.
main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

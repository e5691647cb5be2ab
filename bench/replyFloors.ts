/**
 * The reply area of a chart with 200 reply floors, drawn all at once, in the web build in
 * headless Chromium, beside two plain Expo web apps: one that shows the same 200 texts in a
 * ScrollView, and one that draws 200 floors of the same visible design (avatar, name, time, text
 * and two buttons of a picture and a label) with plain View, Text and Image. A third draws the
 * same floors with the avatar, the text and the buttons answering presses (TouchableOpacity), as
 * the client's do; its ratio is printed beside the goal's, not in its place. Each is timed at its
 * floors' second drawing in its page, from the moment its data reach the view until all 200 texts
 * are in the page: for a plain app from the press that shows its list again, for the client from
 * the start of the task that draws the floors when its area opens on a second chart of as many
 * floors (the time from the area's appearance, with its requests, is printed beside it). The
 * median of several runs of each, taken by turns (each opening in a browser of its own, every
 * other round backwards, after an uncounted round), is printed with the ratio to the plain floor
 * app and the median of the rounds' own ratios, the elements a floor draws and how often each
 * floor was drawn until the page settled. The newer result page, switched on by the remote
 * configuration, is timed the same way with the same 200 replies as professional floors.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { buildWeb, DIST, ROOT } from '../sample/buildWeb';
import { replyChart, serveLongReplyChart } from '../sample/handlers/replyHandlers';
import { serveNewResultPages } from '../sample/handlers/resultPagesHandlers';
import { busConfig } from '../src/bus/raRodiri/init/busConfig';
import { identityUid } from '../sample/accounts';
import { startSampleServer } from '../sample/server';
import { startStaticServer } from '../sample/staticServer';

import { logInOnPage } from './support/clientLogin';
import { appFiles, BUILD_OUTPUT, buildPlainApp, median } from './support/plainApp';

const FLOORS = 200;
const CHART_ID = 130;
// A chart of as many floors opened first, untimed, so the timed chart is not one the client has
// kept from an earlier opening.
const FIRST_CHART_ID = 131;
// A client's drawing lasts 52 to 87 ms from one opening to the next, a quarter to a third of them
// 65 ms or more, in every build tried: a median of five moved from 0.88x to 1.28x between runs.
const RUNS = 15;
// Uncounted rounds first: each app's first opening pays for the servers' and the disk's first
// answers.
const WARM_UP = 1;
const GOAL = 1.1;
const ELEMENT_GOAL = 15;
const BUTTON_PICTURES = path.join(ROOT, 'assets/bus/raRodiri/public/img/reply/functionButton');

const { chart } = replyChart(CHART_ID, 0, FLOORS, FLOORS);
const replies = chart.paipan.paipanReplys as {
  replyContent: string;
  replyTime: number;
  user: { name: string; headPhotoSource: string };
}[];
const texts = replies.map((r) => r.replyContent);

// A press on the app's first line hides its list and the next shows it again: the bench times the
// list's second drawing in the page, as it does the client's.
const TOGGLE = `
function App() {
  const [shown, setShown] = React.useState(true);
  return (
    <View style={{ flex: 1 }}>
      <Text testID="plain.toggle" onPress={() => setShown(!shown)}>toggle</Text>
      {shown ? <List /> : null}
    </View>
  );
}
`;

const TEXT_APP = appFiles(
  'plain-scroll-app',
  `import React from 'react';
import { registerRootComponent } from 'expo';
import { ScrollView, Text, View } from 'react-native';

const TEXTS = ${JSON.stringify(texts)};

function List() {
  return (
    <ScrollView style={{ flex: 1 }}>
      {TEXTS.map((text, i) => (
        <View key={i} style={{ padding: 10 }}>
          <Text testID="plain.text">{text}</Text>
        </View>
      ))}
    </ScrollView>
  );
}
${TOGGLE}
registerRootComponent(App);
`,
);

// The floors' design as anyone would first write it: the avatar picture from the same picture
// host as the client's (named in the page address), the buttons' own pictures. With `presses`,
// the avatar, the text and the two buttons answer a press as the client's do (TouchableOpacity),
// which shows what the toolkit's presses cost beside a design that draws them inert.
const floorAppFiles = (name: string, presses: boolean) => {
  const Box = presses ? 'TouchableOpacity' : 'View';
  const press = presses ? ' onPress={() => {}}' : '';
  const pressable = (inner: string) =>
    presses ? `<TouchableOpacity onPress={() => {}}>${inner}</TouchableOpacity>` : inner;
  return appFiles(
    name,
    `import React from 'react';
import { registerRootComponent } from 'expo';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

const FLOORS = ${JSON.stringify(
      replies.map((r) => ({
        name: r.user.name,
        avatar: r.user.headPhotoSource,
        time: new Date(r.replyTime).toISOString().slice(0, 10),
        text: r.replyContent,
      })),
    )};
const HOST = new URLSearchParams(location.search).get('pictures') || '';
const COMMENT = require('./feedback.png');
const REWARD = require('./redPacket.png');

function Button({ picture, label }) {
  return (
    <${Box} style={styles.button}${press}>
      <Image source={picture} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </${Box}>
  );
}

function List() {
  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#f3f2f0' }}>
      {FLOORS.map((floor, i) => (
        <View key={i} style={styles.floor}>
          ${pressable('<Image source={{ uri: HOST + floor.avatar }} style={styles.avatar} />')}
          <View style={styles.body}>
            <Text style={styles.name}>{floor.name}</Text>
            <Text style={styles.time}>{floor.time}</Text>
            ${pressable('<Text testID="plain.text" style={styles.text}>{floor.text}</Text>')}
            <View style={styles.bar}>
              <Button picture={COMMENT} label="评论" />
              <Button picture={REWARD} label="打赏" />
            </View>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
${TOGGLE}
const styles = StyleSheet.create({
  floor: { flexDirection: 'row', padding: 10, paddingBottom: 40 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  body: { flex: 1 },
  name: { fontSize: 13, color: '#666' },
  time: { fontSize: 10, color: '#999' },
  text: { fontSize: 15, color: '#333', lineHeight: 22, backgroundColor: '#fff', padding: 10 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 5 },
  button: {
    width: 80,
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: '#fff',
    marginLeft: 10,
  },
  icon: { width: 18, height: 18, marginRight: 10 },
  label: { fontSize: 12, color: '#878687' },
});

registerRootComponent(App);
`,
  );
};
const FLOOR_APP = floorAppFiles('plain-floor-app', false);
const PRESS_FLOOR_APP = floorAppFiles('plain-press-floor-app', true);

// Records on the page's clock when the next press comes, when the start element enters and when
// `count` texts are in; and gives the client's floors a place to count their drawings.
const watch = (start: string, text: string, count: number) => `
  window.__renderCounts = {};
  window.__tasks = [];
  window.__pressAt = window.__startAt = window.__drawnAt = undefined;
  document.addEventListener('click', function () {
    if (window.__pressAt === undefined) window.__pressAt = performance.now();
  }, true);
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (e) { window.__tasks.push([e.startTime, e.duration]); });
  }).observe({ type: 'longtask' });
  new MutationObserver(function (_m, observer) {
    if (window.__startAt === undefined && document.querySelector('[data-testid="${start}"]')) {
      window.__startAt = performance.now();
    }
    if (document.querySelectorAll('[data-testid="${text}"]').length >= ${count}) {
      window.__drawnAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

const drawn = () => (window as any).__drawnAt !== undefined;

/** Waits until none of the texts is in the page. */
const gone = (page: Page, text: string) =>
  page.waitForFunction(
    (id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 0,
    text,
    { timeout: 60000 },
  );

// Elements of one floor: the text's ancestors up to the last one that holds no other floor's text.
const FLOOR_ELEMENTS = `(function (text) {
  var shown = document.querySelectorAll('[data-testid="' + text + '"]');
  var sum = 0;
  for (var i = 0; i < shown.length; i++) {
    var floor = shown[i];
    while (floor.parentElement && floor.parentElement.querySelectorAll('[data-testid="' + text + '"]').length === 1) {
      floor = floor.parentElement;
    }
    sum += floor.querySelectorAll('*').length + 1;
  }
  return sum / shown.length;
})`;

// The client's floors arrive with the page's own requests and drawings before them; the drawing
// of the floors is the long task in which the last of them entered the page.
const DRAWING = `(function () {
  var drawn = window.__drawnAt;
  var task = window.__tasks.filter(function (t) { return t[0] <= drawn && drawn <= t[0] + t[1] + 1; })[0];
  return { ms: task ? drawn - task[0] : drawn - window.__startAt, pageMs: drawn - window.__startAt };
})()`;

interface Run {
  /** From the data reaching the view (the task that draws the floors starting) to all shown. */
  ms: number;
  /** From the area's first appearance, its own requests and drawings included. */
  pageMs: number;
  /** Elements a floor draws on average. */
  perFloor: number;
  /** Drawings of the floors, by kind, once the page settled. */
  renders: Record<string, number>;
}

/** The floors' drawing counts once they have stayed the same for half a second. */
async function settledRenders(page: Page): Promise<Record<string, number>> {
  let last = '';
  let since = Date.now();
  for (;;) {
    const now = await page.evaluate(() => JSON.stringify((window as any).__renderCounts ?? {}));
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= 500) {
      return JSON.parse(now);
    }
    await page.waitForTimeout(100);
  }
}

async function timeClient(
  browser: Browser,
  url: string,
  area = 'replyPage2',
  text = 'judgment.text',
): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await logInOnPage(page);
    await page.getByTestId('homeEntry.offerHall').click();
    const open = async (id: number) => {
      const card = page.getByTestId(`paipanListItem.${id}`);
      await card.waitFor();
      await page.evaluate(watch(area, text, FLOORS));
      await card.click();
      await page.waitForFunction(drawn, null, { timeout: 60000 });
    };
    // The floors' first drawing in the page is not timed, as the plain apps' is not.
    await open(FIRST_CHART_ID);
    await page.goBack();
    await gone(page, text);
    await open(CHART_ID);
    const { ms, pageMs } = (await page.evaluate(DRAWING)) as { ms: number; pageMs: number };
    const perFloor = await page.evaluate(`${FLOOR_ELEMENTS}(${JSON.stringify(text)})`);
    return { ms, pageMs, perFloor: perFloor as number, renders: await settledRenders(page) };
  } finally {
    await context.close();
  }
}

async function timePlain(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    // The list drawn as the app starts is not timed: a page's first drawing grows its memory
    // page by page, and what that costs depends on the machine's state more than on the code.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="plain.text"]').length >= count,
      FLOORS,
      { timeout: 60000 },
    );
    const toggle = page.getByTestId('plain.toggle');
    await toggle.click();
    await gone(page, 'plain.text');
    await page.evaluate(watch('__none__', 'plain.text', FLOORS));
    await toggle.click();
    await page.waitForFunction(drawn, null, { timeout: 60000 });
    const ms = await page.evaluate(() => (window as any).__drawnAt - (window as any).__pressAt);
    const perFloor = await page.evaluate(`${FLOOR_ELEMENTS}("plain.text")`);
    return { ms, pageMs: ms, perFloor: perFloor as number, renders: {} };
  } finally {
    await context.close();
  }
}

/** One opening in a browser of its own: nothing an opening leaves in a browser reaches the next. */
async function inOwnBrowser(open: (browser: Browser) => Promise<Run>): Promise<Run> {
  const browser = await launchChromium();
  try {
    return await open(browser);
  } finally {
    await browser.close();
  }
}

/** One side's figures: its median time, its ratio to the plain floor app, its floors' size. */
function report(
  title: string,
  runs: Run[],
  floorRuns: Run[],
  kind?: string,
  pressFloorMs?: number,
): void {
  const ms = median(runs.map((r) => r.ms));
  const floorMs = median(floorRuns.map((r) => r.ms));
  const perFloor = runs[0].perFloor;
  console.log(`  ${title}: ${ms.toFixed(0)} ms, ${perFloor.toFixed(1)} elements a floor`);
  if (kind === undefined) return;
  const pageMs = median(runs.map((r) => r.pageMs));
  console.log(
    `    from the area's first appearance, its requests included: ${pageMs.toFixed(0)} ms`,
  );
  const renders = Math.max(...runs.map((r) => r.renders[kind] ?? 0)) / FLOORS;
  const ratio = ms / floorMs;
  const paired = median(runs.map((r, i) => r.ms / floorRuns[i].ms));
  console.log(
    `    ratio to the plain floor app ${ratio.toFixed(2)}x (goal ${GOAL}x; ` +
      `the rounds' own ratios ${paired.toFixed(2)}x), ` +
      `${renders.toFixed(2)} renders a floor (goal 1), ` +
      (ratio <= GOAL && perFloor <= ELEMENT_GOAL && renders <= 1
        ? 'within the goal'
        : 'NOT within the goal'),
  );
  if (pressFloorMs !== undefined) {
    console.log(
      `    beside the plain floor app whose floors answer presses: ${(ms / pressFloorMs).toFixed(2)}x`,
    );
  }
}

async function main(): Promise<void> {
  const pictures = ['feedback.png', 'redPacket.png'].map((p) => path.join(BUTTON_PICTURES, p));
  const textDist = buildPlainApp('plain-scroll-app', TEXT_APP, pictures);
  const floorDist = buildPlainApp('plain-floor-app', FLOOR_APP, pictures);
  const pressFloorDist = buildPlainApp('plain-press-floor-app', PRESS_FLOOR_APP, pictures);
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
  // The charts head the hall of the user who logs in.
  serveLongReplyChart(sample, FIRST_CHART_ID, 0, FLOORS);
  serveLongReplyChart(sample, CHART_ID, 0, FLOORS);
  // A second server with the newer page switched on, whose first page brings all the replies.
  // The chart's offer is running and the reader is not its owner: he sees the professional
  // floors only on a chart unlocked for him, so the page and the device's lock check say so.
  const newer = await startSampleServer();
  newer.on('siteNotice2', 'showNoticeCheck', { isSucc: 1 });
  const newerUnread = newer.handlerFor('userCoupon', 'listUnreadCoupons')!;
  newer.on('userCoupon', 'listUnreadCoupons', (req) =>
    identityUid(req) > 1 ? newerUnread(req) : { redirectPage: 'loginPage' },
  );
  serveLongReplyChart(newer, FIRST_CHART_ID, 0, FLOORS);
  serveLongReplyChart(newer, CHART_ID, 0, FLOORS);
  serveNewResultPages(newer);
  const { getReplyDataModule, getPagingReplyDataAction } = busConfig.reply.resultPage;
  const firstPage = newer.handlerFor(getReplyDataModule, getPagingReplyDataAction)!;
  newer.on(getReplyDataModule, getPagingReplyDataAction, async (req) => {
    const answer = (await firstPage(req)) as { paipan?: Record<string, unknown> };
    const pid = Number(req.form.pid);
    if ((pid !== CHART_ID && pid !== FIRST_CHART_ID) || !answer?.paipan) return answer;
    const replies = structuredClone(chart.paipan.paipanReplys);
    return {
      ...answer,
      paipan: { ...answer.paipan, paipanReplys: replies, total: FLOORS, isUnLocked: true },
    };
  });
  newer.on('publicReply', 'isLockByLy', () => ({ isSucc: 1, isUnLocked: true }));
  const client = await startStaticServer(DIST);
  const textApp = await startStaticServer(textDist);
  const floorApp = await startStaticServer(floorDist);
  const pressFloorApp = await startStaticServer(pressFloorDist);
  const pages = [client, textApp, floorApp, pressFloorApp].map((site) => site.url);
  sample.allowOrigin(...pages);
  newer.allowOrigin(...pages);
  const clientRuns: Run[] = [];
  const textRuns: Run[] = [];
  const floorRuns: Run[] = [];
  const pressFloorRuns: Run[] = [];
  const newerRuns: Run[] = [];
  const pictureHost = `?pictures=http://127.0.0.1:${sample.port}`;
  const openings: [Run[], (browser: Browser) => Promise<Run>][] = [
    [clientRuns, (b) => timeClient(b, `${client.url}/?sampleServer=${sample.port}`)],
    [textRuns, (b) => timePlain(b, `${textApp.url}/`)],
    [floorRuns, (b) => timePlain(b, `${floorApp.url}/${pictureHost}`)],
    [pressFloorRuns, (b) => timePlain(b, `${pressFloorApp.url}/${pictureHost}`)],
    [
      newerRuns,
      (b) =>
        timeClient(
          b,
          `${client.url}/?sampleServer=${newer.port}`,
          'pagedReplyList',
          'proReplyItem.content',
        ),
    ],
  ];
  try {
    for (let round = -WARM_UP; round < RUNS; round++) {
      // Every other round runs backwards, so no app always follows the same one.
      const order = round % 2 === 0 ? openings : [...openings].reverse();
      for (const [runs, open] of order) {
        const run = await inOwnBrowser(open);
        if (round >= 0) runs.push(run);
      }
    }
  } finally {
    await newer.stop();
    await floorApp.close();
    await pressFloorApp.close();
    await textApp.close();
    await client.close();
    await sample.stop();
  }
  const pressFloorMs = median(pressFloorRuns.map((r) => r.ms));
  console.log(`${FLOORS} floors drawn at once, median of ${RUNS}:`);
  report('plain text list', textRuns, floorRuns);
  report('plain floor app', floorRuns, floorRuns);
  report('plain floor app whose floors answer presses', pressFloorRuns, floorRuns);
  report('reply area, first layout', clientRuns, floorRuns, 'replyFloor', pressFloorMs);
  report('paged reply list, newer page', newerRuns, floorRuns, 'proReplyFloor', pressFloorMs);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

/**
 * The message tab with 2,000 conversations, in the web build in a headless Chromium: after a
 * login the tab is opened and its list scrolled to its end, a page at a time as the store loads
 * them. Beside it, in the same browser, a plain Expo web app draws the same 2,000 rows in the
 * same design (picture, title, last line, time, 80 high) in a plain ScrollView, every row
 * mounted, as anyone would first write it, and is scrolled to its end too. Prints each one's
 * browser elements and JS heap after a garbage collection, at its first screen and at its end,
 * beside the goals.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { pageWeight, scrollUntil } from '../e2e/pageWeight';
import { identityUid, SAMPLE_UID } from '../sample/accounts';
import { buildWeb, DIST } from '../sample/buildWeb';
import { addManyConversations } from '../sample/handlers/messageHandlers';
import { startSampleServer } from '../sample/server';
import { startStaticServer } from '../sample/staticServer';

import { logInOnPage } from './support/clientLogin';
import { appFiles, BUILD_OUTPUT, buildPlainApp } from './support/plainApp';

const ROWS = 2000;
const VIEWPORT = { width: 414, height: 896 };
const ELEMENTS_GOAL = 3;
const HEAP_GOAL_MB = 40;

const PLAIN_APP = appFiles(
  'plain-message-list-app',
  `import { registerRootComponent } from 'expo';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

const ROWS = ${ROWS};
const day = (time) => new Date(time).toISOString().slice(0, 10);
const latest = Date.now() - 10 * 24 * 3600 * 1000;
const rows = Array.from({ length: ROWS }, (_, i) => ({
  key: String(i),
  subject: '往来 ' + (i + 1) + ' 回复了您的卦',
  content: '第 ' + (i + 1) + ' 条旧消息',
  time: day(latest - (i + 1) * 60000),
}));

function Row({ row }) {
  return (
    <View style={styles.row}>
      <View style={styles.picture} />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>{row.subject}</Text>
        <Text style={styles.line} numberOfLines={1}>{row.content}</Text>
      </View>
      <Text style={styles.time}>{row.time}</Text>
    </View>
  );
}

function App() {
  return (
    <View style={{ flex: 1 }}>
      <View style={styles.head}><Text style={styles.headTitle}>消息</Text></View>
      <ScrollView testID="plain.list" style={styles.scroll} scrollEventThrottle={100}>
        <View style={styles.card}>
          {rows.map((row) => <Row key={row.key} row={row} />)}
        </View>
        <Text testID="plain.end" style={{ height: 30 }}>end</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00AAEE' },
  headTitle: { fontSize: 20, color: '#fff' },
  scroll: { flex: 1, paddingHorizontal: 10 },
  card: { marginTop: 10, borderRadius: 12, overflow: 'hidden', backgroundColor: '#fff' },
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, borderTopWidth: 1, borderTopColor: '#ddd' },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#ccc' },
  middle: { flex: 1, marginLeft: 10 },
  title: { fontSize: 16 },
  line: { marginTop: 6, fontSize: 13, color: '#999' },
  time: { width: 80, textAlign: 'right', fontSize: 12, color: '#999' },
});

registerRootComponent(App);
`,
);

type Weight = Awaited<ReturnType<typeof pageWeight>>;

async function client(browser: Browser, site: string, port: number): Promise<Weight[]> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.goto(`${site}/?sampleServer=${port}`);
    await logInOnPage(page);
    await page.getByTestId('newHome').waitFor();
    await page.getByRole('tab', { name: '消息' }).click();
    const list = page.getByTestId('newsCenter.list');
    await list.getByText('往来 1 回复了您的卦', { exact: true }).waitFor();
    return await weighAround(page, async () => {
      await scrollUntil(list, list.getByText(`往来 ${ROWS} 回复了您的卦`, { exact: true }));
    });
  } finally {
    await context.close();
  }
}

async function plain(browser: Browser, url: string): Promise<Weight[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const list = page.getByTestId('plain.list');
    await list.waitFor();
    return await weighAround(page, async () => {
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await page.getByTestId('plain.end').waitFor();
    });
  } finally {
    await context.close();
  }
}

/** The page's weight at its first screen and after the scroll. */
async function weighAround(page: Page, scroll: () => Promise<void>): Promise<Weight[]> {
  const first = await pageWeight(page);
  await scroll();
  return [first, await pageWeight(page)];
}

const line = (name: string, [first, end]: Weight[]) =>
  `  ${name.padEnd(34)} first screen ${String(first.elements).padStart(6)} elements ` +
  `${first.heapMB.toFixed(1).padStart(6)} MB; at the end ${String(end.elements).padStart(6)} ` +
  `elements ${end.heapMB.toFixed(1).padStart(6)} MB`;

async function main(): Promise<void> {
  const plainDist = buildPlainApp('plain-message-list-app', PLAIN_APP);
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
  addManyConversations(sample, SAMPLE_UID, ROWS);
  const site = await startStaticServer(DIST, 0, '127.0.0.1', sample.port);
  const plainSite = await startStaticServer(plainDist);
  const browser = await launchChromium();
  let ours: Weight[];
  let theirs: Weight[];
  try {
    ours = await client(browser, site.url, sample.port);
    theirs = await plain(browser, plainSite.url);
  } finally {
    await browser.close();
    await plainSite.close();
    await site.close();
    await sample.stop();
  }
  console.log(`${ROWS} conversations scrolled to their end:`);
  console.log(line('message tab', ours));
  console.log(line('plain ScrollView of the same rows', theirs));
  const ratio = ours[1].elements / ours[0].elements;
  const within = (ok: boolean) => (ok ? 'within' : 'NOT within');
  console.log(
    `  message tab: ${ratio.toFixed(2)}x its first screen's elements at the end ` +
      `(goal at most ${ELEMENTS_GOAL}x, ${within(ratio <= ELEMENTS_GOAL)}), heap ` +
      `${ours[1].heapMB.toFixed(1)} MB (goal under ${HEAP_GOAL_MB} MB, ` +
      `${within(ours[1].heapMB < HEAP_GOAL_MB)})`,
  );
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

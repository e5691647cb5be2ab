/**
 * The reply area of a chart with 200 reply floors, drawn all at once, in the web build in one
 * headless Chromium, beside a plain Expo web app that shows the same 200 texts in a ScrollView.
 * Each is timed from the moment its data reach the view (the reply area appears; the plain app's
 * script starts) until all 200 texts are in the page; the median of several runs of each, taken
 * alternately, and their ratio are printed. The newer result page, switched on by the remote
 * configuration, is timed the same way with the same 200 replies as professional floors.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { buildWeb, DIST, ROOT } from '../e2e/buildWeb';
import { addChart } from '../e2e/handlers/chartHandlers';
import { replyChart } from '../e2e/handlers/replyHandlers';
import { serveNewResultPages } from '../e2e/handlers/resultPagesHandlers';
import { busConfig } from '../src/bus/raRodiri/init/busConfig';
import { identityUid, SAMPLE_ACCOUNT } from '../e2e/loginHandlers';
import { startSampleServer } from '../e2e/sampleServer';
import { startStaticServer } from '../e2e/staticServer';

const FLOORS = 200;
const CHART_ID = 130;
const RUNS = 5;
const GOAL = 1.5;
const PLAIN_DIR = path.join(os.tmpdir(), 'vantora-bench', 'plain-scroll-app');

const { chart } = replyChart(CHART_ID, 0, FLOORS, FLOORS);
chart.paipan.saveTime = Date.UTC(2031, 0, 1);
const texts = (chart.paipan.paipanReplys as { replyContent: string }[]).map((r) => r.replyContent);

const PLAIN_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'plain-scroll-app', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'plain',
      slug: 'plain',
      platforms: ['web'],
      web: { bundler: 'metro', output: 'single' },
    },
  }),
  'index.js': `window.__dataAt = performance.now();
import { registerRootComponent } from 'expo';
import { ScrollView, Text, View } from 'react-native';

const TEXTS = ${JSON.stringify(texts)};

function App() {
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

registerRootComponent(App);
`,
};

/** The plain app beside the client, on the client's own installed packages. */
function buildPlainApp(): string {
  fs.mkdirSync(PLAIN_DIR, { recursive: true });
  for (const [name, text] of Object.entries(PLAIN_FILES)) {
    fs.writeFileSync(path.join(PLAIN_DIR, name), text);
  }
  const modules = path.join(PLAIN_DIR, 'node_modules');
  if (!fs.existsSync(modules)) {
    fs.symlinkSync(fs.realpathSync(path.join(ROOT, 'node_modules')), modules);
  }
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: PLAIN_DIR,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return path.join(PLAIN_DIR, 'dist');
}

// Records on the page's clock when the start element enters and when `count` texts are in.
const watch = (start: string, text: string, count: number) => `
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

interface Run {
  ms: number;
  /** Elements in the drawn area: the size of the work beside the time. */
  elements: number;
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
    await page.getByTestId('loginPage').waitFor();
    await page.getByTestId('loginPhoneInput').fill(SAMPLE_ACCOUNT.phone);
    await page.getByTestId('loginPwdInput').fill(SAMPLE_ACCOUNT.code);
    await page.getByTestId('loginForm').getByTestId('exButton').click();
    await page.getByTestId('loginPage').waitFor({ state: 'detached' });
    await page.getByTestId('homeEntry.offerHall').click();
    const card = page.getByTestId(`paipanListItem.${CHART_ID}`);
    await card.waitFor();
    await page.evaluate(watch(area, text, FLOORS));
    await card.click();
    await page.waitForFunction(drawn, null, { timeout: 60000 });
    return await page.evaluate(
      (a) => ({
        ms: (window as any).__drawnAt - (window as any).__startAt,
        elements: document.querySelectorAll(`[data-testid="${a}"] *`).length,
      }),
      area,
    );
  } finally {
    await context.close();
  }
}

async function timePlain(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await context.addInitScript({ content: watch('__none__', 'plain.text', FLOORS) });
    await page.goto(url);
    await page.waitForFunction(drawn, null, { timeout: 60000 });
    return await page.evaluate(() => ({
      ms: (window as any).__drawnAt - (window as any).__dataAt,
      elements: document.querySelectorAll('#root *').length,
    }));
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  const plainDist = buildPlainApp();
  buildWeb();
  const sample = await startSampleServer();
  // As the browser tests of a logged-in user: no site notice, and a guest is sent to log in.
  sample.on('siteNotice2', 'showNoticeCheck', { isSucc: 1 });
  const unread = sample.handlerFor('userCoupon', 'listUnreadCoupons')!;
  sample.on('userCoupon', 'listUnreadCoupons', (req) =>
    identityUid(req) > 1 ? unread(req) : { redirectPage: 'loginPage' },
  );
  // The chart heads the hall of the user who logs in.
  const allOffer = sample.handlerFor('publicPaiPan', 'allOffer')!;
  sample.on('publicPaiPan', 'allOffer', (req) => {
    addChart(sample, identityUid(req), structuredClone(chart));
    return allOffer(req);
  });
  // A second server with the newer page switched on, whose first page brings all the replies.
  // The chart's offer is running and the reader is not its owner: he sees the professional
  // floors only on a chart unlocked for him, so the page and the device's lock check say so.
  const newer = await startSampleServer();
  newer.on('siteNotice2', 'showNoticeCheck', { isSucc: 1 });
  const newerUnread = newer.handlerFor('userCoupon', 'listUnreadCoupons')!;
  newer.on('userCoupon', 'listUnreadCoupons', (req) =>
    identityUid(req) > 1 ? newerUnread(req) : { redirectPage: 'loginPage' },
  );
  const newerOffers = newer.handlerFor('publicPaiPan', 'allOffer')!;
  newer.on('publicPaiPan', 'allOffer', (req) => {
    addChart(newer, identityUid(req), structuredClone(chart));
    return newerOffers(req);
  });
  serveNewResultPages(newer);
  const { getReplyDataModule, getPagingReplyDataAction } = busConfig.reply.resultPage;
  const firstPage = newer.handlerFor(getReplyDataModule, getPagingReplyDataAction)!;
  newer.on(getReplyDataModule, getPagingReplyDataAction, async (req) => {
    const answer = (await firstPage(req)) as { paipan?: Record<string, unknown> };
    if (Number(req.form.pid) !== CHART_ID || !answer?.paipan) return answer;
    const replies = structuredClone(chart.paipan.paipanReplys);
    return {
      ...answer,
      paipan: { ...answer.paipan, paipanReplys: replies, total: FLOORS, isUnLocked: true },
    };
  });
  newer.on('publicReply', 'isLockByLy', () => ({ isSucc: 1, isUnLocked: true }));
  const client = await startStaticServer(DIST);
  const plain = await startStaticServer(plainDist);
  const browser = await launchChromium();
  const clientRuns: Run[] = [];
  const plainRuns: Run[] = [];
  const newerRuns: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      clientRuns.push(await timeClient(browser, `${client.url}/?sampleServer=${sample.port}`));
      plainRuns.push(await timePlain(browser, `${plain.url}/`));
      newerRuns.push(
        await timeClient(
          browser,
          `${client.url}/?sampleServer=${newer.port}`,
          'pagedReplyList',
          'proReplyItem.content',
        ),
      );
    }
  } finally {
    await newer.stop();
    await browser.close();
    await plain.close();
    await client.close();
    await sample.stop();
  }
  const clientMs = median(clientRuns.map((r) => r.ms));
  const plainMs = median(plainRuns.map((r) => r.ms));
  console.log(`${FLOORS} reply floors drawn, median of ${RUNS}:`);
  console.log(`  reply area ${clientMs.toFixed(0)} ms, plain ScrollView ${plainMs.toFixed(0)} ms`);
  console.log(`  ratio ${(clientMs / plainMs).toFixed(2)}x (goal ${GOAL}x)`);
  console.log(
    `  elements drawn: reply area ${clientRuns[0].elements}, plain ScrollView ${plainRuns[0].elements}`,
  );
  const newerMs = median(newerRuns.map((r) => r.ms));
  console.log(`${FLOORS} professional floors on the newer result page, median of ${RUNS}:`);
  console.log(
    `  paged reply list ${newerMs.toFixed(0)} ms, plain ScrollView ${plainMs.toFixed(0)} ms`,
  );
  console.log(`  ratio ${(newerMs / plainMs).toFixed(2)}x (goal ${GOAL}x)`);
  console.log(`  elements drawn: paged reply list ${newerRuns[0].elements}`);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

/**
 * Start-up beside a blank Expo web app (one view, one text) built and served
 * the same way: each is opened seven times, alternately, in a fresh context of
 * one headless Chromium, timed from navigation to its first rendered element
 * (the client's main navigator, the blank app's view). Prints both medians,
 * their ratio, and the script each loads first and in all.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { buildWeb, DIST, ROOT } from '../e2e/buildWeb';
import { startSampleServer } from '../e2e/sampleServer';
import { startStaticServer } from '../e2e/staticServer';

const RUNS = 7;
const BENCH_DIR = path.join(os.tmpdir(), 'vantora-bench');
const BLANK_DIR = path.join(BENCH_DIR, 'blank-expo-app');
const CLIENT_ELEMENT = 'main-navigator';
const BLANK_ELEMENT = 'blank-app';

const ourPackage = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
// The blank app runs the very framework versions the client runs.
const BLANK_DEPENDENCIES = Object.fromEntries(
  ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'].map(
    (name) => [name, ourPackage.dependencies[name] as string],
  ),
);

const BLANK_FILES: Record<string, string> = {
  'package.json': JSON.stringify(
    { name: 'blank-expo-app', version: '1.0.0', private: true, main: 'index.js' },
    null,
    2,
  ),
  'app.json': JSON.stringify({
    expo: {
      name: 'blank',
      slug: 'blank',
      platforms: ['web'],
      web: { bundler: 'metro', output: 'single' },
    },
  }),
  'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="${BLANK_ELEMENT}" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>blank</Text>
    </View>
  );
}

registerRootComponent(App);
`,
};

const expoEnv = { ...process.env, EXPO_OFFLINE: '1' };

/** Writes the blank app and installs it from the registry, once per set of versions. */
function prepareBlankApp(): void {
  fs.mkdirSync(BLANK_DIR, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES)) {
    fs.writeFileSync(path.join(BLANK_DIR, name), text);
  }
  const marker = path.join(BLANK_DIR, 'node_modules', '.installed-for');
  const wanted = JSON.stringify(BLANK_DEPENDENCIES);
  if (fs.existsSync(marker) && fs.readFileSync(marker, 'utf8') === wanted) return;
  const specs = Object.entries(BLANK_DEPENDENCIES).map(([name, version]) => `${name}@${version}`);
  console.log(`installing the blank app in ${BLANK_DIR}`);
  execFileSync(
    'npm',
    ['install', '--save-exact', '--no-audit', '--no-fund', '--loglevel=error', ...specs],
    { cwd: BLANK_DIR, stdio: 'inherit' },
  );
  fs.writeFileSync(marker, wanted);
}

function buildBlankApp(): string {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: BLANK_DIR,
    stdio: 'inherit',
    env: expoEnv,
  });
  return path.join(BLANK_DIR, 'dist');
}

interface Sizes {
  /** The entry chunk, which runs before anything shows. */
  first: number;
  /** Every script the page names itself: the entry and what Metro hoists beside it. */
  atStart: number;
  total: number;
}

function scriptSizes(dist: string): Sizes {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const size = (file: string) => fs.statSync(path.join(dist, file)).size;
  // The entry comes last: the runtime and the chunk of modules shared by later chunks come first.
  const first = named.length > 0 ? size(named[named.length - 1]) : 0;
  const atStart = named.reduce((sum, src) => sum + size(src), 0);
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const total = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
  return { first, atStart, total };
}

// Records, on the page's own clock (milliseconds since navigation started),
// the moment the element enters the page. A string: the page runs it as is.
const watchFor = (testId: string) => `
  new MutationObserver(function (_m, observer) {
    if (document.querySelector('[data-testid="${testId}"]')) {
      window.__shownAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function timeOnce(browser: Browser, url: string, testId: string): Promise<number> {
  const context = await browser.newContext();
  try {
    await context.addInitScript({ content: watchFor(testId) });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window as any).__shownAt !== undefined, null, {
      timeout: 30000,
    });
    return await page.evaluate(() => (window as any).__shownAt as number);
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main(): Promise<void> {
  prepareBlankApp();
  const blankDist = buildBlankApp();
  buildWeb();
  const sample = await startSampleServer();
  const client = await startStaticServer(DIST);
  const blank = await startStaticServer(blankDist);
  const browser = await launchChromium();
  const clientTimes: number[] = [];
  const blankTimes: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      clientTimes.push(
        await timeOnce(browser, `${client.url}/?sampleServer=${sample.port}`, CLIENT_ELEMENT),
      );
      blankTimes.push(await timeOnce(browser, `${blank.url}/`, BLANK_ELEMENT));
    }
  } finally {
    await browser.close();
    await blank.close();
    await client.close();
    await sample.stop();
  }
  const clientMs = median(clientTimes);
  const blankMs = median(blankTimes);
  const clientSizes = scriptSizes(DIST);
  const blankSizes = scriptSizes(blankDist);
  console.log(`first rendered element, median of ${RUNS}:`);
  console.log(`  client ${clientMs.toFixed(0)} ms, blank app ${blankMs.toFixed(0)} ms`);
  console.log(`  ratio ${(clientMs / blankMs).toFixed(2)}x (goal 1.5x)`);
  console.log('script, first chunk / all loaded at start / total:');
  const line = (s: Sizes) => `${kb(s.first)} / ${kb(s.atStart)} / ${kb(s.total)}`;
  console.log(`  client ${line(clientSizes)}`);
  console.log(`  blank app ${line(blankSizes)}`);
  console.log(
    `  first chunk ratio ${(clientSizes.first / blankSizes.first).toFixed(2)}x (goal 2x)`,
  );
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

/**
 * Start-up beside two Expo web apps built and served the same way: a blank one (one view, one
 * text) and a floor app made of exactly the libraries the client's first screen needs, drawing
 * what it draws. The client and the floor app are opened 101 times each, by turns (client, floor,
 * client, floor...), each in a fresh context of one headless Chromium, after one opening of each
 * that is not counted; the blank app, printed for scale, every third turn. Each opening is timed
 * from navigation to its first rendered element (the client's main navigator, the apps' root
 * views). Prints the medians, the client's ratio to each, and the script each loads first, at
 * start and in all.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { buildWeb, DIST, ROOT } from '../sample/buildWeb';
import { startSampleServer } from '../sample/server';
import { startStaticServer } from '../sample/staticServer';

import { BUILD_OUTPUT } from './support/plainApp';
import { againstGoal } from './support/results';

// Enough turns that two quiet runs' ratios agree within 3%: at 41 they moved by up to 5%, a
// median's ratio resampled from one run by about 1.5% either way.
const RUNS = 101;
const BLANK_EVERY = 3;
const BENCH_DIR = path.join(os.tmpdir(), 'vantora-bench');
const CLIENT_ELEMENT = 'main-navigator';
// The home tab's content, which arrives after the navigator with the business start-up.
const CLIENT_CONTENT = 'newHome';

const ourPackage = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
const versions = (names: string[]) =>
  Object.fromEntries(names.map((name) => [name, ourPackage.dependencies[name] as string]));

// Both apps run the very framework versions the client runs.
const FRAMEWORK = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];
// What the client's first screen draws with: the stack, the tabs, the texts and the observer root.
const FIRST_SCREEN_LIBRARIES = [
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/bottom-tabs',
  'react-native-screens',
  'react-native-safe-area-context',
  'i18n-js',
  'mobx',
  'mobx-react',
];

interface ReferenceApp {
  name: string;
  /** The test id of the element whose arrival is timed. */
  element: string;
  dependencies: Record<string, string>;
  entry: string;
}

const BLANK_APP: ReferenceApp = {
  name: 'blank-expo-app',
  element: 'blank-app',
  dependencies: versions(FRAMEWORK),
  entry: `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="blank-app" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>blank</Text>
    </View>
  );
}

registerRootComponent(App);
`,
};

// The client's first screen without the client: a native stack holding five bottom tabs whose
// titles come from an i18n-js lookup, inside a mobx-react observer root.
const FLOOR_APP: ReferenceApp = {
  name: 'floor-expo-app',
  element: 'floor-app',
  dependencies: versions([...FRAMEWORK, ...FIRST_SCREEN_LIBRARIES]),
  entry: `import { registerRootComponent } from 'expo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { I18n } from 'i18n-js';
import { observable } from 'mobx';
import { observer } from 'mobx-react';
import { Text, View } from 'react-native';

const TABS = ['home', 'news', 'consult', 'ask', 'my'];
const i18n = new I18n(
  { zh_CN: { tabs: { home: '首页', news: '消息', consult: '咨询', ask: '提问', my: '我的' } } },
  { locale: 'zh_CN', defaultLocale: 'zh_CN' },
);
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const state = observable({ ready: true });

function Page({ route }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{i18n.t('tabs.' + route.name)}</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator>
      {TABS.map((name) => (
        <Tab.Screen key={name} name={name} component={Page} options={{ title: i18n.t('tabs.' + name) }} />
      ))}
    </Tab.Navigator>
  );
}

const App = observer(function App() {
  if (!state.ready) return null;
  return (
    <View testID="floor-app" style={{ flex: 1 }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="main" component={Tabs} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
});

registerRootComponent(App);
`,
};

const expoEnv = { ...process.env, EXPO_OFFLINE: '1' };

function appFiles(app: ReferenceApp): Record<string, string> {
  return {
    'package.json': JSON.stringify(
      { name: app.name, version: '1.0.0', private: true, main: 'index.js' },
      null,
      2,
    ),
    'app.json': JSON.stringify({
      expo: {
        name: app.name,
        slug: app.name,
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
    'index.js': app.entry,
  };
}

/** Writes the app and installs it from the registry, once per set of versions. */
function prepareApp(app: ReferenceApp): string {
  const dir = path.join(BENCH_DIR, app.name);
  fs.mkdirSync(dir, { recursive: true });
  const marker = path.join(dir, 'node_modules', '.installed-for');
  const wanted = JSON.stringify(app.dependencies);
  const installed = fs.existsSync(marker) && fs.readFileSync(marker, 'utf8') === wanted;
  // npm rewrites package.json on install: only a fresh install starts from ours.
  if (!installed || !fs.existsSync(path.join(dir, 'package.json'))) {
    for (const [name, text] of Object.entries(appFiles(app))) {
      fs.writeFileSync(path.join(dir, name), text);
    }
  } else {
    fs.writeFileSync(path.join(dir, 'index.js'), app.entry);
    fs.writeFileSync(path.join(dir, 'app.json'), appFiles(app)['app.json']);
  }
  if (installed) return dir;
  const variants = Object.entries(app.dependencies).map(([name, version]) => `${name}@${version}`);
  console.log(`installing ${app.name} in ${dir}`);
  execFileSync(
    'npm',
    ['install', '--save-exact', '--no-audit', '--no-fund', '--loglevel=error', ...variants],
    { cwd: dir, stdio: BUILD_OUTPUT },
  );
  fs.writeFileSync(marker, wanted);
  return dir;
}

function buildApp(dir: string): string {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: dir,
    stdio: BUILD_OUTPUT,
    env: expoEnv,
  });
  return path.join(dir, 'dist');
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

// Records, on the page's own clock (milliseconds since navigation started), the moment each
// element enters the page. A string: the page runs it as is.
const watchFor = (testIds: string[]) => `
  window.__shownAt = {};
  new MutationObserver(function (_m, observer) {
    var ids = ${JSON.stringify(testIds)};
    ids.forEach(function (id) {
      if (window.__shownAt[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) {
        window.__shownAt[id] = performance.now();
      }
    });
    if (ids.every(function (id) { return window.__shownAt[id] !== undefined; })) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

interface Arrival {
  ms: number;
  /** Script bytes the page had fetched when the element arrived, lazy chunks included. */
  scriptBytes: number;
  /** Those scripts, by file name, with their sizes. */
  scripts: Record<string, number>;
}

type Opening = Record<string, Arrival>;

async function openOnce(browser: Browser, url: string, testIds: string[]): Promise<Opening> {
  const context = await browser.newContext();
  try {
    await context.addInitScript({ content: watchFor(testIds) });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      (ids) => ids.every((id) => (window as any).__shownAt[id] !== undefined),
      testIds,
      { timeout: 30000 },
    );
    return await page.evaluate((ids) => {
      const shownAt = (window as any).__shownAt as Record<string, number>;
      const scripts = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).filter((entry) => /\.js(\?|$)/.test(entry.name));
      return Object.fromEntries(
        ids.map((id) => {
          const before = scripts.filter((entry) => entry.responseEnd <= shownAt[id]);
          return [
            id,
            {
              ms: shownAt[id],
              scriptBytes: before.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
              scripts: Object.fromEntries(
                before.map((entry) => [entry.name.replace(/^.*\//, ''), entry.decodedBodySize]),
              ),
            },
          ];
        }),
      );
    }, testIds);
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

const NAVIGATOR_GOAL = 1.1;
const CONTENT_GOAL = 1.3;
const SCRIPT_GOAL = 1.1;

async function main(): Promise<void> {
  const referenceDists = [BLANK_APP, FLOOR_APP].map((app) => buildApp(prepareApp(app)));
  buildWeb(BUILD_OUTPUT);
  const sample = await startSampleServer();
  const client = await startStaticServer(DIST);
  const [blank, floor] = await Promise.all(referenceDists.map((dist) => startStaticServer(dist)));
  sample.allowOrigin(client.url, blank.url, floor.url);
  const browser = await launchChromium();
  const openings = { client: [] as Opening[], floor: [] as Opening[], blank: [] as Opening[] };
  try {
    const openClient = () =>
      openOnce(browser, `${client.url}/?sampleServer=${sample.port}`, [
        CLIENT_ELEMENT,
        CLIENT_CONTENT,
      ]);
    const openFloor = () => openOnce(browser, `${floor.url}/`, [FLOOR_APP.element]);
    const openBlank = () => openOnce(browser, `${blank.url}/`, [BLANK_APP.element]);
    // The first opening of each warms the browser, the servers and the disk cache for the rest.
    await openClient();
    await openFloor();
    await openBlank();
    for (let i = 0; i < RUNS; i++) {
      openings.client.push(await openClient());
      openings.floor.push(await openFloor());
      if (i % BLANK_EVERY === 0) openings.blank.push(await openBlank());
    }
  } finally {
    await browser.close();
    await Promise.all([blank.close(), floor.close(), client.close()]);
    await sample.stop();
  }
  const at = (list: Opening[], id: string) => list.map((o) => o[id]);
  const clientMs = median(at(openings.client, CLIENT_ELEMENT).map((o) => o.ms));
  const contentMs = median(at(openings.client, CLIENT_CONTENT).map((o) => o.ms));
  const floorMs = median(at(openings.floor, FLOOR_APP.element).map((o) => o.ms));
  const blankMs = median(at(openings.blank, BLANK_APP.element).map((o) => o.ms));
  const clientFetched = median(at(openings.client, CLIENT_ELEMENT).map((o) => o.scriptBytes));
  const contentFetched = median(at(openings.client, CLIENT_CONTENT).map((o) => o.scriptBytes));
  const clientSizes = scriptSizes(DIST);
  const [blankSizes, floorSizes] = referenceDists.map(scriptSizes);
  const spread = (values: number[]) =>
    `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)} ms`;
  console.log(
    `first rendered element, median of ${RUNS} openings by turns (blank app ${openings.blank.length}; spread in brackets):`,
  );
  console.log(
    `  client (main navigator) ${clientMs.toFixed(0)} ms (${spread(at(openings.client, CLIENT_ELEMENT).map((o) => o.ms))}), floor app ${floorMs.toFixed(0)} ms (${spread(at(openings.floor, FLOOR_APP.element).map((o) => o.ms))}), blank app ${blankMs.toFixed(0)} ms`,
  );
  console.log(
    `  client / floor ${againstGoal(clientMs / floorMs, NAVIGATOR_GOAL)}, client / blank ${ratio(clientMs, blankMs)}`,
  );
  console.log(
    `  client home tab's content ${contentMs.toFixed(0)} ms (${spread(at(openings.client, CLIENT_CONTENT).map((o) => o.ms))}), ${againstGoal(contentMs / floorMs, CONTENT_GOAL)} the floor app's first element`,
  );
  console.log('script, first chunk / all named at start / all chunks:');
  const line = (s: Sizes) => `${kb(s.first)} / ${kb(s.atStart)} / ${kb(s.total)}`;
  console.log(`  client ${line(clientSizes)}`);
  console.log(`  floor app ${line(floorSizes)}`);
  console.log(`  blank app ${line(blankSizes)}`);
  console.log(
    `  client at start / floor script ${againstGoal(clientSizes.atStart / floorSizes.atStart, SCRIPT_GOAL)}, / blank script ${ratio(clientSizes.atStart, blankSizes.atStart)}`,
  );
  // Chunks requested at once race the first drawing: what had arrived by then is counted too.
  console.log(
    `  client script fetched by the time the navigator shows (lazy chunks included): ${kb(clientFetched)}, ${ratio(clientFetched, floorSizes.atStart)} the floor script`,
  );
  console.log(
    `  client script fetched by the time the home tab's content shows: ${kb(contentFetched)}, ${ratio(contentFetched, floorSizes.atStart)} the floor script`,
  );
  const last = openings.client[openings.client.length - 1][CLIENT_ELEMENT].scripts;
  console.log('  scripts fetched by the navigator, last opening:');
  for (const [name, bytes] of Object.entries(last)) console.log(`    ${name} ${kb(bytes)}`);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { watchErrors } from '../browser';
import { ROOT } from '../../sample/buildWeb';
import { fillLogin } from '../fillLogin';
import { identityUid } from '../../sample/accounts';
import { startSampleServer } from '../../sample/server';
import { pictureTable } from '../../scripts/skins/pictureTable';

import {
  ALLOWED_EVERYWHERE,
  type FindingKind,
  LEAST_CONTRAST,
  SCENES,
  type Screen,
  START_SKIN_TAB_BAR,
  STYLE_TABLE_COLOURS,
  STYLE_TABLE_REASON,
} from './screens';

export interface Finding {
  kind: FindingKind;
  text: string;
  /** Why the finding stands, where the allow-list names it. */
  allowed?: string;
}

export interface ScreenResult {
  screen: Screen;
  size: Size;
  findings: Finding[];
  shot: string;
}

export interface Size {
  width: number;
  height: number;
}

export const SIZES: Size[] = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/**
 * A folder of the run's own for its screenshots (one per screen and size), so checks run at once
 * from two checkouts on one machine never empty each other's.
 */
export function newShotDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'vantora-layout-'));
}

export const INSPECT = fs.readFileSync(path.join(__dirname, 'inspectPage.js'), 'utf8');
const OPEN_ROUTE = fs
  .readFileSync(path.join(__dirname, 'openRoute.js'), 'utf8')
  .trim()
  .replace(/;$/, '');
const FONT_DIR = path.join(ROOT, 'node_modules/@fontsource/noto-sans-sc');
export const FONT_PATH = '/__layout-fonts/';

// The web font in every weight the screens use, so Chinese text draws alike on any machine.
const fontCss = ['400', '700']
  .map((w) => fs.readFileSync(path.join(FONT_DIR, `${w}.css`), 'utf8'))
  .join('\n')
  .replaceAll('url(./files/', `url(${FONT_PATH}`)
  .concat('\nbody, body * { font-family: "Noto Sans SC", sans-serif !important; }');

/** Serves the web font to the context's pages and puts it into each page before the app draws. */
export async function loadFont(context: BrowserContext, siteUrl: string): Promise<void> {
  await context.route(`${siteUrl}${FONT_PATH}**`, (route) => {
    const file = path.basename(new URL(route.request().url()).pathname);
    const body = fs.readFileSync(path.join(FONT_DIR, 'files', file));
    return route.fulfill({
      body,
      contentType: file.endsWith('.woff2') ? 'font/woff2' : 'font/woff',
      headers: { 'Cross-Origin-Resource-Policy': 'same-origin' },
    });
  });
  await context.addInitScript(`(() => {
    // Frames inside the app (web pages, legal texts) are not measured.
    if (window.top !== window) return;
    const put = () => {
      const style = document.createElement('style');
      style.textContent = ${JSON.stringify(fontCss.replaceAll(`url(${FONT_PATH}`, `url(${siteUrl}${FONT_PATH}`))};
      document.head.appendChild(style);
    };
    if (document.head) put();
    else document.addEventListener('DOMContentLoaded', put);
    // The time of the page's latest change, so the check waits for a still screen.
    window.__layoutChanged = performance.now();
    new MutationObserver(() => {
      window.__layoutChanged = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  })()`);
}

/** The pictures the app draws as labelled placeholders (a label that is no figure), by path. */
export const PLACEHOLDERS = Object.entries(pictureTable)
  .filter(([, entry]) => 'label' in entry && !entry.plain && !/^\d+$/.test(entry.label))
  .map(([at]) => at);

/** What the inspection compares the page with, put into the page before it runs. */
export function inspectionSetting(
  tabBar: object | null = START_SKIN_TAB_BAR,
  placeholders: string[] = PLACEHOLDERS,
): string {
  return `window.__layoutPlaceholders = ${JSON.stringify(placeholders)}; window.__layoutSkin = ${JSON.stringify(tabBar)};`;
}

/**
 * Watches the page's picture answers: one that is not a picture (a page of HTML where a picture
 * was asked for), and a drawn picture whose words are its label.
 */
export function watchPictures(page: Page): string[] {
  const found: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'image') return;
    const type = (response.headers()['content-type'] ?? '').split(';')[0];
    const at = new URL(response.url()).pathname;
    if (response.status() >= 400) found.push(`${at} answered ${response.status()}`);
    else if (!type.startsWith('image/')) found.push(`${at} answered ${type || 'no type'}`);
    else if (type === 'image/svg+xml') {
      response.text().then(
        (body) => {
          if (/<text[\s>]/.test(body)) found.push(`${at} is a placeholder that draws words`);
        },
        () => undefined,
      );
    }
  });
  return found;
}

/** Counts the page's requests still open. */
function trackRequests(page: Page): () => number {
  let open = 0;
  page.on('request', () => open++);
  page.on('requestfinished', () => open--);
  page.on('requestfailed', () => open--);
  return () => open;
}

const QUIET_MS = 600;

/**
 * Waits until no request is open, the fonts and pictures are loaded and nothing has changed for
 * a while. A screen that keeps moving (a running clock, a turning banner) is taken as it is
 * after the limit.
 */
export async function settle(
  page: Page,
  openRequests: () => number,
  limitMs = 15000,
): Promise<void> {
  const end = Date.now() + limitMs;
  while (Date.now() < end) {
    const still = await page
      .waitForFunction(
        (quiet) => {
          const w = window as unknown as { __layoutChanged: number };
          return (
            document.fonts.status === 'loaded' &&
            Array.from(document.images).every((i) => i.complete) &&
            performance.now() - w.__layoutChanged > quiet
          );
        },
        QUIET_MS,
        { polling: 100, timeout: Math.max(1, end - Date.now()) },
      )
      .then(
        () => true,
        () => false,
      );
    if (!still || openRequests() <= 0) return;
    // A request is still open: wait for one to end, then for a still screen again.
    const timeout = Math.max(1, end - Date.now());
    await Promise.race([
      page.waitForEvent('requestfinished', { timeout }).catch(() => undefined),
      page.waitForEvent('requestfailed', { timeout }).catch(() => undefined),
    ]);
  }
}

/** Opens a route from the page through the app's own root navigator; answers what failed. */
export function openRoute(page: Page, screen: Screen): Promise<string> {
  const row = { route: screen.route, pageData: screen.pageData ?? null, tab: screen.tab ?? null };
  return page.evaluate(`(${OPEN_ROUTE})(${JSON.stringify(row)})`);
}

/** The name of the route showing, the innermost of nested navigators. */
const CURRENT_ROUTE = `(() => {
  let state = window.__layoutNav && window.__layoutNav.getState();
  let name = '';
  while (state) {
    const r = state.routes[state.index || 0];
    name = r.name;
    state = r.state;
  }
  return name;
})()`;

/** The name of the route the page shows. */
export function currentRoute(page: Page): Promise<string> {
  return page.evaluate(CURRENT_ROUTE) as Promise<string>;
}

interface Picture {
  name: string;
  left: number;
  top: number;
  width: number;
  height: number;
  round: boolean;
}

/** Pictures whose drawn pixels are all one colour: nothing of the picture shows. */
export function flatPictures(png: Buffer, pictures: Picture[]): string[] {
  const image = PNG.sync.read(png);
  const out: string[] = [];
  for (const p of pictures) {
    // A round picture's corners show what lies under it.
    const inset = p.round ? 0.15 : 0;
    const x0 = Math.floor(p.left + p.width * inset);
    const y0 = Math.floor(p.top + p.height * inset);
    const x1 = Math.min(image.width, Math.ceil(p.left + p.width * (1 - inset)));
    const y1 = Math.min(image.height, Math.ceil(p.top + p.height * (1 - inset)));
    if (x1 - x0 < 3 || y1 - y0 < 3) continue;
    const at = (x: number, y: number) => (y * image.width + x) * 4;
    const first = at(x0, y0);
    let same = 0;
    let count = 0;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const i = at(x, y);
        const d = Math.max(
          Math.abs(image.data[i] - image.data[first]),
          Math.abs(image.data[i + 1] - image.data[first + 1]),
          Math.abs(image.data[i + 2] - image.data[first + 2]),
        );
        if (d <= 12) same++;
        count++;
      }
    }
    if (same / count >= 0.985) {
      const c = [0, 1, 2].map((k) => image.data[first + k].toString(16).padStart(2, '0')).join('');
      out.push(`${p.name} draws a single colour #${c}`);
    }
  }
  return out;
}

const CONTRAST = /(#[0-9a-f]{6}) on (#[0-9a-f]{6}) is ([0-9.]+):1$/;

function allowedReason(screen: Screen, finding: Finding): string | undefined {
  const own = [...(screen.allow ?? []), ...ALLOWED_EVERYWHERE].find(
    (a) => a.kind === finding.kind && finding.text.includes(a.match),
  );
  if (own) return own.reason;
  const pair = finding.kind === 'contrast' ? CONTRAST.exec(finding.text) : null;
  if (
    pair &&
    STYLE_TABLE_COLOURS.has(pair[1]) &&
    STYLE_TABLE_COLOURS.has(pair[2]) &&
    Number(pair[3]) >= LEAST_CONTRAST
  ) {
    return STYLE_TABLE_REASON;
  }
  return undefined;
}

export interface Worker {
  context: BrowserContext;
  page: Page;
  /** The renderer of the page was dropped. */
  crashed: boolean;
  errors: string[];
  /** What `watchPictures` found since the screen opened. */
  pictureAnswers: string[];
  openRequests: () => number;
}

/** A context of its own with the web font, the page's errors and open requests tracked. */
export async function newWorker(
  browser: Browser,
  siteUrl: string,
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>,
): Promise<Worker> {
  const context = await browser.newContext({ locale: 'zh-CN', storageState });
  await loadFont(context, siteUrl);
  return watched(context, await context.newPage());
}

function watched(context: BrowserContext, page: Page): Worker {
  const worker: Worker = {
    context,
    page,
    crashed: false,
    errors: watchErrors(page),
    pictureAnswers: watchPictures(page),
    openRequests: trackRequests(page),
  };
  page.on('crash', () => (worker.crashed = true));
  return worker;
}

/**
 * A page the browser's renderer dropped (short of memory on a busy machine) answers nothing
 * more: the worker goes on in a new page of its context, with the same login.
 */
export async function renewIfCrashed(worker: Worker): Promise<void> {
  if (!worker.crashed && !worker.page.isClosed()) return;
  await worker.page.close().catch(() => undefined);
  Object.assign(worker, watched(worker.context, await worker.context.newPage()));
}

/** Opens one screen at one size from a fresh start and measures it. */
export async function checkScreen(
  worker: Worker,
  startUrl: string,
  screen: Screen,
  size: Size,
  shotDir: string,
): Promise<ScreenResult> {
  const { page, errors } = worker;
  const findings: Finding[] = [];
  await page.setViewportSize(size);
  errors.splice(0);
  worker.pictureAnswers.splice(0);
  // The home screen is what is waited for; the load event may wait on a stalled picture.
  await page.goto(startUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('newHome').waitFor();
  await settle(page, worker.openRequests);
  const failed = await openRoute(page, screen);
  if (failed) findings.push({ kind: 'open', text: failed });
  await settle(page, worker.openRequests);
  if (screen.act) {
    await screen.act(page);
    await settle(page, worker.openRequests);
  }
  const landed = await currentRoute(page);
  const expected = screen.lands ?? screen.tab ?? screen.route;
  if (landed !== expected) findings.push({ kind: 'open', text: `${expected} showed ${landed}` });
  const shot = path.join(
    shotDir,
    `${size.width}x${size.height}`,
    `${screen.id ?? screen.route}.png`,
  );
  fs.mkdirSync(path.dirname(shot), { recursive: true });
  const { measured, png } = await measureWithShot(page, shot, () =>
    settle(page, worker.openRequests),
  );
  findings.push(...measured.findings);
  if (measured.scrollWidth > measured.width + 1) {
    findings.push({ kind: 'window', text: `the page scrolls sideways to ${measured.scrollWidth}` });
  }
  for (const text of flatPictures(png, measured.pictures)) findings.push({ kind: 'picture', text });
  for (const text of new Set(worker.pictureAnswers)) {
    findings.push({ kind: text.includes('placeholder') ? 'placeholder' : 'picture', text });
  }
  for (const text of errors) findings.push({ kind: 'error', text: text.slice(0, 200) });
  for (const f of findings) f.allowed = allowedReason(screen, f);
  return { screen, size, findings, shot };
}

export interface Measured {
  findings: Finding[];
  pictures: Picture[];
  scrollWidth: number;
  width: number;
}

// Counts the page's changes from the first call on; answers the count.
const CHANGES = `(() => {
  if (!window.__layoutChanges) {
    const seen = (window.__layoutChanges = { n: 0 });
    new MutationObserver(() => seen.n++).observe(document, {
      subtree: true, childList: true, attributes: true, characterData: true,
    });
  }
  return window.__layoutChanges.n;
})()`;

const SHOT_TRIES = 3;

/**
 * Measures the page and takes its picture at one moment. A screen that looked still can still
 * change on a timer of its own (a refresh band closing a second after its list came), and a
 * picture measured before the change and read from a shot after it reads as what now lies
 * there; so a page that changed between the two is let settle and measured again.
 */
export async function measureWithShot(
  page: Page,
  shot: string | undefined,
  settleAgain: () => Promise<void>,
  setting: string = inspectionSetting(),
): Promise<{ measured: Measured; png: Buffer }> {
  for (let tries = 1; ; tries++) {
    const before = await page.evaluate(CHANGES);
    await page.evaluate(setting);
    const measured = (await page.evaluate(INSPECT)) as Measured;
    const png = await page.screenshot({ path: shot });
    // A screen that keeps moving (a running clock) is taken as it is after the last try.
    if ((await page.evaluate(CHANGES)) === before || tries === SHOT_TRIES) return { measured, png };
    await settleAgain();
  }
}

// Pages measured at once: enough to keep the run short on a loaded machine.
const PAGES = 4;

/** A setting laid over every row's own scene (the hostile text of what users wrote). */
export type Over = (sample: Awaited<ReturnType<typeof startSampleServer>>) => unknown;

/** A sample server for one scene, the sample user logged in once, its storage for every page. */
export async function loggedIn(
  browser: Browser,
  siteUrl: string,
  scene: Screen['scene'],
  over?: Over,
) {
  const sample = await startSampleServer(0, undefined, { keepAllRequests: true });
  sample.allowOrigin(siteUrl);
  sample.on('siteNotice2', 'showNoticeCheck', { isSucc: 1 });
  if (scene) SCENES[scene](sample);
  over?.(sample);
  const start = `${siteUrl}/?sampleServer=${sample.port}`;
  const unread = sample.handlerFor('userCoupon', 'listUnreadCoupons')!;
  let guests = true;
  // A guest asking for coupons is sent to log in, as the platform does, until the login.
  sample.on('userCoupon', 'listUnreadCoupons', (req) =>
    identityUid(req) > 1 || !guests ? unread(req) : { redirectPage: 'loginPage' },
  );
  try {
    const login = await newWorker(browser, siteUrl);
    try {
      await login.page.goto(start);
      await login.page.getByTestId('loginPage').waitFor();
      await fillLogin(login.page);
    } finally {
      guests = false;
    }
    const storage = await login.context.storageState();
    await login.context.close();
    return { sample, start, storage };
  } catch (e) {
    // A login that failed leaves no server behind it.
    await sample.stop();
    throw e;
  }
}

export type Login = Awaited<ReturnType<typeof loggedIn>>;

/** A screen measured, or the reason it could not be: a finding of its own, the run goes on. */
async function measured(
  worker: Worker,
  start: string,
  job: { screen: Screen; size: Size },
  shotDir: string,
): Promise<ScreenResult> {
  try {
    await renewIfCrashed(worker);
    return await checkScreen(worker, start, job.screen, job.size, shotDir);
  } catch (e) {
    const text = String(e instanceof Error ? e.message : e).split('\n')[0];
    return { screen: job.screen, size: job.size, findings: [{ kind: 'open', text }], shot: '' };
  }
}

/** Opens the screens of one scene at every size, several pages at once, logged in as `login`. */
export async function checkScene(
  browser: Browser,
  siteUrl: string,
  { start, storage }: Login,
  rows: Screen[],
  shotDir: string,
  sizes: Size[] = SIZES,
): Promise<ScreenResult[]> {
  const workers: Worker[] = [];
  try {
    const jobs = (guest: boolean) =>
      rows
        .filter((s) => !!s.guest === guest)
        .flatMap((screen) => sizes.map((size) => ({ screen, size })));
    const userJobs = jobs(false);
    for (let i = 0; i < Math.min(PAGES, userJobs.length); i++) {
      workers.push(await newWorker(browser, siteUrl, storage));
    }
    const guest = await newWorker(browser, siteUrl);
    workers.push(guest);
    const [mine, guests] = await Promise.all([
      runAll(userJobs, workers.length - 1, (job, w) => measured(workers[w], start, job, shotDir)),
      runAll(jobs(true), 1, (job) => measured(guest, start, job, shotDir)),
    ]);
    return [...mine, ...guests];
  } finally {
    for (const w of workers) await w.context.close();
  }
}

/**
 * The rounds a scene's rows take, each `per` times, the user's on `pages` pages at once and the
 * guest's on one: the limit of a test follows them.
 */
export function pageRounds(rows: Screen[], pages: number, per = 1): number {
  const guests = rows.filter((s) => s.guest).length * per;
  return Math.max(Math.ceil((rows.length * per - guests) / pages), guests);
}

/** The rounds a scene's screens take on its pages, each at every size. */
export function checkRounds(rows: Screen[], sizes: Size[] = SIZES): number {
  return pageRounds(rows, PAGES, sizes.length);
}

/** Runs the jobs on the workers, each worker taking the next job as it is free. */
export async function runAll<T, R>(
  jobs: T[],
  workers: number,
  run: (job: T, worker: number) => Promise<R>,
): Promise<R[]> {
  const results: R[] = new Array(jobs.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: workers }, async (_, w) => {
      while (next < jobs.length) {
        const i = next++;
        results[i] = await run(jobs[i], w);
      }
    }),
  );
  return results;
}

/** The table of screens and sizes with their findings, allowed ones marked with the reason. */
export function formatTable(results: ScreenResult[]): string {
  const lines = ['screen                        size     findings'];
  for (const r of results) {
    const head = `${(r.screen.id ?? r.screen.route).padEnd(30)}${`${r.size.width}x${r.size.height}`.padEnd(9)}`;
    if (r.findings.length === 0) lines.push(`${head}ok`);
    r.findings.forEach((f, i) => {
      const text = `${f.allowed ? 'allowed ' : ''}${f.kind}: ${f.text}${f.allowed ? ` (${f.allowed})` : ''}`;
      lines.push(`${i === 0 ? head : ' '.repeat(39)}${text}`);
    });
  }
  return lines.join('\n');
}

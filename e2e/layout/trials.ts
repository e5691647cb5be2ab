import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page, Request, Route } from 'playwright-core';

import {
  currentRoute,
  type Login,
  newWorker,
  openRoute,
  pageRounds,
  renewIfCrashed,
  runAll,
  settle,
  type Worker,
} from './layoutCheck';
import type { Screen } from './screens';
import { noteFor, type TrialNote } from './trialNotes';

export type Trial = 'reload' | 'refusal';

export interface TrialResult {
  screen: Screen;
  trial: Trial;
  /** A word for what the screen did: "same", "lost", "sends nothing", "spins"... */
  verdict: string;
  ok: boolean;
  detail: string;
  ms: number;
  /** Why a failed verdict stands, where the notes name it. */
  note?: TrialNote;
}

/** The one size the trials are run at. */
export const TRIAL_SIZE = { width: 390, height: 844 };

/** How long a refused screen has to show its reason and a retry. */
export const REFUSAL_BUDGET_MS = 15000;

/** The platform's answer to every request while the trial refuses them. */
export const REFUSAL = { isSucc: -1, errorCode: 500, errorMessage: '服务器繁忙' };

const PAGE_TEXT = fs.readFileSync(path.join(__dirname, 'pageText.js'), 'utf8').trim();
const FIND_NAV = `(${fs
  .readFileSync(path.join(__dirname, 'openRoute.js'), 'utf8')
  .trim()
  .replace(/;$/, '')})(null) === ''`;

interface Seen {
  lines: string[];
  spinner: boolean;
  retry: boolean;
}

/** Times, dates, counts and prices vary between two looks at one screen: each becomes "#". */
export function masked(line: string): string {
  return line.replace(/[0-9０-９]+(?:[.:：/,-][0-9０-９]+)*/g, '#');
}

async function seen(page: Page): Promise<Seen> {
  const s = (await page.evaluate(`(${PAGE_TEXT})()`)) as Seen;
  return { ...s, lines: s.lines.map(masked) };
}

/** The lines of `before` that `after` lacks, each line counted as often as it shows. */
export function lostLines(before: string[], after: string[]): string[] {
  const left = new Map<string, number>();
  for (const l of after) left.set(l, (left.get(l) ?? 0) + 1);
  const lost: string[] = [];
  for (const l of before) {
    const n = left.get(l) ?? 0;
    if (n > 0) left.set(l, n - 1);
    else lost.push(l);
  }
  return lost;
}

const RAW_KEY = /\[missing "[^"]+" translation\]/;
// A screen's passing word that it is still loading or refreshing (the list's "更新中").
const LOADING = /正在加载|加载中|更新中|正在查找|请稍候|loading/i;

/** How long a loading word may stay on a still screen before the screen is read with it. */
const PASSING_MS = 3000;

/**
 * The screen's lines once it is still and any loading word has passed: a list's refresh band
 * ("更新中") closes a second after its rows arrive and moves every row as it goes, so a look
 * inside that second and one after it differ in more than the band. A word that stays is read
 * with the screen.
 */
export async function readStill(page: Page, openRequests: () => number): Promise<Seen> {
  await settle(page, openRequests);
  const first = await seen(page);
  if (!first.lines.some((l) => LOADING.test(l))) return first;
  const passed = await page
    .waitForFunction(`!(${PAGE_TEXT})().lines.some((l) => ${LOADING}.test(l))`, undefined, {
      polling: 100,
      timeout: PASSING_MS,
    })
    .then(
      () => true,
      () => false,
    );
  if (!passed) return first;
  await settle(page, openRequests);
  return seen(page);
}

/** Judges a screen's text after a reload against what it showed before. */
export function judgeReload(
  before: { route: string; lines: string[] },
  after: { route: string; lines: string[] },
): { verdict: string; detail: string } {
  const raw = after.lines.filter((l) => RAW_KEY.test(l));
  // A loading word caught in the first look is gone once the screen has loaded: nothing lost.
  const lost = lostLines(before.lines, after.lines).filter((l) => !LOADING.test(l));
  const some = (ls: string[]) => ls.slice(0, 4).join(' | ');
  if (after.lines.length <= 1 && before.lines.length > 1) {
    return { verdict: 'blank', detail: `${before.lines.length} lines before, none after` };
  }
  if (after.route !== before.route) {
    return { verdict: 'elsewhere', detail: `${before.route} reloads as ${after.route}` };
  }
  if (raw.length > 0) return { verdict: 'raw keys', detail: `${raw.length}: ${some(raw)}` };
  if (lost.length > 0) {
    return { verdict: 'lost', detail: `${lost.length} of ${before.lines.length}: ${some(lost)}` };
  }
  return { verdict: 'same', detail: '' };
}

// The server's words, the app's own for a server failure, or a page's own failure line.
const REASON = /服务器繁忙|服务器异常|网络异常|失败|出错|错误/;
// A retry is a control of its own: "请稍后再试" in the reason is no retry.
const RETRY_TEXT = /^(点击)?(重试|重新加载|刷新|再试一次)$|点击重试/;
const NO_DATA = /暂无|没有找到|没有数据|无数据|没有相关|空空如也/;
const SUCCESS = /成功/;

const hasReason = (s: Seen) => s.lines.some((l) => REASON.test(l));
const hasRetry = (s: Seen) => s.retry || s.lines.some((l) => RETRY_TEXT.test(l));

/** A reason and a retry on screen: the sound answer to a refusal. */
export function showsReasonAndRetry(s: Seen): boolean {
  return hasReason(s) && hasRetry(s);
}

/**
 * Judges a refused screen once its time is up, from the worst answer to the harmless ones: by
 * what it says (a reason, a retry, a spinner, an empty list), and by how much of what it shows
 * when served (`served`) it still draws. Some screens draw their content anew each time (thrown
 * coins): one that stands where it stood when served (`sameScreen`), says nothing is wrong and
 * is as full passes even where its lines differ.
 */
export function judgeRefusal(
  served: string[],
  now: Seen,
  refused: number,
  sameScreen: boolean,
): { verdict: string; ok: boolean; detail: string } {
  if (showsReasonAndRetry(now)) return { verdict: 'reason and retry', ok: true, detail: '' };
  if (refused === 0) return { verdict: 'sends nothing', ok: true, detail: '' };
  const fresh = lostLines(now.lines, served);
  const lost = lostLines(served, now.lines);
  const some = (ls: string[]) => ls.slice(0, 3).join(' | ');
  const claim = fresh.filter((l) => SUCCESS.test(l));
  if (claim.length > 0) return { verdict: 'claims success', ok: false, detail: some(claim) };
  // The screen drew what it had from its page data or store: nothing lost but a line or two.
  if (lost.length <= Math.max(1, served.length * 0.1)) {
    return {
      verdict: 'draws what it had',
      ok: true,
      detail: lost.length ? `lost ${some(lost)}` : '',
    };
  }
  if (hasReason(now))
    return { verdict: 'reason, no retry', ok: false, detail: `lost ${some(lost)}` };
  if (hasRetry(now))
    return { verdict: 'retry, no reason', ok: false, detail: `lost ${some(lost)}` };
  const loading = fresh.filter((l) => LOADING.test(l));
  if (now.spinner || loading.length > 0) {
    return { verdict: 'spins', ok: false, detail: loading.length ? some(loading) : 'a spinner' };
  }
  const empty = fresh.filter((l) => NO_DATA.test(l));
  if (empty.length > 0) return { verdict: 'no data', ok: false, detail: some(empty) };
  if (sameScreen && now.lines.length >= served.length - Math.max(1, served.length * 0.1)) {
    return {
      verdict: 'draws its own',
      ok: true,
      detail: `${lost.length} of ${served.length} lines differ`,
    };
  }
  return {
    verdict: 'blank',
    ok: false,
    detail: `${lost.length} of ${served.length} lines lost: ${some(lost)}`,
  };
}

/** A request in the platform's protocol by its module and action ("user/getInfo"), else null. */
function protocolName(req: Request): string | null {
  if (req.method() === 'OPTIONS') return null;
  const form = new URLSearchParams(req.postData() ?? '');
  const query = new URL(req.url()).searchParams;
  const module = form.get('module') ?? query.get('module');
  return module === null ? null : `${module}/${form.get('action') ?? query.get('action') ?? ''}`;
}

type Tally = Map<string, number>;

const add = (tally: Tally, name: string) => tally.set(name, (tally.get(name) ?? 0) + 1);

/** Counts the page's protocol requests by name while it is on. */
function tallyRequests(page: Page): { tally: Tally; stop: () => void } {
  const tally: Tally = new Map();
  const count = (req: Request) => {
    const name = protocolName(req);
    if (name) add(tally, name);
  };
  page.on('request', count);
  return { tally, stop: () => page.off('request', count) };
}

/**
 * What the app asks for as it starts, whatever screen comes next, and how often at most, learnt
 * from every start the trials make: on a busy machine a start's requests may still go out once
 * a trial has begun.
 */
const startUpAsks: Tally = new Map();

async function openFresh(worker: Worker, start: string): Promise<void> {
  const { page } = worker;
  const asked = tallyRequests(page);
  try {
    await page.setViewportSize(TRIAL_SIZE);
    await page.goto(start, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('newHome').waitFor();
    await settle(page, worker.openRequests);
  } finally {
    asked.stop();
  }
  for (const [name, n] of asked.tally)
    startUpAsks.set(name, Math.max(n, startUpAsks.get(name) ?? 0));
}

async function opened(worker: Worker, screen: Screen): Promise<void> {
  const failed = await openRoute(worker.page, screen);
  if (failed) throw new Error(failed);
  await settle(worker.page, worker.openRequests);
  if (screen.act) {
    await screen.act(worker.page);
    await settle(worker.page, worker.openRequests);
  }
}

/**
 * Opens the screen, reads it, reloads the page and reads it again once the app has drawn it.
 * The address keeps the sample server's port, as a deployed build keeps its host.
 */
async function reloadTrial(worker: Worker, start: string, screen: Screen) {
  const { page } = worker;
  await openFresh(worker, start);
  await opened(worker, screen);
  const { lines } = await readStill(page, worker.openRequests);
  const before = { route: await currentRoute(page), lines };
  const url = new URL(page.url());
  url.searchParams.set('sampleServer', new URL(start).searchParams.get('sampleServer') ?? '');
  await page.goto(url.toString(), { waitUntil: 'domcontentloaded' });
  await page.waitForFunction(FIND_NAV, undefined, { polling: 100, timeout: 30000 });
  // Read once the app has drawn its route again: the route is known only after that.
  const shown = await readStill(page, worker.openRequests);
  const after = { route: await currentRoute(page), lines: shown.lines };
  return { before, ...judgeReload(before, after) };
}

/**
 * Opens the screen with every request refused, and waits for its reason and retry; a screen
 * that sends nothing is done once it is still. Only what the screen asked for counts as
 * refused: a late request of the app's start is refused too but is not the screen's.
 */
async function refusalTrial(
  worker: Worker,
  start: string,
  screen: Screen,
  served: { route: string; lines: string[] },
) {
  const { page } = worker;
  // Every request of this load, the start's and the screen's, and those of them refused.
  const asked = tallyRequests(page);
  const refusedBy: Tally = new Map();
  // The screen's share of a name is what this load asked for beyond what a start asks.
  const screenRefused = () =>
    [...refusedBy].reduce((sum, [name, n]) => {
      const screens = (asked.tally.get(name) ?? 0) - (startUpAsks.get(name) ?? 0);
      return sum + Math.min(n, Math.max(0, screens));
    }, 0);
  const allRefused = () => [...refusedBy.values()].reduce((sum, n) => sum + n, 0);
  const sample = `http://127.0.0.1:${new URL(start).searchParams.get('sampleServer')}/**`;
  const refuse = (route: Route) => {
    const name = protocolName(route.request());
    if (name === null) return route.continue();
    add(refusedBy, name);
    const origin = route.request().headers().origin;
    return route.fulfill({
      contentType: 'application/json; charset=utf-8',
      headers: origin
        ? { 'Access-Control-Allow-Origin': origin, 'Access-Control-Allow-Credentials': 'true' }
        : {},
      body: JSON.stringify(REFUSAL),
    });
  };
  let unreached = '';
  try {
    await openFresh(worker, start);
    await page.route(sample, refuse);
    const end = Date.now() + REFUSAL_BUDGET_MS;
    const left = () => Math.max(1, end - Date.now());
    const failed = await openRoute(page, screen);
    if (failed) throw new Error(failed);
    if (screen.act) {
      // The steps to the screen may need what was refused: they get the trial's time, no more.
      page.setDefaultTimeout(left());
      await screen.act(page).catch((e: unknown) => {
        unreached = String(e instanceof Error ? e.message : e).split('\n')[0];
      });
      page.setDefaultTimeout(30000);
    }
    const answered = page
      .waitForFunction(
        `(() => {
          const s = (${PAGE_TEXT})();
          return s.lines.some((l) => ${REASON}.test(l)) &&
            (s.retry || s.lines.some((l) => ${RETRY_TEXT}.test(l)));
        })()`,
        undefined,
        { polling: 200, timeout: left() },
      )
      .then(
        () => true,
        () => false,
      );
    const still = settle(page, worker.openRequests, left()).then(() => screenRefused() === 0);
    // Done as soon as the reason and retry show, or the screen is still having sent nothing.
    await Promise.race([answered, still.then((nothing) => nothing || answered)]);
    const refused = screenRefused();
    const sameScreen = !unreached && (await currentRoute(page)) === served.route;
    const judged = judgeRefusal(served.lines, await seen(page), refused, sameScreen);
    const detail = [judged.detail, unreached && `steps not done: ${unreached}`]
      .filter(Boolean)
      .join('; ');
    const late = allRefused() - refused;
    const ofStart = late > 0 ? ` (and ${late} of the start's)` : '';
    return { ...judged, detail: `${detail}${detail ? '; ' : ''}${refused} refused${ofStart}` };
  } finally {
    asked.stop();
    page.setDefaultTimeout(30000);
    await page.unroute(sample, refuse);
  }
}

const idOf = (screen: Screen) => screen.id ?? screen.route;

/**
 * A trial's run; a step that timed out on a busy machine is tried once more before it counts,
 * in a new page if the browser dropped the one it ran in.
 */
async function twice<T>(worker: Worker, run: () => Promise<T>): Promise<T> {
  await renewIfCrashed(worker);
  try {
    return await run();
  } catch {
    await renewIfCrashed(worker);
    return run();
  }
}

/** Both trials on one row, each a result of its own, a failure to run one a finding of it. */
async function tryRow(worker: Worker, start: string, screen: Screen): Promise<TrialResult[]> {
  const out: TrialResult[] = [];
  const failure = (trial: Trial, e: unknown, t0: number): TrialResult => ({
    screen,
    trial,
    verdict: 'not run',
    ok: false,
    detail: String(e instanceof Error ? e.message : e).split('\n')[0],
    ms: Date.now() - t0,
  });
  let served = { route: '', lines: [] as string[] };
  let t0 = Date.now();
  try {
    let r = await twice(worker, () => reloadTrial(worker, start, screen));
    // A busy machine can catch a page still drawing after its reload: a loss with no note is
    // tried once more, and a fault shows again.
    if (r.verdict !== 'same' && !noteFor(idOf(screen), 'reload')) {
      r = await twice(worker, () => reloadTrial(worker, start, screen));
    }
    served = r.before;
    out.push({
      screen,
      trial: 'reload',
      verdict: r.verdict,
      ok: r.verdict === 'same',
      detail: r.detail,
      ms: Date.now() - t0,
    });
  } catch (e) {
    out.push(failure('reload', e, t0));
  }
  t0 = Date.now();
  try {
    let r = await twice(worker, () => refusalTrial(worker, start, screen, served));
    // The same for a refusal: a page drawn late on a busy machine may still spin when its time
    // is up; a screen that fails the trial fails it again.
    if (!r.ok && !noteFor(idOf(screen), 'refusal')) {
      r = await twice(worker, () => refusalTrial(worker, start, screen, served));
    }
    out.push({ screen, trial: 'refusal', ...r, ms: Date.now() - t0 });
  } catch (e) {
    out.push(failure('refusal', e, t0));
  }
  for (const r of out) if (!r.ok) r.note = noteFor(idOf(screen), r.trial);
  return out;
}

// Pages tried at once, in one browser: each trial mostly waits on the app.
const PAGES = 6;

/** Both trials on the rows of one scene, several pages at once, logged in as `login`. */
export async function tryScene(
  browser: Browser,
  siteUrl: string,
  { start, storage }: Login,
  rows: Screen[],
): Promise<TrialResult[]> {
  const workers: Worker[] = [];
  try {
    const users = rows.filter((s) => !s.guest);
    const guests = rows.filter((s) => s.guest);
    for (let i = 0; i < Math.min(PAGES, users.length); i++) {
      workers.push(await newWorker(browser, siteUrl, storage));
    }
    const guest = await newWorker(browser, siteUrl);
    workers.push(guest);
    const [mine, theirs] = await Promise.all([
      runAll(users, workers.length - 1, (s, w) => tryRow(workers[w], start, s)),
      runAll(guests, 1, (s) => tryRow(guest, start, s)),
    ]);
    return [...mine.flat(), ...theirs.flat()];
  } finally {
    for (const w of workers) await w.context.close();
  }
}

/** The rows one page tries in turn, at most. */
export function trialRounds(rows: Screen[]): number {
  return pageRounds(rows, PAGES);
}

/** One line per row and trial: the verdict, what was seen, and the note that lets it stand. */
export function formatTrials(results: TrialResult[]): string {
  const lines = [
    'screen                                  trial    verdict            seconds  detail',
  ];
  for (const r of results) {
    const mark = r.ok ? '' : r.note ? `${r.note.kind}: ${r.note.reason}; ` : 'OPEN: ';
    lines.push(
      `${idOf(r.screen).padEnd(40)}${r.trial.padEnd(9)}${r.verdict.padEnd(19)}${(r.ms / 1000).toFixed(1).padStart(7)}  ${mark}${r.detail}`,
    );
  }
  const count = (trial: Trial) => {
    const by = new Map<string, number>();
    for (const r of results.filter((x) => x.trial === trial))
      by.set(r.verdict, (by.get(r.verdict) ?? 0) + 1);
    return [...by].map(([v, n]) => `${n} ${v}`).join(', ');
  };
  lines.push('', `reload: ${count('reload')}`, `refusal: ${count('refusal')}`);
  return lines.join('\n');
}

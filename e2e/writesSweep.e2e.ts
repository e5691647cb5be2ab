import type { Browser, Page, Route } from 'playwright-core';

import { type Login, newWorker, openRoute, settle, type Worker } from './layout/layoutCheck';
import { filtered, groupRows, withWalkBrowser } from './layout/rowTests';
import { SCREENS, type Screen } from './layout/screens';
import { TRIAL_SIZE } from './layout/trials';
import { REPLAYED, WRITE_NOTES, WRITE_PRESSES, type WritePress } from './layout/writePresses';

const UNKNOWN = '网络异常，提交结果未知，请刷新后查看';
// A page's own failure line, or the client's for a server fault: never right for a stored write.
const FAILED = /失败|服务器异常|出错/;
/** How long a press has to show its outcome. */
const OUTCOME_MS = 20000;
/** A test's time for its login, and for one press in turn: the screen opened twice, two presses. */
const LOGIN_MS = 60 * 1000;
const PRESS_MS = 2 * 60 * 1000;

type Outcome = 'unknown' | 'done' | 'failed' | 'silent';

/**
 * How the sweep loses a write: its answer only, or its answer and what its look-up reads (every
 * read after the write answered as before it, as a read replica that lags behind).
 */
interface Pass {
  name: string;
  lagging: boolean;
}

const ANSWER_LOST: Pass = { name: 'answer lost', lagging: false };
const READS_LAGGING: Pass = { name: 'answer lost, reads lagging', lagging: true };

interface SweepResult {
  pass: Pass;
  press: WritePress;
  outcome: Outcome;
  /** The request ids the server was sent, first press and second. */
  ids: string[];
  ok: boolean;
  detail: string;
}

const idOf = (press: WritePress) => `${press.screen} ${press.name}`;

const rowOf = (press: WritePress): Screen => {
  const row = SCREENS.find((s) => (s.id ?? s.route) === press.screen);
  if (!row) throw new Error(`no layout row ${press.screen}`);
  return row;
};

/** The request's module and action, from its form or its address. */
function pairOf(route: Route): string {
  const req = route.request();
  const form = new URLSearchParams(req.postData() ?? '');
  const query = new URL(req.url()).searchParams;
  return `${form.get('module') ?? query.get('module')}/${form.get('action') ?? query.get('action')}`;
}

/**
 * The write's first request reaches the sample server, which stores it; the page gets an empty
 * answer in place of the server's.
 */
async function spoilFirst(page: Page, press: WritePress): Promise<() => Promise<void>> {
  let spoiled = false;
  const handler = async (route: Route) => {
    if (spoiled || pairOf(route) !== `${press.module}/${press.action}`) return route.fallback();
    spoiled = true;
    await route.fetch();
    const origin = route.request().headers().origin;
    await route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      headers: origin
        ? { 'Access-Control-Allow-Origin': origin, 'Access-Control-Allow-Credentials': 'true' }
        : {},
      body: '',
    });
  };
  await page.route(() => true, handler);
  return () => page.unroute(() => true, handler).catch(() => undefined);
}

/** Opens the screen fresh from the start address, as the layout check does. */
async function openScreen(worker: Worker, start: string, screen: Screen): Promise<void> {
  const { page } = worker;
  await page.goto(start, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('newHome').waitFor();
  await settle(page, worker.openRequests);
  const failed = await openRoute(page, screen);
  if (failed) throw new Error(failed);
  await settle(page, worker.openRequests);
  if (screen.act) await screen.act(page);
}

/** What the screen said of the press: unknown, done, a failure, or nothing in time. */
async function outcomeOf(page: Page, press: WritePress): Promise<Outcome> {
  const unknown = page.getByText(UNKNOWN).first();
  const failed = page.getByText(FAILED).first();
  const done = press.done(page);
  const shown = await unknown
    .or(failed)
    .or(done)
    .first()
    .waitFor({ timeout: OUTCOME_MS })
    .then(
      () => true,
      () => false,
    );
  if (!shown) return 'silent';
  if (await failed.isVisible().catch(() => false)) return 'failed';
  if (await unknown.isVisible().catch(() => false)) return 'unknown';
  return 'done';
}

/**
 * One write button: pressed with its answer lost after the server stored it, then, after the
 * reload the unknown text asks for (or opened again once done), pressed with the same form.
 * Unknown: the second press is the same write (one id, one record); done: it is a new one.
 */
async function sweepPress(
  worker: Worker,
  start: string,
  sample: Login['sample'],
  press: WritePress,
  pass: Pass,
): Promise<SweepResult> {
  // Reads lag from the write on, through the reload and the press again.
  if (pass.lagging) sample.lagReadsBehind(press.module, press.action);
  try {
    return await sweptPress(worker, start, sample, press, pass);
  } finally {
    if (pass.lagging) sample.catchUp();
  }
}

async function sweptPress(
  worker: Worker,
  start: string,
  sample: Login['sample'],
  press: WritePress,
  pass: Pass,
): Promise<SweepResult> {
  const { page } = worker;
  const screen = rowOf(press);
  const ours = () =>
    sample
      .calls(press.module, press.action)
      .filter((r) => !press.marker || Object.values(r.form).some((v) => v.includes(press.marker!)));
  const before = ours().length;
  const sent = () =>
    ours()
      .slice(before)
      .map((r) => String(r.form.requestId ?? ''));
  await openScreen(worker, start, screen);
  const unspoil = await spoilFirst(page, press);
  let outcome: Outcome;
  try {
    await press.press(page);
    outcome = await outcomeOf(page, press);
  } finally {
    await unspoil();
  }
  const first = sent();
  const result = (ok: boolean, detail: string): SweepResult => ({
    pass,
    press,
    outcome,
    ids: sent(),
    ok,
    detail,
  });
  if (first.length === 0) return result(false, 'the press sent nothing');
  if (outcome === 'failed' || outcome === 'silent') return result(false, `told ${outcome}`);

  await openScreen(worker, start, screen);
  const count = sent().length;
  // A screen may take no second press once the write is done (a day's sign-in).
  const pressAgain = outcome === 'unknown' && press.pressAgain ? press.pressAgain : press.press;
  const pressed = await pressAgain.call(press, page).then(
    () => true,
    (e: unknown) => {
      if (outcome !== 'done') throw e;
      return false;
    },
  );
  if (pressed) await outcomeOf(page, press);
  await settle(page, worker.openRequests);
  const ids = sent();
  const again = ids.slice(count);
  const kinds = new Set(ids).size;
  if (outcome === 'unknown') {
    return kinds === 1 && again.length > 0
      ? result(true, '')
      : result(false, `${kinds} records after the unknown outcome, ${again.length} sent again`);
  }
  // Done: a second press, where the screen still takes one, is a new write, never the first.
  return again.some((id) => first.includes(id))
    ? result(false, REPLAYED)
    : result(true, again.length ? '' : 'the screen takes no second press');
}

/** The listed presses of one scene through one pass, on the sample server of `login`. */
async function sweep(
  browser: Browser,
  siteUrl: string,
  login: Login,
  presses: WritePress[],
  pass: Pass,
): Promise<SweepResult[]> {
  const results: SweepResult[] = [];
  // Each press has a tab of its own: the ids one keeps are not another's.
  const run = async (press: WritePress) => {
    const worker = await newWorker(browser, siteUrl, login.storage);
    try {
      await worker.page.setViewportSize(TRIAL_SIZE);
      results.push(await sweepPress(worker, login.start, login.sample, press, pass));
    } catch (e) {
      const detail = String(e instanceof Error ? e.message : e).split('\n')[0];
      results.push({ pass, press, outcome: 'silent', ids: [], ok: false, detail });
    } finally {
      await worker.context.close();
    }
  };
  // A server lags behind one write at a time: lagging, the presses go one by one.
  if (pass.lagging) for (const press of presses) await run(press);
  else await Promise.all(presses.map(run));
  return results;
}

/** The sweep's table; the rows that fail, but for a noted row's one finding. */
function openRows(results: SweepResult[]): string[] {
  const line = (r: SweepResult) =>
    `${r.press.screen} ${r.press.name} (${r.press.module}/${r.press.action}), ${r.pass.name}: ` +
    `${r.outcome}, ${new Set(r.ids).size} records${r.detail ? `; ${r.detail}` : ''}`;
  const noted = (r: SweepResult) => WRITE_NOTES[idOf(r.press)];
  // A note excuses its one finding only; a passing row shows its note is due to go.
  const note = (r: SweepResult) => {
    const found = noted(r);
    return found && (r.ok || r.detail === found.finding) ? found.reason : undefined;
  };
  const mark = (r: SweepResult) =>
    r.ok ? (note(r) ? 'noted, passing' : 'ok') : note(r) ? 'noted' : 'OPEN';
  console.log(
    results
      .map((r) => `${mark(r).padEnd(15)}${line(r)}${!r.ok && note(r) ? ` [${note(r)}]` : ''}`)
      .join('\n'),
  );
  return results.filter((r) => !r.ok && !note(r)).map(line);
}

const presses = filtered(process.env.WRITE_ROWS, WRITE_PRESSES, idOf);

/**
 * One test for each group of presses, named by them: a group's presses at once, one by one
 * lagging. Its time is its login's and, for each press in turn, two presses and their outcomes.
 */
function sweepTests(env: ReturnType<typeof withWalkBrowser>, pass: Pass, perTest: number) {
  for (const group of groupRows(presses, perTest, (p) => rowOf(p).scene, idOf)) {
    const turns = pass.lagging ? group.rows.length : 2;
    it(
      group.name,
      async () => {
        const login = await env.login(group.scene);
        const results = await sweep(env.browser(), env.siteUrl(), login, group.rows, pass);
        expect(openRows(results)).toEqual([]);
      },
      LOGIN_MS + turns * PRESS_MS,
    );
  }
}

const env = withWalkBrowser();

describe('every write button of the layout table with its answer lost after the server stored it is told unknown or found, never failed; pressed again it is the same write, or a new one once done', () => {
  sweepTests(env, ANSWER_LOST, 5);
});

describe('every write button with its answer lost and every read after it answered as before it, pressed again, is the same write still', () => {
  sweepTests(env, READS_LAGGING, 1);
});

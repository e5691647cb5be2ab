import { filtered, groupRows, spent, withWalkBrowser } from './layout/rowTests';
import { SCREENS, type Screen } from './layout/screens';
import { noteFor } from './layout/trialNotes';
import { formatTrials, trialRounds, tryScene } from './layout/trials';

/** Rows tried in one test. */
const ROWS_PER_TEST = 12;
/**
 * A test's time for its login, and for each row a page tries in turn: both trials, each tried
 * again where a busy machine caught the screen still drawing; each wait has a limit of its own,
 * so a hang is still caught there.
 */
const LOGIN_MS = 60 * 1000;
const ROW_MS = 3 * 60 * 1000;

// One test for each small group of screens, named by their rows.
describe('every screen shows the same after a reload, and a reason with a retry when refused, or says why not', () => {
  const env = withWalkBrowser();
  const idOf = (s: Screen) => s.id ?? s.route;
  const rows = filtered(process.env.TRIAL_ROWS, SCREENS, idOf);
  for (const group of groupRows(rows, ROWS_PER_TEST, (s) => s.scene, idOf)) {
    it(
      group.name,
      async () => {
        const t0 = Date.now();
        const login = await env.login(group.scene);
        const loggedInAt = Date.now();
        const results = await tryScene(env.browser(), env.siteUrl(), login, group.rows);
        console.log(`${formatTrials(results)}\n\n${spent(group.rows.length, t0, loggedInAt)}`);
        const mended = results
          .filter((r) => r.ok && noteFor(idOf(r.screen), r.trial))
          .map((r) => `${idOf(r.screen)} ${r.trial}`);
        // A note whose row now passes is left for the mend to drop: a slow run must not fail here.
        if (mended.length > 0) console.log(`Noted but passing now:\n${mended.join('\n')}`);
        const open = results
          .filter((r) => !r.ok && !r.note)
          .map((r) => `${idOf(r.screen)} ${r.trial} ${r.verdict}: ${r.detail}`);
        expect(open).toEqual([]);
      },
      LOGIN_MS + trialRounds(group.rows) * ROW_MS,
    );
  }
});

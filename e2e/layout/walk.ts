import { checkRounds, checkScene, formatTable, newShotDir, SIZES, type Over } from './layoutCheck';
import { filtered, groupRows, spent, withWalkBrowser } from './rowTests';
import { SCREENS } from './screens';

/** Rows measured in one test. */
const ROWS_PER_TEST = 8;
/** A test's time for its login, and for each round of screens on its pages (a loaded machine). */
const LOGIN_MS = 60 * 1000;
const ROUND_MS = 60 * 1000;

/**
 * One test for each small group of the table's rows (or those `LAYOUT_ROWS` names) at `sizes`,
 * each failing on the findings of its rows left open; `judged` picks the findings that count.
 */
export function walkTests(sizes = SIZES, over?: Over, judged = (_text: string) => true): void {
  const env = withWalkBrowser();
  let shotDir = '';
  beforeAll(() => {
    shotDir = newShotDir();
    console.log(`Screenshots: ${shotDir}`);
  });
  const rows = filtered(process.env.LAYOUT_ROWS, SCREENS, (s) => s.id ?? s.route);
  const groups = groupRows(
    rows,
    ROWS_PER_TEST,
    (s) => s.scene,
    (s) => s.id ?? s.route,
  );
  for (const group of groups) {
    const limit = LOGIN_MS + checkRounds(group.rows, sizes) * ROUND_MS;
    it(
      group.name,
      async () => {
        const t0 = Date.now();
        const login = await env.login(group.scene, over);
        const loggedInAt = Date.now();
        const results = await checkScene(
          env.browser(),
          env.siteUrl(),
          login,
          group.rows,
          shotDir,
          sizes,
        );
        console.log(
          `${formatTable(results)}\n\n${spent(group.rows.length, t0, loggedInAt)}\n` +
            `Screenshots: ${shotDir}`,
        );
        const open = results.flatMap((r) =>
          r.findings
            .filter((f) => !f.allowed && judged(`${f.kind}: ${f.text}`))
            .map(
              (f) =>
                `${r.screen.id ?? r.screen.route} ${r.size.width}x${r.size.height} ${f.kind}: ${f.text}`,
            ),
        );
        expect(open).toEqual([]);
      },
      limit,
    );
  }
}

import { launchChromium } from './browser';
import { DIST } from '../sample/buildWeb';
import { serveHostileText } from '../sample/hostileText';
import { checkScreens, formatTable, newShotDir, SIZES, type Over } from './layout/layoutCheck';
import { SCREENS } from './layout/screens';
import { startStaticServer } from '../sample/staticServer';

// A finding that a user's text is drawn out of the order it was typed, or could be, or that the
// code cut it short by counting what does not show.
const UNSEALED = /out of the order it was typed|holds a direction override|ends cut short/;

/** The table's rows (or those `LAYOUT_ROWS` names) at `sizes`, and the findings left open. */
async function walk(sizes = SIZES, over?: Over, judged = (_text: string) => true) {
  const only = process.env.LAYOUT_ROWS ? new RegExp(process.env.LAYOUT_ROWS) : null;
  const rows = only ? SCREENS.filter((s) => only.test(s.id ?? s.route)) : SCREENS;
  const shotDir = newShotDir();
  console.log(`Screenshots: ${shotDir}`);
  const site = await startStaticServer(DIST);
  const browser = await launchChromium();
  try {
    const results = await checkScreens(browser, site.url, rows, shotDir, sizes, over);
    console.log(`${formatTable(results)}\n\nScreenshots: ${shotDir}`);
    return results.flatMap((r) =>
      r.findings
        .filter((f) => !f.allowed && judged(`${f.kind}: ${f.text}`))
        .map(
          (f) =>
            `${r.screen.id ?? r.screen.route} ${r.size.width}x${r.size.height} ${f.kind}: ${f.text}`,
        ),
    );
  } finally {
    await browser.close();
    await site.close();
  }
}

describe('every screen at phone sizes', () => {
  // One test walks every screen at both sizes: on a loaded machine that passes 15 minutes (as the
  // reload and refusal trials' walk does); each screen's wait to settle has its own 15 s limit.
  jest.setTimeout(30 * 60 * 1000);

  it('draws no cut text, overlapping targets, unreadable text, broken pictures or errors', async () => {
    expect(await walk()).toEqual([]);
  });

  // Isolation does not change a text's width, so one size shows it; the other findings are the
  // walk above's to judge.
  it('draws every text a user wrote in the order it was typed, however it was written', async () => {
    const narrow = SIZES.filter((s) => s.width === 360);
    expect(await walk(narrow, serveHostileText, (f) => UNSEALED.test(f))).toEqual([]);
  });
});

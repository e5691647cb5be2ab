import { launchChromium } from '../browser';
import { DIST } from '../../sample/buildWeb';
import { checkScreens, formatTable, newShotDir, SIZES, type Over } from './layoutCheck';
import { SCREENS } from './screens';
import { startStaticServer } from '../../sample/staticServer';

/** The table's rows (or those `LAYOUT_ROWS` names) at `sizes`, and the findings left open. */
export async function walk(sizes = SIZES, over?: Over, judged = (_text: string) => true) {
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

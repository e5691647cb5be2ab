import { launchChromium } from './browser';
import { DIST } from '../sample/buildWeb';
import { checkScreens, formatTable, newShotDir } from './layout/layoutCheck';
import { SCREENS } from './layout/screens';
import { startStaticServer } from '../sample/staticServer';

describe('every screen at phone sizes', () => {
  // One test walks every screen at both sizes: on a loaded machine that passes 15 minutes (as the
  // reload and refusal trials' walk does); each screen's wait to settle has its own 15 s limit.
  jest.setTimeout(30 * 60 * 1000);

  it('draws no cut text, overlapping targets, unreadable text, broken pictures or errors', async () => {
    const only = process.env.LAYOUT_ROWS ? new RegExp(process.env.LAYOUT_ROWS) : null;
    const rows = only ? SCREENS.filter((s) => only.test(s.id ?? s.route)) : SCREENS;
    const shotDir = newShotDir();
    console.log(`Screenshots: ${shotDir}`);
    const site = await startStaticServer(DIST);
    const browser = await launchChromium();
    try {
      const results = await checkScreens(browser, site.url, rows, shotDir);
      console.log(`${formatTable(results)}\n\nScreenshots: ${shotDir}`);
      const open = results.flatMap((r) =>
        r.findings
          .filter((f) => !f.allowed)
          .map(
            (f) =>
              `${r.screen.id ?? r.screen.route} ${r.size.width}x${r.size.height} ${f.kind}: ${f.text}`,
          ),
      );
      expect(open).toEqual([]);
    } finally {
      await browser.close();
      await site.close();
    }
  });
});

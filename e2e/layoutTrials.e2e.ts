import { launchChromium } from './browser';
import { DIST } from '../sample/buildWeb';
import { SCREENS } from './layout/screens';
import { noteFor } from './layout/trialNotes';
import { formatTrials, tryScreens } from './layout/trials';
import { startStaticServer } from '../sample/staticServer';

describe('every screen through a reload and a refusal', () => {
  // One test tries every screen twice: three whole suites at once on a loaded machine take it to
  // 30 minutes; each screen's waits have limits of their own, so a hang is still caught there.
  jest.setTimeout(45 * 60 * 1000);

  it('shows the same after a reload, and a reason with a retry when refused, or says why not', async () => {
    const only = process.env.TRIAL_ROWS ? new RegExp(process.env.TRIAL_ROWS) : null;
    const rows = only ? SCREENS.filter((s) => only.test(s.id ?? s.route)) : SCREENS;
    const site = await startStaticServer(DIST);
    const browser = await launchChromium();
    const t0 = Date.now();
    try {
      const results = await tryScreens(browser, site.url, rows);
      console.log(
        `${formatTrials(results)}\n\n${rows.length} rows in ${Math.round((Date.now() - t0) / 1000)} s`,
      );
      const mended = results
        .filter((r) => r.ok && noteFor(r.screen.id ?? r.screen.route, r.trial))
        .map((r) => `${r.screen.id ?? r.screen.route} ${r.trial}`);
      // A note whose row now passes is left for the mend to drop: a slow run must not fail here.
      if (mended.length > 0) console.log(`Noted but passing now:\n${mended.join('\n')}`);
      const open = results
        .filter((r) => !r.ok && !r.note)
        .map((r) => `${r.screen.id ?? r.screen.route} ${r.trial} ${r.verdict}: ${r.detail}`);
      expect(open).toEqual([]);
    } finally {
      await browser.close();
      await site.close();
    }
  });
});

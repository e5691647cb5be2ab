/**
 * Start-up in headless Chromium against the sample server: the time from
 * navigation to the main navigator being shown (median of 5 runs, each in a
 * fresh browser context, so nothing is kept between starts), and the size of
 * the web bundle the page loads.
 */
import fs from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../e2e/browser';
import { buildWeb, DIST } from '../e2e/buildWeb';
import { startSampleServer } from '../e2e/sampleServer';
import { startStaticServer } from '../e2e/staticServer';

const RUNS = 5;

// Records the moment the navigator enters the page, on the page's own clock
// (milliseconds since navigation started). A string: the page runs it as is.
const watchNavigator = `
  new MutationObserver(function (_m, observer) {
    if (document.querySelector('[data-testid="main-navigator"]')) {
      window.__navigatorShownAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

function bundleBytes(): number {
  const dir = path.join(DIST, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
}

async function main(): Promise<void> {
  buildWeb();
  const sample = await startSampleServer();
  const site = await startStaticServer(DIST);
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext();
      await context.addInitScript({ content: watchNavigator });
      const page = await context.newPage();
      await page.goto(`${site.url}/?sampleServer=${sample.port}`);
      await page.waitForFunction(() => (window as any).__navigatorShownAt !== undefined, null, {
        timeout: 30000,
      });
      times.push(await page.evaluate(() => (window as any).__navigatorShownAt as number));
      await context.close();
    }
  } finally {
    await browser.close();
    await site.close();
    await sample.stop();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(`navigation to main navigator: ${median.toFixed(0)} ms (median of ${RUNS})`);
  console.log(`web bundle: ${(bundleBytes() / 1024).toFixed(0)} KB`);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

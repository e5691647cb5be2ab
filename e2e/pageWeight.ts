import type { Locator, Page } from 'playwright-core';

/** What a page holds: its elements, and its JS heap after a garbage collection, in MB. */
export async function pageWeight(page: Page): Promise<{ elements: number; heapMB: number }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { elements, heapMB: usedSize / 2 ** 20 };
  } finally {
    await cdp.detach();
  }
}

/**
 * Scrolls a list to its end, again each time it grows, until `last` is drawn: a list that loads
 * its next page near the end grows by a page a scroll.
 */
export async function scrollUntil(list: Locator, last: Locator, ms = 240_000): Promise<number> {
  const end = Date.now() + ms;
  let scrolls = 0;
  while ((await last.count()) === 0) {
    if (Date.now() > end) throw new Error('the list never reached its end');
    // Two positions within a few points of the end, in turn, so that each scroll is an event.
    const height = await list.evaluate((el, nudge) => {
      el.scrollTop = el.scrollHeight - el.clientHeight - nudge;
      return el.scrollHeight;
    }, scrolls++ % 2);
    await list
      .evaluate(
        (el, before) =>
          new Promise<void>((resolve) => {
            const started = Date.now();
            const check = () =>
              el.scrollHeight !== before || Date.now() - started > 2000
                ? resolve()
                : requestAnimationFrame(check);
            check();
          }),
        height,
      )
      .catch(() => undefined);
  }
  return scrolls;
}

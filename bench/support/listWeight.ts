import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../../e2e/browser';
import { pageWeight } from '../../e2e/pageWeight';
import { identityUid } from '../../sample/accounts';
import { buildWeb, DIST } from '../../sample/buildWeb';
import type { ProtocolServer } from '../../sample/core/ProtocolServer';
import { startSampleServer } from '../../sample/server';
import { startStaticServer } from '../../sample/staticServer';

import { BUILD_OUTPUT } from './plainApp';

export type Weight = Awaited<ReturnType<typeof pageWeight>>;

export const VIEWPORT = { width: 414, height: 896 };
/** The goals of a long list at its end: a few times its first screen's elements, a light heap. */
const ELEMENTS_GOAL = 3;
const HEAP_GOAL_MB = 40;

/** The page's weight at its first screen and after the scroll. */
export async function weighAround(page: Page, scroll: () => Promise<void>): Promise<Weight[]> {
  const first = await pageWeight(page);
  await scroll();
  return [first, await pageWeight(page)];
}

/** A plain app's list (`plain.list`, ending in `plain.end`), at its first screen and its end. */
export async function weighPlain(browser: Browser, url: string): Promise<Weight[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const list = page.getByTestId('plain.list');
    await list.waitFor();
    return await weighAround(page, async () => {
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await page.getByTestId('plain.end').waitFor();
    });
  } finally {
    await context.close();
  }
}

/**
 * The client's long list and a plain app's, each weighed in its own context of one browser: the
 * client against the sample server as `prepare` leaves it, logged in as the browser tests are.
 */
export async function weighBoth(
  plainDist: string,
  prepare: (sample: ProtocolServer) => void,
  ours: (browser: Browser, site: string, port: number) => Promise<Weight[]>,
  plain: (browser: Browser, url: string) => Promise<Weight[]>,
): Promise<{ ours: Weight[]; plain: Weight[] }> {
  if (process.env.E2E_REUSE_BUILD !== '1' || !fs.existsSync(path.join(DIST, 'index.html'))) {
    buildWeb(BUILD_OUTPUT);
  }
  const sample = await startSampleServer();
  // As the browser tests of a logged-in user: no site notice, and a guest is sent to log in.
  sample.on('siteNotice2', 'showNoticeCheck', { isSucc: 1 });
  const unread = sample.handlerFor('userCoupon', 'listUnreadCoupons')!;
  sample.on('userCoupon', 'listUnreadCoupons', (req) =>
    identityUid(req) > 1 ? unread(req) : { redirectPage: 'loginPage' },
  );
  prepare(sample);
  const site = await startStaticServer(DIST, 0, '127.0.0.1', sample.port);
  // The sample server answers only the origins it was told are the app's.
  sample.allowOrigin(site.url);
  const plainSite = await startStaticServer(plainDist);
  const browser = await launchChromium();
  try {
    return {
      ours: await ours(browser, site.url, sample.port),
      plain: await plain(browser, plainSite.url),
    };
  } finally {
    await browser.close();
    await plainSite.close();
    await site.close();
    await sample.stop();
  }
}

export const weightLine = (name: string, [first, end]: Weight[]) =>
  `  ${name.padEnd(34)} first screen ${String(first.elements).padStart(6)} elements ` +
  `${first.heapMB.toFixed(1).padStart(6)} MB; at the end ${String(end.elements).padStart(6)} ` +
  `elements ${end.heapMB.toFixed(1).padStart(6)} MB`;

/** The list's weight at its end beside the goals. */
export function goalLine(name: string, [first, end]: Weight[]): string {
  const ratio = end.elements / first.elements;
  const within = (ok: boolean) => (ok ? 'within' : 'NOT within');
  return (
    `  ${name}: ${ratio.toFixed(2)}x its first screen's elements at the end ` +
    `(goal at most ${ELEMENTS_GOAL}x, ${within(ratio <= ELEMENTS_GOAL)}), heap ` +
    `${end.heapMB.toFixed(1)} MB (goal under ${HEAP_GOAL_MB} MB, ` +
    `${within(end.heapMB < HEAP_GOAL_MB)})`
  );
}

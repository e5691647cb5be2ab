import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { launchChromium, watchErrors } from './browser';
import { DIST } from '../sample/buildWeb';
import { startSampleServer } from '../sample/server';
import { startStaticServer, StaticServer } from '../sample/staticServer';

export type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

export interface SampleSiteOptions {
  /** Changes the sample server's answers or users before the site is served. */
  prepare?: (sample: SampleServer) => void;
}

/**
 * The web build, the sample server it talks to and a browser, for the tests of one describe
 * block. The pages a test opens are closed after it: one left open by a failed test would keep
 * the next test's page in the background.
 */
export function withSampleSite(options: SampleSiteOptions = {}) {
  let browser: Browser;
  let site: StaticServer;
  let sample: SampleServer;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    sample = await startSampleServer(0, undefined, { keepAllRequests: true });
    options.prepare?.(sample);
    site = await startStaticServer(DIST, 0, '127.0.0.1', sample.port);
    sample.allowOrigin(site.url);
    browser = await launchChromium();
  });
  afterEach(async () => {
    for (const context of contexts.splice(0)) await context.close();
  });
  afterAll(async () => {
    await browser?.close();
    await site?.close();
    await sample?.stop();
  });

  /** A page in a context of its own, with the errors it logs collected. */
  async function newPage(contextOptions?: BrowserContextOptions) {
    const context = await browser.newContext(contextOptions);
    // A loaded machine (several suites at once) may take longer than Playwright's 30 s default.
    context.setDefaultTimeout(60000);
    contexts.push(context);
    const page = await context.newPage();
    const errors = watchErrors(page);
    return { context, page, errors };
  }

  /** Starts the app talking to the sample server, with the extra launch parameters given. */
  async function open(page: Page, query: Record<string, string> = {}): Promise<void> {
    const params = new URLSearchParams({ sampleServer: String(sample.port), ...query });
    await page.goto(`${site.url}/?${params}`);
  }

  return { browser: () => browser, sample: () => sample, site: () => site, newPage, open };
}

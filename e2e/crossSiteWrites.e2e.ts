/*
 * Shows that a registration asked for by a picture on another origin's page creates no account. A
 * small server on its own port serves that page, Chromium loads it, and the picture's address is a
 * complete register request to the sample server. The test first waits until the request has
 * arrived, then looks at its method and headers and at the accounts.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser } from 'playwright-core';

import { launchChromium, until } from './browser';
import { accountOfPhone, SAMPLE_ACCOUNT } from '../sample/accounts';
import { startSampleServer } from '../sample/server';

/**
 * Taken from the function itself, so the type follows whatever startSampleServer returns.
 */
type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

/** A page of another origin: a server on a port of its own, answering one page. */
async function startOtherSite(html: string): Promise<http.Server> {
  const site = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(html);
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so the
  // promise must settle before address() is read.
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
  return site;
}

describe('a page of another origin', () => {
  let sample: SampleServer;
  let browser: Browser;
  let other: http.Server | undefined;

  beforeAll(async () => {
    sample = await startSampleServer(0, undefined, { keepAllRequests: true });
    browser = await launchChromium();
  });
  // The browser closes first, since a server's close waits for open connections to end. The
  // optional steps cover a setup that failed halfway.
  afterAll(async () => {
    await browser?.close();
    await new Promise((resolve) => (other ? other.close(resolve) : resolve(undefined)));
    await sample?.stop();
  });

  it('registers no account through a picture it shows', async () => {
    const phone = '13987654321';
    // The form is filled in completely, so that a missing account cannot be put down to a missing
    // field.
    const register = new URLSearchParams({
      module: 'loginAction',
      action: 'register',
      phoneNumber: phone,
      password: 'secret12',
      nikeName: '路人',
      code: SAMPLE_ACCOUNT.code,
    });
    other = await startOtherSite(
      `<!doctype html><img src="${sample.url}/?${register.toString()}">`,
    );
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${(other.address() as AddressInfo).port}/`);
      // Without this wait the test could pass before the picture was even requested.
      await until(
        () => sample.calls('loginAction', 'register').length > 0,
        'the picture asked the sample server',
      );
    } finally {
      await context.close();
    }
    const [asked] = sample.calls('loginAction', 'register');
    // The browser sent the write as a page of another site does: by GET, with no Origin.
    expect([asked.method, asked.headers.origin]).toEqual(['GET', undefined]);
    expect(accountOfPhone(sample.id, phone)).toBeUndefined();
  });
});

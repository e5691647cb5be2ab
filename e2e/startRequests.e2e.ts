/*
 * Records two kinds of request while the site starts, those for the page's own root other than the
 * document and those that fail, and expects both lists to be empty once the network is idle.
 */
import { withSampleSite } from './sampleSite';

describe('the start in the browser', () => {
  const env = withSampleSite({});

  it("asks nothing of the page's own root but the page, and no request of the start is cut off", async () => {
    const { page } = await env.newPage({ locale: 'zh-CN' });
    const toRoot: string[] = [];
    const failed: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/' && request.resourceType() !== 'document' && url.port === pagePort) {
        toRoot.push(`${request.method()} ${request.url()}`);
      }
    });
    page.on('requestfailed', (request) =>
      failed.push(`${request.url()} ${request.failure()?.errorText}`),
    );
    // Filled in when the main frame navigates; the request listener reads its current value at
    // each request.
    let pagePort = '';
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) pagePort = new URL(frame.url()).port;
    });
    await env.open(page);
    await page.getByTestId('newHome').waitFor();
    await page.waitForLoadState('networkidle');
    expect(toRoot).toEqual([]);
    expect(failed).toEqual([]);
  });
});

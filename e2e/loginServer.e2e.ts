import { until } from './browser';
import { withLoggedInBrowser } from './loggedInBrowser';
import { identityUid } from '../sample/accounts';
import { startSampleServer } from '../sample/server';

type Listener = Awaited<ReturnType<typeof startSampleServer>>;

/** Anything of a login in what a server was sent: its cookies, its form, its query. */
const IDENTITY = /bbsUser|bbsAutoLogin|JSESSIONID|hash|cookie=/i;

function identitiesSeen(server: Listener): string[] {
  return server.received
    .map((r) => `${r.path} ${r.headers.cookie ?? ''} ${r.rawBody.toString()}`)
    .filter((text) => IDENTITY.test(text));
}

describe('a login in the browser belongs to the server that issued it', () => {
  const env = withLoggedInBrowser();
  let listener: Listener;

  beforeAll(async () => {
    // Another local port, answering like the sample server, as a process holding it would.
    listener = await startSampleServer(0, undefined, { keepAllRequests: true });
    listener.allowOrigin(env.site().url);
  });
  afterAll(async () => {
    await listener?.stop();
  });

  it('opened against another port starts as a guest there, and keeps the login for its own', async () => {
    const { page } = await env.newPage({ locale: 'zh-CN' });
    await env.logIn(page);
    await page.getByTestId('newHome').waitFor();

    await page.goto(`${env.site().url}/?sampleServer=${listener.port}`);
    await page.getByTestId('newHome').waitFor();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('personalCenter').waitFor();
    // The start and the tab have asked the other port for what they show.
    await until(
      () => listener.received.some((r) => r.module && r.action),
      'a request to the other port',
    );
    expect(listener.calls('loginAction', 'autoLogin')).toEqual([]);
    expect(identitiesSeen(listener)).toEqual([]);

    // Back on its own server, the login is still there and restored.
    const own = env.sample();
    own.received.length = 0;
    await env.open(page);
    await page.getByTestId('newHome').waitFor();
    await until(
      () => own.calls('loginAction', 'autoLogin').some((r) => identityUid(r) > 1),
      'the login restored on its own server',
    );
  });
});

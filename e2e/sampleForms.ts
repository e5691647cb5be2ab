import { identityCookieOf, issueLogin } from '../sample/accounts';
import { startSampleServer } from '../sample/server';
import type { SampleServer } from './sampleSite';

/**
 * The sample server alone, for tests of its answers: `post` sends a module/action form as the
 * user named, with a login the server issued for him, as the app does.
 */
export function withSampleForms() {
  let sample: SampleServer;

  beforeAll(async () => {
    sample = await startSampleServer(0, undefined, { keepAllRequests: true });
  });
  afterAll(() => sample?.stop());

  async function post(module: string, action: string, fields: Record<string, string>, uid = 21) {
    const res = await fetch(`${sample.url}/`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Cookie: identityCookieOf(issueLogin(uid, sample)),
      },
      body: new URLSearchParams({ module, action, ...fields }).toString(),
    });
    return res.json();
  }

  return { sample: () => sample, post };
}

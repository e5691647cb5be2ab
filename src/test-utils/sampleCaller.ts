import { identityCookieOf, type LoginData } from '../../sample/accounts';
import { startSampleServer } from '../../sample/server';

export type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

/** Posts actions to a sample server as one login, in the form the app's own posts take. */
export function sampleCaller(server: { url: string }, login: LoginData) {
  const cookie = identityCookieOf(login);
  return async (module: string, action: string, fields: Record<string, unknown> = {}) => {
    const body = new URLSearchParams({ module, action });
    for (const [k, v] of Object.entries(fields)) body.set(k, String(v));
    const response = await fetch(`${server.url}/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', cookie },
      body: body.toString(),
    });
    return (await response.json()) as Record<string, any>;
  };
}

/** Casts a liuyao chart as the caller: one of its own, to buy for or delete. Its id. */
export async function castChart(call: ReturnType<typeof sampleCaller>): Promise<number> {
  const cast = await call('lyPaipan', 'qigua', {
    qigua: 2,
    qiguaData: '3,1,1,1,1,1',
    description: '问财',
  });
  if (cast.isSucc !== 1) throw new Error(`the cast was refused: ${JSON.stringify(cast)}`);
  return Number(cast.paipan.id);
}

/** The test file's own sample server: started before its tests, stopped after them. */
export function fileSampleServer(): () => SampleServer {
  let sample: SampleServer | undefined;
  beforeAll(async () => {
    sample = await startSampleServer();
  });
  afterAll(() => sample?.stop());
  return () => {
    if (!sample) throw new Error('the sample server is not started yet');
    return sample;
  };
}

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

/** The longest text a feedback keeps: its picture ids. */
const FEEDBACK_FILL_CHARS = 10_000;
/** The bytes of a filler feedback's fields as sent, but its picture ids. */
const FEEDBACK_NAMED_BYTES = Buffer.byteLength('opinion建议contactaimageIds');
/** The least a filler feedback is sent with: a record counts a kilobyte at least. */
const FEEDBACK_LEAST_BYTES = 1024;

/**
 * Feedbacks sent with so many bytes of fields in all, as few as their longest field lets: each a
 * record of its own, none below the least a record counts. The bound counts each as its store
 * keeps it, some hundred bytes more than sent.
 */
export function feedbacksOf(bytes: number): Record<string, string>[] {
  const most = FEEDBACK_NAMED_BYTES + FEEDBACK_FILL_CHARS;
  if (bytes < FEEDBACK_LEAST_BYTES)
    throw new Error(`a feedback counts ${FEEDBACK_LEAST_BYTES} at least`);
  const count = Math.ceil(bytes / most);
  return Array.from({ length: count }, (_, i) => {
    const share = Math.floor(bytes / count) + (i < bytes % count ? 1 : 0);
    return { opinion: '建议', contact: 'a', imageIds: 'f'.repeat(share - FEEDBACK_NAMED_BYTES) };
  });
}

type Post = (
  module: string,
  action: string,
  fields: Record<string, string>,
) => Promise<Record<string, any>>;

/**
 * Sends the feedbacks of so many bytes, one after another, until one is refused: its
 * answer, or the last one's.
 */
export async function sendFeedbacksOf(post: Post, bytes: number): Promise<Record<string, any>> {
  let answer: Record<string, any> = {};
  for (const form of feedbacksOf(bytes)) {
    answer = await post('appFeedback', 'saveFeedback', form);
    if (answer.isSucc !== 1 || answer.result === 0) break;
  }
  return answer;
}

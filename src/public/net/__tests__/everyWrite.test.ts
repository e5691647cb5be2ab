/*
 * Sends every write found in the pages to a loopback server that stores it and then spoils the
 * answer, and checks that the client reports an unknown outcome, does not resend by itself and
 * reuses the request id when the same form is sent again. The writes come from a scan of the
 * sources, so each one found gets its own test. The id passes from the first client to the next
 * through the shared writeIntents, which is cleared before each test.
 */
import { failureText } from '../../account/failureText';
import {
  startProtocolServer,
  type ProtocolServer,
  type WireSpoil,
} from '../../../../sample/core/ProtocolServer';
import {
  logIn,
  quietClient,
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../__fixtures__/netFixture';
import {
  pathWord,
  readsByName,
  sentWrites,
  writesRoundTheClient,
  type SentWrite,
} from '../__fixtures__/sentWrites';
import { isUnknownOutcome, type HttpClient } from '../HttpClient';
import { writeIntents } from '../WriteIntents';

const UNKNOWN = '网络异常，提交结果未知，请刷新后查看';
const SPOILS: WireSpoil[] = ['empty', 'garbled', '500', 'reset'];

/**
 * A write is judged by the word in its path if it has one, otherwise by its action; those whose
 * name marks them as reads are left out.
 */
const writes = sentWrites().filter((w) => !readsByName(w.path ? pathWord(w.path) : w.action));

let server: ProtocolServer;
/** Records the server stored, by write and form. */
const stored = new Map<string, number>();

beforeAll(async () => {
  server = await startProtocolServer();
  // Every write is stored, then answered; a repeat of its request id gets the first answer.
  server.otherwise((req) => {
    const key = `${req.path}|${req.module}/${req.action}|${req.form.form}`;
    // Counts how often a form was really stored. A repeat answered from its request id does not
    // raise the count, so 1 after two sends means one record.
    stored.set(key, (stored.get(key) ?? 0) + 1);
    return { isSucc: 1, stored: stored.get(key) };
  });
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
});
beforeEach(() => {
  useLoopback(server.port);
  quietPlatform();
  // A user's identity: the server tells his repeat from a stranger's by it.
  logIn(5);
  writeIntents.clear();
});

function send(client: HttpClient, write: SentWrite, form: string): Promise<unknown> {
  return write.path
    ? client.syncPostPath(write.path, { form })
    : client.syncPostAction(write.module, write.action, { form });
}

/**
 * Forms are unique to a write and a spoil, so this finds the requests of one round among all the
 * server received.
 */
const sentOf = (form: string) => server.received.filter((r) => r.form.form === form);

it('finds the writes of the pages where they send them, and none round the client', () => {
  const names = new Set(writes.map((w) => w.path ?? w.action));
  for (const known of [
    'signIn',
    'addTopic',
    'addPost',
    'addToCart',
    'saveFeedback',
    'rewardReply',
    'createOrder',
    '/perCenter/saveAccount/.html',
    '/perCenter/saveRequesPayment/.html',
  ]) {
    expect(names).toContain(known);
  }
  expect(names).not.toContain('/perCenter/getUserPayment/.html');
  expect(writesRoundTheClient()).toEqual([]);
});

describe.each(writes.map((w) => [w.name, w] as const))('%s', (_name, write) => {
  it('goes out once with its id whatever spoils its answer, is told unknown, and sent again is the same write', async () => {
    for (const [n, spoil] of SPOILS.entries()) {
      const form = `${write.name} ${spoil}`;
      if (write.path) server.spoilNextPath(write.path, spoil);
      else server.spoilNext(write.module, write.action, spoil);
      const client = quietClient();
      // Both kinds of caller: one handed texts, one handed failure values.
      client.rejectText = n % 2 === 0;
      // Turns both endings into a value, so a write that wrongly succeeds shows up as 'resolved'
      // in the comparison.
      const failure = await send(client, write, form).then(
        () => 'resolved',
        (e: unknown) => e,
      );
      // The spoil is part of the compared objects only so that a failing test names the round.
      expect({ spoil, unknown: isUnknownOutcome(failure), text: failureText(failure) }).toEqual({
        spoil,
        unknown: true,
        text: UNKNOWN,
      });
      const [first, ...resent] = sentOf(form);
      expect({ spoil, resent: resent.length }).toEqual({ spoil, resent: 0 });
      expect(first.form.requestId).toMatch(/\S{16,}/);

      // A new client sends the same form; it gets the first answer, with a count of 1, and both
      // requests carry the same id.
      await expect(send(quietClient(), write, form)).resolves.toMatchObject({ stored: 1 });
      const ids = sentOf(form).map((r) => r.form.requestId);
      expect({ spoil, ids }).toEqual({ spoil, ids: [first.form.requestId, first.form.requestId] });
    }
  });
});

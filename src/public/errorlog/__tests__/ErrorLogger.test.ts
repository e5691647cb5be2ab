/*
 * Runs the error logger against a loopback protocol server and a temporary SQLite file, so
 * masking, parking, back-off and trimming are checked on stored rows and received requests. A test
 * sets the server's answer, hands records to the logger, then reads what the table still holds and
 * what the server was sent. The server is shared by all tests, while the database, the config
 * override, the login and the clock are set up or put back around each one. Awaiting `post` gives
 * the settled outcome; `save` and `init` return earlier, so tests that use those have to poll.
 */
import { waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { tempDatabase, type TempDatabase } from '../../../test-utils/tempDatabase';
import { Config } from '../../config/Config';
import { CacheDB } from '../../db/CacheDB';
import { NodeSqliteDriver } from '../../db/NodeSqliteDriver';
import { setDatabaseOpener } from '../../db/openDatabase';
import {
  logIn,
  logOut,
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../net/__fixtures__/netFixture';
import { addErrorLogHandlers, errorLogs } from '../../../../sample/handlers/errorLogHandlers';
import { ErrorLogger, stripSecrets } from '../ErrorLogger';
import { ErrorLogTable, ErrorType } from '../ErrorLogTable';
import { until } from '../../../test-utils/until';

let server: ProtocolServer;
let temp: TempDatabase;

/**
 * Closing and reopening on the same file stands in for an app restart: rows seen afterwards were
 * really stored.
 */
async function restart(): Promise<void> {
  await CacheDB.close();
  await CacheDB.init();
}

/**
 * One entry per request, each the decoded list of records, so the outer length counts sends and
 * not records.
 */
function posted(): any[][] {
  return server.calls('errorLog', 'save').map((r) => JSON.parse(r.form.errorLogArr));
}

beforeAll(async () => {
  server = await startProtocolServer();
});

afterAll(async () => {
  await server.stop();
  restoreConfig();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  temp = await tempDatabase();
  await temp.db.close();
  // The requested name is ignored, so every open, including the one in `restart`, lands on this
  // test's file. It has to be installed before `CacheDB.init`.
  setDatabaseOpener(() => NodeSqliteDriver.open(temp.file));
  await CacheDB.init();
  // The server outlives the test; without this `posted` would also count requests of earlier
  // tests.
  server.received.length = 0;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  logIn(12);
});

// `ErrorLogger` is a single shared instance, so a clock replaced by one test would otherwise
// govern the next. The database is closed before its file is disposed of.
afterEach(async () => {
  ErrorLogger.now = Date.now;
  await CacheDB.close();
  await temp.dispose();
  delete (Config as any).errorLog;
  logOut();
});

/**
 * Builds new objects on each call because `fillDefault` writes userId, vision and date into the
 * records it is given. The secrets sit at the top level and nested, to exercise the recursion in
 * `redact`.
 */
const payRecord = () => ({
  title: 'alipay',
  desc: 'sdk threw',
  parameterJson: JSON.stringify({
    orderId: 'o1',
    sign: 'SECRET',
    nested: { prepayId: 'p', accessToken: 't' },
  }),
  error: JSON.stringify({ message: 'boom', password: 'pw' }),
  type: ErrorType.pay,
});

describe('ErrorLogger', () => {
  it('parks a record whose post fails and re-sends it one second after the next start', async () => {
    // No wait after a failure here: the next start may send at once.
    (Config as any).errorLog = { backOffMs: 0 };
    server.on('errorLog', 'save', { raw: { status: 502, body: 'bad gateway' } });
    await ErrorLogger.save(payRecord());
    // `save` resolves before its post settles, so the table is polled until the parked row
    // appears.
    await until(async () => (await ErrorLogTable.select()).length === 1);

    await restart();
    const [row] = await ErrorLogTable.select();
    expect(row).toMatchObject({ userId: 12, title: 'alipay', type: 1 });
    expect(row.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(row.vision).toBe('3.2.1(3.2.1.7)');
    expect(JSON.parse(row.parameterJson!)).toEqual({
      orderId: 'o1',
      sign: '***',
      nested: { prepayId: '***', accessToken: '***' },
    });
    expect(JSON.parse(row.error!)).toEqual({ message: 'boom', password: '***' });

    server.on('errorLog', 'save', { isSucc: 1 });
    server.received.length = 0;
    // Another user is logged in by now; `fillDefault` fills only empty fields, so the stored 12
    // must survive the resend.
    logIn(40);
    const started = Date.now();
    ErrorLogger.init();
    await until(async () => (await ErrorLogTable.select()).length === 0);
    // The resend delay is 1000 ms; the bound leaves 50 ms of slack for timer and clock
    // differences.
    expect(Date.now() - started).toBeGreaterThanOrEqual(950);
    const [list] = posted();
    // A re-sent row keeps who and when of its first attempt, and its row id.
    expect(list[0]).toMatchObject({ _id: row._id, userId: 12, date: row.date });
    expect(shown).toEqual([]);
  });

  // Only 1 and 2 count as success, so 0, -1 and a missing `isSucc` all take the failure branch.
  it.each([
    ['isSucc 0', { isSucc: 0 }],
    ['a failure', { isSucc: -1 }],
    ['no isSucc', { ok: true }],
  ])(
    'keeps parked rows when the re-send is answered with %s, and parks fresh ones',
    async (_n, answer) => {
      server.on('errorLog', 'save', answer);
      await ErrorLogTable.insert([
        { ...payRecord(), userId: 3, date: '2026-01-01 00:00:00', vision: 'v' },
      ]);
      await ErrorLogger.post(await ErrorLogTable.select(), true);
      expect(await ErrorLogTable.select()).toHaveLength(1);
      // This falls inside the wait set by the refusal just before, so the record is parked without
      // being sent.
      await ErrorLogger.post([payRecord()]);
      expect(await ErrorLogTable.select()).toHaveLength(2);
    },
  );

  it('parks records whose fields arrive as other types, each field in its own type', async () => {
    server.on('errorLog', 'save', { raw: { status: 502, body: 'bad gateway' } });
    await ErrorLogger.post([
      { title: 'type as text', type: '1' as never },
      { title: 'user as text', userId: '12' as never },
      { title: 'nul\u0000inside', desc: 'a\u0000b' },
      {
        title: 'unreadable',
        type: 'pay' as never,
        userId: { id: 3 } as never,
        desc: { a: 1 } as never,
      },
    ]);
    const rows = await ErrorLogTable.select();
    // The text '1' is stored as 1, and a missing userId was filled with 12 before parking. 'pay'
    // gives NaN and is left out, hence null. The object userId is truthy, so the default does not
    // replace it, and it is then dropped as no number. The object desc is kept as JSON text.
    expect(rows.map(({ title, type, userId, desc }) => ({ title, type, userId, desc }))).toEqual([
      { title: 'type as text', type: 1, userId: 12, desc: null },
      { title: 'user as text', type: null, userId: 12, desc: null },
      { title: 'nul\u0000inside', type: null, userId: 12, desc: 'a\u0000b' },
      { title: 'unreadable', type: null, userId: null, desc: '{"a":1}' },
    ]);
  });

  it('deletes only the posted rows on success, and a success leaves fresh records unparked', async () => {
    server.on('errorLog', 'save', { isSucc: 2 });
    await ErrorLogTable.insert([{ title: 'a' }, { title: 'b' }]);
    const [first] = await ErrorLogTable.select();
    // Success deletes by `_id`, so only the row handed in goes; 'b' was not part of the post.
    await ErrorLogger.post([first], true);
    await ErrorLogger.post([payRecord()]);
    expect((await ErrorLogTable.select()).map((r) => r.title)).toEqual(['b']);
  });

  it('keeps at most the configured number of parked rows, dropping the oldest', async () => {
    (Config as any).errorLog = { maxRows: 3 };
    server.on('errorLog', 'save', { isSucc: -1 });
    // The first post is refused and starts the wait; the other four are parked unsent. Each
    // parking trims to three rows by highest `_id`, so '4' pushes out '1' and '5' pushes out '2'.
    for (const title of ['1', '2', '3', '4', '5']) await ErrorLogger.post([{ title }]);
    expect((await ErrorLogTable.select()).map((r) => r.title)).toEqual(['3', '4', '5']);
  });

  it('keeps a record its own date, and posts nothing for an empty table or list', async () => {
    server.on('errorLog', 'save', { isSucc: 1 });
    // A userId of 0 counts as empty and is replaced by the login user, while the given date stays.
    const [filled] = await ErrorLogger.fillDefault([{ date: '2020-02-02 02:02:02', userId: 0 }]);
    expect(filled).toMatchObject({ date: '2020-02-02 02:02:02', userId: 12 });
    await ErrorLogger.saveList([]);
    const select = jest.spyOn(ErrorLogTable, 'select');
    ErrorLogger.init();
    // The start-up resend reads the table after its delay; once read, nothing went out.
    await waitFor(() => expect(select).toHaveBeenCalled());
    // This is the same promise `init` chained on first, so its check for rows has run before the
    // expectations below.
    await select.mock.results[0].value;
    select.mockRestore();
    expect(posted()).toEqual([]);
  });
});

describe('sending after failures', () => {
  // `post` reads the time only through `now`, so the wait passes only when a test moves this
  // variable.
  let clock = 0;
  beforeEach(() => {
    clock = 0;
    ErrorLogger.now = () => clock;
  });

  it('backs off after a refused send, twice as long after each further one', async () => {
    server.on('errorLog', 'save', { raw: { status: 503, body: '' } });
    await ErrorLogger.post([payRecord()]);
    expect(posted()).toHaveLength(1);
    // Starts within the wait send nothing, and a fresh record is parked unsent.
    clock = 59_999;
    // The first failure at 0 set the next send to 60_000, so at 59_999 the post returns before
    // sending and the row spends no try.
    await ErrorLogger.post(await ErrorLogTable.select(), true);
    await ErrorLogger.post([{ title: 'fresh' }]);
    expect(posted()).toHaveLength(1);
    expect(await ErrorLogTable.select()).toHaveLength(2);
    clock = 60_000;
    // The wait ends at exactly 60_000, as the comparison is strict. This second failure doubles
    // the wait to 120_000, so the next send may go at 180_000.
    await ErrorLogger.post(await ErrorLogTable.select(), true);
    expect(posted()).toHaveLength(2);
    clock = 60_000 + 119_999;
    await ErrorLogger.post(await ErrorLogTable.select(), true);
    expect(posted()).toHaveLength(2);
    clock = 60_000 + 120_000;
    server.on('errorLog', 'save', { isSucc: 1 });
    // Both parked rows travel in one request, so the count rises by one while the table empties.
    await ErrorLogger.post(await ErrorLogTable.select(), true);
    expect(posted()).toHaveLength(3);
    expect(await ErrorLogTable.select()).toEqual([]);
    // A success ends the wait.
    await ErrorLogger.post([{ title: 'next' }]);
    expect(posted()).toHaveLength(4);
  });

  it('drops a parked row after its last allowed resend, keeping the others', async () => {
    (Config as any).errorLog = { backOffMs: 0, maxTries: 3 };
    server.on('errorLog', 'save', { isSucc: -1 });
    await ErrorLogTable.insert([{ title: 'old' }]);
    // With no back-off each post really sends, leaving 'old' at two failed resends of the three
    // allowed.
    for (let n = 0; n < 2; n++) await ErrorLogger.post(await ErrorLogTable.select(), true);
    await ErrorLogTable.insert([{ title: 'young' }]);
    // Tries are counted per `_id`: 'old' reaches three and is deleted, 'young' has only its first.
    await ErrorLogger.post(await ErrorLogTable.select(), true);
    expect((await ErrorLogTable.select()).map((r) => r.title)).toEqual(['young']);
    expect(posted()).toHaveLength(3);
  });

  it('is kept by the sample server, which refuses a list it cannot read', async () => {
    addErrorLogHandlers(server);
    await ErrorLogger.post([payRecord()]);
    expect(await ErrorLogTable.select()).toEqual([]);
    expect(errorLogs(server)).toEqual([expect.objectContaining({ title: 'alipay', userId: 12 })]);
    // The logger itself sends valid JSON, so the broken list `{nope` is posted by hand. The answer
    // -1 is one that `isSuccess` takes as a refusal.
    const refused = await fetch(server.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'module=errorLog&action=save&errorLogArr=%7Bnope',
    });
    expect(await refused.json()).toMatchObject({ isSucc: -1 });
  });
});

describe('stripSecrets', () => {
  it('masks secrets in JSON and in query-style texts', () => {
    // Names match regardless of case, and other members keep their type: amount stays a number.
    expect(stripSecrets('{"nonceStr":"n","receipt":"r","amount":3}')).toBe(
      '{"nonceStr":"***","receipt":"***","amount":3}',
    );
    // This text fails to parse as JSON, so pairs are masked by name, each value ending at the next
    // `&` or whitespace.
    expect(stripSecrets('resultStatus=9000&sign=abc&total=1')).toBe(
      'resultStatus=9000&sign=***&total=1',
    );
    expect(stripSecrets(undefined)).toBeUndefined();
  });
});

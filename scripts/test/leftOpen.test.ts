/*
 * Exercises the account of leftovers at two levels. The first group calls the helpers in this
 * process, with real servers, timers and a child process, and compares the lines they return. The
 * second starts separate node processes that load leftOpen.js, tells them over the message channel
 * that the run is over, and looks at the record file each one writes or doesn't write.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { until } from '../../src/test-utils/until';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the test environment's own CommonJS module
const { closeLeftOpen, resourceCounts, stopTimers, watchTimers } = require('./leftOpen') as {
  watchTimers: (global: object, rootDir: string) => Map<unknown, string | null>;
  stopTimers: (timers: Map<unknown, string | null>) => string[];
  closeLeftOpen: (
    servers: Map<unknown, string>,
    processes: Map<unknown, string>,
    before: Map<string, number>,
  ) => Promise<string[] | null>;
  resourceCounts: () => Map<string, number>;
};

describe('what a test file left open', () => {
  it('is closed and named: a server still listening and a process still running', async () => {
    const before = resourceCounts();
    const server = http.createServer((_, res) => res.end());
    // Port 0 lets the system pick a free one. The wait matters, as closeLeftOpen skips a server
    // that is not listening yet.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    // The interval keeps the child running; one that had already exited would be passed over, its
    // exitCode no longer null.
    const child = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)']);
    const left = await closeLeftOpen(
      new Map([[server, 'a.test.ts:3']]),
      new Map([[child, 'a.test.ts:4']]),
      before,
    );
    expect(left).toEqual([
      `server listening on 127.0.0.1:${port}, opened at a.test.ts:3`,
      `process ${process.execPath} (pid ${child.pid}) running, started at a.test.ts:4`,
    ]);
    expect(server.listening).toBe(false);
    // Already set here, because closeLeftOpen waits for the killed child's close event, for up to
    // two seconds.
    expect(child.signalCode).toBe('SIGKILL');
  });

  it('is nothing once the file closed what it opened', async () => {
    const before = resourceCounts();
    const server = http.createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    await new Promise<void>((resolve) => server.close(() => resolve()));
    // The map still names the server, but a closed one is skipped. Null also needs no kind of
    // resource to have grown since `before`.
    expect(await closeLeftOpen(new Map([[server, 'b.test.ts:1']]), new Map(), before)).toBeNull();
  });

  it('is named when a timer of its own is still pending, and the timer stopped', () => {
    // A plain object of its own, so watchTimers swaps the functions on it and leaves the real
    // global alone.
    const global = { setTimeout, setInterval };
    const timers = watchTimers(global, process.cwd());
    const late = global.setTimeout(() => undefined, 30000);
    global.setTimeout(() => undefined, 10);
    // Cleared at once, so stopTimers passes it over despite its 5000 ms. Of the other two, 30000
    // ms reaches the 1000 ms limit and is named with its place, while 10 ms is only counted.
    clearTimeout(global.setInterval(() => undefined, 5000));
    expect(stopTimers(timers)).toEqual([
      expect.stringMatching(
        /^setTimeout of 30000 ms at scripts\/test\/leftOpen\.test\.ts:\d+ pending, stopped$/,
      ),
      '1 shorter timer pending, stopped',
    ]);
    expect((late as unknown as { _destroyed: boolean })._destroyed).toBe(true);
  });
});

describe('a test process asked to end at the run’s end', () => {
  // A test process as Jest runs one: its own listener for Jest's messages, gone at the end.
  const opened: { children: ReturnType<typeof spawn>[]; dirs: string[] } = {
    children: [],
    dirs: [],
  };
  afterEach(() => {
    // splice(0) empties the list as it hands over the children, so the next test starts with none.
    for (const c of opened.children.splice(0)) if (c.exitCode === null) c.kill('SIGKILL');
    for (const dir of opened.dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
  });
  // Runs `hold` in a new node process as the thing that may keep it open. The 'ipc' entry gives
  // the child process.send, without which watchProcessEnd returns at once. "ready" goes out last,
  // when both message listeners are in place.
  const child = (hold: string, record: string) => {
    const c = spawn(
      process.execPath,
      [
        '-e',
        `require(${JSON.stringify(path.join(__dirname, 'leftOpen.js'))}).watchProcessEnd();
         const jest = (m) => { if (m[0] === 2) process.removeListener('message', jest); };
         process.on('message', jest);
         ${hold}
         process.send('ready');`,
      ],
      {
        stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
        env: { ...process.env, JEST_LEFT_OPEN_RECORD: record },
      },
    );
    opened.children.push(c);
    return c;
  };
  const ready = (c: ReturnType<typeof spawn>) =>
    new Promise<void>((resolve) => c.once('message', () => resolve()));
  const record = () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'left-open-'));
    opened.dirs.push(dir);
    return path.join(dir, 'r.jsonl');
  };

  it('names what still holds it a moment later', async () => {
    const file = record();
    const c = child(`require('node:net').createServer().listen(0, '127.0.0.1');`, file);
    await ready(c);
    c.send([2, false]);
    // The account is appended about 300 ms after the message, so the file has to be waited for.
    await until(() => fs.existsSync(file), undefined, 'the record of what held the process');
    const [line] = fs
      .readFileSync(file, 'utf8')
      .trim()
      .split('\n')
      .map((l) => JSON.parse(l));
    // The last file is "none" because no test environment ran in the child to set one.
    expect(line.left).toEqual([
      expect.stringMatching(
        /^still running 300 ms after it was asked to end, held by Server on 127\.0\.0\.1:\d+; its last file none$/,
      ),
    ]);
  });

  it('ends and records nothing when nothing holds it', async () => {
    const file = record();
    const c = child('', file);
    await ready(c);
    // Listened for before the message is sent, so a quick exit can't be missed.
    const ended = new Promise((resolve) => c.once('exit', resolve));
    c.send([2, false]);
    // With both listeners gone the channel no longer holds the child, and the unref'd 300 ms timer
    // doesn't either, so it exits before anything is recorded.
    await expect(ended).resolves.toBe(0);
    expect(fs.existsSync(file)).toBe(false);
  });
});

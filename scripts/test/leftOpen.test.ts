import { spawn } from 'node:child_process';
import http from 'node:http';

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
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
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
    expect(child.signalCode).toBe('SIGKILL');
  });

  it('is nothing once the file closed what it opened', async () => {
    const before = resourceCounts();
    const server = http.createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    await new Promise<void>((resolve) => server.close(() => resolve()));
    expect(await closeLeftOpen(new Map([[server, 'b.test.ts:1']]), new Map(), before)).toBeNull();
  });

  it('is named when a timer of its own is still pending, and the timer stopped', () => {
    const global = { setTimeout, setInterval };
    const timers = watchTimers(global, process.cwd());
    const late = global.setTimeout(() => undefined, 30000);
    global.setTimeout(() => undefined, 10);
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

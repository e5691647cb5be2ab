import { spawn } from 'node:child_process';
import http from 'node:http';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the test environment's own CommonJS module
const { closeLeftOpen, resourceCounts } = require('./leftOpen') as {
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
});

import http from 'node:http';

import { startManifestHost } from '../manifestHosts';
import { startProtocolServer } from '../../../sample/core/ProtocolServer';

/** Asks the paths one after another through one kept connection: each answer's headers, and whether it came down the connection already open. */
async function exchange(host: string, paths: string[]) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  try {
    const answers: { headers: http.IncomingHttpHeaders; reused: boolean }[] = [];
    for (const path of paths) {
      answers.push(
        await new Promise((resolve, reject) => {
          const req = http.get(`http://${host}${path}`, { agent }, (res) => {
            res.resume();
            res.once('end', () => resolve({ headers: res.headers, reused: req.reusedSocket }));
          });
          req.once('error', reject);
        }),
      );
    }
    return answers;
  } finally {
    agent.destroy();
  }
}

// A server that times idle connections out tells the client how long it keeps them
// ("Keep-Alive: timeout=5") and closes them itself; on a loaded machine its close crosses the
// client's next request on the same connection. The test servers leave idle connections to the
// client, who never races itself, and say no idle limit.
describe('test servers leave idle connections to the client', () => {
  it.each([
    [
      'protocol server',
      async () => {
        const server = await startProtocolServer();
        server.on('a', 'b', { isSucc: 1 });
        return {
          host: `127.0.0.1:${server.port}`,
          path: '/?module=a&action=b',
          stop: () => server.stop(),
        };
      },
    ],
    [
      'manifest host',
      async () => {
        const server = await startManifestHost();
        server.serve('/m', '{}');
        return { host: server.host, path: '/m', stop: () => server.close() };
      },
    ],
  ])('%s: a kept connection carries the next request and names no idle limit', async (_, start) => {
    const { host, path, stop } = await start();
    try {
      const answers = await exchange(host, [path, path]);
      expect(answers.map((a) => a.reused)).toEqual([false, true]);
      expect(answers.map((a) => a.headers['keep-alive'])).toEqual([undefined, undefined]);
    } finally {
      await stop();
    }
  });
});

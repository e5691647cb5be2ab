import { execFile } from 'node:child_process';
import path from 'node:path';

import { startSampleServer } from '../../../sample/server';

const ROOT = path.join(__dirname, '../../..');

/** The sweep runs in this many stretches of the server's actions, a test each. */
const STRETCHES = 3;
/**
 * A stretch's time: its process starts a server, fills it and reads its whole heap besides the
 * few thousand posts of the stretch, which beside a busy machine took up to a minute for 110
 * actions.
 */
const STRETCH_MS = 3 * 60 * 1000;

/** Runs the sweep over actions `from` to `to`, each stretch in a process of its own. */
const sweep = (from: number, to: number) =>
  new Promise<string>((resolve, reject) =>
    execFile(
      path.join(ROOT, 'node_modules/.bin/tsx'),
      [path.join(__dirname, '../storeSweep.ts'), String(from), String(to)],
      { cwd: ROOT, maxBuffer: 1024 * 1024 },
      (error, stdout) => (error ? reject(error) : resolve(stdout)),
    ),
  );

describe('the stores of the sample server', () => {
  let pairs = 0;
  beforeAll(async () => {
    const fresh = await startSampleServer();
    pairs = fresh.pairs().length;
    await fresh.stop();
  });

  it.each(Array.from({ length: STRETCHES }, (_, i) => i + 1))(
    'keep what a caller sends within the bound, and no id as sent, over stretch %i of the actions',
    async (stretch) => {
      // In a process of its own: the heap it looks through is the sample server's alone.
      const from = Math.floor((pairs * (stretch - 1)) / STRETCHES);
      const to = Math.floor((pairs * stretch) / STRETCHES);
      expect(JSON.parse(await sweep(from, to))).toEqual({ swept: to - from, found: [] });
    },
    STRETCH_MS,
  );
});

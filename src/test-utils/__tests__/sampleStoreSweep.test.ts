import { execFile } from 'node:child_process';
import path from 'node:path';

import { startSampleServer } from '../../../sample/server';

const ROOT = path.join(__dirname, '../../..');

describe('the stores of the sample server', () => {
  it('keep what a caller sends within the bound, and no id as sent, over every action', async () => {
    // In a process of its own: the heap it looks through is the sample server's alone.
    const printed = await new Promise<string>((resolve, reject) =>
      execFile(
        path.join(ROOT, 'node_modules/.bin/tsx'),
        [path.join(__dirname, '../storeSweep.ts')],
        { cwd: ROOT, maxBuffer: 1024 * 1024 },
        (error, stdout) => (error ? reject(error) : resolve(stdout)),
      ),
    );
    const fresh = await startSampleServer();
    const pairs = fresh.pairs().length;
    await fresh.stop();
    expect(JSON.parse(printed)).toEqual({ swept: pairs, found: [] });
  });
});

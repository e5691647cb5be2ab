import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { StdioOptions } from 'node:child_process';

import { SAMPLE_ACCOUNT } from '../../../sample/accounts';
import { startWeb } from '../../../sample/web';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantora-web-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** A build that lists its files, as the web export does, on the output it is given. */
const listingBuild = (files: number) => (stdio: StdioOptions) => {
  // Entry 1 of a stdio array is standard output; it must be a file descriptor here, as writeSync
  // takes no stream.
  const out = (stdio as unknown[])[1] as number;
  for (let n = 0; n < files; n++) fs.writeSync(out, `dist/_expo/static/js/web/chunk-${n}.js\n`);
};

describe('npm run web', () => {
  it('keeps the build listing in its log and ends with the two addresses and the sample account', async () => {
    const lines: string[] = [];
    const buildLog = path.join(dir, 'web-build.log');
    const web = await startWeb({
      build: listingBuild(1070),
      buildLog,
      print: (l) => lines.push(l),
    });
    try {
      expect(lines.some((l) => l.includes('chunk-'))).toBe(false);
      // 1070 lines that each end in a newline split into 1071 parts, the last one empty.
      expect(fs.readFileSync(buildLog, 'utf8').split('\n')).toHaveLength(1071);
      expect(lines.slice(-3)).toEqual([
        `app:            ${web.site.url}`,
        `sample server:  ${web.sample.url}`,
        expect.stringContaining(`phone ${SAMPLE_ACCOUNT.phone}, SMS code ${SAMPLE_ACCOUNT.code}`),
      ]);
    } finally {
      // Closes in a finally, so a failed expectation does not leave the servers running.
      await web.close();
    }
  });

  it('names the log of a failed build and starts nothing', async () => {
    const lines: string[] = [];
    const buildLog = path.join(dir, 'web-build.log');
    const failing = (stdio: StdioOptions) => {
      listingBuild(3)(stdio);
      throw new Error('expo export failed');
    };
    // Given a string, toThrow looks for it within the message, so the error has to contain the
    // log's path.
    await expect(
      startWeb({ build: failing, buildLog, print: (l) => lines.push(l) }),
    ).rejects.toThrow(buildLog);
    expect(lines.some((l) => l.startsWith('app:'))).toBe(false);
    expect(fs.readFileSync(buildLog, 'utf8')).toContain('chunk-2');
  });
});

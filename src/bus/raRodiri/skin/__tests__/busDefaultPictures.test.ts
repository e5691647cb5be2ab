/*
 * Collects the picture references of the default business tables and checks that the packaged
 * files back them. References are gathered from the tables as plain paths, then each path is
 * looked up in the real asset map and its first bytes are compared with the signature of its
 * extension.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ASSET_ROOT = join(__dirname, '..', '..', '..', '..', '..', 'assets', 'skin');

// What a packaged picture must start with for the bundler and the image decoders to take it.
const SIGNATURES: Record<string, Buffer> = {
  png: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  gif: Buffer.from('GIF89a', 'ascii'),
};

const isTable = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

function pictureRefs(value: unknown, out: Set<string>): Set<string> {
  // The prefix 'asset:' is six characters long, so the slice leaves the bare package path.
  if (typeof value === 'string' && value.startsWith('asset:')) out.add(value.slice(6));
  else if (isTable(value)) for (const item of Object.values(value)) pictureRefs(item, out);
  return out;
}

describe('pictures of the default business set', () => {
  it('are each packaged, in the format its name says', () => {
    const refs = new Set<string>();
    jest.isolateModules(() => {
      // doMock is not hoisted, so it has to run before the require below for the tables to be
      // built with path strings.
      jest.doMock('../../../../public/skin/skinAssets', () =>
        jest.requireActual('../../../../test-utils/pathSkinAssets'),
      );
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- tables built over the stand-in map
      pictureRefs(require('../defaultGroupsB').defaultGroupsB, refs);
    });
    const { skinAssets } = jest.requireActual('../../../../public/skin/skinAssets');
    expect([...refs].filter((path) => path.endsWith('.gif'))).toHaveLength(2);
    for (const path of refs) {
      const file = join(ASSET_ROOT, path);
      const signature = SIGNATURES[path.slice(path.lastIndexOf('.') + 1)];
      // A missing file becomes null, so the comparison fails with its path instead of the read
      // throwing.
      const head = existsSync(file) ? readFileSync(file).subarray(0, signature.length) : null;
      expect([path, path in skinAssets, head]).toEqual([path, true, signature]);
    }
  });
});

/*
 * Checks that the pictures named by the business skin exist as packaged files whose first bytes
 * fit their extension, and that a table naming an unpackaged picture fails on load. The skin is
 * first built over a mocked picture map that answers any path with an `asset:` string, so a walk
 * over the finished tables collects the paths. These are then looked up in the real map and on
 * disk, which is why the mock must be lifted in between.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ASSET_ROOT = join(__dirname, '..', '..', '..', '..', '..', 'assets', 'skin');
const MAP = '../../../../public/skin/skinAssets';

// What a packaged picture must start with for the bundler and the image decoders to take it.
const SIGNATURES: Record<string, Buffer> = {
  png: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  gif: Buffer.from('GIF89a', 'ascii'),
};

const formatOf = (path: string) => path.slice(path.lastIndexOf('.') + 1);

/**
 * Reads as many bytes as the signature holds, 8 for a png and 6 for a gif. A missing file gives
 * null, so the comparison fails with the path shown instead of a read error.
 */
function head(path: string): Buffer | null {
  const file = join(ASSET_ROOT, path);
  return existsSync(file)
    ? readFileSync(file).subarray(0, SIGNATURES[formatOf(path)].length)
    : null;
}

/**
 * Strips the six characters of `asset:`; the set keeps a picture named by several tables once.
 */
function pictureRefs(value: unknown, out: Set<string>): Set<string> {
  if (typeof value === 'string' && value.startsWith('asset:')) out.add(value.slice(6));
  else if (value !== null && typeof value === 'object')
    for (const item of Object.values(value)) pictureRefs(item, out);
  return out;
}

describe('business skin pictures', () => {
  it('resolves every picture the business tables name to a packaged file of its own format', () => {
    const refs = new Set<string>();
    jest.isolateModules(() => {
      jest.doMock(MAP, () => ({
        skinAssets: new Proxy(
          {},
          { get: (_target, path) => `asset:${String(path)}`, has: () => true },
        ),
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- tables built over the mocked map
      pictureRefs(require('../busDefaultSkin').skin, refs);
    });
    jest.dontMock(MAP);
    const { skinAssets } = jest.requireActual(MAP);
    expect(refs.size).toBeGreaterThan(40);
    expect([...refs].filter((path) => formatOf(path) === 'gif')).toHaveLength(2);
    for (const path of refs) {
      expect([path, path in skinAssets, head(path)]).toEqual([
        path,
        true,
        SIGNATURES[formatOf(path)],
      ]);
    }
  });

  it('fails to load a table whose picture is not packaged', () => {
    // Isolation makes `require` run the skin module again instead of handing back a cached one.
    jest.isolateModules(() => {
      jest.doMock(MAP, () => ({ skinAssets: {} }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded over an empty map
      expect(() => require('../busDefaultSkin')).toThrow(
        /not packaged: bus\/raRodiri\/public\/img\//,
      );
    });
    jest.dontMock(MAP);
  });
});

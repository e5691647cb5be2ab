import { existsSync } from 'node:fs';
import { join } from 'node:path';

const ASSET_ROOT = join(__dirname, '..', '..', '..', '..', '..', 'assets', 'skin');
const MAP = '../../../../public/skin/skinAssets';

function pictureRefs(value: unknown, out: Set<string>): Set<string> {
  if (typeof value === 'string' && value.startsWith('asset:')) out.add(value.slice(6));
  else if (value !== null && typeof value === 'object')
    for (const item of Object.values(value)) pictureRefs(item, out);
  return out;
}

describe('business skin pictures', () => {
  it('resolves every picture the business tables name to a packaged file', () => {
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
    for (const path of refs) {
      expect([path, path in skinAssets, existsSync(join(ASSET_ROOT, path))]).toEqual([
        path,
        true,
        true,
      ]);
    }
  });

  it('fails to load a table whose picture is not packaged', () => {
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

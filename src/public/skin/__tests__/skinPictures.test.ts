/*
 * Checks that skin pictures and packaged files agree. The map's keys are compared with the files
 * on disk and with the map's own source text. The skins are then rebuilt over a fake map that
 * turns each lookup into a marked string, so the paths they name can be gathered and checked
 * against the real map. A last case expects an unknown path to throw.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ASSET_ROOT = join(__dirname, '..', '..', '..', '..', 'assets', 'skin');
const MAP_SOURCE = join(__dirname, '..', 'skinAssets.ts');

const isTable = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/**
 * Walks nested tables and arrays depth first and adds to the caller's set, so repeated paths count
 * once. Strings without the asset: prefix are ignored. The value must hold no cycles, as visited
 * objects aren't tracked.
 */
function pictureRefs(value: unknown, out: Set<string>): Set<string> {
  if (typeof value === 'string' && value.startsWith('asset:'))
    out.add(value.slice('asset:'.length));
  else if (isTable(value)) for (const item of Object.values(value)) pictureRefs(item, out);
  return out;
}

describe('skin pictures', () => {
  it('maps every packaged path to its own file by a literal require', () => {
    const { skinAssets } = jest.requireActual('../skinAssets');
    const source = readFileSync(MAP_SOURCE, 'utf8');
    const paths = Object.keys(skinAssets);
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      expect(existsSync(join(ASSET_ROOT, path))).toBe(true);
      // React Native's bundler resolves only literal require paths, so the source text itself is
      // checked.
      expect(source).toContain(`'${path}': require('../../../assets/skin/${path}')`);
    }
  });

  it('resolves every picture that a skin table names to a packaged file', () => {
    const refs = new Set<string>();
    jest.isolateModules(() => {
      // Must be registered before the skins are required, since they look pictures up while
      // loading.
      jest.doMock('../skinAssets', () => ({
        skinAssets: new Proxy(
          {},
          { get: (_target, path) => `asset:${String(path)}`, has: () => true },
        ),
      }));
      /* eslint-disable @typescript-eslint/no-require-imports -- skins built over the mocked map */
      for (const name of ['Default', 'Red', 'Orange', 'Blue', 'Green', 'Tomato', 'White']) {
        pictureRefs(require(`../public${name}Skin`).skin, refs);
      }
      pictureRefs(require('../sameLifeSkin').sameLifeSkin, refs);
      pictureRefs(require('../communitySkin').communitySkin, refs);
      pictureRefs(require('../zyCircleSkin').zyCircleSkin, refs);
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    jest.dontMock('../skinAssets');
    const { skinAssets } = jest.requireActual('../skinAssets');
    // Keeps the loop below from passing on an empty or nearly empty set.
    expect(refs.size).toBeGreaterThan(10);
    for (const path of refs) {
      // The path is part of the compared array so that a failure shows which picture is at fault.
      expect([path, path in skinAssets, existsSync(join(ASSET_ROOT, path))]).toEqual([
        path,
        true,
        true,
      ]);
    }
  });

  it('refuses a picture that is not packaged', () => {
    const { skinPicture } = jest.requireActual('../skinPicture');
    expect(() => skinPicture('public/img/nothing.png')).toThrow(/not packaged/);
  });
});

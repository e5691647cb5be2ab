// Stands in for the packaged picture map: a picture reads as its package path, so a table's
// pictures compare by path. Tests install it with
// jest.mock('<path to>/public/skin/skinAssets', () => jest.requireActual('<path to>/test-utils/pathSkinAssets')).
export const skinAssets = new Proxy(
  {},
  { get: (_target, path) => asset(String(path)), has: () => true },
);

/** What the stand-in map gives for the picture at `path`. */
export function asset(path: string): string {
  return `asset:${path}`;
}

/** The same for a picture below the business picture root. */
export function busAsset(path: string): string {
  return asset(`bus/raRodiri/public/img/${path}`);
}

import type * as Registry from '../../../public/skin/SkinRegistry';

export type Table = Record<string, any>;

export const SHOP_KEYS = [
  'productStyle',
  'addressStyle',
  'confirmOrdersStyle',
  'payResultStyle',
  'productDetailsStyle',
  'shopHomeStyle',
  'userOrdersStyle',
  'ordersStyle',
  'tagStyle',
  'shopUserInfoStyle',
  'shopTitleStyle',
];

/** One fresh start-up of the business and goods-shop skins, with the modules it serves from. */
export function startUp() {
  let loaded!: {
    registry: typeof Registry;
    busDefault: Table;
    getBusStyle: (name: string) => Table;
    getShopStyle: (name: string) => Table;
    shopDefault: Table;
  };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- one fresh start-up per test */
    require('../busInit').busInit();
    require('../../../bus/shop/shopInit').skinInit();
    loaded = {
      registry: require('../../../public/skin/SkinRegistry'),
      busDefault: require('../../../bus/raRodiri/skin/busDefaultSkin').skin,
      getBusStyle: require('../../../bus/raRodiri/skin').getBusStyle,
      getShopStyle: require('../../../bus/shop/skin/getShopStyle').getShopStyle,
      shopDefault: require('../../../bus/shop/skin/shopDefaultSkin').shopDefaultSkin,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

/** Every leaf path of a table with its value, pictures as they are. */
export function leaves(table: Table, prefix = ''): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(table)) {
    const path = prefix + key;
    const picture = value && typeof value === 'object' && ('testUri' in value || 'uri' in value);
    if (
      !picture &&
      value &&
      typeof value === 'object' &&
      Object.getPrototypeOf(value) === Object.prototype
    )
      Object.assign(out, leaves(value, path + '.'));
    else out[path] = value;
  }
  return out;
}

// Pictures are compared by what they name: a copied table holds copies of them.
export const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The paths where `table` differs from `base`, a path either lacks included. */
export function differingPaths(table: Table, base: Table): string[] {
  const own = leaves(table);
  const other = leaves(base);
  const paths = new Set([...Object.keys(own), ...Object.keys(other)]);
  return [...paths].filter(
    (path) => !(path in own && path in other && same(own[path], other[path])),
  );
}

/** The packaged file a picture stands for, however the test build holds it. */
export const file = (picture: any) =>
  String(picture?.testUri ?? picture?.uri ?? picture)
    .split('/')
    .at(-1);
const isPicture = (value: unknown) =>
  typeof value === 'object' && value !== null && ('testUri' in value || 'uri' in value);

/** Leaves with pictures read as their file names. */
export const readable = (table: Table) =>
  Object.fromEntries(
    Object.entries(leaves(table)).map(([path, value]) => [
      path,
      isPicture(value) ? file(value) : value,
    ]),
  );

/** Skin, key, the exact paths where its table differs from the default one, and sampled leaves. */
export type TableCase = [string, string, string[], Record<string, unknown>];

export async function expectTableCases(
  registry: typeof Registry,
  defaults: Table,
  cases: TableCase[],
): Promise<void> {
  for (const [name, key, paths, sampled] of cases) {
    await registry.changeSkin(name);
    const table = registry.getSkin()[key];
    expect([name, key, differingPaths(table, defaults[key]).sort()]).toEqual([
      name,
      key,
      [...paths].sort(),
    ]);
    expect([name, key, readable(table)]).toEqual([name, key, expect.objectContaining(sampled)]);
  }
}

/*
 * Starts the business skins once in a fresh module registry and checks that the default tables can
 * be read in two ways. The flat view must hand out the stored tables themselves, while the
 * combined record holds copies of equal content under their group.
 */
import type * as Registry from '../../../public/skin/SkinRegistry';

type Table = Record<string, any>;

describe('default business tables after the start-up', () => {
  it('reach the screens flat under "default", each slot its own stored table', () => {
    let registry!: typeof Registry;
    let stored!: Table;
    let getBusStyle!: (name: string) => Table;
    // All modules are required inside one callback: taken from outside, they would be other
    // instances and the identity checks below would fail.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- one fresh start-up per test */
      require('../busInit').busInit();
      registry = require('../../../public/skin/SkinRegistry');
      stored = require('../../../bus/raRodiri/skin/busDefaultSkin').skin;
      getBusStyle = require('../../../bus/raRodiri/skin').getBusStyle;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    registry.setSkin('default');
    const view = registry.getSkin();
    const slots = Object.entries<Table>(stored).flatMap(([, group]) => Object.entries(group));
    expect(slots.length).toBeGreaterThanOrEqual(23);
    for (const [slot, table] of slots) {
      // The slot's name is part of the compared value so that a failure tells which table it was.
      expect([slot, view[slot] === table, getBusStyle(slot) === table]).toEqual([slot, true, true]);
    }
    expect(view.commodityStyle).toBe(stored.reply.commodityStyle);
    // The grouped road: the combined record holds the same tables, copied, by group.
    expect(registry.skins!.release.releaseStyle).toEqual(stored.release.releaseStyle);
    expect(registry.skins!.release.releaseStyle).not.toBe(stored.release.releaseStyle);
  });
});

/*
 * Checks the default business tables after one shared start-up, first as data and then through a
 * real button. The flat view has to serve the stored tables themselves, and the combined record
 * has to hold them by group. The button cases then show which picture is drawn when a table has
 * the requested key and when it does not.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type * as Registry from '../../../public/skin/SkinRegistry';
import type * as Widgets from '../../../public/widgets/ExButton';

type Table = Record<string, any>;

// The groups whose tables screens read flat by their own names, beside the reply, release,
// check and researcher ones.
const LATER_GROUPS = [
  'qigua',
  'lyGuaxiang',
  'bzQigua',
  'lyResult',
  'personalCenter',
  'foldGuaxiang',
  'calendar',
  'qiuce',
  'participation',
  'sameFateCircle',
  'gaiLiangAdvice',
  'similarPaipan',
  'userInfo',
  'caseBase',
  'userData',
  'result',
  'zwGuaxiang',
  'coupon',
  'signPage',
  'masterEnter',
  'examPage',
  'reveZaListPage',
];

/** A fresh start-up, with the registry, the stored default set and the widgets it serves. */
function startUp() {
  let loaded!: {
    registry: typeof Registry;
    stored: Table;
    getBusStyle: (name: string) => Table;
    ExButton: typeof Widgets.ExButton;
  };
  // The registry, the tables and the button must come from the same isolated load, otherwise the
  // button would read its skin from another registry.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a start-up of its own for the file */
    require('../busInit').busInit();
    loaded = {
      registry: require('../../../public/skin/SkinRegistry'),
      stored: require('../../../bus/raRodiri/skin/busDefaultSkin').skin,
      getBusStyle: require('../../../bus/raRodiri/skin').getBusStyle,
      ExButton: require('../../../public/widgets/ExButton').ExButton,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The skin is chosen before any case asks for the view, since all of them read the default one.
  loaded.registry.setSkin('default');
  return loaded;
}

// The cases only read what the start-up made: one start-up serves them all.
let loaded: ReturnType<typeof startUp>;
// Sharing one start-up works only as long as no case changes the skin or a table.
beforeAll(() => {
  loaded = startUp();
});
const startedUp = () => loaded;

describe('default business tables after the start-up', () => {
  it('reach the screens flat under "default", each slot its own stored table', () => {
    const { registry, stored, getBusStyle } = startedUp();
    const view = registry.getSkin();
    const slots = Object.entries<Table>(stored).flatMap(([, group]) => Object.entries(group));
    // Exact on purpose: adding or removing a stored table means changing this number.
    expect(slots).toHaveLength(57);
    for (const [slot, table] of slots) {
      // The view has one place per name, so two groups storing different tables under the same
      // name would fail here.
      expect([slot, view[slot] === table, getBusStyle(slot) === table]).toEqual([slot, true, true]);
    }
    expect(view.commodityStyle).toBe(stored.reply.commodityStyle);
    // The grouped road: the combined record holds the same tables, copied, by group.
    expect(registry.skins!.release.releaseStyle).toEqual(stored.release.releaseStyle);
    expect(registry.skins!.release.releaseStyle).not.toBe(stored.release.releaseStyle);
  });

  it('give "default" the 34 casting to flash-test tables, grouped in the combined record', () => {
    const { registry, stored } = startedUp();
    const view = registry.getSkin();
    const tables = LATER_GROUPS.flatMap((group) =>
      Object.entries<Table>(stored[group]).map(([name, table]) => [group, name, table] as const),
    );
    // The 22 groups hold 34 tables between them, so a group may have more than one.
    expect(tables).toHaveLength(34);
    for (const [group, name, table] of tables) {
      // The flat table must be the same object, while the grouped one only has to be equal in
      // content.
      expect([name, view[name] === table, registry.skins![group][name]]).toEqual([
        name,
        true,
        table,
      ]);
    }
  });

  it('leave a button asking for personalCenterStyle coloseImg with the framework button picture', () => {
    const { registry, ExButton } = startedUp();
    const view = registry.getSkin();
    render(<ExButton left leftSource={view.personalCenterStyle.coloseImg} onPress={() => {}} />);
    // The table has no such key, so the button gets an undefined source and falls back to the
    // framework's picture.
    expect(view.personalCenterStyle.coloseImg).toBeUndefined();
    expect(screen.getByTestId('exButton-left').props.source).toBe(view.exButtonStyle.leftSource);
  });

  it.each([
    ['personalCenterStyle', 'calendarImg2', 'calendarx.png'],
    ['lyResultPageStyle', 'compileIcon', 'compile.png'],
  ])('give the button asking for %s %s its own picture', (table, key, file) => {
    const { registry, ExButton } = startedUp();
    const view = registry.getSkin();
    render(<ExButton left leftSource={view[table][key]} onPress={() => {}} />);
    const shown = screen.getByTestId('exButton-left').props.source;
    // The source is searched as text, so the check needs only the file name and not the shape in
    // which the picture is held.
    expect(JSON.stringify(shown)).toContain(file);
    expect(shown).not.toBe(view.exButtonStyle.leftSource);
  });
});

/*
 * Tests the drop-down menu in three layers: placeMenu computes the box from the anchor's
 * rectangle, menuItems builds the entries from a configured table and the page's own items, and
 * DropDownList brings both together when its anchor is pressed. The table given to setMenusConfig
 * is held by reference, and menuItems writes into its records. One `menusConfig` object therefore
 * serves all the tests, and a change to it is seen by the next menu built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { DropDownList, menuItems, placeMenu, setMenusConfig } from '../DropDownList';

/**
 * With `message` flagged false, a menu without page flags has two entries, share and collect. The
 * box heights expected further down rest on that count.
 */
const menusConfig = {
  dropDownListItem: {
    Itmes: {
      message: { text: 'public.DropDownList.message', value: '消息' },
      share: { value: '分享' },
      collect: { value: '收藏' },
    } as Record<string, Record<string, unknown>>,
    IfShowItme: { message: false, share: true, collect: true },
  },
};

describe('placeMenu', () => {
  // The box is 34 high per item plus 5: 107 for three items, 73 for two. Opened upward it ends at
  // the anchor's top, 700 - 107 = 593; opened downward it starts at the anchor's bottom, 100 + 50
  // = 150. Aligned to the right it ends at the anchor's right edge, 300 + 25 - 120 = 205.
  it.each([
    [
      'opens upward when it would not fit below',
      { left: 100, top: 700, width: 25, height: 50 },
      800,
      3,
      { top: 593, left: 100, height: 107, upward: true, alignLeft: true },
    ],
    [
      'opens downward below the anchor',
      { left: 100, top: 100, width: 25, height: 50 },
      800,
      3,
      { top: 150, left: 100, height: 107, upward: false, alignLeft: true },
    ],
    [
      'ends at the anchor right edge away from the left side',
      { left: 300, top: 100, width: 25, height: 50 },
      800,
      2,
      { top: 150, left: 205, height: 73, upward: false, alignLeft: false },
    ],
    [
      'fits exactly below',
      { left: 300, top: 653, width: 25, height: 50 },
      800,
      3,
      { top: 703, left: 205, height: 107, upward: false, alignLeft: false },
    ],
  ])('%s', (_title, anchor, windowHeight, count, expected) => {
    expect(placeMenu(anchor, windowHeight, count)).toEqual({ width: 120, ...expected });
  });
});

describe('menuItems', () => {
  beforeAll(() => setMenusConfig(menusConfig));

  it('lists the flagged configured items in order, writing index and key into them, then the own items', () => {
    const items = menuItems(null, [{ value: '举报' }]);
    // The index runs on through both sources, while an own item from an array is keyed by its
    // place in that array. The own item therefore has index 2 but key 0.
    expect(items.map((item) => [item.index, item.key, item.value])).toEqual([
      [0, 'share', '分享'],
      [1, 'collect', '收藏'],
      [2, 0, '举报'],
    ]);
    // The index and key land in the configured record itself, not in a copy, so they remain there
    // after the call.
    expect(menusConfig.dropDownListItem.Itmes.collect).toMatchObject({ index: 1, key: 'collect' });
  });

  it('takes the page flags over the configured ones and keys own items of a table by name', () => {
    // Page flags replace the configured ones as a whole: share and collect drop out although they
    // are configured true. A truthy 1 is enough to show an item.
    const items = menuItems({ message: 1 }, { report: { value: '举报' } });
    expect(items.map((item) => [item.index, item.key])).toEqual([
      [0, 'message'],
      [1, 'report'],
    ]);
  });

  it('reads the configured table in place, as start-up fills it later', () => {
    menusConfig.dropDownListItem.Itmes.calendar = { value: '日历' };
    expect(menuItems({ calendar: true }).map((item) => item.value)).toEqual(['日历']);
    // The table is shared with the tests that follow, so the extra item is taken out again.
    delete menusConfig.dropDownListItem.Itmes.calendar;
  });
});

describe('DropDownList', () => {
  beforeAll(() => setMenusConfig(menusConfig));

  // The test renderer measures nothing; give the anchor a place on the screen.
  function open(anchor = { left: 300, top: 100, width: 25, height: 50 }) {
    const menu = screen.UNSAFE_getByType(DropDownList).instance as any;
    // The callback arguments are x, y, width, height, pageX and pageY. The screen position is in
    // the last two, and the call answers at once, so the menu is open when the press returns.
    menu.anchorRef.current.measure = (cb: (...v: number[]) => void) =>
      cb(0, 0, anchor.width, anchor.height, anchor.left, anchor.top);
    fireEvent.press(screen.getByTestId('dropDownAnchor'));
    return menu as DropDownList;
  }

  it('opens a placed box of the shown items and closes on the backdrop', () => {
    const func = jest.fn();
    render(<DropDownList func={func} />);
    expect(screen.queryByTestId('dropDownBox')).toBeNull();
    open();
    expect(screen.getByTestId('dropDownBox')).toHaveStyle({ top: 150, left: 205, height: 73 });
    expect(screen.getByTestId('dropDownPointer')).toHaveStyle({ right: 6, top: 0 });
    expect(screen.getByText('分享')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropDownBackdrop'));
    expect(screen.queryByTestId('dropDownBox')).toBeNull();
    // Called once for opening and once for closing.
    expect(func).toHaveBeenCalledTimes(2);
  });

  it('opens an empty box with its pointer when nothing is flagged', () => {
    render(<DropDownList ifUseitmes={{}} />);
    const bottom = Dimensions.get('window').height - 30;
    open({ left: 10, top: bottom, width: 25, height: 25 });
    // No items leave only the fixed 5 of the height. Near the lower edge the box opens upward, so
    // its top is 5 above the anchor's.
    expect(screen.getByTestId('dropDownBox')).toHaveStyle({ height: 5, top: bottom - 5, left: 10 });
    expect(screen.getByTestId('dropDownPointer')).toHaveStyle({ left: 6 });
    expect(screen.queryAllByTestId(/^dropDownItem/)).toHaveLength(0);
  });

  it('runs the handler found by the item key with a toggle, and closes unless asked not to', () => {
    const calls: string[] = [];
    let toggle: (() => void) | null = null;
    const data = [
      { key: 'share', function: () => calls.push('share') },
      {
        key: 'collect',
        notHideModal: true,
        // The handler receives the toggle. With notHideModal the menu stays open after the press,
        // and calling the toggle later is what closes it.
        function: (t: () => void) => {
          calls.push('collect');
          toggle = t;
        },
      },
    ];
    render(<DropDownList data={data} listDiyItems={[{ value: '举报' }]} />);
    open();
    fireEvent.press(screen.getByTestId('dropDownItem collect'));
    expect(screen.getByTestId('dropDownBox')).toBeTruthy();
    act(() => toggle!());
    expect(screen.queryByTestId('dropDownBox')).toBeNull();
    open();
    fireEvent.press(screen.getByTestId('dropDownItem share'));
    expect(screen.queryByTestId('dropDownBox')).toBeNull();
    open();
    // The own item has key 0, for which `data` has no handler. Pressing it closes the menu and
    // adds nothing to `calls`.
    fireEvent.press(screen.getByTestId('dropDownItem 0'));
    expect(screen.queryByTestId('dropDownBox')).toBeNull();
    expect(calls).toEqual(['collect', 'share']);
  });

  it('keeps the handler table it was built with', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<DropDownList data={[{ key: 'share', function: first }]} />);
    // The rerender keeps the same instance, which still uses the table from its construction. An
    // owner that needs other handlers has to mount a new menu.
    view.rerender(<DropDownList data={[{ key: 'share', function: second }]} />);
    open();
    fireEvent.press(screen.getByTestId('dropDownItem share'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('covers the screen with the backdrop', () => {
    render(<DropDownList />);
    open();
    expect(screen.getByTestId('dropDownBackdrop')).toHaveStyle({
      width: Dimensions.get('window').width,
      backgroundColor: 'rgba(000,000,000,0.3)',
    });
  });
});

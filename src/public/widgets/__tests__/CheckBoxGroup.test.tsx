/*
 * Covers the row arithmetic of gridRows and the ticking behaviour of CheckBoxGroup. The group
 * writes `checked` and `name` into the caller's own entry records and reports through
 * onCheckChange with one list that it goes on changing. The tests therefore keep hold of the
 * records and of the list from the first call, and read them again after each press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Log } from '../../log/Log';
import { CheckBoxEntry, CheckBoxGroup, gridRows } from '../CheckBoxGroup';

/**
 * Ids and names follow the index, and the order of `checked` has no effect: entries(3, [2, 0])
 * ticks e0 and e2.
 */
const entries = (n: number, checked: number[] = []): CheckBoxEntry[] =>
  Array.from({ length: n }, (_v, i) => ({
    selectId: i,
    name: `e${i}`,
    checked: checked.includes(i),
  }));

describe('gridRows', () => {
  // Each row is a pair of list indexes, start included and end excluded. Seven entries in three
  // columns give 0-3, 3-6 and 6-7, the last one cut at the count. No entries give no rows, and a
  // column number of 0 gives the same rows as 1.
  test.each([
    [
      7,
      3,
      [
        [0, 3],
        [3, 6],
        [6, 7],
      ],
    ],
    [
      8,
      4,
      [
        [0, 4],
        [4, 8],
      ],
    ],
    [
      7,
      4,
      [
        [0, 4],
        [4, 7],
      ],
    ],
    [2, 4, [[0, 2]]],
    [0, 3, []],
    [
      3,
      1,
      [
        [0, 1],
        [1, 2],
        [2, 3],
      ],
    ],
    [
      3,
      0,
      [
        [0, 1],
        [1, 2],
        [2, 3],
      ],
    ],
  ])('%p entries in %p columns', (count, columns, rows) => {
    expect(gridRows(count, columns)).toEqual(rows);
  });
});

describe('CheckBoxGroup', () => {
  afterEach(() => jest.restoreAllMocks());

  test('lays out rows of the grid in list order', () => {
    render(
      <CheckBoxGroup
        datas={entries(7)}
        columnNum={3}
        textLocation="right"
        onCheckChange={() => {}}
      />,
    );
    const rows = screen.getAllByTestId('checkBoxRow');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/^e\d$/)
          .map((t) => t.props.children),
      ),
    ).toEqual([['e0', 'e1', 'e2'], ['e3', 'e4', 'e5'], ['e6']]);
  });

  test('entries ticked in the data are reported once after showing, before any press', () => {
    const onCheckChange = jest.fn();
    render(<CheckBoxGroup datas={entries(3, [2, 0])} onCheckChange={onCheckChange} />);
    expect(onCheckChange).toHaveBeenCalledTimes(1);
    // The report after showing carries the list alone. Reports caused by a press carry a flag as
    // second argument.
    expect(onCheckChange.mock.calls[0]).toHaveLength(1);
    expect(onCheckChange.mock.calls[0][0].map((e: CheckBoxEntry) => e.selectId)).toEqual([0, 2]);
  });

  test('the limit refuses a further tick with the toast but never an untick; the list is one object', () => {
    const warn = jest.spyOn(Log, 'warn').mockImplementation(() => {});
    const onCheckChange = jest.fn();
    const data = entries(3, [0, 1]);
    render(
      <CheckBoxGroup
        datas={data}
        maxSelectNum={2}
        maxPlaceholder="最多两项"
        textLocation="right"
        onCheckChange={onCheckChange}
      />,
    );
    // Jest stores the argument by reference, so this is the live list of the group and not a
    // snapshot of the first call.
    const ticked = onCheckChange.mock.calls[0][0];
    // Two of two are already ticked, so this press is refused: the record stays unticked, the
    // owner is not called and the limit text goes to Log.warn.
    fireEvent.press(screen.getByTestId('checkBox-2'));
    expect(warn).toHaveBeenCalledWith('最多两项');
    expect(data[2].checked).toBe(false);
    expect(onCheckChange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('checkBox-0'));
    expect(data[0].checked).toBe(false);
    expect(onCheckChange).toHaveBeenLastCalledWith(ticked, false);
    // The list taken from the first call has itself shrunk, which shows that the group removes
    // from it instead of building a new one.
    expect(ticked.map((e: CheckBoxEntry) => e.selectId)).toEqual([1]);
    // The untick made room under the limit, so the same press is now accepted and the entry is
    // added at the end.
    fireEvent.press(screen.getByTestId('checkBox-2'));
    expect(ticked.map((e: CheckBoxEntry) => e.selectId)).toEqual([1, 2]);
  });

  test('unticking takes out that entry, also for entries without a selectId or replaced by the owner', () => {
    const onCheckChange = jest.fn();
    // Both ids are undefined here, so comparing selectId alone could not tell a from b and might
    // take out the wrong one.
    const byValue: CheckBoxEntry[] = [
      { name: 'a', checked: true },
      { name: 'b', checked: true },
    ];
    render(<CheckBoxGroup datas={byValue} textLocation="right" onCheckChange={onCheckChange} />);
    const ticked = onCheckChange.mock.calls[0][0];
    fireEvent.press(screen.getByTestId('checkBox-1'));
    expect(ticked.map((e: CheckBoxEntry) => e.name)).toEqual(['a']);

    const first = entries(2, [0, 1]);
    const again = jest.fn();
    const { rerender } = render(
      <CheckBoxGroup datas={first} textLocation="right" onCheckChange={again} />,
    );
    const list = again.mock.calls[0][0];
    // New objects with the same ids, as an owner makes when it rebuilds its data; e1 is already
    // unticked in them.
    const replaced: CheckBoxEntry[] = [
      { selectId: 0, name: 'e0', checked: true },
      { selectId: 1, name: 'e1', checked: false },
    ];
    rerender(<CheckBoxGroup datas={replaced} textLocation="right" onCheckChange={again} />);
    const pressLast = (id: string) => fireEvent.press(screen.getAllByTestId(id).at(-1)!);
    // The first press still acts on the first records, then the group takes the new ones.
    pressLast('checkBox-1');
    expect(list).toEqual([first[0]]);
    // The record pressed now is replaced[0], while the list still holds first[0]. Comparing by
    // object identity alone would leave the old one behind.
    pressLast('checkBox-0');
    expect(list).toEqual([]);
  });

  test('the custom entry takes the custom text, shows the owner view and raises the focus flag', () => {
    const onCheckChange = jest.fn();
    // The custom entry starts without a name and gets customValue written into it by the press.
    const data: CheckBoxEntry[] = [...entries(1), { selectId: 'c', name: '', defaultLabel: false }];
    render(
      <CheckBoxGroup
        datas={data}
        customValue="其他"
        refValue="input"
        textLocation="right"
        customCheckboxView={<Text>owner-input</Text>}
        onCheckChange={onCheckChange}
      />,
    );
    expect(screen.getByText('owner-input')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkBox-1'));
    expect(data[1].name).toBe('其他');
    expect(onCheckChange).toHaveBeenLastCalledWith([data[1]], true);
    fireEvent.press(screen.getByTestId('checkBox-1'));
    // The flag goes back to false when the custom entry is unticked, so an owner can use it to
    // decide whether its input should have the focus.
    expect(onCheckChange).toHaveBeenLastCalledWith([], false);
  });

  test.each([
    ['right', 1],
    ['left', 1],
    ['both', 2],
  ])('text location %p shows the name %p time(s)', (textLocation, times) => {
    render(
      <CheckBoxGroup datas={entries(1)} textLocation={textLocation} onCheckChange={() => {}} />,
    );
    expect(screen.getAllByText('e0')).toHaveLength(times);
  });

  test.each([
    ['squre', 'select', 'selected'],
    ['circle', 'selt', 'selted'],
  ])('shape %p uses the %p / %p pictures', (shape, off, on) => {
    // All four pictures are supplied, so the shape alone decides which pair is drawn. With one
    // entry ticked and one not, each test id matches a single image.
    const pictures = {
      select: { uri: 'select' },
      selected: { uri: 'selected' },
      selt: { uri: 'selt' },
      selted: { uri: 'selted' },
    };
    CheckBoxGroup.pictures = pictures;
    try {
      render(<CheckBoxGroup datas={entries(2, [1])} shape={shape} onCheckChange={() => {}} />);
      expect(screen.getByTestId('checkBoxUnticked').props.source).toEqual({ uri: off });
      expect(screen.getByTestId('checkBoxTicked').props.source).toEqual({ uri: on });
    } finally {
      // The table is static and shared by every group, so it is emptied even when an assertion
      // fails.
      CheckBoxGroup.pictures = {};
    }
  });

  test('isHidCheckImg shows the entry by its text alone; wrapping puts every entry in one box', () => {
    render(
      <CheckBoxGroup
        datas={entries(4)}
        isHidCheckImg
        isFlexWrap
        textLocation="right"
        onCheckChange={() => {}}
      />,
    );
    expect(screen.queryByTestId('checkBoxUnticked')).toBeNull();
    expect(screen.queryByTestId('checkBoxRow')).toBeNull();
    expect(screen.getAllByText(/^e\d$/)).toHaveLength(4);
  });
});

/*
 * Covers the two-wheel picker, the functions that prepare its data, and the sex chooser. Picker
 * data comes in two forms: a list with a value for each name, and a map of plain names. Both run
 * through the same component, but only the list gives values back on confirm. The component tests
 * open the field, move wheels by testID or scroll event, then compare the onConfirm arguments with
 * the text and colour of the field. Grey marks a placeholder and near-black a chosen pair.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { typeData } from '../../kinds/typeData';
import { useBusTexts } from '../../display/__fixtures__/busTexts';
import { SexChooser } from '../SexChooser';
import { UnionPicker } from '../UnionPicker';
import {
  defaultNames,
  firstFieldText,
  toMapForm,
  valuesOf,
  type UnionListEntry,
} from '../unionPickerData';

/**
 * The second entry has value 3 but index 1, so code that mixed up values and indexes would fail
 * these tests.
 */
const list: UnionListEntry[] = [
  {
    name: '感情',
    value: 1,
    values: [
      { name: '恋爱', value: 1 },
      { name: '婚姻', value: 2 },
    ],
  },
  {
    name: '事业',
    value: 3,
    values: [
      { name: '工作', value: 1 },
      { name: '求职', value: 2 },
    ],
  },
];
const map = { 水果: ['苹果', '香蕉'], 蔬菜: ['白菜', '萝卜'] };

const field = () => screen.getByTestId('unionPicker');
/**
 * Children may be one string or an array of pieces; wrapping and flattening gives the same joined
 * text for both.
 */
const fieldText = () => [field().findByType('Text' as never).props.children].flat().join('');
const fieldColor = () =>
  StyleSheet.flatten(field().findByType('Text' as never).props.style).color as string;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const open = () => press('unionPicker');

beforeAll(useBusTexts);

describe('union picker data', () => {
  it('turns the list form into names and finds names and values both ways', () => {
    expect(toMapForm(list)).toEqual({ 感情: ['恋爱', '婚姻'], 事业: ['工作', '求职'] });
    // A map is returned as the same object, not a copy, so callers must not change the result.
    expect(toMapForm(map)).toBe(map);
    expect(defaultNames(list, [3, 2])).toEqual(['事业', '求职']);
    // Ids given as strings match the numeric values too.
    expect(defaultNames(list, ['3', '2'])).toEqual(['事业', '求职']);
    // An unmatched pair gives two empty names, not undefined or the first entry.
    expect(defaultNames(list, [9, 9])).toEqual(['', '']);
    expect(defaultNames(map, ['蔬菜', '萝卜'])).toEqual(['蔬菜', '萝卜']);
    expect(valuesOf(list, ['事业', '求职'])).toEqual([3, 2]);
    // A map has no values, so the result is an empty list even though both names exist.
    expect(valuesOf(map, ['蔬菜', '萝卜'])).toEqual([]);
  });

  // A default pair wins over the placeholder, and the placeholder over the first pair. The
  // separator '-' applies to the default pair only: the first pair uses a slash for a list and a
  // space for a map. An unmatched default leaves two empty names around the separator, hence '-'.
  it.each([
    [
      'the default pair',
      list,
      { defaultSelectedValue: [1, 2], placeholder: '请选择' },
      '感情-婚姻',
    ],
    ['the placeholder', list, { placeholder: '请选择' }, '请选择'],
    ['the first list pair', list, {}, '感情/恋爱'],
    ['the first map pair', map, {}, '水果 苹果'],
    ['an unmatched default', list, { defaultSelectedValue: [9, 9] }, '-'],
  ])('shows %s first', (_case, data, options, text) => {
    expect(firstFieldText(data, { separate: '-', ...options })).toBe(text);
  });

  it('names a category pair of the casting categories', () => {
    expect(defaultNames(typeData, [3, 1])).toEqual(['感情/婚姻(女)', '恋爱']);
    expect(defaultNames(typeData, [25, 1])).toEqual(['号码预测', '手机号码']);
  });
});

describe('UnionPicker', () => {
  // Confirming counts as a choice only after a wheel has moved, so the first pair, though visible
  // on the wheels, is not reported.
  it('reports nothing for a confirm without a wheel moved and keeps the placeholder', () => {
    const onConfirm = jest.fn();
    render(<UnionPicker pickerData={list} placeholder="请选择" onPickerConfirm={onConfirm} />);
    open();
    expect(screen.getByTestId('unionPickerModal')).toBeTruthy();
    press('unionPickerConfirm');
    expect(screen.queryByTestId('unionPickerModal')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(fieldText()).toBe('请选择');
    expect(fieldColor()).toBe('#A3A0A0');
  });

  it('links the second wheel to the first and reports the names with their values', () => {
    const onConfirm = jest.fn();
    render(
      <UnionPicker
        pickerData={list}
        pickerTitle={['大类', '小类']}
        separate="·"
        onPickerConfirm={onConfirm}
      />,
    );
    open();
    expect(screen.getByText('大类')).toBeTruthy();
    press('unionWheelFirst-1');
    expect(
      screen.getByTestId('unionWheelSecond-1').findByType('Text' as never).props.children,
    ).toBe('求职');
    // Ending a scroll at offset 40 selects index 1, 求职, from the options that the first wheel has
    // just switched to 事业.
    fireEvent(screen.getByTestId('unionWheelSecond'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 40 } },
    });
    press('unionPickerConfirm');
    expect(onConfirm).toHaveBeenCalledWith(['事业', '求职'], [3, 2]);
    expect(fieldText()).toBe('事业·求职');
    expect(fieldColor()).toBe('#101010');
  });

  // Cancel closes the modal without moving the wheels back. The field keeps its text, yet the next
  // confirm reports the moved pair without a new move. Moving the first wheel to 蔬菜 also puts the
  // second on its first entry, 白菜.
  it('reports nothing on cancel, but the moved pair at the next confirm', () => {
    const onConfirm = jest.fn();
    render(<UnionPicker pickerData={map} onPickerConfirm={onConfirm} />);
    open();
    press('unionWheelFirst-1');
    press('unionPickerCancel');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(fieldText()).toBe('水果 苹果');
    open();
    press('unionPickerConfirm');
    expect(onConfirm).toHaveBeenCalledWith(['蔬菜', '白菜'], []);
    expect(fieldText()).toBe('蔬菜 白菜');
  });

  it('settles a wheel once a scroll without momentum rests, as on the web', () => {
    // Without a momentum event the wheel settles by a timer, which the fake clock runs at once.
    // The modal's offset of 38 lands on index 1, the same row that 40 selects above, so a scroll
    // need not stop exactly on a row.
    jest.useFakeTimers();
    try {
      const onConfirm = jest.fn();
      render(<UnionPicker pickerData={map} onPickerConfirm={onConfirm} />);
      open();
      fireEvent.scroll(screen.getByTestId('unionWheelSecond'), {
        nativeEvent: { contentOffset: { x: 0, y: 38 } },
      });
      act(() => jest.advanceTimersByTime(200));
      press('unionPickerConfirm');
      expect(onConfirm).toHaveBeenCalledWith(['水果', '香蕉'], []);
    } finally {
      jest.useRealTimers();
    }
  });

  // The colour is that of a chosen pair although both names are empty: having a default decides
  // it, not finding a match.
  it('counts an unmatched list default as chosen and shows only the separator', () => {
    render(<UnionPicker pickerData={list} defaultSelectedValue={[9, 9]} separate="|" />);
    expect(fieldText()).toBe('|');
    expect(fieldColor()).toBe('#101010');
  });

  it('starts the wheels on the default pair', () => {
    const onConfirm = jest.fn();
    render(
      <UnionPicker pickerData={list} defaultSelectedValue={[3, 2]} onPickerConfirm={onConfirm} />,
    );
    expect(fieldText()).toBe('事业 求职');
    open();
    // Just the second wheel moves, so 事业 in the result shows that the first wheel really started
    // on the default and not on index 0.
    press('unionWheelSecond-0');
    press('unionPickerConfirm');
    expect(onConfirm).toHaveBeenCalledWith(['事业', '工作'], [3, 1]);
  });
});

describe('SexChooser', () => {
  // Lists the selected options as values, so an empty array means neither and two entries would
  // reveal a double selection.
  const chosen = () =>
    [1, 2].filter((v) => screen.getByTestId(`sexChooser-${v}`).props.accessibilityState.selected);

  it('starts with neither chosen for 3 and reports each press', () => {
    const onChange = jest.fn();
    render(<SexChooser defaultSelectIndex={3} onRadioChange={onChange} />);
    expect(chosen()).toEqual([]);
    expect(screen.getByText('男')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sexChooser-2'));
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(chosen()).toEqual([2]);
    expect(StyleSheet.flatten(screen.getByText('女').props.style).color).toBe('#333');
    expect(StyleSheet.flatten(screen.getByText('男').props.style).color).toBe('#B1B1B1');
    fireEvent.press(screen.getByTestId('sexChooser-1'));
    expect(chosen()).toEqual([1]);
  });

  // The later prop is ignored, because the chooser keeps its own state after mounting. A parent
  // that needs another default has to mount it anew, for example with a different key.
  it('takes its default only when built', () => {
    render(<SexChooser defaultSelectIndex={1} />);
    screen.rerender(<SexChooser defaultSelectIndex={2} />);
    expect(chosen()).toEqual([1]);
  });
});

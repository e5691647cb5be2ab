/*
 * Covers the pickers from their entry rules up to two linked lists. An entry is plain text, a
 * number or a record, and entryValue, entryLabel and matchEntry decide what it reports, shows and
 * matches. SelectPicker applies those rules and reports a value with its position; the union
 * pickers build on it, the second taking its list from the entry chosen in the first. Most
 * component tests switch the platform to Android, where the mocked picker exposes its items, while
 * two run on iOS and press the field itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { Log } from '../../log/Log';
import { entryLabel, entryValue, matchEntry, PickerEntry, SelectPicker } from '../SelectPicker';
import { UnionFirstPicker } from '../UnionFirstPicker';
import { UnionSecondPicker } from '../UnionSecondPicker';

// The native Android picker cannot run under Jest's iOS resolution; a host view stands in,
// keeping its properties and items so they can be read and its change event fired.
jest.mock('@react-native-picker/picker', () => {
  // Jest hoists the mock above the imports, so its factory cannot rely on them and loads the real
  // modules itself.
  const { View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  function Picker(props: { children?: React.ReactNode }) {
    // toArray flattens nested children and drops empty ones, so mapped item elements arrive as one
    // plain list whose label and value can be read from their properties.
    const items = ReactActual.Children.toArray(props.children).map(
      (child: { props: { label: string; value: unknown } }) => ({
        label: child.props.label,
        value: child.props.value,
      }),
    );
    // The items travel as a property and the children are cleared, so the host view carries data
    // the tests can compare and renders nothing below it.
    return ReactActual.createElement(View, { ...props, items, children: undefined });
  }
  // Items serve as carriers of label and value. They are read as elements and not rendered, yet
  // the component must exist for the picker's children to be created.
  Picker.Item = function Item() {
    return null;
  };
  return { Picker };
});

describe('entry rules', () => {
  test.each([
    ['plain text', 'a', 'a', 'a'],
    ['plain number', 3, 3, '3'],
    ['record with value 0', { name: 'zero', value: 0 }, 0, 'zero'],
    ['record with empty value', { name: 'n', value: '' }, '', 'n'],
    ['record without value', { name: 'n' }, 'n', 'n'],
  ])('%s', (_label, entry, value, label) => {
    // A value of 0 or an empty string is a real value and must be reported as it is. Only a record
    // with no value at all falls back to its name, so a truthiness check here would turn 0 into
    // 'zero'.
    expect(entryValue(entry as PickerEntry)).toBe(value);
    expect(entryLabel(entry as PickerEntry)).toBe(label);
  });

  test.each([
    [['a', 'b'], 'b', 1],
    [[{ name: 'x', value: 5 }], '5', 0],
    [[{ name: 'x', value: 5 }], 'x', 0],
    [[1, 2, 3], '3', 2],
    [['a'], 'z', -1],
  ])('matchEntry(%p, %p) = %p', (list, value, position) => {
    // Matching compares as text and accepts either the value or the name: '5' and 'x' both find
    // the record at position 0, and '3' finds the number 3 at position 2. No match gives -1.
    expect(matchEntry(list as PickerEntry[], value)).toBe(position);
  });
});

function onAndroid() {
  // The replaced property stays in force until restoreAllMocks runs, which each describe using
  // this helper does after every test. Without that, later iOS tests would run as Android.
  jest.replaceProperty(Platform, 'OS', 'android');
}

const picker = () => screen.getByTestId('selectPicker');

describe('SelectPicker', () => {
  afterEach(() => jest.restoreAllMocks());

  test('reports the first entry once at start, and a list of texts as label and value', () => {
    onAndroid();
    const callback = jest.fn();
    render(<SelectPicker dataSource={['甲', '乙']} callbackValue={callback} />);
    // Comparing the whole call list proves that there was exactly one report on mounting, not
    // merely that such a report occurred.
    expect(callback.mock.calls).toEqual([['甲', 0]]);
    expect(picker().props.items).toEqual([
      { label: '甲', value: '甲' },
      { label: '乙', value: '乙' },
    ]);
  });

  test('an entry with value 0 reports 0', () => {
    onAndroid();
    const callback = jest.fn();
    render(<SelectPicker dataSource={[{ name: '无', value: 0 }]} callbackValue={callback} />);
    // Value and position are both 0 here, so a check for a truthy value before reporting would
    // lose this call.
    expect(callback).toHaveBeenCalledWith(0, 0);
  });

  test('a pickerValue not in the list is shown but not reported', () => {
    onAndroid();
    const callback = jest.fn();
    render(<SelectPicker dataSource={['a', 'b']} pickerValue="z" callbackValue={callback} />);
    // The starting report depends on finding the given value in the list. 'z' matches nothing, so
    // the owner hears nothing, although the picker still receives 'z' as its selection.
    expect(callback).not.toHaveBeenCalled();
    expect(picker().props.selectedValue).toBe('z');
  });

  test('an owner moving pickerValue to a listed value causes one report; the user pick reports too', () => {
    onAndroid();
    const callback = jest.fn();
    const view = (value?: string) => (
      <SelectPicker dataSource={['a', 'b', 'c']} pickerValue={value} callbackValue={callback} />
    );
    const { rerender } = render(view('a'));
    expect(callback.mock.calls).toEqual([['a', 0]]);
    rerender(view('c'));
    // Drawing again with an unchanged value must not report a second time. An owner that sets
    // state in its callback would otherwise be sent into needless further rounds.
    rerender(view('c'));
    expect(callback.mock.calls).toEqual([
      ['a', 0],
      ['c', 2],
    ]);
    // The arguments follow the native change event: the value first, then the position. The user's
    // pick is reported although the owner still passes 'c'.
    fireEvent(picker(), 'onValueChange', 'b', 1);
    expect(callback).toHaveBeenLastCalledWith('b', 1);
  });

  test.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('isDisabled %p leaves the picker enabled: %p', (isDisabled, enabled) => {
    // The flag reads the opposite way to its name: false switches the picker off, while true or
    // leaving it out keeps it usable. Callers depend on this, so changing its sense would flip
    // their screens.
    onAndroid();
    render(<SelectPicker dataSource={['a']} isDisabled={isDisabled} />);
    expect(picker().props.enabled).toBe(enabled);
  });

  test('on iOS isDisabled false keeps the field from opening', () => {
    // The platform is not replaced here, so the iOS branch draws its own field. With isDisabled
    // false the press must not bring up the item list.
    render(<SelectPicker dataSource={['a', 'b']} isDisabled={false} />);
    fireEvent.press(screen.getByTestId('iosPickerField'));
    expect(screen.queryByTestId('iosPickerItem-1')).toBeNull();
  });

  test('on iOS the field shows the entry and reports the pick', () => {
    const callback = jest.fn();
    render(<SelectPicker dataSource={['a', 'b']} callbackValue={callback} />);
    expect(screen.getByText('a')).toBeTruthy();
    fireEvent.press(screen.getByTestId('iosPickerField'));
    fireEvent.press(screen.getByTestId('iosPickerItem-1'));
    // The last call is checked because the starting entry 'a' may already have been reported on
    // mounting.
    expect(callback).toHaveBeenLastCalledWith('b', 1);
  });
});

/**
 * One entry for each shape the second picker has to handle: a prompt at position 0 with a single
 * city of value 0, cities as records without values, cities as plain texts, and an entry with no
 * second list.
 */
const provinces = [
  { name: '请选择', values: [{ name: '请选择城市', value: 0 }] },
  { name: '广东', value: 'gd', values: [{ name: '广州' }, { name: '深圳' }] },
  { name: '北京', value: 'bj', values: ['东城', '西城'] },
  { name: '其他', value: 'other' },
];

describe('union pickers', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the first picker reports its starting value, 0 included', () => {
    onAndroid();
    const first = jest.fn();
    render(
      <UnionFirstPicker
        dataSource={[
          { name: 'zero', value: 0 },
          { name: 'one', value: 1 },
        ]}
        fristCallbackValue={first}
      />,
    );
    expect(first).toHaveBeenCalledWith(0, 0);
  });

  test('position 0 shows the placeholder; a press toasts the attention word and changes nothing', () => {
    onAndroid();
    // The warning is replaced so that its text can be read from the spy and no real message is
    // raised.
    const warn = jest.spyOn(Log, 'warn').mockImplementation(() => {});
    const second = jest.fn();
    const { rerender } = render(
      <UnionSecondPicker dataSource={provinces} index={0} secendCallbackValue={second} />,
    );
    expect(screen.getByText('请选择城市')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unionSecondPlaceholder'));
    expect(warn).toHaveBeenCalledWith('请优先选择一级菜单项');
    rerender(<UnionSecondPicker dataSource={provinces} index={0} attentionWord="先选省" />);
    fireEvent.press(screen.getByTestId('unionSecondPlaceholder'));
    expect(warn).toHaveBeenLastCalledWith('先选省');
    // Neither drawing the placeholder nor pressing it counts as a choice, so the owner's callback
    // must stay silent throughout.
    expect(second).not.toHaveBeenCalled();
  });

  test('with isShowIgnore the real list is offered at position 0, starting from the name when the value is 0', () => {
    onAndroid();
    const second = jest.fn();
    render(
      <UnionSecondPicker
        dataSource={provinces}
        index={0}
        isShowIgnore
        secendCallbackValue={second}
      />,
    );
    expect(screen.getByTestId('selectPicker')).toBeTruthy();
    // The single city has value 0, yet its name is reported. This differs from the first picker,
    // which hands a 0 through unchanged.
    expect(second).toHaveBeenCalledWith('请选择城市', 0);
  });

  test('an entry without a second list shows the text field, reporting through inputCallbackValue', () => {
    onAndroid();
    const second = jest.fn();
    const input = jest.fn();
    render(
      <UnionSecondPicker
        dataSource={provinces}
        index={3}
        secendCallbackValue={second}
        inputCallbackValue={input}
      />,
    );
    // Typed text has a callback of its own and comes without a position, because there is no list
    // it could belong to.
    fireEvent.changeText(screen.getByPlaceholderText('请手动输入'), '某地');
    expect(input).toHaveBeenCalledWith('某地');
    expect(second).not.toHaveBeenCalled();
  });

  test('choosing another province makes the city picker show and report its first city', () => {
    onAndroid();
    // Stands for a screen that closes the loop: the first picker reports a position, the owner
    // stores it, and both pickers are drawn again from it.
    function Owner() {
      const [index, setIndex] = React.useState(1);
      return (
        <>
          <UnionFirstPicker
            dataSource={provinces}
            pickerValue={provinces[index].value}
            fristCallbackValue={(_v, i) => setIndex(i)}
          />
          <UnionSecondPicker dataSource={provinces} index={index} secendCallbackValue={second} />
        </>
      );
    }
    // Owner refers to this constant before its declaration in the text, which works because
    // Owner's body runs only on render, after the assignment.
    const second = jest.fn();
    render(<Owner />);
    expect(second).toHaveBeenLastCalledWith('广州', 0);
    const [firstPicker] = screen.getAllByTestId('selectPicker');
    // Position 2 is the entry with plain texts, so the second list changes from 广州 and 深圳 to 东城
    // and 西城. The old city is not in the new list, and the selection has to restart at the new
    // first entry.
    fireEvent(firstPicker, 'onValueChange', 'bj', 2);
    expect(second).toHaveBeenLastCalledWith('东城', 0);
    expect(screen.getAllByTestId('selectPicker')[1].props.selectedValue).toBe('东城');
  });

  test('isDisabled false on the second picker makes its list inoperable', () => {
    onAndroid();
    render(<UnionSecondPicker dataSource={provinces} index={1} isDisabled={false} />);
    expect(picker().props.enabled).toBe(false);
  });
});

/*
 * Tests radio groups in two layers: radioSettings, which merges props, configuration and skin into
 * one object, and the rendered RadioGroup. The merge is checked with tables made here, while the
 * rendered tests read the live Config and skin. Config.radioButton is shared and mutable, so a
 * test that changes it puts the old value back. A chosen button is recognised by its radioDot
 * node, which is absent for the others.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';

import { Config } from '../../config/Config';
import { getSkin } from '../../skin/SkinRegistry';
import { RadioGroup, radioSettings } from '../RadioGroup';

const sexes = [
  { label: '男', value: 1 },
  { label: '女', value: 2 },
];

describe('radioSettings', () => {
  const configured = { initial: 0, formHorizontal: false, labelHorizontal: true, animation: false };
  const skin = { buttonSize: 16, buttonColor: '#2196f3', labelColor: '#000', labelSize: 16 };

  // The rules differ by prop. An initial of -1 is a real value and is kept, labelHorizontal may
  // turn a configured true into false, but formHorizontal true does not override a configured
  // false. Sizes and colours fall back to the skin when falsy, so buttonSize 0 gives 16 and an
  // empty labelColor gives '#000'.
  test.each([
    [
      'nothing given',
      {},
      { initial: 0, formHorizontal: false, labelHorizontal: true, animation: false },
    ],
    ['initial -1 given', { initial: -1 }, { initial: -1 }],
    ['formHorizontal true is ignored', { formHorizontal: true }, { formHorizontal: false }],
    ['labelHorizontal false overrides', { labelHorizontal: false }, { labelHorizontal: false }],
    ['animation true overrides', { animation: true }, { animation: true }],
    ['animation false is ignored', { animation: false }, { animation: false }],
    ['own button size', { buttonSize: 6 }, { buttonSize: 6, buttonColor: '#2196f3' }],
    [
      'a 0 size falls back to the skin',
      { buttonSize: 0, labelColor: '' },
      { buttonSize: 16, labelColor: '#000' },
    ],
  ])('%s', (_label, props, expected) => {
    // toMatchObject compares only the keys a case names, so a case can list just the settings it
    // is about.
    expect(radioSettings({ radioProps: [], ...props }, configured, skin)).toMatchObject(expected);
  });

  test('neither the configuration nor the skin table is changed', () => {
    const c = { ...configured };
    const k = { ...skin };
    // The copies are passed in and compared with the originals afterwards. Writing a prop into
    // either table would leak one group's settings into the groups drawn later.
    radioSettings({ radioProps: [], initial: 1, buttonSize: 3, formHorizontal: false }, c, k);
    expect(c).toEqual(configured);
    expect(k).toEqual(skin);
  });
});

describe('RadioGroup', () => {
  // The choice animation is not what these tests look at.
  const animation = Config.radioButton.animation;
  // The old value was read while the describe body ran, before this hook, so afterAll can restore
  // it.
  beforeAll(() => {
    Config.radioButton.animation = false;
  });
  afterAll(() => {
    Config.radioButton.animation = animation;
  });

  test('initial -1 shows no chosen button; choosing the second reports 2 and its label', () => {
    const onRadioChange = jest.fn();
    render(<RadioGroup radioProps={sexes} initial={-1} onRadioChange={onRadioChange} />);
    expect(screen.queryByTestId('radioDot-0')).toBeNull();
    expect(screen.queryByTestId('radioDot-1')).toBeNull();
    fireEvent.press(screen.getByTestId('radio-1'));
    // The button at index 1 was pressed, but the callback gets the item's value, 2, and not the
    // index.
    expect(onRadioChange).toHaveBeenCalledWith(2, '女');
    expect(screen.getByTestId('radioDot-1')).toBeTruthy();
  });

  test('the chosen button takes the theme colour; updateIsActiveIndex moves the choice', () => {
    const ref = React.createRef<RadioGroup>();
    render(<RadioGroup ref={ref} radioProps={sexes} initial={0} />);
    const dot = StyleSheet.flatten(screen.getByTestId('radioDot-0').props.style);
    expect(dot.backgroundColor).toBe(getSkin().currentTheme.themeColor);
    // The choice is moved from outside through the ref; act applies the update before the dots are
    // looked up.
    act(() => ref.current!.updateIsActiveIndex(1));
    expect(screen.queryByTestId('radioDot-0')).toBeNull();
    expect(screen.getByTestId('radioDot-1')).toBeTruthy();
  });

  test('two groups: one with its own size, the other keeps the skin size', () => {
    render(
      <View>
        <RadioGroup radioProps={[sexes[0]]} initial={0} buttonSize={6} />
        <RadioGroup radioProps={[sexes[1]]} initial={0} />
      </View>,
    );
    // Both groups number their buttons from 0, so radioDot-0 matches once in each, in render
    // order.
    const [first, second] = screen
      .getAllByTestId('radioDot-0')
      .map((d) => StyleSheet.flatten(d.props.style).width);
    expect(first).toBe(6);
    expect(second).toBe(getSkin().radioButtonStyle.buttonSize);
  });

  test('formHorizontal true on a group configured vertical stays vertical', () => {
    const saved = Config.radioButton.formHorizontal;
    Config.radioButton.formHorizontal = false;
    // The finally restores the shared setting even if the expectation fails, so later tests still
    // see the configured direction.
    try {
      const { toJSON } = render(<RadioGroup radioProps={sexes} formHorizontal />);
      const root = toJSON() as { props: { style: ViewStyle } };
      expect(StyleSheet.flatten(root.props.style).flexDirection).toBe('column');
    } finally {
      Config.radioButton.formHorizontal = saved;
    }
  });
});

/*
 * Pins down how text styles become scaled sizes, first in the pure scanTextStyle and then in the
 * mounted text and input components. The scan reduces a style, or nested lists of styles, to a
 * font size and an optional line height; the components turn these into real sizes using the
 * screen factor and the font step held in FontScaleStore. That step is shared by all tests here,
 * so it is put back to 0 after the tests that change it. Styles are read flattened, as the host
 * view received them.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput, TextStyle } from 'react-native';

import { FontScaleStore } from '../../scale/FontScaleStore';
import { ScreenAdapter } from '../../scale/ScreenAdapter';
import { ScaledText, scanTextStyle } from '../ScaledText';
import { ScaledTextInput } from '../ScaledTextInput';

/**
 * The scaled size of one unit on the test screen. Expectations are written as multiples of it, so
 * they hold whatever dimensions the test environment reports.
 */
const b = ScreenAdapter.setSpText(1);
const shownStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;

describe('scanTextStyle', () => {
  test.each([
    ['no style', undefined, { fontSize: 14 }],
    ['a single record', { fontSize: 12, lineHeight: 20 }, { fontSize: 12, lineHeight: 20 }],
    ['fontSize 0 counts as absent', { fontSize: 0 }, { fontSize: 14 }],
    ['lineHeight 0 means none', { lineHeight: 0 }, { fontSize: 14 }],
    ['the later entry of a list wins', [{ fontSize: 12 }, { fontSize: 16 }], { fontSize: 16 }],
    [
      'a 0 later in a list does not override',
      [{ fontSize: 12 }, { fontSize: 0, lineHeight: 18 }],
      { fontSize: 12, lineHeight: 18 },
    ],
    ['empty entries are skipped', [null, false, { fontSize: 11 }, undefined], { fontSize: 11 }],
    [
      'nested lists are walked',
      [[{ fontSize: 11 }], [[{ lineHeight: 9 }]]],
      { fontSize: 11, lineHeight: 9 },
    ],
  ])('%s', (_label, style, expected) => {
    // toEqual treats an undefined lineHeight like a missing one. Size 14 is the fallback when no
    // entry gives a non-zero size: a list of 12 and then 0 stays at 12, while a lone 0 gives 14.
    expect(scanTextStyle(style as never)).toEqual(expected);
  });
});

describe('ScaledText', () => {
  // A text may still be mounted and listening when the step is reset, so the redraw this causes
  // has to happen inside act.
  afterEach(() => act(() => FontScaleStore.setFontS(0)));

  test('without a style it shows at 14 × b + 1 + step', () => {
    render(<ScaledText testID="t">hello</ScaledText>);
    expect(shownStyle('t').fontSize).toBe(14 * b + 1);
    expect(shownStyle('t').lineHeight).toBeUndefined();
    expect(screen.getByText('hello')).toBeTruthy();
  });

  test('a line height is scaled without the 1 or the step and overrides the caller', () => {
    // With a step of 0.6 the font size becomes 12 × b + 1 + 0.6, while the line height stays at
    // exactly 20 × b. The scaled line height must replace the raw 20 that the caller's style also
    // carries.
    act(() => FontScaleStore.setFontS(0.6));
    render(
      <ScaledText testID="t" style={{ fontSize: 12, lineHeight: 20, color: 'red' }}>
        x
      </ScaledText>,
    );
    const style = shownStyle('t');
    expect(style.lineHeight).toBe(20 * b);
    // The sum of fractions is compared with a tolerance because floating-point addition need not
    // give exactly 1.6 more.
    expect(style.fontSize).toBeCloseTo(12 * b + 1.6);
    expect(style.color).toBe('red');
  });

  test('a change of the font step redraws every mounted text', () => {
    render(<ScaledText testID="t">x</ScaledText>);
    act(() => FontScaleStore.setFontS(-2));
    // A negative step shrinks the text: 14 × b + 1 − 2 is 14 × b − 1. No rerender is called, so
    // the redraw can come only from the store.
    expect(shownStyle('t').fontSize).toBe(14 * b - 1);
    act(() => FontScaleStore.setFontS(0.6));
    expect(shownStyle('t').fontSize).toBeCloseTo(14 * b + 1.6);
  });

  test('a new style from the owner is scanned again; a drawing without one keeps the last', () => {
    const { rerender } = render(
      <ScaledText testID="t" style={{ fontSize: 14 }}>
        x
      </ScaledText>,
    );
    rerender(
      <ScaledText testID="t" style={{ fontSize: 16 }}>
        x
      </ScaledText>,
    );
    expect(shownStyle('t').fontSize).toBe(16 * b + 1);
    // Dropping the style does not fall back to 14. The component remembers the 16 from its last
    // scan, so a maintainer cannot treat the size as a function of the current properties alone.
    rerender(<ScaledText testID="t">x</ScaledText>);
    expect(shownStyle('t').fontSize).toBe(16 * b + 1);
  });

  test('passes other text properties through', () => {
    const onPress = jest.fn();
    render(
      <ScaledText testID="t" numberOfLines={2} onPress={onPress}>
        x
      </ScaledText>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });
});

describe('ScaledTextInput', () => {
  test.each([
    ['no colour types in black', { fontSize: 12 }, '#000'],
    ['a single record keeps its colour', { color: 'red' }, 'red'],
    [
      'an earlier list entry colour wins over the default black',
      [{ color: 'red' }, { height: 30 }],
      'red',
    ],
    ['the later colour of a list wins', [{ color: 'red' }, { color: 'blue' }], 'blue'],
  ])('%s', (_label, style, colour) => {
    // The black default ranks below every entry of the caller's list. In the third case the later
    // entry has a height but no colour, so the earlier red must survive.
    render(<ScaledTextInput testID="i" style={style as never} />);
    expect(shownStyle('i').color).toBe(colour);
  });

  test('font size as for text, placeholder grey unless given', () => {
    const { rerender } = render(<ScaledTextInput testID="i" style={{ fontSize: 10 }} />);
    expect(shownStyle('i').fontSize).toBe(10 * b + 1);
    expect(screen.getByTestId('i').props.placeholderTextColor).toBe('#c0c0c0');
    rerender(<ScaledTextInput testID="i" placeholderTextColor="#123456" />);
    expect(screen.getByTestId('i').props.placeholderTextColor).toBe('#123456');
  });

  test('a larger height drawn again grows the field', () => {
    const { rerender } = render(<ScaledTextInput testID="i" style={{ height: 30 }} />);
    // Rerendering keeps the same mounted field, so the new height has to reach an instance that
    // has already been laid out at 30.
    rerender(<ScaledTextInput testID="i" style={{ height: 60 }} />);
    expect(shownStyle('i').height).toBe(60);
  });

  // The ref must lead to the native field itself, or forward these calls to it, since owners use
  // it to focus, clear and blur.
  test('a reference offers the field operations', () => {
    const ref = React.createRef<TextInput>();
    render(<ScaledTextInput ref={ref} defaultValue="a" />);
    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof ref.current?.clear).toBe('function');
    expect(typeof ref.current?.blur).toBe('function');
  });
});

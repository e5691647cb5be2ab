import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { CheckPaiPanModal } from '../CheckPaiPanModal';

installBusTexts();

const ENTRIES = ['未选择', '男', '女'];

const colourOf = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;

/**
 * The sex entries as drawn, each with whether it shows as chosen: said so to a screen reader, and
 * drawn in a colour of its own.
 */
const chosen = () =>
  ENTRIES.map((name) => {
    let entry = screen.getByText(name).parent;
    while (entry && !entry.props.accessibilityState) entry = entry.parent;
    const others = ENTRIES.filter((other) => other !== name).map(colourOf);
    const standsOut = others.every((colour) => colour !== colourOf(name));
    return [name, !!entry?.props.accessibilityState?.selected, standsOut] as const;
  });

const NO_QUESTION = { description: null, type1: -100, type2: -100, name: null, sex: -100 };

/** The check opens when a chart's question comes in, as the result page hands it one. */
function open(sex: number) {
  const element = (inputs: Record<string, unknown>) => (
    <CheckPaiPanModal
      showCloseBtn
      returnValue={() => {}}
      onRequestCloseCallBack={() => {}}
      {...inputs}
    />
  );
  const view = render(element(NO_QUESTION));
  view.rerender(element({ description: '', type1: 2, type2: 3, name: '张三', sex, age: 30 }));
}

describe('the sex choice of the question check', () => {
  it.each([
    ['nothing chosen', 3, '未选择'],
    ['nothing sent', -100, '未选择'],
    ['男', 1, '男'],
    ['女', 2, '女'],
  ])('with %s (sex %p) shows only %s as chosen, in the order 未选择 男 女', (_, sex, shown) => {
    open(sex);
    expect(chosen()).toEqual(ENTRIES.map((name) => [name, name === shown, name === shown]));
  });

  it.each(ENTRIES)('pressing %s makes it the one chosen', (name) => {
    open(3);
    fireEvent.press(screen.getByText(name));
    expect(chosen()).toEqual(ENTRIES.map((entry) => [entry, entry === name, entry === name]));
  });
});

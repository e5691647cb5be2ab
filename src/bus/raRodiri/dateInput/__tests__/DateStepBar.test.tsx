/*
 * Checks month stepping, first through stepMonth alone and then through the arrows and panel of
 * DateStepBar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DateStepBar } from '../DateStepBar';
import { stepMonth } from '../stepMonth';

describe('DateStepBar', () => {
  // A day past the new month's end becomes its last day, and a step across December or January
  // changes the year. The blank of a date-only value stays, and a placeholder comes back as it is.
  test.each([
    ['2021-01-31 10:05', 1, '2021-02-28 10:05'],
    ['2021-12-15 ', 1, '2022-01-15 '],
    ['2021-01-15 08:00', -1, '2020-12-15 08:00'],
    ['2020-03-31 ', -1, '2020-02-29 '],
    ['请选择', 1, '请选择'],
  ])('%p stepped by %p is %p', (from, step, to) => {
    expect(stepMonth(from, step)).toBe(to);
  });

  // The value prop stays at 31 January throughout, so the later steps build on the bar's own last
  // value. Going back from 28 February gives 28 January: the 31st is not remembered.
  test('the arrows step a month and report it; a box opens the panel, whose confirm is reported', () => {
    const onChange = jest.fn();
    render(<DateStepBar value="2021-01-31 10:05" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('dateStepBar.next'));
    expect(onChange).toHaveBeenLastCalledWith('2021-02-28 10:05');
    expect(screen.getByText('02月')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dateStepBar.month'));
    fireEvent.press(screen.getByTestId('datePanel.confirm'));
    expect(onChange).toHaveBeenLastCalledWith('2021-02-28 10:05');
    fireEvent.press(screen.getByTestId('dateStepBar.prev'));
    expect(onChange).toHaveBeenLastCalledWith('2021-01-28 10:05');
  });
});

/*
 * Checks the wheel of twelve double-hours that lunar names bring up. Each case opens a new picker,
 * taps one row of the table, confirms, and compares the submitted text with the row's clock time.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { DateWheelPicker } from '../DateWheelPicker';
import { monthLength } from '../dateTimeText';

/** The twelve double-hours as a reader knows them, row by row, and the clock time each stands for. */
const HOURS: [string, string, string][] = [
  ['子时', '23:00-00:59', '00:00'],
  ['丑时', '01:00-02:59', '02:00'],
  ['寅时', '03:00-04:59', '04:00'],
  ['卯时', '05:00-06:59', '06:00'],
  ['辰时', '07:00-08:59', '08:00'],
  ['巳时', '09:00-10:59', '10:00'],
  ['午时', '11:00-12:59', '12:00'],
  ['未时', '13:00-14:59', '14:00'],
  ['申时', '15:00-16:59', '16:00'],
  ['酉时', '17:00-18:59', '18:00'],
  ['戌时', '19:00-20:59', '20:00'],
  ['亥时', '21:00-22:59', '22:00'],
];

/**
 * Renders a picker on a date-only value and returns a function that confirms and gives the text
 * last submitted. The time in the result thus comes from the tapped row alone.
 */
function open() {
  const submitDate = jest.fn();
  render(
    <DateWheelPicker
      initalDate="2020-05-05 "
      isHiddenHour={false}
      minDate="1990-01-01"
      maxDate="2030-12-31"
      modalVisible
      isLunar
      isShowLunar={false}
      isShowLunarText
      getCurrentMonth={(y, m, leap) => monthLength(y, m, true, leap)}
      hidePickers={jest.fn()}
      submitDate={submitDate}
    />,
  );
  return () => {
    fireEvent.press(screen.getByTestId('datePanel.confirm'));
    return submitDate.mock.calls[submitDate.mock.calls.length - 1][0];
  };
}

describe('the double-hour wheel', () => {
  it('shows the twelve hours in order, and no other row', () => {
    open();
    const rows = screen.getAllByTestId(/^wheel\.doubleHour\.\d+$/);
    expect(rows).toHaveLength(HOURS.length);
  });

  // The row number is the place in HOURS, so the table's order matters. Row n sets hour 2n: row 0
  // gives 00:00 on the same date, though its span starts at 23:00, and row 11 gives 22:00.
  it.each(HOURS.map((hour, row) => [row, ...hour] as const))(
    'row %i reads %s %s and sets %s',
    (row, name, span, clock) => {
      const confirm = open();
      const shown = screen.getByTestId(`wheel.doubleHour.${row}`);
      expect(within(shown).getByText(`${name}${span}`)).toBeTruthy();
      fireEvent.press(shown);
      expect(confirm()).toBe(`2020-05-05 ${clock}`);
    },
  );
});

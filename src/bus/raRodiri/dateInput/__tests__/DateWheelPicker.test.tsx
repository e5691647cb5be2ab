/*
 * Tests DateWheelPicker as its parent sees it: props go in, wheels are tapped, and the text given
 * to submitDate comes out. The helper open renders a visible panel with spies, and pick taps a
 * row. As hidePickers is a mock that leaves modalVisible true, the panel stays up after a confirm
 * or cancel, so one test can confirm several times in a row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { DatePanelProps } from '../DatePanelProps';
import { DateWheelPicker } from '../DateWheelPicker';
import { monthLength } from '../dateTimeText';

/**
 * The two spies come after the spread props, so a test cannot replace them by accident. The month
 * lengths use the isLunar given at opening; a later press of the toggle does not change what this
 * callback returns.
 */
function open(props: Partial<DatePanelProps>) {
  const submitDate = jest.fn();
  const hidePickers = jest.fn();
  const isLunar = !!props.isLunar;
  render(
    <DateWheelPicker
      initalDate="2021-01-03 "
      isHiddenHour={false}
      minDate="1990-01-01"
      maxDate="2030-12-31"
      modalVisible
      isLunar={isLunar}
      isShowLunar={false}
      isShowLunarText={false}
      getCurrentMonth={(y, m, leap) => monthLength(y, m, isLunar, leap)}
      {...props}
      hidePickers={hidePickers}
      submitDate={submitDate}
    />,
  );
  const confirm = () => {
    fireEvent.press(screen.getByTestId('datePanel.confirm'));
    return submitDate.mock.calls[submitDate.mock.calls.length - 1][0];
  };
  // The pattern is anchored and ends in digits, so it counts the rows and leaves out the wheel
  // itself, whose testID has no number.
  const rows = (wheel: string) => screen.getAllByTestId(new RegExp(`^wheel\\.${wheel}\\.\\d+$`));
  return { submitDate, hidePickers, confirm, rows };
}

/**
 * Takes a row index, not a value. Where months start at January, row 1 is February, and day row 9
 * is the 10th; for hours and minutes the two agree.
 */
const pick = (wheel: string, row: number) =>
  fireEvent.press(screen.getByTestId(`wheel.${wheel}.${row}`));

describe('DateWheelPicker', () => {
  test('31 January, then February: the chosen day becomes the last day of February', () => {
    const { confirm } = open({ initalDate: '2021-01-31 ', isHiddenHour: true });
    pick('month', 1);
    expect(confirm()).toBe('2021-02-28 ');
  });

  // Row 0 is a real choice for both wheels and must not be taken for an empty field: hour 14 with
  // minute 0 gives 14:00. Going to hour 0 keeps minute 5, and so does going on to hour 9.
  test('a time counts once hour and minute are both chosen; hour 0 keeps the minute', () => {
    const { confirm, hidePickers } = open({});
    expect(confirm()).toBe('2021-01-03 ');
    pick('hour', 14);
    pick('minute', 0);
    expect(confirm()).toBe('2021-01-03 14:00');
    pick('minute', 5);
    pick('hour', 0);
    expect(confirm()).toBe('2021-01-03 00:05');
    expect(hidePickers).toHaveBeenCalled();
    pick('hour', 9);
    expect(confirm()).toBe('2021-01-03 09:05');
  });

  test('a value set with a time comes back as the date alone when the hour is hidden', () => {
    const { confirm } = open({ initalDate: '2021-01-03 08:30', isHiddenHour: true });
    expect(screen.queryByTestId('wheel.hour')).toBeNull();
    expect(confirm()).toBe('2021-01-03 ');
  });

  // The start time 23:10 lies in the first double-hour, but a tapped row sets its own clock time
  // and drops the old minutes: row 11 gives 22:00, row 0 gives 00:00.
  test('lunar names put one double-hour wheel in place of hour and minute', () => {
    const { confirm } = open({
      isLunar: true,
      isShowLunarText: true,
      initalDate: '2020-05-05 23:10',
    });
    expect(screen.getByText('五月')).toBeTruthy();
    expect(screen.getByText('初五')).toBeTruthy();
    expect(screen.getByText('时辰')).toBeTruthy();
    expect(screen.queryByTestId('wheel.hour')).toBeNull();
    pick('doubleHour', 11);
    expect(confirm()).toBe('2020-05-05 22:00');
    pick('doubleHour', 0);
    expect(confirm()).toBe('2020-05-05 00:00');
  });

  // The fourth month of 2020 has 30 days, its leap twin 29. Ticking the box removes the last day
  // row, so the chosen 30th has to move to the 29th before the confirm. The empty list is reported
  // before any tick.
  test('the leap box decides the length of the month that shares the leap number', () => {
    const onLeapMonthChange = jest.fn();
    const { rows, confirm } = open({
      isLunar: true,
      isShowLunar: true,
      initalDate: '2020-04-30 ',
      isHiddenHour: true,
      onLeapMonthChange,
    });
    expect(onLeapMonthChange).toHaveBeenLastCalledWith([]);
    expect(rows('day')).toHaveLength(30);
    fireEvent.press(screen.getByTestId('checkBox-0'));
    expect(onLeapMonthChange).toHaveBeenLastCalledWith([
      expect.objectContaining({ name: '闰月', checked: true }),
    ]);
    expect(rows('day')).toHaveLength(29);
    expect(confirm()).toBe('2020-04-29 ');
  });

  // The date is not converted between calendars: 05-05 stays 05-05 and is merely read as the lunar
  // 初五 after the switch. The leap box appears on the lunar side alone.
  test('the toggle switches sides, reports the new side and keeps the digits', () => {
    const onTypeChange = jest.fn();
    const { confirm } = open({
      isShowLunar: true,
      isShowLunarText: true,
      onTypeChange,
      isHiddenHour: true,
      initalDate: '2020-05-05 ',
    });
    expect(screen.queryByTestId('datePanel.leap')).toBeNull();
    fireEvent.press(screen.getByTestId('datePanel.toggle'));
    expect(onTypeChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('datePanel.leap')).toBeTruthy();
    expect(screen.getByText('初五')).toBeTruthy();
    expect(confirm()).toBe('2020-05-05 ');
  });

  // Cancel discards nothing inside the panel. Day row 9 is the 10th, and the confirm after the
  // cancel still submits it.
  test('cancel hands back nothing and keeps the scrolled rows for the next opening', () => {
    const { submitDate, hidePickers, confirm } = open({ isHiddenHour: true });
    pick('day', 9);
    fireEvent.press(screen.getByTestId('datePanel.cancel'));
    expect(hidePickers).toHaveBeenCalledTimes(1);
    expect(submitDate).not.toHaveBeenCalled();
    expect(confirm()).toBe('2021-01-10 ');
  });
});

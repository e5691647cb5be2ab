/*
 * Drives DateTimeInput from both sides: through its ref, as a parent would, and through the field,
 * columns and buttons, as a user would. Results are read from the field's text, the ref's state
 * and the timeCallbackValue mock. Most tests follow one cycle of pressing the field, moving a
 * column, and confirming or cancelling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text } from 'react-native';

import { DateTimeInput, type DateTimeInputProps } from '../DateTimeInput';

// The test platform is iOS, so these inputs use the column panel.
function renderInput(props: Partial<DateTimeInputProps> = {}) {
  // The field is looked up afresh on each call, so field and fieldText show the latest render and
  // not the one current when renderInput returned.
  const timeCallbackValue = jest.fn();
  const ref = React.createRef<DateTimeInput>();
  render(<DateTimeInput ref={ref} timeCallbackValue={timeCallbackValue} {...props} />);
  const field = () => screen.getByTestId('dateTimeInput.field');
  const fieldText = () => String(field().findByType(Text).props.children);
  return { ref, timeCallbackValue, field, fieldText };
}

/**
 * Passes the value itself and not a row index: month 2 is February, minute 7 is 07.
 */
const choose = (column: string, value: number) =>
  fireEvent(screen.getByTestId(`column.${column}`), 'valueChange', value);

describe('DateTimeInput', () => {
  test('updateDate refuses a text that is no date-time text and changes nothing', () => {
    const { ref, fieldText } = renderInput({ currentdate: '2021-01-03 09:05' });
    // Each text fails differently: no digits at all, a day February lacks, a time without leading
    // zeros, and an empty text. readValue alone would accept 30 February, as it checks the day
    // only against 31.
    for (const bad of ['明天', '2021-02-30 10:00', '2021-01-03 9:5', '']) {
      // Starts as true so that the false expected below has to come from updateDate.
      let answer = true;
      act(() => {
        answer = ref.current!.updateDate(bad);
      });
      expect(answer).toBe(false);
    }
    expect(fieldText()).toBe('2021-01-03 09:05');
    expect(ref.current!.state.timeInput).toBe('2021-01-03 09:05');
    act(() => {
      expect(ref.current!.updateDate('2020-05-05 14:05')).toBe(true);
    });
    expect(fieldText()).toBe('2020-05-05 14:05');
    expect(ref.current!.getCurrentHours()).toBe('14:05');
  });

  // The panel must open on the value set through the ref, not on the currentdate it was first
  // given. An unchanged confirm shows which one it holds.
  test('a value set from outside reaches the panel', () => {
    const { ref, field, timeCallbackValue } = renderInput({ currentdate: '2021-01-03 09:05' });
    act(() => {
      ref.current!.updateDate('2020-05-05 14:05');
    });
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('datePanel.confirm'));
    expect(timeCallbackValue).toHaveBeenCalledWith('2020-05-05 14:05');
  });

  // The placeholder covers only the field's text; the panel already holds currentdate beneath it.
  // A confirm without any scrolling therefore counts as the first choice, and from then on the
  // field shows the date in lunar names.
  test('a placeholder shows unchanged, also with lunar names, until the first choice', () => {
    const { field, fieldText, timeCallbackValue } = renderInput({
      initalText: '请选择出生日期',
      currentdate: '2020-05-05 ',
      isLunar: true,
      isShowLunarText: true,
    });
    expect(fieldText()).toBe('请选择出生日期');
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('datePanel.confirm'));
    expect(timeCallbackValue).toHaveBeenCalledWith('2020-05-05 ');
    expect(fieldText()).toBe('2020年五月初五');
  });

  // Moving just the minute column is enough to set a time: the hour that was not chosen becomes
  // 00, giving 00:07. Without any move, the value stays date-only with its closing blank.
  test('a confirm with no time chosen hands back the date and one blank; a moved column picks a time', () => {
    const { field, timeCallbackValue, fieldText } = renderInput({ currentdate: '2021-01-03' });
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('datePanel.confirm'));
    expect(timeCallbackValue).toHaveBeenLastCalledWith('2021-01-03 ');
    fireEvent.press(field());
    choose('minute', 7);
    fireEvent.press(screen.getByTestId('datePanel.confirm'));
    expect(timeCallbackValue).toHaveBeenLastCalledWith('2021-01-03 00:07');
    expect(fieldText()).toBe('2021-01-03 00:07');
  });

  // Two values are in play: the confirmed one in the field, and the rows scrolled in the panel.
  // February turns day 31 into 28 in the panel alone, and cancel leaves the field at 31 January.
  test('cancel keeps the confirmed value and calls nothing', () => {
    const { field, timeCallbackValue, fieldText, ref } = renderInput({
      currentdate: '2021-01-31 10:00',
    });
    fireEvent.press(field());
    choose('month', 2);
    fireEvent.press(screen.getByTestId('datePanel.cancel'));
    expect(timeCallbackValue).not.toHaveBeenCalled();
    expect(fieldText()).toBe('2021-01-31 10:00');
    expect(ref.current!.state.modalVisible).toBe(false);
    // The scrolled rows wait for the next opening; the day was moved to February's end.
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('datePanel.confirm'));
    expect(timeCallbackValue).toHaveBeenCalledWith('2021-02-28 10:00');
  });

  // AppState is replaced by a spy that collects the listeners, so the test can send the states
  // itself. It goes to background before active, to play a real return to the app.
  test('back in the foreground, an updating input reports its start value again', () => {
    const listeners: ((state: string) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      listeners.push(fn as (state: string) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const { timeCallbackValue, fieldText } = renderInput({
      currentdate: '2019-09-09 09:09',
      isUpdateDate: true,
    });
    act(() => listeners.forEach((fn) => fn('background')));
    act(() => listeners.forEach((fn) => fn('active')));
    expect(timeCallbackValue).toHaveBeenCalledWith('2019-09-09 09:09');
    expect(fieldText()).toBe('2019-09-09 09:09');
    spy.mockRestore();
  });

  // The fourth month of 2020 occurs twice, with 30 days and then 29 as the leap month. The second
  // call also passes texts: monthLength compares months with ===, so '04' would miss the leap
  // month unless made a number first.
  test('the lunar days of a month follow the caller flag', () => {
    const { ref } = renderInput({ isLunar: true });
    expect(ref.current!.getCurrentMonth(2020, 4)).toBe(30);
    expect(ref.current!.getCurrentMonth('2020', '04', true)).toBe(29);
  });
});

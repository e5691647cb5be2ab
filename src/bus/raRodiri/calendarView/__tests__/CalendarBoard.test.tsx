/*
 * Renders the real board, time bar and modal and drives them by taps, swipes and picker events,
 * then checks the board's date or the text handed to the host. The clock is held at 15 May 2021
 * 10:00, so every expectation about today rests on that instant. The helpers open a component in a
 * known state, and renderBoard and openModal each return what the test needs to observe the
 * result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { CalendarBoard } from '../CalendarBoard';
import { coveredRange } from '../calendarDates';
import { CalendarTimeBar } from '../CalendarTimeBar';
import { PerpetualCalendarModal } from '../PerpetualCalendarModal';

/**
 * Takes the month as 1 to 12 and lowers it for Date, so at(2021, 5, 15) is 15 May in local time.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);
const TODAY = at(2021, 5, 15, 10, 0);

// Fixes new Date() as well as the timers; swipeTo depends on the latter to let time pass without
// waiting.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
});
afterEach(() => {
  jest.useRealTimers();
});

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the strings of nested text nodes, needed for the term rows, whose name and instant are
 * texts inside a text.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * Returns a getter rather than a date, so that each call reads the board's state as it is after
 * the latest event.
 */
function renderBoard(initialDate?: Date) {
  const ref = React.createRef<CalendarBoard>();
  render(<CalendarBoard ref={ref} initialDate={initialDate} isShowTimeBar />);
  return () => ref.current!.state.date;
}

/**
 * Pages 0, 1 and 2 are the boards of the previous, chosen and next month. A page is the window
 * width less 7, so the offset must be a multiple of that to land exactly on one.
 */
function swipeTo(page: number) {
  const width = Dimensions.get('window').width - 7;
  fireEvent.scroll(screen.getByTestId('calendarPager'), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
  // Lets timers of up to 200 ms fire inside act, so their state updates are applied before the
  // test reads the date.
  act(() => {
    jest.advanceTimersByTime(200);
  });
}

describe('CalendarBoard', () => {
  test('a tap picks the day and keeps the time of day', () => {
    const date = renderBoard(at(2021, 2, 10, 9, 30));
    fireEvent.press(screen.getByTestId('day.2021-02-24'));
    expect(date()).toEqual(at(2021, 2, 24, 9, 30));
    // A day of the next month on the board is picked the same way.
    fireEvent.press(screen.getByTestId('day.2021-03-06'));
    expect(date()).toEqual(at(2021, 3, 6, 9, 30));
  });

  // Landing on the 15th avoids overflow: 31 January moved by one month as it stands would become 3
  // March. Two swipes back from 15 February reach 15 December 2020, and page 1, the middle board,
  // changes nothing.
  test('swiping to a side board moves a month, landing on the 15th', () => {
    const date = renderBoard(at(2021, 1, 31, 8, 5));
    swipeTo(2);
    expect(date()).toEqual(at(2021, 2, 15, 8, 5));
    swipeTo(0);
    swipeTo(0);
    expect(date()).toEqual(at(2020, 12, 15, 8, 5));
    swipeTo(1);
    expect(date()).toEqual(at(2020, 12, 15, 8, 5));
  });

  // From the first covered instant a step back would give 15 December of the year before, so the
  // date stays put. Year 2400 is pulled to the last instant, and a step forward from there stays
  // as well.
  test('paging past the covered years stops at their first and last month', () => {
    const [first, last] = coveredRange();
    const date = renderBoard(first);
    swipeTo(0);
    expect(date()).toEqual(first);
    // setTime is called straight on the instance, without fireEvent, so act has to be supplied
    // here.
    act(() => {
      screen.UNSAFE_getByType(CalendarBoard).instance.setTime(at(2400, 1, 1));
    });
    expect(date()).toEqual(last);
    swipeTo(2);
    expect(date()).toEqual(last);
  });

  // Both buttons restore the full current instant, not just the day, which is why the clock must
  // read 10 : 00 again.
  test('the back-to-today buttons show only while the chosen day is not today', () => {
    const date = renderBoard(at(2021, 6, 15, 10, 0));
    expect(screen.getByTestId('calendarMonthView.today')).toBeTruthy();
    expect(screen.getByTestId('calendarTimeBar.now')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendarMonthView.today'));
    expect(date()).toEqual(TODAY);
    expect(screen.queryByTestId('calendarMonthView.today')).toBeNull();
    expect(screen.getByTestId('calendarTimeBar.clock').props.children).toBe('10 : 00');
    fireEvent.press(screen.getByTestId('day.2021-05-20'));
    fireEvent.press(screen.getByTestId('calendarTimeBar.now'));
    expect(date()).toEqual(TODAY);
  });

  // The comparison is by calendar day: 22:00 on 15 May is still today although the clock says
  // 10:00.
  test('today at another hour shows no back-to-today button', () => {
    renderBoard(at(2021, 5, 15, 22, 0));
    expect(screen.queryByTestId('calendarMonthView.today')).toBeNull();
  });

  // 10 February 2021 lies between the two terms expected here. The patterns accept either colon
  // and an optional space, so the row may take either platform's form.
  test('the four-pillars line and the term bar show for the chosen instant', () => {
    renderBoard(at(2021, 2, 10, 9, 30));
    expect(screen.getByText(/^\[牛\] 辛丑年/)).toBeTruthy();
    expect(textOf(screen.getByTestId('jieQiBar.prev'))).toMatch(
      /^当前节气[：:]立春 ?2021年02月3日 {2}22 : 58$/,
    );
    expect(textOf(screen.getByTestId('jieQiBar.next'))).toMatch(
      /^下月节气[：:]惊蛰 ?2021年03月5日/,
    );
  });

  // Unlike a tap on a day, this way of choosing does not keep the 09:30.
  test('a day confirmed in the time bar becomes the chosen day at 00:00', () => {
    const date = renderBoard(at(2021, 2, 10, 9, 30));
    fireEvent.press(screen.getByTestId('dateTimeInput.field'));
    // The test platform is iOS: the column panel.
    fireEvent(screen.getByTestId('column.day'), 'valueChange', 3);
    fireEvent.press(screen.getByTestId('datePanel.confirm'));
    expect(date()).toEqual(at(2021, 2, 3, 0, 0));
  });
});

describe('CalendarTimeBar', () => {
  test('given no date it draws the current instant', () => {
    render(<CalendarTimeBar calendarManage={{ setTime: jest.fn() }} />);
    expect(screen.getByTestId('calendarTimeBar.clock').props.children).toBe('10 : 00');
    expect(screen.getByText('2021-05-15 ')).toBeTruthy();
  });
});

describe('PerpetualCalendarModal', () => {
  // The modal starts hidden, so its contents can be queried only after showModel has run.
  function openModal(dataType: boolean) {
    const callback = jest.fn();
    const ref = React.createRef<PerpetualCalendarModal>();
    render(<PerpetualCalendarModal ref={ref} dataType={dataType} callback={callback} />);
    act(() => ref.current!.showModel());
    return callback;
  }

  // The minute event must go out with the hour picked just before it: 9 and then 5 give 09:05,
  // where a stale hour would give 10:05.
  test('确定 hands back the chosen day and time, zero-padded, in the Gregorian form', () => {
    const callback = openModal(false);
    fireEvent.press(screen.getByTestId('day.2021-05-04'));
    fireEvent(screen.getByTestId('hourMinute.hour'), 'valueChange', 9);
    fireEvent(screen.getByTestId('hourMinute.minute'), 'valueChange', 5);
    fireEvent.press(screen.getByTestId('perpetualCalendar.confirm'));
    expect(callback).toHaveBeenCalledWith('2021-05-04 09:05', false);
    expect(screen.queryByTestId('perpetualCalendar')).toBeNull();
  });

  // 1 June 2020 is the 10th of the leap fourth month. Its text is the same as that of the 10th of
  // the ordinary fourth month, so only the flag tells the two apart.
  test('a lunar host gets the lunar date with its leap flag on the first confirm', () => {
    const callback = openModal(true);
    act(() => {
      screen.UNSAFE_getByType(CalendarBoard).instance.setTime(at(2020, 6, 1, 9, 5));
    });
    fireEvent.press(screen.getByTestId('perpetualCalendar.confirm'));
    expect(callback).toHaveBeenCalledWith('2020-04-10 09:05', true);
  });

  test('the close button calls nothing', () => {
    const callback = openModal(false);
    fireEvent.press(screen.getByTestId('perpetualCalendar.close'));
    expect(screen.queryByTestId('perpetualCalendar')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });
});

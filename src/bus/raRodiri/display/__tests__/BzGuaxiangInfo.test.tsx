/*
 * Checks the text lines of the bazi header, the helpers that cut the name and format the time, and
 * the calendar button. Each test overrides a few record fields of a sample chart and compares the
 * rendered lines by position, so the order of the lines is part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { baziChart } from '../../chart/__fixtures__/sampleCharts';
import type { ChartData, PaiPanRecord } from '../../chart/ChartData';
import { BzGuaxiangInfo } from '../BzGuaxiangInfo';
import { headerName, timeDisplay } from '../bzHeaderText';

/**
 * A field given as undefined still overwrites the sample's value, which is how a missing time is
 * set up below.
 */
const chart = (paipan: Partial<PaiPanRecord>): ChartData => {
  const c = baziChart(2);
  return { ...c, paipan: { ...c.paipan, ...paipan } };
};
type Node = ReturnType<typeof screen.getByTestId>;

/**
 * A text element may hold several children, so they are flattened and joined to compare as one
 * line.
 */
const lines = () =>
  screen
    .getByTestId('bzGuaxiangInfo')
    .findAll((n: Node) => n.type === 'Text')
    .map((n: Node) => [n.props.children].flat().join(''));

describe('BzGuaxiangInfo', () => {
  it('shows five lines for a clock time, the Gregorian one being the stored time', () => {
    render(<BzGuaxiangInfo data={chart({ desc: '流年', theTime: '1990-05-17 08:30:00' })} />);
    expect(lines()).toEqual([
      '求测标题:流年',
      '姓名:李四  性别:女',
      '出生地点:北京',
      '出生时间:公历1990年05月17日 08时30分',
      '出生时间:农历1990年四月廿三辰时',
    ]);
  });

  it('takes a true solar time back to the clock for its place and shows both', () => {
    // 沈阳 lies 13:43 ahead of Beijing time and 17 May adds 3:40: 08:17 true solar is 08:00 by the clock.
    render(
      <BzGuaxiangInfo
        data={chart({ theTime: '1990-05-17 08:17', city: '沈阳', isUseSunTime: true })}
      />,
    );
    // The two corrections add up to 17:23, so 08:00 becomes 08:17:23, which matches the stored
    // minute. The first three lines do not depend on the time and are skipped.
    expect(lines().slice(3)).toEqual([
      '出生时间:公历1990年05月17日 08时00分',
      '出生时间:农历1990年四月廿三辰时',
      '真太阳时:1990年05月17日 08时17分',
    ]);
  });

  it('leaves both birth-time lines without a time when the place is not in the table', () => {
    render(
      <BzGuaxiangInfo
        data={chart({ theTime: '1990-05-17 08:17', city: '无名镇', isUseSunTime: true })}
      />,
    );
    // The true solar time is the stored value and needs no place, so it still shows; only the
    // times worked back from it are empty.
    expect(lines().slice(3)).toEqual([
      '出生时间:公历',
      '出生时间:农历',
      '真太阳时:1990年05月17日 08时17分',
    ]);
  });

  it('hides the name or cuts a long one', () => {
    render(<BzGuaxiangInfo isHideGZInfo data={chart({})} />);
    expect(lines()[1]).toBe('姓名:Orvane用户   性别:女');
    expect(headerName('abcde')).toBe('abcde');
    // Five units fit and the sixth causes the cut, with the dots added on top of the five kept.
    expect(headerName('abcdef')).toBe('abcde...');
    // A Chinese character takes two units of display length.
    expect(headerName('欧阳娜娜')).toBe('欧阳...');
    expect(headerName(undefined)).toBe('');
  });

  it('opens the host calendar on every press, and has no button when asked to hide it', () => {
    const host = { calendarModal: { show: jest.fn() } };
    render(<BzGuaxiangInfo data={chart({})} that={host} />);
    fireEvent.press(screen.getByTestId('exButton'));
    fireEvent.press(screen.getByTestId('exButton'));
    // Two presses in a row must both get through, so this button has no lock between taps.
    expect(host.calendarModal.show).toHaveBeenCalledTimes(2);
    screen.unmount();

    render(<BzGuaxiangInfo data={chart({})} that={host} hideCalendar />);
    expect(screen.queryByTestId('exButton')).toBeNull();
  });

  it('shows a missing or unreadable time as nothing', () => {
    expect(timeDisplay(undefined)).toBe('');
    // Well formed, but February has no 30th day; it must not roll over into March.
    expect(timeDisplay('1990-02-30 08:00')).toBe('');
    render(<BzGuaxiangInfo data={chart({ theTime: undefined })} />);
    // The label stays even when there is no time to put after it.
    expect(lines()[3]).toBe('出生时间:公历');
  });
});

/*
 * Checks the header above a chart: question, category, asker and time, with a button that opens a
 * calendar. The asker and weekday texts are tested first as plain functions, then the rendered
 * lines are compared as whole strings, spaces included. The component takes its texts from the
 * record in its props or from one handed over by a ref call, whichever came last. The calendar
 * button also depends on a global setting, which the test that changes it must put back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { Config } from '../../../../public/config/Config';
import { closeAllOverlays, flushOverlays } from '../../../../test-utils/overlays';
import { liuyaoChart } from '../../chart/__fixtures__/sampleCharts';
import type { PaiPanRecord } from '../../chart/ChartData';
import { useBusTexts } from '../__fixtures__/busTexts';
import { CalendarModal, closeCalendarModal } from '../CalendarModal';
import { askerText, infoHeaderTexts, weekdayOf } from '../infoHeaderText';
import { LyGuaxiangInfo } from '../LyGuaxiangInfo';

type Node = ReturnType<typeof screen.getByTestId>;

const chart = liuyaoChart(1);
/**
 * Each call builds a new object, so it serves as a new record even when no field differs.
 */
const record = (extra: Partial<PaiPanRecord>) => ({ ...chart.paipan, ...extra });
/**
 * Reads the host Text nodes from top to bottom. Children may be one string or an array of pieces;
 * wrapping, flattening and joining give one string either way.
 */
const lines = () =>
  screen
    .getByTestId('lyGuaxiangInfo')
    .findAll((n: Node) => n.type === 'Text')
    .map((n: Node) => [n.props.children].flat().join(''));
/**
 * Starts from a blank asker, so each case names only the fields it is about.
 */
const asker = (extra: Partial<PaiPanRecord>, hide?: boolean) =>
  askerText(infoHeaderTexts({ name: '', sexName: '', age: 0, profession: '', ...extra }), hide);

// The expected labels come from the language texts, which must be loaded before the first test.
beforeAll(useBusTexts);

describe('asker text', () => {
  // Name, sex and age each bring a trailing space, the profession doesn't. An age of 0 counts as
  // not given, and 未填写 appears only when nothing remains. Hiding replaces a name that exists but
  // doesn't invent one for an empty name.
  it.each([
    ['nothing given', {}, false, '未填写'],
    ['an age of 0 only', { age: 0 }, false, '未填写'],
    ['only an age of 30', { age: 30 }, false, '30岁 '],
    [
      'everything',
      { name: '张三', sexName: '男', age: 30, profession: '工程师' },
      false,
      '张三 男 30岁 工程师',
    ],
    ['a name and no age', { name: '张三', sexName: '男' }, false, '张三 男 '],
    ['a hidden name', { name: '张三', sexName: '男' }, true, 'Orvane用户 男 '],
    ['a hidden empty name', { sexName: '女' }, true, '女 '],
  ])('%s', (_case, extra, hide, text) => {
    expect(asker(extra, hide)).toBe(text);
  });

  it('leaves out an age that is missing', () => {
    // Spreading an explicit undefined overrides the default 0, so this reaches the missing age and
    // not the zero one.
    expect(asker({ name: '张三', age: undefined })).toBe('张三 ');
  });

  it('names the weekday of the time, and none for a missing one', () => {
    expect(weekdayOf('2024-05-01 10:00:00')).toBe('周三');
    expect(weekdayOf('2024-05-05 10:00:00')).toBe('周日');
    expect(weekdayOf(undefined)).toBe('');
  });
});

describe('LyGuaxiangInfo', () => {
  it('shows question, category, asker and time with weekday, lunar date and moving-time mark', () => {
    render(<LyGuaxiangInfo paipan={chart.paipan} guaxiang={chart.guaxiang} hideCalendar />);
    expect(lines()).toEqual([
      '占问： 今年工作可有变动？',
      '占类： 事业·工作',
      '卦主： 张三 男 30岁 工程师',
      '时间： 2024-05-01 10:00:00 周三 (二〇二四年三月廿三)',
      '时间起动爻',
    ]);
  });

  // The mark needs both the right casting method and a true fourth element in the input. Each case
  // breaks one condition and leaves the rest of the record alone.
  it.each([
    ['a three-element input', { input: '3,8,10' }],
    ['a false flag', { input: '3,8,10,false' }],
    ['another method', { qigua: 3 as const }],
  ])('shows no moving-time mark for %s', (_case, extra) => {
    render(<LyGuaxiangInfo paipan={record(extra)} guaxiang={chart.guaxiang} hideCalendar />);
    expect(screen.queryByText('时间起动爻')).toBeNull();
  });

  it('draws the time padded, whatever the record keeps', () => {
    render(
      <LyGuaxiangInfo
        paipan={record({ theTime: '2027-01-04 8:9:59' })}
        guaxiang={chart.guaxiang}
        hideCalendar
      />,
    );
    // Hour and minute are padded from 8:9 to 08:09. The lunar date stays that of the chart, as it
    // isn't worked out from the time.
    expect(lines()[3]).toBe('时间： 2027-01-04 08:09:59 周一 (二〇二四年三月廿三)');
  });

  it('shows the time line of a record without a time with no weekday', () => {
    render(<LyGuaxiangInfo paipan={record({ theTime: undefined })} guaxiang={chart.guaxiang} />);
    // The two spaces are the one after the colon and the one before the parenthesis; time and
    // weekday between them are empty.
    expect(lines()[3]).toBe('时间：  (二〇二四年三月廿三)');
  });

  it('takes the texts again from updatePaipanInfo and from a new record', () => {
    const ref = React.createRef<LyGuaxiangInfo>();
    render(<LyGuaxiangInfo ref={ref} paipan={chart.paipan} guaxiang={chart.guaxiang} />);
    // The ref call replaces the texts without new props. Age 0 drops 30岁 from the line, while sex
    // and profession stay.
    act(() => ref.current!.updatePaipanInfo(record({ desc: '新问题', age: 0, name: '李四' })));
    expect(lines().slice(0, 3)).toEqual([
      '占问： 新问题',
      '占类： 事业·工作',
      '卦主： 李四 男 工程师',
    ]);

    // A new record in the props wins over the one handed in by the ref call before it.
    screen.rerender(
      <LyGuaxiangInfo
        paipan={record({ type1Name: '财运', type2Name: '求财' })}
        guaxiang={chart.guaxiang}
      />,
    );
    expect(lines()[1]).toBe('占类： 财运·求财');
  });

  it('offers the calendar only when the setting is on and the host does not hide it', () => {
    render(<LyGuaxiangInfo paipan={chart.paipan} guaxiang={chart.guaxiang} hideCalendar />);
    expect(screen.queryByTestId('exButton')).toBeNull();
    screen.rerender(<LyGuaxiangInfo paipan={chart.paipan} guaxiang={chart.guaxiang} />);
    expect(screen.getByTestId('exButton')).toBeTruthy();
    // Config is shared by all tests here, and the modal test below needs the button, so finally
    // restores the setting even when the assertion fails.
    Config.calendar.isShow = false;
    try {
      screen.rerender(<LyGuaxiangInfo paipan={record({})} guaxiang={chart.guaxiang} />);
      expect(screen.queryByTestId('exButton')).toBeNull();
    } finally {
      Config.calendar.isShow = true;
    }
  });

  it('opens a new calendar modal on each press of the button', () => {
    jest.useFakeTimers();
    render(
      <RootSiblingParent>
        <LyGuaxiangInfo paipan={chart.paipan} guaxiang={chart.guaxiang} />
      </RootSiblingParent>,
    );
    // The first modal isn't closed before the second press, so the count of two shows that presses
    // stack modals and don't reuse one.
    fireEvent.press(screen.getByTestId('exButton'));
    flushOverlays();
    const first = CalendarModal.modalIndex;
    expect(screen.getAllByTestId('calendarModal')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('exButton'));
    flushOverlays();
    expect(screen.getAllByTestId('calendarModal')).toHaveLength(2);
    expect(CalendarModal.modalIndex).toBeGreaterThan(first);
    // Called without an argument, it closes one modal and leaves the other, which is cleared while
    // the fake clock still runs.
    act(() => closeCalendarModal());
    flushOverlays();
    expect(screen.getAllByTestId('calendarModal')).toHaveLength(1);
    closeAllOverlays();
    jest.useRealTimers();
  });
});

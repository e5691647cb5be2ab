/*
 * Checks the small parts of the exam pages: the option picker, the countdown, the hint texts and
 * the price line. The picker and the timer run on fake clocks, because the picker ignores quick
 * repeated presses and the timer counts real seconds. The remaining checks compare plain input
 * with the text it yields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { countDownParts, twoDigits } from '../countDownParts';
import { CountDownTimer } from '../CountDownTimer';
import type { ExamOption } from '../examOption';
import { getBlockView, getExamNumHint } from '../examHints';
import { ExamOptionPicker } from '../ExamOptionPicker';
import { ExamPriceLine } from '../ExamPriceLine';
import { TYPE } from '../TYPE';

installBusTexts();

/**
 * Builds new records on each call, because the picker writes `isSelect` into the ones it is given.
 * Levels 1 to 3 become the letters A to C.
 */
const options = (): ExamOption[] =>
  ['甲', '乙', '丙'].map((option, i) => ({ level: i + 1, option }));

const letters = (chosen: ExamOption[]) => chosen.map((o) => String.fromCharCode(64 + o.level));

describe('ExamOptionPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function pick(type: number, presses: string[]) {
    const records = options();
    // The reports hold letters taken at the time of each call; the records themselves go on
    // changing with later presses.
    const reports: string[][] = [];
    render(
      <ExamOptionPicker
        testID="q"
        options={records}
        type={type}
        callBack={(chosen) => reports.push(letters(chosen))}
      />,
    );
    for (const letter of presses) {
      // A chosen row carries the suffix `.chosen` in its id, so a second press on the same letter
      // has to look for both forms.
      const row = screen.queryByTestId(`q.${letter}`) ?? screen.getByTestId(`q.${letter}.chosen`);
      fireEvent.press(row);
      // Each row ignores a second press for a second, so a double tap counts once.
      act(() => jest.advanceTimersByTime(1000));
    }
    return { records, reports };
  }

  // Pressing A, C, A in multiple choice reports A, then A and C, then C alone. In single choice a
  // second press on B keeps B chosen. An unknown kind still calls back, with an empty list.
  it.each([
    ['single choice keeps only the last', TYPE.TYPE_ONE, ['A', 'B', 'B'], [['A'], ['B'], ['B']]],
    ['multiple choice flips each', TYPE.TYPE_MULTIPLE, ['A', 'C', 'A'], [['A'], ['A', 'C'], ['C']]],
    ['an unknown kind chooses nothing', 9, ['A'], [[]]],
  ])('%s', (_case, type, presses, expected) => {
    const { records, reports } = pick(type, presses);
    expect(reports).toEqual(expected);
    // The caller reads the answer from its own records.
    expect(letters(records.filter((r) => r.isSelect))).toEqual(expected.at(-1));
  });

  it('counts a double tap once', () => {
    const records = options();
    const callBack = jest.fn();
    render(
      <ExamOptionPicker
        testID="q"
        options={records}
        type={TYPE.TYPE_MULTIPLE}
        callBack={callBack}
      />,
    );
    fireEvent.press(screen.getByTestId('q.A'));
    // No time passes between the two presses, so this one falls within the row's pause. Had it
    // counted, it would have cleared the choice again.
    fireEvent.press(screen.getByTestId('q.A.chosen'));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(records[0].isSelect).toBe(true);
  });

  it('letters run from A by level', () => {
    render(
      <ExamOptionPicker testID="q" options={[{ level: 26, option: '末' }]} type={TYPE.TYPE_ONE} />,
    );
    expect(screen.getByTestId('q.Z')).toBeTruthy();
  });
});

describe('countdown', () => {
  // The first case leaves 5398.8 seconds: 1 hour, then 29 minutes, then 58.8 seconds cut to 58.
  // Hours run past 24 and past two digits, and a negative rest reads as zero.
  it.each([
    [90 * 60 - 1.2, '01:29:58'],
    [5.4, '00:00:05'],
    [59.99, '00:00:59'],
    [3600, '01:00:00'],
    [100 * 3600 + 61, '100:01:01'],
    // each carry, at the value and one second either side
    [59, '00:00:59'],
    [60, '00:01:00'],
    [61, '00:01:01'],
    [3599, '00:59:59'],
    [3601, '01:00:01'],
    [0, '00:00:00'],
    [-1, '00:00:00'],
  ])('%p seconds left read %p', (left, text) => {
    const { hours, min, sec } = countDownParts(left);
    expect(`${twoDigits(hours)}:${twoDigits(min)}:${twoDigits(sec)}`).toBe(text);
  });

  describe('CountDownTimer', () => {
    beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 0, 1) }));
    afterEach(() => jest.useRealTimers());

    // Takes host `Text` nodes alone, so a string is not counted again through the component that
    // wraps it.
    const digits = () =>
      screen
        .getByTestId('countDownTimer')
        .findAll((n: any) => n.type === 'Text' && typeof n.props.children === 'string')
        .map((n: any) => n.props.children)
        .join('');

    // The countdown is given in minutes: 0.05 is 3 seconds, so one second in it reads 2, and after
    // two more it ends.
    it('starts at zero, ticks each second and ends once, keeping the last value', () => {
      const onEnd = jest.fn();
      render(<CountDownTimer countDown={0.05} onEnd={onEnd} />);
      expect(digits()).toBe('00:00:00');
      act(() => jest.advanceTimersByTime(1000));
      expect(digits()).toBe('00:00:02');
      act(() => jest.advanceTimersByTime(2000));
      expect(onEnd).toHaveBeenCalledTimes(1);
      const last = digits();
      act(() => jest.advanceTimersByTime(5000));
      expect(onEnd).toHaveBeenCalledTimes(1);
      expect(digits()).toBe(last);
    });

    it('a moved end time is counted from now, and a removed timer never ends', () => {
      const onEnd = jest.fn();
      const ref = React.createRef<CountDownTimer>();
      const view = render(
        <CountDownTimer ref={ref} countDown={1} onEnd={onEnd} hours="时" mins="分" segs="秒" />,
      );
      act(() => ref.current!.updateCountDown(90));
      act(() => jest.advanceTimersByTime(1000));
      expect(digits()).toBe('01时29分59秒');
      view.unmount();
      // Two hours go well past the 90 minutes set above, so a timer that outlived its view would
      // have called `onEnd` by now.
      act(() => jest.advanceTimersByTime(2 * 3600 * 1000));
      expect(onEnd).not.toHaveBeenCalled();
    });
  });
});

describe('hints', () => {
  // Zero attempts is a known value and gets its own text, while a missing number gives none.
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ getExamNum: 2 }, '您还有2次考试机会'],
    [{ getExamNum: 0 }, '您的考试次数已用完'],
  ])('attempts %p read %p', (paper, text) => {
    expect(getExamNumHint(paper)).toBe(text);
  });

  it('a block has one mark at least', () => {
    expect([getBlockView(0), getBlockView(3)]).toEqual(['◆', '◆◆◆']);
  });
});

describe('ExamPriceLine', () => {
  // The shown price is ten times the stored money: 10 reads 100易币 and 100 reads 1000易币. A first
  // price of 0 counts as a price, not as a missing one, and brings the text for a free exam.
  it.each([
    ['no price yet', undefined, '0易币'],
    ['the normal price', { primaryMoney: 100 }, '1000易币'],
    [
      'a free first exam',
      { isFirstLevelExam: true, firstMoney: 0, primaryMoney: 100 },
      '0易币 1000易币 首次考试免费',
    ],
    [
      'a cheaper first exam',
      { isFirstLevelExam: true, firstMoney: 10, primaryMoney: 100 },
      '100易币 1000易币 首次考试优惠',
    ],
  ])('%s', (_case, payPageData, text) => {
    render(<ExamPriceLine payPageData={payPageData} />);
    expect(screen.getByTestId('examPrice')).toHaveTextContent(text);
  });
});

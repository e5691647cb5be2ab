/*
 * Checks the calendar's plain functions without rendering: month steps and range limits, the drawn
 * texts, the cells of a month board, the style tables and the text handed back by the perpetual
 * calendar. Expected values are fixed dates, chosen at the edges where a rule changes, such as
 * month ends, 23:30, a leap lunar month or a year with no holiday schedule.
 */
import { clampToCovered, coveredRange, dayOfText, monthAway } from '../calendarDates';
import { clockText, sizhuLine, sizhuOf, termInstant } from '../calendarTexts';
import { monthCells } from '../dayCells';
import { getCalendarSkin } from '../getCalendarSkin';
import { perpetualChoice } from '../perpetualText';

/**
 * Months are 1 to 12 here, while monthCells counts them from 0.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);

describe('moving a month', () => {
  // The December row relies on Date rolling month index 12 over into January of the next year; the
  // January row rolls -1 back in the same way.
  test.each([
    ['31 January 2021 forward', at(2021, 1, 31, 10, 20), 1, at(2021, 2, 15, 10, 20)],
    ['December 2021 forward', at(2021, 12, 3, 8, 5), 1, at(2022, 1, 15, 8, 5)],
    ['January 2021 back', at(2021, 1, 31, 23, 59), -1, at(2020, 12, 15, 23, 59)],
  ])('%s lands on the 15th with the same hour and minute', (_name, from, step, to) => {
    expect(monthAway(from, step)).toEqual(to);
  });

  // The last two checks tie the range to the pillar lookup: both of its ends must still have
  // pillars, or the calendar would stop at an instant it cannot describe.
  test('dates past the covered years stop at their first or last instant', () => {
    const [first, last] = coveredRange();
    expect(clampToCovered(at(1700, 5, 1))).toEqual(first);
    expect(clampToCovered(at(2400, 5, 1))).toEqual(last);
    expect(clampToCovered(at(2021, 5, 1))).toEqual(at(2021, 5, 1));
    expect(sizhuOf(first)).not.toBeNull();
    expect(sizhuOf(last)).not.toBeNull();
  });

  // Text after the day, such as the trailing space, is ignored. "2021-02-31" fits the pattern, but
  // Date turns it into 3 March, and since 3 is not 31 the result is null.
  test('a confirmed day text reads as that day at 00:00', () => {
    expect(dayOfText('2021-03-04 ')).toEqual(at(2021, 3, 4));
    expect(dayOfText('2021-02-31 ')).toBeNull();
    expect(dayOfText('placeholder')).toBeNull();
  });
});

describe('the texts of the pillars and terms', () => {
  test('an instant reads with the day unpadded and spaced minutes', () => {
    expect(termInstant(at(2021, 2, 3, 9, 5))).toBe('2021年02月3日  09 : 05');
  });

  test("the time bar's clock is drawn padded", () => {
    expect(clockText(at(2021, 2, 3, 9, 5))).toBe('09 : 05');
    expect(clockText(at(2021, 2, 3, 0, 0))).toBe('00 : 00');
    expect(clockText(at(2021, 2, 3, 23, 59))).toBe('23 : 59');
  });

  // The day pillar changes before midnight, so 23:30 on 4 May must match 00:30 on 5 May. Splitting
  // at 日 compares everything up to the day pillar, year and month included, and leaves out the
  // hour.
  test('at 23:30 the line shows the next day pillar', () => {
    const late = sizhuLine(sizhuOf(at(2021, 5, 4, 23, 30))!, false);
    const next = sizhuLine(sizhuOf(at(2021, 5, 5, 0, 30))!, false);
    expect(late.split('日')[0]).toBe(next.split('日')[0]);
    // The gaps are 6, 6 and 7 spaces, and 5, 5 and 6 in the iOS form below.
    expect(late).toMatch(/^\[牛\] 辛丑年 {6}\S\S月 {6}\S\S日 {7}\S\S时$/);
    expect(sizhuLine(sizhuOf(at(2021, 5, 4, 10))!, true)).toMatch(/年 {5}\S\S月 {5}\S\S日 {6}/);
  });
});

describe('month boards', () => {
  // Month index 1 is February. The chosen day and today differ, so that each flag can be checked
  // apart from the other.
  const cells = monthCells(2021, 1, at(2021, 2, 10, 9), at(2021, 2, 20));
  const cell = (m: number, d: number) =>
    cells.find((c) => c.date.getMonth() === m - 1 && c.date.getDate() === d)!;

  // 1 February 2021 is a Monday, so one day of January comes first and the 42 cells run from 31
  // January to 13 March.
  test('six weeks, Sunday first, with the neighbouring days outside the month', () => {
    expect(cells).toHaveLength(42);
    expect(cells.every((c, i) => c.date.getDay() === i % 7)).toBe(true);
    expect(cells[0].date).toEqual(at(2021, 1, 31));
    expect(cells[0].inMonth).toBe(false);
    expect(cell(2, 1).inMonth).toBe(true);
    expect([cell(2, 10).isChosen, cell(2, 20).isToday]).toEqual([true, true]);
  });

  // A term takes precedence over the lunar day. 12 February is the first lunar day and shows the
  // month's name instead, and the 13th shows the second day.
  test('the second line: the term, else the lunar day, the month name on its first day', () => {
    expect([cell(2, 3).second, cell(2, 3).isTerm]).toEqual(['立春', true]);
    expect(cell(2, 13).second).toBe('初二');
    expect(cell(2, 12).second).toBe('正月');
    expect(cell(2, 12).festival).toBe('春节');
    expect(cell(2, 12).mark).toBe('rest');
  });

  // 1 October 2025 is a Wednesday, so the board opens on Sunday 28 September, and that
  // neighbouring day must carry its working mark too.
  test('rest and working-day marks come from the festival tables', () => {
    const october = monthCells(2025, 9, at(2025, 10, 1), at(2025, 10, 1));
    const day = (m: number, d: number) =>
      october.find((c) => c.date.getMonth() === m - 1 && c.date.getDate() === d)!;
    expect(day(10, 1).mark).toBe('rest');
    expect(day(9, 28).mark).toBe('work');
    expect(day(10, 15).mark).toBeNull();
  });

  // Name and mark are separate: a festival may have a name and no mark, as on 8 March 2100.
  test.each([
    // A year without a held schedule still shows its fixed-date holidays.
    [1901, 1, 1, '元旦', 'rest'],
    [2027, 1, 1, '元旦', 'rest'],
    [2027, 5, 1, '劳动节', 'rest'],
    [2027, 10, 1, '国庆节', 'rest'],
    [2100, 3, 8, '妇女节', null],
    // Inside the held schedule the dated entry wins: 2025-10-06 is 中秋节, not 国庆节.
    [2025, 10, 6, '中秋节', 'rest'],
    [2026, 10, 2, '', null],
  ])('%i-%i-%i shows %p with mark %p', (y, m, d, festival, mark) => {
    const board = monthCells(y, m - 1, at(y, m, d), at(y, m, d));
    // The inMonth test is needed because a day number can occur twice on a board: January 2027
    // also shows 1 to 6 February.
    const found = board.find((c) => c.inMonth && c.date.getDate() === d)!;
    expect([found.festival, found.mark]).toEqual([festival, mark]);
  });
});

describe('calendar skins', () => {
  test.each([
    ['festival', true],
    ['default', false],
    ['neon', false],
    [undefined, false],
  ])('mode %p gives the festival tables: %p', (mode, festival) => {
    // Compares by identity, which works because each look is built once and then shared. An
    // unknown or absent mode gives the default tables.
    const skin = getCalendarSkin(mode);
    expect(skin === getCalendarSkin('festival')).toBe(festival);
    expect(skin).toBe(getCalendarSkin(mode));
  });

  // The festival look has its own fixed weekday background, while the default look takes that
  // colour from the skin.
  test('the tables take the calendar colours of the skin', () => {
    const { dayStyles, monthStyles } = getCalendarSkin();
    expect(dayStyles.nowDayView.backgroundColor).toBe('#01aaec');
    expect(dayStyles.jieQiDay.color).toBe('#259B24');
    expect(monthStyles.weekBcolor.backgroundColor).toBe('#FFFFFF');
    expect(getCalendarSkin('festival').monthStyles.weekBcolor.backgroundColor).toBe('#f2f2f2');
  });
});

// The lunar form replaces the whole date and leaves the clock alone: 4 March 2021 is the 21st of
// the first lunar month, hence 01-21 with 09:05 unchanged.
describe('the perpetual calendar text', () => {
  test.each([
    [at(2021, 3, 4, 9, 5), false, '2021-03-04 09:05', false],
    [at(2021, 3, 4, 9, 5), true, '2021-01-21 09:05', false],
    // 1 June 2020 lies in the leap fourth month.
    [at(2020, 6, 1, 14, 30), true, '2020-04-10 14:30', true],
  ])('%p lunar %p gives %p, leap %p', (date, lunar, text, isLeap) => {
    expect(perpetualChoice(date, lunar)).toEqual({ text, isLeap });
  });
});

import { calendar } from '../calendar/lunarCalendar';
import { isSameDay } from './calendarDates';

export type DayMark = 'rest' | 'work' | null;

export interface DayCell {
  /** The day at 00:00. */
  date: Date;
  day: number;
  inMonth: boolean;
  isToday: boolean;
  isChosen: boolean;
  weekend: boolean;
  isTerm: boolean;
  /** The term on a term day, else the lunar day, or the lunar month's name on its first day. */
  second: string;
  festival: string;
  mark: DayMark;
}

const CELLS = 42;

function cellOf(date: Date, month: number, chosen: Date, today: Date): DayCell {
  const lunar = calendar.solar2lunar(date.getFullYear(), date.getMonth() + 1, date.getDate());
  let second = '';
  let festival = '';
  let mark: DayMark = null;
  let isTerm = false;
  if (lunar !== -1) {
    isTerm = lunar.isTerm;
    second = lunar.Term ?? (lunar.lDay === 1 ? lunar.IMonthCn : lunar.IDayCn);
    const found = calendar.getFestival(date);
    festival = found.info.trim().split(/\s+/)[0] ?? '';
    mark = found.type === 'plain' ? null : found.type;
  }
  const weekday = date.getDay();
  return {
    date,
    day: date.getDate(),
    inMonth: date.getMonth() === month,
    isToday: isSameDay(date, today),
    isChosen: isSameDay(date, chosen),
    weekend: weekday === 0 || weekday === 6,
    isTerm,
    second,
    festival,
    mark,
  };
}

/**
 * The six weeks, Sunday first, that hold the month (`month` 0 to 11), with the days of the
 * neighbouring months around it.
 */
export function monthCells(year: number, month: number, chosen: Date, today: Date): DayCell[] {
  const first = new Date(year, month, 1);
  const cells: DayCell[] = [];
  for (let i = 0; i < CELLS; i++) {
    const date = new Date(year, month, 1 - first.getDay() + i);
    cells.push(cellOf(date, first.getMonth(), chosen, today));
  }
  return cells;
}

/** The boards of the month before, of and after the chosen date. */
export function threeBoards(chosen: Date, today: Date): DayCell[][] {
  return [-1, 0, 1].map((step) => {
    const month = new Date(chosen.getFullYear(), chosen.getMonth() + step, 1);
    return monthCells(month.getFullYear(), month.getMonth(), chosen, today);
  });
}

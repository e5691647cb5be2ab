// Writes the lunar year table and the solar-term day table of the table calendar,
// both read off the ephemeris table by the civil days the four pillars use (UTC+8,
// with the corrections of the data folder), so the two calendars agree.
// `npx tsx scripts/calendar/lunarTables.ts` writes them; `--check` compares.
import { LunarEphemeris } from '../../src/bus/raRodiri/calendar/LunarEphemeris';

import { GENERATED_NOTE, writeOrCheck } from './moduleFiles';

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

interface LunarYear {
  leap: number;
  leapLong: boolean;
  long: boolean[];
}

/** Month lengths of the lunar years, from walking every civil day of them. */
export function computeLunarYears(from = FIRST_YEAR, to = LAST_YEAR): Record<number, LunarYear> {
  const e = new LunarEphemeris();
  const years: Record<number, LunarYear> = {};
  const day = new Date(2000, 0, 1, 23, 59, 59);
  // Start a little before 正月 of the first year and stop after 正月 of the year after the last.
  day.setFullYear(from, 0, 15);
  let lunarYear = from - 1;
  let current = { key: '', length: 0, month: 0, leap: false };
  const close = () => {
    const y = years[lunarYear];
    if (!y || current.month === 0) return;
    if (current.leap) {
      y.leap = current.month;
      y.leapLong = current.length === 30;
    } else {
      y.long[current.month - 1] = current.length === 30;
    }
  };
  for (;;) {
    const row = day.getMonth() <= 1 ? day.getFullYear() - 1 : day.getFullYear();
    const m = e.fillNlAndLeap(day, row);
    const key = `${m.nlMonth}${m.isLeap ? 'L' : ''}`;
    if (key !== current.key) {
      close();
      if (m.nlMonth === 1 && !m.isLeap) {
        lunarYear++;
        if (lunarYear > to) break;
        years[lunarYear] = { leap: 0, leapLong: false, long: new Array(12).fill(false) };
      }
      current = { key, length: 0, month: m.nlMonth, leap: m.isLeap };
    }
    current.length++;
    day.setDate(day.getDate() + 1);
  }
  return years;
}

/** month m long at bit m − 1, the leap month in bits 12 to 15, a long leap month at bit 16. */
export function encodeLunarYear(y: LunarYear): number {
  let v = 0;
  y.long.forEach((long, i) => {
    if (long) v |= 1 << i;
  });
  return v | (y.leap << 12) | (y.leap && y.leapLong ? 1 << 16 : 0);
}

/** The civil days of the month of the 24 terms of a Gregorian year, 小寒 first, as the calendar counts them. */
export function computeTermDays(year: number): number[] {
  const e = new LunarEphemeris();
  const [zq, jq] = LunarEphemeris.row(year);
  const days: number[] = [];
  for (let n = 1; n <= 24; n++) {
    const t = n % 2 === 1 ? jq[(n + 1) / 2] : zq[n / 2];
    const dayNumber = e.termDay(t);
    days.push(new Date(Date.UTC(2000, 0, 1) + dayNumber * 86400000).getUTCDate());
  }
  return days;
}

/** Six groups of five hex digits; each group in decimal is four days cut 1, 2, 1, 2. */
export function encodeTermDays(days: number[]): string {
  let text = '';
  for (let g = 0; g < 6; g++) {
    const [a, b, c, d] = days.slice(4 * g, 4 * g + 4);
    const decimal = `${a}${String(b).padStart(2, '0')}${c}${String(d).padStart(2, '0')}`;
    if (decimal.length !== 6) throw new Error(`term days ${days.join(',')} do not fit the layout`);
    text += Number(decimal).toString(16).padStart(5, '0');
  }
  return text;
}

export function lunarInfoModule(years: Record<number, LunarYear>): string {
  const values = Object.values(years).map(
    (y) => '0x' + encodeLunarYear(y).toString(16).padStart(5, '0'),
  );
  return (
    GENERATED_NOTE('lunarTables.ts') +
    `// Lunar years ${FIRST_YEAR} to ${LAST_YEAR}: bit m − 1 set when month m has 30 days, the leap\n` +
    '// month (0 for none) in bits 12 to 15, bit 16 set when the leap month has 30 days.\n' +
    `export const lunarInfo: number[] = [${values.join(', ')}];\n`
  );
}

export function sTermInfoModule(): string {
  const values: string[] = [];
  for (let y = FIRST_YEAR; y <= LAST_YEAR; y++)
    values.push(`'${encodeTermDays(computeTermDays(y))}'`);
  return (
    GENERATED_NOTE('lunarTables.ts') +
    `// Days of the month of the 24 solar terms, Gregorian years ${FIRST_YEAR} to ${LAST_YEAR} (Beijing time):\n` +
    '// six groups of five hex digits, each group in decimal four days cut 1, 2, 1, 2.\n' +
    `export const sTermInfo: string[] = [${values.join(', ')}];\n`
  );
}

if (require.main === module) {
  void writeOrCheck({
    'lunarInfo.ts': lunarInfoModule(computeLunarYears()),
    'sTermInfo.ts': sTermInfoModule(),
  });
}

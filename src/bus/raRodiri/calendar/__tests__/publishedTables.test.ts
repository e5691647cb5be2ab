import { Solar } from 'lunar-javascript';

import { calendar, type LunarDateRecord } from '../lunarCalendar';
import { LunarEphemeris } from '../LunarEphemeris';
import { SolarTerm } from '../SolarTerm';

const DAY_MS = 86_400_000;

/** The tables' years, from the first lunar new year to the end of 2100, a decade a test. */
const DECADES = Array.from({ length: 20 }, (_, i) => {
  const first = 1900 + 10 * i;
  return [`${first}-${first === 2090 ? 2100 : first + 9}`, first] as const;
});

/** Every day of the decade from `first` (to the end of 2100 for the last). */
function* everyDay(first: number): Generator<[number, number, number]> {
  const start = Math.max(Date.UTC(first, 0, 1), Date.UTC(1900, 0, 31));
  const end = Date.UTC(first === 2090 ? 2100 : first + 9, 11, 31);
  for (let ms = start; ms <= end; ms += DAY_MS) {
    const day = new Date(ms);
    yield [day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()];
  }
}

const ours = (r: LunarDateRecord | -1) =>
  r === -1 ? 'none' : `${r.lYear}-${r.isLeap ? '闰' : ''}${r.lMonth}-${r.lDay} ${r.Term ?? ''}`;

// The published Chinese calendar: new moons and terms in Beijing time, the months of
// the almanacs where they reckoned otherwise.
function published(y: number, m: number, d: number): string {
  const l = Solar.fromYmd(y, m, d).getLunar();
  const month = l.getMonth();
  return `${l.getYear()}-${month < 0 ? '闰' : ''}${Math.abs(month)}-${l.getDay()} ${l.getJieQi()}`;
}

describe('the calendar against the published tables', () => {
  it.each(DECADES)('names the same lunar date and solar term on every day of %s', (_, first) => {
    const differences: string[] = [];
    for (const [y, m, d] of everyDay(first)) {
      const mine = ours(calendar.solar2lunar(y, m, d));
      const theirs = published(y, m, d);
      if (mine !== theirs) differences.push(`${y}-${m}-${d}: ${mine}, published ${theirs}`);
    }
    expect(differences).toEqual([]);
  });

  it.each(DECADES)('opens the months by the ephemeris on the days of %s', (_, decade) => {
    const differences: string[] = [];
    const [first, last] = LunarEphemeris.supportedYears();
    for (const [y, m, d] of everyDay(decade)) {
      const table = calendar.solar2lunar(y, m, d);
      // The first day of each lunar month and the day before it.
      if (table === -1 || (table.lDay !== 1 && table.lDay < 29) || y < first || y > last) continue;
      const r = SolarTerm.getSizhu(y, m, d, 12, 0, 0, false);
      if (r.nlMonth !== table.lMonth || r.nlDay !== table.lDay || r.isLeap !== table.isLeap) {
        differences.push(`${y}-${m}-${d}: ${r.nlMonth}-${r.nlDay}, table ${ours(table)}`);
      }
    }
    expect(differences).toEqual([]);
  });
});

describe('the lunar festivals against the published calendar', () => {
  const named = calendar.lunarFestival.map((e) => e.slice(9));
  // A dated entry of the solar list may carry a lunar festival's name on days around it.
  const datedNames = (y: number, m: number, d: number) =>
    calendar.solarFestival
      .filter(
        (e) =>
          Number(e.slice(0, 2)) === m && Number(e.slice(2, 4)) === d && Number(e.slice(5, 9)) === y,
      )
      .map((e) => e.slice(9));

  it.each(DECADES)(
    'shows each only on its own month and day, never on a leap month of the same number, in %s',
    (_, first) => {
      const differences: string[] = [];
      for (const [y, m, d] of everyDay(first)) {
        const l = Solar.fromYmd(y, m, d).getLunar();
        const expected = calendar.lunarFestival
          .filter(
            (e) => Number(e.slice(0, 2)) === l.getMonth() && Number(e.slice(2, 4)) === l.getDay(),
          )
          .map((e) => e.slice(9));
        const dated = datedNames(y, m, d);
        const lunarNames = (names: string[]) =>
          [...new Set(names.filter((name) => named.includes(name)))].sort().join();
        const shown = lunarNames(calendar.getFestival(new Date(y, m - 1, d)).info.split(' '));
        if (shown !== lunarNames([...expected, ...dated])) {
          differences.push(
            `${y}-${m}-${d} (${l.getMonth() < 0 ? '闰' : ''}${Math.abs(l.getMonth())}-${l.getDay()}): ${shown}`,
          );
        }
      }
      expect(differences).toEqual([]);
    },
  );

  // 闰五月初五, 闰二月初二 and the next 闰五月初五.
  it.each([
    ['2009-06-27', -5, 5],
    ['2023-03-23', -2, 2],
    ['2028-06-27', -5, 5],
  ])('keeps %s (leap month %i, day %i) an ordinary day', (date, month, day) => {
    const [y, m, d] = date.split('-').map(Number);
    const l = Solar.fromYmd(y, m, d).getLunar();
    expect([l.getMonth(), l.getDay()]).toEqual([month, day]);
    expect(calendar.getFestival(new Date(y, m - 1, d))).toEqual({
      type: 'plain',
      info: '',
      year: 0,
    });
  });
});

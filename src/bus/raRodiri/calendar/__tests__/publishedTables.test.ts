import { Solar } from 'lunar-javascript';

import { calendar, type LunarDateRecord } from '../lunarCalendar';
import { LunarEphemeris } from '../LunarEphemeris';
import { SolarTerm } from '../SolarTerm';

const DAY_MS = 86_400_000;

/** Every day from the first lunar new year of the tables to the end of 2100. */
function* everyDay(): Generator<[number, number, number]> {
  for (let ms = Date.UTC(1900, 0, 31); ms <= Date.UTC(2100, 11, 31); ms += DAY_MS) {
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
  it('names the same lunar date and solar term on every day from 1900 to 2100', () => {
    const differences: string[] = [];
    for (const [y, m, d] of everyDay()) {
      const mine = ours(calendar.solar2lunar(y, m, d));
      const theirs = published(y, m, d);
      if (mine !== theirs) differences.push(`${y}-${m}-${d}: ${mine}, published ${theirs}`);
    }
    expect(differences).toEqual([]);
  });

  it('opens the months by the ephemeris on the days of the table', () => {
    const differences: string[] = [];
    const [first, last] = LunarEphemeris.supportedYears();
    for (const [y, m, d] of everyDay()) {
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

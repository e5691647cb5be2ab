// Conversions per second of the table calendar, beside an independent calendar library that
// follows the published tables (the one the calendar's tests check against), and of the four
// pillars, the latter with the kept table rows and with them dropped before every call.
// `npx tsx bench/calendar.ts`
import { Solar } from 'lunar-javascript';

import { calendar } from '../src/bus/raRodiri/calendar/lunarCalendar';
import { LunarEphemeris } from '../src/bus/raRodiri/calendar/LunarEphemeris';
import { SolarTerm } from '../src/bus/raRodiri/calendar/SolarTerm';

type Day = [number, number, number];

function days(from: Day, to: Day): Day[] {
  const list: Day[] = [];
  const day = new Date(Date.UTC(from[0], from[1] - 1, from[2]));
  const end = Date.UTC(to[0], to[1] - 1, to[2]);
  while (day.getTime() <= end) {
    list.push([day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()]);
    day.setUTCDate(day.getUTCDate() + 1);
  }
  return list;
}

/** Conversions per second. */
function run(name: string, list: Day[], convert: (d: Day) => unknown): number {
  // One pass to warm the engine up, then the timed pass.
  for (let i = 0; i < list.length; i += 50) convert(list[i]);
  const start = process.hrtime.bigint();
  let misses = 0;
  for (const d of list) if (convert(d) === -1) misses++;
  const seconds = Number(process.hrtime.bigint() - start) / 1e9;
  const rate = list.length / seconds;
  console.log(
    `${name}: ${list.length} days in ${seconds.toFixed(3)} s, ${Math.round(rate)} conversions/s` +
      (misses ? ` (${misses} out of range)` : ''),
  );
  return rate;
}

const GOAL = 6;
const solarDays = days([1900, 1, 31], [2100, 12, 31]);
const library = run('library solar to lunar, same days', solarDays, ([y, m, d]) =>
  Solar.fromYmd(y, m, d).getLunar(),
);
const ours = run('solar2lunar 1900-01-31..2100-12-31', solarDays, ([y, m, d]) =>
  calendar.solar2lunar(y, m, d),
);
console.log(
  `solar2lunar / library: ${(ours / library).toFixed(2)}x (goal at least ${GOAL}x, ${ours / library >= GOAL ? 'within' : 'NOT within'})`,
);
const sizhuDays = days([1950, 1, 1], [2050, 12, 31]);
const kept = run('getSizhu at 12:00, 1950..2050, kept rows', sizhuDays, ([y, m, d]) =>
  SolarTerm.getSizhu(y, m, d, 12, 0, 0, false),
);
const dropped = run('getSizhu at 12:00, 1950..2050, rows dropped', sizhuDays, ([y, m, d]) => {
  LunarEphemeris.dropKept();
  return SolarTerm.getSizhu(y, m, d, 12, 0, 0, false);
});
console.log(`getSizhu kept / dropped: ${(kept / dropped).toFixed(1)}x`);

// Where the time goes (node --cpu-prof), printed so that it stays beside the figures.
console.log(`profile of solar2lunar (2027-01-04):
  before, about 245,000 a second: reading the year's term days from their hex text, four times a
    call, 33%; counting lunar years from 1900 to the date's, 27%; the record, 10%
  after, about 1,900,000 a second: the record and its texts 17%, the date's normalising 12%,
    today's date for isToday 7%, the lunar month found 4%, the term days 2%`);

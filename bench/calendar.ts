// Conversions per second of the table calendar and of the four pillars.
// `npx tsx bench/calendar.ts`
import { calendar } from '../src/bus/raRodiri/calendar/lunarCalendar';
import { SolarTerm } from '../src/bus/raRodiri/calendar/SolarTerm';

function days(
  from: [number, number, number],
  to: [number, number, number],
): [number, number, number][] {
  const list: [number, number, number][] = [];
  const day = new Date(Date.UTC(from[0], from[1] - 1, from[2]));
  const end = Date.UTC(to[0], to[1] - 1, to[2]);
  while (day.getTime() <= end) {
    list.push([day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()]);
    day.setUTCDate(day.getUTCDate() + 1);
  }
  return list;
}

function run(
  name: string,
  list: [number, number, number][],
  convert: (d: [number, number, number]) => unknown,
): void {
  // One pass to warm the engine up, then the timed pass.
  for (let i = 0; i < list.length; i += 50) convert(list[i]);
  const start = process.hrtime.bigint();
  let misses = 0;
  for (const d of list) if (convert(d) === -1) misses++;
  const seconds = Number(process.hrtime.bigint() - start) / 1e9;
  console.log(
    `${name}: ${list.length} days in ${seconds.toFixed(3)} s, ${Math.round(list.length / seconds)} conversions/s` +
      (misses ? ` (${misses} out of range)` : ''),
  );
}

run('solar2lunar 1900-01-31..2100-12-31', days([1900, 1, 31], [2100, 12, 31]), ([y, m, d]) =>
  calendar.solar2lunar(y, m, d),
);
run('getSizhu at 12:00, 1950-01-01..2050-12-31', days([1950, 1, 1], [2050, 12, 31]), ([y, m, d]) =>
  SolarTerm.getSizhu(y, m, d, 12, 0, 0, false),
);

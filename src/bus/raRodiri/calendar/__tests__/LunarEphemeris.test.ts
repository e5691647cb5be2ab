/*
 * Checks the astronomical table against published instants, the time conversions against J2000,
 * and the text output against its layout. Table instants are days from J2000 in TT; setFromJD
 * turns them into clock fields stored on the instance, which the helpers read back straight away.
 * The last block compares sampled rows with the full theories through the checking script.
 */
import { deviations } from '../../../../../scripts/calendar/checkEphemeris';
import { LunarEphemeris } from '../LunarEphemeris';

// Published instants (UT, to the minute) of new moons and terms.

function utOf(e: LunarEphemeris, t: number): number {
  // Passing true takes ΔT off, giving UT. The call overwrites the fields of e, so they must be
  // read before the next conversion.
  e.setFromJD(t + LunarEphemeris.J2000, true);
  // Seconds are added separately because Date.UTC would cut off their fraction.
  return Date.UTC(e.Y, e.M - 1, e.D, e.h, e.m) + e.s * 1000;
}

function nearest(list: number[], ut: number, e: LunarEphemeris): number {
  // Without a start value, reduce throws on an empty list.
  return list.reduce((best, t) =>
    Math.abs(utOf(e, t) - ut) < Math.abs(utOf(e, best) - ut) ? t : best,
  );
}

describe('LunarEphemeris', () => {
  const e = new LunarEphemeris();

  it.each([
    ['new moon', 1999, '1999-08-11T11:08Z'],
    ['new moon', 2009, '2009-07-22T02:35Z'],
    ['new moon', 2017, '2017-08-21T18:30Z'],
    ['new moon', 2020, '2020-06-21T06:41Z'],
    ['principal term', 2000, '2000-03-20T07:35Z'],
    ['principal term', 2020, '2020-06-20T21:43Z'],
    ['principal term', 2020, '2020-12-21T10:02Z'],
    ['jie', 2020, '2020-02-04T09:03Z'],
  ])('places the %s of %s at the published minute %s', (kind, year, iso) => {
    // A row holds principal terms, jie and new moons, in that order.
    const [zq, jq, nm] = LunarEphemeris.row(Number(year));
    const list = kind === 'new moon' ? nm : kind === 'jie' ? jq : zq;
    const ut = Date.parse(iso);
    const t = nearest(list, ut, e);
    // The published minute is rounded, so allow its half minute on top.
    expect(Math.abs(utOf(e, t) - ut)).toBeLessThan(90 * 1000);
  });

  it('converts instants to Beijing time through ΔT', () => {
    // J2000 itself is 2000-01-01 12:00 TT, 11:58:56 UT (ΔT 63.8 s), 19:58:56 in Beijing.
    const d = e.jdToDate(0);
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([
      2000, 0, 1, 19, 58,
    ]);
    // 12:00:00 less 63.8 s is 11:58:56.2; the fraction is dropped.
    expect(d.getSeconds()).toBe(56);
    e.setFromJD(LunarEphemeris.J2000, false);
    expect(e.toStr()).toBe(' 2000-01-01 12:00:00');
    expect(e.Dint_dec(0, 8, true)).toBe(0);
    // The day fraction counts from Beijing midnight: 19:58:56 is 71936 of 86400 seconds, or
    // 0.8326.
    expect(e.Dint_dec(0, 8, false)).toBeCloseTo(0.8326, 3);
  });

  it('writes table rows in the text layout', () => {
    const text = e.buildDataByYear(2020);
    expect(text.startsWith('2020:[[')).toBe(true);
    // Cuts the seven characters "2020:[[" and the closing "]]".
    const lists = text.slice(7, -2).split('],[');
    expect(lists.map((l) => l.split(',').length)).toEqual([20, 20, 20]);
    // Rows are padded to 20 slots; the unused ones are empty strings.
    expect(lists.map((l) => l.split(',').filter(Boolean).length)).toEqual([14, 14, 15]);
    expect(Number(lists[0].split(',')[12])).toBeCloseTo(LunarEphemeris.row(2020)[0][12], 6);
    // The end year is exclusive.
    expect(e.buildDataByYears(2020, 2022)).toMatch(/^\{2020:\[\[.*\]\],2021:\[\[.*\]\]\}$/);
  });

  it('lists the terms of a year from 春分', () => {
    const lines = e.JQtest(2020);
    expect(lines).toHaveLength(24);
    expect(lines[0]).toMatch(
      /^春分 {2}2020-03-20 11:5\d:\d\d TT, {2}2020-03-20 11:4\d:\d\d Beijing$/,
    );
  });

  it('finds the instant of a longitude with the root finder', () => {
    // Sun at 0° in 2000 and the Moon's conjunction after 2000-01-01.
    const equinox = e.jiaoCal(365.2422 * 0 + 60, 0, 0);
    // The Sun moves about 0.0172 rad a day, so this tolerance is about half a second.
    expect(Math.abs(e.sunCal2(equinox)[0] % (2 * Math.PI))).toBeLessThan(1e-7);
    const newMoon = e.jiaoCal(0, 0, 1);
    // That new moon fell on 6 January at 18:14 UT, 5.26 days after J2000.
    expect(newMoon).toBeGreaterThan(4);
    expect(newMoon).toBeLessThan(6);
  });
});

describe('LunarEphemeris accuracy', () => {
  it('places the terms and new moons of sampled rows within a minute of the full theories', () => {
    // The whole table: npx tsx scripts/calendar/checkEphemeris.ts
    const { term, moon } = deviations([1900, 1970, 1986, 2033, 2100]);
    expect(Math.abs(term)).toBeLessThan(60);
    expect(Math.abs(moon)).toBeLessThan(60);
  });
});

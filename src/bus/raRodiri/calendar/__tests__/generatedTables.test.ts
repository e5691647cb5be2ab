/*
 * Recomputes the stored calendar tables with the generator scripts and compares the values, so a
 * table edited by hand or left behind by a script change fails here. The series come first, then
 * the ephemeris rows built on them, then the lunar, term and solar time tables.
 */
import {
  earthSeries,
  moonSeries,
  nutationSeries,
} from '../../../../../scripts/calendar/buildSeries';
import {
  computeLunarYears,
  computeTermDays,
  encodeLunarYear,
  encodeTermDays,
} from '../../../../../scripts/calendar/lunarTables';
import { dayEntries, placeEntries } from '../../../../../scripts/calendar/trueSolarTables';
import { computeRow, FIRST_ROW, LAST_ROW } from '../../../../../scripts/calendar/yearsData';
import { dayTimeOffsets } from '../data/dayTimeOffsets';
import { EarthSeries } from '../data/EarthSeries';
import { lunarInfo } from '../data/lunarInfo';
import { MoonSeries } from '../data/MoonSeries';
import { NutationSeries } from '../data/NutationSeries';
import { placeTimeOffsets } from '../data/placeTimeOffsets';
import { sTermInfo } from '../data/sTermInfo';
import { YEARSDATA } from '../data/YEARSDATA';

// The data modules must be what their scripts in scripts/calendar/ compute; the
// scripts' --check mode compares the whole text, these tests the values.
describe('generated calendar tables', () => {
  it('holds the series the ephemeris was built from', () => {
    expect(EarthSeries).toEqual(earthSeries());
    expect(MoonSeries).toEqual(moonSeries());
    expect(NutationSeries.rows).toEqual(nutationSeries());
  });

  it('holds the ephemeris rows, checked on a spread of years', () => {
    // Integer-like keys are listed in ascending order, so this one comparison finds missing, extra
    // and stray rows alike.
    expect(Object.keys(YEARSDATA).map(Number)).toEqual(
      Array.from({ length: LAST_ROW - FIRST_ROW + 1 }, (_, i) => FIRST_ROW + i),
    );
    const sample = [FIRST_ROW, LAST_ROW];
    // Rows are recomputed for a sample: both ends, every eleventh year between them and four
    // chosen years.
    for (let y = FIRST_ROW + 3; y < LAST_ROW; y += 11) sample.push(y);
    sample.push(2020, 2033, 2034, 2057);
    // The year is paired with its row so that a failure names the year.
    for (const year of sample) expect([year, YEARSDATA[year]]).toEqual([year, computeRow(year)]);
  });

  it('holds the lunar year and term day tables read off the ephemeris', () => {
    const years = computeLunarYears();
    expect(lunarInfo).toEqual(Object.values(years).map(encodeLunarYear));
    // The table is indexed from 1900, so 2020 is entry 120 and 2100 entry 200.
    for (let y = 1900; y <= 2100; y++) {
      expect([y, sTermInfo[y - 1900]]).toEqual([y, encodeTermDays(computeTermDays(y))]);
    }
  });

  it('holds the true-solar-time tables', () => {
    expect(placeTimeOffsets).toEqual(placeEntries());
    expect(dayTimeOffsets).toEqual(dayEntries());
  });
});

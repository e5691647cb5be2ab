/**
 * New moons that the series place on another Beijing civil day than the common
 * tables do, as [computed day, published day]. Both the month finding and the
 * table generator read civil days through this list.
 */
export const newMoonDayCorrections: [string, string][] = [
  // The almanacs of 1914 to 1920 reckoned in Beijing local mean time (UTC+7:45:40),
  // where these new moons, minutes after midnight in UTC+8, fell on the day before;
  // the published tables keep the months the almanacs gave.
  // 00:01:50 UTC+8: the tenth month of 1914 starts on 17 November.
  ['1914-11-18', '1914-11-17'],
  // 00:05:15 UTC+8: the first month of 1916 starts on 3 February.
  ['1916-02-04', '1916-02-03'],
  // 00:04:39 UTC+8: the tenth month of 1920 starts on 10 November.
  ['1920-11-11', '1920-11-10'],
  // The series put this new moon at 23:59:51. ΔT of 2057 is not known to nine
  // seconds, so follow the common tables: the ninth month starts on the 29th.
  ['2057-09-28', '2057-09-29'],
];

/** Terms that the series place on another civil day than the full series and the published tables. */
export const termDayCorrections: [string, string][] = [
  // 大寒 of 1979: 00:00:02 by the series kept here, 23:59:56 of the 20th by the full
  // VSOP87 series, where the published tables put it.
  ['1979-01-21', '1979-01-20'],
];

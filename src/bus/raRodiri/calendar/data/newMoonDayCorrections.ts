/**
 * New moons that the series place on another Beijing civil day than the common
 * tables do, as [computed day, published day]. Both the month finding and the
 * table generator read civil days through this list.
 */
export const newMoonDayCorrections: [string, string][] = [
  // The series put this new moon at 23:59:51. ΔT of 2057 is not known to nine
  // seconds, so follow the common tables: the ninth month starts on the 29th.
  ['2057-09-28', '2057-09-29'],
];

// Observed ΔT (TT − UT, seconds) at the start of each year 2005 to 2025.
const OBSERVED_FROM_2005 = [
  64.69, 64.85, 65.15, 65.46, 65.78, 66.07, 66.32, 66.6, 66.91, 67.28, 67.64, 68.1, 68.59, 68.97,
  69.22, 69.36, 69.36, 69.29, 69.2, 69.18, 69.14,
];

function longTerm(y: number): number {
  const u = (y - 1820) / 100;
  return -20 + 32 * u * u;
}

/**
 * ΔT in seconds for a decimal year: the polynomial fits of Espenak and Meeus
 * up to 2005, observed values to 2025, then a straight run into their
 * long-term parabola at 2050.
 */
export function deltaT(y: number): number {
  if (y < 1700) return longTerm(y);
  if (y < 1800) {
    const t = y - 1700;
    return 8.83 + 0.1603 * t - 0.0059285 * t ** 2 + 0.00013336 * t ** 3 - t ** 4 / 1174000;
  }
  if (y < 1860) {
    const t = y - 1800;
    return (
      13.72 -
      0.332447 * t +
      0.0068612 * t ** 2 +
      0.0041116 * t ** 3 -
      0.00037436 * t ** 4 +
      0.0000121272 * t ** 5 -
      0.0000001699 * t ** 6 +
      0.000000000875 * t ** 7
    );
  }
  if (y < 1900) {
    const t = y - 1860;
    return (
      7.62 +
      0.5737 * t -
      0.251754 * t ** 2 +
      0.01680668 * t ** 3 -
      0.0004473624 * t ** 4 +
      t ** 5 / 233174
    );
  }
  if (y < 1920) {
    const t = y - 1900;
    return -2.79 + 1.494119 * t - 0.0598939 * t ** 2 + 0.0061966 * t ** 3 - 0.000197 * t ** 4;
  }
  if (y < 1941) {
    const t = y - 1920;
    return 21.2 + 0.84493 * t - 0.0761 * t ** 2 + 0.0020936 * t ** 3;
  }
  if (y < 1961) {
    const t = y - 1950;
    return 29.07 + 0.407 * t - t ** 2 / 233 + t ** 3 / 2547;
  }
  if (y < 1986) {
    const t = y - 1975;
    return 45.45 + 1.067 * t - t ** 2 / 260 - t ** 3 / 718;
  }
  if (y < 2005) {
    const t = y - 2000;
    return (
      63.86 +
      0.3345 * t -
      0.060374 * t ** 2 +
      0.0017275 * t ** 3 +
      0.000651814 * t ** 4 +
      0.00002373599 * t ** 5
    );
  }
  if (y < 2025) {
    const i = Math.floor(y - 2005);
    const f = y - 2005 - i;
    return OBSERVED_FROM_2005[i] + f * (OBSERVED_FROM_2005[i + 1] - OBSERVED_FROM_2005[i]);
  }
  const at2050 = longTerm(2050) - 0.5628 * 100;
  if (y < 2050) {
    const last = OBSERVED_FROM_2005[OBSERVED_FROM_2005.length - 1];
    return last + ((y - 2025) / 25) * (at2050 - last);
  }
  if (y < 2150) return longTerm(y) - 0.5628 * (2150 - y);
  return longTerm(y);
}

/** ΔT in days for an instant t in days from J2000. */
export function deltaTDays(t: number): number {
  return deltaT(2000 + t / 365.2425) / 86400;
}

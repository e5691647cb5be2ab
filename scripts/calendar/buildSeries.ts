/// <reference path="./astronomia.d.ts" />
// Writes the truncated Earth, Moon and nutation series that the ephemeris runs on,
// taken from the full VSOP87 (D) and ELP/MPP02 data shipped with astronomia.
// `npx tsx scripts/calendar/buildSeries.ts` writes the modules; `--check` only compares.
import vsop87Dearth from 'astronomia/data/vsop87Dearth';
import elpMppDe from 'astronomia/data/elpMppDe';

import { GENERATED_NOTE, writeOrCheck } from './moduleFiles';

type Rows = number[][];

// Rows of VSOP87 come sorted by amplitude, so the first n are the largest.
const EARTH_COUNTS: Record<string, [keyof typeof vsop87Dearth, string, number]> = {
  E10: ['L', '0', 60],
  E11: ['L', '1', 20],
  E12: ['L', '2', 10],
  E13: ['L', '3', 3],
  E14: ['L', '4', 3],
  E15: ['L', '5', 1],
  E20: ['B', '0', 10],
  E21: ['B', '1', 2],
  E30: ['R', '0', 8],
  E31: ['R', '1', 3],
  E32: ['R', '2', 1],
  E33: ['R', '3', 1],
};

// ELP rows are not sorted; the largest are kept. The order-T series matter only
// as far as T stays within about one century of J2000.
const MOON_COUNTS: Record<string, ['L' | 'B' | 'R', string, number]> = {
  M10: ['L', '0', 55],
  M11: ['L', '1', 20],
  M12: ['L', '2', 5],
  M20: ['B', '0', 55],
  M21: ['B', '1', 10],
  M30: ['R', '0', 55],
  M31: ['R', '1', 8],
};

// Leading terms of the IAU 1980 nutation series: multiples of D, M, M', F, Ω, then
// the longitude amplitude and its rate, the obliquity amplitude and its rate
// (0.0001″ and 0.0001″ per century).
const NUTATION_TERMS: number[][] = [
  [0, 0, 0, 0, 1, -171996, -174.2, 92025, 8.9],
  [-2, 0, 0, 2, 2, -13187, -1.6, 5736, -3.1],
  [0, 0, 0, 2, 2, -2274, -0.2, 977, -0.5],
  [0, 0, 0, 0, 2, 2062, 0.2, -895, 0.5],
  [0, 1, 0, 0, 0, 1426, -3.4, 54, -0.1],
  [0, 0, 1, 0, 0, 712, 0.1, -7, 0],
  [-2, 1, 0, 2, 2, -517, 1.2, 224, -0.6],
  [0, 0, 0, 2, 1, -386, -0.4, 200, 0],
  [0, 0, 1, 2, 2, -301, 0, 129, -0.1],
  [-2, -1, 0, 2, 2, 217, -0.5, -95, 0.3],
  [-2, 0, 1, 0, 0, -158, 0, 0, 0],
  [-2, 0, 0, 2, 1, 129, 0.1, -70, 0],
  [0, 0, -1, 2, 2, 123, 0, -53, 0],
  [2, 0, 0, 0, 0, 63, 0, 0, 0],
  [0, 0, 1, 0, 1, 63, 0.1, -33, 0],
  [2, 0, -1, 2, 2, -59, 0, 26, 0],
  [0, 0, -1, 0, 1, -58, -0.1, 32, 0],
  [0, 0, 1, 2, 1, -51, 0, 27, 0],
  [-2, 0, 2, 0, 0, 48, 0, 0, 0],
  [0, 0, -2, 2, 1, 46, 0, -24, 0],
  [2, 0, 0, 2, 2, -38, 0, 16, 0],
  [0, 0, 2, 2, 2, -31, 0, 13, 0],
  [0, 0, 2, 0, 0, 29, 0, 0, 0],
  [-2, 0, 1, 2, 2, 29, 0, -12, 0],
  [0, 0, 0, 2, 0, 26, 0, 0, 0],
  [-2, 0, 0, 2, 0, -22, 0, 0, 0],
  [0, 0, -1, 2, 1, 21, 0, -10, 0],
  [0, 2, 0, 0, 0, 17, -0.1, 0, 0],
  [2, 0, -1, 0, 1, 16, 0, -8, 0],
  [-2, 2, 0, 2, 2, -16, 0.1, 7, 0],
];

// Fundamental arguments in degrees, as polynomials in Julian centuries.
const FUNDAMENTAL = [
  [297.85036, 445267.11148, -0.0019142, 1 / 189474], // D
  [357.52772, 35999.05034, -0.0001603, -1 / 300000], // M
  [134.96298, 477198.867398, 0.0086972, 1 / 56250], // M'
  [93.27191, 483202.017538, -0.0036825, 1 / 327270], // F
  [125.04452, -1934.136261, 0.0020708, 1 / 450000], // Ω
];

const DEG = Math.PI / 180;

function largest(rows: Rows, count: number): Rows {
  return [...rows].sort((a, b) => Math.abs(b[0]) - Math.abs(a[0])).slice(0, count);
}

export function earthSeries(): Record<string, number[]> {
  const out: Record<string, number[]> = {};
  for (const [name, [coord, order, count]] of Object.entries(EARTH_COUNTS)) {
    const rows = (vsop87Dearth[coord] as Record<string, Rows>)[order].slice(0, count);
    out[name] = rows.flat();
  }
  return out;
}

export function moonSeries(): Record<string, number[]> {
  const out: Record<string, number[]> = {};
  for (const [name, [coord, order, count]] of Object.entries(MOON_COUNTS)) {
    out[name] = largest(elpMppDe[coord][order], count).flat();
  }
  // The mean longitude that the longitude series are added to.
  out.W1 = elpMppDe.W1;
  return out;
}

export function nutationSeries(): number[] {
  const out: number[] = [];
  for (const term of NUTATION_TERMS) {
    const arg = [0, 0, 0, 0, 0];
    for (let i = 0; i < 5; i++) {
      for (let p = 0; p < 4; p++) arg[p] += term[i] * FUNDAMENTAL[i][p] * DEG;
    }
    // Rates are kept per ten centuries so that (s0 + s1·T/10) reads as in the layout.
    out.push(...arg, term[5], term[6] * 10, term[7], term[8] * 10);
  }
  return out;
}

function flatLines(values: number[], stride: number): string {
  const lines: string[] = [];
  for (let i = 0; i < values.length; i += stride) {
    lines.push('    ' + values.slice(i, i + stride).join(', ') + ',');
  }
  return lines.join('\n');
}

function seriesModule(
  exportName: string,
  doc: string,
  series: Record<string, number[]>,
  stride: number,
): string {
  const body = Object.entries(series)
    .map(([name, values]) => `  ${name}: [\n${flatLines(values, stride)}\n  ],`)
    .join('\n');
  return `${GENERATED_NOTE('buildSeries.ts')}// ${doc}\nexport const ${exportName}: Record<string, number[]> = {\n${body}\n};\n`;
}

export function seriesModules(): Record<string, string> {
  return {
    'EarthSeries.ts': seriesModule(
      'EarthSeries',
      'Earth, heliocentric of date: flat rows (A, B, C) summed as A·cos(B + C·τ), τ in Julian millennia.',
      earthSeries(),
      3,
    ),
    'MoonSeries.ts': seriesModule(
      'MoonSeries',
      'Moon, geocentric on the J2000 ecliptic: W1 the mean longitude (radians, powers of T); the others flat rows (A, B, C, D, E, F) summed as A·sin(B + C·T + D·T² + E·T³ + F·T⁴), T in Julian centuries; A in arc seconds (longitude, latitude) or km (distance).',
      moonSeries(),
      6,
    ),
    'NutationSeries.ts': seriesModule(
      'NutationSeries',
      'Nutation: flat rows (a0, a1, a2, a3, a4, s0, s1, c0, c1), argument a0 + a1·T + …, amplitudes in 0.0001″.',
      { rows: nutationSeries() },
      9,
    ),
  };
}

if (require.main === module) {
  void writeOrCheck(seriesModules());
}

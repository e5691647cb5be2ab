// Writes the per-year table of principal terms, jie and new moons from the ephemeris.
// `npx tsx scripts/calendar/yearsData.ts` writes it; `--check` compares.
import { LunarEphemeris, type YearRow } from '../../src/bus/raRodiri/calendar/LunarEphemeris';

import { GENERATED_NOTE, writeOrCheck } from './moduleFiles';

/** Rows cover the years answered for, with one spare row before and after. */
export const FIRST_ROW = 1899;
export const LAST_ROW = 2101;

export function computeRow(year: number): YearRow {
  return new LunarEphemeris().buildRow(year);
}

export function yearsDataModule(rows: Record<number, YearRow>): string {
  const body = Object.entries(rows)
    .map(([year, lists]) => `  ${year}: [${lists.map((l) => `[${l.join(', ')}]`).join(', ')}],`)
    .join('\n');
  return (
    GENERATED_NOTE('yearsData.ts') +
    '// Per Gregorian year: 14 principal terms (冬至 of the year before first), 14 jie (大雪 of\n' +
    '// the year before first) and 15 new moons from the first after the civil day of that 冬至;\n' +
    '// days from J2000 in TT.\n' +
    `export const YEARSDATA: Record<number, [number[], number[], number[]]> = {\n${body}\n};\n`
  );
}

export function computeYearsData(): Record<number, YearRow> {
  const rows: Record<number, YearRow> = {};
  for (let y = FIRST_ROW; y <= LAST_ROW; y++) rows[y] = computeRow(y);
  return rows;
}

if (require.main === module) {
  void writeOrCheck({ 'YEARSDATA.ts': yearsDataModule(computeYearsData()) });
}

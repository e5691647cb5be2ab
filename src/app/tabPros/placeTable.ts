import { placeTimeOffsets } from '../../bus/raRodiri/calendar/data/placeTimeOffsets';

export interface ProvinceEntry {
  name: string;
  /** Absent: the city is typed by hand. */
  values?: string[];
}

/** The place outside the country: no city list, the city is typed. */
export const ABROAD = '国外';

/**
 * Provinces with their cities, taken from the calendar's place list: a place counts as a city of
 * its province when the list also holds it under the province's name (or it is the province).
 */
export function buildPlaceTable(lines: readonly string[]): ProvinceEntry[] {
  const names = new Set(lines.map((line) => line.split(' ')[0]));
  const table = new Map<string, string[]>();
  for (const line of lines) {
    const parts = line.split(' ');
    const place = parts[0];
    const province = parts[parts.length - 1];
    if (place !== province && !names.has(province + place)) continue;
    const cities = table.get(province) ?? [];
    if (!cities.includes(place)) cities.push(place);
    table.set(province, cities);
  }
  const provinces = [...table].map(([name, values]) => ({ name, values }));
  return [...provinces, { name: ABROAD }];
}

let built: ProvinceEntry[] | null = null;

/** The one province-and-city table of the place pickers. */
export function placeTable(): ProvinceEntry[] {
  return (built ??= buildPlaceTable(placeTimeOffsets));
}

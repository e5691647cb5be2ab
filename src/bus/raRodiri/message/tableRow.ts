import type { CacheSchema } from '../../../public/db/CacheSchema';

const isNumeric = (type: string) => /^(INT|INTEGER|FLOAT|DOUBLE)$/.test(type);

/**
 * The fields of `record` its table has, so a record with further fields is
 * still stored; numeric columns take only what reads as a number.
 */
export function tableRow(
  schema: CacheSchema,
  record: Record<string, unknown>,
): Record<string, unknown> {
  const row: Record<string, unknown> = {};
  for (const [field, type] of Object.entries(schema.collection)) {
    const value = record[field];
    if (value === undefined || value === null) continue;
    if (!isNumeric(type)) row[field] = value;
    else if (value !== '' && Number.isFinite(Number(value))) row[field] = Number(value);
  }
  return row;
}

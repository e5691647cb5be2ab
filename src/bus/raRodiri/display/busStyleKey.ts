import { getBusStyle, type BusTableName } from '../skin/getBusStyle';

/**
 * One key of a business table as the current skin has it, else the default business table's:
 * a named skin may lack the key, or the whole table.
 */
export function busStyleKey<T extends Record<string, any>, K extends keyof T & string>(
  tableName: BusTableName,
  defaultTable: T,
  key: K,
): T[K] {
  return getBusStyle(tableName)?.[key] ?? defaultTable[key];
}

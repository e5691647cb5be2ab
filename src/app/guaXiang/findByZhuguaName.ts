/** The first record of that exact name; null for an empty name or none. */
export function findByZhuguaName<T extends { zhuguaName: string }>(
  table: readonly T[],
  name: unknown,
): T | null {
  if (name === null || name === undefined || name === '') return null;
  return table.find((record) => record.zhuguaName === name) ?? null;
}

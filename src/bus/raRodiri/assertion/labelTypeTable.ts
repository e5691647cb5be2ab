/**
 * The question types whose answers take assertion labels, by first and then second type id: the
 * readings of a whole life or year and of palm and face, where the topics all apply.
 */
export const labelTypeTable: Readonly<Record<string, Readonly<Record<string, boolean>>>> = {
  9: { 1: true, 2: true },
  20001: { 1: true, 2: true },
};

/** Whether questions of `type1` / `type2` offer the assertion labels. */
export function hasAssertionLabels(type1: unknown, type2: unknown): boolean {
  return labelTypeTable[String(type1)]?.[String(type2)] === true;
}

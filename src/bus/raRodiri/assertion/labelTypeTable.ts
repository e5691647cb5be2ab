/**
 * The question types whose answers take assertion labels, by first and then second type id: the
 * readings of a whole life or year, of palm and face, and of a career, where the topics (present
 * state, talent, family, health and the rest) all bear on the answer.
 */
export const labelTypeTable: Readonly<Record<string, Readonly<Record<string, boolean>>>> = {
  1: { 1: true, 2: true, 3: true },
  9: { 1: true, 2: true },
  20001: { 1: true, 2: true },
};

/** Whether questions of `type1` / `type2` offer the assertion labels. */
export function hasAssertionLabels(type1: unknown, type2: unknown): boolean {
  return labelTypeTable[String(type1)]?.[String(type2)] === true;
}

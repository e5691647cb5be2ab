/** Null, absent or the empty text: a field the order does not carry. */
export function isMissing(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

export function missingAny(order: Record<string, unknown> | null | undefined, names: string[]) {
  return !order || names.some((name) => isMissing(order[name]));
}

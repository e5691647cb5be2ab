/**
 * Counts drawings of a kind of view where a benchmark asked for it by putting a
 * `__renderCounts` object on the page; costs one property read otherwise.
 */
export function noteRender(kind: string): void {
  const counts = (globalThis as { __renderCounts?: Record<string, number> }).__renderCounts;
  if (counts) counts[kind] = (counts[kind] ?? 0) + 1;
}

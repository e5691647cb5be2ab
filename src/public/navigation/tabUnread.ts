/**
 * Unread items per tab, counted by source (messages, a promotion tip, ...); a tab whose sum is
 * above 0 shows its badge dot. Business floors set their counts here by tab key.
 */
type Counts = Record<string, Record<string, number>>;

let counts: Counts = {};
let sums: Record<string, number> = {};
const listeners = new Set<() => void>();

export function setTabUnread(tab: string, source: string, count: number): void {
  const value = Number.isFinite(count) && count > 0 ? count : 0;
  if ((counts[tab]?.[source] ?? 0) === value) return;
  counts = { ...counts, [tab]: { ...counts[tab], [source]: value } };
  sums = { ...sums, [tab]: Object.values(counts[tab]).reduce((a, b) => a + b, 0) };
  for (const listener of listeners) listener();
}

/** The unread sum of every tab that has one; a new object after each change. */
export function getTabUnread(): Record<string, number> {
  return sums;
}

export function subscribeTabUnread(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export type Star = 'full' | 'half' | 'empty';

/** The five stars of a percentage text such as "85%"; null draws no row (over 100, not a number). */
export function starRow(percent: unknown): Star[] | null {
  const text = String(percent ?? '').replace('%', '');
  const p = text.trim() === '' ? 0 : Number(text);
  if (!Number.isFinite(p) || p > 100) return null;
  if (p === 100) return ['full', 'full', 'full', 'full', 'full'];
  if (p > 80) return ['full', 'full', 'full', 'full', 'half'];
  const full = p <= 20 ? 1 : p <= 40 ? 2 : p <= 60 ? 3 : 4;
  return Array.from({ length: 5 }, (_, i) => (i < full ? 'full' : 'empty'));
}

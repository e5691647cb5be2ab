import type { ChartData } from './ChartData';

/**
 * The chart of a post's "<paipan>" element, from the element's JSON text. Post
 * texts come from other users, so anything that is not a chart reads as null.
 */
export function readPostChart(text: unknown): ChartData | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const paipan = (value as { paipan?: unknown }).paipan;
  if (typeof paipan !== 'object' || paipan === null || Array.isArray(paipan)) return null;
  const kind = (paipan as { paiPanTypeId?: unknown }).paiPanTypeId;
  if (typeof kind !== 'number' || !Number.isFinite(kind)) return null;
  return value as ChartData;
}

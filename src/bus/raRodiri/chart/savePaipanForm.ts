import type { PaiPanRecord } from './ChartData';

const CLIENT_ONLY = new Set(['isLoaded', 'isPrepareForDelay', 'lySubExprs2', 'readExprs']);

/** The `savePaipan` form: every field of the page's copy but those the client added itself. */
export function savePaipanForm(paipan: Partial<PaiPanRecord>): Record<string, unknown> {
  const form: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(paipan ?? {})) {
    if (!CLIENT_ONLY.has(name)) form[name] = value;
  }
  return form;
}

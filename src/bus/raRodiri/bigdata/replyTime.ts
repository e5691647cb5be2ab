/** A reply's time as a label shows it, or null for a reply without one. */
export function replyTimeOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const time = Number(value);
  return Number.isFinite(time) && time > 0 ? time : null;
}

/**
 * The pending list after a tap on a master: a pending id leaves it (always allowed), any other
 * id joins it while the chart's total leaves room beside the invited and pending ids. Null means
 * the total is reached and nothing changes. A total that is missing or not a number leaves no room.
 */
export function togglePendingMaster(
  pending: readonly number[],
  id: number,
  invitedCount: number,
  total: unknown,
): number[] | null {
  if (pending.includes(id)) return pending.filter((one) => one !== id);
  const room = (Number(total) || 0) - (invitedCount + pending.length);
  return room > 0 ? [...pending, id] : null;
}

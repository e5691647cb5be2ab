/** The text an unread badge shows for a count: the count, "99+" above 99. */
export function getUnReadNumText(count: number): string {
  const n = Number(count) || 0;
  return n > 99 ? '99+' : String(n);
}

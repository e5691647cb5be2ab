import { idOf } from '../../../public/navigation/addressForm';

/** A chart's news page's address: the chart's id and its unread count, which its news are asked for again by. */
export function chartNewsAddress(
  data: { paipanId?: unknown; unReadSum?: unknown; dataSource?: { id?: unknown } | null } | null,
): { paipanId: number; unReadSum?: unknown } | null {
  const paipanId = idOf(data?.paipanId ?? data?.dataSource?.id);
  return paipanId > 0 ? { paipanId, unReadSum: data?.unReadSum } : null;
}

import { shownNickName } from '../accounts';

/** The name a writer shows on a server now, as their user record does. */
export function writerName(serverId: number | undefined, uid: number): string {
  return shownNickName(serverId, uid);
}

/**
 * The record with a name field of the writer's that is read each time the record is shown, never
 * kept: a rename shows on what they wrote before it, and a name they gave up shows on none of it.
 */
export function withWriterName<T extends object, K extends string>(
  record: T,
  field: K,
  serverId: number | undefined,
  uid: number,
): T & Record<K, string> {
  return Object.defineProperty(record, field, {
    enumerable: true,
    configurable: true,
    get: () => writerName(serverId, uid),
  }) as T & Record<K, string>;
}

/** The writer as a record keeps them: their id, and their name as it stands when shown. */
export function writerOf(serverId: number | undefined, uid: number): { id: number; name: string } {
  return withWriterName({ id: uid }, 'name', serverId, uid);
}

/** A chart of the writer's own, its owner named as they stand when it is shown. */
export function namedOwner<T extends { paipan: { userId?: number; user?: object } }>(
  chart: T,
  serverId: number | undefined,
  uid: number,
): T {
  const { paipan } = chart;
  if (paipan.user && Number(paipan.userId) === uid) {
    paipan.user = withWriterName({ ...paipan.user }, 'name', serverId, uid);
  }
  return chart;
}

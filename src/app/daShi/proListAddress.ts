import { idOf } from '../../public/navigation/addressForm';

/** A master's project list's address: the master by id; the list of every project, none. */
export function proListAddress(data: { doc?: { id?: unknown } | null } | null | undefined): object {
  const docId = idOf(data?.doc?.id);
  return docId > 0 ? { docId } : {};
}

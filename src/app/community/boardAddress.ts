import { idOf, type AddressReading } from '../../public/navigation/addressForm';

/** A page listing boards of the community's group: their ids, in their order. */
export const BOARDS_READING: AddressReading = { boards: 'ids', forumId: 'id' };

/** The ids of the boards listed, for an address; null where no board has one. */
export function boardIds(boards: unknown): number[] | null {
  const ids = (Array.isArray(boards) ? boards : []).map((b) => idOf(b?.id)).filter(Boolean);
  return ids.length ? ids : null;
}

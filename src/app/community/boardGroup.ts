import { isNetworkFailure } from '../../public/account/failureText';
import { idOf } from '../../public/navigation/addressForm';
import type { Gone } from '../../public/startup/GonePage';

import { qornBbsConfig } from './qornBbsConfig';
import type { Categorie, SheQuBoard } from './SheQuIndex';
import { sheQuPost } from './SheQuTopicFeed';

export type BoardGroup = { group: Categorie; gone?: never } | { gone: Gone; group?: never };

/**
 * The community's board group as its index gives it, narrowed to the boards of those ids in their
 * order: `gone` is `id` where none of them is there, `load` where the index did not come.
 */
export async function boardGroupOf(ids: unknown): Promise<BoardGroup> {
  const wanted = Array.isArray(ids) ? ids.map(idOf).filter(Boolean) : [];
  if (!wanted.length) return { gone: 'id' };
  let reply: any;
  try {
    reply = await sheQuPost(qornBbsConfig.getSheQuIndexData, {});
  } catch (failure) {
    return { gone: isNetworkFailure(failure) ? 'load' : 'id' };
  }
  const listed: SheQuBoard[] = Array.isArray(reply?.categorie?.froumList)
    ? reply.categorie.froumList
    : [];
  const froumList = wanted
    .map((id) => listed.find((b) => idOf(b?.id) === id))
    .filter((b): b is SheQuBoard => Boolean(b));
  if (!froumList.length) return { gone: 'id' };
  return { group: { name: reply.categorie.name, froumList } };
}

import { StorageUtil } from '../../../public/storage/StorageUtil';

const RECORD = { key: 'showReturnTopNum', id: 'id' } as const;
const HINT_OFFSET = 550;
// The hint teaches the title press; after three uses the reader knows it.
const HINT_USES = 3;

/** The uses so far; an unreadable record starts again at 0 and counts as none. */
async function usesSoFar(): Promise<number | null> {
  try {
    return Number(await StorageUtil.get(RECORD.key, RECORD.id));
  } catch {
    await StorageUtil.put(RECORD.key, RECORD.id, 0).catch(() => undefined);
    return null;
  }
}

/** Whether the title shows the return-to-top hint at this scroll offset. */
export async function topHintShows(offset: number): Promise<boolean> {
  const uses = await usesSoFar();
  return (uses === null || uses < HINT_USES) && offset >= HINT_OFFSET;
}

/** A title press counts as a use only while the hint is shown. */
export async function countTopHintUse(shown: boolean): Promise<void> {
  const uses = await usesSoFar();
  if (uses === null || uses >= HINT_USES || !shown) return;
  await StorageUtil.put(RECORD.key, RECORD.id, uses + 1).catch(() => undefined);
}

import { get, put, remove } from '../../../public/storage/StorageUtil';

/** What was typed on the casting panel before it was cast: the question and the chosen method. */
export interface CastingDraft {
  description: string;
  qigua: number;
}

const KEY = 'lyQiguaDraft';
const ID = 1;

function isDraft(value: unknown): value is CastingDraft {
  const draft = value as Partial<CastingDraft> | null;
  return (
    typeof draft?.description === 'string' &&
    Number.isInteger(draft.qigua) &&
    Number(draft.qigua) > 0
  );
}

/** The casting panel's draft, kept until a cast is made from it, so a reload reopens what was typed. */
export const castingDraft = {
  async read(): Promise<CastingDraft | null> {
    const stored: unknown = await get(KEY, ID, true).catch(() => undefined);
    return isDraft(stored) ? { description: stored.description, qigua: stored.qigua } : null;
  },
  write(draft: CastingDraft): Promise<void> {
    return put(KEY, ID, { ...draft }, null, true);
  },
  remove(): Promise<void> {
    return remove(KEY, ID, true);
  },
};

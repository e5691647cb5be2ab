import { RecordStore } from '../../../public/login/RecordStore';

/** The draft id of a chart description; the bazi pages keep theirs apart. */
export type DraftId = 'edittext' | 'bzedittext';

/** The typed but unsaved description of a chart, kept under the chart id. */
export const descriptionDraft = {
  async read(paipanId: unknown, id: DraftId = 'edittext'): Promise<{ text?: string } | undefined> {
    const draft = await RecordStore.get(paipanId, id);
    return draft && typeof draft === 'object' ? draft : undefined;
  },
  write(paipanId: unknown, text: string, id: DraftId = 'edittext'): Promise<void> {
    return RecordStore.save(paipanId, { text }, id);
  },
  remove(paipanId: unknown, id: DraftId = 'edittext'): Promise<void> {
    return RecordStore.clear(paipanId, id);
  },
};

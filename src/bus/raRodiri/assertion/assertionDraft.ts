import { getLoginUid } from '../../../public/login/LoginFacade';
import { RecordStore } from '../../../public/login/RecordStore';

/** The three texts of a label's assertion as kept between visits. */
export interface AssertionDraftRecord {
  assertion?: string;
  inference?: string;
  suggestion?: string;
}

// Per user and chart, and under an id of its own, so it never meets a reply window's floor draft.
const keyOf = (paiPanId: unknown) => `${String(getLoginUid() ?? '')}-${String(paiPanId)}`;
const idOf = (labelId: unknown) => `assertion${String(labelId)}`;

/** Only the non-empty fields; nothing when all three are empty. */
export function draftOf(fields: AssertionDraftRecord): AssertionDraftRecord {
  const draft: AssertionDraftRecord = {};
  for (const name of ['assertion', 'inference', 'suggestion'] as const) {
    if (fields[name]) draft[name] = fields[name];
  }
  return draft;
}

/** The assertion drafts of the login user: one per chart and label. */
export const assertionDraft = {
  async read(paiPanId: unknown, labelId: unknown): Promise<AssertionDraftRecord | null> {
    const draft = await RecordStore.get(keyOf(paiPanId), idOf(labelId));
    return draft && typeof draft === 'object' ? (draft as AssertionDraftRecord) : null;
  },

  /** Keeps the non-empty fields; with none the draft goes. */
  write(paiPanId: unknown, labelId: unknown, fields: AssertionDraftRecord): Promise<void> {
    return RecordStore.firmWind(keyOf(paiPanId), draftOf(fields), idOf(labelId));
  },

  clear(paiPanId: unknown, labelId: unknown): Promise<void> {
    return RecordStore.clear(keyOf(paiPanId), idOf(labelId));
  },
};

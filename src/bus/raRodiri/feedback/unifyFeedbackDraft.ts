import { getLoginUid } from '../../../public/login/LoginFacade';
import { RecordStore } from '../../../public/login/RecordStore';
import type { MediaItem } from '../../../public/media/MediaStore';

/** An unfinished unified feedback of one chart; the verification time is not kept. */
export interface UnifyFeedbackDraft {
  text?: string;
  /** 0 no choice, 2 not verified, 3 verified. */
  isVer?: number;
  pictures?: MediaItem[];
}

const TYPE = 'unifyFb';

// Keyed by the login user too, so another account on the phone never sees the draft.
function draftKey(chartId: unknown): string {
  return `${getLoginUid()}-${chartId}`;
}

/** The per-user, per-chart draft of the unified feedback. */
export const unifyFeedbackDraft = {
  key: draftKey,

  read(chartId: unknown): Promise<UnifyFeedbackDraft | undefined> {
    return RecordStore.get(draftKey(chartId), TYPE);
  },

  write(chartId: unknown, draft: UnifyFeedbackDraft): Promise<void> {
    return RecordStore.firmWind(draftKey(chartId), draft, TYPE);
  },

  clear(chartId: unknown): Promise<void> {
    return RecordStore.clear(draftKey(chartId), TYPE);
  },
};

import { Config } from '../../../public/config/Config';
import { RecordStore } from '../../../public/login/RecordStore';

import type { FloorData } from './replyRecords';

/** A kept reply: the text and, for a rating, the attitude. */
export interface Draft {
  text?: string;
  attitude?: number;
}

/** Where a draft lives: under the chart, then the floor number (one draft per kind) or the kind. */
export interface DraftAddress {
  chartId: unknown;
  kind: string;
  floorNo?: string;
}

/** The floor number a row id names ("floorId_3_0" and "floor_3" name 3), or nothing. */
export function floorNumberOf(floorData: FloorData | null | undefined): string | undefined {
  const part = String(floorData?.floorId ?? '').split('_')[1];
  return part ? part : undefined;
}

/** The reply drafts, kept without expiry until a reply of the same address is saved. */
export const ReplyDraft = {
  async read(at: DraftAddress): Promise<Draft | null> {
    try {
      const draft = await RecordStore.get(at.chartId, at.kind, at.floorNo);
      return draft && typeof draft === 'object' ? (draft as Draft) : null;
    } catch {
      return null;
    }
  },

  write(at: DraftAddress, draft: Draft): Promise<void> {
    return RecordStore.save(at.chartId, draft, at.kind, at.floorNo);
  },

  /** While typing: a text shorter than the configured length is not kept yet. */
  typed(at: DraftAddress, draft: Draft): Promise<void> | undefined {
    const least = Number(Config.inputStorage?.inputTextNum ?? 0);
    if ((draft.text ?? '').length < least) return undefined;
    return RecordStore.firmWind(at.chartId, draft, at.kind, at.floorNo);
  },

  clear(at: DraftAddress): Promise<void> {
    return RecordStore.clear(at.chartId, at.kind, at.floorNo);
  },
};

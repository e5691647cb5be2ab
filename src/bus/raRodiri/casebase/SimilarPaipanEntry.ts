/** A unified feedback record of a chart's owner, as a similar-chart row shows it. */
export interface SimilarUnifyFb {
  isVerification?: number;
  verificationTime?: { time?: number };
  content?: string;
  attachments?: unknown[];
  labels?: unknown[];
}

export interface SimilarStickyReply {
  user?: { id?: number; name?: string; headPhotoSource?: string };
  showTime?: number;
  contentText?: string;
  labels?: unknown[];
}

export interface SimilarPaipan {
  id: number;
  paiPanTypeId?: number;
  user?: { id?: number; headPhotoSource?: string };
  desc?: string;
  name?: string;
  sexName?: string;
  type1Name?: string;
  type2Name?: string;
  browseNum?: number;
  feedbackRate?: { feedbackReplyNum?: number; totalReplyNum?: number };
  paipanFeatures?: { values?: string[] }[] | null;
  unifyFb?: SimilarUnifyFb[] | null;
  stickyizeReplys?: SimilarStickyReply[] | null;
  [field: string]: unknown;
}

/** One chart found by a similar-chart or case-base search. */
export interface SimilarPaipanEntry {
  paipan: SimilarPaipan;
  guaxiang?: any;
}

/** The feature texts of a chart: the values of its first features entry. */
export function featureTexts(
  paipan: { paipanFeatures?: { values?: string[] }[] | null } | null | undefined,
): string[] {
  return paipan?.paipanFeatures?.[0]?.values ?? [];
}

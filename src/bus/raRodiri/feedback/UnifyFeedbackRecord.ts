/** One unified feedback of a chart, as the server sends it in the chart's `unifyFb`. */
export interface UnifyFeedbackRecord {
  id?: number | string;
  /** 3 verified; any other value reads as not verified. */
  isVerification?: number;
  content?: string;
  time?: { time?: number };
  verificationTime?: { time?: number };
  labels?: { labelName?: string }[];
  stickyizeLevel?: number;
  /** Picture addresses from the server, picture entries once a display has converted them. */
  attachments?: unknown[];
  [field: string]: unknown;
}

import type React from 'react';

import type { FloorData, WindowData } from './replyRecords';

/** A window of the reply page body, opened with the data of the press that asked for it. */
export interface ReplyPageWindow {
  show(windowData?: WindowData, floorData?: FloorData): void;
}

/** The windows the body holds by name; each is absent until its window is built. */
export interface ReplyPageWindowHolder {
  reward: ReplyPageWindow | null;
  replyWindow: ReplyPageWindow | null;
  replyPayWindow: ReplyPageWindow | null;
  replyPaySuccWindow: ReplyPageWindow | null;
  replyShareModal: ReplyPageWindow | null;
}

/** What the windows are given by the body. */
export interface ReplyPageWindowInputs {
  paiPanId?: number | string;
  type1?: number;
  type2?: number;
  guaXiang?: unknown;
  hiddenCount: number;
  saveResponseDataCallback: (data: any, floorData: FloorData) => void;
  replyPaySucc: () => void;
  replyShareSucc: () => void;
}

/** The body's windows, each mounted with its reference on the holder. */
export function renderReplyPageWindows(
  _holder: ReplyPageWindowHolder,
  _inputs: ReplyPageWindowInputs,
): React.ReactNode {
  return null;
}

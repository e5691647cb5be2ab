import React from 'react';

import { FloorReplyWindow } from './FloorReplyWindow';
import { RewardWindow } from './RewardWindow';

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
  holder: ReplyPageWindowHolder,
  inputs: ReplyPageWindowInputs,
): React.ReactNode {
  return (
    <>
      <RewardWindow
        ref={(window) => {
          holder.reward = window;
        }}
        saveResponseDataCallback={inputs.saveResponseDataCallback}
      />
      <FloorReplyWindow
        ref={(window) => {
          holder.replyWindow = window
            ? {
                show: (windowData = {}, floorData = {}) =>
                  void window.showWindow(windowData, floorData),
              }
            : null;
        }}
        type1Id={inputs.type1}
        type2Id={inputs.type2}
        replyType="assertion"
        guaXiang={inputs.guaXiang}
        saveResponseDataCallback={inputs.saveResponseDataCallback}
      />
    </>
  );
}

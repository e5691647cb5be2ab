/*
 * Mounts the reply page's five windows side by side and gives the body one way to open them: a
 * `show` on a shared holder. Each ref fills its slot on mount and clears it on unmount. Results
 * come back through the callbacks in the inputs, and the reward and reply windows share the one
 * for saved answers.
 */
import React from 'react';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';

import { FloorReplyWindow } from './FloorReplyWindow';
import { ReplyPaySuccWindow } from './ReplyPaySuccWindow';
import { ReplyPayWindow } from './ReplyPayWindow';
import { ReplySharePanel } from './ReplySharePanel';
import { RewardWindow } from './RewardWindow';

import type { FloorData, WindowData } from './replyRecords';

/** A window of the reply page body, opened with the data of the press that asked for it. */
export interface ReplyPageWindow {
  show(windowData?: WindowData, floorData?: FloorData): void;
}

/** The windows the body holds by name; each is absent until its window is built. */
export interface ReplyPageWindowHolder {
  /**
   * A slot is null while its window is not mounted, so check it before calling `show`.
   */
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
  /**
   * Passed to the pay window as its `payNum`.
   */
  hiddenCount: number;
  saveResponseDataCallback: (data: any, floorData: FloorData) => void;
  replyPaySucc: () => void;
  replyShareSucc: () => void;
}

/**
 * Kept outside the render function so that the share panel gets the same callback on each render.
 */
const shareError = () => Log.warn(t('bus.reply.replyShare.shareError'));

/** The body's windows, each mounted with its reference on the holder. */
export function renderReplyPageWindows(
  holder: ReplyPageWindowHolder,
  inputs: ReplyPageWindowInputs,
): React.ReactNode {
  return (
    <>
      <RewardWindow
        ref={(window) => {
          // The window itself is stored, so its own `show` must fit `ReplyPageWindow`; the other
          // slots get small adapters.
          holder.reward = window;
        }}
        saveResponseDataCallback={inputs.saveResponseDataCallback}
      />
      <FloorReplyWindow
        ref={(window) => {
          // The ref is a new function on each render, so React clears and refills the slot each
          // time. Read the holder when opening and do not keep an adapter.
          holder.replyWindow = window
            ? {
                // Missing data becomes an empty object, and the result of `showWindow` is dropped,
                // so a caller cannot wait for it.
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
      <ReplyPayWindow
        ref={(window) => {
          // Arguments given to `show` are ignored here; the chart id and the number to pay for
          // come from the props.
          holder.replyPayWindow = window ? { show: () => window.showWindow() } : null;
        }}
        paiPanId={inputs.paiPanId}
        payNum={inputs.hiddenCount}
        successCallback={inputs.replyPaySucc}
      />
      <ReplyPaySuccWindow
        ref={(window) => {
          holder.replyPaySuccWindow = window ? { show: () => window.showWindow() } : null;
        }}
        paiPanId={inputs.paiPanId}
      />
      <ReplySharePanel
        ref={(panel) => {
          // The panel has no `showWindow` call here; it is opened by setting its visibility.
          holder.replyShareModal = panel ? { show: () => panel.setModalVisible(true) } : null;
        }}
        data={Config.share?.Manger?.appShare}
        shareSuccessCallback={inputs.replyShareSucc}
        shareErrorCallback={shareError}
      />
    </>
  );
}

/*
 * Opens the gift dialog through the modal manager and lets only one exist at a time. The static
 * modalIndex is the shared state: show sets it and close clears it, and the content receives close
 * as its own way out.
 */
import React from 'react';

import { Log } from '../../../public/log/Log';
import { getLoginUid } from '../../../public/login/LoginFacade';
import { getStatistics } from '../../../public/platform/Statistics';
import { t } from '../../../public/i18n/i18n';
import { destroyLastSibling, showModal } from '../../../public/widgets/ModalManager';

import { GiftRewardContent, type GiftWindowStyles } from './GiftRewardContent';

import type { FloorData, WindowData } from './replyRecords';

/**
 * Handed to the content untouched; undefined is allowed.
 */
export type GiftSuccess = ((row: any, floorData: FloorData) => void) | undefined;

/** The gift window: at most one open in the whole app, opened through the modal manager. */
export class GiftRewardWindow {
  /**
   * Null means closed. The test is against null, because an index of 0 must also count as open.
   */
  static modalIndex: number | null = null;

  static show(
    rewardEntity: WindowData,
    floorData: FloorData,
    rewardSuccessMethod: GiftSuccess,
    styles: GiftWindowStyles | null = null,
  ): void {
    // A second call while the window is open is dropped, together with its records and callback.
    if (GiftRewardWindow.modalIndex !== null) return;
    GiftRewardWindow.modalIndex = showModal(
      <GiftRewardContent
        rewardEntity={rewardEntity}
        floorData={floorData}
        rewardSuccessMethod={rewardSuccessMethod}
        styles={styles}
        closeMethod={GiftRewardWindow.close}
      />,
    );
  }

  static close(): void {
    getStatistics().logEvent('closeRewardWindow', t('bus.reply.giftReward.closeRewardWindow'), {
      userId: getLoginUid(),
    });
    // The index is not passed here; it serves only as the open marker.
    destroyLastSibling();
    // Without this reset each later show would return at once.
    GiftRewardWindow.modalIndex = null;
    Log.debug('gift window closed');
  }
}

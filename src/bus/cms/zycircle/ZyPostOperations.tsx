import React from 'react';

import { getLoginUserInfo, isOnline } from '../../../public/login/LoginFacade';
import { AnonymousImage } from '../../../public/widgets/AnonymousImage';
import { LockButton } from '../../../public/widgets/LockButton';
import { closeRiseModal, showRiseModal } from '../../../public/widgets/ModalManager';

import { CLOSE_MARK, TopicReportMenu, type Callback, type Topic } from '../core/TopicReportMenu';

/**
 * The Yi circle post rows' report and blacklist menu: the entry shows only to a logged-in reader
 * of someone else's topic, and the blacklist question stands over the open sheet.
 */
export class ZyPostOperations extends TopicReportMenu {
  override getFunEntry(topic: Topic, addBlackCallBack?: Callback): React.ReactElement | null {
    const authorId = topic?.firstPost?.user?.id;
    if (!isOnline() || String(authorId) === String(getLoginUserInfo()?.userId)) return null;
    return (
      <LockButton
        testID="postFunEntry"
        onPress={() => this.showCloseModal(topic, addBlackCallBack)}
      >
        <AnonymousImage
          source={CLOSE_MARK}
          resizeMode="contain"
          style={{ width: 18, height: 12 }}
        />
      </LockButton>
    );
  }

  override async addBlack(blackUserId: unknown, addBlackCallBack?: Callback): Promise<void> {
    closeRiseModal();
    return super.addBlack(blackUserId, addBlackCallBack);
  }

  showCloseModal(topic: Topic, addBlackCallBack?: Callback): void {
    showRiseModal(
      this.sheet(topic, () => this.confirmAddBlack(topic, addBlackCallBack)),
      160,
      200,
    );
  }
}

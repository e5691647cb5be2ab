/*
 * Provides the menu button of a community row and the steps behind it. Pressing it raises a sheet,
 * the sheet's blacklist row asks for confirmation, and agreeing closes the sheet before the poster
 * is blacklisted. The sheet's content and the blacklisting itself come from the base class; topic
 * and callback are passed along as arguments from step to step.
 */
import React from 'react';
import { Image } from 'react-native';

import { getLoginUserInfo, isOnline } from '../../../public/login/LoginFacade';
import { scaleSizeH, scaleSizeW } from '../../../public/scale/DesignScale';
import { t } from '../../../public/i18n/i18n';
import { LockButton } from '../../../public/widgets/LockButton';
import { closeRiseModal, showRiseModal } from '../../../public/widgets/ModalManager';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';

import { CLOSE_MARK, TopicReportMenu, type Callback, type Topic } from '../core/TopicReportMenu';

/**
 * The community row's own sheet: its entry shows only to a logged-in reader of another's topic,
 * the blacklist row names the poster without a separator, and the question opens over the sheet.
 */
export class CommunityTopicMenu extends TopicReportMenu {
  getFunEntry(topic: Topic, addBlackCallBack?: Callback): React.ReactElement | null {
    const posterId = topic?.firstPost?.user?.id;
    // The online check stands first, so a guest gets no entry whatever the ids are. Ids are
    // compared as strings, which makes 12 and '12' the same user.
    if (!isOnline() || String(posterId) === String(getLoginUserInfo()?.userId)) return null;
    return (
      <LockButton
        testID="communityTopicItem.funEntry"
        onPress={() => this.showCloseModal(topic, addBlackCallBack)}
      >
        <Image
          source={CLOSE_MARK}
          resizeMode="contain"
          style={{ width: scaleSizeW(34), height: scaleSizeH(24) }}
        />
      </LockButton>
    );
  }

  showCloseModal(topic: Topic, addBlackCallBack?: Callback): void {
    // Wrapped in a function so that the question opens when the blacklist row is used, not when
    // the sheet is built. The cancel button has no fun, so declining starts nothing in this class.
    const onBlack = () =>
      showCustomConfirm({
        title: '',
        content: t('bus.sameLife.homePage.topic.addBlackTitle'),
        btnSource: [
          { text: t('bus.sameLife.homePage.topic.addBlackCancel') },
          {
            text: t('bus.sameLife.homePage.topic.addBlackOk'),
            fun: () => void this.addBlack(topic?.firstPost?.user?.id, addBlackCallBack),
          },
        ],
      });
    showRiseModal(this.sheet(topic, onBlack, ''), 160, 200);
  }

  async addBlack(blackUserId: unknown, addBlackCallBack?: Callback): Promise<void> {
    // The sheet is still open beneath the question at this point. Closing it before the await
    // keeps it from staying over the page while the base class does its work.
    closeRiseModal();
    await super.addBlack(blackUserId, addBlackCallBack);
  }
}

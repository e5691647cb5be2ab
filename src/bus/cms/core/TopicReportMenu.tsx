/*
 * Builds the parts that circle menus have in common: the handle button, the sheet with report and
 * blacklist rows, the report itself and the blacklist request. A press on the handle passes the
 * login check and then calls showCloseModal, which each subclass supplies, usually by wrapping the
 * sheet made here. Reports leave through navigation to the accusation page, while blacklisting is
 * sent from here after a confirmation.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { checkLogin, getLoginUid, getLoginUserInfo } from '../../../public/login/LoginFacade';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { scaleSizeH, scaleSizeW } from '../../../public/scale/DesignScale';
import { CmsSkinRegistry } from '../../../public/skin/CmsSkinRegistry';
import { autoTimeout } from '../../../public/utils/CommonUtil';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { isolateBidi } from '../../../public/utils/bidiText';
import { getLengthText } from '../../../public/utils/textLength';
import { LockButton } from '../../../public/widgets/LockButton';
import { closeRiseModal } from '../../../public/widgets/ModalManager';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';
import type { BbsTopic, BbsUser } from './bbsRecords';

export const CLOSE_MARK = require('./img/offerAdvClose.png');

/**
 * The first post and all its fields are optional, hence the guarded reads throughout the menu.
 */
export type Topic = BbsTopic & {
  firstPost?: { subject?: string; isAnonymous?: unknown; user?: BbsUser };
};
export type Callback = (() => void) | null | undefined;

/**
 * Travels as the page data of the accusation page. Every field is optional, as topics and replies
 * fill in different ones.
 */
export interface ReportData {
  content?: string;
  paipanId?: unknown;
  replyId?: unknown;
  replyType?: number;
  reportedId?: unknown;
  beReportedUser?: unknown;
  isFalseReport?: boolean;
}

/** What every circle's menus share: the handle entry, reports, the blacklist sheet and question. */
export abstract class TopicReportMenu {
  /**
   * Read once, when the menu object is created; a skin changed later does not reach it. The empty
   * fallback makes missing colours undefined where a null skin would throw.
   */
  skin: Record<string, any> = CmsSkinRegistry.getSkin()?.homePageStyle ?? {};

  /**
   * The sheet is opened from inside the login check's callback, so the later steps can count on a
   * user id.
   */
  getFunEntry(topic: Topic, addBlackCallBack?: Callback): React.ReactElement | null {
    return (
      <LockButton
        testID="topicFunEntry"
        onPress={() => checkLogin(() => this.showCloseModal(topic, addBlackCallBack))}
      >
        <Image
          source={CLOSE_MARK}
          resizeMode="contain"
          style={{ width: scaleSizeW(34), height: scaleSizeH(24) }}
        />
      </LockButton>
    );
  }

  abstract showCloseModal(topic: Topic, addBlackCallBack?: Callback): void;

  /** The topic report as this menu builds it. */
  topicReport(topic: Topic): ReportData {
    // A topic has no separate reply, so its own id fills both paipanId and replyId. The guarded
    // reads let a null topic give empty fields without throwing.
    return {
      content: topic?.firstPost?.subject,
      paipanId: topic?.topicId,
      replyId: topic?.topicId,
      replyType: 10,
      reportedId: getLoginUserInfo()?.userId,
      beReportedUser: topic?.firstPost?.user,
    };
  }

  /**
   * Closes the sheet first, since its report row is what calls this. Data passed in wins over the
   * topic, so a caller with its own report may pass null as the topic.
   */
  report(topic: Topic | null, data?: ReportData): void {
    closeRiseModal();
    void gotoCheck('accusation', null, data ?? this.topicReport(topic as Topic));
  }

  /**
   * Takes a finished set of values for a reply and, unlike report, leaves an open sheet as it is.
   */
  reportReply(
    content: string,
    paipanId: unknown,
    replyId: unknown,
    replyType: number,
    reportedId: unknown,
    beReportedUser: unknown,
  ): void {
    void gotoCheck('accusation', null, {
      content,
      paipanId,
      replyId,
      replyType,
      reportedId,
      beReportedUser,
    });
  }

  /**
   * Resolves in every case, also when the request fails, so callers learn of success only through
   * the callback.
   */
  async addBlack(blackUserId: unknown, addBlackCallBack?: Callback): Promise<void> {
    try {
      const reply = await new HttpClient().syncPostAction('addBlack', 'addBlackUser', {
        userId: getLoginUid(),
        blackUserId,
      });
      // Any other answer ends here without a message, and the callback is not run.
      if (reply?.isSucc !== 1) return;
      Log.warn(reply.succText);
      // Delayed so that the server's message gets a moment on screen before the callback changes
      // anything.
      if (addBlackCallBack) autoTimeout(this, addBlackCallBack, undefined, 500);
    } catch {
      // The client has shown its failure text; nothing changed.
    }
  }

  /** The sheet of the report and blacklist rows; `onBlack` answers the blacklist row. */
  protected sheet(topic: Topic, onBlack: () => void, separator = '：'): React.ReactElement {
    // Twenty less than the screen and centred by the sheet's style, which leaves 10 on each side:
    // a screen of 375 gives boxes of 355.
    const width = getScreenWidth() - 20;
    return (
      <View style={[styles.sheet, { width: getScreenWidth() }]}>
        <View style={[styles.box, { width }]}>
          <LockButton testID="topicReport" style={styles.row} onPress={() => this.report(topic)}>
            <Text style={styles.rowText}>{t('bus.sameLife.homePage.topic.report')}</Text>
          </LockButton>
          <View style={[styles.line, { backgroundColor: this.skin.topicText }]} />
          <LockButton testID="topicAddBlack" style={styles.row} onPress={onBlack}>
            <Text style={styles.rowText}>
              {t('bus.sameLife.homePage.topic.addBlackUser')}
              {separator}
              {this.getUserName(topic)}
            </Text>
          </LockButton>
        </View>
        <LockButton
          testID="topicSheetCancel"
          style={[
            styles.box,
            styles.row,
            { width, backgroundColor: this.skin.topicPage?.modalBGColor ?? '#fff' },
          ]}
          onPress={() => closeRiseModal()}
        >
          <Text style={styles.rowText}>{t('bus.sameLife.homePage.topic.addBlackCancel')}</Text>
        </LockButton>
      </View>
    );
  }

  protected confirmAddBlack(topic: Topic, addBlackCallBack?: Callback): void {
    // The cancel choice carries no action, so the request can start only from the confirming one.
    showCustomConfirm({
      title: t('bus.personalCenter.homeSet.clearCacheHintTitle'),
      content: t('bus.sameLife.homePage.topic.addBlackTitle'),
      btnSource: [
        { text: t('bus.sameLife.homePage.topic.addBlackCancel') },
        {
          text: t('bus.sameLife.homePage.topic.addBlackOk'),
          // The promise can be dropped because addBlack catches its own failures.
          fun: () => void this.addBlack(topic?.firstPost?.user?.id, addBlackCallBack),
        },
      ],
    });
  }

  /**
   * Gives the name shown in the blacklist row; a topic without a first post or user gives an empty
   * name and does not throw.
   */
  getUserName(topic: Topic): string {
    const post = topic?.firstPost;
    // An anonymous writer's name stays hidden: the label is followed by the user id, so id 42
    // reads as the label and 42.
    if (post?.isAnonymous)
      return t('bus.sameLife.userInfo.anonymous') + String(post.user?.id ?? '');
    // Cut first and isolated after, so the direction marks are neither counted in the length nor
    // cut away. They keep a right-to-left name from reordering the label and separator beside it.
    return isolateBidi(getLengthText(post?.user?.name ?? '', 10));
  }
}

/**
 * The box clips its content so that the rows do not stick out past its rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingBottom: 10 },
  box: { backgroundColor: '#fff', borderRadius: 8, marginTop: 10, overflow: 'hidden' },
  row: { height: 44, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 16, color: '#333' },
  line: { height: StyleSheet.hairlineWidth },
});

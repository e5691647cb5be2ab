/*
 * Gives a topic row its handle and carries out what the handle offers. A press passes the login
 * check and raises a sheet; from there the topic goes either to the report page or through a
 * confirm box to the blacklist request. Each step closes the sheet before it opens what follows.
 * The caller's callback travels along the blacklist path and runs only after the server has
 * accepted the request.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { checkLogin, getLoginUserInfo } from '../../../public/login/LoginFacade';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { scaleSizeH, scaleSizeW } from '../../../public/scale';
import { CmsSkinRegistry } from '../../../public/skin/CmsSkinRegistry';
import { skinPicture } from '../../../public/skin/skinPicture';
import { autoTimeout } from '../../../public/utils/CommonUtil';
import { getLengthText } from '../../../public/utils/textLength';
import { LockButton } from '../../../public/widgets/LockButton';
import { closeRiseModal, showRiseModal } from '../../../public/widgets/ModalManager';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';

/** The topic fields these operations read. */
export interface OperatedTopic {
  topicId: number;
  firstPost?: {
    subject?: string;
    isAnonymous?: number | boolean;
    user?: { id?: number; name?: string };
  };
}

/** The report page's data. */
export interface ReportData {
  content?: string;
  paipanId?: number;
  replyId?: number;
  replyType?: number;
  reportedId?: unknown;
  beReportedUser?: unknown;
  isFalseReport?: boolean;
}

export const TOPIC_REPLY_TYPE = 10;
/**
 * The sum of the sheet's styles: two rows of 50, the gap of 10, the cancel button of 50 and the
 * bottom padding of 10 make 170. A change to those styles needs a change here.
 */
const SHEET_HEIGHT = 170;
const SHEET_MS = 200;
/**
 * As long as SHEET_MS: the confirm box comes 200 ms after the sheet is told to close.
 */
const CONFIRM_DELAY_MS = 200;
const CALLBACK_DELAY_MS = 500;

const text = (key: string) => i18n.t(`bus.sameLife.${key}`);

/** What a user can do to a topic besides reading and replying: report it, blacklist its author. */
export class TopicOperations {
  /**
   * Read once when the instance is made, so an instance keeps the skin style it started with.
   */
  readonly skin: Record<string, any> = (
    CmsSkinRegistry.getSkin() as { homePageStyle: Record<string, any> }
  ).homePageStyle;

  /** The handle at the end of a topic row: after a login, the sheet to report or blacklist. */
  getFunEntry(topic: OperatedTopic, addBlackCallBack?: () => void): React.ReactElement {
    return (
      <LockButton
        testID={`topicOperations.${topic.topicId}`}
        style={styles.entry}
        onPress={() => checkLogin(() => this.showCloseModal(topic, addBlackCallBack))}
      >
        <Image
          source={skinPicture('public/img/close.png')}
          resizeMode="contain"
          style={styles.entryMark}
        />
      </LockButton>
    );
  }

  /**
   * Opens the report page with the given data, else with the topic's own report. The topic
   * report is sent like any other: the report page posts it.
   */
  report(topic: OperatedTopic | null, data?: ReportData): Promise<void> {
    // The sheet must go first, or it would stay above the report page.
    closeRiseModal();
    const post = topic?.firstPost;
    // Given data replaces the topic's report whole, with no merging, which is why the topic may be
    // null then. In the topic's own report both paipanId and replyId carry the topic id, and
    // reportedId is the logged-in user, the one who reports; the author goes in beReportedUser.
    const pageData = data ?? {
      content: post?.subject,
      paipanId: topic?.topicId,
      replyId: topic?.topicId,
      replyType: TOPIC_REPLY_TYPE,
      reportedId: getLoginUserInfo()?.userId,
      beReportedUser: post?.user,
    };
    return gotoCheck('accusation', null, pageData);
  }

  /**
   * Passes its arguments on unchanged and, unlike report, closes no sheet, so a caller with one
   * open must close it first.
   */
  reportReply(
    content: string,
    paipanId: number,
    replyId: number,
    replyType: number,
    reportedId: unknown,
    beReportedUser: unknown,
  ): Promise<void> {
    return gotoCheck('accusation', null, {
      content,
      paipanId,
      replyId,
      replyType,
      reportedId,
      beReportedUser,
    });
  }

  /**
   * Goes on only when isSucc is 1 as a number or as text; a missing reply turns into NaN and stops
   * here, without the callback. A rejected request is passed to the caller, who must catch it. The
   * callback waits 500 ms after the success text, so a list reloaded by it does not change at the
   * same moment.
   */
  async addBlack(blackUserId: unknown, addBlackCallBack?: () => void): Promise<void> {
    const reply = await new HttpClient().syncPostAction('addBlack', 'addBlackUser', {
      blackUserId,
    });
    if (Number(reply?.isSucc) !== 1) return;
    Log.warn(reply.succText);
    if (addBlackCallBack) autoTimeout(this, addBlackCallBack, undefined, CALLBACK_DELAY_MS);
  }

  showCloseModal(topic: OperatedTopic, addBlackCallBack?: () => void): void {
    // Leaves 10 on each side, as the sheet centres its boxes: a window 375 wide gives 355.
    const width = Dimensions.get('window').width - 20;
    showRiseModal(
      <View testID="topicOperations.sheet" style={styles.sheet}>
        <View style={[styles.box, { width }]}>
          <LockButton
            testID="topicOperations.report"
            style={styles.row}
            onPress={() => void this.report(topic)}
          >
            <Text style={styles.rowText}>{text('homePage.topic.report')}</Text>
          </LockButton>
          <View style={[styles.line, { backgroundColor: this.skin.topicText }]} />
          <LockButton
            testID="topicOperations.addBlack"
            style={styles.row}
            onPress={() => this.alertAddBlack(topic, addBlackCallBack)}
          >
            <Text style={styles.rowText}>
              {`${text('homePage.topic.addBlackUser')}：${this.getUserName(topic)}`}
            </Text>
          </LockButton>
        </View>
        <LockButton
          testID="topicOperations.cancel"
          style={[styles.cancel, { width, backgroundColor: this.skin.topicPage?.modalBGColor }]}
          onPress={() => closeRiseModal()}
        >
          <Text style={styles.rowText}>{text('homePage.topic.addBlackCancel')}</Text>
        </LockButton>
      </View>,
      SHEET_HEIGHT,
      SHEET_MS,
    );
  }

  /**
   * The topic and the callback are held by the timer and then by the confirm button, so nothing is
   * sent until the second button is pressed. The first button has no function of its own.
   */
  alertAddBlack(topic: OperatedTopic, addBlackCallBack?: () => void): void {
    closeRiseModal();
    setTimeout(() => {
      showCustomConfirm({
        title: i18n.t('bus.personalCenter.homeSet.clearCacheHintTitle'),
        content: text('homePage.topic.addBlackTitle'),
        btnSource: [
          { text: text('homePage.topic.addBlackCancel') },
          {
            text: text('homePage.topic.addBlackOk'),
            // The promise is not awaited by the button, so a failure is caught and logged here;
            // otherwise it would be an unhandled rejection.
            fun: () =>
              void this.addBlack(topic.firstPost?.user?.id, addBlackCallBack).catch(
                (failure: unknown) => Log.debug('addBlackUser: ' + String(failure)),
              ),
          },
        ],
      });
    }, CONFIRM_DELAY_MS);
  }

  /**
   * An anonymous author is shown as the anonymous text followed by the user id, such as 1234, and
   * the name stays hidden. Other names are shortened with a limit of 10, and a missing name gives
   * an empty text.
   */
  getUserName(topic: OperatedTopic): string {
    const post = topic.firstPost;
    if (post?.isAnonymous) return `${text('userInfo.anonymous')}${post.user?.id ?? ''}`;
    return getLengthText(String(post?.user?.name ?? ''), 10);
  }
}

const styles = StyleSheet.create({
  entry: {
    width: scaleSizeW(34),
    height: scaleSizeH(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryMark: { width: '100%', height: '100%', tintColor: '#BBBBBB' },
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 10 },
  box: { backgroundColor: '#fff', borderRadius: 8 },
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 16, color: '#333' },
  line: { height: StyleSheet.hairlineWidth },
  cancel: {
    height: 50,
    marginTop: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

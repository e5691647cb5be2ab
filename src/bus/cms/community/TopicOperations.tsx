import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import {
  checkLogin,
  getLoginUid,
  getLoginUserInfo,
  manualUpdateUser,
} from '../../../public/login/LoginFacade';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { scaleSizeH, scaleSizeW } from '../../../public/scale/DesignScale';
import { ShareManager } from '../../../public/share/ShareManager';
import { CmsSkinRegistry } from '../../../public/skin/CmsSkinRegistry';
import { autoTimeout } from '../../../public/utils/CommonUtil';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { getLengthText } from '../../../public/utils/textLength';
import { LockButton } from '../../../public/widgets/LockButton';
import { closeRiseModal, showRiseModal } from '../../../public/widgets/ModalManager';
import { PageStatistics } from '../../../public/widgets/PageStatistics';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';
import { UserZyDataStore } from '../../raRodiri/userData/UserZyDataStore';
import type { BbsTopic, BbsUser } from '../samelife/bbsRecords';

import { BookmarkType } from './BookmarkType';

export const CLOSE_MARK = require('./img/offerAdvClose.png');

type Topic = BbsTopic & { firstPost?: { subject?: string; isAnonymous?: unknown; user?: BbsUser } };
type Callback = (() => void) | null | undefined;

export interface ReportData {
  content?: string;
  paipanId?: unknown;
  replyId?: unknown;
  replyType?: number;
  reportedId?: unknown;
  beReportedUser?: unknown;
  isFalseReport?: boolean;
}

/** A topic's or post's report, blacklist, favourite, share and purchase. */
export class TopicOperations {
  skin: Record<string, any> = CmsSkinRegistry.getSkin()?.homePageStyle ?? {};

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

  /** The topic report as this menu builds it. */
  topicReport(topic: Topic): ReportData {
    return {
      content: topic?.firstPost?.subject,
      paipanId: topic?.topicId,
      replyId: topic?.topicId,
      replyType: 10,
      reportedId: getLoginUserInfo()?.userId,
      beReportedUser: topic?.firstPost?.user,
    };
  }

  report(topic: Topic | null, data?: ReportData): void {
    closeRiseModal();
    void gotoCheck('accusation', null, data ?? this.topicReport(topic as Topic));
  }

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

  async addBlack(blackUserId: unknown, addBlackCallBack?: Callback): Promise<void> {
    try {
      const reply = await new HttpClient().syncPostAction('addBlack', 'addBlackUser', {
        userId: getLoginUid(),
        blackUserId,
      });
      if (reply?.isSucc !== 1) return;
      Log.warn(reply.succText);
      if (addBlackCallBack) autoTimeout(this, addBlackCallBack, undefined, 500);
    } catch {
      // The client has shown its failure text; nothing changed.
    }
  }

  showCloseModal(topic: Topic, addBlackCallBack?: Callback): void {
    showRiseModal(
      this.sheet(topic, () => this.alertAddBlack(topic, addBlackCallBack)),
      170,
      200,
    );
  }

  protected sheet(topic: Topic, onBlack: () => void): React.ReactElement {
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
              {t('bus.sameLife.homePage.topic.addBlackUser')}：{this.getUserName(topic)}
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
    showCustomConfirm({
      title: t('bus.personalCenter.homeSet.clearCacheHintTitle'),
      content: t('bus.sameLife.homePage.topic.addBlackTitle'),
      btnSource: [
        { text: t('bus.sameLife.homePage.topic.addBlackCancel') },
        {
          text: t('bus.sameLife.homePage.topic.addBlackOk'),
          fun: () => void this.addBlack(topic?.firstPost?.user?.id, addBlackCallBack),
        },
      ],
    });
  }

  alertAddBlack(topic: Topic, addBlackCallBack?: Callback): void {
    closeRiseModal();
    autoTimeout(this, () => this.confirmAddBlack(topic, addBlackCallBack), undefined, 200);
  }

  getUserName(topic: Topic): string {
    const post = topic?.firstPost;
    if (post?.isAnonymous)
      return t('bus.sameLife.userInfo.anonymous') + String(post.user?.id ?? '');
    return getLengthText(post?.user?.name ?? '', 10);
  }

  async attentionTopic(topic: Topic): Promise<void> {
    try {
      const reply = await new HttpClient().syncPostAction('easyTopicAction', 'addFavourites', {
        userId: getLoginUid(),
        relation_id: topic.topicId,
        relation_type: BookmarkType.TOPIC,
        title: topic.firstPost?.subject ?? '',
        description: '',
        visible: 1,
      });
      if (reply?.isSucc !== 1) return;
      UserZyDataStore.updateUserFavourites(
        { relationId: topic.topicId, relationType: BookmarkType.TOPIC },
        Boolean(reply.isAttention),
      );
    } catch {
      // The client has shown its failure text; the favourite stays as it was.
    }
  }

  fenXiang(topic: Topic): void {
    PageStatistics.logEvent('zyCircleShare', '易圈分享点击');
    const site = Config.articleSite?.origin ?? '';
    ShareManager.showShareModal(
      {
        title: topic.firstPost?.subject,
        desc: 'Orvane易圈发布了新文章，邀您来看',
        webpageUrl: `${site}/article/webTopicPage/${Config.network.gid}/${topic.topicId}.html`,
        thumbImage: Config.share?.Manger?.appShare?.thumbImage,
      },
      () => {
        PageStatistics.logEvent('zyCircleShareSuccess', '易圈分享成功');
        Log.warn('分享成功');
      },
      () => Log.warn('分享失败'),
    );
  }

  async buyPost(
    topicId: unknown,
    postId: unknown,
    topicStore?: { updateHighlightPostListItem(post: any): void } | null,
  ): Promise<void> {
    try {
      const reply = await new HttpClient().syncPostAction('easyGoldAction', 'buyPost', {
        topicId,
        postId,
      });
      if (reply?.isSucc !== 1) return;
      if (topicStore && reply.post) topicStore.updateHighlightPostListItem(reply.post);
      await manualUpdateUser().catch(() => undefined);
      Log.warn(t('bus.sameLife.postPage.postBuy.success'));
    } catch {
      // The client has shown its failure text; nothing was bought.
    }
  }
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingBottom: 10 },
  box: { backgroundColor: '#fff', borderRadius: 8, marginTop: 10, overflow: 'hidden' },
  row: { height: 44, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 16, color: '#333' },
  line: { height: StyleSheet.hairlineWidth },
});

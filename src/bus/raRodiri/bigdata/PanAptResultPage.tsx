/*
 * Shows a chart with its appointed users and their replies, and leads the owner to the appointing
 * page and an appointed user to the reply page. The constructor spreads the page data over two
 * stores: one of its own for the chart, and the shared panAppointUserStore for the appointments.
 * Rendering reads from both and follows their changes as a MobX observer. Unmounting empties them,
 * so the shared store does not carry one chart's appointments into the next page.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUid, getLoginUserInfo, isLoginUser } from '../../../public/login/LoginFacade';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import type { LiuyaoGuaxiang, PaiPanRecord } from '../chart/ChartData';
import { LyGuaxiang } from '../display/LyGuaxiang';
import { LyGuaxiangInfo } from '../display/LyGuaxiangInfo';
import { panAppointUserStore, type PanAptUser } from '../panApt/panAppointUserStore';
import { ReChangeModeData } from '../panApt/ReChangeModeData';
import { ReplyPageStore } from '../result/ReplyPageStore';
import type { ResultPageProps } from '../result/ResultPageData';
import { SimilarCaseWindow } from '../result/SimilarCaseWindow';

import { AptUserMode } from './AptUserMode';
import { ProReplyArea } from './ProReplyArea';

/**
 * The result page of a chart released to appointed masters: the chart, its appointed masters
 * and their replies. The owner appoints from here; an appointed master answers from here.
 */
class PanAptResultPageView extends React.Component<ResultPageProps> {
  /**
   * Belongs to this page instance, but is also handed to the reply page, so both work on the same
   * object.
   */
  readonly replyPageStore = new ReplyPageStore();
  /**
   * A missing, zero or non-numeric value becomes 1.
   */
  readonly popToNum: number;
  /**
   * Lets answer notice that the page was left while its request was running.
   */
  private mounted = false;

  constructor(props: ResultPageProps) {
    super(props);
    const { data } = props;
    this.popToNum = Number(data.popToNum) || 1;
    this.replyPageStore.setIsHideGZInfo(!!data.isHideGZInfo);
    // The stores are filled in the constructor because the first render and the owner check in
    // componentDidMount already read from them.
    this.replyPageStore.setPaiPanData(data.paipan);
    this.replyPageStore.setGuaXiang(data.guaxiang);
    // This store is a module-wide object, so these values replace whatever a previous page put
    // there. Missing lists become empty and a missing mode gets a fresh object, which spares the
    // readers null checks.
    panAppointUserStore.setPanAptData(
      (data.panAptUsers as PanAptUser[]) ?? [],
      (data.panNoticeUsers as never) ?? [],
      (data.reChangeModeData as ReChangeModeData) ?? new ReChangeModeData(),
    );
  }

  componentDidMount(): void {
    this.mounted = true;
    // Read from the page data as passed in; a page opened without a chart gets an empty object,
    // fails the offer test and does not navigate.
    const chart: Partial<PaiPanRecord> = this.props.data.paipan ?? {};
    // The owner of a running offer with nobody appointed yet is taken to appoint at once.
    if (
      this.isOwner() &&
      chart.offerState === 1 &&
      panAppointUserStore.getPanAptUsers().length === 0
    ) {
      this.appoint();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Clearing happens on unmounting, not when another page is stacked on top, so the data
    // survives a visit to the appointing or reply page as long as this page stays mounted.
    panAppointUserStore.clearPanAptData();
    this.replyPageStore.setPaiPanData(null);
  }

  /**
   * Compares the login with the user id of the chart in the store, so the answer depends on the
   * chart having been set.
   */
  private isOwner(): boolean {
    return isLoginUser(this.replyPageStore.getPaiPanUserId());
  }

  /**
   * An arrow property, since it is passed directly as a press handler and would otherwise lose its
   * this.
   */
  appoint = (): void => {
    const chart = this.replyPageStore.getPaiPanData();
    void gotoCheck('appointMasterPage', null, {
      paiPanId: chart?.id,
      priceLevel: chart?.priceLevel,
      mode: AptUserMode.default,
    });
  };

  /**
   * Differs from appoint in its mode and in naming the user concerned, which limits the change to
   * that one appointment.
   */
  reAppoint(userId: number): void {
    const chart = this.replyPageStore.getPaiPanData();
    void gotoCheck('appointMasterPage', null, {
      paiPanId: chart?.id,
      priceLevel: chart?.priceLevel,
      mode: AptUserMode.oneReAppoint,
      reAppointUserId: userId,
    });
  }

  /** An appointed master's own replies come along, so that a written one shows read-only. */
  answer = async (): Promise<void> => {
    const paiPanId = this.replyPageStore.getPaiPanId();
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    // Stays empty if the request fails or answers without a list. The reply page opens all the
    // same, just without earlier replies.
    let prData: unknown[] = [];
    try {
      const reply = await client.syncPostAction('publicReply', 'getUserPaiPanReplys', {
        paiPanId,
        userId: getLoginUid(),
      });
      prData = Array.isArray(reply?.prData) ? reply.prData : [];
    } catch (error) {
      Log.debug('getUserPaiPanReplys: ' + String(error));
    }
    // After the wait the reader may have left; opening the reply page then would pull them out of
    // wherever they are now.
    if (!this.mounted) return;
    getNavigation().gotoPage(
      'panAptReplyPage',
      { prData, replyPageStore: this.replyPageStore },
      this.props.that as PageLike,
    );
  };

  /**
   * Called from render, so the store reads made here are tracked and a change of the appointments
   * redraws the list. The owner sees the appointing links and the waiting time, while the answer
   * link is for an appointed user who is not the owner.
   */
  private renderMasters(): React.ReactNode {
    const users = panAppointUserStore.getPanAptUsers();
    const owner = this.isOwner();
    // A falsy waiting time hides the waiting line, as does a state in which hasPatUserNotReply is
    // false.
    const waitTime = panAppointUserStore.getWaitTime();
    return (
      <View testID="panAptResultPage.masters" style={styles.masters}>
        {users.map((user) => (
          <View key={user.appointUser.id} style={styles.master}>
            <ScaledText style={styles.masterName}>{user.appointUser.name ?? ''}</ScaledText>
            {owner && user.canReAppoint ? (
              <TouchableOpacity onPress={() => this.reAppoint(user.appointUser.id)}>
                <ScaledText style={styles.link}>{t('bus.panApt.panAptModal.title')}</ScaledText>
              </TouchableOpacity>
            ) : null}
          </View>
        ))}
        {owner && waitTime && panAppointUserStore.hasPatUserNotReply() ? (
          <ScaledText style={styles.wait}>
            {t('bus.panApt.panAptBtn.text2', { time: waitTime })}
          </ScaledText>
        ) : null}
        {owner &&
        panAppointUserStore.canAptMoreUserWithoutReApt(
          this.replyPageStore.getPaiPanData()?.priceLevel,
        ) ? (
          <TouchableOpacity testID="panAptResultPage.appoint" onPress={this.appoint}>
            <ScaledText style={styles.link}>{t('bus.panApt.panAptModal.title')}</ScaledText>
          </TouchableOpacity>
        ) : null}
        {!owner && panAppointUserStore.isLoginUserAppointed() ? (
          <TouchableOpacity testID="panAptResultPage.answer" onPress={() => void this.answer()}>
            <ScaledText style={styles.link}>{t('bus.panApt.panAptReplyPage.title')}</ScaledText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  render(): React.ReactNode {
    const { data } = this.props;
    const chart: Partial<PaiPanRecord> = this.replyPageStore.getPaiPanData() ?? {};
    const guaxiang = (data.guaxiang ?? {}) as LiuyaoGuaxiang;
    // All five conditions must hold. A login id that is missing becomes NaN and fails the
    // comparison, as do 0 and 1, while 2 passes; an empty stickyizeReplys list hides the window
    // too.
    const sticky =
      !!Config.reply?.stickyArea?.isShowStickyArea &&
      this.isOwner() &&
      Number(getLoginUserInfo()?.userId) > 1 &&
      Array.isArray(chart.stickyizeReplys) &&
      chart.stickyizeReplys.length > 0;
    return (
      <View testID="panAptResultPage" style={styles.page}>
        <TitleBar
          text={t('bus.reply.resultPage.titleText')}
          that={this.props.that as PageLike}
          isStackPage
        />
        <ScrollView>
          <LyGuaxiangInfo paipan={chart} guaxiang={guaxiang} isHideGZInfo={data.isHideGZInfo} />
          <LyGuaxiang Data={guaxiang} paipanId={chart.id} />
          {this.renderMasters()}
          {sticky ? (
            <SimilarCaseWindow
              replyPageStore={this.replyPageStore}
              isHideGZInfo={data.isHideGZInfo}
            />
          ) : null}
          <ProReplyArea replyPageStore={this.replyPageStore} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The observer wrapper is what makes store changes redraw the page, so other code should import
 * this and not the view class.
 */
export const PanAptResultPage = observer(PanAptResultPageView);

/**
 * The page fills its parent with flex 1, which gives the ScrollView under the title bar a bounded
 * height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  masters: { padding: 15, backgroundColor: '#F3F2F0' },
  master: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  masterName: { fontSize: 15, color: '#333333' },
  link: { fontSize: 14, color: '#00AAEE' },
  wait: { fontSize: 13, color: '#999999', marginTop: 6 },
});

/*
 * Fills in the hooks of a shared base page for a liuyao chart: what stands around the chart and
 * the replies, which tools the menu offers, and what happens on a save, a scroll or an offer
 * prompt. The constructor builds the state from the route data, and the hooks read the hexagrams,
 * the replies and the owner from it. Two overlays are driven through refs instead of state:
 * scrolling shows or hides the cover button, and an offer prompt can open the feedback modal.
 * Their refs are null until the overlays are mounted, hence the optional calls.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { CastingTexts } from '../casting/CastingTexts';
import { QiguaInputStore } from '../casting/QiguaInputStore';
import type { LiuyaoGuaxiang, PaiPanRecord } from '../chart/ChartData';
import { LyGuaxiang } from '../display/LyGuaxiang';
import { YaociExpander } from '../display/YaociExpander';
import { OfferEndFeedbackModal } from '../feedback/OfferEndFeedbackModal';
import { getBusStyle } from '../skin/getBusStyle';

import { CoverButton } from './CoverButton';
import {
  initialLyState,
  LyResultPageBase,
  type GoodsData,
  type LyResultPageProps,
} from './LyResultPageBase';
import { OfferStartLabel } from './OfferStartLabel';
import { OneToOneCard } from './OneToOneCard';
import { ResultPageModals } from './ResultPageModals';

const COVER_OFFSET = 350;

interface Navigable {
  props?: { navigation?: { addListener?(name: string, listener: () => void): () => void } };
}

/** The older twin of the first result page: the chart open and the cover button. */
export class LiuyaoResultPage extends LyResultPageBase {
  /**
   * The index is kept in ResultPageModals, and this pair exposes it on the class.
   * LiuyaoResultPageAction looks it up through the page's constructor before it opens the similar
   * charts: an index of 0 or more has its modal destroyed and is then set to -1, so the same modal
   * is not destroyed twice.
   */
  static get unifyModel(): number {
    return ResultPageModals.unifyModel.LiuyaoResultPage;
  }

  static set unifyModel(index: number) {
    ResultPageModals.unifyModel.LiuyaoResultPage = index;
  }

  readonly isFoldGuaxiang = false;
  readonly shareModule = 'paipan';
  readonly goodsData: GoodsData = {
    body: '专家分析服务',
    subject: '专家分析服务',
    goodsType: '0',
  };
  protected readonly testID = 'liuyaoResultPage';
  protected readonly hasTopHint = true;

  _CoverButton: CoverButton | null = null;
  offerEndFeedback: OfferEndFeedbackModal | null = null;
  /**
   * Unsubscribes the blur listener; null before mounting, after unmounting, and when the host gave
   * no navigation.
   */
  private stopBlur: (() => void) | null = null;

  constructor(props: LyResultPageProps) {
    super(props);
    this.state = initialLyState(props.data, this);
  }

  /**
   * Exactly one of attention and cancleAttention is on. Only the number 1 counts as following: a
   * count of 0, a missing count or the text "1" offers attention.
   */
  useItems(chart: Partial<PaiPanRecord>): Record<string, boolean> {
    const follows = chart.count === 1;
    return {
      message: false,
      share: true,
      screenShotsAndShare: true,
      longShot: true,
      toTheLord: false,
      calendar: true,
      unifyFed: false,
      collect: false,
      screenshots: true,
      setDescribe: true,
      attention: !follows,
      cancleAttention: follows,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    const navigation = (this.props.that as Navigable)?.props?.navigation;
    this.stopBlur =
      navigation?.addListener?.('blur', () => OfferStartLabel.closeOfferStartLable()) ?? null;
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this the navigator would keep calling a listener that belongs to an unmounted page.
    this.stopBlur?.();
    this.stopBlur = null;
  }

  protected openOfferPrompts(unFeedbackNum: number, feedbackReta: number, askEnd: boolean): void {
    OfferStartLabel.showOfferStartLable(unFeedbackNum, feedbackReta);
    if (askEnd) this.offerEndFeedback?.show();
  }

  protected oneToOneView(): React.ReactNode {
    return <OneToOneCard paipanData={this.state.replyData} />;
  }

  protected replyGuaxiang(): unknown {
    return this.state.data.guaxiang;
  }

  protected beforeSave(): void {
    QiguaInputStore.remove();
    const theTime = String(this.state.theTime ?? '');
    // The check only raises a toast; nothing is returned or thrown here to hold the save back.
    if (CastingTexts.timeCheckNow(theTime, false)) Log.warn(t('bus.qigua.timeTips'));
  }

  /**
   * An arrow field keeps `this` bound when the function is handed to onPress.
   */
  private goToSimilarPaipan = (): void => {
    void gotoCheck('similarPaipanPage', null, this.state.data);
  };

  protected chartExtras(): React.ReactNode {
    const guaxiang = (this.state.data.guaxiang ?? {}) as LiuyaoGuaxiang;
    const page = getBusStyle('lyResultPageStyle') ?? {};
    return (
      <>
        {Config.similarPaipan?.isOpenSearch ? (
          <View style={styles.searchRow}>
            <TouchableOpacity
              testID="liuyaoResultPage.search"
              style={[styles.searchButton, { backgroundColor: page.searchButViewBGColor }]}
              onPress={this.goToSimilarPaipan}
            >
              <Image
                source={getBusStyle('similarPaipanStyle')?.searchButImg}
                style={styles.searchImg}
              />
              <ScaledText style={{ color: page.searchButTextColor }}>
                {t('bus.reply.resultPage.searchSimilarPaipan')}
              </ScaledText>
            </TouchableOpacity>
          </View>
        ) : null}
        <YaociExpander zhuguaName={guaxiang.zhugua?.name} isShow that={this} />
      </>
    );
  }

  protected replyExtras() {
    const chart: Partial<PaiPanRecord> = this.state.replyData ?? {};
    // Judgments and replies count together, a missing list as 0: 2 judgments without replies give
    // 2 and show the closing line, while an empty chart shows none even after loading.
    const count = (chart.lySubExprs?.length ?? 0) + (chart.paipanReplys?.length ?? 0);
    const after =
      this.state.hasGetReply && count > 0 ? (
        <View style={styles.loadAll}>
          <ScaledText style={styles.loadAllText}>{t('bus.reply.replyPage2.loadAll')}</ScaledText>
        </View>
      ) : null;
    return { before: null, after };
  }

  /**
   * At exactly 350 neither branch runs, so the button stays as it was: 351 shows it, 349 hides it.
   */
  protected afterScroll(offset: number): void {
    if (offset > COVER_OFFSET) this._CoverButton?.buttonShow();
    else if (offset < COVER_OFFSET) this._CoverButton?.buttonHidden();
  }

  protected overlays(): React.ReactNode {
    const { currentLoginUserId, paipanUserId } = this.state;
    // Ids may be text or numbers, so "42" matches 42. The null test comes first because
    // Number(null) is 0, which would make a missing login the owner of a chart whose owner id is
    // null or 0.
    const isOwner =
      currentLoginUserId != null && Number(currentLoginUserId) === Number(paipanUserId);
    return (
      <>
        <CoverButton
          ref={(button) => {
            // React passes null here when the button unmounts, so afterScroll then does nothing.
            this._CoverButton = button;
          }}
          isCover
          isOwner={isOwner}
          view={<LyGuaxiang Data={(this.state.data.guaxiang ?? {}) as LiuyaoGuaxiang} />}
        />
        <OfferEndFeedbackModal
          ref={(prompt) => {
            this.offerEndFeedback = prompt;
          }}
          paipanId={this.state.paipanId}
          showFeedback={() => void this.resultPageAction.unifyFed()}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  searchRow: { height: 35, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  searchButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 15,
  },
  searchImg: { width: 18, height: 18, marginRight: 4 },
  loadAll: { height: 30, alignItems: 'center', justifyContent: 'center' },
  loadAllText: { fontSize: 12, color: '#BABABA' },
});

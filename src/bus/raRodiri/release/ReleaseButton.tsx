/*
 * Chooses which buttons a chart's foot shows from three facts: saved, published and logged in. Its
 * state starts as a copy of four props and may run ahead of them, since a save made here is noted
 * at once. The way to publishing runs through _gotoReleasePage, which checks login, saves if
 * needed, checks the phone and only then opens the release page, in that order. With
 * isUseFindMaster set, the same button opens a guide view instead. A chart both saved and
 * published gets its report or the shop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { BusHookRegistry } from '../../../public/hooks/BusHookRegistry';
import { t } from '../../../public/i18n/i18n';
import { getLoginUserInfo, isOnline, toOneKeyLoginPage } from '../../../public/login/LoginFacade';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { getCouponActionServices } from '../../../public/pay/CouponActionServices';
import { getSkin } from '../../../public/skin';
import { put } from '../../../public/storage/StorageUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import type { PaiPanRecord } from '../chart/ChartData';
import { PaiPanDataService } from '../chart/PaiPanDataService';

import { Grade } from '../kinds/Grade';
import { gotoReleasePage, type GoodsData } from '../casting/gotoReleasePage';
import { priceMode as priceModes } from '../kinds/priceMode';
import { ReportStatus } from '../kinds/ReportStatus';
import { UsableCouponTip } from '../coupon/UsableCouponTip';

export interface ReleaseButtonProps {
  paipanId?: number;
  isSave?: boolean;
  isPaipanType?: boolean;
  paiPan?: Partial<PaiPanRecord> & Record<string, any>;
  desc?: string;
  money?: unknown;
  isOnlyLeftButton?: boolean;
  goodsData: GoodsData;
  /**
   * Saves the chart and gives its id, at once or by promise. The save button passes 0 and the
   * publishing path passes 1. A result that is not a positive number counts as not saved.
   */
  savePaipan: (saveType: number) => Promise<number> | number | undefined;
  paipanReply?: () => void;
  callbackUpdatePaipanType?: () => unknown;
  isUseFindMaster?: boolean;
  status?: number;
  isLow?: number;
  priceLevel?: unknown;
}

interface State {
  paipanId: number;
  isSave: boolean;
  isPaipanType: boolean;
  paiPan: ReleaseButtonProps['paiPan'];
}

type GuideView = React.ComponentType<{ paipanData: unknown; ref?: React.Ref<{ show(): void }> }>;

/**
 * The number is turned into text before the test, so a numeric phone is accepted too; undefined,
 * null and an empty text count as no phone.
 */
const hasPhone = () => {
  const phone = getLoginUserInfo()?.phoneNum;
  return phone !== undefined && phone !== null && String(phone) !== '';
};

/** The result page's foot: save the chart, find a master for it, its report or the shop. */
export class ReleaseButton extends React.Component<ReleaseButtonProps, State> {
  /**
   * Set by the guide's ref and null while no guide is rendered, which is why callers use optional
   * chaining on it.
   */
  private guide: { show(): void } | null = null;

  constructor(props: ReleaseButtonProps) {
    super(props);
    this.state = ReleaseButton.stateOf(props);
  }

  /**
   * Used by both the constructor and componentDidUpdate, so the first state and later ones follow
   * the same rules: a missing or non-numeric id becomes 0, and missing flags become false.
   */
  private static stateOf(props: ReleaseButtonProps): State {
    return {
      paipanId: Number(props.paipanId) || 0,
      isSave: !!props.isSave,
      isPaipanType: !!props.isPaipanType,
      paiPan: props.paiPan,
    };
  }

  componentDidUpdate(prev: ReleaseButtonProps): void {
    const p = this.props;
    // Compares props with props, not with the state. After a save here the state says saved while
    // the isSave prop may still be false; a re-render with the same four props must not undo that.
    // A change in any one of them copies all four again. paiPan is compared by reference, so a new
    // object counts as a change.
    if (
      prev.paipanId !== p.paipanId ||
      prev.isSave !== p.isSave ||
      prev.isPaipanType !== p.isPaipanType ||
      prev.paiPan !== p.paiPan
    ) {
      this.setState(ReleaseButton.stateOf(p));
    }
  }

  /**
   * Besides answering, a false result has already started the phone binding, so callers just stop.
   */
  checkPhoneMethod(): boolean {
    if (hasPhone()) return true;
    PaiPanDataService.checkPhoneBind();
    return false;
  }

  /** The saved chart's id, taken at once: the state follows only at the next render. */
  async _savePaipan(saveType: number): Promise<number> {
    // The await takes a plain number as well as a promise. An undefined result becomes NaN, which
    // fails the test below, so the state stays unsaved and the caller gets NaN.
    const id = Number(await this.props.savePaipan(saveType));
    if (id > 0) this.setState({ paipanId: id, isSave: true });
    return id;
  }

  findMasterCallback = (): void => {
    if (this.checkPhoneMethod()) this.guide?.show();
  };

  _gotoReleasePage = async (type: number): Promise<void> => {
    // Login comes before everything else, so nothing is saved or sent for a user who is offline.
    if (!isOnline()) {
      toOneKeyLoginPage();
      return;
    }
    // A copy, because the subject is set below and the object in the props belongs to the parent.
    const goods: GoodsData = { ...this.props.goodsData };
    let id = this.state.paipanId;
    // The id is taken from the return value: this.state.paipanId can still hold the old 0 at this
    // point.
    if (!this.state.isSave) id = await this._savePaipan(1);
    // Checked after the save, so a user sent off to bind a phone keeps the saved chart and does
    // not save it again on the next press.
    if (!this.checkPhoneMethod()) return;
    // Written as a negation so that NaN stops here too; a test for id < 1 would let it through.
    if (!(id >= 1)) return;
    // Types 0 and 1 share one subject and type 2 has its own; with another type the subject from
    // the props stays.
    if (type === 0 || type === 1) goods.subject = '咨询服务';
    else if (type === 2) goods.subject = '发布网友服务';
    // Marks the stored chart as shown before the page opens. A storage failure is swallowed, so it
    // does not keep the user from publishing.
    await put('paiPan', id, { isShow: true }).catch(() => undefined);
    const chart = this.state.paiPan ?? {};
    // A missing, zero or non-numeric price mode falls back to composite.
    const mode = Number(chart.priceMode) || priceModes.composite;
    await gotoReleasePage(
      id,
      chart.paiPanTypeId,
      this.props.callbackUpdatePaipanType,
      this.setReleaseButton,
      goods,
      type,
      mode,
    );
  };

  /**
   * Both report pages get the same data; the status only decides which one opens. The two produced
   * statuses lead to the finished report, others to the waiting page.
   */
  _getReport = (): Promise<void> => {
    const { desc, priceLevel, status, isLow } = this.props;
    const data = { paipanId: this.state.paipanId, desc, priceLevel, status, isPay: false, isLow };
    const done =
      status === ReportStatus.EXCLUSIVE_PRODUCTED || status === ReportStatus.ORDINARY_PRODUCTED;
    return gotoCheck(done ? 'exclusiveReport' : 'waitReport', null, data);
  };

  _paipanReply = (): void => {
    // The phone is demanded only when the configuration asks for it; otherwise the reply goes
    // straight to the parent's handler.
    if (!Config.reply?.isCheckPhone || hasPhone()) this.props.paipanReply?.();
    else this.checkPhoneMethod();
  };

  // The bar's buttons unlock by themselves once a second has passed and their action settled;
  // these find nothing left to do.
  setReleaseButton = (_button?: unknown): void => undefined;
  /**
   * Empty like setReleaseButton above, which gotoReleasePage still receives as an argument.
   */
  _setDisable = (): void => undefined;
  _setReleaseBtnDisable = (): void => undefined;

  /** A press whose action returns its promise holds the button until the action settles. */
  private gradientButton(
    testID: string,
    text: string,
    onPress: () => unknown,
    tip?: React.ReactNode,
  ) {
    // The skin's gradient wins; the two blues stand in when no theme is set.
    const colors = getSkin()?.currentTheme?.gradientColor ?? ['#00aaee', '#128adc'];
    return (
      <LockButton testID={testID} style={styles.gradientBox} onPress={onPress}>
        <LinearGradient
          colors={colors}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={styles.gradient}
        >
          <ScaledText style={styles.gradientText}>{text}</ScaledText>
          {tip}
        </LinearGradient>
      </LockButton>
    );
  }

  render(): React.ReactNode {
    // Read at each render and not kept in the state, so a login shows only when something renders
    // this component again.
    const logged = isOnline();
    const { isSave, isPaipanType, paiPan } = this.state;
    const { status, isLow, isUseFindMaster } = this.props;
    const Guide = BusHookRegistry.QiuCeGuideNavigation as GuideView | null;
    // The report and shop buttons need all three facts. While logged out, a saved and published
    // chart shows the save and find-master buttons instead.
    const savedAndPublished = isSave && isPaipanType && logged;
    // The jump is optional: when no shopJump is registered, the press does nothing.
    const shop = () => void getCouponActionServices().shopJump?.({ type: 'HOME' });
    return (
      <View testID="releaseButton" style={styles.bar}>
        {!isSave || !logged ? (
          <LockButton
            testID="releaseButton.save"
            style={styles.save}
            onPress={() => this._savePaipan(0)}
          >
            {Config.release?.releaseButton?.savePaiPanImg ? (
              <Image source={Config.release.releaseButton.savePaiPanImg} style={styles.saveImg} />
            ) : null}
            <ScaledText style={styles.saveText}>
              {t('bus.release.releaseButton.saveRightText')}
            </ScaledText>
          </LockButton>
        ) : null}
        {!isPaipanType || !logged
          ? this.gradientButton(
              'releaseButton.findMaster',
              t('bus.release.releaseButton.findMasterDivination'),
              // The save and the opening hold the button: a second press saves nothing more.
              () => (isUseFindMaster ? this.findMasterCallback() : this._gotoReleasePage(0)),
              <UsableCouponTip paiPanType1Id={paiPan?.type1} />,
            )
          : null}
        {savedAndPublished &&
        status !== undefined &&
        status !== null &&
        status !== ReportStatus.NO_STATUS
          ? this.gradientButton(
              'releaseButton.report',
              t(
                isLow === Grade.HIGH_GRADE
                  ? 'bus.release.releaseButton.exclusiveReportText'
                  : 'bus.release.releaseButton.qiuceReportText',
              ),
              this._getReport,
            )
          : null}
        {savedAndPublished && (status === ReportStatus.NO_STATUS || !status)
          ? this.gradientButton(
              'releaseButton.shop',
              t('bus.release.releaseButton.toShowText'),
              shop,
            )
          : null}
        {isUseFindMaster && Guide ? (
          <Guide
            ref={(view: { show(): void } | null) => {
              // React passes null here when the guide unmounts, so no call reaches a view that is
              // gone.
              this.guide = view;
            }}
            paipanData={paiPan}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The gradient box needs overflow hidden: its radius of 25, half the height of 50, would not clip
 * the gradient inside otherwise.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    paddingHorizontal: 10,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  save: { width: 70, alignItems: 'center' },
  saveImg: { width: 25, height: 25 },
  saveText: { fontSize: 11, color: '#666666' },
  gradientBox: { flex: 1, height: 50, marginHorizontal: 5, borderRadius: 25, overflow: 'hidden' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gradientText: { color: '#ffffff', fontSize: 16 },
});

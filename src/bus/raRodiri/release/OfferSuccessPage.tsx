/*
 * Confirms with the server that a chart's offer is paid and only then shows the success screen.
 * Mounting starts checkPaid, which leaves the page in one of two states: a stop with its reason,
 * or paid. Until paid is set, render shows the stop view, whose retry runs the same check again.
 * The finishing button runs the opener's callbacks, opens the chart if that was asked for, and
 * closes the page.
 */
import React from 'react';
import { BackHandler, Image, StyleSheet, View, type NativeEventSubscription } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { scaleSizeW } from '../../../public/scale/DesignScale';
import { getBusStyle } from '../skin/getBusStyle';
import { AdvertiseEventRecorder } from '../../../public/update/AdvertiseEventRecorder';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { ReveZaStatistic } from '../casting/ReveZaStatistic';
import { PaiPanDataService } from '../chart/PaiPanDataService';

import { paidChartStop } from './paidChartStop';
import { ReleaseStopView, type ReleaseStop } from './ReleaseStopView';

type Props = BaseComponentProps & PageLike['props'];

interface OfferSuccessData {
  paiPanId?: number | string;
  callbackFunction?: () => unknown;
  closeReleasePage?: () => unknown;
  /**
   * Read only as a flag: done tests that it is present and opens the chart through
   * PaiPanDataService, without calling this value.
   */
  goPaiPanPage?: unknown;
}

const PICTURE = require('../public/img/release/releaseSuccess.png');
const BLUE = 'rgb(0,170,238)';

interface State {
  /** Until the server says the chart's offer runs: null while asking, then why it is not shown. */
  stop: ReleaseStop | null;
  paid: boolean;
}

/** Told that an offer is paid; once the server says so it is left only by its button. */
export class OfferSuccessPage extends BaseComponent<Props, State> {
  private readonly data: OfferSuccessData;
  private back: NativeEventSubscription | null;
  /**
   * Lets checkPaid see, after its wait, whether the page is still there to be updated.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.init(OfferSuccessPage, '发布悬赏成功页', this);
    // Without page data the object is empty, so the check runs with an undefined chart id and done
    // finds no callbacks.
    this.data = getNavigation().getPageData(this as PageLike) ?? {};
    this.state = { stop: null, paid: false };
    // Returning true swallows the hardware back press. The state is read at each press, so back
    // works as usual while the check runs or a stop is shown, and is blocked once paid is true.
    this.back = BackHandler.addEventListener('hardwareBackPress', () => this.state.paid);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    void this.checkPaid();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.back?.remove();
    this.back = null;
  }

  /** Success is told only of a chart the server holds as paid; an address can name any id. */
  private checkPaid = async (): Promise<void> => {
    // Clears an earlier reason, so a retry shows the asking state again instead of the old stop.
    this.setState({ stop: null });
    // Gives a stop to show, or nothing when the chart is paid. The two functions passed along are
    // the ways on from a stop: close this page, or run this check again.
    const stop = await paidChartStop(
      this.data.paiPanId,
      () => getNavigation().closePage(this as PageLike),
      () => void this.checkPaid(),
    );
    // The user may have left during the wait; then neither the state is set nor the events are
    // recorded.
    if (!this.mounted) return;
    if (stop) {
      this.setState({ stop });
      return;
    }
    // Recorded after the server's answer, not at opening, so a page that ends in a stop counts
    // nothing. Once paid is set the stop view with its retry is gone, so the events are not sent
    // twice.
    ReveZaStatistic.createOfferPaiPanEvent();
    AdvertiseEventRecorder.createOfferPaiPanEvent();
    this.setState({ paid: true });
  };

  /**
   * The opener's callbacks run first and may throw: the error is logged, closeReleasePage is
   * skipped if callbackFunction was the one that failed, and the page still goes on to close.
   */
  done = (): void => {
    const { callbackFunction, closeReleasePage, goPaiPanPage, paiPanId } = this.data;
    try {
      callbackFunction?.();
      closeReleasePage?.();
    } catch (error) {
      Log.debug('offerSuccess: ' + String(error));
    }
    // Both values are needed: the flag says the opener wants the chart shown, the id says which
    // chart.
    if (goPaiPanPage !== undefined && paiPanId !== undefined) {
      void PaiPanDataService.goPaiPanPage(paiPanId);
    }
    getNavigation().closePage(this as PageLike);
  };

  render(): React.ReactNode {
    const style = getBusStyle('releaseResultStyle');
    // One colour serves as both fill and border of the button, with the blue used when the skin
    // sets none.
    const border = style.btnBorderColor ?? BLUE;
    if (!this.state.paid) return <ReleaseStopView that={this as PageLike} stop={this.state.stop} />;
    return (
      <View
        testID="offerSuccessPage"
        style={[styles.page, { backgroundColor: style.backgroundColor ?? '#f4f5f6' }]}
      >
        <TitleBar text={t('bus.release.releaseResultPage.title')} isStackPage={false} />
        <View style={styles.body}>
          <Image source={PICTURE} style={styles.picture} />
          <ScaledText style={styles.success}>
            {t('bus.release.releaseSuccessPage.success')}
          </ScaledText>
          <ScaledText style={styles.tip1}>{t('bus.release.releaseSuccessPage.tip1')}</ScaledText>
          <ScaledText style={styles.tip2}>{t('bus.release.releaseSuccessPage.tip2')}</ScaledText>
        </View>
        <LockButton
          testID="offerSuccess.done"
          style={[styles.button, { backgroundColor: border, borderColor: border }]}
          onPress={this.done}
        >
          <ScaledText style={styles.buttonText}>
            {t('bus.release.releaseSuccessPage.done')}
          </ScaledText>
        </LockButton>
      </View>
    );
  }
}

/**
 * The button's radius of 45 is half its height of 90, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scaleSizeW(400), height: scaleSizeW(200) },
  success: { fontSize: 22, color: BLUE, marginTop: 20 },
  tip1: { fontSize: 14, color: '#333333', marginTop: 10 },
  tip2: { fontSize: 14, color: BLUE, marginTop: 6 },
  button: {
    width: scaleSizeW(650),
    height: scaleSizeW(90),
    borderWidth: 1,
    borderRadius: scaleSizeW(45),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 40,
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});

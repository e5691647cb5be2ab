/*
 * Confirms that a chart is paid before telling the owner so, then leads on to the page where its
 * details are completed. On mounting, checkPaid asks about the chart; until that succeeds render
 * shows ReleaseStopView, which covers both the waiting and the refusal. Once paid is true the
 * success view appears, and its button runs nextStep, which ends the flow or opens one of two
 * completion pages by chart type. The hardware back press is swallowed until a check or the next
 * step fails.
 */
import React from 'react';
import { BackHandler, Image, StyleSheet, View, type NativeEventSubscription } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import {
  gotoCheck,
  getNavigation,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin';
import { AdvertiseEventRecorder } from '../../../public/update/AdvertiseEventRecorder';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { ReveZaStatistic } from '../casting/ReveZaStatistic';
import { PaiPanDataService } from '../chart/PaiPanDataService';
import { PaiPanTypeId } from '../chart/PaiPanTypeId';

import { paidChartStop } from './paidChartStop';
import { deeper, endReleaseFlow, flowDepthOf, type ReleaseFlowData } from './releaseFlow';
import { ReleaseStopView, type ReleaseStop } from './ReleaseStopView';

type Props = BaseComponentProps & PageLike['props'];

export type ReleaseProSuccessData = ReleaseFlowData;

const SUCCESS_IMG = require('../public/img/release/success.png');

interface State {
  /** The next step failed: the page may then be left, so the owner is never shut in. */
  canLeave: boolean;
  /** Until the server says the chart is paid: null while asking, then why it is not shown. */
  stop: ReleaseStop | null;
  /**
   * Turns true only when checkPaid ends without a stop. False together with a null stop means the
   * question is still open.
   */
  paid: boolean;
}

/** First screen after a paid release: told it is paid, the owner goes on to complete the question. */
export class ReleaseProSuccessPage extends BaseComponent<Props, State> {
  private readonly data: ReleaseFlowData;
  private back: NativeEventSubscription | null = null;

  constructor(props: Props) {
    super(props);
    this.init(ReleaseProSuccessPage, '发布悬赏流程-支付成功页', this);
    this.data = getNavigation().getPageData(this as PageLike) ?? {};
    this.state = { canLeave: false, stop: null, paid: false };
    // Registered before the first render, so the back press is already held while the payment is
    // being checked.
    this.back = BackHandler.addEventListener('hardwareBackPress', () => !this.state.canLeave);
  }

  /**
   * Lets checkPaid notice that the page has gone while it was waiting. As a class field it gets
   * its value right after super() returns, before the rest of the constructor runs.
   */
  private mounted = false;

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
    // Clears the previous stop, so a retry shows the waiting state again instead of the old
    // message.
    this.setState({ stop: null });
    // Gives back what to show when the chart may not be presented as paid, and nothing when it
    // may. The two callbacks are closing this page and running this check again.
    const stop = await paidChartStop(
      this.data.paiPanId,
      () => getNavigation().closePage(this as PageLike),
      () => void this.checkPaid(),
    );
    // Stands before the statistics as well as the state changes: if the page is closed during the
    // wait, no offer event is recorded.
    if (!this.mounted) return;
    if (stop) {
      // A refusal also opens the back press, since the owner has no next step to take from here.
      this.setState({ stop, canLeave: true });
      return;
    }
    ReveZaStatistic.createOfferPaiPanEvent();
    AdvertiseEventRecorder.createOfferPaiPanEvent();
    this.setState({ paid: true });
  };

  /**
   * The id is turned into a number first because page data may hold it as text: "7" and 7 then
   * compare alike. A missing id becomes NaN and matches no type.
   */
  private isPicture(): boolean {
    return Number(this.data.paiPanTypeId) === PaiPanTypeId.xs;
  }

  nextStep = async (): Promise<void> => {
    if (this.isPicture()) {
      endReleaseFlow(this as PageLike, this.data);
      return;
    }
    const reply = await PaiPanDataService.getPaiPanData(this.data.paiPanId as number, true);
    // Without a reply the page stays as it is, and pressing the button again repeats the request.
    if (!reply) {
      this.setState({ canLeave: true });
      return;
    }
    const paipan = reply.paipan;
    // The type on the fetched chart is preferred, and the one from the page data steps in only
    // when the chart carries none.
    if (Number(paipan.paiPanTypeId ?? this.data.paiPanTypeId) === PaiPanTypeId.bz) {
      // The chart, and how deep the flow stands, so its end pops this page too.
      await gotoCheck('infoCompletionPage', null, {
        paipan,
        flowDepth: flowDepthOf(this.data) + 1,
      });
      return;
    }
    // The chart travels as paiPanData here but as paipan above; ReleaseProCompletePage accepts
    // either key.
    await gotoCheck('releaseProCompletePage', null, deeper(this.data, { paiPanData: paipan }));
  };

  render(): React.ReactNode {
    const skin = getSkin();
    const theme = skin?.currentTheme?.themeColor ?? '#00AAEE';
    const background = skin?.releaseResultStyle?.backgroundColor ?? '#f4f5f6';
    // Nothing below this line, the success text and the next button included, is drawn before the
    // payment is confirmed.
    if (!this.state.paid) return <ReleaseStopView that={this as PageLike} stop={this.state.stop} />;
    return (
      <View testID="releaseProSuccessPage" style={[styles.page, { backgroundColor: background }]}>
        <TitleBar
          text={t('bus.release.releaseResultPage.title')}
          that={this as PageLike}
          isStackPage={this.state.canLeave}
        />
        <View style={styles.body}>
          <Image source={SUCCESS_IMG} style={styles.img} />
          <ScaledText style={[styles.success, { color: theme }]}>
            {t('bus.release.releaseSuccessPage.success')}
          </ScaledText>
          <ScaledText style={styles.tip}>
            {t('bus.release.releaseProcess.successPage.tip1')}
          </ScaledText>
          <ScaledText style={styles.tip}>
            {t('bus.release.releaseProcess.successPage.tip2')}
          </ScaledText>
        </View>
        <LockButton
          testID="releaseProSuccess.next"
          style={[styles.button, { backgroundColor: theme }]}
          onPress={() => void this.nextStep()}
        >
          <ScaledText style={styles.buttonText}>
            {t(
              this.isPicture()
                ? 'bus.release.releaseProcess.done'
                : 'bus.release.releaseProcess.nextStep',
            )}
          </ScaledText>
        </LockButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', paddingTop: 50 },
  img: { width: 100, height: 100 },
  success: { fontSize: 18, marginTop: 20, marginBottom: 12 },
  tip: { fontSize: 14, color: '#999999', marginTop: 6, paddingHorizontal: 30, textAlign: 'center' },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});

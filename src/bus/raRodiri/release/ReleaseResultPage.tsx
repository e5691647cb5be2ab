/*
 * Shows the steps of a consultation once the server confirms that its order is paid. On mounting,
 * checkPaid queries the order; the outcome is either paid or a stop, and ReleaseStopView is drawn
 * until paid is true. The page data brings two optional callbacks, which run once: from the finish
 * button, or on unmounting if that button was not used. Leaving before the payment is confirmed
 * runs neither.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { PayState } from '../../../public/pay/PayTypes';
import { getBusStyle } from '../skin/getBusStyle';
import { getScreenHeight, getScreenWidth } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { VerifyReturnCode } from '../userOrder/OrderEnums';
import { OrderHelper } from '../userOrder/OrderHelper';

import { ActivityPosition } from './ActivityPosition';
import { getActivityByPosition } from './getActivityByPosition';
import { BACK, NO_ANSWER, RETRY, ReleaseStopView, type ReleaseStop } from './ReleaseStopView';

type Props = BaseComponentProps & PageLike['props'];

/**
 * Everything is optional because the page can be opened without its caller's data; a missing
 * callback is skipped, and a missing order id counts as not paid.
 */
interface ReleaseResultData {
  closeReleasePage?: () => unknown;
  callbackFunction?: () => unknown;
  goodsIndex?: number;
  orderId?: unknown;
  payType?: unknown;
  releaseType?: unknown;
}

const NOT_PAID = '未找到该订单的支付，请返回查看订单';

interface State {
  /** Until the server says the order is paid: null while asking, then why it is not shown. */
  stop: ReleaseStop | null;
  /**
   * Besides choosing the view, it decides whether unmounting may run the caller's callbacks.
   */
  paid: boolean;
}

const TICK = require('../public/img/OK.png');
/**
 * Marks what is not yet done in the step column, and colours the small print in the styles as
 * well.
 */
const GREY = '#AEAEAE';

/** After a one-to-one question is paid: the consultation's steps, the first two done. */
export class ReleaseResultPage extends BaseComponent<Props, State> {
  private readonly data: ReleaseResultData;
  /**
   * True while the caller's callbacks are still to be run. _closeReleaseResultPage clears it and
   * nothing sets it again, so they cannot run twice for one page.
   */
  private backFlag = true;

  constructor(props: Props) {
    super(props);
    this.init(ReleaseResultPage, '发布求测成功页', this);
    this.data = getNavigation().getPageData(this as PageLike) ?? {};
    this.state = { stop: null, paid: false };
  }

  /**
   * Guards the state changes in checkPaid, whose answer may arrive after the page has been closed.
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
    // Covers leaving by any way other than the finish button. After that button the flag is
    // already false and nothing more happens here.
    if (this.backFlag && this.state.paid) this._closeReleaseResultPage();
  }

  /** Success is told only of an order the server holds as paid; an address can name anything. */
  private checkPaid = async (): Promise<void> => {
    this.setState({ stop: null });
    const { orderId, payType } = this.data;
    const leave = () => getNavigation().closePage(this as PageLike);
    // The default outcome, kept when there is no order id and when the server answers with
    // anything but a successful payment. Only a thrown error replaces it.
    let stop: ReleaseStop = { text: NOT_PAID, button: BACK, onPress: leave };
    // Undefined, null and an empty text skip the request altogether. An id of 0 still goes
    // through, because it is compared as the text "0".
    if (orderId !== undefined && orderId !== null && String(orderId) !== '') {
      // A new client for each check, so switching its two flags off affects no other request. A
      // failure is reported through the stop view instead.
      const client = new HttpClient();
      client.isShowState = false;
      client.autoGotoError = false;
      try {
        // Read inside the try on purpose of order: if the payment settings are missing, the
        // destructuring throws and ends in the catch like a failed request.
        const { module, queryAction } = Config.payManager;
        const reply = await client.syncPostAction(module, queryAction, {
          orderId,
          payType,
          payState: PayState.open,
        });
        // Any other code falls through to the default stop set above.
        if (OrderHelper.verifyResult(reply) === VerifyReturnCode.paySuccess) {
          if (this.mounted) this.setState({ paid: true });
          return;
        }
      } catch {
        // A failed query leaves the payment undecided, so this stop offers to ask again rather
        // than saying that the order is unpaid.
        stop = { text: NO_ANSWER, button: RETRY, onPress: () => void this.checkPaid() };
      }
    }
    if (this.mounted) this.setState({ stop });
  };

  _closeReleaseResultPage = (): void => {
    if (!this.backFlag) return;
    // Cleared before the callbacks run: closeReleasePage may unmount this page, and
    // componentWillUnmount would otherwise start them a second time.
    this.backFlag = false;
    try {
      // The page is closed first and the caller told second. If the first callback throws, the
      // second is skipped and the error is only logged.
      this.data.closeReleasePage?.();
      this.data.callbackFunction?.();
    } catch (error) {
      Log.debug('releaseResult: ' + String(error));
    }
  };

  render(): React.ReactNode {
    const style = getBusStyle('releaseResultStyle');
    const done = style.btnBorderColor ?? '#00AAEE';
    if (!this.state.paid) return <ReleaseStopView that={this as PageLike} stop={this.state.stop} />;
    // Draws one tick and the line leading down from it in a single colour; the last step has no
    // line. The middle step is written out below because its tick is in the done colour while its
    // line is already grey.
    const step = (color: string, last = false) => (
      <>
        <Image source={TICK} style={[styles.tick, { tintColor: color }]} />
        {last ? null : <View style={[styles.line, { backgroundColor: color }]} />}
      </>
    );
    return (
      <View
        testID="releaseResultPage"
        style={[styles.page, { backgroundColor: style.backgroundColor ?? '#f4f5f6' }]}
      >
        <TitleBar text={t('bus.release.releaseResultPage.title')} isStackPage={false} />
        <View style={styles.band}>
          <View style={styles.stepLine}>
            {step(done)}
            <Image source={TICK} style={[styles.tick, { tintColor: done }]} />
            <View style={[styles.line, { backgroundColor: GREY }]} />
            {step(GREY, true)}
          </View>
          <View style={[styles.texts, { width: getScreenWidth() * 0.7 }]}>
            <ScaledText style={styles.stepText}>
              {t('bus.release.releaseResultPage.alipaySuccess')}
            </ScaledText>
            <View>
              <ScaledText style={styles.stepText}>
                {t('bus.release.releaseResultPage.releaseStep2.text1')}
              </ScaledText>
              <ScaledText style={styles.small}>
                {t('bus.release.releaseResultPage.releaseStep2.text2')}
              </ScaledText>
            </View>
            <View>
              <ScaledText style={[styles.stepText, { color: GREY }]}>
                {t('bus.release.releaseResultPage.releaseStep3.text1')}
              </ScaledText>
              <ScaledText style={styles.small}>
                {t('bus.release.releaseResultPage.releaseStep3.text2')}
              </ScaledText>
            </View>
          </View>
        </View>
        <View style={styles.activity}>
          {getActivityByPosition(ActivityPosition.releaseResultPage, this.data.orderId)}
        </View>
        <View style={[styles.foot, { height: getScreenHeight() / 5 }]}>
          <LockButton
            testID="releaseResult.done"
            style={[styles.button, { width: getScreenWidth() * 0.4, borderColor: done }]}
            onPress={this._closeReleaseResultPage}
          >
            <ScaledText style={{ color: done }}>
              {t('bus.release.releaseResultPage.otoComplete')}
            </ScaledText>
          </LockButton>
        </View>
      </View>
    );
  }
}

/**
 * The text column's height matches the step column beside it: three ticks of 30 and two lines of
 * 50 make 190. With space-between, the first and last texts then sit level with the ends of that
 * column, so a change to the tick or line size needs the same change here.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: {
    height: 250,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 30,
  },
  stepLine: { alignItems: 'center' },
  tick: { width: 30, height: 30 },
  line: { width: 2, height: 50 },
  texts: { marginLeft: 15, height: 190, justifyContent: 'space-between' },
  stepText: { fontSize: 15, color: '#333333' },
  small: { fontSize: 12, color: GREY },
  activity: { marginTop: 40, flex: 1 },
  foot: { alignItems: 'center', justifyContent: 'center' },
  button: {
    height: 35,
    borderWidth: 1,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

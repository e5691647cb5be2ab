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

type Props = BaseComponentProps & PageLike['props'];

interface OfferSuccessData {
  paiPanId?: number | string;
  callbackFunction?: () => unknown;
  closeReleasePage?: () => unknown;
  goPaiPanPage?: unknown;
}

const PICTURE = require('../public/img/release/releaseSuccess.png');
const BLUE = 'rgb(0,170,238)';

/** Told that an offer is paid; it is left only by its button. */
export class OfferSuccessPage extends BaseComponent<Props> {
  private readonly data: OfferSuccessData;
  private back: NativeEventSubscription | null;

  constructor(props: Props) {
    super(props);
    this.init(OfferSuccessPage, '发布悬赏成功页', this);
    this.data = getNavigation().getPageData(this as PageLike) ?? {};
    this.back = BackHandler.addEventListener('hardwareBackPress', () => true);
    ReveZaStatistic.createOfferPaiPanEvent();
    AdvertiseEventRecorder.createOfferPaiPanEvent();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.back?.remove();
    this.back = null;
  }

  done = (): void => {
    const { callbackFunction, closeReleasePage, goPaiPanPage, paiPanId } = this.data;
    try {
      callbackFunction?.();
      closeReleasePage?.();
    } catch (error) {
      Log.debug('offerSuccess: ' + String(error));
    }
    if (goPaiPanPage !== undefined && paiPanId !== undefined) {
      void PaiPanDataService.goPaiPanPage(paiPanId);
    }
    getNavigation().closePage(this as PageLike);
  };

  render(): React.ReactNode {
    const style = getBusStyle('releaseResultStyle');
    const border = style.btnBorderColor ?? BLUE;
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

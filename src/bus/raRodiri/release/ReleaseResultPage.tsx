import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { getBusStyle } from '../skin/getBusStyle';
import { getScreenHeight, getScreenWidth } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { ActivityPosition } from './ActivityPosition';
import { getActivityByPosition } from './getActivityByPosition';

type Props = BaseComponentProps & PageLike['props'];

interface ReleaseResultData {
  closeReleasePage?: () => unknown;
  callbackFunction?: () => unknown;
  goodsIndex?: number;
  orderId?: unknown;
  payType?: unknown;
  releaseType?: unknown;
}

const TICK = require('../public/img/OK.png');
const GREY = '#AEAEAE';

/** After a one-to-one question is paid: the consultation's steps, the first two done. */
export class ReleaseResultPage extends BaseComponent<Props> {
  private readonly data: ReleaseResultData;
  private backFlag = true;

  constructor(props: Props) {
    super(props);
    this.init(ReleaseResultPage, '发布求测成功页', this);
    this.data = getNavigation().getPageData(this as PageLike) ?? {};
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.backFlag) this._closeReleaseResultPage();
  }

  _closeReleaseResultPage = (): void => {
    if (!this.backFlag) return;
    this.backFlag = false;
    try {
      this.data.closeReleasePage?.();
      this.data.callbackFunction?.();
    } catch (error) {
      Log.debug('releaseResult: ' + String(error));
    }
  };

  render(): React.ReactNode {
    const style = getBusStyle('releaseResultStyle');
    const done = style.btnBorderColor ?? '#00AAEE';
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

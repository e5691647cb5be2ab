/*
 * Tells the user that a chart has been saved and offers two ways on, to the release page or back
 * to the chart. The route's page data is read once in the constructor, and both ways draw on it. A
 * private flag, shared by the buttons' paths and by unmounting, lets the route's callback run once
 * at most. The title gradient is pushed on mount and undone on unmount only if the push took
 * place.
 */
import React from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { appEventBus } from '../../../public/events/appEventBus';
import { t } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { getSkin } from '../../../public/skin';
import { isIOS } from '../../../public/utils/CommonUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { GradientStore } from '../../../public/widgets/GradientStore';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { PaiPanDataService } from '../chart/PaiPanDataService';
import { releaseRequestReview } from './releaseRequestReview';

import { gotoReleasePage } from '../casting/gotoReleasePage';
import { pushSuccessGradient } from './successGradient';

type Props = BaseComponentProps & PageLike['props'];

interface SavePaiPanSuccessData {
  paiPanId: number | string;
  paiPanTypeId?: number;
  callBack?: () => unknown;
}

/**
 * Event name sent on `appEventBus`, so listeners should import this constant instead of repeating
 * the string.
 */
export const RELEASE_SUCCESS = 'releaseSuccess';

const GOU = require('../public/img/savePaiPanResult/gou.png');
const PEOPLE = require('../public/img/savePaiPanResult/people.png');
/**
 * Fills the fourth argument of `gotoReleasePage`, for which this page has nothing to do.
 */
const doNothing = (): void => undefined;

/** Shown once a chart is saved: publish its question, or go back to the chart. */
export class SavePaiPanSuccessPage extends BaseComponent<Props> {
  /**
   * Partial because the page may be opened without data: the constructor then stores `{}`, so
   * every reader has to cope with an undefined field.
   */
  readonly pageData: Partial<SavePaiPanSuccessData>;
  /** Set while leaving must still take the owner back to the chart. */
  private backFlag = true;
  /**
   * Holds what `pushSuccessGradient` answered, so that unmounting takes back only a gradient this
   * page added itself.
   */
  private pushedGradient = false;

  /**
   * The page data is in place before `init` runs. The review request is not awaited, so the first
   * render does not depend on how long it takes.
   */
  constructor(props: Props) {
    super(props);
    this.pageData = getNavigation().getPageData(this as PageLike) ?? {};
    void releaseRequestReview();
    this.init(SavePaiPanSuccessPage, '保存排盘成功页', this);
  }

  /**
   * The push belongs here and not in the constructor, because React calls `componentWillUnmount`
   * only for a component that was mounted; the two therefore stay paired.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.pushedGradient = pushSuccessGradient();
  }

  /**
   * Catches the ways out that bypass the chart button. If the flag is still set the callback runs
   * now, with `false` because the page is already going and must not be closed again.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.backFlag) this.returnToChart(false);
    if (this.pushedGradient) GradientStore.pre();
  }

  checkPhoneMethod(): boolean {
    return PaiPanDataService.checkPhoneBind();
  }

  /**
   * The phone check comes first, so a refusal leaves this page open and untouched. After that the
   * page closes before the release page is asked for. `backFlag` is not cleared here, so the
   * route's callback still runs when this page unmounts.
   */
  _toRelease = (): void => {
    if (!this.checkPhoneMethod()) return;
    const { paiPanId, paiPanTypeId } = this.pageData;
    const goods = {
      body: t('bus.release.releaseBody'),
      subject: t('bus.release.releaseSubject'),
      goodsType: '0',
    };
    getNavigation().closePage(this as PageLike);
    // A missing chart id is passed as 0, while a missing type id goes on as undefined. The last
    // argument is 1 on iOS and 0 elsewhere.
    void gotoReleasePage(
      paiPanId ?? 0,
      paiPanTypeId,
      this._getOfferPaipan,
      doNothing,
      goods,
      isIOS() ? 1 : 0,
    );
  };

  /**
   * Handed to `gotoReleasePage` as a callback, so it may run after this page has closed. It
   * touches only the event bus and no component state, which keeps a late call harmless to the
   * unmounted page.
   */
  _getOfferPaipan = (): void => {
    appEventBus.emit(RELEASE_SUCCESS);
  };

  _goBackGuaxiang = (): void => this.returnToChart(true);

  /** Runs the route's way back once, however the page is left. */
  private returnToChart(close: boolean): void {
    // The flag is cleared before the page is closed because closing leads to
    // `componentWillUnmount`, which calls this method again. That second call then returns here,
    // and the callback is not run twice.
    if (!this.backFlag) return;
    this.backFlag = false;
    if (close) getNavigation().closePage(this as PageLike);
    this.pageData.callBack?.();
  }

  /**
   * Colours fall back in steps: the skin's own entry, then the theme colour, then a fixed value.
   * With no skin at all the title bar and button texts are `#00AAEE` and the buttons white.
   */
  render(): React.ReactNode {
    const skin = getSkin();
    const style = skin?.savePaiPanSuccessStyle ?? {};
    const theme = skin?.currentTheme?.themeColor ?? '#00AAEE';
    const top = style.topBackgroundColor ?? theme;
    // Chooses the guide texts and the release button's label, and adds a 20-high strip above the
    // title, since `StatusBar` applies its background colour on Android only.
    const ios = isIOS();
    // Two buttons and the 15 margin between them must fit one row: on a screen 360 wide that is
    // 151.2 + 151.2 + 15 = 317.4.
    const buttonWidth = getScreenWidth() * 0.42;
    const button = [
      styles.button,
      { width: buttonWidth, backgroundColor: style.btnViewColor ?? '#ffffff' },
    ];
    const buttonText = [styles.buttonText, { color: style.btnColor ?? theme }];
    return (
      <View testID="savePaiPanSuccess" style={styles.page}>
        <StatusBar translucent={false} backgroundColor={theme} />
        {ios ? <View style={{ height: 20, backgroundColor: top }} /> : null}
        <View style={[styles.title, { backgroundColor: top }]}>
          <ScaledText style={[styles.titleText, { color: style.topTextColor ?? '#ffffff' }]}>
            {t('bus.release.saveSuccess.success')}
          </ScaledText>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.row}>
            <Image
              source={GOU}
              style={[styles.gou, { tintColor: style.successImgColor ?? theme }]}
            />
            <ScaledText
              style={[styles.congratulations, { color: style.successTextColor ?? theme }]}
            >
              {t('bus.release.saveSuccess.congratulations')}
            </ScaledText>
          </View>
          <Image source={PEOPLE} style={styles.people} />
          <ScaledText style={[styles.guide, { color: style.releaseGuideTextColor ?? '#666666' }]}>
            {t(
              ios
                ? 'bus.release.saveSuccess.oneToOneGuideString1'
                : 'bus.release.saveSuccess.guideString1',
            )}
          </ScaledText>
          <ScaledText style={[styles.guide, { color: style.releaseGuideTextColor ?? '#666666' }]}>
            {t(
              ios
                ? 'bus.release.saveSuccess.OneToOneGuideString2'
                : 'bus.release.saveSuccess.guideString2',
            )}
          </ScaledText>
          <View style={styles.buttons}>
            <LockButton testID="savePaiPanSuccess.release" style={button} onPress={this._toRelease}>
              <ScaledText style={buttonText}>
                {t(
                  ios
                    ? 'bus.release.saveSuccess.oneToOneBtn'
                    : 'bus.release.saveSuccess.toProfessorBtn',
                )}
              </ScaledText>
            </LockButton>
            <LockButton
              testID="savePaiPanSuccess.hexagram"
              style={[button, { marginLeft: 15 }]}
              onPress={this._goBackGuaxiang}
            >
              <ScaledText style={buttonText}>
                {t('bus.release.saveSuccess.toGuaxiangBtn')}
              </ScaledText>
            </LockButton>
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The button's radius of 18 is half its height of 36, which rounds the ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  title: { height: 48, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 17 },
  body: { alignItems: 'center', paddingVertical: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gou: { width: 30, height: 30, marginRight: 8 },
  congratulations: { fontSize: 18, fontWeight: 'bold' },
  people: { width: 240, height: 293, marginVertical: 20, resizeMode: 'contain' },
  guide: { fontSize: 14, marginTop: 4, textAlign: 'center', paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: {
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#dddddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: 'bold' },
});

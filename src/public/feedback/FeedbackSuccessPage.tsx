/*
 * Shows the confirmation after a feedback was sent and decides how the page goes away. On mount it
 * either closes itself at once or starts listening for the hardware back key. That key and the
 * button in the bar both run close, which can also close the page handed over in the page data.
 * The Config switches are read at the moment of use, and the skin is read anew on each render.
 */
import React from 'react';
import {
  BackHandler,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type NativeEventSubscription,
} from 'react-native';

import { Config } from '../config/Config';
import { t } from '../i18n/i18n';
import { getNavigation, type PageLike } from '../navigation/NavigationService';
import { PlatformUtil } from '../platform/PlatformUtil';
import { getSkin } from '../skin';
import { BaseComponent, type BaseComponentProps } from '../widgets/BaseComponent';
import { ScaledText } from '../widgets/ScaledText';

type Props = BaseComponentProps & PageLike['props'];

interface SuccessData {
  /**
   * Optional at each level, so an opening without a related page, or with one that has no
   * _closePage, makes the call in close do nothing.
   */
  that?: { _closePage?: () => void } | null;
}

/**
 * Prefix of the text keys: `${F}.success.title` gives public.feedback.success.title.
 */
const F = 'public.feedback';

/** Confirms a sent app feedback. */
export class FeedbackSuccessPage extends BaseComponent<Props> {
  private readonly data: SuccessData;
  private backListener: NativeEventSubscription | null = null;

  constructor(props: Props) {
    super(props);
    this.init(FeedbackSuccessPage, '提交反馈页', this);
    // Falls back to an empty object so that close can read data.that without checking data first.
    this.data = getNavigation().getPageData(this as PageLike) ?? {};
  }

  componentDidMount(): void {
    // This path leaves before the subscription and calls closePage directly, so backListener stays
    // null and the related page is not closed here.
    if (Config.page.feedbackSuccessPage.successsPageAutoClose) {
      getNavigation().closePage(this as PageLike);
      return;
    }
    this.backListener = BackHandler.addEventListener('hardwareBackPress', () => {
      this.close();
      // Returning true marks the press as handled; otherwise React Native would go on to earlier
      // handlers and then its default, leaving the app.
      return true;
    });
  }

  componentWillUnmount(): void {
    // Without the removal, the handler would keep answering back presses after the page is gone.
    // The optional call covers the auto-close path.
    this.backListener?.remove();
  }

  /**
   * An arrow field, so `this` holds when it is passed as onPress. This page closes first, then the
   * related one.
   */
  close = (): void => {
    getNavigation().closePage(this as PageLike);
    if (Config.page.feedbackSuccessPage.cognatePageAutoCLose) this.data.that?._closePage?.();
  };

  render(): React.ReactNode {
    const skin = getSkin() as Record<string, any>;
    // A skin without this section leaves the colours undefined, and the texts keep their default
    // colour.
    const style = skin.feedbackPageStyle ?? {};
    const successImg = Config.page.feedbackPage.successImg;
    return (
      <View testID="feedbackSuccessPage" style={styles.page}>
        {PlatformUtil.isIOS() ? (
          <View style={[styles.strip, { backgroundColor: style.navigatorBackgroundColor }]} />
        ) : null}
        <View style={[styles.bar, { backgroundColor: style.navigatorBackgroundColor }]}>
          <TouchableOpacity testID="feedbackSuccess.back" style={styles.back} onPress={this.close}>
            {skin.publicTitleStyle?.backImg ? (
              <Image source={skin.publicTitleStyle.backImg} style={styles.backImg} />
            ) : (
              <ScaledText style={{ color: style.navigatorFontColor }}>{'<'}</ScaledText>
            )}
          </TouchableOpacity>
          <ScaledText style={[styles.title, { color: style.navigatorFontColor }]}>
            {t(`${F}.header`)}
          </ScaledText>
        </View>
        <View style={styles.body}>
          {successImg ? (
            <Image
              source={successImg as ImageSourcePropType}
              style={[styles.successImg, { tintColor: skin.currentTheme?.themeColor }]}
            />
          ) : null}
          <ScaledText style={[styles.successTitle, { color: style.successTitleColor }]}>
            {t(`${F}.success.title`)}
          </ScaledText>
          <ScaledText style={styles.successContent}>{t(`${F}.success.content`)}</ScaledText>
        </View>
      </View>
    );
  }
}

/**
 * The back button is positioned absolutely so it takes no room in the row and the title stays
 * centred. The header is 20 + 50 = 70 high on iOS and 50 elsewhere.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  strip: { height: 20 },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    height: 50,
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backImg: { width: 20, height: 20, resizeMode: 'contain' },
  title: { fontSize: 17 },
  body: { alignItems: 'center', paddingTop: 60 },
  successImg: { width: 80, height: 80, resizeMode: 'contain' },
  successTitle: { fontSize: 18, marginTop: 20 },
  successContent: { fontSize: 14, color: '#999999', marginTop: 10, textAlign: 'center' },
});

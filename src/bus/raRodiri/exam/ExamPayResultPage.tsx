/*
 * Shows the outcome of an exam payment and hands control back to the page that opened it. That
 * page passes the order, an error text and a callback as page data, which is read once in the
 * constructor. While this page is mounted it swallows the hardware back press, so the way on is
 * the button, which closes the page and then runs the callback.
 */
import React from 'react';
import { BackHandler, Image, StyleSheet, View, type NativeEventSubscription } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { getBusStyle } from '../skin/getBusStyle';

type Props = BaseComponentProps & PageLike['props'];

/**
 * Supplied by the opening page. A truthy `order` selects the success text; otherwise `error` is
 * shown, or nothing if that is missing too.
 */
interface PayResultData {
  order?: unknown;
  callbackFunction?: () => unknown;
  error?: string;
}

const PICTURE = require('../public/img/release/releaseSuccess.png');
const BLUE = 'rgb(0,170,238)';

/** Told that an exam is paid; its one button closes it and starts the exam. */
export class ExamPayResultPage extends BaseComponent<Props> {
  private readonly data: PayResultData;
  /**
   * Held so that the listener can be removed on unmount. If it stayed registered, it would go on
   * swallowing back presses on other pages.
   */
  private back: NativeEventSubscription | null;

  constructor(props: Props) {
    super(props);
    // With no page data the fallback is an empty object, so the page still renders and the button
    // simply closes it.
    this.data = getNavigation().getPageData(this as PageLike) ?? {};
    // The exam paid for is reached only through the button.
    this.back = BackHandler.addEventListener('hardwareBackPress', () => true);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.back?.remove();
    this.back = null;
  }

  /**
   * The page is closed before the callback runs, so whatever the callback opens is not affected by
   * this close. An exception thrown by the callback is logged here and does not reach the press
   * handler.
   */
  start = (): void => {
    getNavigation().closePage(this as PageLike);
    try {
      this.data.callbackFunction?.();
    } catch (error) {
      Log.debug('payResults: ' + String(error));
    }
  };

  render(): React.ReactNode {
    const style = getBusStyle('releaseResultStyle');
    const border = style.btnBorderColor ?? BLUE;
    const { order, error } = this.data;
    return (
      <View
        testID="examPayResultPage"
        style={[styles.page, { backgroundColor: style.backgroundColor ?? '#f4f5f6' }]}
      >
        <TitleBar text={t('bus.release.releaseResultPage.title')} isStackPage={false} />
        <View style={styles.body}>
          <Image source={PICTURE} style={styles.picture} />
          <ScaledText testID="examPayResult.text" style={styles.success}>
            {order ? t('bus.release.releaseSuccessPage.success') : (error ?? '')}
          </ScaledText>
        </View>
        <LockButton
          testID="examPayResult.start"
          style={[styles.button, { backgroundColor: border, borderColor: border }]}
          onPress={this.start}
        >
          <ScaledText style={styles.buttonText}>{t('bus.level.startExam')}</ScaledText>
        </LockButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 100, resizeMode: 'contain' },
  success: { fontSize: 22, color: BLUE, marginTop: 20 },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 30,
    height: 46,
    borderWidth: 1,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 40,
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});

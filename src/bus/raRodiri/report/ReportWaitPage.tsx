/*
 * Tells the user that the report is being prepared and offers one button to leave. The page data
 * decides the rest: with isPay set, the payment is confirmed on screen and the button also closes
 * the page named by closePage and sends a notice; without it the button just closes this page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NAME, sendListener } from '../../../public/events/AppEvents';
import { t } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

type Props = BaseComponentProps & PageLike['props'];

/**
 * Both fields are optional, and an empty object is used when the page was opened without data,
 * which then behaves as not paid.
 */
interface WaitData {
  isPay?: boolean;
  /**
   * Closes the report page that started the purchase. It is called bare, so it must be bound to
   * its page already.
   */
  closePage?: () => void;
}

const W = 'bus.exclusionReport.waitPage';

/** While a chart's report is being written; after a purchase it also confirms the payment. */
export class ReportWaitPage extends BaseComponent<Props> {
  private readonly data: WaitData;

  constructor(props: Props) {
    super(props);
    this.data = getNavigation().getPageData(this as PageLike) ?? {};
  }

  /**
   * Leaves in a fixed order: this page on top goes first, then the report page beneath it, and the
   * notice is sent last, after both were asked to close.
   */
  private done = (): void => {
    getNavigation().closePage(this as PageLike);
    // Without a purchase there is no report page to close and nothing to announce.
    if (!this.data.isPay) return;
    this.data.closePage?.();
    sendListener(NAME.xuanshang);
  };

  render(): React.ReactNode {
    return (
      <View testID="reportWaitPage" style={styles.page}>
        <TitleBar text={t('bus.release.releaseButton.qiuceReportTitle')} that={this as PageLike} />
        <View style={styles.body}>
          {this.data.isPay ? (
            <ScaledText testID="reportWait.paid" style={styles.paid}>
              支付成功
            </ScaledText>
          ) : null}
          <ScaledText style={styles.production}>{t(`${W}.productionText`)}</ScaledText>
          <ScaledText style={styles.tips}>{t(`${W}.tipsText`)}</ScaledText>
        </View>
        <LockButton testID="reportWait.button" style={styles.button} onPress={this.done}>
          <ScaledText style={styles.buttonText}>{t(`${W}.buttonText`)}</ScaledText>
        </LockButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E9E9E9' },
  body: { flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 30 },
  paid: { fontSize: 18, color: '#1CB187', marginBottom: 20 },
  production: { fontSize: 16, color: '#333333', marginTop: 20 },
  tips: { fontSize: 13, color: '#999999', marginTop: 10, textAlign: 'center' },
  button: {
    margin: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#00AAEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});

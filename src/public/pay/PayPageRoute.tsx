import React from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { getNavigation, type PageLike } from '../navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../widgets/BaseComponent';
import { LockButton } from '../widgets/LockButton';
import { ScaledText } from '../widgets/ScaledText';
import { TitleBar } from '../widgets/TitleBar';

import { PayPage } from './PayPage';
import { payPageAddress, payReopener, type PayReopen } from './payReopen';
import { serverRefusal } from './serverRefusal';

type Props = BaseComponentProps & PageLike['props'];

const NO_ANSWER = '网络异常，请检查网络后再试';
const NOT_AN_ORDER = '支付页地址有误，请返回重新下单';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether the page data was handed in by the page that opened this one. Every such caller hands
 * its success or failure step; an address carries JSON, never a step, so an address can name an
 * order only by its ids and never hands the pay page a price or a name of its own.
 */
function handedIn(data: Record<string, unknown>): boolean {
  return (
    isRecord(data.payData) &&
    (typeof data.onSuccess === 'function' || typeof data.onError === 'function')
  );
}

interface State {
  failed: string | null;
  /** Only a question no server answered may be asked again; a refusal stands, and the page is left. */
  retryable: boolean;
}

/**
 * The pay page's route. Opened with its order it is the pay page; opened by its address (a
 * reload) it holds only the order's ids, builds the order again through its kind's reopener, and
 * gives way to the pay page for it, or to the page a paid order shows instead.
 */
export class PayPageRoute extends BaseComponent<Props, State> {
  private readonly handed: boolean;
  private readonly reopen: PayReopen | null;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    const given: unknown = getNavigation().getPageData(this as PageLike);
    const data = isRecord(given) ? given : {};
    this.handed = handedIn(data);
    // Opened by an address: only the order's ids are read, the rest is built from the server.
    const address = this.handed ? null : (payPageAddress(data) as { reopen?: PayReopen } | null);
    this.reopen = address?.reopen ?? null;
    this.state = { failed: this.handed || this.reopen ? null : NOT_AN_ORDER, retryable: false };
  }

  private unfocus: (() => void) | null = null;

  componentDidMount(): void {
    this.mounted = true;
    if (this.reopen) void this.reopenOrder();
    if (this.handed) {
      void this.checkHanded();
      // Shown again (back from another page), the order may have been paid meanwhile.
      const navigation = this.props.navigation as
        { addListener?: (event: 'focus', listener: () => void) => () => void } | undefined;
      if (typeof navigation?.addListener === 'function') {
        this.unfocus = navigation.addListener('focus', () => void this.checkHanded());
      }
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unfocus?.();
    this.unfocus = null;
  }

  /**
   * A page handed its order asks its kind whether the order may still be paid: one paid
   * meanwhile (in another tab, before a back) gives way to the page its kind shows for it.
   */
  private checking: Promise<void> | null = null;

  // The first showing is heard both as the mount and as a focus: one question serves both.
  private readonly checkHanded = (): Promise<void> =>
    (this.checking ??= this.askHanded().finally(() => (this.checking = null)));

  private readonly askHanded = async (): Promise<void> => {
    const given: unknown = getNavigation().getPageData(this as PageLike);
    const address = payPageAddress(isRecord(given) ? given : {}) as { reopen?: PayReopen } | null;
    const reopen = address?.reopen;
    const reopener = reopen ? payReopener(reopen.kind) : undefined;
    if (!reopen || !reopener) return;
    try {
      const shown = await reopener(reopen, true);
      if (shown && this.mounted) {
        getNavigation().replacePage(shown.route, shown.pageData, this as PageLike);
      }
    } catch (error) {
      // The server refuses such an order when it is made; the page stays as it was handed.
      Log.debug('payPage check: ' + String(error));
    }
  };

  private readonly reopenOrder = async (): Promise<void> => {
    const reopen = this.reopen!;
    this.setState({ failed: null });
    try {
      const reopener = payReopener(reopen.kind);
      if (!reopener) throw new Error(NO_ANSWER);
      const shown = await reopener(reopen);
      if (!shown) throw new Error(NO_ANSWER);
      if (this.mounted) getNavigation().replacePage(shown.route, shown.pageData, this as PageLike);
    } catch (error) {
      Log.debug('payPage reopen: ' + String(error));
      const refusal = serverRefusal(error instanceof Error ? error.message : error);
      if (this.mounted) this.setState({ failed: refusal ?? NO_ANSWER, retryable: !refusal });
    }
  };

  render() {
    if (this.handed) return <PayPage {...this.props} />;
    const { failed, retryable } = this.state;
    return (
      <View style={styles.page} testID="payPage.reopening">
        <TitleBar text={i18n.t('public.payPage.orderPayment')} that={this as PageLike} />
        {failed ? (
          <View style={styles.failed}>
            <ScaledText style={styles.reason}>{failed}</ScaledText>
            {this.reopen && retryable ? (
              <LockButton testID="payPage.retry" style={styles.retry} onPress={this.reopenOrder}>
                <ScaledText style={styles.retryText}>重试</ScaledText>
              </LockButton>
            ) : (
              <LockButton
                testID="payPage.back"
                style={styles.retry}
                onPress={() => getNavigation().closePage(this as PageLike)}
              >
                <ScaledText style={styles.retryText}>返回</ScaledText>
              </LockButton>
            )}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#edeaea' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reason: { fontSize: 15, color: '#666' },
  retry: {
    marginTop: 20,
    paddingHorizontal: 32,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#00AAEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontSize: 15, color: '#fff' },
});

/*
 * Tells the user that an order is paid and offers two ways on, to the orders page or to the shop's
 * home page. The constructor unwraps the payment result from the page data and keeps it on the
 * instance. Colours come from the shop skin at each render, while sizes and layout sit in the
 * local style sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../public/utils/Text';

import { t } from '../../public/i18n/i18n';
import { LoginManager } from '../../public/login/LoginManager';
import { getNavigation, gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent } from '../../public/widgets/BaseComponent';
import { LockButton } from '../../public/widgets/LockButton';

import { Config } from './Config';
import { GoodsShopTitleBar } from './GoodsShopTitleBar';
import { getShopStyle } from './skin/getShopStyle';

interface PayResultProps {
  route?: { params?: { pageData?: unknown } };
}

/** What the pay call handed its success callback, from either opener's page data. */
export function payResultOf(pageData: unknown): unknown {
  // The checkout wraps the result; a pay-again from the orders page gives the result itself.
  if (pageData && typeof pageData === 'object' && (pageData as any).isConfirmOrders === true) {
    // For example, { isConfirmOrders: true, result: r } gives r, and the same wrapper without a
    // result gives undefined.
    return (pageData as { result?: unknown }).result;
  }
  // Everything else passes through as it came, null and undefined included. The flag must be
  // exactly true, so an object with isConfirmOrders: 1 is returned whole.
  return pageData;
}

/** A paid goods-shop order: the success, the way to the orders and back to the shop. */
class PayResultPageView extends BaseComponent<PayResultProps, object> {
  readonly result: unknown;

  constructor(props: PayResultProps) {
    super(props);
    // Read once at construction, so a later change of the route props does not alter the stored
    // result.
    this.result = payResultOf(getNavigation().getPageData(props));
    this.init(PayResultPageView, '支付结果', this);
  }

  render(): React.ReactNode {
    // Key spellings such as TitleBackgorundColor and Hnit belong to the skin, so renaming one
    // means changing it there and here together.
    const look = getShopStyle('payResultStyle');
    // The cast goes through unknown, so the compiler does not check that this page fits what
    // gotoCheck expects.
    const page = this as unknown as PageLike;
    // The orders button reads the login id when it is pressed, not when the page is drawn, so it
    // sends the id that is current at that moment.
    return (
      <View style={styles.page} testID="payResultPage">
        <GoodsShopTitleBar
          that={this}
          title={t('bus.payResult.title')}
          style={{ backgroundColor: look.TitleBackgorundColor }}
          titleStyle={{ color: look.TitleTextColor }}
        />
        <View style={[styles.body, { backgroundColor: look.PayResultBackgroundColor }]}>
          <View style={[styles.mark, { backgroundColor: look.PayResultImage }]}>
            <Text style={styles.markText}>✓</Text>
          </View>
          <Text style={[styles.title, { color: look.Hnit }]}>{t('bus.payResult.success')}</Text>
          <Text style={[styles.hint, { color: look.PayResultText }]}>
            {t('bus.payResult.successHint')}
          </Text>
        </View>
        <View style={styles.buttons}>
          <LockButton
            testID="payResult.orders"
            style={[styles.button, { backgroundColor: look.ExButtonColor }]}
            onPress={() =>
              void gotoCheck('pages_userOrder', null, { userId: LoginManager.getLoginUid() }, page)
            }
          >
            <Text style={styles.buttonText}>{t('bus.payResult.toOrders')}</Text>
          </LockButton>
          <LockButton
            testID="payResult.home"
            style={[styles.button, styles.plain, { borderColor: look.ExButtonColor }]}
            onPress={() => void gotoCheck(Config.goToHomeName, null, null, page)}
          >
            <Text style={[styles.buttonText, { color: look.ExButtonColor }]}>
              {t('bus.payResult.toHome')}
            </Text>
          </LockButton>
        </View>
      </View>
    );
  }
}

export const PayResultPage = PayResultPageView;

/**
 * The mark is a circle because its radius of 32 is half its side of 64. The plain style is listed
 * after button and adds a white fill and a border to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  body: { alignItems: 'center', paddingVertical: 40 },
  mark: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: '#fff', fontSize: 34 },
  title: { fontSize: 20, marginTop: 16 },
  hint: { fontSize: 14, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', padding: 20 },
  button: {
    width: 140,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: '#fff', borderWidth: 1 },
  buttonText: { color: '#fff', fontSize: 16 },
});

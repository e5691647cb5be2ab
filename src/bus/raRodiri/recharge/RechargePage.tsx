/*
 * Draws the recharge screen and hands option choices, typed text, method choices and submits to a
 * RechargeController, whose fields the render methods read back. The constructor joins the two: it
 * reads the page data, registers the opener's close callback, builds the controller and starts its
 * asynchronous open. The page keeps no React state of its own, so redraws depend on the observer
 * wrapper at the export. Submitting goes through a button that locks itself on a press, and the
 * controller reaches that button through a ref to release it.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { PayType } from '../../../public/pay/PayTypes';
import { getSkin } from '../../../public/skin';
import type { BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { ClosablePage } from './ClosablePage';

import { RechargeController, type RechargePageData } from './RechargeController';
import { CUSTOM_SLOT } from './rechargeOptions';
import { payHelpTopicId } from './rechargeSettings';

type Props = BaseComponentProps & PageLike['props'];

/**
 * Array order is display order, because renderMethods filters this list and does not sort it. Each
 * key is also the React key, the end of the testID and the value handed to chooseMethod, while
 * name is a translation key looked up at render time.
 */
const METHODS = [
  { key: PayType.AppAlipay, name: 'public.payPage.aliPay' },
  { key: PayType.AppWxpay, name: 'public.payPage.wechatPay' },
  { key: PayType.AppIAPPay, name: 'public.payPage.IAPPay' },
];

/** Sells Yi coins: an option or a typed amount, a method, the pay manager. */
class RechargePageView extends ClosablePage<Props> {
  /**
   * Empty until the submit button mounts, and empty again whenever renderBody leaves the button
   * out.
   */
  private readonly submitButton = React.createRef<LockButton>();
  readonly controller: RechargeController;

  /**
   * Missing page data becomes an empty object, so the page also opens without a balance or a close
   * callback from its opener.
   */
  constructor(props: Props) {
    super(props);
    this.setName('易币充值页');
    const data: RechargePageData = getNavigation().getPageData(this as PageLike) ?? {};
    this.setOnClose(data.onClose);
    // The controller gets a function instead of the button, since the ref is still empty while the
    // constructor runs. Reading it at call time yields the mounted button.
    this.controller = new RechargeController(data, () => this.submitButton.current);
    // A constructor cannot await, so the first render may come before open has finished. The
    // render methods therefore have to cope with methods that are not yet known.
    void this.controller.open();
  }

  private openHelp = (): void => {
    void gotoCheck('usualQuestionDetail', null, {
      qId: payHelpTopicId(),
      title: i18n.t('public.payPage.questionHelpTitle'),
    });
  };

  /**
   * Each skin value has a fallback colour, so the head still draws when getSkin returns nothing or
   * the skin lacks payPageStyle2.
   */
  private renderHead = () => {
    const skin = getSkin() ?? {};
    const c = this.controller;
    return (
      <View>
        <View style={styles.help}>
          <ScaledText style={styles.helpText}>{i18n.t('public.payPage.question')}</ScaledText>
          <ScaledText
            testID="recharge.help"
            style={[styles.helpText, { color: skin.payPageStyle2?.promptHelpText ?? '#00AAEE' }]}
            onPress={this.openHelp}
          >
            {i18n.t('public.payPage.questionHelp')}
          </ScaledText>
        </View>
        <View style={styles.card}>
          <ScaledText style={styles.label}>{i18n.t('bus.recharge.balance')}</ScaledText>
          <ScaledText testID="recharge.balance" style={styles.balance}>
            {c.balanceText}
          </ScaledText>
        </View>
      </View>
    );
  };

  /**
   * The preset amounts and the typed amount share one selection, c.slot, so choosing one takes the
   * highlight from the other. TestIDs count from 1 while slots count from 0: slot 2 is
   * recharge.option.3.
   */
  private renderOptions() {
    const c = this.controller;
    const style2 = getSkin()?.payPageStyle2 ?? {};
    // Without a skin and with c.slot at 2, colour(2) gives #ff9800 and other slots, CUSTOM_SLOT
    // included, give #ccc.
    const colour = (slot: number) =>
      slot === c.slot ? (style2.selectBorderColor ?? '#ff9800') : (style2.radioBtnColor ?? '#ccc');
    return (
      <View style={styles.options}>
        {c.options.map((option, i) => (
          <LockButton
            key={i}
            mode={LockButton.mode.unlocked}
            testID={`recharge.option.${i + 1}`}
            accessibilityState={{ selected: c.slot === i }}
            style={[styles.option, { borderColor: colour(i) }]}
            onPress={() => c.chooseOption(i)}
          >
            <ScaledText testID={c.slot === i ? 'recharge.chosen' : undefined} style={styles.coins}>
              {option.coins}
              {i18n.t('bus.recharge.coinUnit')}
            </ScaledText>
            <ScaledText style={styles.price}>
              {i18n.t('bus.recharge.price', { price: option.price })}
            </ScaledText>
          </LockButton>
        ))}
        <View style={[styles.option, { borderColor: colour(CUSTOM_SLOT) }]}>
          <ScaledTextInput
            testID="recharge.custom"
            style={styles.customInput}
            keyboardType="number-pad"
            value={c.customText}
            placeholder={i18n.t('bus.recharge.customPlaceholder')}
            onChangeText={(text) => c.typeAmount(text)}
          />
        </View>
      </View>
    );
  }

  /**
   * Alipay and WeChat rows follow the controller's own flags, whereas the in-app purchase row
   * depends on c.ios alone. A method that is filtered out cannot be pressed, so chooseMethod
   * receives only keys shown here.
   */
  private renderMethods() {
    const c = this.controller;
    const style2 = getSkin()?.payPageStyle2 ?? {};
    const shown = METHODS.filter(
      (m) =>
        (m.key === PayType.AppAlipay && c.showAlipay) ||
        (m.key === PayType.AppWxpay && c.showWechat) ||
        (m.key === PayType.AppIAPPay && c.ios),
    );
    // Both conditions matter: payableHere alone could announce that nothing can pay while the
    // methods are still being found out. Until they are known, the card below is drawn with
    // whatever rows pass the filter.
    if (c.methodsKnown && !c.payableHere) {
      return (
        <View style={styles.card}>
          <ScaledText testID="recharge.notPayableHere" style={styles.label}>
            {i18n.t('bus.recharge.notPayableHere')}
          </ScaledText>
        </View>
      );
    }
    return (
      <View style={styles.card}>
        {shown.map((m) => {
          // The chosen method's mark and the chosen amount's text use the same testID,
          // recharge.chosen, so two elements can carry it at once.
          const chosen = c.method === m.key;
          return (
            <LockButton
              key={m.key}
              mode={LockButton.mode.unlocked}
              testID={`recharge.method.${m.key}`}
              accessibilityState={{ selected: chosen }}
              style={styles.methodRow}
              onPress={() => c.chooseMethod(m.key)}
            >
              <ScaledText style={styles.label}>{i18n.t(m.name)}</ScaledText>
              <View
                testID={chosen ? 'recharge.chosen' : undefined}
                style={[
                  styles.mark,
                  {
                    // The unchosen amounts' colour is grey under the red skin: the chosen
                    // method takes the mark colour the pay page uses.
                    backgroundColor: chosen
                      ? (style2.checkBox ?? style2.radioBtnColor ?? '#00AAEE')
                      : (style2.backgroundColor ?? '#fff'),
                  },
                ]}
              />
            </LockButton>
          );
        })}
      </View>
    );
  }

  /**
   * Submit uses the lock mode, unlike the option and method buttons: a press disables it until it
   * is released, which keeps a second press from starting another order. Every way a submit can
   * end must therefore release the button. The condition for leaving it out has to match the one
   * in renderMethods, or the notice and the button would appear together.
   */
  private renderBody = () => {
    const c = this.controller;
    return (
      <View>
        {this.renderOptions()}
        {this.renderMethods()}
        {/* Nothing here can pay a recharge: the page says why and offers no button to press. */}
        {c.methodsKnown && !c.payableHere ? null : (
          <LockButton
            ref={this.submitButton}
            testID="recharge.submit"
            mode={LockButton.mode.lock}
            style={styles.submit}
            onPress={() => this.controller.submit()}
          >
            <ScaledText style={styles.submitText}>{i18n.t('bus.recharge.submit')}</ScaledText>
          </LockButton>
        )}
      </View>
    );
  };

  /**
   * The scroll view persists handled taps, so a press on submit works while the number pad is open
   * instead of only dismissing the keyboard.
   */
  render() {
    const skin = getSkin() ?? {};
    return (
      <View
        testID="rechargePage"
        style={[styles.page, { backgroundColor: skin.payPageStyle?.backgroundColor ?? '#edeaea' }]}
      >
        <TitleBar
          text={i18n.t('bus.recharge.title')}
          that={this as PageLike}
          leftFunction={{ callBack: this.close }}
          // The bar's own back closes the page; the opener hears of it as of any close.
          callback={() => this._onClose()}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          {this.renderHead()}
          {this.renderBody()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Routes and tests need this wrapped export; the bare class would not redraw when observable state
 * read in render changes.
 */
export const RechargePage = observer(RechargePageView);

/**
 * Three options fit in a row: each takes 30% plus 1.5% margin on both sides, 33% in all, so three
 * use 99% and a fourth wraps. The option style sets a border width but no colour, because
 * renderOptions supplies that for each slot.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  help: { flexDirection: 'row', padding: 12 },
  helpText: { fontSize: 13, color: '#666' },
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15 },
  label: { fontSize: 15, color: '#333', paddingVertical: 10 },
  balance: { fontSize: 28, fontWeight: 'bold', color: '#ff9800', paddingBottom: 12 },
  options: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, backgroundColor: '#fff' },
  option: {
    width: '30%',
    margin: '1.5%',
    height: 64,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coins: { fontSize: 16, color: '#333' },
  price: { fontSize: 12, color: '#999', marginTop: 4 },
  customInput: { width: '100%', textAlign: 'center', fontSize: 14 },
  methodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
  },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#c0c0c0' },
  submit: {
    margin: 20,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#00AAEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 16, color: '#fff' },
});

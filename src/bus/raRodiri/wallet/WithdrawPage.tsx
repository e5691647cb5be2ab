/*
 * Takes a withdrawal from the typed amount to the confirmed request. Text goes to the action on
 * each change, the submit button has the action check it, and a passed check raises the confirm
 * dialog, whose second button sends the request. The amount, balance, error mark and dialog flags
 * all live in the action as MobX state; the page itself keeps only a reference to the input.
 * Render therefore has to read those fields from the action for the observer to redraw on their
 * changes.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, Modal, ScrollView, TextInput, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { coinBalanceText } from '../../../public/pay/money';
import { getSkin } from '../../../public/skin';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { getMoneyStyle as s } from './getMoneyStyle';
import { maskCard } from './maskCard';
import { WithdrawAction, type WithdrawPageData } from './WithdrawAction';

type Props = BaseComponentProps & PageLike['props'];
/**
 * Prefixes the page's text group: `t('title')` looks up `bus.applyMoney.title`. The options carry
 * values to fill in, such as the amount in the confirm text.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  i18n.t('bus.applyMoney.' + key, options);

/** Asks for part of the balance to be paid out to the bank card on record. */
class WithdrawPageView extends BaseComponent<Props> {
  /**
   * Lives as long as the page instance, so a reopened page starts again from its page data and
   * with an empty amount.
   */
  readonly action: WithdrawAction;
  private readonly input = React.createRef<TextInput>();

  constructor(props: Props) {
    super(props);
    this.setName('vu提现页');
    // With no page data the action starts from an empty object: the balance becomes 0, and neither
    // the account card nor the pending card is drawn.
    const data: WithdrawPageData = getNavigation().getPageData(this as PageLike) ?? {};
    this.action = new WithdrawAction(data, this as PageLike);
  }

  /**
   * Lets a tap on the amount label put the cursor in the input. The reference is null while the
   * input is not mounted, hence the optional call.
   */
  _onPressInput = (): void => {
    this.input.current?.focus();
  };

  /**
   * Draws nothing when there is no account on record. The card number goes through `maskCard`
   * before it reaches the screen, and a missing bank name becomes an empty string rather than the
   * word "undefined".
   */
  private renderAccount() {
    const info = this.action.payInfo;
    if (!info) return null;
    return (
      <View style={s.card}>
        <ScaledText style={s.label}>{t('account')}</ScaledText>
        <ScaledText testID="withdraw.account" style={s.value}>
          {`${info.bankName ?? ''} ${maskCard(info.bankAccountId)}`}
        </ScaledText>
      </View>
    );
  }

  /**
   * The payment comes first from the page data and is replaced by the action when a request is
   * answered with a new one, so this card then shows the withdrawal just filed.
   */
  private renderPayment() {
    const payment = this.action.payment;
    if (!payment) return null;
    return (
      <View style={s.card}>
        <ScaledText style={s.label}>{t('pending')}</ScaledText>
        <ScaledText testID="withdraw.payment" style={s.value}>
          {`${payment.requestAmount ?? ''} ${payment.requestTime ?? ''}`}
        </ScaledText>
      </View>
    );
  }

  /**
   * The error mark only colours the input and adds a hint; the submit button stays active, and
   * `_check` decides whether the dialog opens. The dialog shows the trimmed amount because the
   * request sends it trimmed too: " 500 " is shown and sent as "500". While `isEnable` is true a
   * request is running, so the spinner shows and pressing the confirm button does nothing.
   */
  render() {
    const a = this.action;
    // A skin without a button colour adds no override, and the submit button keeps the colour of
    // its base style.
    const skin = getSkin()?.applyMoneyStyle ?? {};
    return (
      <View testID="withdrawPage" style={s.getMoneyBody}>
        <TitleBar text={t('title')} that={this as PageLike} />
        <ScrollView keyboardShouldPersistTaps="handled">
          {this.renderAccount()}
          {this.renderPayment()}
          <View style={s.card}>
            <ScaledText style={s.label}>{t('balance')}</ScaledText>
            <ScaledText testID="withdraw.balance" style={s.balance}>
              {coinBalanceText(a.pageMoney)}
            </ScaledText>
            <ScaledText style={s.label} onPress={this._onPressInput}>
              {t('amount')}
            </ScaledText>
            <ScaledTextInput
              ref={this.input}
              testID="withdraw.amount"
              keyboardType="number-pad"
              style={[s.input, a.isMoneyErro && s.inputError]}
              value={a.requestAmount}
              placeholder={t('amountPlaceholder')}
              onChangeText={(text) => a._checkInput(text)}
            />
            {a.isMoneyErro ? (
              <ScaledText testID="withdraw.error" style={s.hint}>
                {t('amountHint')}
              </ScaledText>
            ) : null}
          </View>
          <LockButton
            testID="withdraw.submit"
            style={[
              s.submit,
              skin.btnBackgroundColor && { backgroundColor: skin.btnBackgroundColor },
            ]}
            onPress={() => a._check()}
          >
            <ScaledText style={s.submitText}>{t('submit')}</ScaledText>
          </LockButton>
        </ScrollView>
        <Modal
          transparent
          visible={a.showSave}
          animationType="fade"
          onRequestClose={() => a._cancel()}
        >
          <View style={s.backdrop}>
            <View style={s.box} testID="withdraw.confirm">
              <ScaledText style={s.boxTitle}>{t('confirmTitle')}</ScaledText>
              <ScaledText style={s.boxText}>
                {t('confirmText', { amount: a.requestAmount.trim() })}
              </ScaledText>
              {a.isEnable ? <ActivityIndicator testID="withdraw.busy" /> : null}
              <View style={s.buttons}>
                <ScaledText testID="withdraw.cancel" style={s.button} onPress={() => a._cancel()}>
                  {t('cancel')}
                </ScaledText>
                <ScaledText
                  testID="withdraw.sure"
                  style={[s.button, s.sure]}
                  onPress={() => (a.isEnable ? undefined : void a._getMoney())}
                >
                  {t('sure')}
                </ScaledText>
              </View>
            </View>
          </View>
        </Modal>
      </View>
    );
  }
}

/**
 * Without the wrapper, changes in the action, such as the dialog flag, would not redraw the page.
 */
export const WithdrawPage = observer(WithdrawPageView);

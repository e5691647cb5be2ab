/*
 * Draws the form for a withdrawal account and hands the saved account on to the next page. The
 * fields live in a MobX action object built in the constructor: inputs write into it and render
 * reads from it. Submit runs that object's bank lookup, checks, confirmation and post. The action
 * answers through two callbacks, one releasing the submit button, the other closing this page and
 * opening the withdraw page.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { SelectPicker, type PickerEntry } from '../../../public/widgets/SelectPicker';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { UnionFirstPicker } from '../../../public/widgets/UnionFirstPicker';
import { UnionSecondPicker } from '../../../public/widgets/UnionSecondPicker';

import type { AccountFields } from './accountChecks';
import { accountRegions } from './accountRegions';
import { allBank, payTypeList } from './allBank';
import { GetAccountDataAction } from './GetAccountDataAction';
import { getMoneyStyle as s } from './getMoneyStyle';

type Props = BaseComponentProps & PageLike['props'];
/**
 * Prefixes the key, so t('formTitle') reads 'bus.applyMoney.formTitle'.
 */
const t = (key: string) => i18n.t('bus.applyMoney.' + key);

interface AccountFormData {
  userId: unknown;
  money: number;
}

/**
 * Both region pickers get this same list; the second one is also given the index chosen in the
 * first.
 */
const REGIONS = accountRegions as unknown as PickerEntry[];

/** The bank-card account a withdrawal is paid to. */
class AccountFormPageView extends BaseComponent<Props> {
  readonly getAccountDataAction: GetAccountDataAction;
  private readonly data: AccountFormData;
  /**
   * Lets the action release the button after a refused, cancelled or failed save. A successful
   * save does not release it, as the page closes.
   */
  private readonly submitButton = React.createRef<LockButton>();

  constructor(props: Props) {
    super(props);
    this.setName('提现资料填写页');
    // Read before the action is built, because the action needs the user id for its storage key. A
    // page opened without data falls back to id 0 and money 0.
    this.data = getNavigation().getPageData(this as PageLike) ?? { userId: 0, money: 0 };
    // The callbacks are arrows so that the ref is read when they run: here in the constructor it
    // is still null, and after unmounting it is null again, hence the optional call.
    this.getAccountDataAction = new GetAccountDataAction(this.data.userId, {
      unlockSubmit: () => this.submitButton.current?.releaseButton(),
      _goAccountData: (payInfo) => this._goAccountData(payInfo),
    });
    // Not awaited: the form can show its defaults first, and the stored entries fill in once the
    // secure store answers. A failed read is logged in the action and leaves the defaults.
    void this.getAccountDataAction.initData();
  }

  /** The form leaves the stack first, so the back key on the withdraw page returns to the wallet. */
  _goAccountData(payInfo: Record<string, any>): void {
    getNavigation().closePage(this as PageLike);
    const { userId, money } = this.data;
    // Only payInfo comes from the save; userId and money are the values this page was opened with.
    // There is no payment record on this route, so it is passed as null.
    void gotoCheck('showAccountData', null, { payment: null, payInfo, userId, money });
  }

  /**
   * One labelled input, bound both ways to the action's field of that name. It is called during
   * render, so the read of a[field] is tracked and typing redraws the form. Null or undefined
   * shows as an empty text. The numeric flag only picks the keyboard; it filters nothing that is
   * pasted in.
   */
  private text(field: keyof AccountFields, label: string, testID: string, numeric = false) {
    const a = this.getAccountDataAction;
    return (
      <View style={styles.entry}>
        <ScaledText style={s.label}>{t(label)}</ScaledText>
        <ScaledTextInput
          testID={testID}
          style={s.input}
          keyboardType={numeric ? 'number-pad' : 'default'}
          value={String(a[field] ?? '')}
          onChangeText={(value) => a.set(field, value as never)}
        />
      </View>
    );
  }

  render() {
    const a = this.getAccountDataAction;
    return (
      <View testID="accountForm" style={s.getMoneyBody}>
        <TitleBar text={t('formTitle')} that={this as PageLike} />
        <ScrollView keyboardShouldPersistTaps="handled" style={s.card}>
          <View style={styles.entry}>
            <ScaledText style={s.label}>{t('payTypeLabel')}</ScaledText>
            <SelectPicker
              dataSource={payTypeList.map((p) => ({ name: p.name, value: p.values }))}
              pickerValue={a.payType}
              callbackValue={(value) => a.set('payType', Number(value))}
            />
          </View>
          <View style={styles.entry}>
            <ScaledText style={s.label}>{t('bankLabel')}</ScaledText>
            <SelectPicker
              dataSource={allBank.map((b) => ({ name: b.name, value: b.value }))}
              pickerValue={a.bankName === '' ? 1 : Number(a.bankName)}
              callbackValue={(value) => a.set('bankName', Number(value))}
            />
          </View>
          {this.text('bankAccountName', 'accountNameLabel', 'accountForm.name')}
          <View style={styles.entry}>
            <ScaledText style={s.label}>{t('regionLabel')}</ScaledText>
            <View style={styles.pickers}>
              <UnionFirstPicker
                style={styles.picker}
                dataSource={REGIONS}
                pickerValue={a.provinceValue}
                fristCallbackValue={(value, index) => a.onFirstPickerChange(String(value), index)}
              />
              <UnionSecondPicker
                style={styles.picker}
                dataSource={REGIONS}
                index={a.index}
                secendCallbackValue={(value, index) => a.onSecendPickerChange(String(value), index)}
                inputCallbackValue={(text) => a.onInputChange(text)}
              />
            </View>
          </View>
          {this.text('regBank', 'regBankLabel', 'accountForm.regBank')}
          {this.text('bankAccountId', 'bankAccountIdLabel', 'accountForm.cardNo', true)}
          {this.text('phone', 'phoneLabel', 'accountForm.phone', true)}
          {a.isEnable ? <ActivityIndicator testID="accountForm.busy" /> : null}
          <LockButton
            ref={this.submitButton}
            testID="accountForm.submit"
            mode={LockButton.mode.lock}
            style={s.submit}
            onPress={() => void a.saveData()}
          >
            <ScaledText style={s.submitText}>{t('saveBtn')}</ScaledText>
          </LockButton>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Without observer, changes to the action's fields would not redraw the page, since they are
 * neither props nor React state.
 */
export const AccountFormPage = observer(AccountFormPageView);

const styles = StyleSheet.create({
  entry: { marginBottom: 8 },
  pickers: { flexDirection: 'row' },
  picker: { flex: 1 },
});

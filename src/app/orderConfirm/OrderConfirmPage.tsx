/*
 * Draws a consultation order for a last check, lets the user rewrite its question and starts the
 * payment. The view owns no order data: its constructor turns the route's data into a controller
 * and starts it, and the order shown is then read from that controller during render. Presses go
 * back as controller calls, and the observer wrapper at the bottom redraws the view when
 * observable state it read has changed. Project and price come from the held order, so both stay
 * blank until there is one.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../public/navigation/NavigationService';
import { priceText } from '../../public/pay/money';
import { NOT_PAYABLE_HERE } from '../../public/pay/payableHere';
import { getSkin } from '../../public/skin';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { LockButton } from '../../public/widgets/LockButton';
import { RadioGroup } from '../../public/widgets/RadioGroup';
import { ScaledText } from '../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../public/widgets/ScaledTextInput';
import { TitleBar } from '../../public/widgets/TitleBar';
import type { ConsultRouteData } from '../consult/ConsultationOrder';
import { HomeStyle } from '../styles/HomeStyle';

import { OrderConfirmController } from './OrderConfirmController';
import { orderConfirmTexts as T } from './orderConfirmTexts';

const EDIT = require('../qm_app_qm/qm_img_qm/qm_edit_qm.png');
/**
 * Keys are relative to the page's own section: t('pay') looks up private.orderConfirm.pay.
 */
const t = (key: string) => i18n.t('private.orderConfirm.' + key);

type Props = BaseComponentProps & PageLike['props'];

/** The last stop of every paid consultation: the order kept on the server, revised, paid. */
class OrderConfirmView extends BaseComponent<Props> {
  private readonly submitButton = React.createRef<LockButton>();
  readonly controller: OrderConfirmController;

  constructor(props: Props) {
    super(props);
    this.setName(T.pageName);
    const data: ConsultRouteData = getNavigation().getPageData(this as PageLike);
    // The button is handed over as a getter because the ref is still null here; React fills it
    // when the view mounts. Passing submitButton.current itself would give the controller that
    // null for good.
    this.controller = new OrderConfirmController(
      data,
      this as PageLike,
      () => this.submitButton.current,
    );
    // Started before the first render and not awaited, so render has to cope with an order that
    // has not arrived yet.
    void this.controller.open();
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The skin may have changed since the route was opened.
    this.forceUpdate();
  }

  /**
   * The testID sits on the value, not on the row, and the value is that element's only child. The
   * tests read it straight from props.children, so wrapping it or adding a unit beside it would
   * break them.
   */
  private row(label: string, value: string, testID?: string) {
    return (
      <View style={styles.row}>
        <ScaledText style={styles.label}>{label}</ScaledText>
        <ScaledText testID={testID} style={styles.value}>
          {value}
        </ScaledText>
      </View>
    );
  }

  /**
   * Follows the controller's sync state: a note while a request runs, a message with a button
   * after a failure, and nothing in other states or where the order cannot be paid.
   */
  private renderSaveState() {
    const c = this.controller;
    if (!c.payableHere) return null;
    // The state's own name serves as the translation key, so renaming 'saving' or 'loading' in the
    // controller also means renaming the text.
    if (c.sync === 'saving' || c.sync === 'loading') {
      return <ScaledText style={styles.note}>{t(c.sync)}</ScaledText>;
    }
    if (c.sync !== 'failed' && c.sync !== 'loadFailed') return null;
    // Both failures share one button and one handler, _saveOrderData; only the words differ.
    // 'failed' gives saveFailed with retry, 'loadFailed' gives loadFailed with reload.
    const saving = c.sync === 'failed';
    return (
      <View style={styles.row}>
        <ScaledText style={[styles.note, HomeStyle.fc_orange]}>
          {t(saving ? 'saveFailed' : 'loadFailed')}
        </ScaledText>
        <LockButton testID="orderConfirm.retry" onPress={() => void c._saveOrderData()}>
          <ScaledText style={HomeStyle.fc_green}>{t(saving ? 'retry' : 'reload')}</ScaledText>
        </LockButton>
      </View>
    );
  }

  /**
   * Keeps two texts apart: question is shown as the order's, newQuestion is the draft in the box.
   * Typing goes to the draft through setNewQuestion, so a refused revision can leave the shown
   * question as it was.
   */
  private renderQuestion() {
    const c = this.controller;
    const { question, newQuestion, isSHowBuChong } = c.state;
    return (
      <View style={styles.box}>
        <View style={styles.row}>
          <ScaledText style={styles.label}>{t('question')}</ScaledText>
          <LockButton testID="orderConfirm.edit" onPress={() => c.showBuChong(!isSHowBuChong)}>
            <Image source={EDIT} style={styles.edit} />
          </LockButton>
        </View>
        <ScaledText testID="orderConfirm.question" style={styles.question}>
          {question ?? ''}
        </ScaledText>
        {isSHowBuChong ? (
          <View>
            <ScaledTextInput
              testID="orderConfirm.newQuestion"
              style={styles.input}
              multiline
              value={newQuestion}
              onChangeText={(text: string) => c.setNewQuestion(text)}
            />
            <LockButton
              testID="orderConfirm.saveQuestion"
              style={styles.smallButton}
              onPress={() => void c._updateOrder()}
            >
              <ScaledText style={styles.buttonText}>{t('saveQuestion')}</ScaledText>
            </LockButton>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The pay button follows two conditions. canPay alone picks its colour, while canPay and paying
   * together decide whether it can be pressed, so during a payment it keeps its active colour but
   * takes no press.
   */
  render() {
    const c = this.controller;
    // The skin may be absent or partial, so the lookups fall back to empty objects and then to
    // fixed colours: #edeaea for the page, #16c95e for an active pay button.
    const skin = getSkin() ?? {};
    const theme = skin.currentTheme ?? {};
    const { orderNo, name, chooseNumber } = c.state;
    // The price row tests held, not the price itself, so an order costing 0 still gets its price
    // text, while a missing order gives an empty string.
    const held = c.held;
    return (
      <View
        testID="orderConfirm"
        style={[styles.page, { backgroundColor: skin.payPageStyle?.backgroundColor ?? '#edeaea' }]}
      >
        <TitleBar text={t('title')} that={this as PageLike} />
        <ScrollView>
          <View style={styles.box}>
            {this.row(t('project'), held?.orderView ?? '', 'orderConfirm.project')}
            {this.row(
              t('price'),
              held ? priceText(held.price, c.paysInCoins) : '',
              'orderConfirm.price',
            )}
            {this.row(t('orderNo'), orderNo, 'orderConfirm.orderNo')}
            {name ? this.row(t('name'), name) : null}
            {c.state.doc?.name ? this.row(t('master'), c.state.doc.name) : null}
            {this.renderSaveState()}
            {c.canChoosePrice ? (
              <LockButton
                testID="orderConfirm.priceChoose"
                style={styles.row}
                onPress={() => c._toPriceChoose()}
              >
                <ScaledText style={styles.label}>{T.priceChoose}</ScaledText>
                <ScaledText style={HomeStyle.fc_green}>{'>'}</ScaledText>
              </LockButton>
            ) : null}
          </View>
          {this.renderQuestion()}
          <View style={styles.box}>
            <ScaledText style={styles.label}>{t('payMethod')}</ScaledText>
            {/* The ways to pay stand one under another; other groups lie in a row. */}
            {c.payableHere ? (
              <RadioGroup
                radioProps={c.radioSource}
                formHorizontal={false}
                initial={chooseNumber}
                onRadioChange={(value) => c._onRadioButtonChange(value)}
              />
            ) : (
              <ScaledText testID="orderConfirm.notPayableHere" style={styles.note}>
                {NOT_PAYABLE_HERE}
              </ScaledText>
            )}
          </View>
          <LockButton
            ref={this.submitButton}
            testID="orderConfirm.pay"
            mode={LockButton.mode.lock}
            disabled={!c.canPay || c.paying}
            style={[
              styles.payButton,
              { backgroundColor: c.canPay ? (theme.themeColor ?? '#16c95e') : '#c0c0c0' },
            ]}
            onPress={() => void c._submitPay()}
          >
            <ScaledText style={styles.buttonText}>{t('pay')}</ScaledText>
          </LockButton>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Without this wrapper the class would redraw only on its own props, state or forceUpdate, and the
 * end of a save or payment would not show.
 */
export const OrderConfirmPage = observer(OrderConfirmView);

/**
 * Declared below the class that uses it; that works because render runs only after the module has
 * loaded, when this constant is set.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  label: { fontSize: 14, color: '#444' },
  value: { fontSize: 14, color: '#333', flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  note: { fontSize: 12, color: '#999', paddingVertical: 4 },
  question: { fontSize: 14, color: '#333', lineHeight: 21, paddingBottom: 8 },
  edit: { width: 20, height: 20 },
  input: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: '#efefef',
    borderRadius: 4,
    padding: 8,
    textAlignVertical: 'top',
  },
  smallButton: {
    alignSelf: 'flex-end',
    backgroundColor: '#16c95e',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginVertical: 8,
  },
  payButton: {
    margin: 15,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15 },
});

/*
 * Shows the order's heading and a text box for a follow-up question, with
 * `OrderInfoSaveQuesController` holding the text and doing the submit. Typing goes through
 * `setQues` and comes back as the input's value by way of the observer. The submit button locks on
 * a press and is unlocked by a callback that the controller calls.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { getNavigation, type PageLike } from '../../public/navigation/NavigationService';
import type { BaseComponentProps } from '../../public/widgets/BaseComponent';
import { LockButton } from '../../public/widgets/LockButton';
import { ScaledText } from '../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../public/widgets/ScaledTextInput';
import { TitleBar } from '../../public/widgets/TitleBar';
import { HistoryStyle as s } from '../styles/HistoryStyle';

import { historyTexts as T } from './historyTexts';
import { MOST_QUESTION, OrderInfoSaveQuesController } from './OrderInfoSaveQuesController';

type Props = BaseComponentProps & PageLike['props'];

/** Adds a question to a paid order; a plain page without page statistics. */
class OrderInfoSaveQuesView extends React.Component<Props> {
  /**
   * Field initializers run after the base constructor has set `props`, so `this` can already be
   * passed as the page. Missing page data becomes null.
   */
  readonly controller = new OrderInfoSaveQuesController(
    getNavigation().getPageData(this as PageLike) ?? null,
    this as PageLike,
  );
  /**
   * Gives `submit` a way to unlock the button. React empties the ref on unmounting, so the
   * optional call makes a late release do nothing.
   */
  private button = React.createRef<LockButton>();

  render(): React.ReactNode {
    const c = this.controller;
    // The order may be null or partial, so each field read below falls back to an empty string
    // instead of printing "undefined".
    const order = c.order ?? {};
    // `maxLength` is where the limit of 300 is kept; `setQues` stores whatever it is given.
    return (
      <View testID="orderInfoSaveQues" style={s.history}>
        <TitleBar text={T.ques.title} that={this as PageLike} isStackPage />
        <View style={s.DT_orderList}>
          <ScaledText style={s.DT_orderTitle}>
            {order.pName ?? ''}
            <ScaledText style={s.hisLi_order_num}>
              {T.ques.number + (order.order ?? '') + ')'}
            </ScaledText>
          </ScaledText>
          <ScaledText style={s.hisLi_order_num}>{' ' + (order.postTime ?? '')}</ScaledText>
        </View>
        <View style={s.DT_orderList}>
          <ScaledText style={s.DT_orderTitle}>{T.ques.box}</ScaledText>
          <ScaledTextInput
            testID="orderInfoSaveQues.input"
            style={styles.input}
            multiline
            numberOfLines={4}
            maxLength={MOST_QUESTION}
            placeholder={T.ques.placeholder}
            value={c.ques}
            onChangeText={(text) => c.setQues(text)}
          />
        </View>
        <LockButton
          ref={this.button}
          testID="orderInfoSaveQues.submit"
          mode={LockButton.mode.lock}
          style={styles.button}
          onPress={() => void c.submit(() => this.button.current?.releaseButton())}
        >
          <ScaledText style={styles.buttonText}>{T.ques.submit}</ScaledText>
        </LockButton>
        <ScaledText style={styles.note}>{T.ques.note}</ScaledText>
      </View>
    );
  }
}

/**
 * The input is controlled, so this observer is what brings each typed change back to it; without
 * the redraw the box would fall back to the old text.
 */
export const OrderInfoSaveQuesPage = observer(OrderInfoSaveQuesView);

/**
 * The button's width is worked out once, when the module loads: a window 390 wide gives 260, and a
 * later rotation does not change it.
 */
const styles = StyleSheet.create({
  input: {
    minHeight: 96,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: '#efefef',
    borderRadius: 4,
    padding: 8,
    marginTop: 8,
  },
  button: {
    alignSelf: 'center',
    width: (Dimensions.get('window').width * 2) / 3,
    height: 46,
    borderRadius: 10,
    backgroundColor: '#FFB90F',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonText: { fontSize: 20, color: '#fff' },
  note: { fontSize: 12, color: '#999', padding: 15, textAlign: 'center' },
});

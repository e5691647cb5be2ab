/*
 * Draws one consultation record and picks its buttons from the order's payment state. Taps go to
 * `HistoryOrderActions`, which does the requests and the navigation. Deleting passes through a
 * dialog first, and the row then hides itself by its own state, since the controller's list is not
 * told and holds the order until its next load.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PageLike } from '../../public/navigation/NavigationService';
import { showModal } from '../../public/widgets/ModalManager';
import { ScaledText } from '../../public/widgets/ScaledText';
import type { ConsultationOrder } from '../consult/ConsultationOrder';
import { HistoryStyle as s } from '../styles/HistoryStyle';

import { HistoryOrderActions, offersRating, viewText } from './HistoryOrderActions';
import { historyTexts as T } from './historyTexts';
import { orderInfoText } from './orderInfoText';
import { paidPriceText } from './paidPriceText';
import { RemoveRecordDialog } from './RemoveRecordDialog';

interface Props {
  order: ConsultationOrder;
  page: PageLike | null;
}

interface State {
  /** The order's id once the server has deleted it. */
  delId: number;
}

/** One consultation record: paid ones are viewed and rated, unpaid ones continued or deleted. */
export class HistoryOrderItem extends React.Component<Props, State> {
  /**
   * Zero stands for "nothing deleted".
   */
  state: State = { delId: 0 };

  private button(testID: string, text: string, onPress: () => void, blue = false) {
    return (
      <TouchableOpacity
        testID={testID}
        style={[s.hisLi_btn_view, blue ? styles.blue : null, styles.gap]}
        onPress={onPress}
      >
        <ScaledText style={[s.hisLi_btn, blue ? styles.blueText : null]}>{text}</ScaledText>
      </TouchableOpacity>
    );
  }

  /**
   * An arrow property, so `this` still points at the row when the function is handed over as a
   * bare `onPress`.
   */
  private askRemove = () => {
    const { order } = this.props;
    showModal(
      <RemoveRecordDialog
        onRemove={() =>
          void HistoryOrderActions.remove(order).then((removed) => {
            // `remove` resolves to false on failure instead of rejecting, so the row then stays.
            // The id comes from the order captured when the dialog was opened, even if the row has
            // been given another one since.
            if (removed) this.setState({ delId: Number(order.orderId) });
          })
        }
      />,
    );
  };

  private actions() {
    const { order, page } = this.props;
    const id = order.orderId;
    const time = <ScaledText style={s.hisLi_order_num}>{order.postTime ?? ''}</ScaledText>;
    // The conversion lets `1` and `'1'` both count as paid. The rating button depends on a strict
    // comparison in `offersRating`: a price of exactly 5000 fen gets none.
    if (Number(order.isPay) === 1) {
      return (
        <View style={s.hisLi_order}>
          {time}
          <View style={styles.buttons}>
            {this.button(`history.view.${id}`, viewText(order), () =>
              HistoryOrderActions.view(order, page),
            )}
            {offersRating(order)
              ? this.button(
                  `history.rate.${id}`,
                  T.rate,
                  () => HistoryOrderActions.rate(order, page),
                  true,
                )
              : null}
          </View>
        </View>
      );
    }
    // Tested apart from the paid case and not as its opposite: a missing `isPay` becomes NaN and
    // matches neither, so such a row has no buttons. Null or an empty string converts to 0 and
    // counts as unpaid.
    if (Number(order.isPay) === 0) {
      return (
        <View style={s.hisLi_order}>
          {time}
          <View style={styles.buttons}>
            {this.button(`history.remove.${id}`, T.remove, this.askRemove)}
            {this.button(`history.goOn.${id}`, T.goOn, () => HistoryOrderActions.goOn(order, page))}
          </View>
        </View>
      );
    }
    return null;
  }

  render(): React.ReactNode {
    const { order } = this.props;
    // Comparing ids, not a plain flag, keeps the hiding tied to the deleted order. With `delId`
    // 812 the row for order 812 vanishes, but if the same component is given order 813 it draws
    // again. The test for 0 keeps an order whose id converts to 0 from being hidden at the start.
    if (this.state.delId !== 0 && this.state.delId === Number(order.orderId)) return null;
    return (
      <View testID={`history.order.${order.orderId}`} style={s.hisLi}>
        <View style={s.hisLi_order}>
          <ScaledText style={styles.name}>{order.pName}</ScaledText>
          <ScaledText testID={`history.price.${order.orderId}`} style={styles.price}>
            {paidPriceText(order)}
          </ScaledText>
        </View>
        {order.info ? (
          <ScaledText testID={`history.info.${order.orderId}`} style={s.hisInfo}>
            {orderInfoText(order.info)}
          </ScaledText>
        ) : null}
        {this.actions()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  name: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  price: { fontSize: 15, color: '#F60' },
  buttons: { flexDirection: 'row', marginTop: 8 },
  gap: { marginLeft: 8 },
  blue: { borderColor: '#1e90ff' },
  blueText: { color: '#1e90ff' },
});

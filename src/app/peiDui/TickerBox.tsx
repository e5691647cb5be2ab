/*
 * Turns raw orders into display rows with tickerRow and lists them, with the time either as ready
 * text or through TimePluginLabel. It holds no state and follows its orders prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaledText } from '../../public/widgets/ScaledText';
import { TimePluginLabel } from '../../public/widgets/TimePluginLabel';
import { PeiDui_Css } from '../styles/PeiDui_Css';

import { label } from './testLabels';
import { tickerRow, type TickerOrder } from './tickerRow';

/** The recent buyers of a product, one line each; rows without a number show nothing. `clock`: the time as written, from the month on. */
export function TickerBox({ orders, clock }: { orders: TickerOrder[]; clock?: boolean }) {
  // The rows stay in step with the orders, with an empty entry for an order that cannot be shown.
  // If no row is left, or there were no orders, nothing is drawn at all, so no blank white box
  // remains. The row's position is its key, gaps included.
  const rows = orders.map(tickerRow);
  if (!rows.some(Boolean)) return null;
  return (
    <View testID="ticker" style={styles.box}>
      {rows.map((row, i) =>
        row ? (
          <View key={i} testID="ticker.row" style={PeiDui_Css.jilu_line}>
            <ScaledText style={PeiDui_Css.jilu_time}>{row.tel}</ScaledText>
            <ScaledText style={PeiDui_Css.jilu_pName}>{label('bought') + row.pName}</ScaledText>
            {clock ? (
              <ScaledText style={PeiDui_Css.jilu_time}>{row.clock}</ScaledText>
            ) : (
              <TimePluginLabel
                time={row.time}
                viewStyle={styles.time}
                textStyle={PeiDui_Css.jilu_time}
              />
            )}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', marginTop: 10, paddingVertical: 6 },
  time: { padding: 0 },
});

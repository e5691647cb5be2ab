import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopText } from './ShopText';

export interface ShopListFooterProps {
  isShow?: boolean;
  loadOver?: boolean;
  loadOverText?: string;
  text?: string;
}

/** The foot of a shop list: a spinner while more is loading, the end text once all has come. */
export function ShopListFooter({ isShow, loadOver, loadOverText, text }: ShopListFooterProps) {
  if (!isShow) return null;
  return (
    <View style={styles.row} testID="shopListFooter">
      {loadOver ? null : <ActivityIndicator color="#999" />}
      <ShopText style={styles.text}>{loadOver ? loadOverText : text}</ShopText>
    </View>
  );
}

const styles = ScaledStyleSheet({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 10,
  },
  text: { marginLeft: 5, color: '#999', fontSize: 12 },
});

/*
 * Draws one row from a payment record: the picture at the left, the name above the order text in
 * the middle, and the time at the right. It holds no state, and a caller's style is laid over the
 * row's own.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { isolateBidi } from '../../public/utils/bidiText';
import { ScaledStyleSheet, square } from './ScaledStyleSheet';
import { ShopImage } from './ShopImage';
import { ShopImageUrl } from './ShopImageUrl';
import { ShopText } from './ShopText';

/**
 * Expected as ready-made display text: the order text and the time are printed as they come, with
 * no formatting here.
 */
export interface PaymentRecord {
  avatar: string;
  userName: string;
  ordersInfo: string;
  payTime: string;
}

/** One sale record: the buyer, what was bought, when. */
export function TransactionRecordItem({
  paymentRecord,
  style,
}: {
  paymentRecord: PaymentRecord;
  style?: StyleProp<ViewStyle>;
}) {
  // The name falls back before String() is applied, which would otherwise print a missing one as
  // the word "undefined".
  return (
    <View style={[styles.row, style]} testID="transactionRecord">
      <ShopImage
        source={{ uri: ShopImageUrl.parseImgUrl(paymentRecord.avatar) }}
        style={pictures.avatar}
      />
      <View style={styles.texts}>
        <ShopText numberOfLines={1} style={styles.name}>
          {` ${isolateBidi(String(paymentRecord.userName ?? ''))} `}
        </ShopText>
        <ShopText numberOfLines={1} style={styles.info}>
          {paymentRecord.ordersInfo}
        </ShopText>
      </View>
      <ShopText style={styles.time}>{paymentRecord.payTime}</ShopText>
    </View>
  );
}

const styles = ScaledStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, paddingBottom: 8 },
  texts: { flex: 1, marginLeft: 8 },
  name: { fontSize: 13, color: 'rgb(51,51,51)' },
  info: { fontSize: 11, color: 'rgb(153,153,153)', marginTop: 3 },
  time: { fontSize: 12, color: 'rgb(153,153,153)' },
});

/**
 * The radius is half of the side, 17 of 34, which turns the square picture into a circle.
 */
const pictures = ScaledStyleSheet({ avatar: square(34, { borderRadius: 17 }) });

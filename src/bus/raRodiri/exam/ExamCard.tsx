/*
 * Lays out a titled white box: a heading row first, then whatever children the caller passes. It
 * keeps no state and handles no presses itself.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScaledText } from '../../../public/widgets/ScaledText';

/** A white card of the results page with its small blue mark before the heading. */
export function ExamCard(props: {
  title: string;
  /**
   * Drawn at the far end of the heading row, because the flexible spacer before it takes all the
   * width left over.
   */
  right?: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
  /**
   * Applied after the card's own style, so a caller can override its margins or padding.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID={props.testID} style={[styles.card, props.style]}>
      <View style={styles.head}>
        <View style={styles.mark} />
        <ScaledText style={styles.title}>{props.title}</ScaledText>
        <View style={styles.fill} />
        {props.right}
      </View>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 14,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  mark: { width: 4, height: 14, borderRadius: 2, backgroundColor: 'rgba(0,170,238,1)' },
  title: { fontSize: 16, color: '#333333', fontWeight: 'bold', marginLeft: 6 },
  fill: { flex: 1 },
});

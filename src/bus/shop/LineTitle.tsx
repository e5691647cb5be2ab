/*
 * Renders a centred row of fixed height in which the same stretched picture stands on both sides
 * of a small grey caption.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../public/utils/Text';

const LINE = require('./qm_public_qm/qm_img_qm/qm_line_qm.png');

/** A caption between two line pictures: a section title or the end-of-list hint. */
export function LineTitle({ text }: { text?: string }) {
  // A missing text becomes an empty string, which leaves six spaces between the pictures instead
  // of the word "undefined".
  return (
    <View style={styles.row} testID="lineTitle">
      <Image source={LINE} style={styles.line} resizeMode="stretch" />
      <Text style={styles.text}>{`   ${text ?? ''}   `}</Text>
      <Image source={LINE} style={styles.line} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { width: 20, height: 14 },
  text: { color: '#999', fontSize: 12 },
});

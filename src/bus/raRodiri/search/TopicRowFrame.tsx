import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A topic row inset from the screen's edges, with the thick separator under it. */
export function TopicRowFrame({ children }: { children: React.ReactNode }) {
  return (
    <View>
      <View style={styles.inset}>{children}</View>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: 15 },
  separator: {
    height: 8,
    backgroundColor: '#eee',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e4e4e4',
  },
});

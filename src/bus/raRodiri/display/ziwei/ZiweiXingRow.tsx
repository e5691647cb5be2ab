import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ZiweiXing } from './ziweiRecord';
import { ZiweiXingView } from './ZiweiXingView';

/** 2, or the length of the first name longer than that. */
export function maxNameLength(stars: readonly ZiweiXing[]): number {
  const long = stars.find((star) => Array.from(star?.name ?? '').length > 2);
  return long ? Array.from(long.name!).length : 2;
}

/** The stars of a palace side by side from the right edge, the first of the list rightmost. */
export class ZiweiXingRow extends React.Component<{ xing?: ZiweiXing[] }> {
  private readonly xing: readonly ZiweiXing[] = Array.isArray(this.props.xing)
    ? this.props.xing
    : [];

  render(): React.ReactNode {
    const length = maxNameLength(this.xing);
    return (
      <View style={styles.row}>
        {this.xing.map((star, index) => (
          <ZiweiXingView
            key={index}
            xing={star}
            maxNameLength={length}
            xingSize={this.xing.length}
          />
        ))}
      </View>
    );
  }
}

// Reversed by the layout, not by reordering the list: the record keeps its own order.
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'flex-start' },
});

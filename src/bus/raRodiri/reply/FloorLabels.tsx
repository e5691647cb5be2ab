/*
 * Turns a list of labels into a wrapping row of bordered chips, one per label in list order.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScaledText } from '../../../public/widgets/ScaledText';

type Label = { labelName?: string } | null | undefined;

/** The labels row of a floor and of its rows: one small chip per label, none if one is empty. */
export const FloorLabels = {
  render(labels: Label[] | null | undefined, style?: StyleProp<ViewStyle>): React.ReactNode {
    if (!Array.isArray(labels)) return null;
    // One empty entry drops the whole row, not just its own chip: [{ labelName: 'a' }, null]
    // renders nothing. An object without labelName passes and gives a blank chip, and an empty
    // array passes too, giving a row without chips.
    if (labels.some((label) => !label)) return null;
    return (
      <View testID="replyFloor.labels" style={[styles.labels, style]}>
        {labels.map((label, index) => (
          <View key={index} style={styles.chip}>
            <ScaledText style={styles.chipText}>{String(label?.labelName ?? '')}</ScaledText>
          </View>
        ))}
      </View>
    );
  },
};

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 2 },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#a8a7a8',
    borderRadius: 2,
    paddingHorizontal: 3,
    marginRight: 4,
    marginBottom: 2,
  },
  chipText: { fontSize: 9, color: '#a8a7a8' },
});

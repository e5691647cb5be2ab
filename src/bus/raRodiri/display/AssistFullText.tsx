import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';
import type { AssistEntry } from './AssistEntry';

/**
 * The whole text of a hexagram: its text and line texts, a gap, then the text again with the
 * commentaries and each line with its reading.
 */
export function AssistFullText({ entry }: { entry: AssistEntry }) {
  const text = [styles.text, { color: getBusStyle('yaociAssistStyle').assistTextColor }];
  const piece = (key: string, value: string) => (
    <ScaledText key={key} style={text}>
      {value}
    </ScaledText>
  );
  return (
    <View testID="assistFullText">
      {piece('guaci', entry.guaci)}
      {entry.yaoci.map((line, i) => piece(`yao${i}`, line.yao))}
      <View style={styles.gap} />
      {piece('guaciAgain', entry.guaci)}
      {entry.guaciDetailed.flatMap((paragraph, i) => [
        piece(`detailed${i}a`, paragraph.guaciDetailed1),
        piece(`detailed${i}b`, paragraph.guaciDetailed2),
      ])}
      {entry.yaoci.flatMap((line, i) => [
        piece(`line${i}`, line.yao),
        piece(`line${i}Detailed`, line.yaoDetailed),
      ])}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15 },
  gap: { height: 30 },
});

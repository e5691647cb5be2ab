/*
 * Draws the question line and, under it, either the answer or a waiting text; isAnswered decides
 * both the wording and the style, so the two change together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaledText } from '../../public/widgets/ScaledText';
import { isAnswered, type OrderQuestion } from '../consult/OrderQuestion';

import { historyTexts as T } from './historyTexts';

/** One question asked on an order, with the master's answer once there is one. */
export function OrderQuesItem({ que }: { que: OrderQuestion }) {
  // A missing ques or result falls back to an empty string, so the label stands alone instead of
  // being followed by "undefined".
  return (
    <View style={styles.item}>
      <ScaledText style={styles.ques}>{T.info.question + (que?.ques ?? '')}</ScaledText>
      <ScaledText style={isAnswered(que) ? styles.answer : styles.waiting}>
        {isAnswered(que) ? T.info.answer + (que.result ?? '') : T.info.answering}
      </ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#efefef' },
  ques: { fontSize: 14, color: '#333', lineHeight: 20 },
  answer: { fontSize: 14, color: '#16c95e', lineHeight: 20, marginTop: 4 },
  waiting: { fontSize: 13, color: '#999', marginTop: 4 },
});

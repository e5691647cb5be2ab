/*
 * Draws the framed mark of the body palace from a translated label, with frame and text colours
 * from the current skin. The palace view decides whether it appears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../../public/i18n/i18n';
import { ScaledText } from '../../../../public/widgets/ScaledText';

import { zwGuaxiangColors } from './zwGuaxiangColors';

/** The body-palace mark: the first two characters of its label, one above the other, framed. */
export function ZiweiShenGongMark() {
  const { gong } = zwGuaxiangColors();
  // `Array.from` splits by code point, so a surrogate pair stays whole; the line break then stacks
  // the two characters, 身 over 宫.
  const label = Array.from(String(t('bus.zwGuaXiang.shenGong')))
    .slice(0, 2)
    .join('\n');
  return (
    <View testID="zwShenGong" style={[styles.frame, { borderColor: gong.shenBorderColor }]}>
      <ScaledText style={[styles.text, { color: gong.shenColor }]}>{label}</ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderRadius: 3,
    marginLeft: 5,
    marginRight: 5,
    marginTop: 3,
    marginBottom: 5,
    alignItems: 'center',
  },
  text: { fontSize: 8 },
});

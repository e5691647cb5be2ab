/*
 * Renders the `resolve` text of one advice record, or nothing when there is no text to show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { ScaledText } from '../../../public/widgets/ScaledText';

import type { GaiLiangAdvice } from './OneToOneAction';

interface Props {
  gaiLiangAdvice?: GaiLiangAdvice | null;
  showTitle?: boolean;
}

/** One remedy advice: its text under an optional title. */
export function GaiLiangAdviceItem({ gaiLiangAdvice, showTitle }: Props) {
  // A missing record, a missing text and one of blanks alone all end as '', so no title is left
  // standing over an empty row. Otherwise the trimmed text is shown: ' a ' appears as 'a'.
  const resolve = (gaiLiangAdvice?.resolve ?? '').trim();
  if (!resolve) return null;
  return (
    <View testID="gaiLiangAdviceItem" style={styles.row}>
      {showTitle ? (
        <ScaledText style={styles.title}>
          {t('bus.release.releasePage.oneToOne.result.proposal')}
        </ScaledText>
      ) : null}
      <ScaledText style={styles.text}>{resolve}</ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontSize: 15, color: '#333333', fontWeight: 'bold', marginBottom: 5 },
  text: { fontSize: 15, lineHeight: 20, color: '#555555' },
});

/*
 * Renders one tappable line of text that calls onRetry on each press; it holds no state, so
 * holding back repeated taps is up to the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { ScaledText } from '../../../public/widgets/ScaledText';

export interface ReplyRetryRowProps {
  onRetry: () => void;
  /**
   * Give separate ids when several rows can be on screen together.
   */
  testID?: string;
}

/** The one row a failed reply load leaves: a tap asks again. */
export function ReplyRetryRow({ onRetry, testID = 'replyRetryRow' }: ReplyRetryRowProps) {
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={onRetry}>
      <ScaledText style={styles.text}>{t('bus.reply.resultPage.tapToReload')}</ScaledText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, color: '#52a0ef' },
});

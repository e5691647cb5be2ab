/*
 * Draws a fixed-height row whose text and spinner follow the paging state its parent passes in; it
 * holds no state and triggers no loading itself.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { FootState } from '../kinds/FootState';

export interface ListFooterProps {
  footState: number;
  backgroundColor?: string;
  /** Empty or false: the stock more-text. */
  loadMoreText?: string | false;
}

/** The foot of a paged list: loading, all loaded, or more to load. */
export function ListFooter({ footState, backgroundColor, loadMoreText }: ListFooterProps) {
  // Any state besides loading and loadAll shows the more-text, and || rather than ?? makes an
  // empty string fall back to the stock one too; loadMoreText never replaces the other two texts.
  const text =
    footState === FootState.loading
      ? i18n.t('bus.panApt.listBottom.loading')
      : footState === FootState.loadAll
        ? i18n.t('bus.panApt.listBottom.loadAll')
        : loadMoreText || i18n.t('bus.panApt.listBottom.loadMore2');
  return (
    <View style={[styles.foot, backgroundColor ? { backgroundColor } : null]} testID="listFooter">
      {footState === FootState.loading ? <ActivityIndicator size="small" color="#999" /> : null}
      <ScaledText style={styles.text}>{text}</ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, color: '#999', marginLeft: 6 },
});

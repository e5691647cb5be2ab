import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

interface Props {
  testID: string;
  title: string;
  that: PageLike;
  failed: boolean;
  onRetry: () => void;
}

/** A page that loads its chart by id first: its title and way back, then the wait or a retry. */
export function ChartLoadState({ testID, title, that, failed, onRetry }: Props) {
  return (
    <View testID={testID} style={styles.page}>
      <TitleBar text={title} that={that} />
      {failed ? (
        <View style={styles.center}>
          <ScaledText style={styles.hint}>{i18n.t('bus.personalCenter.linkFalse')}</ScaledText>
          <LockButton testID={`${testID}.retry`} style={styles.retry} onPress={onRetry}>
            <ScaledText style={styles.retryText}>
              {i18n.t('bus.personalCenter.bill.retry')}
            </ScaledText>
          </LockButton>
        </View>
      ) : (
        <ActivityIndicator testID={`${testID}.loading`} size="large" style={styles.center} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  hint: { color: '#999', fontSize: 14 },
  retry: {
    marginTop: 12,
    paddingHorizontal: 20,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#00AAEE',
    justifyContent: 'center',
  },
  retryText: { color: '#fff', fontSize: 14 },
});

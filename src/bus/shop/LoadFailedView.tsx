import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../public/i18n/i18n';
import { LockButton } from '../../public/widgets/LockButton';

/** "加载似乎出了一点错误" with its "重新加载" button. */
export function LoadFailedView(props: {
  testID: string;
  onReload: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.failed, props.style]} testID={`${props.testID}.failed`}>
      <Text style={styles.failedText}>{t('bus.shopHome.loadFailed')}</Text>
      <LockButton testID={`${props.testID}.reload`} style={styles.reload} onPress={props.onReload}>
        <Text style={styles.reloadText}>{t('bus.shopHome.reload')}</Text>
      </LockButton>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  failedText: { fontSize: 14, color: '#666' },
  reload: {
    marginTop: 16,
    width: 100,
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reloadText: { fontSize: 14, color: '#333' },
});

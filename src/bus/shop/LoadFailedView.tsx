/*
 * Draws the block a screen shows when its content could not load: a fixed heading, an optional
 * reason and a reload button. It keeps no state and starts no load itself; the button calls the
 * owner's onReload, and the owner decides when the block goes away.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../public/utils/Text';

import { t } from '../../public/i18n/i18n';
import { LockButton } from '../../public/widgets/LockButton';

/** "加载似乎出了一点错误", the server's reason, and the "重新加载" button. */
export function LoadFailedView(props: {
  testID: string;
  onReload: () => void;
  /** Why the load failed, as the server or the client said. */
  reason?: string | false | null;
  /**
   * Applied after the base style, so a value given here wins over the centring or the padding of
   * 60.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // Kept in a variable because the reason is compared with it: a reason that merely repeats the
  // heading is left out.
  const heading = t('bus.shopHome.loadFailed');
  return (
    <View style={[styles.failed, props.style]} testID={`${props.testID}.failed`}>
      <Text style={styles.failedText}>{heading}</Text>
      {props.reason && props.reason !== heading ? (
        <Text style={styles.reason} testID={`${props.testID}.reason`}>
          {props.reason}
        </Text>
      ) : null}
      <LockButton testID={`${props.testID}.reload`} style={styles.reload} onPress={props.onReload}>
        <Text style={styles.reloadText}>{t('bus.shopHome.reload')}</Text>
      </LockButton>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  failedText: { fontSize: 14, color: '#666' },
  reason: { marginTop: 8, fontSize: 13, color: '#999' },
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

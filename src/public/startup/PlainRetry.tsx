import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { isRetryable } from '../account/failureText';
import { Text } from '../utils/Text';

const WHITE = '#FFFFFF';

/**
 * A failure text with a retry button, drawn without skins or texts, which may not have arrived.
 * Given the failure it tells, the server's word that the record is not there stands alone:
 * asking again cannot bring it.
 */
export function PlainRetry({
  text,
  onRetry,
  testID,
  retryTestID,
  style,
  failure,
}: {
  text: string;
  onRetry: () => void;
  failure?: unknown;
  testID?: string;
  retryTestID?: string;
  /** A part of a page that failed takes its own place, not the page's. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.failed, style]} testID={testID}>
      <Text style={styles.failedText}>{text}</Text>
      {failure === undefined || isRetryable(failure) ? (
        <TouchableOpacity
          style={styles.retry}
          onPress={onRetry}
          testID={retryTestID}
          accessibilityRole="button"
        >
          <Text style={styles.retryText}>重试</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The place of a failed part of a page: as tall as its message, not the whole page. */
export const PART_FAILURE: ViewStyle = { flex: 0, paddingVertical: 24 };

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  failedText: { fontSize: 15, color: '#666666' },
  retry: {
    marginTop: 20,
    paddingHorizontal: 32,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: '#f64a2f',
  },
  retryText: { fontSize: 15, color: WHITE },
});

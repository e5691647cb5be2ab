import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

const WHITE = '#FFFFFF';

/** A failure text with a retry button, drawn without skins or texts, which may not have arrived. */
export function PlainRetry({
  text,
  onRetry,
  testID,
  retryTestID,
}: {
  text: string;
  onRetry: () => void;
  testID?: string;
  retryTestID?: string;
}) {
  return (
    <View style={styles.failed} testID={testID}>
      <Text style={styles.failedText}>{text}</Text>
      <TouchableOpacity
        style={styles.retry}
        onPress={onRetry}
        testID={retryTestID}
        accessibilityRole="button"
      >
        <Text style={styles.retryText}>重试</Text>
      </TouchableOpacity>
    </View>
  );
}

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

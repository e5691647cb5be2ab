import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../utils/Text';

import type { PageLike } from '../navigation/NavigationService';
import { PlainRetry } from './PlainRetry';
import { TitleBar } from '../widgets/TitleBar';

/** Said by a page whose record an id names that is malformed, unknown or no longer there. */
export const GONE_TEXT = '该内容不存在或已删除';

/**
 * A page whose record cannot be shown: its title and way back, and why; with a retry where the
 * record may yet come (a failed load), none where the id itself names nothing.
 */
export function GonePage({
  page,
  title,
  text = GONE_TEXT,
  onRetry,
  testID,
}: {
  page: PageLike;
  title?: string;
  text?: string;
  onRetry?: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <TitleBar text={title ?? ''} that={page} isStackPage />
      {onRetry ? (
        <PlainRetry text={text} onRetry={onRetry} testID="gonePage.retry" />
      ) : (
        <View style={styles.body}>
          <Text style={styles.text} testID="gonePage.text">
            {text}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: '#666666' },
});

/**
 * Why a record named by an address is not shown: `id` for an id that names none, `load` for a
 * record that did not come, which a retry may yet have.
 */
export type Gone = 'id' | 'load';

/** The page in place of a record an address named: with a retry where the record may yet come. */
export function GoneRecord({
  page,
  gone,
  onRetry,
  testID,
}: {
  page: PageLike;
  gone: Gone;
  onRetry: () => void;
  testID?: string;
}) {
  return <GonePage page={page} onRetry={gone === 'load' ? onRetry : undefined} testID={testID} />;
}

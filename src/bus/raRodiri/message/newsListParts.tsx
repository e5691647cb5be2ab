import React from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { useAgainWhenBack } from '../../../public/startup/useAgainWhenBack';
import { ScaledText } from '../../../public/widgets/ScaledText';

/** The message list's status bar and head bar, with the receiving note while a load runs. */
export function NewsHeadBar({ receiving }: { receiving: boolean }) {
  const skin = getSkin();
  const theme = skin.currentTheme?.themeColor ?? '#00AAEE';
  const head = skin.newsStyle?.newsCenter?.headBackgroundColor ?? theme;
  return (
    <>
      <StatusBar translucent={false} backgroundColor={theme} />
      <View style={[styles.head, { backgroundColor: head }]}>
        <ScaledText style={styles.headTitle}>{i18n.t('public.news.news')}</ScaledText>
        {receiving ? (
          <ScaledText style={styles.receiving}>{i18n.t('public.news.receiving')}</ScaledText>
        ) : null}
      </View>
    </>
  );
}

/** A failed load of a message list, with its retry. */
export function LoadFailed({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  const theme = getSkin().currentTheme?.themeColor ?? '#00AAEE';
  useAgainWhenBack(onRetry, true, testID);
  return (
    <View style={styles.failed}>
      <ScaledText style={styles.failedText}>{i18n.t('bus.news.loadFail')}</ScaledText>
      <TouchableOpacity testID={testID} style={styles.retry} onPress={onRetry}>
        <ScaledText style={[styles.retryText, { color: theme }]}>
          {i18n.t('bus.news.retry')}
        </ScaledText>
      </TouchableOpacity>
    </View>
  );
}

/** The label before the title of a question put to appointed masters. */
export function AppointedLabel() {
  const theme = getSkin().currentTheme?.themeColor ?? '#00AAEE';
  return (
    <View style={[rowStyles.label, { borderColor: theme }]}>
      <ScaledText style={[rowStyles.labelText, { color: theme }]}>
        {i18n.t('bus.panApt.news.label')}
      </ScaledText>
    </View>
  );
}

/** The parts of a conversation row: picture, title and line, time at the right. */
export const rowStyles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  picture: { width: 50, height: 50 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  middle: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  label: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 3, marginRight: 4 },
  labelText: { fontSize: 11 },
  title: { flex: 1, fontSize: 16 },
  line: { marginTop: 6, fontSize: 13 },
  // At the end of the title's line, as wide as its date: a full date ("2026年12月31日") keeps to
  // one line, and the title and the line below it take the rest of the row.
  time: { flexShrink: 0, marginLeft: 8, fontSize: 12 },
});

const styles = StyleSheet.create({
  head: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headTitle: { fontSize: 20, color: '#fff' },
  receiving: { fontSize: 16, color: '#fff', marginLeft: 8 },
  failed: { alignItems: 'center', paddingVertical: 14 },
  failedText: { fontSize: 14, color: '#999' },
  retry: { marginTop: 8, paddingHorizontal: 16, paddingVertical: 6 },
  retryText: { fontSize: 15 },
});

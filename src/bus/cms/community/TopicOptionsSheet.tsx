/*
 * Shows the posting choice as an overlay and keeps it to one at a time. The module variables hold
 * whether it is open and its back-key listener; showTopicOptions sets both and closeTopicOptions
 * undoes them, together with the page statistics. The shade, the close mark, the back key and a
 * chosen entry all leave through closeTopicOptions, so each pageStart gets a single pageEnd.
 */
import React from 'react';
import { BackHandler, Dimensions, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { t } from '../../../public/i18n/i18n';
import { destroyLastSibling, showModal } from '../../../public/widgets/ModalManager';
import { LockButton } from '../../../public/widgets/LockButton';
import { PageStatistics } from '../../../public/widgets/PageStatistics';

import { ChartMark } from './ChartMark';
import { TopicEditorControl, type PostingEntry } from './TopicEditorControl';

const PAGE_NAME = '发帖选择页';
let open = false;
let backListener: { remove(): void } | null = null;

/** Closes the choice sheet: the flag clears and the top overlay goes. */
export function closeTopicOptions(): void {
  // A second call, such as a back press right after a tap on the shade, stops here; otherwise it
  // would end the page twice and take away an overlay that is not this sheet.
  if (!open) return;
  open = false;
  // A listener left behind would go on answering true and swallow later back presses.
  backListener?.remove();
  backListener = null;
  PageStatistics.pageEnd(PAGE_NAME);
  destroyLastSibling();
}

/** The posting choice: one entry per kind of topic, side by side over a shade. */
export function TopicOptionsSheet({ entries }: { entries: PostingEntry[] }) {
  // The sizes are read at render. The panel takes 35% of the height, 280 of 800, and the entries
  // share the width equally: two entries on a width of 390 get 195 each.
  const { width, height } = Dimensions.get('window');
  // The sheet closes before the entry acts: closing removes the top overlay, which could otherwise
  // be one the entry has just opened.
  const press = (entry: PostingEntry) => {
    closeTopicOptions();
    entry.onPress();
  };
  return (
    <View testID="topicOptionsSheet" style={[styles.shade, { width, height }]}>
      <TouchableWithoutFeedback testID="topicOptionsSheet.shade" onPress={closeTopicOptions}>
        <View style={styles.empty} />
      </TouchableWithoutFeedback>
      <View style={[styles.panel, { width, height: height * 0.35 }]}>
        <Text style={styles.title}>{t('bus.sameLife.topicOptions.title')}</Text>
        <View style={styles.entries}>
          {entries.map((entry) => (
            <LockButton
              key={entry.key}
              testID={`topicOptionsSheet.${entry.key}`}
              style={[styles.entry, { width: width / entries.length }]}
              onPress={() => press(entry)}
            >
              <ChartMark size={60} />
              <Text style={styles.text}>{entry.text}</Text>
              <Text style={styles.detail}>{entry.detail}</Text>
            </LockButton>
          ))}
        </View>
        <LockButton
          testID="topicOptionsSheet.close"
          style={styles.close}
          onPress={closeTopicOptions}
        >
          <Text style={styles.closeMark}>×</Text>
        </LockButton>
      </View>
    </View>
  );
}

/** Opens the posting choice unless it is open already; the caller's arguments are not needed. */
export function showTopicOptions(..._unused: unknown[]): void {
  if (open) return;
  open = true;
  PageStatistics.pageStart(PAGE_NAME);
  // Returning true marks the back press as handled, so it closes the sheet without also leaving
  // the page beneath.
  backListener = BackHandler.addEventListener('hardwareBackPress', () => {
    closeTopicOptions();
    return true;
  });
  // The entries are built at each opening, so their texts are looked up in the language in use
  // then.
  showModal(<TopicOptionsSheet entries={TopicEditorControl()} />);
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  empty: { flex: 1 },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  title: { fontSize: 16, color: '#333' },
  entries: { flexDirection: 'row' },
  entry: { alignItems: 'center' },
  text: { marginTop: 8, fontSize: 15, color: '#333' },
  detail: { marginTop: 4, fontSize: 12, color: '#999' },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  closeMark: { fontSize: 20, color: '#999', lineHeight: 24 },
});

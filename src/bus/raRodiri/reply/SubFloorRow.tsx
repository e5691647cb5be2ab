import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaledText } from '../../../public/widgets/ScaledText';

import type { ErDisplay, ShowReplyWindow, SrDisplay } from './replyRecords';
import { sameId } from './sameId';

export interface SubFloorRowProps {
  id: string;
  dataSource: ErDisplay | SrDisplay;
  showReplyWindow?: ShowReplyWindow;
  unReads?: (number | string)[];
  isMaSaiKe?: boolean;
  offerState?: boolean;
  isPaiPanReply?: number;
  isChildReply?: boolean;
}

/** One experience reply or sub reply under a judgment: its author and its text, as plain text. */
export function SubFloorRow({ id, dataSource, unReads, isChildReply }: SubFloorRowProps) {
  const text = String(dataSource.exprReply ?? dataSource.replyValue ?? '');
  const unread = !!unReads?.some((unreadId) => sameId(unreadId, dataSource.id));
  return (
    <View testID={`subFloorRow.${id}`} style={[styles.row, isChildReply ? styles.child : null]}>
      <ScaledText style={[styles.text, unread ? styles.unread : null]}>
        <ScaledText style={styles.name}>{`${dataSource.user?.name ?? ''}：`}</ScaledText>
        {text}
      </ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  child: { paddingLeft: 12 },
  text: { fontSize: 14, color: '#333', lineHeight: 20 },
  name: { fontSize: 14, color: '#00AAEE' },
  unread: { color: 'red' },
});

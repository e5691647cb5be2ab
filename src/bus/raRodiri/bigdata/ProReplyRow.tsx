/*
 * Shows a professional reply as an avatar beside the writer's name and text, and gathers such
 * replies from a chart into one list. The list builder only joins arrays and the row only renders
 * the reply it is given, so the two share nothing but the reply type. A missing name or text
 * becomes an empty string before bidi isolation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { getAvatar, nickNameResolve } from '../../../public/utils/CommonUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { UserAvatar } from '../../../public/widgets/UserAvatar';

export interface ProReply {
  id?: number;
  replyContent?: string;
  decrypt?: string;
  user?: { id?: number; name?: string; headPhotoSource?: string };
  [field: string]: unknown;
}

/** One professional reply: who wrote it and the text, shown as plain text. */
export function ProReplyRow({ reply }: { reply: ProReply }) {
  return (
    <View testID="proReplyRow" style={styles.row}>
      <UserAvatar disabled source={getAvatar(reply.user?.headPhotoSource)} style={styles.avatar} />
      <View style={styles.body}>
        <ScaledText style={styles.name}>
          {isolateBidi(nickNameResolve(reply.user?.name ?? ''))}
        </ScaledText>
        <ScaledText style={styles.text}>{isolateBidi(String(reply.replyContent ?? ''))}</ScaledText>
      </View>
    </View>
  );
}

/** The replies the store's chart shows in the professional area, own replies first. */
export function proRepliesOf(chart: Record<string, any> | null | undefined): ProReply[] {
  // A missing chart or list adds nothing, so the result is always an array. Lists of 1, 0 and 2
  // replies give 3 rows in that order; duplicates are not removed.
  if (!chart) return [];
  return [
    ...((chart.loginPaipanReplys as ProReply[] | undefined) ?? []),
    ...((chart.master?.masterReps as ProReply[] | undefined) ?? []),
    ...((chart.paipanReplys as ProReply[] | undefined) ?? []),
  ];
}

/**
 * The avatar's radius of 17.5 is half its side of 35, which makes it round; change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
    backgroundColor: '#ffffff',
  },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 13, color: '#999999' },
  text: { fontSize: 15, color: '#333333', marginTop: 5, lineHeight: 22 },
});

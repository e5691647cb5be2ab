/*
 * Draws one row for a notice: the avatar with an optional unread dot, the publisher's name and a
 * time label. It keeps no state, and a missing user or start time still gives a row, with an empty
 * name or without the label.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { dateStrToLong } from '../../../public/utils/timeFormat';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TimePluginLabel } from '../../../public/widgets/TimePluginLabel';
import { UserAvatar } from '../../../public/widgets/UserAvatar';

import type { SiteNotice } from './SiteNotice';

export interface NoticePublisherProps {
  notice: SiteNotice;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the row's own name style, so a flex given here replaces the flex of 1 that lets
   * the name fill the free space.
   */
  nameStyle?: StyleProp<TextStyle>;
  timeStyle?: StyleProp<TextStyle>;
  /** A red dot at the avatar while the notice is unread. */
  showUnread?: boolean;
}

/** Who published the notice, and how long ago it started. */
export function NoticePublisher({
  notice,
  style,
  nameStyle,
  timeStyle,
  showUnread,
}: NoticePublisherProps) {
  // A missing start time is passed on as empty text. The label is drawn only for a finite result,
  // so NaN never reaches it.
  const start = dateStrToLong(String(notice.starttime ?? ''));
  // The avatar has a wrapper of its own, which the dot's absolute position refers to. The name
  // takes the remaining width on a single line, so a long one is cut instead of pushing the time
  // out.
  return (
    <View style={[styles.row, style]}>
      <View>
        <UserAvatar source={notice.user?.headPhotoSource} style={styles.avatar} disabled />
        {showUnread && notice.isUnRead ? (
          <View testID="noticeItem.unread" style={styles.dot} />
        ) : null}
      </View>
      <ScaledText style={[styles.name, nameStyle]} numberOfLines={1}>
        {isolateBidi(notice.user?.name ?? '')}
      </ScaledText>
      {Number.isFinite(start) ? (
        <TimePluginLabel time={start} viewStyle={null} textStyle={timeStyle} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  dot: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FE3113',
  },
  name: { flex: 1 },
});

/*
 * Draws one row of a likers' list from a plain record, keeping no state and making no request of
 * its own. Every field of the record is optional and has a fallback, so one with gaps still gives
 * a row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getAvatar } from '../../../../public/utils/CommonUtil';
import { AnonymousImage } from '../../../../public/widgets/AnonymousImage';
import { BbsTimePluginLabel } from '../../../../public/widgets/BbsTimePluginLabel';
import { ScaledText } from '../../../../public/widgets/ScaledText';

export interface UpUser {
  userAvatar?: string;
  userName?: string;
  /**
   * An absent or non-numeric time reaches the label as 0, through `Number(data.upTime) || 0`.
   */
  upTime?: number;
}

/** One liker: avatar, name and when the like was given. */
export function UpUserRow({ data }: { data: UpUser }) {
  // When this comes back empty, the source is null and the picture is left to `AnonymousImage`.
  const avatar = getAvatar(data.userAvatar);
  return (
    <View testID="upUserRow" style={styles.row}>
      <AnonymousImage source={avatar ? { uri: avatar } : null} style={styles.avatar} />
      <View style={styles.line}>
        <ScaledText style={styles.name} numberOfLines={1}>
          {data.userName ?? ''}
        </ScaledText>
        <BbsTimePluginLabel time={Number(data.upTime) || 0} textStyle={styles.time} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#EEEEEE' },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  name: { flex: 1, fontSize: 15, color: '#333333' },
  time: { fontSize: 12, color: '#999999' },
});

/*
 * Draws the top strip of a circle's page from one circle record. The labels are translated and
 * joined with counts that are coerced to numbers first, so a missing or unreadable count shows as
 * 0 rather than NaN. The follow button gets no props here: the record passed in does not drive it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { i18n } from '../../../public/i18n/i18n';
import { getAvatar } from '../../../public/utils/CommonUtil';

import { BbsAttentionButton } from './BbsAttentionButton';
import type { BbsCircle } from '../core/bbsRecords';

/**
 * Prefixes the key at call time, during render, so the strings are looked up again whenever the
 * header renders.
 */
const text = (key: string) => i18n.t(`bus.sameLife.homePage.${key}`);

/** The circle's logo, its counts (the viewer counted as online) and the follow button. */
export function CircleHomeHeader({ bbs, color }: { bbs: BbsCircle; color?: string }) {
  // The extra 1 is the viewer: a total of 12 shows 13, and a missing total shows 1, never 0.
  const online = (Number(bbs.totalOnlineUsers) || 0) + 1;
  return (
    <View testID="circleHomeHeader" style={[styles.header, { backgroundColor: color }]}>
      <Image source={{ uri: getAvatar(bbs.logo) }} style={styles.logo} />
      <View style={styles.lines}>
        <Text numberOfLines={1} style={styles.text}>
          {`${String(bbs.bbsName ?? '')} ${text('common')}${Number(bbs.totalRegisteredUsers) || 0}${text('people')}`}
        </Text>
        <View style={styles.second}>
          <Text testID="circleHomeHeader.online" style={styles.text}>
            {`${text('onLine')}${online}`}
          </Text>
          <Text style={[styles.text, styles.gambit]}>
            {`${text('gambit')}${Number(bbs.totalMessages) || 0}`}
          </Text>
        </View>
      </View>
      <BbsAttentionButton />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  logo: { width: 50, height: 50, borderRadius: 5 },
  lines: { flex: 1, marginLeft: 10, justifyContent: 'space-around', height: 50 },
  second: { flexDirection: 'row' },
  text: { color: '#fff', fontSize: 13 },
  gambit: { marginLeft: 30 },
});

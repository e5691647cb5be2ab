/*
 * Draws the coloured strip at the top of the community home: logo, name with member count, online
 * and message counts, and the follow button. The figures come from the circle record passed in,
 * whereas the follow button reads the shared circle store.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { i18n } from '../../../public/i18n/i18n';
import { getAvatar } from '../../../public/utils/CommonUtil';
import type { BbsCircle } from '../core/bbsRecords';

import { CommunityAttentionButton } from './CommunityAttentionButton';

/**
 * Looked up on each call, so a render takes its texts from the language in force at that time.
 */
const text = (key: string) => i18n.t(`bus.sameLife.homePage.${key}`);

/** The circle's logo and counts (the viewer counted as online) with the follow toggle. */
export function CommunityHomeHeader({ bbsData, color }: { bbsData: BbsCircle; color?: string }) {
  // A record reporting 12 users online shows 13, and one with a missing or unreadable count shows
  // 1.
  const online = (Number(bbsData.totalOnlineUsers) || 0) + 1;
  const name = String(bbsData.bbsName ?? '');
  // Missing or non-numeric counts become 0 instead of appearing as NaN in the text.
  const members = Number(bbsData.totalRegisteredUsers) || 0;
  return (
    <View testID="communityHomeHeader" style={[styles.header, { backgroundColor: color }]}>
      <Image source={{ uri: getAvatar(bbsData.logo) }} style={styles.logo} />
      <View style={styles.lines}>
        <Text testID="communityHomeHeader.name" numberOfLines={1} style={styles.text}>
          {`${name}${text('common')}${members}${text('people')}`}
        </Text>
        <Text testID="communityHomeHeader.counts" style={styles.text}>
          {`${text('onLine')}${online}    ${text('gambit')}${Number(bbsData.totalMessages) || 0}`}
        </Text>
      </View>
      <CommunityAttentionButton />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  logo: { width: 50, height: 50, borderRadius: 5 },
  lines: { flex: 1, marginLeft: 10, justifyContent: 'space-around', height: 50 },
  text: { color: '#fff', fontSize: 13 },
});

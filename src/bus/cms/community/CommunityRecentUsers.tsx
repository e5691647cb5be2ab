/*
 * Draws a bar with a caption and a sideways-scrolling strip of round avatars. Colours are read
 * from the skin registry at each render, and a userData value that is not an array counts as
 * empty, so the caption still shows without pictures.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { i18n } from '../../../public/i18n/i18n';
import { CmsSkinRegistry } from '../../../public/skin/CmsSkinRegistry';
import { getAvatar } from '../../../public/utils/CommonUtil';

/** The circle's recent visitors: the first six avatars on the circle colour. */
export function CommunityRecentUsers({ userData }: { userData: { headPhotoSource?: string }[] }) {
  const skin = (CmsSkinRegistry.getSkin() as { homePageStyle: Record<string, any> }).homePageStyle;
  // The theme colour wins when there is one; an empty or missing value falls back to the skin's
  // homePageColor.
  const color = CmsSkinRegistry.getCurrentThemeColor() || skin.homePageColor;
  return (
    <View testID="communityRecentUsers" style={[styles.bar, { backgroundColor: color }]}>
      <Text style={[styles.label, { color: skin.recentColor }]}>
        {i18n.t('bus.sameLife.homePage.recent')}
      </Text>
      <ScrollView horizontal style={styles.list} showsHorizontalScrollIndicator={false}>
        {(Array.isArray(userData) ? userData : []).slice(0, 6).map((user, i) => (
          <Image
            key={i}
            testID="communityRecentUsers.avatar"
            source={{ uri: getAvatar(user?.headPhotoSource) }}
            style={styles.avatar}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The caption takes a fifth of the width and the list flexes into the rest. A radius of 15 is half
 * the picture's side of 30, which makes it a circle, and the top margin of 15 centres it in the
 * bar: 15 + 30 + 15 = 60.
 */
const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center' },
  label: { width: '20%', fontSize: 12, textAlign: 'center' },
  list: { flex: 1 },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 6, marginTop: 15 },
});

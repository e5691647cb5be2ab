/*
 * Draws a label and a short horizontal row of avatars from the list it is given. It keeps no
 * state, so a new list shows at the next render.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { i18n } from '../../../public/i18n/i18n';
import { getAvatar } from '../../../public/utils/CommonUtil';

/**
 * Upper limit for the avatars: 9 users give 6 images and 4 users give 4, since slice stops at the
 * end of the list. An empty list leaves the label alone.
 */
const SHOWN = 6;

/** The users recently seen in the circle: the first six avatars. */
export function RecentUserBar({
  users,
  color,
}: {
  /**
   * Must be an array, as slice is called on it directly. Order matters: the front entries are the
   * ones shown.
   */
  users: { headPhotoSource?: string }[];
  color?: string;
}) {
  return (
    <View testID="recentUserBar" style={[styles.bar, { backgroundColor: color }]}>
      <Text style={styles.label}>{i18n.t('bus.sameLife.homePage.recent')}</Text>
      <FlatList
        horizontal
        style={styles.list}
        showsHorizontalScrollIndicator={false}
        data={users.slice(0, SHOWN)}
        keyExtractor={(_user, index) => String(index)}
        renderItem={({ item }) => (
          <Image
            testID="recentUserBar.avatar"
            source={{ uri: getAvatar(item.headPhotoSource) }}
            style={styles.avatar}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center' },
  label: { width: '20%', color: '#fff', fontSize: 13, textAlign: 'center' },
  list: { flex: 1 },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 10, marginTop: 15 },
});

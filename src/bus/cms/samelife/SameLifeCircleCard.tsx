/*
 * Draws one pressable circle tile sized for a row of four, and defines the kind numbers by which
 * the circle list sorts its rows. The card holds no state of its own: the badge follows the
 * record's unread count, and a press hands back that same record object.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { getAvatar } from '../../../public/utils/CommonUtil';
import { LockButton } from '../../../public/widgets/LockButton';

import type { BbsCircle } from '../core/bbsRecords';

/** Circle kinds by the pillar they gather: year 1 to hour 4, any other circle 0. */
export const TYPE = { other: 0, year: 1, month: 2, day: 3, hour: 4 } as const;

export interface SameLifeCircleCardProps {
  data: BbsCircle;
  itemOnPress: (circle: BbsCircle) => void;
}

const COLUMNS = 4;

/** One circle: its logo, its name and a dot while it has unread topics. */
export function SameLifeCircleCard({ data, itemOnPress }: SameLifeCircleCardProps) {
  // The 20 matches the list row's 10 of padding on both sides. Rounding down keeps four cards
  // within one line: a 390 wide window gives 370 / 4 = 92.5, so 92, and four take 368.
  const width = Math.floor((Dimensions.get('window').width - 20) / COLUMNS);
  // A missing or unreadable count becomes 0 and hides the badge; 99 is shown as it is, 100 as
  // "99+".
  const unread = Number(data.unreadNum) || 0;
  return (
    <LockButton
      testID={`sameLifeCircleCard.${data.gid}`}
      style={[styles.card, { width }]}
      onPress={() => itemOnPress(data)}
    >
      <View>
        <Image source={{ uri: getAvatar(data.logo) }} style={styles.logo} />
        {unread > 0 ? (
          <View testID={`sameLifeCircleCard.${data.gid}.unread`} style={styles.badge}>
            <Text style={styles.badgeText}>{unread > 99 ? '99+' : String(unread)}</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {String(data.bbsName ?? '')}
      </Text>
    </LockButton>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 10 },
  logo: { width: 50, height: 50, borderRadius: 8, backgroundColor: '#F3F2F0' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#F64A2F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11 },
  name: { marginTop: 6, fontSize: 13, color: '#333333', textAlign: 'center' },
});

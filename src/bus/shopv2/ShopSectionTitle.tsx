/*
 * Stacks an optional picture above a row that holds the title and a button leading to more of the
 * section. It keeps no state: the button's press goes straight to the caller's onMore.
 */
import React from 'react';
import { type ImageSourcePropType, View } from 'react-native';

import { LockButton } from '../../public/widgets/LockButton';

import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopImage } from './ShopImage';
import { ShopText } from './ShopText';

const ARROW = require('./qm_image_qm/qm_right_arrow_qm.png');

/** A home section's centred title with its picture and a "更多" at the right. */
export function ShopSectionTitle({
  title,
  picture,
  onMore,
  testID,
}: {
  title: string;
  picture?: ImageSourcePropType;
  onMore: () => void;
  /**
   * Names the whole block, and the button by suffix: "hot" gives "hot.more". When it is absent the
   * button gets none either, which avoids an id reading "undefined.more".
   */
  testID?: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      {picture ? <ShopImage source={picture} style={styles.picture} /> : null}
      <View style={styles.row}>
        <View style={styles.side} />
        <ShopText style={styles.title}>{title}</ShopText>
        <LockButton
          testID={testID ? `${testID}.more` : undefined}
          style={styles.more}
          onPress={onMore}
        >
          <ShopText style={styles.moreText}>更多</ShopText>
          <ShopImage source={ARROW} style={styles.arrow} />
        </LockButton>
      </View>
    </View>
  );
}

/**
 * The empty side view and the button are both 20% wide, so the title takes the 60% between them
 * and sits at the centre of the row. Changing one width without the other shifts the title off
 * centre.
 */
const styles = ScaledStyleSheet({
  block: { alignItems: 'center', marginTop: 8, marginBottom: 18, marginLeft: 15, marginRight: 15 },
  picture: { square: 38.36, marginBottom: 2 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'baseline' },
  side: { width: '20%' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
    letterSpacing: 4,
    color: 'rgb(194,31,48)',
  },
  more: { width: '20%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  moreText: { fontSize: 14, color: 'rgb(17,17,17)', marginRight: 3 },
  arrow: { width: 7, height: 11, tintColor: 'rgb(17,17,17)' },
});

/*
 * Draws a product's tags as coloured chips that wrap onto further lines. Pressing one goes through
 * ProductListService to the list page with that tag's id and name. Without tags it draws nothing,
 * or an empty box if the caller asks for one.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { LockButton } from '../../public/widgets/LockButton';

import { ProductListService } from './ProductListService';
import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopText } from './ShopText';
import type { ShopTag } from './shopProductTypes';

export interface ProductTagRowProps {
  tags?: ShopTag[];
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  /** An empty box of one tag's height when there are no tags, so cards keep one height. */
  isShowEmpty?: boolean;
}

/** A wrapping row of tag chips; each opens its tag's product list. */
export function ProductTagRow({ tags, style, itemStyle, isShowEmpty }: ProductTagRowProps) {
  // Undefined and an empty array are treated alike. The caller's style goes on the empty box too,
  // so its margins hold with or without tags.
  if (!tags || tags.length === 0) {
    return isShowEmpty ? <View style={[styles.empty, style]} /> : null;
  }
  // The index is part of the key because a tag id could occur twice in one row. itemStyle comes
  // last and can override the chip's own look, its border colour included.
  return (
    <View style={[styles.row, style]}>
      {tags.map((tag, index) => (
        <LockButton
          key={`${String(tag.tagId)}_${index}`}
          testID={`productTag.${String(tag.tagId)}`}
          style={[styles.chip, { borderColor: tag.tagColor }, itemStyle]}
          onPress={() => ProductListService.toPageByTag(tag)}
        >
          <ShopText style={[styles.text, { color: tag.tagColor }]}>{tag.tagName}</ShopText>
        </LockButton>
      ))}
    </View>
  );
}

/**
 * The empty box and the chip are both 16 high; change one and the other must follow, or cards with
 * and without tags differ in height.
 */
const styles = ScaledStyleSheet({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  empty: { height: 16 },
  chip: {
    height: 16,
    paddingLeft: 3,
    paddingRight: 3,
    marginRight: 15,
    borderRadius: 3,
    borderWidth: 1,
    justifyContent: 'center',
  },
  text: { fontSize: 12, lineHeight: 14 },
});

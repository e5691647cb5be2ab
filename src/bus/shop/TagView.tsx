/*
 * Turns a product's tags into small coloured labels in a wrapping row. parseTags brings the stored
 * form into a list, and TagView draws each entry in the look it was given at construction. Border
 * and filled-text colours come from the shop style, the rest from the tag itself.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../public/utils/Text';

import { getShopStyle } from './skin/getShopStyle';

/**
 * The literal values double as the ShowType union, so a look added here widens the type too and
 * needs its own case in tag(), or it is drawn as plain text.
 */
export const SHOW_TYPE = {
  DEFAULT: 'default',
  HOLLOW: 'hollow',
  BACKGROUND: 'background',
} as const;
export type ShowType = (typeof SHOW_TYPE)[keyof typeof SHOW_TYPE];

export interface Tag {
  tagName: string;
  tagColor: string;
}

export interface TagViewProps {
  tags: Tag[];
  showType?: ShowType | string;
  style?: StyleProp<ViewStyle>;
}

/** Parses the tags a product carries as JSON text; anything else is no tags. */
export function parseTags(tags: unknown): Tag[] {
  // A list is handed back as the same array, and its entries are not checked for a name or a
  // colour.
  if (Array.isArray(tags)) return tags as Tag[];
  if (typeof tags !== 'string' || tags === '') return [];
  try {
    // '[{"tagName":"New","tagColor":"#f00"}]' gives one tag. Valid JSON that is not a list, such
    // as '{}', gives none, and broken text ends in the catch with the same result.
    const parsed = JSON.parse(tags);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** A product's tags in a wrapping row, in one of three looks taken when the row is built. */
export class TagView extends React.Component<TagViewProps> {
  /**
   * Fixed for the life of the component: a later change of showType has no effect. A missing value
   * means the default look.
   */
  private readonly look: string = this.props.showType ?? SHOW_TYPE.DEFAULT;

  private tag(tag: Tag, index: number): React.ReactNode {
    const { defaultBorderColor, textColor } = getShopStyle('tagStyle');
    const border = { borderColor: defaultBorderColor };
    // The index keeps keys apart when a product has the same tag name twice: New.0 and New.1.
    const key = `${tag.tagName}.${index}`;
    // The extra style comes last, so it wins over the shared text style and the colour.
    const text = (colour: string, extra?: object) => (
      <Text numberOfLines={1} style={[styles.text, { color: colour }, extra]}>
        {tag.tagName}
      </Text>
    );
    switch (this.look) {
      case SHOW_TYPE.DEFAULT:
        return (
          <View key={key} style={[styles.box, border, styles.defaultBox]}>
            {text(tag.tagColor, styles.defaultText)}
          </View>
        );
      case SHOW_TYPE.HOLLOW:
        return (
          <View key={key} style={[styles.box, border, styles.hollowBox]}>
            {text(tag.tagColor)}
          </View>
        );
      // Here the tag's colour fills the box and the text takes the shop's textColor; in the two
      // looks above, the tag's colour is the text colour.
      case SHOW_TYPE.BACKGROUND:
        return (
          <View
            key={key}
            style={[styles.box, border, styles.hollowBox, { backgroundColor: tag.tagColor }]}
          >
            {text(textColor)}
          </View>
        );
      // Reached by a string outside SHOW_TYPE, which the props allow: the name appears without box
      // or colour.
      default:
        return <Text key={key}>{tag.tagName}</Text>;
    }
  }

  render(): React.ReactNode {
    return (
      <View testID="tagView" style={[styles.row, this.props.style]}>
        {(this.props.tags ?? []).map((tag, index) => this.tag(tag, index))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  box: {
    height: 20,
    borderRadius: 4,
    borderWidth: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultBox: { paddingHorizontal: 3, marginLeft: 5, marginBottom: 8 },
  hollowBox: { paddingHorizontal: 5, paddingVertical: 2, marginRight: 8, marginBottom: 8 },
  text: { fontSize: 12, textAlign: 'center' },
  defaultText: { marginBottom: 1 },
});

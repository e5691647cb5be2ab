/*
 * Draws one pressable tile and keeps no state of its own. The parent passes the text and the
 * chosen flag, and a press hands the same text back, so the selection lives with the parent.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scaleSize } from '../../../public/scale/ScreenAdapter';
import { skinPicture } from '../../../public/skin/skinPicture';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

export interface FeaturesItemProps {
  showText: string;
  isSelected?: boolean;
  disabled?: boolean;
  /**
   * A passed style replaces the default one instead of merging with it, so a caller that sets this
   * must also give the tile its size, margin and background.
   */
  butViewStyle?: StyleProp<ViewStyle>;
  butTextStyle?: StyleProp<TextStyle>;
  callBackFun?: (showText: string) => void;
  testID?: string;
}

/**
 * Resolved once when the module loads and shared by the tiles.
 */
const SELECTED = skinPicture('bus/raRodiri/public/img/caseBase/selected.png');

/** An option tile showing one expression or condition, with a mark when chosen. */
export function FeaturesItem(props: FeaturesItemProps) {
  // A skin without this section still draws the tile, with its colours undefined.
  const look = getBusStyle('caseBaseStyle').featuresItem ?? {};
  return (
    <TouchableOpacity
      testID={props.testID ?? 'featuresItem'}
      disabled={props.disabled}
      onPress={() => props.callBackFun?.(props.showText)}
      style={props.butViewStyle ?? [styles.box, { backgroundColor: look.defaultView }]}
    >
      <ScaledText style={props.butTextStyle ?? [styles.text, { color: look.defaultTextColor }]}>
        {props.showText}
      </ScaledText>
      {props.isSelected ? (
        <Image testID="featuresItem.selected" source={SELECTED} style={styles.mark} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scaleSize(120),
    height: scaleSize(36),
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
  },
  text: { fontSize: 12 },
  mark: { position: 'absolute', right: 2, bottom: 2, width: 14, height: 14 },
});

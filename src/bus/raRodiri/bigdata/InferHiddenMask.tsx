/*
 * Draws a one-line teaser for a locked text: up to six leading characters beside a key icon,
 * covered by a left-to-right gradient that can carry an unlock button. The constructor copies the
 * props into state and render reads that state alone. A later change of props, callBack included,
 * therefore has no effect on a mounted mask; a new instance is needed to show other values.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { strToArr } from '../../../public/utils/textLength';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

export interface InferHiddenMaskProps {
  infer?: string | null;
  /**
   * Both tuples need at least two entries, and a location belongs to the colour at the same index,
   * so the two must have equal lengths.
   */
  shadeColor: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
  /**
   * Left out, it counts as true; an explicit false keeps the gradient and drops the button.
   */
  isShowButton?: boolean;
  callBack: () => void;
}

/**
 * Measured once when the module loads, so a later rotation or resize does not change it. A window
 * 400 wide gives a strip of 312.
 */
const WIDTH = Dimensions.get('window').width * 0.78;
const SHOWN = 6;

/** The first characters of a hidden inference fading out, with its unlock button. */
export class InferHiddenMask extends React.Component<InferHiddenMaskProps, InferHiddenMaskProps> {
  constructor(props: InferHiddenMaskProps) {
    super(props);
    // Taken once: the opener builds a new mask when its item is redrawn.
    this.state = { ...props, isShowButton: props.isShowButton ?? true };
  }

  render(): React.ReactNode {
    const { infer, shadeColor, locations, isShowButton, callBack } = this.state;
    const skin = getBusStyle('LySubExprDisplayStyle');
    // A null text becomes an empty one, while the mask and its button are still drawn. Ten pieces
    // from strToArr are cut to the first six, and a text of four is shown whole.
    const start = strToArr(infer ?? '')
      .slice(0, SHOWN)
      .join('');
    return (
      <View testID="inferHiddenMask" style={styles.strip}>
        <View style={styles.row}>
          <Image
            source={skin.KeyIconSource as ImageSourcePropType}
            style={[styles.key, { tintColor: skin.inferHidKeyIconColor }]}
          />
          <ScaledText testID="inferHiddenMask.text" style={{ color: skin.inferHidTextColor }}>
            {start}
          </ScaledText>
        </View>
        <LinearGradient
          colors={shadeColor}
          locations={locations}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.shade}
        >
          {isShowButton ? (
            <LockButton testID="inferHiddenMask.unlock" style={styles.button} onPress={callBack}>
              <ScaledText style={styles.buttonText}>
                {t('bus.reply.lySubExprDisplay.unlockInfer')}
              </ScaledText>
              <Image
                source={skin.inferButtonIconSource as ImageSourcePropType}
                style={styles.arrow}
              />
            </LockButton>
          ) : null}
        </LinearGradient>
      </View>
    );
  }
}

/**
 * The shade is positioned absolutely, so the 27-high row alone gives the strip its height, and
 * overflow hidden cuts off the rest of the 50-high gradient.
 */
const styles = StyleSheet.create({
  strip: {
    width: WIDTH,
    overflow: 'hidden',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EFEFEF',
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 27 },
  key: { width: 16, height: 16, marginRight: 4 },
  shade: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: WIDTH,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: { flexDirection: 'row', alignItems: 'center', height: 27 },
  buttonText: { fontSize: 14, color: '#888888' },
  arrow: { width: 15, height: 15, tintColor: '#888888' },
});

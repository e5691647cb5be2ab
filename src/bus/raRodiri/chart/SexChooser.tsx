/*
 * Draws a button for each entry of `sexData` and keeps the chosen value in its own state. A press
 * updates that state and reports the value through `onRadioChange`, so a parent may store it but
 * does not steer the buttons afterwards. The picture depends on whether the entry is chosen: plain
 * if not, otherwise the caller's, the shared helper's or the plain one, in that order.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { scaleSizeW, setSpText } from '../../../public/scale/DesignScale';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getSexImgById } from '../../../public/utils/CommonUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { sexData } from '../kinds/sexData';
import { SexEnum } from '../kinds/SexEnum';

/**
 * Unchosen buttons draw from this table alone, so a new entry in `sexData` needs a picture here as
 * well.
 */
const plainImages: Record<number, ImageSourcePropType> = {
  [SexEnum.man]: skinPicture('bus/raRodiri/public/img/personalCenter/boy.png'),
  [SexEnum.woman]: skinPicture('bus/raRodiri/public/img/personalCenter/girl.png'),
};

export interface SexChooserProps {
  /** 1 man, 2 woman, 3 not given; read once, when built. */
  defaultSelectIndex?: SexEnum;
  /**
   * Called on every press, also on the button already chosen, but not for the starting value.
   */
  onRadioChange?: (value: SexEnum) => void;
  imgSize?: number;
  fontSize?: number;
  /**
   * The gap before each button except the first.
   */
  btnSpace?: number;
  /** The pictures of a chosen man and a chosen woman. */
  selectIcon?: [ImageSourcePropType, ImageSourcePropType];
}

interface SexChooserState {
  selectIndex: SexEnum;
}

/** A man button and a woman button; once one is chosen there is no way back to "not given". */
export class SexChooser extends React.Component<SexChooserProps, SexChooserState> {
  constructor(props: SexChooserProps) {
    super(props);
    this.state = { selectIndex: props.defaultSelectIndex ?? SexEnum.secret };
  }

  /**
   * `position` counts the entries from 0 and indexes `selectIcon`, while `value` is the enum
   * number, which starts at 1 for a man. The order of the pair must therefore match the order of
   * `sexData`.
   */
  private selectedImage(position: number, value: SexEnum): ImageSourcePropType {
    return this.props.selectIcon?.[position] ?? getSexImgById(value) ?? plainImages[value];
  }

  private choose(value: SexEnum): void {
    this.setState({ selectIndex: value });
    this.props.onRadioChange?.(value);
  }

  render(): React.ReactNode {
    // Sizes from the caller go into the styles unchanged, whereas the defaults for picture and
    // font are scaled here.
    const { imgSize = scaleSizeW(40), fontSize = setSpText(26), btnSpace = 50 } = this.props;
    return (
      <View style={styles.row}>
        {sexData.map((entry, position) => {
          const chosen = entry.value === this.state.selectIndex;
          return (
            <TouchableOpacity
              key={entry.value}
              testID={`sexChooser-${entry.value}`}
              accessibilityState={{ selected: chosen }}
              style={[styles.button, position > 0 ? { marginLeft: btnSpace } : null]}
              onPress={() => this.choose(entry.value)}
            >
              <Image
                source={
                  chosen ? this.selectedImage(position, entry.value) : plainImages[entry.value]
                }
                style={{ width: imgSize, height: imgSize }}
              />
              <ScaledText style={[styles.label, { fontSize, color: chosen ? '#333' : '#B1B1B1' }]}>
                {entry.label.trim()}
              </ScaledText>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10 },
});

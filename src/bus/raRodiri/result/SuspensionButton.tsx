/*
 * Draws a floating pill with a text and an arrow that runs the owner's callback when pressed. Its
 * visibility is held in its own state, which the owner switches through a ref with showBtn and
 * closeBtn; while hidden it renders nothing.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { scaleSizeH, scaleSizeW, setSpText } from '../../../public/scale/DesignScale';
import { isIphoneX } from '../../../public/utils/DeviceUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';

export interface SuspensionButtonProps {
  text?: string;
  callback?: () => void;
  /**
   * Read once in the constructor, so changing this prop later neither shows nor hides the pill.
   */
  defaultShow?: boolean;
}

const ARROW = require('../display/img/rightArrow.png');

/** The floating pill near the bottom of the screen that runs the page's jump. */
export class SuspensionButton extends React.Component<SuspensionButtonProps, { isShow: boolean }> {
  constructor(props: SuspensionButtonProps) {
    super(props);
    this.state = { isShow: !!props.defaultShow };
  }

  showBtn = (): void => this.setState({ isShow: true });
  closeBtn = (): void => this.setState({ isShow: false });

  render(): React.ReactNode {
    if (!this.state.isShow) return null;
    // A share of the window height, read on each render: with a height of 800 the pill starts at
    // 600 where isIphoneX answers true and at 664 elsewhere.
    const top = Dimensions.get('window').height * (isIphoneX() ? 0.75 : 0.83);
    return (
      <View style={[styles.place, { top }]}>
        <LockButton
          testID="suspensionButton"
          activeOpacity={1}
          style={styles.pill}
          onPress={() => this.props.callback?.()}
        >
          <ScaledText style={styles.text}>{this.props.text ?? ''}</ScaledText>
          <Image source={ARROW} style={styles.arrow} />
        </LockButton>
      </View>
    );
  }
}

/**
 * The place spans the full width and centres its content, so the pill stays in the middle whatever
 * the length of its text.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeH(68),
    borderRadius: scaleSizeW(34),
    backgroundColor: '#ffffff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  text: { fontSize: setSpText(26), marginLeft: scaleSizeW(20), color: '#333' },
  arrow: { width: 14, height: 14, marginLeft: 8, marginRight: scaleSizeW(20) },
});

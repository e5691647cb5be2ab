/*
 * Shows an icon and, in a transparent modal above the page, a bar holding whatever nodes the
 * caller passes as dataSource. Opening does three things: it makes the modal visible, starts the
 * width animation and measures the icon, whose position then places the bar through state. Closing
 * resets the width to zero, so the next opening unrolls from the start.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getBusStyle } from '../skin/getBusStyle';

export interface ToolbarPopupProps {
  ImgViewStyle?: StyleProp<ViewStyle>;
  ImgStyle?: StyleProp<ImageStyle>;
  /**
   * The size of the bar's content; the bar itself is made 20 wider, matching its horizontal
   * padding of 10 on both sides, and 10 higher.
   */
  viewWidthHeight: { width: number; height: number };
  dataSource?: React.ReactNode;
  testID?: string;
}

interface State {
  open: boolean;
  /**
   * Despite the name this is a distance from the left of the window, the icon's x less 5; render
   * turns it into the style's right offset.
   */
  right: number;
  top: number;
}

/** An icon that unrolls a grey bar of buttons leftwards from itself; any tap outside rolls it up. */
export class ToolbarPopup extends React.Component<ToolbarPopupProps, State> {
  state: State = { open: false, right: 0, top: 0 };
  /**
   * Kept outside state, since the animation drives the view directly without rendering the
   * component for each step.
   */
  private readonly width = new Animated.Value(0);
  private cell: View | null = null;

  /** Opens (true) or closes (false) the bar. */
  _showModal = (open: boolean): void => {
    if (!open) {
      // Setting the value also stops an animation still running, so a bar closed halfway does not
      // go on widening.
      this.width.setValue(0);
      this.setState({ open: false });
      return;
    }
    this.setState({ open: true });
    // Width is a layout property, which the native driver cannot animate, hence useNativeDriver:
    // false. A content width of 200 unrolls to 220 in half a second.
    Animated.timing(this.width, {
      toValue: this.props.viewWidthHeight.width + 20,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // The bar stands beside the icon once the icon's place on screen is known.
    this.cell?.measureInWindow?.((x, y) => this.setState({ right: x - 5, top: y - 4 }));
  };

  render(): React.ReactNode {
    const { ImgViewStyle, ImgStyle, viewWidthHeight, dataSource, testID } = this.props;
    const icon = getBusStyle('toolbarStyle')?.buttonImge;
    // In a window 400 wide with the icon at x = 300, state.right is 295 and the style's right is
    // 105, which puts the bar's right edge 5 short of the icon. The bar is a child of the overlay,
    // so a tap on its bare area closes it too.
    return (
      <View>
        <TouchableOpacity
          testID={testID ?? 'toolbarPopup'}
          ref={(cell) => {
            this.cell = cell as unknown as View | null;
          }}
          style={ImgViewStyle ?? styles.cell}
          onPress={() => this._showModal(true)}
        >
          {icon ? (
            <Image source={icon} style={ImgStyle ?? styles.icon} resizeMode="contain" />
          ) : null}
        </TouchableOpacity>
        <Modal transparent visible={this.state.open} onRequestClose={() => this._showModal(false)}>
          <TouchableOpacity
            testID="toolbarPopup.overlay"
            activeOpacity={1}
            style={StyleSheet.absoluteFill}
            onPress={() => this._showModal(false)}
          >
            <Animated.View
              testID="toolbarPopup.bar"
              style={[
                styles.bar,
                {
                  top: this.state.top,
                  // Anchored at its right edge, the bar grows leftwards as it widens.
                  right: Dimensions.get('window').width - this.state.right,
                  width: this.width,
                  height: viewWidthHeight.height + 10,
                },
              ]}
            >
              {dataSource}
            </Animated.View>
          </TouchableOpacity>
        </Modal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cell: { width: 30, height: 18, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 18 },
  bar: {
    position: 'absolute',
    backgroundColor: '#8c8c8c',
    borderRadius: 5,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
});

/*
 * Draws a two-picture toggle that keeps its own checked state, seeded from the value prop and then
 * moved by taps or by a change of that prop. A tap flips the state first and reports through
 * onValueChange afterwards, while a changed prop is copied in without a report. The sizes are
 * settled in the constructor, so a later style prop does not resize a mounted box.
 */
import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle, StyleSheet } from 'react-native';

import { ShopImage } from './ShopImage';

const ON = require('./qm_image_qm/qm_widget_qm/qm_checkbox_qm/qm_checkbox-on_qm.png');
const OFF = require('./qm_image_qm/qm_widget_qm/qm_checkbox_qm/qm_checkbox-non_qm.png');
const SIDE = 18;

export interface ShopCheckBoxProps {
  value?: boolean;
  /** Taps pass through to what lies around the box. */
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  onValueChange?: (value: boolean) => void;
}

interface ShopCheckBoxState {
  value: boolean;
}

/** The shop's check box: flips on a tap and says so once it shows the new state. */
export class ShopCheckBox extends React.Component<ShopCheckBoxProps, ShopCheckBoxState> {
  private readonly box: ViewStyle;
  private readonly picture: { width: number; height: number };

  constructor(props: ShopCheckBoxProps) {
    super(props);
    this.state = { value: Boolean(props.value) };
    // Worked out once, when the box is built.
    const given = StyleSheet.flatten(props.style) ?? {};
    // Only plain numbers count as sizes: a width of '50%' falls back to 18, and a style with just
    // width 24 gives a picture 24 wide and 18 high.
    const width = typeof given.width === 'number' ? given.width : SIDE;
    const height = typeof given.height === 'number' ? given.height : SIDE;
    this.picture = { width, height };
    this.box = props.style
      ? {
          ...given,
          width,
          height,
          marginHorizontal: 10,
          marginVertical: 20,
          justifyContent: 'center',
          alignItems: 'center',
        }
      : { padding: 20, justifyContent: 'center', alignItems: 'center' };
  }

  componentDidUpdate(previous: ShopCheckBoxProps): void {
    const value = Boolean(this.props.value);
    // The first test keeps a tapped box as it is when the parent re-renders with an unchanged
    // value; the second skips a needless update when the parent echoes back the value just
    // reported.
    if (this.props.value !== previous.value && value !== this.state.value) {
      this.setState({ value });
    }
  }

  click = (): void => {
    if (this.props.disable) return;
    this.setState(
      (state) => ({ value: !state.value }),
      () => this.props.onValueChange?.(this.state.value),
    );
  };

  render(): React.ReactNode {
    const on = this.state.value;
    return (
      <TouchableOpacity
        testID="shopCheckBox"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: on }}
        style={this.box}
        disabled={this.props.disable}
        onPress={this.click}
      >
        <ShopImage
          isRaw
          source={on ? ON : OFF}
          style={this.picture}
          testID={on ? 'checkboxOn' : 'checkboxOff'}
        />
      </TouchableOpacity>
    );
  }
}

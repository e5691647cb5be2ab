/*
 * Draws a pressable label row with optional pictures and guards it against repeated presses. A
 * press reaches the parent's handler at once, and a timer later opens the row again.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ScaledText } from '../../../public/widgets/ScaledText';

export interface LabelButtonProps {
  leftSource?: ImageSourcePropType;
  textValue: string;
  /**
   * Null or nothing leaves an empty view of the same size, so the label text keeps its width
   * whether or not the tick is shown.
   */
  rightSource?: ImageSourcePropType | null;
  rightBorderSource?: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

const LOCK_MS = 1000;

/** One label row; a press locks it for a second so the editor opens once. */
export class LabelButton extends React.Component<LabelButtonProps, { disabled: boolean }> {
  state = { disabled: false };
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Works beside the disabled state because setState may take effect only later. A second press
   * arriving before the redraw is stopped by this field.
   */
  private locked = false;

  componentWillUnmount(): void {
    // A row removed within the second must not set its state afterwards.
    if (this.timer) clearTimeout(this.timer);
  }

  private press = (): void => {
    if (this.locked) return;
    this.locked = true;
    this.setState({ disabled: true });
    this.props.onPress();
    // After a press at 0 ms, one at 400 ms is ignored and one after the timer has fired at about
    // 1000 ms counts again.
    this.timer = setTimeout(() => {
      this.locked = false;
      this.timer = null;
      this.setState({ disabled: false });
    }, LOCK_MS);
  };

  render(): React.ReactNode {
    const { leftSource, textValue, rightSource, rightBorderSource, testID } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        style={styles.row}
        disabled={this.state.disabled}
        onPress={this.press}
      >
        {leftSource ? <Image source={leftSource} style={styles.left} /> : null}
        <ScaledText style={styles.text}>{textValue}</ScaledText>
        {rightSource ? (
          <Image
            testID={testID ? `${testID}.tick` : undefined}
            source={rightSource}
            style={styles.icon}
          />
        ) : (
          <View style={styles.icon} />
        )}
        {rightBorderSource ? <Image source={rightBorderSource} style={styles.icon} /> : null}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 12,
  },
  left: { width: 25, height: 25, marginRight: 10 },
  text: { flex: 1, fontSize: 14, color: '#333333' },
  icon: { width: 20, height: 20, marginLeft: 6 },
});

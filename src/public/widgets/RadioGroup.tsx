/*
 * Draws a list of radio buttons and reports the one pressed. `RadioGroup` merges its own props
 * with the values from `Config` and the skin through `radioSettings`, then passes the result to
 * `RadioForm`, which holds the selected index in its state. A press is handled in the form, which
 * moves the selection and then calls the group's `onPress`; that adds the entry's label and calls
 * `onRadioChange`. An owner can also move the selection through the group's `updateIsActiveIndex`,
 * which reaches the form by its ref and reports nothing back.
 */
import React from 'react';
import {
  Animated,
  StyleProp,
  StyleSheet,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import { Config } from '../config/Config';
import { getSkin } from '../skin/SkinRegistry';
import { ScaledText } from './ScaledText';

export interface RadioEntry {
  label: string;
  value: unknown;
}

export interface RadioFormProps {
  radioProps: RadioEntry[];
  /**
   * Read only when the form is constructed; a later change of this prop does not move the
   * selection.
   */
  initial: number;
  formHorizontal: boolean;
  labelHorizontal: boolean;
  /**
   * Diameter of the inner dot; the ring around it is twice as wide. A size of 10 gives a ring 20
   * wide with radius 10 and a dot 10 wide with radius 5.
   */
  buttonSize: number;
  buttonColor: string;
  selectedButtonColor: string;
  labelColor: string;
  labelSize: number;
  radioStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  borderWidth?: number;
  animation: boolean;
  onPress: (value: unknown, index: number) => void;
}

interface RadioFormState {
  isActiveIndex: number;
}

/** The kit's radio form: one round button with its label per entry. */
export class RadioForm extends React.Component<RadioFormProps, RadioFormState> {
  /**
   * One value serves the whole form, because only the active entry draws a dot.
   */
  private readonly scale = new Animated.Value(1);

  constructor(props: RadioFormProps) {
    super(props);
    this.state = { isActiveIndex: props.initial };
  }

  updateIsActiveIndex(index: number): void {
    // An unchanged index stops here, so the dot's spring does not start again on a button that is
    // already selected.
    if (index === this.state.isActiveIndex) return;
    this.setState({ isActiveIndex: index });
    if (this.props.animation) {
      // The dot jumps to half size and springs back to full size. The jump must come first, or the
      // spring would start at its own target and show no movement.
      this.scale.setValue(0.5);
      Animated.spring(this.scale, { toValue: 1, friction: 4, useNativeDriver: false }).start();
    }
  }

  private press(index: number): void {
    this.updateIsActiveIndex(index);
    // Runs even when the pressed entry was already selected, so the owner hears repeated presses
    // of the same button.
    this.props.onPress(this.props.radioProps[index]?.value, index);
  }

  render(): React.ReactNode {
    const p = this.props;
    const outer = p.buttonSize * 2;
    return (
      <View style={{ flexDirection: p.formHorizontal ? 'row' : 'column' }}>
        {p.radioProps.map((entry, index) => {
          const active = index === this.state.isActiveIndex;
          const colour = active ? p.selectedButtonColor : p.buttonColor;
          return (
            <TouchableOpacity
              key={index}
              testID={`radio-${index}`}
              accessibilityState={{ checked: active }}
              style={[
                { flexDirection: p.labelHorizontal ? 'row' : 'column' },
                styles.item,
                p.radioStyle,
              ]}
              onPress={() => this.press(index)}
            >
              <View
                style={[
                  styles.button,
                  { width: outer, height: outer, borderRadius: outer / 2, borderColor: colour },
                  { borderWidth: p.borderWidth ?? 2 },
                ]}
              >
                {active ? (
                  <Animated.View
                    testID={`radioDot-${index}`}
                    style={{
                      width: p.buttonSize,
                      height: p.buttonSize,
                      borderRadius: p.buttonSize / 2,
                      backgroundColor: colour,
                      transform: [{ scale: this.scale }],
                    }}
                  />
                ) : null}
              </View>
              <ScaledText
                style={[{ color: p.labelColor, fontSize: p.labelSize }, styles.label, p.labelStyle]}
              >
                {entry.label}
              </ScaledText>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

export interface RadioGroupProps {
  radioProps: RadioEntry[];
  onRadioChange?: (value: unknown, label: string) => void;
  initial?: number;
  formHorizontal?: boolean;
  labelHorizontal?: boolean;
  animation?: boolean;
  buttonSize?: number;
  buttonColor?: string;
  labelColor?: string;
  labelSize?: number;
  radioStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  borderWidth?: number;
}

/**
 * The selected colour is absent here because the group takes it from the skin's theme, not from
 * props or configuration.
 */
export interface RadioSettings {
  initial: number;
  formHorizontal: boolean;
  labelHorizontal: boolean;
  animation: boolean;
  buttonSize: number;
  buttonColor: string;
  labelColor: string;
  labelSize: number;
}

/** The configured and skin values with this group's overrides; neither source is changed. */
export function radioSettings(
  props: RadioGroupProps,
  configured: Record<string, any>,
  skin: Record<string, any>,
): RadioSettings {
  // `initial` is checked against undefined and null, so a given 0 is kept. Sizes and colours use
  // `||`, so 0 or an empty string falls back to the skin. A group that passes `formHorizontal:
  // true` while the configuration holds false is still drawn as a column.
  return {
    initial:
      props.initial !== undefined && props.initial !== null ? props.initial : configured.initial,
    // Only a false given here overrides the configuration; only a true for the animation.
    formHorizontal: props.formHorizontal === false ? false : !!configured.formHorizontal,
    labelHorizontal: props.labelHorizontal === false ? false : !!configured.labelHorizontal,
    animation: props.animation === true ? true : !!configured.animation,
    buttonSize: props.buttonSize || skin.buttonSize,
    buttonColor: props.buttonColor || skin.buttonColor,
    labelColor: props.labelColor || skin.labelColor,
    labelSize: props.labelSize || skin.labelSize,
  };
}

export class RadioGroup extends React.Component<RadioGroupProps> {
  /**
   * Fetched once per group instance; later renders reuse this object.
   */
  private readonly skin = getSkin();
  private form: RadioForm | null = null;

  updateIsActiveIndex(index: number): void {
    // Does nothing while no form is mounted. `onRadioChange` is not called, since only a press
    // goes through `onPress`.
    this.form?.updateIsActiveIndex(index);
  }

  private onPress = (value: unknown, index: number): void => {
    // The label is looked up by position in the current props; an index without an entry is
    // reported with an empty label.
    const entry = this.props.radioProps?.[index];
    this.props.onRadioChange?.(value, entry ? entry.label : '');
  };

  render(): React.ReactNode {
    // Merged again on each render, so changed overrides reach the mounted form, apart from
    // `initial`, which it has already consumed.
    const settings = radioSettings(
      this.props,
      Config.radioButton ?? {},
      this.skin.radioButtonStyle ?? {},
    );
    return (
      <RadioForm
        ref={(form) => {
          // React passes null here when the form goes away, which turns `updateIsActiveIndex` back
          // into a no-op.
          this.form = form;
        }}
        radioProps={this.props.radioProps ?? []}
        {...settings}
        selectedButtonColor={this.skin.currentTheme?.themeColor}
        radioStyle={this.props.radioStyle}
        labelStyle={this.props.labelStyle}
        borderWidth={this.props.borderWidth}
        onPress={this.onPress}
      />
    );
  }
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', marginRight: 10, marginBottom: 6 },
  button: { alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 6 },
});

/*
 * Wraps SelectPicker for the first of two linked levels and remembers the chosen value when the
 * owner doesn't supply one. The value starts from the props, follows later non-empty
 * `pickerValue`s, and goes to the owner with its position on each pick.
 */
import React from 'react';
import { StyleProp, ViewStyle } from 'react-native';

import { PickerCallback, PickerEntry, PickerValue, SelectPicker } from './SelectPicker';

export interface UnionFirstPickerProps {
  dataSource: PickerEntry[];
  pickerValue?: PickerValue;
  fristCallbackValue?: PickerCallback;
  /** Inverted, as for `SelectPicker`: false makes the picker inoperable. */
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface UnionFirstPickerState {
  keptValue: PickerValue | undefined;
  seenProps: UnionFirstPickerProps | null;
}

/**
 * An empty string or 0 is kept as a start value; only undefined falls back to the first entry.
 */
function startValue(props: UnionFirstPickerProps): PickerValue | undefined {
  if (props.pickerValue !== undefined) return props.pickerValue;
  const first = props.dataSource?.[0];
  if (typeof first === 'object' && first !== null)
    return first.value !== undefined ? first.value : first.name;
  return first;
}

export class UnionFirstPicker extends React.Component<
  UnionFirstPickerProps,
  UnionFirstPickerState
> {
  constructor(props: UnionFirstPickerProps) {
    super(props);
    this.state = { keptValue: startValue(props), seenProps: props };
  }

  static getDerivedStateFromProps(
    props: UnionFirstPickerProps,
    state: UnionFirstPickerState,
  ): Partial<UnionFirstPickerState> | null {
    // This also runs after setState, where the props are the same object; returning early keeps
    // the user's pick.
    if (props === state.seenProps) return null;
    const { pickerValue } = props;
    if (pickerValue !== undefined && pickerValue !== '')
      return { seenProps: props, keptValue: pickerValue };
    return { seenProps: props };
  }

  private onPick: PickerCallback = (value, position) => {
    // With a `pickerValue` given, the owner must pass the new value back for the choice to change.
    if (this.props.pickerValue === undefined) this.setState({ keptValue: value });
    this.props.fristCallbackValue?.(value, position);
  };

  render(): React.ReactNode {
    return (
      <SelectPicker
        style={this.props.style}
        dataSource={this.props.dataSource}
        pickerValue={this.state.keptValue}
        isDisabled={this.props.isDisabled}
        callbackValue={this.onPick}
      />
    );
  }
}

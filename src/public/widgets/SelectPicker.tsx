/*
 * Lets the user pick one entry from a list, with a sheet of its own on iOS and the native `Picker`
 * elsewhere. `SelectPicker` keeps the current value, takes in changes from its owner before
 * drawing and reports them after it; a user's pick is stored and reported at once through
 * `onPick`. On iOS `IosPickerField` tracks the chosen position itself and hands picks back to
 * `onPick`. The helpers at the top give entries of different shapes one value, one label and one
 * way of matching.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import {
  FlatList,
  Modal,
  Platform,
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import { getSkin } from '../skin/SkinRegistry';
import { ScaledText } from './ScaledText';

export type PickerValue = string | number;
export interface PickerRecord {
  name?: string;
  value?: PickerValue;
  values?: PickerEntry[];
}
export type PickerEntry = PickerRecord | PickerValue;
export type PickerCallback = (value: PickerValue, position: number) => void;

function isRecord(entry: PickerEntry | undefined): entry is PickerRecord {
  // The null test is needed because `typeof null` is also "object".
  return typeof entry === 'object' && entry !== null;
}

/** The entry's `value` when it has one (0 and "" included), else its `name`, else itself. */
export function entryValue(entry: PickerEntry): PickerValue {
  if (isRecord(entry)) {
    if (entry.value !== undefined) return entry.value;
    return entry.name ? entry.name : (entry as unknown as PickerValue);
  }
  return entry;
}

export function entryLabel(entry: PickerEntry): string {
  // An empty name counts as absent: `{ name: '', value: 0 }` is labelled "0".
  if (isRecord(entry)) return entry.name ? entry.name : String(entryValue(entry));
  return String(entry);
}

// A number and a text of the same digits are the same value.
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const plain = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  // Only texts and numbers are compared by their digits, so a record's missing value does not
  // match the text "undefined".
  return plain(a) && plain(b) && String(a) === String(b);
}

/** Position of the first entry whose value, name or self equals `value`; -1 when none. */
export function matchEntry(list: readonly PickerEntry[], value: unknown): number {
  // Each entry is tested by value and then by name before the next is looked at, so an earlier
  // name can win over a later value. Looking for 2 in `[{ name: '2', value: 1 }, { name: 'x',
  // value: 2 }]` gives position 0.
  return list.findIndex((entry) =>
    isRecord(entry)
      ? sameValue(entry.value, value) || sameValue(entry.name, value)
      : sameValue(entry, value),
  );
}

export function pickerBoxStyle(style: StyleProp<ViewStyle> | undefined): StyleProp<ViewStyle> {
  // A given style replaces the skin's box style entirely; the two are not merged.
  return style || getSkin().unionPickerStyle;
}

export interface IosPickerFieldProps {
  left?: boolean;
  callbackValue: PickerCallback;
  dataSource: PickerEntry[];
  pickerValue?: PickerValue;
  style?: StyleProp<ViewStyle>;
  enabled?: boolean;
}

interface IosPickerFieldState {
  open: boolean;
  position: number;
}

/** The iOS field: shows the chosen entry and opens the list in a sheet. */
export class IosPickerField extends React.Component<IosPickerFieldProps, IosPickerFieldState> {
  constructor(props: IosPickerFieldProps) {
    super(props);
    this.state = { open: false, position: this.ownerPosition() };
  }

  componentDidUpdate(prev: IosPickerFieldProps): void {
    // Only a change from the owner moves the position, so a user's choice survives redraws with
    // the same props. The list is compared by reference: a new array with equal entries also
    // counts, and the position then returns to the entry of `pickerValue`, or to 0 without one.
    if (prev.pickerValue !== this.props.pickerValue || prev.dataSource !== this.props.dataSource) {
      const position = this.ownerPosition();
      if (position !== this.state.position) this.setState({ position });
    }
  }

  private ownerPosition(): number {
    if (this.props.pickerValue === undefined) return 0;
    // A value that matches nothing gives -1, raised to 0 so that the first entry is shown.
    return Math.max(0, matchEntry(this.props.dataSource, this.props.pickerValue));
  }

  private choose(position: number): void {
    this.setState({ open: false, position });
    this.props.callbackValue(entryValue(this.props.dataSource[position]), position);
  }

  render(): React.ReactNode {
    const { dataSource, left, style, enabled = true } = this.props;
    // Undefined for an empty list, in which case the field is drawn blank.
    const shown = dataSource[this.state.position];
    return (
      <View style={style}>
        <TouchableOpacity
          testID="iosPickerField"
          disabled={!enabled}
          style={[styles.field, { justifyContent: left ? 'flex-start' : 'center' }]}
          onPress={() => this.setState({ open: true })}
        >
          <ScaledText numberOfLines={1} style={styles.fieldText}>
            {shown === undefined ? '' : entryLabel(shown)}
          </ScaledText>
          <ScaledText style={styles.arrow}>▾</ScaledText>
        </TouchableOpacity>
        <Modal
          transparent
          visible={this.state.open}
          onRequestClose={() => this.setState({ open: false })}
        >
          <TouchableOpacity
            style={styles.mask}
            activeOpacity={1}
            onPress={() => this.setState({ open: false })}
          >
            <View style={styles.sheet}>
              <FlatList
                data={dataSource}
                keyExtractor={(_item, index) => String(index)}
                renderItem={({ item, index }) => (
                  <TouchableOpacity
                    testID={`iosPickerItem-${index}`}
                    style={styles.row}
                    onPress={() => this.choose(index)}
                  >
                    <ScaledText style={index === this.state.position ? styles.chosen : undefined}>
                      {entryLabel(item)}
                    </ScaledText>
                  </TouchableOpacity>
                )}
              />
            </View>
          </TouchableOpacity>
        </Modal>
      </View>
    );
  }
}

export interface SelectPickerProps {
  dataSource: PickerEntry[];
  pickerValue?: PickerValue;
  callbackValue?: PickerCallback;
  /** Inverted on purpose, as callers rely on it: true or absent means operable, false means not. */
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  mode?: 'dialog' | 'dropdown';
  left?: boolean;
}

interface SelectPickerState {
  keptValue: PickerValue | undefined;
  enabled: boolean;
  /**
   * The last props object taken in, which lets an update from the owner be told apart from the
   * picker's own state change.
   */
  seenProps: SelectPickerProps | null;
  // A value the owner moved the picker to, still to be reported after the drawing.
  pending: { value: PickerValue } | null;
}

export class SelectPicker extends React.Component<SelectPickerProps, SelectPickerState> {
  /**
   * The last `pending` object handled. It is compared by identity, so a later request for the same
   * value still counts as new.
   */
  private reported: SelectPickerState['pending'] = null;

  constructor(props: SelectPickerProps) {
    super(props);
    const first = props.dataSource?.[0];
    this.state = {
      keptValue:
        props.pickerValue !== undefined
          ? props.pickerValue
          : first === undefined
            ? undefined
            : entryValue(first),
      enabled: props.isDisabled !== false,
      seenProps: props,
      pending: null,
    };
  }

  // New properties from the owner, taken before the drawing so children never see a stale value.
  static getDerivedStateFromProps(
    props: SelectPickerProps,
    state: SelectPickerState,
  ): Partial<SelectPickerState> | null {
    // This method also runs after `setState`, with the same props object. Without this exit, a
    // user's pick would be overwritten at once by the owner's older `pickerValue`.
    if (props === state.seenProps) return null;
    const next: Partial<SelectPickerState> = { seenProps: props };
    // When the prop is left out of an update, the previous enabled state stays.
    if (props.isDisabled !== undefined && props.isDisabled !== null)
      next.enabled = props.isDisabled !== false;
    const { pickerValue } = props;
    // Undefined and an empty string leave the selection alone. If the user picks B and the owner
    // passes B back, it equals `keptValue` and is not reported twice; if the owner redraws still
    // passing A, the selection returns to A and A is reported.
    if (pickerValue !== undefined && pickerValue !== '' && pickerValue !== state.keptValue) {
      next.keptValue = pickerValue;
      next.pending = { value: pickerValue };
    }
    return next;
  }

  // Runs before the first paint, so the owner learns the starting choice before it is seen.
  componentDidMount(): void {
    const { pickerValue, dataSource } = this.props;
    if (pickerValue !== undefined) {
      // A starting value that is not in the list is not reported, though it stays in `keptValue`.
      this.reportIfFound(pickerValue);
    } else if (dataSource?.length) {
      this.props.callbackValue?.(entryValue(dataSource[0]), 0);
    }
  }

  componentDidUpdate(): void {
    const { pending } = this.state;
    // `pending` stays in state after its report, so without the identity test each later update
    // would report it again. `reported` is set before the callback, because the callback may cause
    // another update.
    if (pending && pending !== this.reported) {
      this.reported = pending;
      this.reportIfFound(pending.value);
    }
  }

  private reportIfFound(value: PickerValue): void {
    const position = matchEntry(this.props.dataSource ?? [], value);
    // Passes on the value as the owner wrote it, not the entry's own: asking for 2 where the entry
    // holds "2" reports 2.
    if (position >= 0) this.props.callbackValue?.(value, position);
  }

  private onPick = (value: PickerValue, position: number): void => {
    // Stored before the owner is told, so a `pickerValue` set in answer to the callback is already
    // the kept one.
    this.setState({ keptValue: value });
    this.props.callbackValue?.(value, position);
  };

  render(): React.ReactNode {
    const { dataSource = [], mode, left, pickerValue } = this.props;
    const style = pickerBoxStyle(this.props.style);
    // The iOS field receives the owner's `pickerValue` rather than `keptValue`, since it remembers
    // the user's pick as a position of its own. The native picker below is controlled by
    // `keptValue`.
    if (Platform.OS === 'ios') {
      return (
        <IosPickerField
          left={!!left}
          callbackValue={this.onPick}
          dataSource={dataSource}
          pickerValue={pickerValue}
          style={style}
          enabled={this.state.enabled}
        />
      );
    }
    return (
      <Picker
        testID="selectPicker"
        style={style}
        mode={mode || 'dialog'}
        selectedValue={this.state.keptValue}
        enabled={this.state.enabled}
        onValueChange={(value, position) => this.onPick(value as PickerValue, position)}
      >
        {dataSource.map((entry, index) => (
          <Picker.Item key={index} label={entryLabel(entry)} value={entryValue(entry)} />
        ))}
      </Picker>
    );
  }
}

/**
 * `mask` fills the modal and pushes `sheet` to the bottom; the sheet grows with its rows up to
 * half that height, beyond which the list scrolls.
 */
const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  fieldText: { flexShrink: 1, color: '#000' },
  arrow: { marginLeft: 4, color: '#888' },
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { maxHeight: '50%', backgroundColor: '#fff' },
  row: {
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  chosen: { color: '#1A94E6' },
});

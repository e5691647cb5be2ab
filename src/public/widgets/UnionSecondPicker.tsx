/*
 * Draws the second of two linked levels in one of three forms, chosen from the first level's
 * `index`: a picker over that entry's `values`, a placeholder that asks for a first-level choice,
 * or a text field when the entry has no list. The shown value lives in state, is reset when
 * `index` changes and follows a changed `pickerValue`. Picks and typed text reach the owner
 * through separate callbacks.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import {
  Image,
  ImageSourcePropType,
  Platform,
  StyleProp,
  StyleSheet,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import { Log } from '../log/Log';
import { ScaledText } from './ScaledText';
import { ScaledTextInput } from './ScaledTextInput';
import {
  entryLabel,
  PickerCallback,
  PickerEntry,
  PickerRecord,
  PickerValue,
  pickerBoxStyle,
  SelectPicker,
} from './SelectPicker';

export const DEFAULT_ATTENTION_WORD = '请优先选择一级菜单项';
export const MANUAL_PLACEHOLDER = '请手动输入';

export interface UnionSecondPickerProps {
  dataSource: PickerEntry[];
  index: number;
  pickerValue?: PickerValue;
  secendCallbackValue?: PickerCallback;
  inputCallbackValue?: (text: string) => void;
  attentionWord?: string;
  isShowIgnore?: boolean;
  /** Inverted, as for `SelectPicker`: false makes the picker inoperable. */
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Colours the placeholder's label only, and only when `buttonTextStyle` is absent, since that
   * style replaces the default whole.
   */
  color?: string;
}

interface UnionSecondPickerState {
  keptValue: PickerValue | undefined;
  seenProps: UnionSecondPickerProps;
}

/**
 * Undefined, for an index out of range, a plain entry or a record without `values`, is what leads
 * render to the text field. An empty list is still a list and doesn't.
 */
function secondList(
  dataSource: PickerEntry[] | undefined,
  index: number,
): PickerEntry[] | undefined {
  const entry = dataSource?.[index];
  return typeof entry === 'object' && entry !== null ? (entry as PickerRecord).values : undefined;
}

/** Here 0 counts as empty, unlike the first level. */
export function secondStartValue(props: UnionSecondPickerProps): PickerValue {
  if (props.pickerValue) return props.pickerValue;
  const list = secondList(props.dataSource, props.index);
  if (!list) return '';
  const first = list[0];
  if (typeof first === 'object' && first !== null) {
    // For a first entry { value: 0, name: 'x' } this gives 'x', where UnionFirstPicker would start
    // with 0.
    if (first.value) return first.value;
    if (first.name) return first.name;
    return first as unknown as PickerValue;
  }
  return first;
}

export class UnionSecondPicker extends React.Component<
  UnionSecondPickerProps,
  UnionSecondPickerState
> {
  // The packaged drop-down mark shown beside the placeholder on iOS; filled by the app's asset map.
  static pictures: { triangle?: ImageSourcePropType } = {};

  constructor(props: UnionSecondPickerProps) {
    super(props);
    this.state = { keptValue: secondStartValue(props), seenProps: props };
  }

  // In this order, so a new `pickerValue` wins over the reset for a new `index`.
  static getDerivedStateFromProps(
    props: UnionSecondPickerProps,
    state: UnionSecondPickerState,
  ): Partial<UnionSecondPickerState> | null {
    const prev = state.seenProps;
    // Same props object means the run came from setState, so the value just picked must stay.
    if (props === prev) return null;
    let kept = state.keptValue;
    // Going from index 1 to 2 without a `pickerValue` drops the old pick and takes the first entry
    // of the new list. A new `dataSource` under the same index leaves the kept value alone.
    if (prev.index !== props.index) kept = secondStartValue(props);
    if (prev.pickerValue !== props.pickerValue) kept = props.pickerValue;
    return { seenProps: props, keptValue: kept };
  }

  private onPick: PickerCallback = (value, position) => {
    // The pick is stored only when the owner gives no `pickerValue`; otherwise the shown value
    // waits for the owner's next props. The callback runs either way.
    if (this.props.pickerValue === undefined) this.setState({ keptValue: value });
    this.props.secendCallbackValue?.(value, position);
  };

  /**
   * Looks like a closed picker showing the first item of entry 0's list, but a press only sends
   * the attention word to Log.warn and opens nothing.
   */
  private renderPlaceholder(): React.ReactNode {
    const firstList = secondList(this.props.dataSource, 0) ?? [];
    const label = firstList.length ? entryLabel(firstList[0]) : '';
    const textStyle = this.props.buttonTextStyle || {
      fontSize: 15,
      color: this.props.color || '#000000',
    };
    const triangle = UnionSecondPicker.pictures.triangle;
    return (
      <TouchableOpacity
        testID="unionSecondPlaceholder"
        style={styles.placeholder}
        onPress={() => Log.warn(this.props.attentionWord || DEFAULT_ATTENTION_WORD)}
      >
        <ScaledText style={textStyle}>{label}</ScaledText>
        {Platform.OS === 'android' ? (
          // An empty native picker, only for its drop-down arrow; the touch goes to the row.
          <View pointerEvents="none" style={styles.arrowPicker}>
            <Picker enabled={false} style={styles.arrowOnly} />
          </View>
        ) : triangle ? (
          <Image source={triangle} style={styles.triangle} />
        ) : (
          // The browser draws an empty picker as a whole box over the label, not as an arrow.
          <ScaledText style={styles.triangleMark}>▾</ScaledText>
        )}
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    const { dataSource, index, isShowIgnore, isDisabled } = this.props;
    const style = pickerBoxStyle(this.props.style);
    const list = secondList(dataSource, index);
    let body: React.ReactNode;
    // Index 0 stands for no first-level choice yet, so its list can't be picked from unless
    // `isShowIgnore` is set. For example, index 2 with a list gives the picker, index 0 with a
    // list the placeholder, and either without a list the text field.
    if (list && (index !== 0 || isShowIgnore)) {
      body = (
        <SelectPicker
          style={style}
          dataSource={list}
          pickerValue={this.state.keptValue}
          callbackValue={this.onPick}
          isDisabled={isDisabled}
        />
      );
    } else if (list) {
      body = this.renderPlaceholder();
    } else {
      // The field gets no value from state: what is typed goes to `inputCallbackValue` alone, and
      // neither `pickerValue` nor `isDisabled` affects it.
      body = (
        <ScaledTextInput
          style={styles.input}
          placeholder={MANUAL_PLACEHOLDER}
          underlineColorAndroid="transparent"
          onChangeText={(text) => this.props.inputCallbackValue?.(text)}
        />
      );
    }
    return <View style={style}>{body}</View>;
  }
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  triangle: { width: 14, height: 14 },
  triangleMark: { marginLeft: 4, color: '#888' },
  arrowPicker: { width: 40, overflow: 'hidden' },
  arrowOnly: { width: 40, height: 40 },
  input: { flex: 1, padding: 0, paddingLeft: 10 },
});

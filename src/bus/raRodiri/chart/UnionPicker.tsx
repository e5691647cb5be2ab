/*
 * Shows a two-level choice as one line of text and opens a modal with two wheels to change it. The
 * data is turned into map form once for the wheels, which work with names alone. On confirm the
 * names come back, are joined into the shown text, and are translated to values through the
 * original `pickerData` for the caller. The default sets the first text and the wheels' start;
 * afterwards the field's own state holds the text.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { skinPicture } from '../../../public/skin/skinPicture';
import { ScaledText } from '../../../public/widgets/ScaledText';

import {
  defaultNames,
  firstFieldText,
  toMapForm,
  valuesOf,
  type NamePair,
  type UnionPickerData,
} from './unionPickerData';
import { UnionPickerModal } from './UnionPickerModal';

const arrowImage = skinPicture('bus/raRodiri/public/img/personalCenter/go.png');

export interface UnionPickerProps {
  /**
   * Keep it the same for the field's life: the wheels use the map made when the field was built,
   * while confirm looks the names up in the current prop.
   */
  pickerData: UnionPickerData;
  pickerTitle?: readonly string[];
  /** Two values for the list form, two names for the map form. */
  defaultSelectedValue?: readonly (string | number)[] | null;
  placeholder?: string;
  separate?: string;
  textSize?: number;
  textColor?: string;
  placeholderTextColor?: string;
  /**
   * Replaces the default field style entirely, so it has to set the row direction that puts the
   * arrow beside the text.
   */
  inputViewStyle?: StyleProp<ViewStyle>;
  /**
   * When given, `textSize`, `textColor` and `placeholderTextColor` have no effect.
   */
  inputTextStyle?: StyleProp<TextStyle>;
  onPickerConfirm?: (names: NamePair, values: (string | number)[]) => void;
  testID?: string;
}

interface UnionPickerState {
  selectedValueText: string;
  /**
   * Decides the colour alone. Any array given as default makes it true; null or undefined leaves
   * it false.
   */
  isSelected: boolean;
}

/** A form field showing a two-level choice in one line; a press opens the wheels. */
export class UnionPicker extends React.Component<UnionPickerProps, UnionPickerState> {
  private readonly modal = React.createRef<UnionPickerModal>();
  // Built once: a new default after the field was built changes nothing.
  private readonly mapForm = toMapForm(this.props.pickerData);
  /**
   * Field initialisers run right after `super(props)`, so `this.props` is already set here.
   */
  private readonly wheelDefault = defaultNames(
    this.props.pickerData,
    this.props.defaultSelectedValue,
  );

  constructor(props: UnionPickerProps) {
    super(props);
    this.state = {
      selectedValueText: firstFieldText(props.pickerData, {
        defaultSelectedValue: props.defaultSelectedValue,
        placeholder: props.placeholder,
        separate: this.separate(props),
      }),
      isSelected: !!props.defaultSelectedValue,
    };
  }

  private separate(props: UnionPickerProps = this.props): string {
    return props.separate ?? ' ';
  }

  /**
   * With the default separator, `['A', 'B']` is shown as "A B". The text is stored here because
   * the confirmed pair does not come back through the props.
   */
  private onConfirm = (names: NamePair): void => {
    this.setState({ selectedValueText: names.join(this.separate()), isSelected: true });
    this.props.onPickerConfirm?.(names, valuesOf(this.props.pickerData, names));
  };

  render(): React.ReactNode {
    const {
      textSize = 14,
      textColor = '#101010',
      placeholderTextColor = '#A3A0A0',
      inputViewStyle,
      inputTextStyle,
      pickerTitle,
      testID = 'unionPicker',
    } = this.props;
    const color = this.state.isSelected ? textColor : placeholderTextColor;
    return (
      <View>
        <TouchableOpacity
          testID={testID}
          style={inputViewStyle ?? styles.field}
          onPress={() => this.modal.current?.openPicker()}
        >
          <ScaledText
            numberOfLines={1}
            style={inputTextStyle ?? [styles.text, { fontSize: textSize, color }]}
          >
            {this.state.selectedValueText}
          </ScaledText>
          <Image source={arrowImage} style={styles.arrow} />
        </TouchableOpacity>
        <UnionPickerModal
          ref={this.modal}
          pickerData={this.mapForm}
          pickerTitle={pickerTitle}
          defaultSelectedValue={this.wheelDefault}
          onPickerConfirm={this.onConfirm}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: { height: 50, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  arrow: { width: 14, height: 14 },
});

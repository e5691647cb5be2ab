/*
 * Shows the options of a choice question and reports the chosen ones after each press. The
 * selection lives in the `isSelect` mark on the option records, not in React state. A press goes
 * through `pressOption`, then to the caller's callback, and then a forced redraw shows the new
 * marks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

import { optionLetter, pressOption, type ExamOption } from './examOption';

export interface ExamOptionPickerProps {
  /** Read once: the picker keeps marking these records as they are pressed. */
  options: ExamOption[];
  type: number;
  callBack?: (chosen: ExamOption[]) => void;
  testID?: string;
}

/** The options of one choice question under the letters A, B, C... */
export class ExamOptionPicker extends React.Component<ExamOptionPickerProps> {
  /**
   * Taken from the props in the constructor only, so a new `options` prop has no effect on a
   * mounted picker. To show another question, the parent must mount a new picker, for example by
   * changing its `key`.
   */
  private readonly options: ExamOption[];

  constructor(props: ExamOptionPickerProps) {
    super(props);
    this.options = props.options ?? [];
  }

  /**
   * The redraw must be forced: marking a record changes neither props nor state, so React would
   * not render the new choice by itself.
   */
  private press(index: number): void {
    const chosen = pressOption(this.options, index, this.props.type);
    this.props.callBack?.(chosen);
    this.forceUpdate();
  }

  render(): React.ReactNode {
    const skin = getBusStyle('examPageStyle').optionPicker ?? {};
    const prefix = this.props.testID ?? 'examOption';
    return (
      <View testID={this.props.testID}>
        {this.options.map((item, i) => {
          // The chosen state is part of the test id: with the default prefix, `examOption.B`
          // becomes `examOption.B.chosen` once pressed.
          const chosen = !!item.isSelect;
          return (
            <LockButton
              key={`${item.level}-${i}`}
              testID={`${prefix}.${optionLetter(item.level)}${chosen ? '.chosen' : ''}`}
              style={styles.row}
              onPress={() => this.press(i)}
            >
              <View
                style={[
                  styles.letter,
                  {
                    backgroundColor: chosen ? skin.selectBtnColor : skin.notSelectBtnColor,
                    borderColor: chosen ? skin.selectBtnColor : skin.notSelectBorderColor,
                  },
                ]}
              >
                <ScaledText
                  style={[styles.text, { color: chosen ? skin.selectText : skin.notSelectText }]}
                >
                  {optionLetter(item.level)}
                </ScaledText>
              </View>
              <ScaledText style={[styles.text, styles.option, { color: skin.notSelectText }]}>
                {item.option}
              </ScaledText>
            </LockButton>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  letter: {
    width: 29,
    height: 29,
    borderRadius: 14.5,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 17 },
  option: { flex: 1, marginLeft: 10 },
});

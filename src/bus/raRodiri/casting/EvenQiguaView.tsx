/*
 * Lets the user type two numbers and set two options, then cast from them. The constructor fills
 * the numbers from the restored input, and each keystroke or option press goes into component
 * state, from which render draws everything. The start button calls the action's goQigua; when the
 * action's qigua runs, it reads that same state, tests both numbers against the configured rule
 * and hands a JSON text to the owner's goQiguaCallback. The view keeps no second copy of the
 * input, so whatever is shown is what gets cast.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { scaleSizeH, scaleSizeW } from '../../../public/scale/DesignScale';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import type { ExButton } from '../../../public/widgets/ExButton';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { getBusStyle } from '../skin/getBusStyle';

import { EvenQiguaAction, readEvenQiguaData, type EvenQiguaInput } from './EvenQiguaAction';
import type { QiguaMethodProps } from './QiguaMethodAction';
import { QiguaStartButton } from './QiguaStartButton';

interface State extends EvenQiguaInput {
  /**
   * Starts false and goes to the start button; the view itself never changes it after the
   * constructor.
   */
  isQiguaing: boolean;
}

/**
 * The numbers stay text all the way: 20 digits are more than a JavaScript number can hold exactly,
 * and a conversion would also lose leading zeros.
 */
const MAX_DIGITS = 20;
const key = (name: string) => `bus.qigua.lyQigua.${name}`;

/** The principle lines for the two options, in the order shown. */
export function evenPrinciples(evenNumbersSum: boolean, movingTime: boolean): string[] {
  const lines = ['evenPrinciple1'];
  lines.push(
    ...(evenNumbersSum
      ? ['evenPrinciple2', 'evenPrinciple3', 'evenPrinciple4']
      : ['evenPrinciple5', 'evenPrinciple6', 'evenPrinciple7']),
  );
  // Added last and independent of the sum option, so the list has four lines without it and five
  // with it.
  if (movingTime) lines.push('evenPrinciple8');
  // Returns full translation keys, not translated text; render translates them and also uses them
  // as React keys, so no line may appear twice.
  return lines.map(key);
}

/** The two-number method: an upper and a lower number, and two options of how they are read. */
export class EvenQiguaView extends React.Component<QiguaMethodProps, State> {
  qiguaBtn: ExButton | null = null;
  /**
   * Built before the constructor body sets the state; that works because qigua reads view.state
   * only when a cast runs.
   */
  readonly action = new EvenQiguaAction(this);

  /**
   * Restored data is read here only, so later changes of qiguaData do not overwrite what the user
   * has typed. A stored "007" comes back as "007", a stored number 7 as "7", and unreadable data
   * as two empty fields.
   */
  constructor(props: QiguaMethodProps) {
    super(props);
    // A restored input gives the numbers; the options always start unset.
    this.state = {
      ...readEvenQiguaData(props.qiguaData),
      evenNumbersSum: false,
      movingTime: false,
      isQiguaing: false,
    };
  }

  componentWillUnmount(): void {
    this.action.cancel();
  }

  setDisabled(): void {
    this.action.setDisabled();
  }

  /**
   * Does the same as setDisabled here, unlike the hexagram-name view, where the two calls go to
   * different methods of the action.
   */
  setDisabledButKeepData(): void {
    this.action.setDisabled();
  }

  /**
   * Typing is limited only in length: the numeric keyboard is a hint and does not filter pasted
   * text, so the content is tested by the action at the cast. The field name serves both as state
   * key and as test id suffix.
   */
  private numberRow(
    label: string,
    placeholder: string,
    field: 'evenQigua1' | 'evenQigua2',
  ): React.ReactNode {
    const style = getBusStyle('lyQiguaStyle');
    return (
      <View style={[styles.row, { borderBottomColor: style.borderBottomColor }]}>
        <ScaledText style={[styles.label, { color: style.textColor }]}>{t(key(label))}</ScaledText>
        <ScaledTextInput
          testID={`evenQiguaInput.${field}`}
          value={this.state[field]}
          onChangeText={(text: string) =>
            this.setState({ [field]: text } as Pick<State, typeof field>)
          }
          placeholder={t(key(placeholder))}
          maxLength={MAX_DIGITS}
          keyboardType="numeric"
          style={[
            styles.input,
            {
              width: scaleSizeW(450),
              height: scaleSizeH(70),
              borderColor: style.textInputBorderColor,
              color: style.principleTextColor,
            },
          ]}
        />
      </View>
    );
  }

  /**
   * The press flips the value from the previous state rather than from the rendered one, so two
   * quick presses cancel out instead of both setting the same value.
   */
  private option(label: string, field: 'evenNumbersSum' | 'movingTime'): React.ReactNode {
    const style = getBusStyle('lyQiguaStyle');
    // The tint is optional: without one in the skin, the box picture keeps its own colours.
    const tint = getBusStyle('similarPaipanStyle')?.searchResultTitle;
    const set = this.state[field];
    return (
      <LockButton
        testID={`evenQiguaOption.${field}`}
        style={styles.option}
        onPress={() =>
          this.setState((prev) => ({ [field]: !prev[field] }) as Pick<State, typeof field>)
        }
      >
        <Image
          source={set ? style.selected : style.select}
          style={[styles.box, tint ? { tintColor: tint } : null]}
        />
        <ScaledText style={[styles.optionText, { color: style.textColor }]}>
          {t(key(label))}
        </ScaledText>
      </LockButton>
    );
  }

  render(): React.ReactNode {
    const style = getBusStyle('lyQiguaStyle');
    return (
      <View style={[styles.block, { width: getScreenWidth() - 20 }]}>
        {this.numberRow('topNum', 'topInputNum', 'evenQigua1')}
        {this.numberRow('bottomNum', 'bottomInputNum', 'evenQigua2')}
        <View style={styles.options}>
          {this.option('EvenNumbersSum', 'evenNumbersSum')}
          {this.option('MovingTime', 'movingTime')}
        </View>
        <View style={[styles.principles, { width: scaleSizeW(650) }]} testID="evenQiguaPrinciples">
          {evenPrinciples(this.state.evenNumbersSum, this.state.movingTime).map((line) => (
            <ScaledText key={line} style={[styles.principle, { color: style.principleTextColor }]}>
              {t(line)}
            </ScaledText>
          ))}
        </View>
        <View style={{ marginTop: scaleSizeH(40), marginBottom: scaleSizeH(40) }}>
          <QiguaStartButton
            testID="evenQiguaStart"
            width={650}
            isQiguaing={this.state.isQiguaing}
            onPress={this.action.goQigua}
            bindButton={(button) => {
              this.qiguaBtn = button;
            }}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: '#ffffff',
    alignItems: 'center',
    alignSelf: 'center',
    paddingTop: 15,
    paddingBottom: 18,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '90%',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 15 },
  input: { borderWidth: 1, borderRadius: 5, fontSize: 15, paddingHorizontal: 8 },
  options: { flexDirection: 'row', width: '90%', marginTop: 10 },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  box: { width: 18, height: 18, marginRight: 4 },
  optionText: { fontSize: 14 },
  principles: { marginTop: 10 },
  principle: { fontSize: 14, lineHeight: 22 },
});

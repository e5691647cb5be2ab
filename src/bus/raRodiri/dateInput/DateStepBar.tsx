/*
 * Shows the current date in boxes between two arrows and keeps a hidden-field date input for the
 * panel. Arrow presses and confirmed picks both end in one method, which stores the text, passes
 * it to the input and reports it. The state here is what the boxes show, and the input holds a
 * second copy that has to be kept equal.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isIOS } from '../../../public/utils/CommonUtil';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { DateTimeInput } from './DateTimeInput';
import { readValue, startValue } from './dateTimeText';
import { stepMonth } from './stepMonth';

/**
 * Read once, in the constructor; a later change of this prop does not move the bar.
 */
export interface DateStepBarProps {
  /** The date-time text to start from; the clock when absent. */
  value?: string;
  /**
   * Called for arrow steps and confirmed picks, not for the starting value.
   */
  onChange?(text: string): void;
}

interface State {
  value: string;
}

/**
 * A bar that steps through dates: the arrows step a month, a box opens the date-time input's
 * panel, and each new value is reported.
 */
export class DateStepBar extends React.Component<DateStepBarProps, State> {
  private input = React.createRef<DateTimeInput>();
  private readonly ios = isIOS();

  constructor(props: DateStepBarProps) {
    super(props);
    // The false keeps the time in the value, which the hour and minute boxes and the panel need.
    this.state = { value: startValue(props.value, false) };
  }

  private change(value: string): void {
    this.setState({ value });
    // The input does not follow later changes of currentdate by itself, so the new text must be
    // pushed into it or the panel would open on the old date. This cannot loop, because the
    // input's updateDate does not call timeCallbackValue. After a confirmed pick it merely sets
    // the same text again.
    this.input.current?.updateDate(value);
    this.props.onChange?.(value);
  }

  /**
   * Returns a handler with its step bound: step(-1) and step(1) serve the two arrows. The state is
   * read at the press, so repeated presses build on the latest value.
   */
  private step = (months: number) => () => this.change(stepMonth(this.state.value, months));

  private open = (): void => this.input.current?.openPicker();

  /**
   * widthShare is a fraction of the screen width. On iOS the four boxes take 0.2 + 3 × 0.14 = 0.62
   * of it; elsewhere the two boxes take 0.3 + 0.24 = 0.54. Pressing any box opens the same full
   * panel.
   */
  private box(testID: string, text: string, widthShare: number): React.ReactNode {
    return (
      <TouchableOpacity
        testID={testID}
        style={[styles.box, { width: getScreenWidth() * widthShare }]}
        onPress={this.open}
      >
        <ScaledText style={styles.boxText}>{text}</ScaledText>
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    const fields = readValue(this.state.value);
    // Pads to two digits, so 3 becomes "03". A missing field becomes "00", whereas a missing year
    // is left blank.
    const two = (n: number | undefined) => String(n ?? 0).padStart(2, '0');
    return (
      <View style={[styles.bar, { width: getScreenWidth() - 7 }]}>
        {/* Plain arrows until the arrow artwork exists. */}
        <TouchableOpacity testID="dateStepBar.prev" style={styles.arrow} onPress={this.step(-1)}>
          <ScaledText style={styles.arrowText}>‹</ScaledText>
        </TouchableOpacity>
        {this.box('dateStepBar.year', `${fields?.year ?? ''}年`, this.ios ? 0.2 : 0.3)}
        {this.box('dateStepBar.month', `${two(fields?.month)}月`, this.ios ? 0.14 : 0.24)}
        {this.ios ? this.box('dateStepBar.hour', `${two(fields?.hour)}时`, 0.14) : null}
        {this.ios ? this.box('dateStepBar.minute', `${two(fields?.minute)}分`, 0.14) : null}
        <TouchableOpacity testID="dateStepBar.next" style={styles.arrow} onPress={this.step(1)}>
          <ScaledText style={styles.arrowText}>›</ScaledText>
        </TouchableOpacity>
        <DateTimeInput
          ref={this.input}
          isShowText
          currentdate={this.state.value}
          timeCallbackValue={(text) => this.change(text)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  arrow: { paddingHorizontal: 10, height: 30, justifyContent: 'center' },
  arrowText: { fontSize: 24, color: '#666' },
  box: {
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: 15, color: '#333' },
});

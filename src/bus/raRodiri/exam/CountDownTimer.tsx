/*
 * Counts a number of minutes down on screen and calls onEnd when they are used up. The end is kept
 * as a clock time, and each tick works out what is left from it, so late or skipped ticks do not
 * add up to an error. The interval runs from mount until the end is reached or the component
 * unmounts.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ScaledText } from '../../../public/widgets/ScaledText';

import { countDownParts, twoDigits, type CountDownParts } from './countDownParts';

export interface CountDownTimerProps {
  /** Whole minutes to count. */
  countDown: number;
  /**
   * Looked up when the time is up, so the handler from the latest render is the one called.
   */
  onEnd?: () => void;
  /**
   * Despite the names, hours, mins and segs are the texts drawn after each pair of digits, not
   * amounts of time.
   */
  hours?: string;
  mins?: string;
  segs?: string;
  containerStyle?: StyleProp<ViewStyle>;
  hoursStyle?: StyleProp<TextStyle>;
  firstColonStyle?: StyleProp<TextStyle>;
  minsStyle?: StyleProp<TextStyle>;
  /**
   * Styles the text after the seconds as well as the one after the minutes.
   */
  secondColonStyle?: StyleProp<TextStyle>;
  secsStyle?: StyleProp<TextStyle>;
}

const TICK_MS = 1000;
const MINUTE_MS = 60 * 1000;

/** Counts the exam time down to zero and then tells its owner, once. */
export class CountDownTimer extends React.Component<CountDownTimerProps, CountDownParts> {
  static defaultProps = { hours: ':', mins: ':', segs: '' };

  private endTime: number;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(props: CountDownTimerProps) {
    super(props);
    // The countDown prop is read only here; a later change of it has no effect, and
    // updateCountDown is the way to move the end. With 90 the end lies 5,400,000 ms ahead.
    this.endTime = Date.now() + Number(props.countDown || 0) * MINUTE_MS;
    // Zeros are shown until the first tick, one second after mounting.
    this.state = { hours: 0, min: 0, sec: 0 };
  }

  componentDidMount(): void {
    this.timer = setInterval(this.tick, TICK_MS);
  }

  componentWillUnmount(): void {
    this.stop();
  }

  /** Moves the end to now plus these minutes; the ticking goes on as it was. */
  updateCountDown(minutes: number): void {
    // Matters only while the interval runs, because nothing starts it again once the end has been
    // reached.
    this.endTime = Date.now() + Number(minutes || 0) * MINUTE_MS;
  }

  private stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * For a 1 minute count the first tick finds about 59 seconds left.
   */
  private tick = (): void => {
    const left = (this.endTime - Date.now()) / 1000;
    if (left <= 0) {
      // Stopping before the call is what makes onEnd fire once, even if the owner keeps this
      // component mounted.
      this.stop();
      this.props.onEnd?.();
      return;
    }
    this.setState(countDownParts(left));
  };

  render(): React.ReactNode {
    const { hours, min, sec } = this.state;
    const p = this.props;
    return (
      <View testID="countDownTimer" style={[styles.row, p.containerStyle]}>
        <ScaledText style={[styles.digits, p.hoursStyle]}>{twoDigits(hours)}</ScaledText>
        <ScaledText style={[styles.colon, p.firstColonStyle]}>{p.hours}</ScaledText>
        <ScaledText style={[styles.digits, p.minsStyle]}>{twoDigits(min)}</ScaledText>
        <ScaledText style={[styles.colon, p.secondColonStyle]}>{p.mins}</ScaledText>
        <ScaledText style={[styles.digits, p.secsStyle]}>{twoDigits(sec)}</ScaledText>
        <ScaledText style={[styles.colon, p.secondColonStyle]}>{p.segs}</ScaledText>
      </View>
    );
  }
}

const GREY = 'rgba(169,169,169,1)';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  digits: {
    fontSize: 14,
    color: GREY,
    backgroundColor: '#ffffff',
    marginHorizontal: 1,
  },
  colon: { fontSize: 14, color: GREY },
});

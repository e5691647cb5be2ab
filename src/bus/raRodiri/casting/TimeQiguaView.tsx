/*
 * Shows the explanation and the start button of the time method and holds the time, the calendar
 * and the leap-month flag that will be cast. The values come from the owner's props, first in the
 * constructor and later through nextTimeState; there is no input field in this view. A press goes
 * to the action, which reads the three values from the state and passes them on as one object.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { scaleSizeH, scaleSizeW } from '../../../public/scale/DesignScale';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import type { ExButton } from '../../../public/widgets/ExButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

import type { QiguaMethodProps } from './QiguaMethodAction';
import { QiguaStartButton } from './QiguaStartButton';
import { TimeQiguaAction, type TimeQiguaState } from './TimeQiguaAction';

/**
 * All three time props are optional; what happens to a missing one differs between the first
 * render, which fills in a default, and later changes, which keep the state.
 */
export interface TimeQiguaProps extends QiguaMethodProps {
  inputTime?: string;
  /** 0 solar, 1 lunar. */
  dateType?: number;
  isLeapMonth?: boolean;
}

interface State extends TimeQiguaState {
  isQiguaing: boolean;
}

const PRINCIPLES = [1, 2, 3, 4].map((n) => `bus.qigua.lyQigua.timePrinciple${n}`);
/**
 * An empty string counts as no time given, so it cannot wipe out the time already held.
 */
const isTime = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The state a later change of the owner's time props gives: what is not given stays. */
export function nextTimeState(state: TimeQiguaState, props: TimeQiguaProps): TimeQiguaState {
  // Only undefined and null count as not given, so 0 and false take effect. From a lunar state, {
  // dateType: 0 } turns dateType to false, while props without dateType leave it true.
  return {
    inputTime: isTime(props.inputTime) ? props.inputTime : state.inputTime,
    dateType:
      props.dateType === undefined || props.dateType === null
        ? state.dateType
        : props.dateType !== 0,
    isLeapMonth:
      props.isLeapMonth === undefined || props.isLeapMonth === null
        ? state.isLeapMonth
        : !!props.isLeapMonth,
  };
}

/** The time method: the hexagram comes from the casting time the form shows and edits. */
export class TimeQiguaView extends React.Component<TimeQiguaProps, State> {
  qiguaBtn: ExButton | null = null;
  readonly action = new TimeQiguaAction(this);

  constructor(props: TimeQiguaProps) {
    super(props);
    // The format matters: TimeQiguaAction takes the day from characters 8 and 9, so '2024-05-31
    // 09:07' yields '31'. Without a dateType the view starts as solar, and without isLeapMonth as
    // an ordinary month.
    this.state = {
      // Without a time from the owner, the moment the view was made.
      inputTime: isTime(props.inputTime) ? props.inputTime : dayjs().format('YYYY-MM-DD HH:mm'),
      dateType: props.dateType === 1,
      isLeapMonth: !!props.isLeapMonth,
      isQiguaing: false,
    };
  }

  componentDidUpdate(prev: TimeQiguaProps): void {
    const { inputTime, dateType, isLeapMonth } = this.props;
    // Compares the three values and not the props object, so a parent render with equal values
    // changes nothing, and the update caused by the setState below does not trigger another.
    if (
      prev.inputTime !== inputTime ||
      prev.dateType !== dateType ||
      prev.isLeapMonth !== isLeapMonth
    ) {
      // The function form merges into the latest state, so a value the props leave out is taken
      // from there and not from an older render.
      this.setState((state) => nextTimeState(state, this.props));
    }
  }

  componentWillUnmount(): void {
    this.action.cancel();
  }

  setDisabled(): void {
    this.action.setDisabled();
  }

  setDisabledButKeepData(): void {
    // Same as setDisabled: the casting time remains in the state either way.
    this.action.setDisabled();
  }

  render(): React.ReactNode {
    const style = getBusStyle('lyQiguaStyle');
    return (
      <View
        style={[
          styles.block,
          { width: getScreenWidth() - 20, borderBottomColor: style.borderBottomColor },
        ]}
      >
        <View style={{ width: scaleSizeW(650) }}>
          {PRINCIPLES.map((key) => (
            <ScaledText key={key} style={[styles.principle, { color: style.principleTextColor }]}>
              {t(key)}
            </ScaledText>
          ))}
        </View>
        <View style={{ marginTop: scaleSizeH(60), marginBottom: scaleSizeH(40) }}>
          <QiguaStartButton
            testID="timeQiguaStart"
            width={650}
            isQiguaing={this.state.isQiguaing}
            onPress={this.action.goQigua}
            bindButton={(button) => {
              // Keeps the mounted button on the view, the action's host.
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
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  principle: { fontSize: 14, lineHeight: 22 },
});

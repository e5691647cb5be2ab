/*
 * Draws the bar that shows the chosen day, opens a picker for it and offers a jump back to the
 * present. Choices go up through calendarManage.setTime; the owner's new date comes back as a
 * prop, which is copied into state and pushed into the input through its ref. On the current day
 * the bar shows a clock in place of the jump button.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { isIOS } from '../../../public/utils/CommonUtil';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { DateTimeInput } from '../dateInput/DateTimeInput';
import { getBusStyle } from '../skin/getBusStyle';
import { dayOfText, isSameDay } from './calendarDates';
import type { CalendarManage } from './CalendarManage';
import { clockText } from './calendarTexts';
import { readCalendarStyle } from './readCalendarStyle';

export interface CalendarTimeBarProps {
  /**
   * When absent, the bar starts from now and later changes only through its own button.
   */
  date?: Date;
  calendarManage: CalendarManage;
}

interface State {
  date: Date;
}

/** The chosen day in a date-only input, and a back-to-now button or the clock. */
export class CalendarTimeBar extends React.Component<CalendarTimeBarProps, State> {
  private input = React.createRef<DateTimeInput>();

  constructor(props: CalendarTimeBarProps) {
    super(props);
    this.state = { date: props.date ?? new Date() };
  }

  componentDidUpdate(prev: CalendarTimeBarProps): void {
    const date = this.props.date;
    // Compared by identity, so a new Date object counts as a change even for the same moment. The
    // setState below triggers another update with unchanged props, which stops here instead of
    // looping.
    if (!date || date === prev.date) return;
    this.setState({ date });
    this.input.current?.updateDate(dayjs(date).format('YYYY-MM-DD HH:mm'));
  }

  private onConfirm = (text: string): void => {
    const day = dayOfText(text);
    // Text that yields no day is dropped, leaving the chosen date as it was.
    if (day) this.props.calendarManage.setTime(day);
  };

  private backToNow = (): void => {
    const now = new Date();
    // Set locally first, so the button gives way to the clock even if the owner passes no date
    // back.
    this.setState({ date: now });
    this.props.calendarManage.setTime(now);
  };

  render(): React.ReactNode {
    const W = getScreenWidth();
    // Read once per render, so the same-day test and the clock text use the same moment.
    const now = new Date();
    const downImg = getBusStyle('unifyFeedbackStyle')?.downImg;
    // The button's side; half of it as radius makes a circle: a 400 wide screen gives 24 and a
    // radius of 12.
    const size = W * 0.06;
    return (
      <View testID="calendarTimeBar" style={[styles.bar, { width: W }]}>
        <LockButton
          testID="calendarTimeBar.open"
          style={styles.left}
          onPress={() => this.input.current?.openPicker()}
        >
          <DateTimeInput
            ref={this.input}
            isHiddenHour
            currentdate={dayjs(this.state.date).format('YYYY-MM-DD ')}
            inputTimeText={styles.inputText}
            inputTimeAndroidStyle={styles.inputTouch}
            timeCallbackValue={this.onConfirm}
          />
          {downImg ? <Image source={downImg} style={styles.down} /> : null}
        </LockButton>
        {isSameDay(this.state.date, now) ? (
          <ScaledText
            testID="calendarTimeBar.clock"
            style={[styles.clock, { color: readCalendarStyle().onpressText }]}
          >
            {clockText(now)}
          </ScaledText>
        ) : (
          <TouchableOpacity
            testID="calendarTimeBar.now"
            style={[styles.now, { width: size, height: size, borderRadius: size / 2 }]}
            onPress={this.backToNow}
          >
            {/* A line as high as the ring, so the mark stays inside it. */}
            <ScaledText style={[styles.nowText, { fontSize: isIOS() ? 15 : 18, lineHeight: size }]}>
              {t('bus.calendar.changeTime')}
            </ScaledText>
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: 'rgba(176,198,210,1)',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  inputTouch: { flexDirection: 'row', alignItems: 'center' },
  inputText: { color: '#fff', fontSize: 18 },
  down: { width: 14, height: 14, tintColor: '#fff', marginLeft: 4 },
  clock: { fontSize: 18 },
  now: { borderWidth: 1, borderColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  nowText: { color: '#fff' },
});

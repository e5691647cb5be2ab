/*
 * Lets the user pick a date and an optional time on wheels, in plain numbers or with lunar month,
 * day and double-hour names. The state holds the fields as padded text, and date changes pass
 * through fit, which uses the allowed range and the month length from the caller. The leap-month
 * tick feeds into that length, so changing it refits the date too. Wheels report row indexes,
 * which are turned back into values through the same arrays that made their labels. Only confirm
 * hands a text to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { CheckBoxGroup, type CheckBoxEntry } from '../../../public/widgets/CheckBoxGroup';
import { GanZhi } from '../calendar/GanZhi';
import { Sizhu } from '../calendar/Sizhu';
import { dayRows, fitDate, monthRows, readDateArea, yearRows, type DateArea } from './dateArea';
import type { DatePanel, DatePanelProps } from './DatePanelProps';
import { DatePanelFrame } from './DatePanelFrame';
import { clockValue, confirmText, IGNORE, pad2, readValue } from './dateTimeText';
import { lunarHourData } from './lunarHourData';
import { lunarMonthData } from './lunarMonthData';
import { LunarToggle } from './LunarToggle';
import { WheelColumn } from './WheelColumn';

/**
 * These limits apply when neither the caller nor the configuration gives any; they are narrower
 * than those of the column panel.
 */
const EARLIEST = '2000-01-01';
const LATEST = '2030-01-01';

type DateFields = [string, string, string];
/**
 * Either entry may be IGNORE, meaning that this wheel has not been set.
 */
type TimeFields = [string, string];

interface State {
  isLunar: boolean;
  selectedDate: DateFields;
  selectTime: TimeFields;
  leapTicked: boolean;
}

/** The double-hour row of a clock hour: the row whose text holds the hour's branch. */
export function doubleHourRow(hour: number): number {
  // findIndex gives -1 when no row contains the branch, and Math.max turns that into row 0, so the
  // result is always usable as an index.
  const branch = GanZhi.hour_zhi[hour];
  return Math.max(
    0,
    lunarHourData.findIndex((text) => text.includes(branch)),
  );
}

/** Curved wheels: year, month, day and either hour and minute or the double-hour. */
export class DateWheelPicker extends React.Component<DatePanelProps, State> implements DatePanel {
  readonly dateArea: DateArea;
  /** Lives as long as the panel, so the box keeps its tick between openings. */
  readonly LeapMonth_check: CheckBoxEntry[] = [
    { selectId: 0, name: '闰月', checked: false, defaultLabel: true },
  ];

  constructor(props: DatePanelProps) {
    super(props);
    // The range has to be set before readInitial runs, because fit reads it. It is read only here,
    // so later changes of minDate or maxDate do not reach an existing panel.
    this.dateArea = readDateArea(props.minDate || EARLIEST, props.maxDate || LATEST);
    this.state = { isLunar: !!props.isLunar, leapTicked: false, ...this.readInitial() };
  }

  componentDidUpdate(prev: DatePanelProps): void {
    // Other prop changes must not touch the state, or a re-render of the caller would undo the
    // user's choice.
    if (prev.isLunar === this.props.isLunar) return;
    // The day column counts by the caller's flag, so its lengths change with it.
    const [y, m, d] = this.state.selectedDate;
    this.setState({
      isLunar: !!this.props.isLunar,
      selectedDate: this.fit(Number(y), Number(m), Number(d), this.state.leapTicked),
    });
  }

  /** Reads the input's value again. */
  upDate(): void {
    // Relies on the new initalDate having arrived already, which is why the input calls it after
    // its own state update.
    this.setState(this.readInitial());
  }

  private readInitial(): Pick<State, 'selectedDate' | 'selectTime'> {
    // A text that cannot be read falls back to the current clock, so there is always a date to
    // show.
    const fields = readValue(this.props.initalDate) ?? readValue(clockValue(new Date(), false))!;
    // A date without a time sets both wheels to IGNORE instead of 00:00, which keeps "no time"
    // apart from midnight.
    const time: TimeFields =
      fields.hour === undefined ? [IGNORE, IGNORE] : [pad2(fields.hour), pad2(fields.minute!)];
    // The constructor calls this before any state exists, hence the optional access with false as
    // the default. On later calls the leap tick is respected.
    return {
      selectedDate: this.fit(
        fields.year,
        fields.month,
        fields.day,
        this.state?.leapTicked ?? false,
      ),
      selectTime: time,
    };
  }

  /**
   * The leap flag is a parameter because onLeapChange needs the date fitted to a tick that is not
   * in the state yet.
   */
  private fit(year: number, month: number, day: number, leap: boolean): DateFields {
    return fitDate(this.dateArea, year, month, day, (y, m) =>
      this.props.getCurrentMonth(y, m, leap),
    );
  }

  private setDate(year: number, month: number, day: number): void {
    // The whole date is refitted whichever wheel moved. Going from day 31 of month 1 to month 2
    // passes (year, 2, 31) to fitDate, together with the length lookup for that month.
    this.setState({ selectedDate: this.fit(year, month, day, this.state.leapTicked) });
  }

  private onLeapChange = (items: CheckBoxEntry[]): void => {
    // An empty list means the box is not ticked. The tick and the refitted date are stored in one
    // update, so the day wheel never draws with a mix of old and new.
    const leapTicked = items.length > 0;
    const [y, m, d] = this.state.selectedDate;
    this.setState({
      leapTicked,
      selectedDate: this.fit(Number(y), Number(m), Number(d), leapTicked),
    });
    this.props.onLeapMonthChange?.(items);
  };

  private toggle = (): void => {
    const isLunar = !this.state.isLunar;
    // This switches names and the leap box at once, but day counts change only when the caller's
    // isLunar prop follows.
    this.setState({ isLunar }, () => this.props.onTypeChange?.(isLunar));
  };

  private confirm = (): void => {
    const text = confirmText(
      this.state.selectedDate,
      this.state.selectTime,
      this.props.isHiddenHour,
    );
    // A date takes 10 characters and a space follows, so "2024-05-06 08:30".slice(11) is "08:30",
    // while a date alone gives ''. If the confirmed text has no time, both wheels are cleared so
    // that a half-chosen time does not linger at the next opening.
    if (!text.slice(11)) this.setState({ selectTime: [IGNORE, IGNORE] });
    this.props.hidePickers();
    this.props.submitDate(text);
  };

  private renderToolbar(): React.ReactNode {
    if (!this.props.isShowLunar) return null;
    return (
      <>
        <LunarToggle isLunar={this.state.isLunar} onPress={this.toggle} lockButton />
        {this.state.isLunar ? (
          <View testID="datePanel.leap" style={styles.leap}>
            <CheckBoxGroup
              datas={this.LeapMonth_check}
              onCheckChange={this.onLeapChange}
              columnNum={1}
              checkBoxStyle={this.props.leapMonthStyle ?? styles.leapBox}
            />
          </View>
        ) : null}
      </>
    );
  }

  render(): React.ReactNode {
    const { isHiddenHour, isShowLunarText, modalVisible } = this.props;
    const { selectedDate, selectTime, leapTicked } = this.state;
    // Uses the panel's own toggle, so the names change as soon as it is pressed.
    const lunarNames = isShowLunarText && this.state.isLunar;
    const [year, month, day] = selectedDate.map(Number);
    // A fifth of the screen fits five wheels. The double-hour wheel takes two fifths, so the row
    // is equally wide in both time modes.
    const width = getScreenWidth() / 5;
    const years = yearRows(this.dateArea);
    const months = monthRows(this.dateArea, year);
    const days = dayRows(
      this.dateArea,
      year,
      month,
      this.props.getCurrentMonth(year, month, leapTicked),
    );
    const hours = Array.from({ length: 24 }, (_v, i) => i);
    const minutes = Array.from({ length: 60 }, (_v, i) => i);
    const titles = [
      { text: '年', width },
      { text: '月', width },
      { text: '日', width },
    ];
    if (!isHiddenHour) {
      if (lunarNames) titles.push({ text: '时辰', width: width * 2 });
      else titles.push({ text: '时', width }, { text: '分', width });
    }
    // -1 stands for no chosen row. Converting IGNORE directly is avoided, since the wheel needs an
    // index; for hours and minutes the row number equals the value.
    const hour = selectTime[0] === IGNORE ? -1 : Number(selectTime[0]);
    const minute = selectTime[1] === IGNORE ? -1 : Number(selectTime[1]);
    // Row 3 of the double-hour wheel is stored as 2 × 3 = 6, giving "06" and "00". Moving only the
    // hour wheel leaves the minute as it was, possibly still IGNORE. Year, month and day rows need
    // not start at 1, so the picked index is looked up in its array and never used as the value.
    return (
      <DatePanelFrame
        visible={modalVisible}
        onCancel={this.props.hidePickers}
        onConfirm={this.confirm}
        toolbar={this.renderToolbar()}
        titles={titles}
      >
        <WheelColumn
          testID="wheel.year"
          labels={years.map(String)}
          selected={years.indexOf(year)}
          width={width}
          onPick={(i) => this.setDate(years[i], month, day)}
        />
        <WheelColumn
          testID="wheel.month"
          labels={months.map((m) => (lunarNames ? lunarMonthData[m - 1] : String(m)))}
          selected={months.indexOf(month)}
          width={width}
          onPick={(i) => this.setDate(year, months[i], day)}
        />
        <WheelColumn
          testID="wheel.day"
          labels={days.map((d) => (lunarNames ? Sizhu.nlDay(d) : String(d)))}
          selected={days.indexOf(day)}
          width={width}
          onPick={(i) => this.setDate(year, month, days[i])}
        />
        {isHiddenHour ? null : lunarNames ? (
          <WheelColumn
            testID="wheel.doubleHour"
            labels={lunarHourData}
            selected={hour < 0 ? -1 : doubleHourRow(hour)}
            width={width * 2}
            onPick={(i) => this.setState({ selectTime: [pad2(2 * i), '00'] })}
          />
        ) : (
          <>
            <WheelColumn
              testID="wheel.hour"
              labels={hours.map(String)}
              selected={hour}
              width={width}
              onPick={(i) => this.setState({ selectTime: [pad2(i), this.state.selectTime[1]] })}
            />
            <WheelColumn
              testID="wheel.minute"
              labels={minutes.map(String)}
              selected={minute}
              width={width}
              onPick={(i) => this.setState({ selectTime: [this.state.selectTime[0], pad2(i)] })}
            />
          </>
        )}
      </DatePanelFrame>
    );
  }
}

/**
 * leapBox applies only when the caller passes no leapMonthStyle; the two are not merged.
 */
const styles = StyleSheet.create({
  leap: { marginLeft: 10 },
  leapBox: { tintColor: '#C0C0C0', width: 20, height: 20 },
});

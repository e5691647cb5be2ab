/*
 * Lets the user pick a date, and optionally a time, from the platform's list pickers inside the
 * shared panel frame. The props give the starting value, and from then on the state holds it as
 * text. A moved date column goes through fitDate before it is stored, so the state always feeds
 * the columns a fitted date. Nothing reaches the caller until confirm, which builds the final
 * text; a value set from outside arrives through updateDate and updateTime.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { dayRows, fitDate, monthRows, readDateArea, yearRows, type DateArea } from './dateArea';
import type { DatePanel, DatePanelProps } from './DatePanelProps';
import { DatePanelFrame } from './DatePanelFrame';
import { confirmText, datePart, pad2, timePart } from './dateTimeText';
import { LunarToggle } from './LunarToggle';

const EARLIEST = '1900-01-01';
// The calendar tables end with 2100.
const LATEST = '2100-12-31';
/**
 * Used when the input has no date yet, so the columns open on 1980 rather than at the lower limit.
 */
const EMPTY_START = '1980-01-01';
const COLUMN_WIDTH = 75;

/**
 * The date is kept as "y-m-d" text and the time as "hh:mm". An empty timeValue means that no time
 * is set, which confirm passes on as null.
 */
interface State {
  isLunar: boolean;
  dateValue: string;
  timeValue: string;
}

// Column widths grow with the screen from a 375-wide design.
const columnWidth = () => (COLUMN_WIDTH * getScreenWidth()) / 375;

function Column(props: {
  testID: string;
  rows: number[];
  value: number;
  onChange(value: number): void;
}) {
  return (
    <Picker
      testID={props.testID}
      style={{ width: columnWidth() }}
      selectedValue={props.value}
      onValueChange={(value) => props.onChange(Number(value))}
    >
      {props.rows.map((n) => (
        <Picker.Item key={n} label={String(n)} value={n} />
      ))}
    </Picker>
  );
}

/** Columns of the platform's list picker, one per field. */
export class DateColumnPicker extends React.Component<DatePanelProps, State> implements DatePanel {
  constructor(props: DatePanelProps) {
    super(props);
    const value = props.initalDate || `${EMPTY_START} 00:00`;
    this.state = {
      isLunar: !!props.isLunar,
      dateValue: datePart(value) || EMPTY_START,
      timeValue: props.isHiddenHour ? '' : timePart(value),
    };
  }

  componentDidUpdate(prev: DatePanelProps): void {
    // Only a change of the prop overrides the panel's own toggle. If the user switched to lunar
    // and the caller then follows with isLunar true, both already agree and no further update is
    // needed.
    if (prev.isLunar !== this.props.isLunar && this.props.isLunar !== this.state.isLunar) {
      this.setState({ isLunar: !!this.props.isLunar });
    }
  }

  updateDate(date: string): void {
    this.setState({ dateValue: date });
  }

  updateTime(time: string, isHiddenHour: boolean): void {
    this.setState({ timeValue: isHiddenHour ? '' : time });
  }

  private area(): DateArea {
    // An empty limit counts as absent here, because || falls back for '' as well as for undefined.
    return readDateArea(this.props.minDate || EARLIEST, this.props.maxDate || LATEST);
  }

  private fields(): [number, number, number] {
    const [y, m, d] = this.state.dateValue.split('-').map(Number);
    return [y, m, d];
  }

  private setDate(year: number, month: number, day: number): void {
    // This panel has no leap-month box, so month lengths are always asked for with isLeap false.
    const fitted = fitDate(this.area(), year, month, day, (y, m) =>
      this.props.getCurrentMonth(y, m, false),
    );
    this.setState({ dateValue: fitted.join('-') });
  }

  /** A moved time column picks that time, with the other column at the row it shows. */
  private setTime(hour: number | null, minute: number | null): void {
    const [h, mi] = this.shownTime();
    // With no time set, shownTime gives 0 and 0, so moving the hour to 9 stores "09:00". Using ??
    // rather than || matters: a picked hour 0 must count as picked.
    this.setState({ timeValue: `${pad2(hour ?? h)}:${pad2(minute ?? mi)}` });
  }

  private shownTime(): [number, number] {
    const [h, mi] = (this.state.timeValue || '00:00').split(':').map(Number);
    return [h, mi];
  }

  private toggle = (): void => {
    const isLunar = !this.state.isLunar;
    // The caller is told only after the state has changed. The calendar choice is not part of the
    // confirmed text, so onTypeChange is how the caller learns of it.
    this.setState({ isLunar }, () => this.props.onTypeChange?.(isLunar));
  };

  private confirm = (): void => {
    const [y, m, d] = this.state.dateValue.split('-');
    const time = this.state.timeValue
      ? (this.state.timeValue.split(':') as [string, string])
      : null;
    // The panel is closed before the text is handed over, so whatever the caller does in
    // submitDate happens after the request to close.
    this.props.hidePickers();
    this.props.submitDate(confirmText([y, m, d], time, this.props.isHiddenHour));
  };

  render(): React.ReactNode {
    const area = this.area();
    const [year, month, day] = this.fields();
    const [hour, minute] = this.shownTime();
    const width = columnWidth();
    // The titles use the same width as the columns, which keeps each heading above its list. Both
    // time entries drop out together with their columns when the hour is hidden.
    const titles = ['年', '月', '日', ...(this.props.isHiddenHour ? [] : ['时', '分'])].map(
      (text) => ({ text, width }),
    );
    // The length comes from the caller's function, which counts by the caller's calendar flag.
    // Pressing the toggle alone does not change the number of days until that flag follows.
    const length = this.props.getCurrentMonth(year, month, false);
    return (
      <DatePanelFrame
        visible={this.props.modalVisible}
        onCancel={this.props.hidePickers}
        onConfirm={this.confirm}
        toolbar={
          this.props.isShowLunar ? (
            <LunarToggle isLunar={this.state.isLunar} onPress={this.toggle} />
          ) : null
        }
        titles={titles}
      >
        <Column
          testID="column.year"
          rows={yearRows(area)}
          value={year}
          onChange={(y) => this.setDate(y, month, day)}
        />
        <Column
          testID="column.month"
          rows={monthRows(area, year)}
          value={month}
          onChange={(m) => this.setDate(year, m, day)}
        />
        <Column
          testID="column.day"
          rows={dayRows(area, year, month, length)}
          value={day}
          onChange={(d) => this.setDate(year, month, d)}
        />
        {this.props.isHiddenHour ? null : (
          <>
            <Column
              testID="column.hour"
              rows={Array.from({ length: 24 }, (_v, i) => i)}
              value={hour}
              onChange={(h) => this.setTime(h, null)}
            />
            <Column
              testID="column.minute"
              rows={Array.from({ length: 60 }, (_v, i) => i)}
              value={minute}
              onChange={(mi) => this.setTime(null, mi)}
            />
          </>
        )}
      </DatePanelFrame>
    );
  }
}

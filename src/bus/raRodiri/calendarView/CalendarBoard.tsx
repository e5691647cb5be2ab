import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { clampToCovered } from './calendarDates';
import type { CalendarManage } from './CalendarManage';
import { CalendarMonthView } from './CalendarMonthView';
import { CalendarTimeBar } from './CalendarTimeBar';
import { threeBoards, type DayCell } from './dayCells';
import { DayCellView } from './DayCellView';
import { getCalendarSkin } from './getCalendarSkin';

export interface CalendarBoardProps {
  style?: StyleProp<ViewStyle>;
  mode?: string;
  /** The chosen date to start from; now when absent. */
  initialDate?: Date;
  isShowTimeBar?: boolean;
  isHideSiZhu?: boolean;
  isHideJieQi?: boolean;
  isHideMonthToday?: boolean;
  /** Told every new chosen date. */
  onDateChange?(date: Date): void;
}

interface State {
  /** The chosen date and time; a host that closes with a choice reads it. */
  date: Date;
  dayList: React.ReactNode[][];
}

/** The calendar: it holds the chosen date and the three month boards around it. */
export class CalendarBoard extends React.Component<CalendarBoardProps, State> {
  readonly calendarManage: CalendarManage = { setTime: (date) => this.setTime(date) };

  constructor(props: CalendarBoardProps) {
    super(props);
    const date = clampToCovered(props.initialDate ?? new Date());
    this.state = { date, dayList: this.buildBoards(date) };
  }

  /** Makes the date the chosen one; past the years the pillars cover it stops at their edge. */
  setTime(date: Date): void {
    const chosen = clampToCovered(new Date(date.getTime()));
    this.setState({ date: chosen, dayList: this.buildBoards(chosen) });
    this.props.onDateChange?.(chosen);
  }

  /** A tap picks the day and keeps the time of day. */
  private pick = (cell: DayCell): void => {
    const { date } = this.state;
    const next = new Date(cell.date);
    next.setHours(date.getHours(), date.getMinutes(), date.getSeconds(), 0);
    this.setTime(next);
  };

  private buildBoards(chosen: Date): React.ReactNode[][] {
    const { dayStyles } = getCalendarSkin(this.props.mode);
    return threeBoards(chosen, new Date()).map((cells) =>
      cells.map((cell) => (
        <DayCellView key={cell.date.getTime()} cell={cell} styles={dayStyles} onPress={this.pick} />
      )),
    );
  }

  render(): React.ReactNode {
    const { date, dayList } = this.state;
    return (
      <View testID="calendarBoard" style={this.props.style}>
        {this.props.isShowTimeBar ? (
          <CalendarTimeBar date={date} calendarManage={this.calendarManage} />
        ) : null}
        <CalendarMonthView
          date={date}
          dayList={dayList}
          calendarManage={this.calendarManage}
          mode={this.props.mode}
          isHideSiZhu={this.props.isHideSiZhu}
          isHideJieQi={this.props.isHideJieQi}
          isHideMonthToday={this.props.isHideMonthToday}
        />
      </View>
    );
  }
}

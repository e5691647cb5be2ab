import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ScaledText } from '../../../public/widgets/ScaledText';
import type { DayCell } from './dayCells';
import type { CalendarSkin } from './getCalendarSkin';

export interface DayCellViewProps {
  cell: DayCell;
  styles: CalendarSkin['dayStyles'];
  onPress(cell: DayCell): void;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The test id of a day's cell: day.2021-02-15. */
export function dayTestID(date: Date): string {
  return `day.${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** One day: its number, its second line and its corner mark. */
export function DayCellView({ cell, styles: s, onPress }: DayCellViewProps) {
  const lit = cell.isToday || cell.isChosen;
  // Today keeps its own face when it is also the chosen day.
  const face = cell.isToday
    ? s.nowDayView
    : cell.isChosen
      ? s.selectedView
      : cell.inMonth
        ? s.nowMonthView
        : s.notMonthView;
  const number = !cell.inMonth
    ? s.notMonthText
    : lit
      ? s.dayText
      : cell.mark === 'rest' || (cell.weekend && cell.mark !== 'work')
        ? s.restDayText
        : s.nowMonthText;
  // Three lines do not fit a cell: a festival takes the lunar day's place, a term keeps its own.
  const showFestival = !!cell.festival && !cell.isTerm;
  const second = !cell.inMonth
    ? s.notMonthJieQi
    : cell.isChosen
      ? s.onPressJieQi
      : cell.isToday
        ? s.dayJieQi
        : cell.isTerm
          ? s.jieQiDay
          : showFestival
            ? s.festivalText
            : s.nowMonthJieQi;
  const markColour = !cell.inMonth
    ? s.notMonthType
    : cell.isChosen
      ? s.onPressType
      : cell.isToday
        ? s.dayType
        : null;
  return (
    <TouchableOpacity
      testID={dayTestID(cell.date)}
      style={[s.dateBox, s.buttonScale]}
      onPress={() => onPress(cell)}
    >
      <View style={s.viewScale}>
        <View style={face}>
          <ScaledText style={number}>{cell.day}</ScaledText>
          <View style={s.bottomView}>
            <ScaledText numberOfLines={1} style={second}>
              {showFestival ? cell.festival : cell.second}
            </ScaledText>
          </View>
          {/* In the face's corner: on today's or the chosen day's face its light colour reads
              on the face, where the cell's corner outside it would be the page's white. */}
          {cell.mark ? (
            <View style={s.typeView}>
              <ScaledText style={[cell.mark === 'rest' ? s.restText : s.workText, markColour]}>
                {cell.mark === 'rest' ? '休' : '班'}
              </ScaledText>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

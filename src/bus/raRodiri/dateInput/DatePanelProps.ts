import type { ImageStyle, StyleProp } from 'react-native';

import type { CheckBoxEntry } from '../../../public/widgets/CheckBoxGroup';

/** What the date-time input hands either of its panels. */
export interface DatePanelProps {
  initalDate: string;
  isHiddenHour: boolean;
  minDate?: string;
  maxDate?: string;
  modalVisible: boolean;
  hidePickers(): void;
  submitDate(text: string): void;
  isLunar: boolean;
  onTypeChange?(isLunar: boolean): void;
  onLeapMonthChange?(items: CheckBoxEntry[]): void;
  getCurrentMonth(year: number, month: number, isLeap?: boolean): number;
  isShowLunar: boolean;
  isShowLunarText: boolean;
  leapMonthStyle?: StyleProp<ImageStyle>;
}

/** The operations the input calls on its panel to hand it a value set from outside. */
export interface DatePanel {
  updateDate?(date: string): void;
  updateTime?(time: string, isHiddenHour: boolean): void;
  upDate?(): void;
}

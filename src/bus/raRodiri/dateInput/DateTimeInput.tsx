/*
 * Shows a date or date-time value as a pressable field and owns the panel that edits it. The value
 * starts from the props and afterwards lives in the state, in raw form and as displayed text. It
 * changes in three ways: a confirmed pick, a call to updateDate, and an optional refresh when the
 * app returns to the foreground. A pick needs no message back to the panel it came from, but an
 * outside value is pushed into the panel once the new state has been applied.
 */
import React from 'react';
import {
  AppState,
  type ImageStyle,
  type NativeEventSubscription,
  StyleProp,
  StyleSheet,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import { Config } from '../../../public/config/Config';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { isIOS } from '../../../public/utils/CommonUtil';
import { verifyDateStr } from '../../../public/utils/timeFormat';
import type { CheckBoxEntry } from '../../../public/widgets/CheckBoxGroup';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { DateColumnPicker } from './DateColumnPicker';
import type { DatePanel, DatePanelProps } from './DatePanelProps';
import { DateWheelPicker } from './DateWheelPicker';
import {
  dateOnly,
  datePart,
  fieldText,
  monthLength,
  readValue,
  startValue,
  timePart,
} from './dateTimeText';

// Chosen once, when the input is first loaded.
const Panel: React.ComponentClass<DatePanelProps> = isIOS() ? DateColumnPicker : DateWheelPicker;

/**
 * Props with these names override entries of the same name in the skin's date picker style.
 */
const APPEARANCE = [
  'backgroundColor',
  'borderColor',
  'borderWidth',
  'width',
  'left',
  'top',
  'color',
  'fontSize',
] as const;

export interface DateTimeInputProps {
  /**
   * Called after a confirmed pick and after a foreground refresh, but not when the caller itself
   * sets a value through updateDate.
   */
  timeCallbackValue(text: string): void;
  /**
   * Read when the input is created and again on a foreground refresh; other changes of this prop
   * are not picked up.
   */
  currentdate?: string;
  /**
   * Replaces the displayed text at the start only, for example with a prompt. The first new value
   * overwrites it, and the underlying value is never affected.
   */
  initalText?: string;
  isHiddenHour?: boolean;
  /**
   * Turns on the refresh when the app comes back to the foreground.
   */
  isUpdateDate?: boolean;
  isLunar?: boolean;
  isShowLunar?: boolean;
  isShowLunarText?: boolean;
  onTypeChange?(isLunar: boolean): void;
  onLeapMonthChange?(items: CheckBoxEntry[]): void;
  minDate?: string;
  maxDate?: string;
  /** Draws no field: the caller opens the panel with `openPicker`. */
  isShowText?: boolean;
  isShowIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  inputTimeAndroidStyle?: StyleProp<ViewStyle>;
  inputTimeText?: StyleProp<TextStyle>;
  leapMonthStyle?: StyleProp<ImageStyle>;
  mode?: string;
  format?: string;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  width?: number;
  left?: number;
  top?: number;
  color?: string;
  fontSize?: number;
}

/**
 * timeInput is the raw text handed to the panel, and timeInputText is what the field draws.
 * Changing one without the other would make the field and the panel disagree.
 */
interface State {
  timeInput: string;
  timeInputText: string;
  modalVisible: boolean;
}

/** The one date, or date and time, field of the client, with its picker panel. */
export class DateTimeInput extends React.Component<DateTimeInputProps, State> {
  static modeTypes = { date: 'date', time: 'time', dateTime: 'dateTime' } as const;

  private panel = React.createRef<React.Component<DatePanelProps> & DatePanel>();
  private appState: NativeEventSubscription | null = null;
  private lastAppState = AppState.currentState;
  /** The format the mode names; kept for callers, it changes neither columns nor value. */
  readonly format: unknown;
  // A view of its own: the appearance goes into this view's copy, never into a shared table.
  private readonly skin = getSkin();

  constructor(props: DateTimeInputProps) {
    super(props);
    const value = startValue(props.currentdate, !!props.isHiddenHour, new Date(), !!props.isLunar);
    this.state = {
      timeInput: value,
      timeInputText: props.initalText ?? this.shown(value),
      modalVisible: false,
    };
    const datePick = Config.DatePick ?? {};
    // An explicit format wins, then the one for the mode prop, then the one for the configured
    // mode.
    this.format = props.format ?? datePick.format?.[props.mode ?? datePick.mode];
    const appearance: Record<string, unknown> = {};
    // Undefined props are skipped, since copying them would blank the skin's own values in the
    // spread below. A 0, such as borderWidth 0, is kept.
    for (const key of APPEARANCE) if (props[key] !== undefined) appearance[key] = props[key];
    if (Object.keys(appearance).length > 0) {
      this.skin.datePickerStyle = { ...this.skin.datePickerStyle, ...appearance };
    }
  }

  componentDidMount(): void {
    this.appState = AppState.addEventListener('change', this.onAppState);
  }

  componentWillUnmount(): void {
    this.appState?.remove();
    this.appState = null;
  }

  private onAppState = (next: string): void => {
    // Only a change into active counts. The last state is recorded before the early return, so
    // tracking stays right even while isUpdateDate is off.
    const cameBack = next === 'active' && this.lastAppState !== 'active';
    this.lastAppState = next as typeof AppState.currentState;
    if (!cameBack || !this.props.isUpdateDate) return;
    const value = startValue(
      this.props.currentdate,
      !!this.props.isHiddenHour,
      new Date(),
      !!this.props.isLunar,
    );
    // The value is computed from currentdate and a new clock reading, so a pick the caller did not
    // feed back into currentdate is replaced. The caller is told only if the text was accepted.
    if (this.updateDate(value)) this.props.timeCallbackValue(value);
  };

  private lunarNames(): boolean {
    // Goes by the caller's isLunar prop and not by the panel's toggle, so the field changes its
    // names only once the caller adopts the new calendar.
    return !!this.props.isShowLunarText && !!this.props.isLunar;
  }

  private shown(text: string): string {
    return fieldText(text, this.lunarNames());
  }

  openPicker = (): void => {
    this.setState({ modalVisible: true });
  };

  private hidePickers = (): void => {
    this.setState({ modalVisible: false });
  };

  /**
   * An arrow property, so it can be handed to the panel without losing this. The panel has already
   * built the text, and it is stored here without a further check.
   */
  private submitDate = (text: string): void => {
    this.setState({ timeInput: text, timeInputText: this.shown(text) });
    this.props.timeCallbackValue(text);
  };

  /** Sets the value from outside; false, changing nothing, for a text that is no date-time text. */
  updateDate(text: string): boolean {
    // Two-digit fields only: the framework's check also lets "9:5" and seconds through.
    if (!verifyDateStr(text) || !readValue(text)) return false;
    const hidden = !!this.props.isHiddenHour;
    // With the hour hidden only the displayed text loses its time; timeInput keeps the full text.
    this.setState(
      { timeInput: text, timeInputText: this.shown(hidden ? dateOnly(text) : text) },
      () => {
        // This must run after the state is applied: the wheel panel's upDate reads its initalDate
        // prop again, and before the re-render that would still be the old value.
        const panel = this.panel.current;
        if (!panel) return;
        // The wheel panel offers upDate and rereads its props. The column panel has no such
        // method, so it gets the date and time parts directly.
        if (panel.upDate) panel.upDate();
        else {
          panel.updateDate?.(datePart(text));
          panel.updateTime?.(timePart(text), hidden);
        }
      },
    );
    return true;
  }

  getCurrentHours(): string {
    return timePart(this.state.timeInput);
  }

  /**
   * Both panels size their day column with this. It counts by the caller's isLunar prop, so a
   * toggle inside the panel has no effect here until that prop changes. The arguments may be text,
   * as both are converted.
   */
  getCurrentMonth = (year: number | string, month: number | string, isLeap = false): number =>
    monthLength(Number(year), Number(month), !!this.props.isLunar, isLeap);

  private renderIcon(): React.ReactNode {
    if (!this.props.isShowIcon) return null;
    // Drawn until the date icon's artwork exists.
    return (
      <View testID="dateTimeInput.icon" style={styles.icon}>
        <View style={styles.iconTop} />
      </View>
    );
  }

  render(): React.ReactNode {
    const props = this.props;
    // With the hour hidden the panel gets a date without a time, which the wheel panel reads as no
    // time chosen. Limits left empty by the caller come from the configuration, and if that has
    // none the panel uses its own.
    const hidden = !!props.isHiddenHour;
    return (
      <View style={props.style}>
        {props.isShowText ? null : (
          <TouchableOpacity
            testID="dateTimeInput.field"
            style={props.inputTimeAndroidStyle ?? styles.touch}
            onPress={this.openPicker}
          >
            {this.renderIcon()}
            <ScaledText style={props.inputTimeText ?? styles.text}>
              {this.state.timeInputText}
            </ScaledText>
          </TouchableOpacity>
        )}
        <Panel
          ref={this.panel}
          initalDate={hidden ? dateOnly(this.state.timeInput) : this.state.timeInput}
          isHiddenHour={hidden}
          minDate={props.minDate || Config.DatePick?.minDate}
          maxDate={props.maxDate || Config.DatePick?.maxDate}
          modalVisible={this.state.modalVisible}
          hidePickers={this.hidePickers}
          submitDate={this.submitDate}
          isLunar={!!props.isLunar}
          onTypeChange={props.onTypeChange}
          onLeapMonthChange={props.onLeapMonthChange}
          getCurrentMonth={this.getCurrentMonth}
          isShowLunar={!!props.isShowLunar}
          isShowLunarText={!!props.isShowLunarText}
          leapMonthStyle={props.leapMonthStyle}
        />
      </View>
    );
  }
}

/**
 * touch and text are defaults that a caller's style replaces entirely rather than extends.
 */
const styles = StyleSheet.create({
  touch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#101010', fontSize: 14, marginHorizontal: 12 },
  icon: { width: 20, height: 20, borderWidth: 1.5, borderColor: '#888', borderRadius: 3 },
  iconTop: { height: 5, backgroundColor: '#888' },
});

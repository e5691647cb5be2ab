/*
 * Shows a calendar board with hour and minute pickers in a transparent modal and hands the
 * confirmed instant to the host as text. The host opens it by calling showModel through a ref. The
 * board owns the chosen date: the pickers write to it through setClock, onDateChange brings its
 * time back into the state for the pickers to show, and confirm reads the date from the board, not
 * from the state.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getSkin } from '../../../public/skin/SkinRegistry';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { PlatformUtil } from '../../../public/platform/PlatformUtil';
import { CalendarBoard } from './CalendarBoard';
import { HourMinuteField } from './HourMinuteField';
import { perpetualChoice } from './perpetualText';

export interface PerpetualCalendarModalProps {
  /** True: hand back the lunar date of the chosen day. */
  dataType?: boolean;
  /** The chosen date and time, and whether its day lies in a leap lunar month. */
  callback?(text: string, isLeap: boolean): void;
}

/**
 * The hour and minute here serve only the display of the pickers; the confirmed time is taken from
 * the board.
 */
interface State {
  calendarShow: boolean;
  hour: number;
  minute: number;
}

/** A calendar over the page on which the user picks a casting date and time. */
export class PerpetualCalendarModal extends React.Component<PerpetualCalendarModalProps, State> {
  /**
   * Null while the modal is hidden, because the board is mounted only with the modal's content.
   * Both setClock and confirm allow for that.
   */
  private board = React.createRef<CalendarBoard>();

  constructor(props: PerpetualCalendarModalProps) {
    super(props);
    const now = new Date();
    this.state = { calendarShow: false, hour: now.getHours(), minute: now.getMinutes() };
  }

  /**
   * The clock is read again at each opening, since the constructor's reading may be hours old by
   * then.
   */
  showModel = (): void => {
    const now = new Date();
    this.setState({ calendarShow: true, hour: now.getHours(), minute: now.getMinutes() });
  };

  /**
   * Also runs for the Android back button, through onRequestClose. It reports nothing to the host.
   */
  private close = (): void => {
    this.setState({ calendarShow: false });
  };

  /**
   * Keeps the pair given to the pickers current. After hour 9 is picked at 10:00, the state must
   * hold 9 before minute 5 is picked; otherwise setClock would receive 10 and 5.
   */
  private onDateChange = (date: Date): void => {
    this.setState({ hour: date.getHours(), minute: date.getMinutes() });
  };

  /**
   * Works on a copy, so the Date held in the board's state is not changed in place. Seconds and
   * milliseconds become 0 and the day stays: 4 May 10:00 with 9 and 5 becomes 4 May 09:05.
   */
  private setClock = (hour: number, minute: number): void => {
    const board = this.board.current;
    if (!board) return;
    const next = new Date(board.state.date);
    next.setHours(hour, minute, 0, 0);
    board.calendarManage.setTime(next);
  };

  /**
   * The date is read before closing, because hiding the modal unmounts the board and clears the
   * ref. With no date the modal still closes, but the callback is not called. An absent dataType
   * counts as false, the Gregorian form.
   */
  private confirm = (): void => {
    const date = this.board.current?.state.date;
    this.close();
    if (!date) return;
    const { text, isLeap } = perpetualChoice(date, !!this.props.dataType);
    this.props.callback?.(text, isLeap);
  };

  render(): React.ReactNode {
    // The close button is 30 wide, so a left margin of W - 40 leaves 10 to its right: at width 390
    // it runs from 350 to 380.
    const W = getScreenWidth();
    return (
      <Modal
        transparent
        animationType="none"
        visible={this.state.calendarShow}
        onRequestClose={this.close}
      >
        <View
          testID="perpetualCalendar"
          style={[styles.layer, { width: W, height: PlatformUtil.screenHeight }]}
        >
          <View>
            <TouchableOpacity
              testID="perpetualCalendar.close"
              style={[styles.close, { marginLeft: W - 40 }]}
              onPress={this.close}
            >
              {/* Drawn until the close artwork exists. */}
              <ScaledText style={styles.closeText}>✕</ScaledText>
            </TouchableOpacity>
            <CalendarBoard ref={this.board} style={styles.board} onDateChange={this.onDateChange} />
            <View style={styles.row}>
              <HourMinuteField
                hour={this.state.hour}
                minute={this.state.minute}
                onChange={this.setClock}
              />
              <LockButton
                testID="perpetualCalendar.confirm"
                style={[
                  styles.confirm,
                  { backgroundColor: getSkin().currentTheme?.themeColor ?? '#00AAEE' },
                ]}
                onPress={this.confirm}
              >
                <ScaledText style={styles.confirmText}>确定</ScaledText>
              </LockButton>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  close: {
    width: 30,
    height: 30,
    marginBottom: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontSize: 22 },
  board: { alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  confirm: {
    width: 120,
    height: 39,
    borderRadius: 5,
    marginLeft: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#fff', fontSize: 16 },
});

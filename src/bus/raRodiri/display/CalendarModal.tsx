/*
 * Shows the calendar board in a transparent modal that can be used in two ways. A component may
 * mount `CalendarModal` itself and call `show()` through a ref, with visibility kept in the
 * modal's state. Elsewhere `showCalendarModal` has the modal manager open one that starts visible,
 * and `closeCalendarModal` removes it by the remembered index.
 */
import React from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { skinPicture } from '../../../public/skin/skinPicture';
import { destroySiblingByIndex, showModal } from '../../../public/widgets/ModalManager';
import { CalendarBoard } from '../calendarView/CalendarBoard';

const closeImage = skinPicture('bus/raRodiri/public/img/close.png');

export interface CalendarModalProps {
  /**
   * Read once in the constructor; a later change of this prop neither opens nor closes the modal.
   */
  defaultShow?: boolean;
}

interface CalendarModalState {
  calendarShow: boolean;
}

/** The calendar over the current page, behind a dimmed screen. */
export class CalendarModal extends React.Component<CalendarModalProps, CalendarModalState> {
  // The newest modal opened by `showCalendarModal`; −1 when none.
  static modalIndex = -1;

  constructor(props: CalendarModalProps) {
    super(props);
    this.state = { calendarShow: !!props.defaultShow };
  }

  show(): void {
    this.setState({ calendarShow: true });
  }

  /**
   * Hides the calendar through state alone and leaves `modalIndex` as it is. It also answers
   * Android's back button through `onRequestClose`.
   */
  close = (): void => {
    this.setState({ calendarShow: false });
  };

  render(): React.ReactNode {
    return (
      <Modal
        transparent
        animationType="none"
        visible={this.state.calendarShow}
        onRequestClose={this.close}
      >
        <View testID="calendarModal" style={styles.mask}>
          <TouchableOpacity testID="calendarModalClose" style={styles.close} onPress={this.close}>
            <Image source={closeImage} style={styles.closeImage} />
          </TouchableOpacity>
          <CalendarBoard style={styles.board} />
        </View>
      </Modal>
    );
  }
}

/** Opens a new calendar modal through the modal manager and remembers it. */
export function showCalendarModal(): void {
  CalendarModal.modalIndex = showModal(<CalendarModal defaultShow />);
}

/** Removes the remembered calendar modal; a second call does nothing. */
export function closeCalendarModal(): void {
  // Index 0 counts as an open modal, hence the comparison with −1 and not a plain truth test.
  if (CalendarModal.modalIndex > -1) {
    destroySiblingByIndex(CalendarModal.modalIndex);
    CalendarModal.modalIndex = -1;
  }
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  close: { alignSelf: 'flex-end', marginRight: 40, marginBottom: 25 },
  closeImage: { width: 30, height: 30, tintColor: '#FFFFFF' },
  board: { alignItems: 'center', justifyContent: 'center' },
});

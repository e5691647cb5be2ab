/*
 * Checks the calendar modal in two ways: mounted directly, where a ref and its own controls show
 * and hide it, and opened through the modal manager, where several can be stacked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Log } from '../../../../public/log/Log';
import { ModalManager } from '../../../../public/widgets/ModalManager';
import { flushOverlays, withOverlayRoot } from '../../../../test-utils/overlays';
import { CalendarModal, closeCalendarModal, showCalendarModal } from '../CalendarModal';

describe('CalendarModal', () => {
  it('hides by its close image and by the back button, and shows again on show()', () => {
    const ref = React.createRef<CalendarModal>();
    render(<CalendarModal ref={ref} defaultShow />);
    expect(screen.getByTestId('calendarBoard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendarModalClose'));
    expect(screen.queryByTestId('calendarBoard')).toBeNull();
    act(() => ref.current!.show());
    expect(screen.getByTestId('calendarBoard')).toBeTruthy();
    // React Native calls onRequestClose for the Android back button; the test calls it directly on
    // the element that is visible.
    act(() => screen.UNSAFE_getByProps({ visible: true }).props.onRequestClose());
    expect(screen.queryByTestId('calendarBoard')).toBeNull();
  });

  it('starts hidden without defaultShow', () => {
    render(<CalendarModal />);
    expect(screen.queryByTestId('calendarBoard')).toBeNull();
  });

  describe('through the modal manager', () => {
    withOverlayRoot();

    // Two opens give two elements. The first close removes the newer one, and the second finds
    // nothing left to close, so one element remains and modalIndex is -1.
    it('opens a new modal each time and destroys the newest once, however often closed', () => {
      const debug = jest.spyOn(Log, 'debug');
      act(() => showCalendarModal());
      act(() => showCalendarModal());
      flushOverlays();
      expect(ModalManager.elementsLen).toBe(2);
      act(() => closeCalendarModal());
      act(() => closeCalendarModal());
      flushOverlays();
      expect(ModalManager.elementsLen).toBe(1);
      expect(CalendarModal.modalIndex).toBe(-1);
      // The extra close must also pass without a debug log entry.
      expect(debug).not.toHaveBeenCalled();
      debug.mockRestore();
    });
  });
});

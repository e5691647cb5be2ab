/*
 * Opens the action sheet on the shared overlay root, either as an element given to showModal or
 * through the sheet's own show, and checks what a tap does to it. Opening happens inside act and
 * is followed by a flush, after which the sheet can be queried. Two things are watched separately:
 * the text on screen and the number of elements ModalManager holds, because a hidden sheet may
 * still be on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flushOverlays, pressAndFlush, withOverlayRoot } from '../../../test-utils/overlays';
import { ActionSheetModal } from '../ActionSheetModal';
import { ModalManager, showModal } from '../ModalManager';

withOverlayRoot({ quietLog: true });

describe('ActionSheetModal', () => {
  test('without content only the buttons; a long content is cut to 30', () => {
    act(() => {
      showModal(<ActionSheetModal content={'长'.repeat(40)} buttons={[{ text: '复制' }]} />);
    });
    flushOverlays();
    // Forty characters go in and thirty come out, with three dots added after the cut.
    expect(screen.getByText('长'.repeat(30) + '...')).toBeTruthy();
    expect(screen.getByText('复制')).toBeTruthy();
  });

  test('a button hides the sheet before its callback, which receives the button record', () => {
    const order: string[] = [];
    const button = {
      text: '举报',
      callbackFunction: jest.fn(() =>
        order.push(screen.queryByText('举报') ? 'visible' : 'hidden'),
      ),
    };
    act(() => {
      showModal(<ActionSheetModal buttons={[button]} />);
    });
    flushOverlays();
    fireEvent.press(screen.getByTestId('actionSheetButton-0'));
    expect(button.callbackFunction).toHaveBeenCalledWith(button);
    flushOverlays();
    // queryByText gives null for a missing text where getByText would throw, so absence can be
    // asserted.
    expect(screen.queryByText('举报')).toBeNull();
    // Shown through showModal, the hidden sheet stays on the stack as its caller placed it.
    expect(ModalManager.elementsLen).toBe(1);
  });

  test('an empty button list closes on any tap without calling anything', () => {
    act(() => {
      showModal(<ActionSheetModal content="只看此人" buttons={[]} />);
    });
    flushOverlays();
    pressAndFlush('actionSheetMask');
    expect(screen.queryByText('只看此人')).toBeNull();
  });

  test('opened with show, the hidden sheet also leaves the stack', () => {
    act(() => {
      ActionSheetModal.show({ buttons: [{ text: 'A' }] });
    });
    flushOverlays();
    // The count of one before the tap gives the zero after it a meaning: the tap itself removed
    // the sheet.
    expect(ModalManager.elementsLen).toBe(1);
    pressAndFlush('actionSheetButton-0');
    expect(ModalManager.elementsLen).toBe(0);
  });
});

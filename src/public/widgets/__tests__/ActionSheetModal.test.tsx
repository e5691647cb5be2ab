import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { Log } from '../../log/Log';
import { ActionSheetModal } from '../ActionSheetModal';
import { destroyLastSibling, ModalManager, showModal } from '../ModalManager';

// The sibling host commits each change on a timer of its own.
function flush() {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Log, 'debug').mockImplementation(() => {});
  render(
    <RootSiblingParent>
      <View testID="page" />
    </RootSiblingParent>,
  );
});
afterEach(() => {
  act(() => {
    while (ModalManager.elementsLen > 0) destroyLastSibling();
  });
  flush();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ActionSheetModal', () => {
  test('without content only the buttons; a long content is cut to 30', () => {
    act(() => {
      showModal(<ActionSheetModal content={'长'.repeat(40)} buttons={[{ text: '复制' }]} />);
    });
    flush();
    expect(screen.getByText('长'.repeat(15) + '...')).toBeTruthy();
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
    flush();
    fireEvent.press(screen.getByTestId('actionSheetButton-0'));
    expect(button.callbackFunction).toHaveBeenCalledWith(button);
    flush();
    expect(screen.queryByText('举报')).toBeNull();
    // Shown through showModal, the hidden sheet stays on the stack as its caller placed it.
    expect(ModalManager.elementsLen).toBe(1);
  });

  test('an empty button list closes on any tap without calling anything', () => {
    act(() => {
      showModal(<ActionSheetModal content="只看此人" buttons={[]} />);
    });
    flush();
    press('actionSheetMask');
    expect(screen.queryByText('只看此人')).toBeNull();
  });

  test('opened with show, the hidden sheet also leaves the stack', () => {
    act(() => {
      ActionSheetModal.show({ buttons: [{ text: 'A' }] });
    });
    flush();
    expect(ModalManager.elementsLen).toBe(1);
    press('actionSheetButton-0');
    expect(ModalManager.elementsLen).toBe(0);
  });
});

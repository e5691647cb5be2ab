import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { Log } from '../../log/Log';
import { destroyLastSibling, ModalManager, showModal } from '../ModalManager';
import { showPopupChooseList } from '../showPopupChooseList';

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

describe('showPopupChooseList', () => {
  test('two rows make a box 100 high; a tap outside closes without a callback', () => {
    const rows = [
      { title: '起卦', desc: '新起一卦', callback: jest.fn() },
      { title: '选择', desc: '已保存的', callback: jest.fn() },
    ];
    act(() => {
      showPopupChooseList(rows);
    });
    flush();
    expect(StyleSheet.flatten(screen.getByTestId('chooseListBox').props.style).height).toBe(100);
    press('chooseListMask');
    expect(screen.queryByText('起卦')).toBeNull();
    expect(rows[0].callback).not.toHaveBeenCalled();
    expect(rows[1].callback).not.toHaveBeenCalled();
  });

  test('a row callback runs before the list closes, and the list closes its own overlay', () => {
    let openDuringCallback = false;
    const rows = [
      {
        title: '起卦',
        desc: '',
        callback: () => (openDuringCallback = !!screen.queryByText('起卦')),
      },
    ];
    act(() => {
      showPopupChooseList(rows);
    });
    flush();
    act(() => {
      showModal(<Text>above</Text>);
    });
    flush();
    press('chooseRow-0');
    expect(openDuringCallback).toBe(true);
    expect(screen.queryByText('起卦')).toBeNull();
    expect(screen.getByText('above')).toBeTruthy();
  });
});

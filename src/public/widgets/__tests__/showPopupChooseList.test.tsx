/*
 * Opens the list through showPopupChooseList and checks its size and its two ways of closing: a
 * tap on the mask, and a press on a row, which runs that row's callback first.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { flushOverlays, pressAndFlush, withOverlayRoot } from '../../../test-utils/overlays';
import { showModal } from '../ModalManager';
import { showPopupChooseList } from '../showPopupChooseList';

withOverlayRoot({ quietLog: true });

describe('showPopupChooseList', () => {
  test('two rows make a box 100 high; a tap outside closes without a callback', () => {
    const rows = [
      { title: '起卦', desc: '新起一卦', callback: jest.fn() },
      { title: '选择', desc: '已保存的', callback: jest.fn() },
    ];
    act(() => {
      showPopupChooseList(rows);
    });
    flushOverlays();
    // Two rows at CHOOSE_ROW_HEIGHT of 50 each give 100.
    expect(StyleSheet.flatten(screen.getByTestId('chooseListBox').props.style).height).toBe(100);
    pressAndFlush('chooseListMask');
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
        // Looks for the row's own title while the callback runs; it is found only if the list has
        // not closed yet.
        callback: () => (openDuringCallback = !!screen.queryByText('起卦')),
      },
    ];
    act(() => {
      showPopupChooseList(rows);
    });
    flushOverlays();
    act(() => {
      // A second overlay now lies on top. If the row press closed the topmost overlay, this text
      // would vanish and the list would stay.
      showModal(<Text>above</Text>);
    });
    flushOverlays();
    pressAndFlush('chooseRow-0');
    expect(openDuringCallback).toBe(true);
    expect(screen.queryByText('起卦')).toBeNull();
    expect(screen.getByText('above')).toBeTruthy();
  });
});

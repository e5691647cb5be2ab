/*
 * Shows the GuideWordsModal card in a test overlay root and checks its buttons, its close mark and
 * which overlay it closes. Each test opens a card through the static show, flushes the overlays,
 * then presses a button or calls close. Cards share the overlay stack with showModal, so the last
 * test puts other overlays above them.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { flushOverlays, pressAndFlush, withOverlayRoot } from '../../../test-utils/overlays';
import { GuideWordsModal } from '../GuideWordsModal';
import { showModal } from '../ModalManager';

withOverlayRoot({ quietLog: true });
// The card class keeps its own list of open cards; their overlays are closed by then.
afterEach(() => {
  // Each close has to take one card off the list, otherwise this loop would not end.
  while (GuideWordsModal.isModalExist) GuideWordsModal.close();
});

describe('GuideWordsModal', () => {
  const three = {
    title: '删除',
    content: '确定删除？',
    showCloseBtn: false,
    buttonArray: [{ text: 'a' }, { text: 'b' }, { text: 'c' }],
  };

  test('three equal buttons with two dividing lines, no close mark; the third calls onClick(2) and closes', () => {
    const onClick = jest.fn();
    act(() => GuideWordsModal.show(three, onClick));
    flushOverlays();
    expect(GuideWordsModal.isModalExist).toBe(true);
    expect(screen.queryByTestId('guideWordsClose')).toBeNull();
    // The styles are flattened because a style property may be an array, whose later entries win.
    const widths = [0, 1, 2].map((i) =>
      StyleSheet.flatten(screen.getByTestId(`guideWordsButton-${i}`).props.style),
    );
    expect(widths.map((w) => w.flex)).toEqual([1, 1, 1]);
    // Three buttons need two dividing lines, so buttons 0 and 1 carry a right border and the last
    // has none. A missing border counts as 0.
    expect(widths.map((w) => w.borderRightWidth ?? 0)).toEqual([0.5, 0.5, 0]);
    pressAndFlush('guideWordsButton-2');
    expect(onClick).toHaveBeenCalledWith(2);
    expect(screen.queryByText('删除')).toBeNull();
    expect(GuideWordsModal.isModalExist).toBe(false);
  });

  test('without onClick a button still closes; the close mark closes too', () => {
    // The copy turns on only the close mark and leaves the shared card data as it was for the
    // other tests.
    act(() => GuideWordsModal.show({ ...three, showCloseBtn: true }));
    flushOverlays();
    pressAndFlush('guideWordsClose');
    expect(screen.queryByText('确定删除？')).toBeNull();
    act(() => GuideWordsModal.show(three));
    flushOverlays();
    pressAndFlush('guideWordsButton-0');
    expect(screen.queryByText('确定删除？')).toBeNull();
  });

  test('the card closes its own overlay, not the one shown above it', () => {
    act(() => GuideWordsModal.show(three));
    flushOverlays();
    act(() => {
      showModal(<Text>above</Text>);
    });
    flushOverlays();
    // The card lies below the other overlay here, so closing whatever is on top would remove the
    // wrong one.
    pressAndFlush('guideWordsButton-1');
    expect(screen.queryByText('确定删除？')).toBeNull();
    expect(screen.getByText('above')).toBeTruthy();
    act(() => GuideWordsModal.show(three));
    flushOverlays();
    act(() => {
      showModal(<Text>top</Text>);
    });
    flushOverlays();
    // The same rule for the static close, which gets no overlay position and must still find the
    // card beneath the top one.
    act(() => GuideWordsModal.close());
    flushOverlays();
    expect(screen.queryByText('确定删除？')).toBeNull();
    expect(screen.getByText('top')).toBeTruthy();
  });
});

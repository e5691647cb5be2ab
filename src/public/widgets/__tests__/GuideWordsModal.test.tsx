import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { Log } from '../../log/Log';
import { GuideWordsModal } from '../GuideWordsModal';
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
  while (GuideWordsModal.isModalExist) GuideWordsModal.close();
  jest.restoreAllMocks();
  jest.useRealTimers();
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
    flush();
    expect(GuideWordsModal.isModalExist).toBe(true);
    expect(screen.queryByTestId('guideWordsClose')).toBeNull();
    const widths = [0, 1, 2].map((i) =>
      StyleSheet.flatten(screen.getByTestId(`guideWordsButton-${i}`).props.style),
    );
    expect(widths.map((w) => w.flex)).toEqual([1, 1, 1]);
    expect(widths.map((w) => w.borderRightWidth ?? 0)).toEqual([0.5, 0.5, 0]);
    press('guideWordsButton-2');
    expect(onClick).toHaveBeenCalledWith(2);
    expect(screen.queryByText('删除')).toBeNull();
    expect(GuideWordsModal.isModalExist).toBe(false);
  });

  test('without onClick a button still closes; the close mark closes too', () => {
    act(() => GuideWordsModal.show({ ...three, showCloseBtn: true }));
    flush();
    press('guideWordsClose');
    expect(screen.queryByText('确定删除？')).toBeNull();
    act(() => GuideWordsModal.show(three));
    flush();
    press('guideWordsButton-0');
    expect(screen.queryByText('确定删除？')).toBeNull();
  });

  test('the card closes its own overlay, not the one shown above it', () => {
    act(() => GuideWordsModal.show(three));
    flush();
    act(() => {
      showModal(<Text>above</Text>);
    });
    flush();
    press('guideWordsButton-1');
    expect(screen.queryByText('确定删除？')).toBeNull();
    expect(screen.getByText('above')).toBeTruthy();
    act(() => GuideWordsModal.show(three));
    flush();
    act(() => {
      showModal(<Text>top</Text>);
    });
    flush();
    act(() => GuideWordsModal.close());
    flush();
    expect(screen.queryByText('确定删除？')).toBeNull();
    expect(screen.getByText('top')).toBeTruthy();
  });
});

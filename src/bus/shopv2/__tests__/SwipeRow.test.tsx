/*
 * Opens and closes a swipe row through its ref and checks that the action buttons are transparent
 * unless it is open. The buttons stay in the tree while closed, so the test looks at their opacity
 * and not at their presence.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SwipeRow } from '../SwipeRow';

describe('SwipeRow', () => {
  // The movement runs on timers, so fake ones let a test skip to its end without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides its buttons while closed and shows them once open', () => {
    const row = React.createRef<SwipeRow>();
    render(
      <SwipeRow
        ref={row}
        testID="row"
        actionWidth={80}
        renderRightActions={() => <Text>删除</Text>}
      >
        <Text>商品</Text>
      </SwipeRow>,
    );
    expect(screen.getByTestId('row.actions')).toHaveStyle({ opacity: 0 });
    // Starting the move and advancing the clock both happen inside `act`, so the state changes
    // they cause are rendered before the opacity is read.
    act(() => {
      row.current!.open();
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByTestId('row.actions')).toHaveStyle({ opacity: 1 });
    act(() => {
      row.current!.close();
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByTestId('row.actions')).toHaveStyle({ opacity: 0 });
  });
});

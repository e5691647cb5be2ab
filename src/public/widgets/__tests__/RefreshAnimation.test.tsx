/*
 * Checks the refresh band through its public handle: tests take a ref, call startAnimated on the
 * instance, and read the outcome from the rendered tree as band height and spinner presence. Time
 * is faked for each test, so delays and height animations move only when advance is called, and
 * the numbers passed to it add up within a test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '../../i18n/i18n';
import { RefreshAnimation } from '../RefreshAnimation';

const spinner = () => screen.queryByTestId('refreshSpinner');
const bandHeight = () => StyleSheet.flatten(screen.getByTestId('refreshBand').props.style).height;

/**
 * Timers fired here set state and drive the animation, so the clock moves inside act and React has
 * redrawn before the next expectation reads the tree.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('RefreshAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens to 50 and shows the spinner, then closes one second later when asked to', () => {
    const ref = React.createRef<RefreshAnimation>();
    render(<RefreshAnimation ref={ref} />);
    expect(bandHeight()).toBe(0);
    // Both calls are made before any timer can fire, so the delayed close has to queue behind the
    // opening instead of cancelling it.
    act(() => {
      ref.current!.startAnimated(true);
      ref.current!.startAnimated(false, 1000);
    });
    advance(200);
    expect(bandHeight()).toBe(50);
    expect(spinner()).toBeTruthy();
    // The clock now stands at 900 ms, short of the 1000 ms delay. The next step takes it to 1300
    // ms, which leaves 300 ms for the closing movement.
    advance(700);
    expect(spinner()).toBeTruthy();
    advance(400);
    expect(spinner()).toBeNull();
    expect(bandHeight()).toBe(0);
  });

  test('closing without a delay removes the spinner before the band starts to close', () => {
    const ref = React.createRef<RefreshAnimation>();
    render(<RefreshAnimation ref={ref} refreshColor="#123" backColor="#fff" />);
    act(() => ref.current!.startAnimated(true));
    advance(200);
    expect(StyleSheet.flatten(screen.getByTestId('refreshBand').props.style).backgroundColor).toBe(
      '#fff',
    );
    expect(spinner()!.props.color).toBe('#123');
    act(() => ref.current!.startAnimated(false));
    // Advancing by 0 fires what is already due without moving the clock, so the spinner is gone
    // while the band still has its full height.
    advance(0);
    expect(spinner()).toBeNull();
    expect(bandHeight()).toBe(50);
  });

  test('hideText shows the spinner alone', () => {
    const ref = React.createRef<RefreshAnimation>();
    const { rerender } = render(<RefreshAnimation ref={ref} />);
    act(() => ref.current!.startAnimated(true));
    advance(200);
    const updating = i18n.t('public.refreshAnimated.inTheUpdate');
    expect(screen.getByText(updating)).toBeTruthy();
    rerender(<RefreshAnimation ref={ref} hideText />);
    expect(screen.queryByText(updating)).toBeNull();
    expect(spinner()).toBeTruthy();
  });

  test('a band removed before its delay runs nothing afterwards', () => {
    const ref = React.createRef<RefreshAnimation>();
    const { unmount } = render(<RefreshAnimation ref={ref} />);
    const band = ref.current!;
    act(() => band.startAnimated(true, 500));
    // The instance is kept in a variable because React clears the ref on unmount. The spy goes on
    // after startAnimated, so it counts just what happens later.
    const setState = jest.spyOn(band, 'setState');
    unmount();
    advance(1000);
    expect(setState).not.toHaveBeenCalled();
  });
});

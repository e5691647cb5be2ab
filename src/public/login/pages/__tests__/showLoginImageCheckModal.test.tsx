/*
 * Tests the slide check at two levels: the bare `SlideCheckModel`, which clamps the knob and
 * judges a release, and the modal built around it. The modal tests record the callbacks in one
 * list, since their order matters: the button is disabled on opening and released once on closing,
 * before any passed callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { destroyLastSibling, ModalManager } from '../../../widgets/ModalManager';
import { showLoginImageCheckModal, SlideCheckModel } from '../showLoginImageCheckModal';

/**
 * Runs the timers of opening or closing to their end, inside `act` so the resulting renders are
 * applied.
 */
function flush() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

describe('slide model', () => {
  it.each([
    ['to the end', 300, true],
    ['within 4 of the end', 253, true],
    ['short of the end', 200, false],
    ['backwards', -50, false],
  ])('a release after moving %s passes: %s', (_name, dx, passed) => {
    // On a track of 300 the knob travels 0 to 256. A move of 300 is held at 256 and passes, 253 is
    // within 4 of the end, and -50 is held at 0. A failed release puts the knob back to 0.
    const model = new SlideCheckModel(300);
    model.move(dx);
    expect(model.x).toBeLessThanOrEqual(256);
    expect(model.x).toBeGreaterThanOrEqual(0);
    expect(model.release()).toBe(passed);
    if (!passed) expect(model.x).toBe(0);
  });

  it('a track no wider than the knob never passes', () => {
    // A track of 30 leaves the knob no travel, so its start must not count as the end.
    const model = new SlideCheckModel(30);
    model.move(100);
    expect(model.release()).toBe(false);
  });
});

describe('slide check in a rise modal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(
      <RootSiblingParent>
        <View testID="page" />
      </RootSiblingParent>,
    );
  });
  afterEach(() => {
    // Modals left open are destroyed while the fake timers still run, so none reaches the next
    // test.
    act(() => {
      while (ModalManager.elementsLen > 0) destroyLastSibling();
    });
    jest.useRealTimers();
  });

  function open() {
    const order: string[] = [];
    act(() =>
      showLoginImageCheckModal(
        '13800138000',
        () => order.push('passed'),
        () => order.push('disable'),
        () => order.push('release'),
      ),
    );
    flush();
    return order;
  }

  // The grant at 10 sets the start and the move is measured from it, so `toX` is the distance
  // slid. An overshoot such as 5000 counts as reaching the end.
  function slide(toX: number) {
    const knob = screen.getByTestId('slideKnob');
    fireEvent(knob, 'responderGrant', { nativeEvent: { pageX: 10 } });
    fireEvent(knob, 'responderMove', { nativeEvent: { pageX: 10 + toX } });
    fireEvent(knob, 'responderRelease', { nativeEvent: { pageX: 10 + toX } });
    flush();
  }

  it('takes the button out of use, and on passing gives it back before the passed callback', () => {
    const order = open();
    expect(order).toEqual(['disable']);
    slide(5000);
    expect(order).toEqual(['disable', 'release', 'passed']);
    expect(screen.queryByTestId('slideCheck')).toBeNull();
  });

  it('a short slide stays open; cancelling gives the button back without passing', () => {
    const order = open();
    slide(40);
    expect(screen.getByTestId('slideCheck')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slideCancel'));
    flush();
    expect(order).toEqual(['disable', 'release']);
  });

  it('a tap on the dim layer closes it and gives the button back once', () => {
    const order = open();
    fireEvent.press(screen.getByTestId('riseModalMask'));
    flush();
    // The exact list also proves that closing by the mask neither passes nor releases the button
    // twice.
    expect(order).toEqual(['disable', 'release']);
  });
});

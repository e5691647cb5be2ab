/*
 * Tests PublicState as one loading layer shared by many callers: showState adds an entry,
 * closeState removes one, and the layer stays while an entry is left. Fake timers drive both the
 * 60 s limit of each entry and the commit of the sibling host, so a test flushes after a change
 * before it looks at the screen. Entries are held by PublicState and outlast a test, so they are
 * run out after each one.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { closeAllOverlays, nodesWithTestId, renderOverlayRoot } from '../../../test-utils/overlays';
import { destroyLastSibling, elementsLen, showModal } from '../ModalManager';
import { PublicState } from '../PublicState';

// The sibling host commits on a timer; a full run of pending timers would also end the 60 s limit.
const flush = () =>
  act(() => {
    jest.advanceTimersByTime(1);
  });
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('PublicState', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderOverlayRoot();
  });
  afterEach(() => {
    // Every entry, keyed ones included, leaves at its own limit.
    advance(60000);
    // Overlays are closed only after the entries have run out, and real timers return last because
    // the step before needs the fake ones.
    closeAllOverlays();
    jest.useRealTimers();
  });

  const shown = () => screen.queryByTestId('publicState') !== null;

  it('keeps the first text and stays until the last caller closes it', () => {
    act(() => {
      // The call that brings up the layer returns a value; the second finds it shown, gets
      // undefined and has its text dropped, but still counts as a caller.
      expect(PublicState.showState('A')).toBeDefined();
      expect(PublicState.showState('B')).toBeUndefined();
    });
    flush();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('B')).toBeNull();
    act(() => PublicState.closeState());
    flush();
    expect(shown()).toBe(true);
    act(() => PublicState.closeState());
    flush();
    expect(shown()).toBe(false);
  });

  it('ignores a close with nothing shown', () => {
    expect(() => act(() => PublicState.closeState())).not.toThrow();
    expect(PublicState.isShown).toBe(false);
  });

  it('closes itself after 60 s and then runs the callback once; a close before cancels it', () => {
    // The expectation inside the callback fixes the order: the entry is already gone when the
    // callback runs.
    const late = jest.fn(() => expect(PublicState.isShown).toBe(false));
    act(() => {
      PublicState.showState('loading', late);
    });
    advance(59999);
    expect(late).not.toHaveBeenCalled();
    advance(1);
    flush();
    expect(late).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);

    const cancelled = jest.fn();
    act(() => {
      PublicState.showState('again', cancelled);
    });
    // 30 s before the close and 60 s after it pass the cancelled entry's limit, so a timer left
    // running would show here.
    advance(30000);
    act(() => PublicState.closeState());
    advance(60000);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it("runs each caller's own timeout callback at that caller's limit", () => {
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      PublicState.showState('A', first);
    });
    // A starts at 0 and B at 30 s. At 60 s only A runs out and the layer stays for B, whose own
    // limit falls at 90 s.
    advance(30000);
    act(() => {
      PublicState.showState('B', second);
    });
    advance(30000);
    flush();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
    advance(30000);
    flush();
    expect(second).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it('closes the entry of the caller that names itself', () => {
    // Keys are compared by identity, so two empty objects stand for two callers.
    const callerA = {};
    const callerB = {};
    const timeoutA = jest.fn();
    const timeoutB = jest.fn();
    act(() => {
      PublicState.showState('A', timeoutA, callerA);
      PublicState.showState('B', timeoutB, callerB);
      PublicState.closeState(callerA);
    });
    expect(PublicState.callerCount).toBe(1);
    advance(60000);
    expect(timeoutA).not.toHaveBeenCalled();
    expect(timeoutB).toHaveBeenCalledTimes(1);
    // A late close from a caller that already timed out removes nothing of others.
    act(() => {
      // A key with no entry must remove nothing; falling back to the newest entry would close C.
      PublicState.showState('C', null, {});
      PublicState.closeState(callerB);
    });
    expect(PublicState.callerCount).toBe(1);
  });

  it('a close without a key leaves the entries of callers that hold their own', () => {
    const request = {};
    act(() => {
      PublicState.showState('A');
      PublicState.showState('B', null, request);
      // A close without a key takes only an entry shown without one: A goes and B stays. The next
      // such close finds none, so the count remains 1 until request itself is passed.
      PublicState.closeState();
    });
    expect(PublicState.callerCount).toBe(1);
    act(() => PublicState.closeState());
    expect(PublicState.callerCount).toBe(1);
    act(() => PublicState.closeState(request));
    expect(PublicState.isShown).toBe(false);
  });

  it("draws in the skin's loading colours", () => {
    act(() => {
      PublicState.showState('请稍候');
    });
    flush();
    expect(screen.getByTestId('publicState')).toHaveStyle({
      backgroundColor: 'black',
      opacity: 0.3,
    });
    expect(screen.getByText('请稍候')).toHaveStyle({ color: 'gray', textAlign: 'center' });
  });

  it('shows the spinner alone for an empty text', () => {
    act(() => {
      PublicState.showState('');
    });
    flush();
    const layer = screen.getByTestId('publicState');
    // The one child is the spinner; an empty text must not leave a text node beside it.
    expect(layer.children).toHaveLength(1);
  });

  it('stays outside the modal stack and below overlays made after it', () => {
    act(() => {
      PublicState.showState('loading');
      showModal(<View testID="dialog" />);
    });
    flush();
    // Two overlays are drawn but only the dialog is counted, since the loading layer is not part
    // of the modal stack.
    expect(elementsLen).toBe(1);
    const ids = nodesWithTestId().map((node) => node.props.testID);
    expect(ids).toEqual(expect.arrayContaining(['publicState', 'dialog']));
    // The order of the list stands for the drawing order, so the lower index lies beneath.
    expect(ids.indexOf('publicState')).toBeLessThan(ids.indexOf('dialog'));
    act(() => destroyLastSibling());
    // The first call removes the dialog; this one meets an empty stack and must not take the
    // loading layer instead.
    act(() => destroyLastSibling());
    flush();
    expect(shown()).toBe(true);
  });
});

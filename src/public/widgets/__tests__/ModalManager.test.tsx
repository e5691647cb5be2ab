/*
 * Checks the overlay stack behind ModalManager and the rising sheet built on it. A table replays
 * steps that show, update and close overlays or question boxes, then compares what is on screen,
 * the open count, the positions handed out and the logged messages. The second group drives the
 * sheet's animation with fake timers and a captured back key handler. The stack belongs to the
 * module, not to a render, so each test must leave it empty for the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Dimensions, Text, View } from 'react-native';

import {
  closeAllOverlays,
  flushOverlays,
  nodesWithTestId,
  renderOverlayRoot,
} from '../../../test-utils/overlays';
import { Log } from '../../log/Log';
import {
  closeRiseModal,
  destroyLastSibling,
  destroySiblingByIndex,
  elementsLen,
  ModalManager,
  showModal,
  showRiseModal,
  updateModalByIndex,
  updateModalByLastView,
} from '../ModalManager';
import { showCustomConfirm } from '../showCustomConfirm';

type Node = ReturnType<typeof screen.getByTestId>;

// Names of the overlays on screen, lowest first; a question box goes by its message.
function onScreen(): string[] {
  // The prefix 'overlay ' is 8 characters long, which is what the slice takes off, so 'overlay A'
  // is listed as A.
  return nodesWithTestId()
    .filter(
      (node) => node.props.testID.startsWith('overlay ') || node.props.testID === 'confirmBox',
    )
    .map((node) =>
      node.props.testID === 'confirmBox'
        ? String(within(node).getByText(/^ask /).props.children)
        : String(node.props.testID).slice(8),
    );
}

function confirmBox(message: string): Node {
  // Open question boxes share one testID, so the message is what tells them apart.
  const box = screen
    .getAllByTestId('confirmBox')
    .find((node) => within(node).queryByText(message) !== null);
  if (!box) throw new Error(`no question box ${message}`);
  return box;
}

const overlay = (name: string) => (
  <View testID={`overlay ${name}`}>
    <Text>{name}</Text>
  </View>
);

/**
 * The plain steps name an overlay and use the position it got when shown. The Raw ones pass a
 * number directly, which allows positions that are closed or out of range.
 */
type Step =
  | ['show', string]
  | ['closeIndex', string]
  | ['closeRawIndex', number]
  | ['closeLast']
  | ['update', string, string]
  | ['updateRawIndex', number, string]
  | ['updateLast', string]
  | ['ask', string]
  | ['answer', string];

describe('ModalManager stack', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Silences the log and collects the messages that each row compares at the end.
    debug = jest.spyOn(Log, 'debug').mockImplementation(() => {});
    renderOverlayRoot();
  });
  afterEach(() => {
    // The overlays are closed while the fake timers are still installed. An overlay left open
    // would shift the positions in the next row, which expects to start at 0.
    closeAllOverlays();
    debug.mockRestore();
    jest.useRealTimers();
  });

  // A row holds a title, the steps, the names left on screen from the lowest up, the positions
  // returned by each show, and the logged messages. Positions do not move when a lower overlay
  // closes: with A, B and C at 0, 1 and 2, closing A leaves C at 2. Only closed positions at the
  // top are given out again.
  it.each<[string, Step[], string[], number[], string[]]>([
    [
      'shows overlays above each other at positions 0, 1, 2',
      [
        ['show', 'A'],
        ['show', 'B'],
        ['show', 'C'],
      ],
      ['A', 'B', 'C'],
      [0, 1, 2],
      [],
    ],
    [
      'a held position keeps naming its overlay after one below closes',
      [
        ['show', 'A'],
        ['show', 'B'],
        ['show', 'C'],
        ['closeIndex', 'A'],
        ['closeIndex', 'C'],
      ],
      ['B'],
      [0, 1, 2],
      [],
    ],
    [
      'a position closed twice is out of range the second time',
      [
        ['show', 'A'],
        ['show', 'B'],
        ['closeRawIndex', 0],
        ['closeRawIndex', 0],
      ],
      ['B'],
      [0, 1],
      ['你要关闭的弹框组件不存在'],
    ],
    [
      'a new overlay after a hole below goes on top with the next position',
      [
        ['show', 'A'],
        ['show', 'B'],
        ['closeIndex', 'A'],
        ['show', 'C'],
        ['closeIndex', 'B'],
      ],
      ['C'],
      [0, 1, 2],
      [],
    ],
    [
      'positions are reused once the top has closed',
      [['show', 'A'], ['show', 'B'], ['closeLast'], ['show', 'C']],
      ['A', 'C'],
      [0, 1, 1],
      [],
    ],
    [
      'closing the last skips the holes below the top',
      [
        ['show', 'A'],
        ['show', 'B'],
        ['show', 'C'],
        ['closeIndex', 'B'],
        ['closeLast'],
        ['closeLast'],
      ],
      [],
      [0, 1, 2],
      [],
    ],
    ['closing the last on an empty stack changes and writes nothing', [['closeLast']], [], [], []],
    [
      'update by position and on top',
      [
        ['show', 'A'],
        ['show', 'B'],
        ['update', 'A', 'A2'],
        ['updateLast', 'B2'],
      ],
      ['A2', 'B2'],
      [0, 1],
      [],
    ],
    [
      'update outside the stack changes nothing',
      [
        ['show', 'A'],
        ['updateRawIndex', -1, 'X'],
        ['updateRawIndex', 1, 'Y'],
      ],
      ['A'],
      [0],
      ['你需要更新的ui组件不存在', '你需要更新的ui组件不存在'],
    ],
    ['update on an empty stack does nothing', [['updateLast', 'X']], [], [], []],
    [
      'an answered question box leaves the stack',
      [
        ['show', 'A'],
        ['ask', 'ask 1'],
        ['answer', 'ask 1'],
      ],
      ['A'],
      [0],
      [],
    ],
    [
      'closing the last after a hidden question box closes the overlay below it',
      [['show', 'A'], ['ask', 'ask 1'], ['answer', 'ask 1'], ['closeLast']],
      [],
      [0],
      [],
    ],
    [
      'a question box answered under a newer overlay keeps the newer one',
      [
        ['ask', 'ask 1'],
        ['show', 'B'],
        ['answer', 'ask 1'],
        ['closeIndex', 'B'],
        ['show', 'C'],
      ],
      ['C'],
      [1, 0],
      [],
    ],
    [
      'two question boxes, the lower answered first',
      [
        ['ask', 'ask 1'],
        ['ask', 'ask 2'],
        ['answer', 'ask 1'],
        ['show', 'C'],
      ],
      ['ask 2', 'C'],
      [2],
      [],
    ],
  ])('%s', (_title, steps, shown, positions, messages) => {
    // Positions are stored once, when shown, and not adjusted after a close. That is how the rows
    // prove that a held position stays valid.
    const held = new Map<string, number>();
    const given: number[] = [];
    for (const step of steps) {
      // Each step has its own act, so the next one works on a stack that is already redrawn.
      act(() => {
        switch (step[0]) {
          case 'show': {
            const index = showModal(overlay(step[1]));
            held.set(step[1], index);
            given.push(index);
            break;
          }
          case 'closeIndex':
            destroySiblingByIndex(held.get(step[1])!);
            break;
          case 'closeRawIndex':
            destroySiblingByIndex(step[1]);
            break;
          case 'closeLast':
            // The top is the highest overlay still open. With A, B and C shown and B closed, two
            // of these calls close C and then A.
            destroyLastSibling();
            break;
          case 'update':
            // The new content appears under its new name, but the position stays stored under the
            // old one.
            updateModalByIndex(held.get(step[1])!, overlay(step[2]));
            break;
          case 'updateRawIndex':
            updateModalByIndex(step[1], overlay(step[2]));
            break;
          case 'updateLast':
            updateModalByLastView(overlay(step[1]));
            break;
          case 'ask':
            // A question box takes a position without reporting it here. It shows only in the
            // numbers around it: asked first, it takes 0 and the next overlay gets 1.
            showCustomConfirm({ content: step[1], btnSource: [{ text: 'ok' }] });
            break;
          case 'answer':
            // The search stays inside the one box, because every open box may have a button with
            // this testID.
            fireEvent.press(within(confirmBox(step[1])).getByTestId('confirmButton0'));
            break;
        }
      });
      flushOverlays();
    }
    expect(onScreen()).toEqual(shown);
    // The imported elementsLen is a live binding, so it is read anew here. It counts open
    // overlays, not positions: with only B left at position 1 it is 1.
    expect(elementsLen).toBe(shown.length);
    expect(ModalManager.elementsLen).toBe(shown.length);
    expect(given).toEqual(positions);
    // Only the first argument of each log call is compared.
    expect(debug.mock.calls.map(([message]) => message)).toEqual(messages);
  });
});

describe('rise modal', () => {
  let back: (() => boolean | null | undefined) | null;
  let removeBack: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    back = null;
    // Removing the listener clears back, so null means that nobody is listening for the key.
    removeBack = jest.fn(() => {
      back = null;
    });
    // Keeps the handler that was registered last, so that a test can press the back key by calling
    // it.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      back = handler;
      return { remove: removeBack };
    });
    renderOverlayRoot();
  });
  afterEach(() => {
    flushOverlays();
    closeAllOverlays();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const contentHeight = () => {
    // The style may be an array. Merging it from left to right lets later entries win, as React
    // Native does.
    const style = screen.getByTestId('riseModalContent').props.style;
    return (Array.isArray(style) ? Object.assign({}, ...style) : style).height;
  };
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('grows the sheet to its height and closes its own overlay under a dialog above it', () => {
    const done = jest.fn();
    act(() => showRiseModal(overlay('sheet'), 200));
    advance(400);
    expect(contentHeight()).toBeCloseTo(200);
    act(() => {
      showModal(overlay('dialog'));
    });
    act(() => closeRiseModal(done));
    // After 150 ms the sheet is still closing, and after 400 ms in all it has gone. The callback
    // must wait for that end and run once.
    advance(150);
    expect(done).not.toHaveBeenCalled();
    advance(250);
    expect(done).toHaveBeenCalledTimes(1);
    // The dialog was shown later and lies on top, so the sheet has to close by its own position,
    // not as the last overlay.
    expect(onScreen()).toEqual(['dialog']);
    expect(removeBack).toHaveBeenCalled();
  });

  it('does nothing when no sheet is open', () => {
    const done = jest.fn();
    act(() => {
      showModal(overlay('dialog'));
    });
    // With no sheet open the callback is dropped, not called at once, and the dialog is left
    // alone.
    act(() => closeRiseModal(done));
    advance(1000);
    expect(done).not.toHaveBeenCalled();
    expect(onScreen()).toEqual(['dialog']);
  });

  it('closes on the back key while open and lets the key pass afterwards', () => {
    act(() => showRiseModal(overlay('sheet')));
    advance(400);
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = back!();
    });
    // True tells the platform that the key was used, so the app does not also act on it.
    expect(consumed).toBe(true);
    advance(400);
    expect(onScreen()).toEqual([]);
    // The listener must go with the sheet, or it would go on taking the back key from the pages.
    expect(back).toBeNull();
  });

  it('closes on a press of the dimmed area', () => {
    act(() => showRiseModal(overlay('sheet')));
    advance(400);
    fireEvent.press(screen.getByTestId('riseModalMask'));
    advance(400);
    expect(onScreen()).toEqual([]);
  });

  it('grows to the whole layer without a height and keeps a given duration for later sheets', () => {
    const { height } = Dimensions.get('window');
    // The third argument is the duration: 200 ms is enough to reach the full height of 100.
    act(() => showRiseModal(overlay('first'), 100, 200));
    advance(200);
    expect(contentHeight()).toBeCloseTo(100);
    act(() => closeRiseModal());
    advance(200);
    flushOverlays();
    expect(onScreen()).toEqual([]);
    // No duration is given here, yet 200 ms is enough again, so the earlier value was kept. It
    // also outlives this test, which matters for a test added after it.
    act(() => showRiseModal(overlay('second')));
    advance(200);
    // Without a height the sheet grows 50 beyond the window height: a window 800 high gives 850.
    expect(contentHeight()).toBeCloseTo(height + 50);
  });
});

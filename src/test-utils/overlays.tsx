import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { Log } from '../public/log/Log';
import { destroyLastSibling, ModalManager } from '../public/widgets/ModalManager';

type Node = ReturnType<typeof screen.getByTestId>;

/** A page inside a real sibling host, as the app root has it; call with fake timers on. */
export function renderOverlayRoot(): void {
  render(
    <RootSiblingParent>
      <View testID="page" />
    </RootSiblingParent>,
  );
}

/** Whether the calling test runs on Jest's fake timers (modern or legacy). */
function fakeTimersOn(): boolean {
  const timer = globalThis.setTimeout as unknown as { clock?: unknown };
  return timer.clock !== undefined || jest.isMockFunction(globalThis.setTimeout);
}

// The sibling host commits each change on a timer of its own. On real timers there is nothing to
// run by hand: the caller waits for what it expects instead.
export function flushOverlays(): void {
  act(() => {
    if (fakeTimersOn()) jest.runOnlyPendingTimers();
  });
}

export function pressAndFlush(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
  flushOverlays();
}

/** Empties the modal stack, so the next test starts with no overlay. */
export function closeAllOverlays(): void {
  act(() => {
    while (ModalManager.elementsLen > 0) destroyLastSibling();
  });
  flushOverlays();
}

/**
 * Gives each test of the calling block a fresh page in a sibling host on fake timers,
 * and closes every overlay it leaves open. `quietLog` silences `Log.debug` meanwhile.
 */
export function withOverlayRoot(options: { quietLog?: boolean } = {}): void {
  beforeEach(() => {
    jest.useFakeTimers();
    if (options.quietLog) jest.spyOn(Log, 'debug').mockImplementation(() => {});
    renderOverlayRoot();
  });
  afterEach(() => {
    closeAllOverlays();
    if (options.quietLog) jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

/** Drawn elements that carry a test id, lowest on screen first. */
export function nodesWithTestId(): Node[] {
  return screen.UNSAFE_root.findAll(
    (node: Node) => typeof node.type === 'string' && typeof node.props.testID === 'string',
  );
}

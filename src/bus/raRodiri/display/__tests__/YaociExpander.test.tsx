/*
 * Drives the expander through folding and unfolding with fake timers. A test presses the expand
 * button, reports a layout height for the column, lets the animation run, and then reads the
 * height of the box. The host passed in is a mock that records the scroll calls made on folding.
 * The order matters, since the box can grow only towards a height that has been measured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { findAssistEntry } from '../findAssistEntry';
import { YaoCiFoldView } from '../YaoCiFoldView';
import { YaociExpander } from '../YaociExpander';

const CONTENT_HEIGHT = 820;

function renderExpander(zhuguaName = '天风姤') {
  const host = { scrollToOffset: jest.fn() };
  const utils = render(<YaociExpander zhuguaName={zhuguaName} that={host} />);
  return { host, ...utils };
}

function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

const boxHeight = () => StyleSheet.flatten(screen.getByTestId('yaociExpanded').props.style).height;

// The expanded column reports its size as the toolkit would after drawing it.
function measure(height: number): void {
  // The event goes to the box's first child: the box itself has the animated height, so the full
  // height of the content is read from the column inside it.
  const column = screen.getByTestId('yaociExpanded').children[0] as any;
  fireEvent(column, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
}

function runAnimation(): void {
  // Moves the fake clock far enough for the height animation to finish. Without act the resulting
  // updates would not be flushed before the assertions.
  act(() => jest.advanceTimersByTime(250));
}

// Must run before the render, so that the animation is scheduled on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('YaociExpander', () => {
  it('shows the hexagram text and the expand button while folded', () => {
    renderExpander();
    expect(screen.getByText('姤：女壮，勿用取女。')).toBeTruthy();
    expect(screen.getByText('展开爻辞 ')).toBeTruthy();
    expect(screen.queryByTestId('yaociExpanded')).toBeNull();
  });

  it('expands into the whole text between two fold buttons, growing from 25 to its measured height', () => {
    renderExpander();
    press('yaociExpand');
    expect(screen.getAllByText('收起 ')).toHaveLength(2);
    expect(screen.getByTestId('assistFullText')).toBeTruthy();
    expect(boxHeight()).toBe(25);
    measure(CONTENT_HEIGHT);
    runAnimation();
    expect(boxHeight()).toBe(CONTENT_HEIGHT);
  });

  it.each([
    ['the top button keeps the scroll position', 'yaociFoldTop', []],
    [
      'the bottom button scrolls back by the expanded height',
      'yaociFoldBottom',
      [[CONTENT_HEIGHT]],
    ],
  ])('folding from %s', (_case, button, calls) => {
    const { host } = renderExpander();
    press('yaociExpand');
    measure(CONTENT_HEIGHT);
    runAnimation();
    press(button);
    expect(screen.queryByTestId('yaociExpanded')).toBeNull();
    expect(screen.getByText('展开爻辞 ')).toBeTruthy();
    // Each inner array is one call's arguments: the top button expects no call at all, the bottom
    // one a single call with 820.
    expect(host.scrollToOffset.mock.calls).toEqual(calls);
  });

  it('grows a second expansion towards the height measured the first time', () => {
    renderExpander();
    press('yaociExpand');
    measure(CONTENT_HEIGHT);
    runAnimation();
    press('yaociFoldTop');
    runAnimation();
    press('yaociExpand');
    // No layout is reported this time. The box starts again from 25 and still reaches 820, so the
    // height from the first expansion must survive the fold.
    expect(boxHeight()).toBe(25);
    runAnimation();
    expect(boxHeight()).toBe(CONTENT_HEIGHT);
  });

  it('shows the seventh text of 坤 among its lines', () => {
    renderExpander('坤为地');
    press('yaociExpand');
    // Index 6 is the extra text after the six lines. It must appear twice in the expanded view.
    expect(screen.getAllByText(findAssistEntry('坤为地')!.yaoci[6].yao)).toHaveLength(2);
  });

  // An empty and an unknown name both find no entry, and the component then renders nothing, not
  // even the button.
  it.each([[''], ['不是卦名']])('is left out for the name "%s"', (name) => {
    renderExpander(name);
    expect(screen.toJSON()).toBeNull();
  });

  it('is the block the shell places as YaoCiFoldView', () => {
    expect(YaoCiFoldView).toBe(YaociExpander);
  });
});

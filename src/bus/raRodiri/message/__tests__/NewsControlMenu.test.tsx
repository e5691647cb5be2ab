/*
 * Checks where the long-press menu opens for a given touch point, and in which order its callbacks
 * run when an entry or the area outside is pressed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { menuPlacement, NewsControlMenu } from '../NewsControlMenu';

describe('menu placement (window 400 x 800, usable height 720)', () => {
  // The numbers imply a width of 150: 300 - 150 = 150 and 200 - 150 = 50. At y = 600 the menu
  // would pass 720, so it opens at 600 - 164 = 436.
  test.each([
    ['left half, high up: opens right and down', 100, 100, { left: 100, top: 100 }],
    ['right half: opens to the left', 300, 100, { left: 150, top: 100 }],
    ['the middle counts as the right half', 200, 100, { left: 50, top: 100 }],
    ['within 164 of the usable bottom: opens above', 100, 600, { left: 100, top: 436 }],
  ])('%s', (_name, x, y, expected) => {
    expect(menuPlacement(x, y, 400, 800)).toEqual(expected);
  });
});

test('an entry runs its action and closes; a tap outside only closes, after the slide', async () => {
  const calls: string[] = [];
  const props = {
    pageX: 10,
    pageY: 10,
    closeModel: () => calls.push('close'),
    onTop: () => calls.push('top'),
    onDelete: () => calls.push('delete'),
    onRead: () => calls.push('read'),
  };
  render(<NewsControlMenu {...props} />);
  fireEvent.press(screen.getByTestId('newsControl.deleteNews'));
  expect(calls).toEqual(['delete', 'close']);
  calls.length = 0;
  fireEvent.press(screen.getByTestId('newsControl.outside'));
  // Nothing runs at the press itself; closing waits for the slide.
  expect(calls).toEqual([]);
  await waitFor(() => expect(calls).toEqual(['close']));
});

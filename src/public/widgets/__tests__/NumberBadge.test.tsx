/*
 * Checks the badge in two steps: first the pure layout function by table, then the rendered
 * component through the flattened style of its numberBadge node. The table fixes which inputs
 * collapse to a dot and how the width follows the text; the render tests add the colour, the text
 * and the placement.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { badgeLayout, NumberBadge } from '../NumberBadge';

describe('NumberBadge', () => {
  // The width goes by the length of the text shown: one character takes 12, two take 16, three
  // take 20. So 100 is cut to '99+' and gets 20, just like the string '99+' passed in.
  test.each([
    [undefined, { kind: 'dot' }],
    [null, { kind: 'dot' }],
    [0, { kind: 'dot' }],
    [1, { kind: 'count', width: 12, text: '1' }],
    [9, { kind: 'count', width: 12, text: '9' }],
    [10, { kind: 'count', width: 16, text: '10' }],
    [99, { kind: 'count', width: 16, text: '99' }],
    [100, { kind: 'count', width: 20, text: '99+' }],
    ['100', { kind: 'count', width: 20, text: '99+' }],
    ['12', { kind: 'count', width: 16, text: '12' }],
    ['99+', { kind: 'count', width: 20, text: '99+' }],
  ])('badgeLayout(%p)', (number, layout) => {
    expect(badgeLayout(number)).toEqual(layout);
  });

  const style = () => StyleSheet.flatten(screen.getByTestId('numberBadge').props.style);

  test('the dot has no text; the box shows its text', () => {
    const { rerender } = render(<NumberBadge number={0} />);
    expect(style()).toMatchObject({ width: 8, height: 8, borderRadius: 4 });
    expect(screen.queryByText(/./)).toBeNull();
    rerender(<NumberBadge number={100} />);
    expect(screen.getByText('99+')).toBeTruthy();
    expect(style()).toMatchObject({
      width: 20,
      height: 12,
      position: 'absolute',
      backgroundColor: '#FE3113',
    });
  });

  test.each([
    [{}, { right: 0 }, 'top'],
    [{ top: 0 }, { top: 0, right: 0 }, null],
    [{ top: 3, right: 4 }, { top: 3, right: 4 }, null],
    [{ top: null, right: 0 }, { right: 0 }, 'top'],
  ])('placement %p', (props, expected, absent) => {
    render(<NumberBadge number={5} {...props} />);
    expect(style()).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a missing edge needs its own check: top: null must
    // leave no top at all.
    if (absent) expect(style()).not.toHaveProperty(absent);
  });
});

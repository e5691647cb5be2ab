/*
 * Exercises the web press box by calling the handler props of its rendered element with hand-made
 * events, without a real DOM. draw renders one box and returns fire, which runs a named handler
 * inside act and gives the event back so that its spies can be checked. The order of the fire
 * calls matters, since a gesture that starts with a key or pointer going down decides what the
 * later events mean.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { PressBox, type PressBoxProps } from '../PressBox.web';

interface Drawn {
  type: string;
  props: Record<string, any>;
}

/** The element the box draws, and a stand-in for it in the page for its handlers to meet. */
function draw(props: PressBoxProps, tagName = 'DIV') {
  const view = render(<PressBox testID="box" {...props} />);
  // Reads the tree anew on each call, so fire reaches the handlers of the latest render.
  const drawn = () => view.toJSON() as unknown as Drawn;
  // closest answers with the element itself whatever the selector, so the nearest match for an
  // event is the box.
  const element: { tagName: string; closest: () => unknown } = {
    tagName,
    closest: () => element,
  };
  // By default target and currentTarget are the same element, so the event is the box's own. The
  // overrides are spread last and win, which lets a test play a child as the target.
  const event = (more: Record<string, unknown> = {}) => ({
    currentTarget: element,
    target: element,
    altKey: false,
    button: 0,
    clientX: 0,
    clientY: 0,
    pointerType: 'touch',
    defaultPrevented: false,
    stopPropagation: jest.fn(),
    preventDefault: jest.fn(),
    ...more,
  });
  const fire = (handler: string, more?: Record<string, unknown>) => {
    const e = event(more);
    act(() => drawn().props[handler](e));
    return e;
  };
  return { view, drawn, fire };
}

describe('the web press box', () => {
  afterEach(() => jest.useRealTimers());

  test('a click presses once and goes no further, so a box around it is not pressed too', () => {
    const onPress = jest.fn();
    const { drawn, fire } = draw({ onPress });
    expect(drawn().type).toBe('div');
    expect(drawn().props).toMatchObject({ 'data-testid': 'box', tabIndex: '0' });
    const click = fire('onClick');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(click.stopPropagation).toHaveBeenCalled();
    // A click with Alt held is the browser's (a download, a menu), not a press.
    fire('onClick', { altKey: true });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('Enter presses once when it comes up, however long it is held', () => {
    const onPress = jest.fn();
    const { fire } = draw({ onPress });
    // The press waits for the key to come up. The repeat adds nothing, and the second key up has
    // no key down left to answer, so the count stops at 1.
    fire('onKeyDown', { key: 'Enter', repeat: false });
    fire('onKeyDown', { key: 'Enter', repeat: true });
    expect(onPress).not.toHaveBeenCalled();
    fire('onKeyUp', { key: 'Enter' });
    fire('onKeyUp', { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(1);
    // Other keys, and a key of a child that holds the focus, are not presses.
    fire('onKeyDown', { key: 'a' });
    fire('onKeyUp', { key: 'a' });
    fire('onKeyDown', { key: 'Enter', target: {} });
    fire('onKeyUp', { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a box with the button role is a button, whose own click answers its keys', () => {
    const onPress = jest.fn();
    const { drawn, fire } = draw({ onPress, accessibilityRole: 'button' }, 'BUTTON');
    expect(drawn().type).toBe('button');
    // A browser turns Enter on a native button into a click by itself; if the key handlers pressed
    // too, one Enter would press twice.
    fire('onKeyDown', { key: 'Enter', repeat: false });
    fire('onKeyUp', { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
    fire('onClick');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled box takes no press, no focus and no dimming, and lets the click through', () => {
    const onPress = jest.fn();
    const { drawn, fire } = draw({ onPress, disabled: true });
    expect(drawn().props).toMatchObject({ 'aria-disabled': true, tabIndex: '-1' });
    expect(drawn().props['data-press']).toBeUndefined();
    const click = fire('onClick');
    fire('onKeyDown', { key: 'Enter', repeat: false });
    fire('onKeyUp', { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
    // The event must keep bubbling, so that a box around the disabled one can still take the
    // click.
    expect(click.stopPropagation).not.toHaveBeenCalled();
  });

  test('a held finger long-presses once and the click it ends with is no press; a drag is no hold', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const { fire } = draw({ onPress, onLongPress });
    fire('onPointerDown');
    // The hold is reached at 500 ms: 499 is still too short, and one more completes it.
    act(() => jest.advanceTimersByTime(499));
    expect(onLongPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The same hold makes a touch browser ask for its context menu, which must not open over the
    // long press.
    const menu = fire('onContextMenu');
    expect(menu.preventDefault).toHaveBeenCalled();
    fire('onPointerUp');
    const click = fire('onClick');
    expect(click.preventDefault).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();

    // A new pointer down starts afresh after the long press. Moving 11 pixels ends the hold, so
    // 1000 ms bring no second long press, yet the click that follows is an ordinary press.
    fire('onPointerDown');
    fire('onPointerMove', { clientX: 11 });
    act(() => jest.advanceTimersByTime(1000));
    fire('onPointerUp');
    fire('onClick');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the toolkit draws a box given what the light one does not do', () => {
    // onPressIn alone is enough to leave the light div path.
    const { drawn } = draw({ onPress: jest.fn(), onPressIn: jest.fn() });
    expect(drawn().type).not.toBe('div');
  });
});

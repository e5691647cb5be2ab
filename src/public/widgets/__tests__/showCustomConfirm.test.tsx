/*
 * Drives the confirm dialogs through the real modal stack: each test opens one inside act, flushes
 * the overlays so that it is drawn, then presses buttons by test ID. Besides texts and handlers,
 * the tests check when a dialog leaves the screen and that elementsLen follows it. That import is
 * a live binding, so each expectation reads the current count.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { flushOverlays, pressAndFlush, withOverlayRoot } from '../../../test-utils/overlays';
import { i18n } from '../../i18n/i18n';
import { destroyLastSibling, elementsLen, showModal } from '../ModalManager';
import { showConfirm, showCustomConfirm } from '../showCustomConfirm';

describe('confirm dialogs', () => {
  withOverlayRoot();

  it('shows the default texts and buttons for empty options; confirm has no handler', () => {
    act(() => showCustomConfirm({}));
    flushOverlays();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('是否确认操作？')).toBeTruthy();
    expect(screen.getByText(i18n.t('public.confirm.confirm'))).toBeTruthy();
    expect(screen.getByText(i18n.t('public.confirm.cancel'))).toBeTruthy();
    // With empty options there is no handler to run, yet the press must still hide the box without
    // failing.
    pressAndFlush('confirmButton0');
    expect(screen.queryByTestId('confirmBox')).toBeNull();
  });

  it('leaves a gap for an empty title and draws one full-width button without a rule', () => {
    act(() => showCustomConfirm({ title: '', btnSource: [{ text: '知道了' }] }));
    flushOverlays();
    expect(screen.getByTestId('confirmTitleGap')).toHaveStyle({ height: 20 });
    // The right border is the rule between neighbouring buttons, so a lone button has none.
    expect(screen.getByTestId('confirmButton0')).toHaveStyle({ flex: 1, borderRightWidth: 0 });
    expect(screen.queryByTestId('confirmButton1')).toBeNull();
  });

  it('runs the confirm handler once and hides; cancel only hides', () => {
    const confirmed = jest.fn();
    act(() => showConfirm(confirmed));
    flushOverlays();
    pressAndFlush('confirmButton0');
    expect(confirmed).toHaveBeenCalledTimes(1);
    // The first press hid its dialog, so cancel needs a new one; the count staying at 1 shows that
    // cancel did not run the handler.
    act(() => showConfirm(confirmed));
    flushOverlays();
    pressAndFlush('confirmButton1');
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirmBox')).toBeNull();
  });

  it('a question with an arming delay takes no press at first, so a double tap cannot confirm', async () => {
    const confirmed = jest.fn();
    act(() => showCustomConfirm({ armDelay: 50, btnSource: [{ text: '确定', fun: confirmed }] }));
    flushOverlays();
    // Pressed straight after opening, inside the 50 ms delay: the handler must not run and the box
    // must stay.
    pressAndFlush('confirmButton0');
    expect(confirmed).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirmBox')).toBeTruthy();
    // Waits until the button reports itself enabled. An absent state gives undefined, which does
    // not equal false, so the button has to state it.
    await waitFor(() =>
      expect(screen.getByTestId('confirmButton0').props.accessibilityState?.disabled).toBe(false),
    );
    pressAndFlush('confirmButton0');
    expect(confirmed).toHaveBeenCalledTimes(1);
  });

  it('tells once that the question has gone, whether by a button or taken off the screen', () => {
    const gone = jest.fn();
    act(() => showCustomConfirm({ onGone: gone }));
    flushOverlays();
    pressAndFlush('confirmButton1');
    expect(gone).toHaveBeenCalledTimes(1);
    act(() => showCustomConfirm({ onGone: gone }));
    flushOverlays();
    // Removes the dialog through the stack instead of one of its own buttons; onGone must still
    // fire.
    act(() => destroyLastSibling());
    flushOverlays();
    // One call for each of the two dialogs; a repeated report from either would make it 3.
    expect(gone).toHaveBeenCalledTimes(2);
  });

  it('leaves the modal stack when it hides, so the stack counts what is on screen', () => {
    // Starts at -1, a value the final check for 0 cannot mistake for the result of showModal.
    let below = -1;
    act(() => {
      below = showModal(<View testID="window" />);
      showCustomConfirm({ content: '退出登录？' });
    });
    flushOverlays();
    // The plain window and the dialog above it; cancelling the dialog brings the count down to 1.
    expect(elementsLen).toBe(2);
    pressAndFlush('confirmButton1');
    expect(elementsLen).toBe(1);
    // Closing the top now closes the window below, the only overlay left.
    act(() => destroyLastSibling());
    flushOverlays();
    expect(screen.queryByTestId('window')).toBeNull();
    expect(below).toBe(0);
  });

  it('shows a second dialog opened by a handler above the first, which hides right after', () => {
    act(() =>
      showCustomConfirm({
        content: '第一',
        btnSource: [{ text: '下一步', fun: () => showCustomConfirm({ content: '第二' }) }],
      }),
    );
    flushOverlays();
    // The handler opens the second dialog while the first is still in the stack. The first then
    // closes through its own handle, not as the topmost overlay, so the second one survives.
    pressAndFlush('confirmButton0');
    expect(screen.queryByText('第一')).toBeNull();
    expect(screen.getByText('第二')).toBeTruthy();
    expect(elementsLen).toBe(1);
  });

  it('closes with the cross without running a handler, and keeps the box on the back key', () => {
    const handler = jest.fn();
    act(() => showCustomConfirm({ showCloseBtn: true, btnSource: [{ text: 'ok', fun: handler }] }));
    flushOverlays();
    act(() => {
      // Finds the Modal by its fade animation and calls the prop that React Native invokes for the
      // Android back key.
      screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose();
    });
    flushOverlays();
    expect(screen.getByTestId('confirmBox')).toBeTruthy();
    pressAndFlush('confirmClose');
    expect(handler).not.toHaveBeenCalled();
    expect(screen.queryByTestId('confirmBox')).toBeNull();
  });
});

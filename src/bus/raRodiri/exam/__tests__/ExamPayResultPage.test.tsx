/*
 * Checks the page shown after a payment, and separately the functions that open QQ and WeChat. The
 * page is rendered alone with its page data, without a navigator, and the shared env records what
 * it closes or opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { setAppOpener } from '../../../../public/platform/AppOpener';
import { openQQ } from '../../../../public/platform/QQSdk';
import { openWeChatClient } from '../../../../public/update/openWeChatClient';
import { levelServer } from '../../level/__fixtures__/levelFixture';
import { ExamPayResultPage } from '../ExamPayResultPage';

const env = levelServer(21);

function open(pageData: unknown) {
  return render(
    <ExamPayResultPage route={{ params: { pageData } }} navigation={undefined as never} />,
  );
}

describe('ExamPayResultPage', () => {
  it('swallows the back key while it lives, and lets it go when it closes', () => {
    const removed = jest.fn();
    const backs: (() => boolean | null | undefined)[] = [];
    // The fake keeps the handler, so the test can press back by calling it, and hands out a remove
    // that can be counted.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      backs.push(handler);
      return { remove: removed };
    });
    try {
      const view = open({ order: { orderId: 5 } });
      expect(backs).toHaveLength(1);
      // In React Native true means the press was handled, so the default way back does not run.
      expect(backs[0]()).toBe(true);
      expect(env.opened).toEqual([]);
      view.unmount();
      expect(removed).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even after a failed expectation, or later tests would still get the fake.
      spy.mockRestore();
    }
  });

  it('its button closes the page first and then starts the exam', async () => {
    const order: string[] = [];
    open({
      order: { orderId: 5 },
      // Records which pages were closed by the time the exam starts; in the reverse order no page
      // name would follow "exam after".
      callbackFunction: () => order.push(`exam after ${env.opened.map((p) => p.name).join()}`),
    });
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(screen.getByText('开始考试')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('examPayResult.start')));
    expect(order).toEqual(['exam after close']);
  });

  it.each([
    ['its error', { error: '订单异常' }, '订单异常'],
    ['nothing', {}, ''],
  ])('without an order it shows %s, and the button only closes', (_case, data, text) => {
    open(data);
    expect(screen.getByTestId('examPayResult.text').props.children).toBe(text);
    fireEvent.press(screen.getByTestId('examPayResult.start'));
    expect(env.opened.map((p) => p.name)).toEqual(['close']);
  });
});

describe('the contact bridges', () => {
  // The opener outlives a test, so one test's fake must not reach the next.
  afterEach(() => setAppOpener(null));

  it('QQ without its SDK refuses as not installed', async () => {
    await expect(openQQ('800012345')).rejects.toThrow('QQ SDK is not installed');
  });

  it.each([
    ['opens when it can', { canOpen: async () => true, open: async () => {} }, true],
    ['does not try without WeChat', { canOpen: async () => false, open: jest.fn() }, false],
    [
      'takes a failed open as not opened',
      {
        canOpen: async () => true,
        // A rejected open has to come back as false, not as a rejection the caller must catch.
        open: () => Promise.reject(new Error('denied')),
      },
      false,
    ],
  ])('WeChat %s', async (_case, opener, expected) => {
    setAppOpener(opener);
    await expect(openWeChatClient()).resolves.toBe(expected);
  });
});

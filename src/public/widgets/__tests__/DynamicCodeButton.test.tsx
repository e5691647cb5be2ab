/*
 * Runs the code button against a local protocol server, from the press through the request to the
 * countdown. Config.codeButton names the module and action to call, and the server is set to
 * answer that same pair. Errors without a handler end in a fake gotoPage that records its
 * arguments in `opened`. The request tests run on real time, while the longer countdown tests skip
 * the request and start the countdown directly on fake timers.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { Config } from '../../config/Config';
import { quietPlatform, restoreConfig, useLoopback } from '../../net/__fixtures__/netFixture';
import { initNavigation, getNavigation } from '../../navigation/NavigationService';
import { DynamicCodeButton } from '../DynamicCodeButton';
import { networkIdle } from '../../../test-utils/networkIdle';

let server: ProtocolServer;
/**
 * Copied before any test installs its fake, so that afterAll can put the real functions back.
 */
const realNavigation = { ...getNavigation() };
const opened: unknown[][] = [];

beforeAll(async () => {
  server = await startProtocolServer();
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
  initNavigation(realNavigation);
});
beforeEach(() => {
  // Server and list live for the whole run; emptying them makes calls(...)[0] the request of the
  // current test.
  server.received.length = 0;
  opened.length = 0;
  useLoopback(server.port);
  quietPlatform();
  Config.codeButton = { module: 'sms', action: 'send', configType: 3 };
  server.on('sms', 'send', { isSucc: 1 });
  initNavigation({
    gotoPage: (...args: unknown[]) => {
      opened.push(args);
      return true;
    },
  });
});
afterEach(() => {
  // Done here so that a failed countdown test cannot leave fake timers to a request test, which
  // waits for a real answer.
  jest.useRealTimers();
  delete Config.codeButton;
});

const PHONE = '13800138000';

// The countdown is followed on fake timers, so it starts as a successful request starts it.
function startOnFakeTimers(element: React.ReactElement<any>) {
  // Must come before startCountdown: a timer created on the real clock would not move with
  // advanceTimersByTime.
  jest.useFakeTimers();
  // A ref already on the element is reused, because cloneElement would otherwise replace it and
  // leave the test's own ref empty.
  const ref = element.props.ref ?? React.createRef<DynamicCodeButton>();
  const screen = render(React.cloneElement(element, { ref }));
  act(() => ref.current!.startCountdown());
  return screen;
}

describe('DynamicCodeButton', () => {
  it('sends the number with the config type, counts down, then calls onSuccess', async () => {
    const onSuccess = jest.fn();
    const screen = render(<DynamicCodeButton phoneNumber={PHONE} onSuccess={onSuccess} />);
    fireEvent.press(screen.getByTestId('dynamicCodeButton'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The config type is the number 3 in Config but arrives as text, as form fields do.
    expect(server.calls('sms', 'send')[0].form).toMatchObject({
      phoneNumber: PHONE,
      configType: '3',
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByText('59s')).toBeTruthy();
    // The countdown is running on real time here and has to end with the test.
    screen.unmount();
  });

  it('with a wait of 60 shows 59s down to 1s and the text again 59 seconds later', () => {
    const screen = startOnFakeTimers(<DynamicCodeButton phoneNumber={PHONE} waitTime={60} />);
    // The first label is read before any tick, and 59 ticks add one each, making 60. Label i shows
    // 59 - i seconds, so index 58 is 1s and index 59 is the idle text.
    const labels = [screen.getByText(/s$/).props.children];
    for (let i = 0; i < 59; i++) {
      act(() => jest.advanceTimersByTime(1000));
      labels.push(screen.queryByText(/^\d+s$/)?.props.children ?? 'idle');
    }
    expect(labels.slice(0, 3)).toEqual(['59s', '58s', '57s']);
    expect(labels[58]).toBe('1s');
    expect(labels[59]).toBe('idle');
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('with a wait of 1 goes back to idle at the first tick', () => {
    const screen = startOnFakeTimers(
      <DynamicCodeButton phoneNumber={PHONE} waitTime={1} textValue="发送" />,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('发送')).toBeTruthy();
  });

  it.each([
    ['a wrong number, with onError', '12345', true, '', 0],
    ['a wrong number, without onError', '12345', false, '电话号码格式不正确', 0],
    ['a failed request, without onError', PHONE, false, '网络请求失败', 1],
  ])('%s', async (_name, phone, withHandler, info, sent) => {
    // `sent` also selects the failing answer. It is checked below as a lower bound, so a request
    // that is repeated after the failure passes too.
    if (sent) server.on('sms', 'send', { raw: { status: 500, body: 'down' } });
    const onError = jest.fn();
    const screen = render(
      <DynamicCodeButton phoneNumber={phone} onError={withHandler ? onError : undefined} />,
    );
    fireEvent.press(screen.getByTestId('dynamicCodeButton'));
    // Waiting inside act lets the state changes that follow the answer be applied before the
    // button is read.
    await act(() => networkIdle());
    expect(server.calls('sms', 'send').length).toBeGreaterThanOrEqual(sent);
    if (withHandler) expect(onError).toHaveBeenCalledTimes(1);
    else
      expect(opened[opened.length - 1]).toEqual([
        'errorPage',
        expect.objectContaining({ errorType: 'error', errorInfo: info }),
        null,
      ]);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('stops ticking when unmounted during a countdown', () => {
    const ref = React.createRef<DynamicCodeButton>();
    const screen = startOnFakeTimers(<DynamicCodeButton ref={ref} phoneNumber={PHONE} />);
    const button = ref.current!;
    // Spying on the instance catches a tick even though nothing is drawn any more. Five seconds
    // would hold five ticks if the timer were still running.
    const tick = jest.spyOn(button, 'setState');
    screen.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(tick).not.toHaveBeenCalled();
  });
});

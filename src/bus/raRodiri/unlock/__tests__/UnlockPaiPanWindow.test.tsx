/*
 * Drives the real window against the sample server and checks what is posted, logged and told to
 * the caller. `open` mounts the window and shows it through its ref, `unlocks` reads the posts the
 * server received, and `until` waits for a result. Statistics are replaced for the whole run with
 * a recorder that fills `events`, emptied before each test. Tests that swap the unlock handler
 * must put it back, since one server serves them all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BLOCKING_MASTER } from '../../../../../sample/handlers/replyWindowHandlers';
import { Config } from '../../../../public/config/Config';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import {
  getStatistics,
  setStatistics,
  type Statistics,
} from '../../../../public/platform/Statistics';
import { judgmentPagesServer } from '../../floorDetail/__fixtures__/judgmentPagesFixture';
import { UnlockPaiPanWindow, type UnlockPaiPanWindowProps } from '../UnlockPaiPanWindow';
import { networkIdle } from '../../../../test-utils/networkIdle';

const env = judgmentPagesServer(21);
const CHART = BLOCKING_MASTER.chart;
/**
 * Waits for the network to fall quiet inside act, so state changes caused by late answers are
 * applied before the next check.
 */
const settle = () => act(() => networkIdle());
// A polling turn, while a test waits for its condition.
const poll = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Polls about every 30 ms for at most 30 seconds. The closing expect turns a timeout into a failed
 * assertion instead of letting the test go on.
 */
async function until(check: () => boolean) {
  for (const end = Date.now() + 30000; !check() && Date.now() < end;) await poll();
  expect(check()).toBe(true);
}

const events: unknown[][] = [];
/**
 * Kept so that afterAll can put the real statistics back.
 */
const real = getStatistics();
beforeAll(() =>
  setStatistics({
    ...real,
    installed: true,
    // Stores the whole argument list, so a test can compare the event name, title and data
    // together.
    logEvent: (...args: unknown[]) => events.push(args),
  } as Statistics),
);
afterAll(() => setStatistics(real));
beforeEach(() => {
  // Emptied in place, because the recorder above holds on to this same array.
  events.length = 0;
});

async function open(props: Partial<UnlockPaiPanWindowProps> = {}) {
  // Handed back to the test, which needs it to tell a successful unlock from a closed sheet.
  const unLockCallBack = jest.fn();
  let window: UnlockPaiPanWindow | null = null;
  render(
    <UnlockPaiPanWindow
      ref={(w) => void (window = w)}
      paiPanId={CHART}
      unLockCallBack={unLockCallBack}
      {...props}
    />,
  );
  // The window renders nothing until shown, and there is no prop for it, so the ref is the only
  // way in.
  act(() => window!.showWindows());
  return { unLockCallBack };
}

/**
 * Defaults to the configured chart unlock; a test with another pair passes its own names.
 */
const unlocks = (module = Config.reply.module, action = Config.reply.unLock.action) =>
  env.server.calls(module, action);

describe('UnlockPaiPanWindow', () => {
  it('posts the chart and this device once for two quick presses, then closes and tells the caller', async () => {
    const { unLockCallBack } = await open();
    fireEvent.press(screen.getByTestId('unlockWindow.unLock'));
    // Pressed again at once, with no wait between, so the first post cannot have been answered
    // yet.
    fireEvent.press(screen.getByTestId('unlockWindow.unLock'));
    // The sheet closes before the caller is told: wait for both, since both are checked.
    await until(
      () => unLockCallBack.mock.calls.length === 1 && !screen.queryByTestId('unlockWindow'),
    );
    expect(unLockCallBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('unlockWindow')).toBeNull();
    // Comparing the whole list proves there was a single post. The form carries text, hence
    // String(CHART).
    expect(unlocks().map((c) => c.form)).toEqual([
      expect.objectContaining({ paiPanId: String(CHART), uniqueId: 'device-1' }),
    ]);
    // One event for two presses: the second never reached unLockPaiPan, which logs on each run.
    expect(events).toEqual([['unLockPaiPan', '解锁排盘', null]]);
  });

  it('a failed unlock closes with the server text, counts the press and leaves the caller alone', async () => {
    // Saved so the finally block can restore it even when an assertion throws.
    const handler = env.server.handlerFor(Config.reply.module, Config.reply.unLock.action);
    env.server.on(Config.reply.module, Config.reply.unLock.action, {
      isSucc: 0,
      succText: '次数已用完',
    });
    try {
      const { unLockCallBack } = await open();
      fireEvent.press(screen.getByTestId('unlockWindow.unLock'));
      await until(() => shown.includes('次数已用完'));
      // The toast comes before the window closes, so the remaining work must finish before the
      // sheet and the callback are checked.
      await settle();
      expect(unLockCallBack).not.toHaveBeenCalled();
      expect(screen.queryByTestId('unlockWindow')).toBeNull();
      expect(events).toHaveLength(1);
    } finally {
      env.server.on(Config.reply.module, Config.reply.unLock.action, handler!);
    }
  });

  // The id 0 is deliberate input: it is falsy but must still be posted, as '0'.
  it("a caller's own module and action take the place of the chart unlock", async () => {
    env.server.on('bbs', 'unLockTopic', (req) => ({ isSucc: 1, echo: req.form }));
    const { unLockCallBack } = await open({ module: 'bbs', action: 'unLockTopic', paiPanId: 0 });
    fireEvent.press(screen.getByTestId('unlockWindow.unLock'));
    await until(() => unLockCallBack.mock.calls.length === 1);
    expect(unlocks('bbs', 'unLockTopic')[0].form).toMatchObject({ paiPanId: '0' });
    // The configured pair must stay untouched, or the caller's names would have been added to it
    // rather than replacing it.
    expect(unlocks()).toHaveLength(0);
  });

  it.each(['unlockWindow.await', 'unlockWindow.cancel', 'unlockWindow.backdrop'])(
    '%s closes without asking',
    async (control) => {
      await open();
      fireEvent.press(screen.getByTestId(control));
      // No wait is needed: these controls only change state, and fireEvent applies that before it
      // returns.
      expect(screen.queryByTestId('unlockWindow')).toBeNull();
      expect(unlocks()).toHaveLength(0);
    },
  );
});

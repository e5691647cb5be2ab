/*
 * Exercises the handlers that installDisplays registers, using the real login manager, HTTP
 * clients, share button and render boundary. The first part replays each possible order of three
 * overlapping holders and compares the overlay with a set of those still open. The rest covers the
 * chunks loaded on demand: the share sheet opens, a render failure reaches the error log, and a
 * use that throws ends in the debug log. Managers and overlay state are shared, so each part has
 * to leave them as it found them.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { closeAllOverlays, flushOverlays, renderOverlayRoot } from '../../../test-utils/overlays';
import { ErrorLogger } from '../../errorlog/ErrorLogger';
import { Log } from '../../log/Log';
import { LoginManager } from '../../login/LoginManager';
import { RenderBoundary } from '../../navigation/RenderBoundary';
import { HttpClient } from '../../net/HttpClient';
import { getNetDisplay } from '../../net/NetDisplay';
import { ShareManager } from '../../share/ShareManager';
import { PublicState } from '../../widgets/PublicState';
import { ShareButton } from '../../widgets/ShareButton';
import { installDisplays } from '../installDisplays';

beforeAll(() => installDisplays());

/** Every order of the steps in which each caller shows before it closes. */
function interleavings(callers: string[]): string[][] {
  const out: string[][] = [];
  // Takes one step per call: open a waiting caller or close an open one. Each branch gets its own
  // copies of the list and the sets, so sibling branches do not disturb each other.
  const walk = (done: string[], open: Set<string>, waiting: string[]) => {
    // Nothing is waiting or open here, so both loops below are empty and the branch ends.
    if (waiting.length === 0 && open.size === 0) out.push(done);
    for (const name of waiting)
      walk(
        [...done, name + '+'],
        new Set([...open, name]),
        waiting.filter((n) => n !== name),
      );
    for (const name of open)
      walk([...done, name + '-'], new Set([...open].filter((n) => n !== name)), waiting);
  };
  walk([], new Set(), callers);
  return out;
}

describe('the loading overlay', () => {
  it('stays exactly while a login or a request holds it, in every order of the three', () => {
    const orders = interleavings(['login', 'a', 'b']);
    // Three callers with two steps each give 6! = 720 orders; each show has to precede its own
    // close, which halves that three times, to 90.
    expect(orders).toHaveLength(90);
    for (const order of orders) {
      const clients: Record<string, HttpClient> = { a: new HttpClient(), b: new HttpClient() };
      const held = new Set<string>();
      for (const step of order) {
        // A step is the name plus one sign: "login+" gives "login" and opening, "a-" gives "a" and
        // closing.
        const name = step.slice(0, -1);
        const opening = step.endsWith('+');
        if (name === 'login' && opening) {
          LoginManager.setLogging();
          LoginManager.toLoginPage();
        } else if (name === 'login') LoginManager.setLoginIdle();
        else if (opening) clients[name].sOnState();
        else clients[name].sCloseState();
        if (opening) held.add(name);
        else held.delete(name);
        // Order and step stand on both sides only so that a failure prints the sequence that led
        // to it.
        expect({ order, step, shown: PublicState.isShown }).toEqual({
          order,
          step,
          shown: held.size > 0,
        });
      }
      // A hold left over here would keep the overlay up in the next order.
      expect(PublicState.callerCount).toBe(0);
    }
  });
});

describe('the share button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    closeAllOverlays();
    jest.useRealTimers();
  });

  it('opens the share sheet of the installed share manager once the sheet has arrived', async () => {
    renderOverlayRoot();
    const failed = jest.fn();
    const button = new ShareButton({ data: { title: 't' }, shareErrorCallback: failed });
    button.setModalVisible();
    // The share manager comes through a dynamic import, so the overlays are flushed on each try
    // until the sheet is there.
    await waitFor(() => {
      flushOverlays();
      expect(screen.getByTestId('shareItems')).toBeTruthy();
    });
    expect(failed).not.toHaveBeenCalled();
  });
});

function Broken(): React.JSX.Element {
  throw new RangeError('Maximum call stack size exceeded');
}

describe('a render failure', () => {
  it('goes to the error log with where it happened', async () => {
    const save = jest.spyOn(ErrorLogger, 'save').mockResolvedValue(undefined);
    // React reports a caught render error on the console as well; this keeps it out of the test
    // output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      render(
        <RenderBoundary place="topicPage" fallback={() => null}>
          <Broken />
        </RenderBoundary>,
      );
      await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
      expect(save.mock.calls[0][0]).toMatchObject({
        title: 'render',
        desc: 'topicPage',
        error: expect.stringContaining('RangeError: Maximum call stack size exceeded'),
      });
    } finally {
      save.mockRestore();
      consoleError.mockRestore();
    }
  });
});

describe('a chunk loaded on demand', () => {
  afterEach(() => jest.restoreAllMocks());
  const shareFailed = jest.fn();

  // A use that throws once its chunk came would otherwise be an unhandled rejection, which ends
  // the process.
  it.each([
    ['loginManager', () => jest.spyOn(LoginManager, 'removeUser'), () => getNetDisplay().toLogin()],
    [
      'errorLog',
      () => jest.spyOn(ErrorLogger, 'save'),
      () => {
        jest.spyOn(console, 'error').mockImplementation(() => {});
        render(
          <RenderBoundary place="topicPage" fallback={() => null}>
            <Broken />
          </RenderBoundary>,
        );
      },
    ],
    [
      'shareManager',
      () => jest.spyOn(ShareManager, 'showShareModal'),
      () =>
        new ShareButton({
          data: { title: 't' },
          shareErrorCallback: shareFailed,
        }).setModalVisible(),
    ],
  ])('%s: a use that throws is logged', async (what, spy, start) => {
    // The table holds functions, so each spy is made inside its own case, after the previous
    // case's spies were restored.
    spy().mockImplementation(() => {
      throw new Error('broken');
    });
    const debug = jest.spyOn(Log, 'debug').mockImplementation(() => {});
    // The mock is shared by the rows, and calls from an earlier one would be counted below.
    shareFailed.mockClear();
    start();
    await waitFor(() => expect(debug).toHaveBeenCalledWith(`${what}: Error: broken`));
    // Only the share row hands over a failure callback. It runs right after the log call in the
    // same catch handler, so it has been called once the log is seen.
    expect(shareFailed).toHaveBeenCalledTimes(what === 'shareManager' ? 1 : 0);
  });
});

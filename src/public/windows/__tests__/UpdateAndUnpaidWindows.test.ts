/*
 * Checks the two windows whose answer comes from a service: an update orchestrator or a pay
 * manager. A test places a fake in `StartUpWindowServices`, calls `show`, and fires the callback
 * the service was given to see which go-on flag reaches `closeCallback`. The services are shared
 * static state, so they are put back after each test.
 */
import { Config } from '../../config/Config';
import { FocusListener } from '../../widgets/FocusListener';
import { StartUpWindowServices, type UpdateOrchestrator } from '../StartUpWindowServices';
import { UnpaidOrderWindow } from '../UnpaidOrderWindow';
import { UpdateWindow } from '../UpdateWindow';

/**
 * Read while the module loads, before a test can replace them.
 */
const defaults = {
  update: StartUpWindowServices.updateOrchestrator,
  pay: StartUpWindowServices.payManager,
};
afterEach(() => {
  StartUpWindowServices.setUpdateOrchestrator(defaults.update);
  StartUpWindowServices.setPayManager(defaults.pay);
});

describe('update window', () => {
  function orchestrator(found: string): UpdateOrchestrator & { checks: unknown[][] } {
    // Named so that `checkUpdate` writes to this object however it is called; an empty `found`
    // means no newer version.
    const o = {
      newVersion: '',
      closeCallback: null as (() => void) | null,
      checks: [] as unknown[][],
      async checkUpdate(...args: unknown[]) {
        o.checks.push(args);
        o.newVersion = found;
      },
    };
    return o;
  }

  it.each([
    ['a newer version with the home page focused', true, '2.0.0', true, [[Config.appName]]],
    ['no newer version', true, '', false, [[Config.appName]]],
    ['the home page not focused: no check', false, '2.0.0', false, []],
  ])('%s', async (_name, focused, found, expected, checks) => {
    // The focus state outlives a test, so each row sets it, false included.
    FocusListener.setPageState(FocusListener.page.HOME, focused);
    const o = orchestrator(found);
    StartUpWindowServices.setUpdateOrchestrator(o);
    const window = new UpdateWindow();
    const closes: boolean[] = [];
    window.closeCallback = (goOn) => closes.push(goOn);
    expect(await window.show()).toBe(expected);
    expect(o.checks).toEqual(checks);
    if (expected) {
      // The orchestrator's callback closes the window with go-on true, whereas the pay manager's
      // below gives false.
      o.closeCallback?.();
      expect(closes).toEqual([true]);
    }
  });

  it('with no update service answers false', async () => {
    FocusListener.setPageState(FocusListener.page.HOME, true);
    expect(await new UpdateWindow().show()).toBe(false);
  });
});

describe('unpaid-order window', () => {
  it('lets the pay manager settle pending records; its callback ends the pass', async () => {
    // Holds the callback unfired, so the test can see that `show` answers true before the window
    // closes.
    let done: (() => void) | null = null;
    StartUpWindowServices.setPayManager({
      getPayOrders: async () => [{ orderId: 1 }],
      checkPayInfos: async (fn) => {
        done = fn;
      },
    });
    const window = new UnpaidOrderWindow();
    const closes: boolean[] = [];
    window.closeCallback = (goOn) => closes.push(goOn);
    expect(await window.show()).toBe(true);
    expect(closes).toEqual([]);
    done!();
    expect(closes).toEqual([false]);
  });

  it('without pending records answers false', async () => {
    expect(await new UnpaidOrderWindow().show()).toBe(false);
  });

  it('a failing pay-record check makes show fail', async () => {
    StartUpWindowServices.setPayManager({
      getPayOrders: () => Promise.reject(new Error('unreadable')),
      checkPayInfos: async () => {},
    });
    await expect(new UnpaidOrderWindow().show()).rejects.toThrow('unreadable');
  });
});

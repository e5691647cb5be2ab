/*
 * Runs the start-up window chain against scripted windows and checks which ones are asked, in what
 * order, and when a pass counts as over. `build` loads its own copy of the modules through `load`
 * and turns a table of scripts into windows that write their name into the caller's `asked` array
 * whenever they are shown. A test then calls `init`, lets the event loop turn with `flush`, and
 * reads the chain's static members. The imports here are types only, so the modules themselves are
 * loaded by `load`.
 */
import type { StartUpWindow as WindowBase } from '../StartUpWindow';
import type { StartUpWindowChain as Chain } from '../StartUpWindowChain';

type Script = {
  /** What `show` answers; 'throw' makes it fail. */
  answer: boolean | 'throw';
  /** Closes with this flag right after answering true. */
  close?: boolean;
  /** Closes with this flag before answering (as the unpaid-order window does). */
  closeFirst?: boolean;
};

/**
 * Each turn lets settled promises and already queued immediates run. One turn would not do: a
 * scripted close takes an immediate of its own, and the next window is asked only after it. The
 * count is fixed because a pass held by an open window has no end to wait for.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
};

function load() {
  // Set inside the `isolateModules` callback, which runs synchronously, so it is filled before the
  // return; the `!` tells the compiler so.
  let mods!: {
    StartUpWindowChain: typeof Chain;
    StartUpWindow: typeof WindowBase;
    emit: (name: string) => void;
  };
  // A fresh chain per case: its members are process-wide.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- isolated modules load by require */
    const { appEventBus } = require('../../events/appEventBus');
    // The chain, the window base and the event bus must come from the same isolated registry. A
    // bus required outside it would be another instance, and `emit` would not reach the chain
    // under test.
    mods = {
      StartUpWindowChain: require('../StartUpWindowChain').StartUpWindowChain,
      StartUpWindow: require('../StartUpWindow').StartUpWindow,
      emit: (name) => appEventBus.emit(name),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return mods;
}

function build(scripts: Record<string, Script>, asked: string[]) {
  const mods = load();
  // Declared inside `build` because its base class differs with each load.
  class Scripted extends mods.StartUpWindow {
    constructor(
      readonly name: string,
      readonly script: Script,
    ) {
      super();
    }
    async show(): Promise<boolean> {
      // Logged before anything can throw, so a failing window still counts as asked.
      asked.push(this.name);
      const { answer, close, closeFirst } = this.script;
      if (answer === 'throw') throw new Error('check failed');
      // Compared with undefined because false is a meaningful flag: close, and do not go on.
      if (closeFirst !== undefined) this.closeCallback(closeFirst);
      // Put off to an immediate so that the chain receives the true answer first and the close
      // second. A direct call here would be the `closeFirst` case instead.
      if (answer && close !== undefined) setImmediate(() => this.closeCallback(close));
      return answer;
    }
  }
  // Names such as 'a' or 'notice' keep the order they are written in, so `windows[0]` is the first
  // script. Integer-like names would be sorted ahead of the others.
  const windows = Object.entries(scripts).map(([name, script]) => new Scripted(name, script));
  return { ...mods, windows };
}

describe('start pass', () => {
  // Each row holds the title, the scripts, the names expected to be asked, and whether the pass is
  // over afterwards.
  const cases: [string, Record<string, Script>, string[], boolean][] = [
    ['empty list', {}, [], true],
    ['every window has nothing', { a: { answer: false }, b: { answer: false } }, ['a', 'b'], true],
    [
      'second shows and closes with go-on, last closes with go-on',
      {
        a: { answer: false },
        b: { answer: true, close: true },
        c: { answer: true, close: true },
      },
      ['a', 'b', 'c'],
      true,
    ],
    [
      'a close without go-on ends the pass',
      { a: { answer: true, close: false }, b: { answer: false } },
      ['a'],
      true,
    ],
    [
      'a window that never closes holds the pass',
      { a: { answer: true }, b: { answer: false } },
      ['a'],
      false,
    ],
    [
      'a failing window ends the pass',
      { a: { answer: 'throw' }, b: { answer: false } },
      ['a'],
      true,
    ],
    [
      'a window that closes before answering moves the pass on once',
      { a: { answer: false, closeFirst: true }, b: { answer: false } },
      ['a', 'b'],
      true,
    ],
    [
      'closing before answering true without go-on ends the pass',
      { a: { answer: true, closeFirst: false }, b: { answer: false } },
      ['a'],
      true,
    ],
  ];

  it.each(cases)('%s', async (_name, scripts, expectedAsked, over) => {
    const asked: string[] = [];
    const { StartUpWindowChain, windows } = build(scripts, asked);
    // Set before `init`, so that a pass ending early is seen too; the spy still calls the real
    // method.
    const showOver = jest.spyOn(StartUpWindowChain, 'showOver');
    StartUpWindowChain.init(windows.map((window) => ({ window })));
    await flush();
    expect(asked).toEqual(expectedAsked);
    expect(StartUpWindowChain.isInit).toBe(true);
    expect(StartUpWindowChain.isShowOver).toBe(over);
    // The login listener is expected exactly when the pass is over, so a held pass must not have
    // it yet.
    expect(StartUpWindowChain.isAddLoginListener).toBe(over);
    // Only windows that answered true count as shown.
    const shownNames = StartUpWindowChain.alreadyShownWindows.map((w: any) => w.name);
    // For answers a false, b true, c true this leaves b and c. The strict comparison also drops
    // 'throw', which is truthy.
    expect(shownNames).toEqual(expectedAsked.filter((n) => scripts[n].answer === true));
    if (over) expect(showOver).toHaveBeenCalled();
  });

  it('ignores a second init', async () => {
    const asked: string[] = [];
    const { StartUpWindowChain, windows } = build(
      { a: { answer: false }, b: { answer: false } },
      asked,
    );
    StartUpWindowChain.init([{ window: windows[0] }]);
    StartUpWindowChain.init([{ window: windows[1] }]);
    await flush();
    expect(asked).toEqual(['a']);
    expect(StartUpWindowChain.allStartUpWindows).toHaveLength(1);
  });
});

describe('after-login pass', () => {
  it('runs the flagged windows again at each login once the start pass is over', async () => {
    const asked: string[] = [];
    const { StartUpWindowChain, windows, emit } = build(
      {
        notice: { answer: false },
        coupon: { answer: true, close: true },
        unpaid: { answer: false },
      },
      asked,
    );
    StartUpWindowChain.init([
      { window: windows[0] },
      { window: windows[1], hasLoginListener: true },
      { window: windows[2], hasLoginListener: true },
    ]);
    await flush();
    expect(asked).toEqual(['notice', 'coupon', 'unpaid']);
    expect(StartUpWindowChain.afterLoginStartUpWindows).toEqual([windows[1], windows[2]]);

    // Empties the array in place, because the windows keep pushing into this same one.
    asked.length = 0;
    emit('manualLoginSuccess');
    await flush();
    expect(asked).toEqual(['coupon', 'unpaid']);
    expect(StartUpWindowChain.afterLoginAlreadyShownWindows).toEqual([windows[1]]);

    asked.length = 0;
    emit('autoLoginSuccess');
    await flush();
    expect(asked).toEqual(['coupon', 'unpaid']);
    // Both flagged windows were passed, hence 2. The shown list still has one entry after a second
    // login, so it starts afresh with each pass instead of growing.
    expect(StartUpWindowChain.afterLoginShowIndex).toBe(2);
    expect(StartUpWindowChain.afterLoginAlreadyShownWindows).toEqual([windows[1]]);
  });

  it('does not react to a login while the start pass is still on', async () => {
    const asked: string[] = [];
    // Answers true and has no close, so the start pass stays open throughout the test.
    const { StartUpWindowChain, windows, emit } = build({ a: { answer: true } }, asked);
    StartUpWindowChain.init([{ window: windows[0], hasLoginListener: true }]);
    await flush();
    emit('manualLoginSuccess');
    await flush();
    expect(asked).toEqual(['a']);
  });

  it('an after-login close without go-on ends that pass only', async () => {
    const asked: string[] = [];
    const { StartUpWindowChain, windows, emit } = build(
      { a: { answer: false }, b: { answer: false } },
      asked,
    );
    StartUpWindowChain.init([
      { window: windows[0], hasLoginListener: true },
      { window: windows[1], hasLoginListener: true },
    ]);
    await flush();
    // Swapped only now: a had to answer false for the start pass to reach its end. `show` reads
    // the script at each call, so the next login meets the new one.
    (windows[0] as any).script = { answer: true, close: false };
    asked.length = 0;
    emit('manualLoginSuccess');
    await flush();
    expect(asked).toEqual(['a']);
    emit('manualLoginSuccess');
    await flush();
    // The second login asks a again, so the earlier close did not switch the listener off; b stays
    // unasked both times.
    expect(asked).toEqual(['a', 'a']);
  });
});

describe('waiting for the windows to be gone', () => {
  it('holds another box back while a start or after-login window stands on screen', async () => {
    const asked: string[] = [];
    const { StartUpWindowChain, windows, emit } = build(
      { notice: { answer: true }, coupon: { answer: true } },
      asked,
    );
    const idle = jest.fn();
    void StartUpWindowChain.whenIdle().then(idle);
    StartUpWindowChain.init([
      { window: windows[0] },
      { window: windows[1], hasLoginListener: true },
    ]);
    await flush();
    expect(asked).toEqual(['notice']);
    // Closed by hand, since neither script has a close of its own.
    windows[0].closeCallback(true);
    await flush();
    // The notice gave way to the next window of the pass, not to the waiting box.
    expect(asked).toEqual(['notice', 'coupon']);
    expect(idle).not.toHaveBeenCalled();
    windows[1].closeCallback(true);
    await flush();
    expect(idle).toHaveBeenCalledTimes(1);

    const afterLogin = jest.fn();
    emit('autoLoginSuccess');
    // Asked after the login event, once the new pass has begun. An idle chain resolves at once, as
    // the last expectation shows.
    void StartUpWindowChain.whenIdle().then(afterLogin);
    await flush();
    expect(afterLogin).not.toHaveBeenCalled();
    windows[1].closeCallback(false);
    await flush();
    expect(afterLogin).toHaveBeenCalledTimes(1);
    await expect(StartUpWindowChain.whenIdle()).resolves.toBeUndefined();
  });
});

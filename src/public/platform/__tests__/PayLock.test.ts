/*
 * Checks that the names a payment holds are refused to other browser tabs, with Web Locks and with
 * a lease in shared storage. Each tab is a separately loaded copy of the web module, so tabs meet
 * only through the globals that browserWith installs. A test parks a job in one tab, waits until
 * it runs, tries the same names from another tab, then ends the job and awaits its result. The
 * last case puts the pay manager in the place of the refused tab.
 */
import { shown, quietPlatform } from '../../net/__fixtures__/netFixture';
import type { PayFailure } from '../../pay/PayFailure';
import { payAndSettle } from '../../pay/PayManager';
import { setHoldLocks, type HoldLocks } from '../PayLock';
import { defaultHoldLocks as phoneLocks } from '../PayLockDefault';

/** One browser tab: the web locks module as a tab loads it, with its own owner and names held. */
function openTab(): HoldLocks {
  let hold!: HoldLocks;
  // The callback runs synchronously, so hold is assigned before the return. The isolated registry
  // gives each call its own module state; a plain require would hand every tab the same cached
  // copy, and with it the same owner.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per tab
    hold = require('../PayLockDefault.web').defaultHoldLocks;
  });
  return hold;
}

/** The storage every tab of the origin shares. */
function sharedStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (i) => [...items.keys()][i] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

/** The browser's lock manager, as `ifAvailable` requests see it: a held name answers no lock. */
function sharedLockManager() {
  const held = new Set<string>();
  return {
    async request(
      name: string,
      _options: { ifAvailable: boolean },
      callback: (lock: unknown) => Promise<void>,
    ) {
      // This return stands before the try, so a refused request does not reach the finally and
      // cannot free the name its holder still has.
      if (held.has(name)) return callback(null);
      held.add(name);
      try {
        return await callback({ name });
      } finally {
        // Runs when the callback throws as well, which the 'throws' case relies on to see the name
        // free again.
        held.delete(name);
      }
    },
  };
}

/** A job that holds its names until told to end or to throw. */
function heldJob(hold: HoldLocks, names: string[]) {
  let started!: () => void;
  let end!: (how: 'ends' | 'throws') => void;
  // Promise executors run at once, so started and end are both set before hold is called.
  const running = new Promise<void>((resolve) => (started = resolve));
  const ending = new Promise<'ends' | 'throws'>((resolve) => (end = resolve));
  // The result is handed out unawaited. The caller awaits running before it competes for the
  // names, then calls end and awaits result; without end the job would stay pending.
  const result = hold(names, async () => {
    started();
    if ((await ending) === 'throws') throw new Error('the payment failed');
    return 'paid';
  });
  return { running, end, result };
}

const globals = globalThis as unknown as { navigator?: Record<string, unknown> };
let savedStorage: PropertyDescriptor | undefined;
let savedNavigator: PropertyDescriptor | undefined;

/**
 * With no second argument navigator.locks is undefined, which is the storage lease case. Both
 * properties are configurable so that afterEach can redefine or delete them.
 */
function browserWith(storage: Storage | null, locks: unknown = undefined): void {
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...(globals.navigator ?? {}), locks },
    configurable: true,
  });
}

beforeEach(() => {
  // Descriptors are kept instead of values, so a getter comes back as a getter, and a global that
  // did not exist is deleted afterwards.
  savedStorage = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  savedNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
});

afterEach(() => {
  for (const [name, saved] of [
    ['localStorage', savedStorage],
    ['navigator', savedNavigator],
  ] as const) {
    if (saved) Object.defineProperty(globalThis, name, saved);
    else delete (globalThis as Record<string, unknown>)[name];
  }
  setHoldLocks(phoneLocks);
});

// The setups are functions called inside each test, so no lease or held name carries over from one
// test to the next.
describe.each([
  ['a storage lease', () => browserWith(sharedStorage())],
  ['Web Locks', () => browserWith(sharedStorage(), sharedLockManager())],
])('pay locks across tabs, by %s', (_way, browser) => {
  it.each(['ends', 'throws'] as const)(
    'a second tab is refused while the first holds the name, and takes it once the job %s',
    async (how) => {
      browser();
      const first = openTab();
      const second = openTab();
      const payment = heldJob(first, ['pay.chart.1']);
      // Without this wait the second tab could ask before the first has its lock, and the refusal
      // would depend on timing.
      await payment.running;

      const refused = jest.fn(async () => 'paid twice');
      // Refusal is a bare null while a finished job comes back wrapped as { value }, so the two
      // cannot be confused.
      expect(await second(['pay.chart.1'], refused)).toBeNull();
      expect(refused).not.toHaveBeenCalled();
      // Another chart is no business of this lock.
      expect(await second(['pay.chart.2'], async () => 'other')).toEqual({ value: 'other' });

      payment.end(how);
      if (how === 'throws') await expect(payment.result).rejects.toThrow('the payment failed');
      else expect(await payment.result).toEqual({ value: 'paid' });
      expect(await second(['pay.chart.1'], async () => 'now')).toEqual({ value: 'now' });
    },
  );

  it('a payment naming a chart and an order is refused when another tab holds either, and holds neither', async () => {
    browser();
    const first = openTab();
    const second = openTab();
    const payment = heldJob(first, ['pay.order.9']);
    await payment.running;
    // The chart name is free and the order name is taken, so the refusal comes from the second
    // name alone.
    expect(await second(['pay.chart.1', 'pay.order.9'], async () => 'both')).toBeNull();
    // The chart it reached first was let go with the refusal.
    const third = openTab();
    expect(await third(['pay.chart.1'], async () => 'chart')).toEqual({ value: 'chart' });
    payment.end('ends');
    await payment.result;
  });
});

describe('the storage lease', () => {
  it.each([
    ['past its time is taken over', -1, true],
    ['still in its time holds', 60_000, false],
  ])('a lease a closed tab left %s', async (_case, left, taken) => {
    const storage = sharedStorage();
    storage.setItem(
      'payLock_pay.chart.1',
      JSON.stringify({ owner: 'a closed tab', until: Date.now() + left }),
    );
    browserWith(storage);
    const job = jest.fn(async () => 'paid');
    const held = await openTab()(['pay.chart.1'], job);
    expect(held).toEqual(taken ? { value: 'paid' } : null);
    expect(job).toHaveBeenCalledTimes(taken ? 1 : 0);
    // A lease taken is given back when its job ends; one refused is left to its owner.
    expect(storage.getItem('payLock_pay.chart.1') === null).toBe(taken);
  });
});

describe('the pay manager under a lock another tab holds', () => {
  beforeEach(() => quietPlatform());

  it('a second payment of the same chart is refused with its reason before any order', async () => {
    browserWith(sharedStorage());
    const other = openTab();
    const payment = heldJob(other, ['pay.chart.7']);
    await payment.running;
    // The pay manager gets a tab of its own, with an owner other than the one holding pay.chart.7,
    // the name that paipanId 7 below runs into.
    setHoldLocks(openTab());

    const onSuccess = jest.fn();
    const onFail = jest.fn();
    const payData = { orderName: '发布求测', orderPrice: 18, money: 18, paipanId: 7 };
    await payAndSettle('AppYBPay', 'ReleasePaipanBus', payData, onSuccess, onFail);
    expect(onSuccess).not.toHaveBeenCalled();
    const failure = onFail.mock.calls[0][0] as PayFailure;
    expect(failure.kind).toBe('payingElsewhere');
    expect(failure.message).toBe('该订单正在另一页面支付，请勿重复支付');
    expect(shown).toContain('该订单正在另一页面支付，请勿重复支付');
    payment.end('ends');
    await payment.result;
  });
});

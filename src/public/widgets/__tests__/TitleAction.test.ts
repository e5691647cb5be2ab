/*
 * Tests the title bar's actions without a rendered bar. A plain object stands for the host, and
 * TitleAction reads its properties and sets its state while navigation is caught in a list.
 * Opening login or registration locks the matching shortcut for 1500 ms, which fake timers
 * measure.
 */
import { initNavigation } from '../../navigation/NavigationService';
import { TitleAction, TitleActionHost } from '../TitleAction';

function host(props: { isStackPage?: boolean | null } = {}) {
  const state = { loginDisabled: false, registerDisabled: false };
  const bar = {
    props,
    state,
    // Merges at once, unlike React's batched update, so a lock can be read straight after the call
    // that sets it.
    setState: (next: Partial<typeof state>) => Object.assign(state, next),
  } as unknown as TitleActionHost & { state: typeof state };
  return bar;
}

describe('TitleAction', () => {
  const opened: [string, unknown][] = [];
  beforeAll(() =>
    initNavigation({
      gotoPage: (name, pageData) => {
        opened.push([name, pageData]);
      },
    }),
  );
  beforeEach(() => {
    // Emptied in place, because the navigation handler installed once above keeps pushing to this
    // same array.
    opened.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, true],
    [null, true],
    [true, true],
    [false, false],
  ])('isStackPage for %p is %p', (value, expected) => {
    // Just an explicit false turns the stack page off; null and undefined count as true.
    expect(new TitleAction(host({ isStackPage: value })).isStackPage()).toBe(expected);
  });

  it('opens the login page and locks the shortcut for 1500 ms', () => {
    const bar = host();
    new TitleAction(bar).toLogin();
    expect(opened.map(([name]) => name)).toEqual(['loginPage']);
    expect(bar.state.loginDisabled).toBe(true);
    // Stopping one millisecond short shows that the lock holds for the full time, and the next
    // millisecond releases it.
    jest.advanceTimersByTime(1499);
    expect(bar.state.loginDisabled).toBe(true);
    jest.advanceTimersByTime(1);
    expect(bar.state.loginDisabled).toBe(false);
  });

  it('opens registration through the login route and locks for 1500 ms', async () => {
    const bar = host();
    new TitleAction(bar).toRegister();
    expect(bar.state.registerDisabled).toBe(true);
    // The async form also lets promises settle while time moves, so the route has been recorded by
    // the next line.
    await jest.advanceTimersByTimeAsync(1500);
    expect(opened).toEqual([['loginPage', { pageName: 'register' }]]);
    expect(bar.state.registerDisabled).toBe(false);
  });
});

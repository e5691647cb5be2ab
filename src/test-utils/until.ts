import { act } from '@testing-library/react-native';

import { fakeTimersOn } from './fakeTimers';

const turn = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/**
 * Waits until the check holds, polling inside `act` so that what a component draws meanwhile
 * lands; fails after `ms`, which allows for a loaded machine. A check that already holds still
 * gives the screen a turn inside `act` first, for what it was about to take in (on fake timers,
 * which no real turn passes, only its promises).
 */
export async function until(check: () => boolean | Promise<boolean>, ms = 30000): Promise<void> {
  const end = Date.now() + ms;
  await (fakeTimersOn() ? act(async () => undefined) : turn(0));
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await turn(20);
  }
}

import { act } from '@testing-library/react-native';

/**
 * Waits until the check holds, polling inside `act` so that what a component draws meanwhile
 * lands; fails after `ms`, which allows for a loaded machine. A check that already holds still
 * lets the screen take in, inside `act`, the promises it was about to settle.
 */
export async function until(check: () => boolean | Promise<boolean>, ms = 30000): Promise<void> {
  const end = Date.now() + ms;
  // Promises only, no timer: a test on fake timers waits here too.
  await act(async () => undefined);
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await act(() => new Promise((r) => setTimeout(r, 20)));
  }
}

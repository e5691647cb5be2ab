import { act } from '@testing-library/react-native';

/**
 * Waits until the check holds, polling inside `act` so that what a component draws meanwhile
 * lands; fails after `ms`, which allows for a loaded machine.
 */
export async function until(check: () => boolean | Promise<boolean>, ms = 30000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await act(() => new Promise((r) => setTimeout(r, 20)));
  }
}

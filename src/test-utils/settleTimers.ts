import { act } from '@testing-library/react-native';

/**
 * Under fake timers: lets pending promise steps run and the overlay host commit (it does so on
 * zero-delay timers), while every timer with a delay stays pending for the test to advance.
 */
export async function settleTimers(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    act(() => {
      jest.advanceTimersByTime(0);
    });
  }
}

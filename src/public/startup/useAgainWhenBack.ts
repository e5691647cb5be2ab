import { useEffect } from 'react';
import { AppState } from 'react-native';

import { onBackOnline } from '../platform/backOnline';

/**
 * While `enabled`, calls `again` when the network comes back and when the app returns to the
 * front: what failed for want of a network is fetched again without a press.
 */
export function useAgainWhenBack(again: () => void, enabled = true): void {
  useEffect(() => {
    if (!enabled) return;
    let state = AppState.currentState;
    const front = AppState.addEventListener('change', (next) => {
      if (next === 'active' && state !== 'active') again();
      state = next;
    });
    const stopOnline = onBackOnline(again);
    return () => {
      front.remove();
      stopOnline();
    };
  }, [again, enabled]);
}

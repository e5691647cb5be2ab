import { useEffect } from 'react';
import { AppState } from 'react-native';

import { onBackOnline } from '../platform/backOnline';

// Every return of the connection since start, seen whether or not a failed screen was showing:
// a request in flight when the network came back can fail after the return, and its failure view
// then mounts too late to hear it.
let returns = 0;
onBackOnline(() => (returns += 1));
/** The return each failure view last tried again for, by its key: once per return, never a loop. */
const triedFor = new Map<string, number>();

function tryOnce(key: string, again: () => void): void {
  if (triedFor.get(key) === returns) return;
  triedFor.set(key, returns);
  again();
}

/**
 * While `enabled`, calls `again` when the network comes back and when the app returns to the
 * front: what failed for want of a network is fetched again without a press. A failure shown
 * after a return it did not hear is tried again once at once; `key` names the view for that.
 */
export function useAgainWhenBack(again: () => void, enabled = true, key = 'page'): void {
  useEffect(() => {
    if (!enabled) return;
    if (returns > 0) tryOnce(key, again);
    let state = AppState.currentState;
    const front = AppState.addEventListener('change', (next) => {
      if (next === 'active' && state !== 'active') again();
      state = next;
    });
    // A return heard is always tried for: views under one key each fetch their own.
    const stopOnline = onBackOnline(() => {
      triedFor.set(key, returns);
      again();
    });
    return () => {
      front.remove();
      stopOnline();
    };
  }, [again, enabled, key]);
}

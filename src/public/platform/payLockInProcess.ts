import type { HoldLocks } from './PayLock';

const heldHere = new Map<string, number>();

/**
 * The names this tab (or app) already holds pass again: its own payments follow one another
 * under the pay manager's own rule, the locks stand only against other tabs. `across` takes
 * the names not yet held here.
 */
export function reentrant(across: HoldLocks): HoldLocks {
  return async (names, job) => {
    const unique = [...new Set(names)].sort();
    const fresh = unique.filter((name) => !heldHere.has(name));
    unique.forEach((name) => heldHere.set(name, (heldHere.get(name) ?? 0) + 1));
    try {
      return await across(fresh, job);
    } finally {
      unique.forEach((name) => {
        const left = (heldHere.get(name) ?? 1) - 1;
        if (left > 0) heldHere.set(name, left);
        else heldHere.delete(name);
      });
    }
  };
}

/** One app on a phone has no second tab: nothing to hold against. */
export const inProcessLocks: HoldLocks = reentrant(async (_names, job) => ({ value: await job() }));

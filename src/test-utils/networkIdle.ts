import { stopIfTestEnded } from './testClock';

/**
 * Counts the requests of the code under test from `fetch` until their bodies are read, so a test
 * can wait for every answer to have arrived and been taken in, instead of sleeping a while.
 */
let inFlight = 0;

function counted<T>(work: Promise<T>): Promise<T> {
  inFlight += 1;
  return work.finally(() => {
    inFlight -= 1;
  });
}

const BODY_READERS = ['text', 'json', 'arrayBuffer', 'blob', 'formData'] as const;

/** Wraps the global `fetch` once; jest.setup.ts calls it for every test file. */
export function countRequests(): void {
  const real = globalThis.fetch as typeof fetch & { counted?: boolean };
  if (!real || real.counted) return;
  const wrapped = ((...args: Parameters<typeof fetch>) =>
    counted(
      real(...args).then((response) => {
        for (const name of BODY_READERS) {
          const read = (response as unknown as Record<string, unknown>)[name];
          if (typeof read !== 'function') continue;
          Object.defineProperty(response, name, {
            value: () => counted((read as () => Promise<unknown>).call(response)),
          });
        }
        return response;
      }),
    )) as typeof fetch & { counted?: boolean };
  wrapped.counted = true;
  globalThis.fetch = wrapped;
}

/** The requests of the code under test whose answers are not yet taken in. */
export const requestsInFlight = (): number => inFlight;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Resolves once no request is in flight for a few turns of the event loop in a row, so that the
 * answers and what the code does with them on the next turns have happened; fails after `ms`.
 * Not for a test that holds a request open on purpose: wait for what it is after instead.
 */
export async function networkIdle(ms = 30000): Promise<void> {
  const end = Date.now() + ms;
  for (let quiet = 0; quiet < 3;) {
    await nextTurn();
    stopIfTestEnded();
    quiet = inFlight === 0 ? quiet + 1 : 0;
    if (quiet < 3 && Date.now() > end) {
      throw new Error(`${inFlight} requests still unanswered after ${ms} ms`);
    }
  }
}

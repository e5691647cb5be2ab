import type { ReplyPageStore } from './ReplyPageStore';

/** A list read that keeps losing to the answers written meanwhile stops after this many. */
const MAX_READS = 3;

/**
 * Reads again while an answer (a rating, a reward) was written into the chart during the read:
 * the list then predates it and would wipe it, and the server already holds it.
 */
export async function readFresh<T>(
  store: ReplyPageStore | null | undefined,
  read: () => Promise<T>,
): Promise<T> {
  for (let tries = 1; ; tries++) {
    const edits = store?.localEdits;
    const answer = await read();
    if (store?.localEdits === edits || tries === MAX_READS) return answer;
  }
}

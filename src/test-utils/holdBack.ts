/**
 * Answers read or worked out when asked and handed over only when let go: a slow page or poll,
 * to drive the order in which answers arrive. After `letGo` every answer passes at once.
 */
export interface HoldBack {
  /** Answers asked for so far. */
  readonly asked: number;
  /** Answers still held. */
  readonly waiting: number;
  hold<T>(answer: T): Promise<T>;
  letGo(): void;
}

export function holdBack(): HoldBack {
  let letGo = () => {};
  const gone = new Promise<void>((resolve) => (letGo = resolve));
  let asked = 0;
  let waiting = 0;
  return {
    get asked() {
      return asked;
    },
    get waiting() {
      return waiting;
    },
    async hold<T>(answer: T): Promise<T> {
      asked += 1;
      waiting += 1;
      await gone;
      waiting -= 1;
      return answer;
    },
    letGo: () => letGo(),
  };
}

/** Every order in which the first local page, a poll asked before a push, and the push arrive. */
export const ARRIVAL_ORDERS = [
  ['page', 'poll', 'push'],
  ['page', 'push', 'poll'],
  ['poll', 'page', 'push'],
  ['poll', 'push', 'page'],
  ['push', 'page', 'poll'],
  ['push', 'poll', 'page'],
] as const;

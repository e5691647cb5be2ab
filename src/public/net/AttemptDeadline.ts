/**
 * One attempt's time limit, counted from its first step: for a request,
 * reading the stored login and building the request share it with the
 * exchange, so a stalled step cannot hold a call past its timeout. No limit
 * when `ms` is not above 0.
 */
export class AttemptDeadline {
  private readonly controller = new AbortController();
  private timer?: ReturnType<typeof setTimeout>;
  private expired = false;
  /** The rejections of the races still waiting: each call races once or twice, so no promise of its own is kept for the limit. */
  private readonly waiting: ((failure: unknown) => void)[] = [];

  constructor(
    ms: number,
    private readonly failure: unknown,
  ) {
    if (!(ms > 0)) return;
    this.timer = setTimeout(() => {
      this.expired = true;
      this.controller.abort();
      for (const reject of this.waiting.splice(0)) reject(failure);
    }, ms);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The work's result, or the failure once the time is up; a late outcome of the work is dropped. */
  race<T>(work: Promise<T>): Promise<T> {
    if (this.expired) {
      work.catch(() => undefined);
      return Promise.reject(this.failure);
    }
    return new Promise<T>((resolve, reject) => {
      this.waiting.push(reject);
      work.then(resolve, reject);
    });
  }

  clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.waiting.length = 0;
  }
}

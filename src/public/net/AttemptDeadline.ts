/**
 * One attempt's time limit, counted from its first step: for a request,
 * reading the stored login and building the request share it with the
 * exchange, so a stalled step cannot hold a call past its timeout. No limit
 * when `ms` is not above 0.
 */
export class AttemptDeadline {
  private readonly controller = new AbortController();
  private readonly expired: Promise<never>;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(ms: number, failure: unknown) {
    this.expired = new Promise<never>((_resolve, reject) => {
      if (!(ms > 0)) return;
      this.timer = setTimeout(() => {
        this.controller.abort();
        reject(failure);
      }, ms);
    });
    // Nobody may be racing when it fires.
    this.expired.catch(() => undefined);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The work's result, or the failure once the time is up; a late outcome of the work is dropped. */
  race<T>(work: Promise<T>): Promise<T> {
    work.catch(() => undefined);
    return Promise.race([work, this.expired]);
  }

  clear(): void {
    if (this.timer) clearTimeout(this.timer);
  }
}

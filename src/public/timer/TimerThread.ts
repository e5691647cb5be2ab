type Handle = ReturnType<typeof setInterval>;

/** Thread-like control over the platform's repeating interval timer. */
export class TimerThread {
  /** Called at every tick; subclasses set it. */
  run: () => void = () => {};
  delay: number;
  started = false;
  tid: Handle | 0 = 0;
  interrupted = false;
  /** 1 created, 2 running, 4 suspended, 5 sleeping, 0 stopped. */
  state = 1;

  constructor(delay?: number | null) {
    this.delay = delay ?? 0;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.state = 2;
    this.interrupted = false;
    this.schedule();
  }

  suspend(): void {
    if (!this.started || this.interrupted) return;
    this.cancel();
    this.state = 4;
    this.interrupted = true;
  }

  resume(): void {
    if (!this.started || !this.interrupted) return;
    this.state = 2;
    this.interrupted = false;
    this.schedule();
  }

  sleep(ms: number): void {
    if (!this.started || this.interrupted) return;
    this.cancel();
    this.state = 5;
    this.interrupted = true;
    setTimeout(() => this.resume(), ms);
  }

  stop(): void {
    if (!this.started) return;
    this.cancel();
    this.tid = 0;
    this.state = 0;
    this.started = false;
    this.interrupted = false;
  }

  private schedule(): void {
    // A negative period (a resumed timer that is already overdue) ticks at once.
    this.tid = setInterval(() => this.run(), Math.max(0, this.delay));
  }

  private cancel(): void {
    if (this.tid) clearInterval(this.tid);
  }
}

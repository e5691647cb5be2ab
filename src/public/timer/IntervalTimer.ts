import { TimerThread } from './TimerThread';

/** A one-shot or repeating timer on `TimerThread`; it uses only `start` and `stop`. */
export class IntervalTimer extends TimerThread {
  ontimer: (timer: IntervalTimer) => void;
  interval: number;
  repeat: boolean;
  active = false;

  constructor(ontimer: (timer: IntervalTimer) => void, interval: number, repeat?: boolean | null) {
    super(interval);
    this.ontimer = ontimer;
    this.interval = interval;
    this.repeat = repeat ?? true;
  }

  setInterval(ms: number | null | undefined): void {
    if (ms === null || ms === undefined) return;
    this.delay = ms;
    this.interval = ms;
  }

  setActive(flag: boolean): void {
    this.active = flag;
    if (!flag) {
      this.stop();
      this.active = false;
      return;
    }
    if (this.started) return;
    this.delay = this.interval;
    this.run = this.repeat
      ? () => this.ontimer(this)
      : () => {
          // Stopped before the call back, so the repeating platform timer fires only once.
          this.stop();
          this.active = false;
          this.ontimer(this);
        };
    this.start();
  }
}

// How long a scroll must rest before it counts as ended: the web sends no end-of-scroll event.
const SETTLE_MS = 150;

/** Calls back with the last offset once a scroll view has rested. */
export class ScrollSettle {
  private timer: ReturnType<typeof setTimeout> | null = null;
  offset = 0;

  constructor(private readonly settled: (offset: number) => void) {}

  scrolled(offset: number): void {
    this.offset = offset;
    this.clear();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.settled(this.offset);
    }, SETTLE_MS);
  }

  clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

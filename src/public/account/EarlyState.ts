/**
 * State updates of a page's loads: those that land before the page mounted
 * are kept and applied when it mounts; those that land after it left are dropped.
 */
export class EarlyState<S> {
  private phase: 'new' | 'mounted' | 'gone' = 'new';
  private pending: Partial<S> | null = null;

  constructor(private readonly owner: { setState(update: any): void }) {}

  set(update: Partial<S>): void {
    if (this.phase === 'mounted') this.owner.setState(update);
    else if (this.phase === 'new') this.pending = { ...(this.pending ?? {}), ...update };
  }

  mounted(): void {
    this.phase = 'mounted';
    if (!this.pending) return;
    const update = this.pending;
    this.pending = null;
    this.owner.setState(update);
  }

  gone(): void {
    this.phase = 'gone';
  }
}

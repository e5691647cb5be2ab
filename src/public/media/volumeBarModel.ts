/** Width of a bar plus the gap to its right. */
export const BAR_PITCH = 5;
export const BAR_WIDTH = 1;
export const REST_HEIGHT = 20;
export const GROUP_SIZE = 7;
export const MIN_LEVEL = 3;
export const MAX_LEVEL = 20;
/** Rise time and fall time of a bar, each. */
export const BAR_MOVE_MS = 300;

export interface BarTarget {
  /** Place of the bar in its group, 0 to 6. */
  key: number;
  height: number;
}

export interface VolumeGroup {
  id: number;
  priority: number;
  /** Keys of the bars the group has. */
  keys: number[];
}

export function barCount(rowWidth: number): number {
  return Math.max(0, Math.ceil((rowWidth - BAR_WIDTH) / BAR_PITCH));
}

export function stepOf(rowHeight: number): number {
  return Math.max(0, Math.floor((rowHeight - REST_HEIGHT) / 20));
}

/** Groups of seven bars with priorities from the centre out, listed by falling priority. */
export function buildGroups(bars: number): VolumeGroup[] {
  const groups: VolumeGroup[] = [];
  for (let i = 0; i < bars; i++) {
    const id = Math.floor(i / GROUP_SIZE);
    if (!groups[id]) groups[id] = { id, priority: 0, keys: [] };
    groups[id].keys.push(i % GROUP_SIZE);
  }
  const count = groups.length;
  const half = Math.floor(count / 2);
  for (let o = 0; o < half; o++) {
    groups[o].priority = o + 1;
    groups[count - 1 - o].priority = o + 1;
  }
  if (count % 2 === 1) groups[half].priority = half + 1;
  // Array sort is stable: equal priorities keep their left-to-right order.
  return [...groups].sort((a, b) => b.priority - a.priority);
}

/** Levels of the keys of one group for a volume; keys left out are not moved. */
export function volumeLevels(volume: number): Map<number, number> {
  const v = Number.isFinite(volume) ? volume : MIN_LEVEL;
  const u = Math.min(MAX_LEVEL, Math.max(MIN_LEVEL, v));
  const levels = new Map<number, number>([[3, u]]);
  let base: number;
  let reach: number;
  let extra: number;
  if (u === MIN_LEVEL) {
    base = 1;
    reach = 2;
    extra = 0;
  } else {
    base = Math.max(1, Math.floor(u / 4));
    extra = Math.floor(u) % 4;
    reach = 3;
  }
  for (let v2 = 1; v2 <= reach; v2++) {
    const level = base * (reach - v2 + 1) + (extra > 0 ? 1 : 0);
    levels.set(3 - v2, level);
    levels.set(3 + v2, level);
    extra -= 1;
  }
  return levels;
}

export function volumeTargets(volume: number, step: number): BarTarget[] {
  return [...volumeLevels(volume)]
    .sort(([a], [b]) => a - b)
    .map(([key, level]) => ({ key, height: level * step + REST_HEIGHT }));
}

export interface RunningAnimation {
  stop(): void;
}

/** Moves the given bars of a group to their targets and back; `done` when all have finished. */
export type AnimateGroup = (
  group: VolumeGroup,
  targets: BarTarget[],
  done: () => void,
) => RunningAnimation;

/**
 * Hands each volume change to the most central free group; when every group
 * is busy the changes wait their turn, oldest first.
 */
export class VolumeBarScheduler {
  groups: VolumeGroup[] = [];
  queue: BarTarget[][] = [];
  running = new Map<number, RunningAnimation>();
  step = 0;
  laidOut = false;
  stopped = false;

  constructor(private readonly animate: AnimateGroup) {}

  /** The first layout of the row; answers the number of bars to draw. */
  layout(width: number, height: number): number {
    const bars = barCount(width);
    this.step = stepOf(height);
    this.groups = buildGroups(bars);
    this.stopped = false;
    this.laidOut = true;
    return bars;
  }

  volume(volume: number): void {
    if (!this.laidOut) return;
    this.schedule(volumeTargets(volume, this.step));
  }

  schedule(targets?: BarTarget[]): void {
    if (this.stopped) return;
    if (targets && this.groups.length > 0 && this.running.size >= this.groups.length) {
      this.queue.push(targets);
      return;
    }
    const list = targets ?? this.queue.shift();
    const group = this.groups.find((g) => !this.running.has(g.id));
    if (!list || !group) return;
    const own = list.filter((t) => group.keys.includes(t.key));
    let inner: RunningAnimation | null = null;
    // Entered before the move starts, so a move that ends at once still frees its group.
    const entry: RunningAnimation = { stop: () => inner?.stop() };
    this.running.set(group.id, entry);
    inner = this.animate(group, own, () => {
      if (this.running.get(group.id) !== entry) return;
      this.running.delete(group.id);
      this.schedule();
    });
  }

  /** The row left the screen: nothing new starts, running moves stop, everything is emptied. */
  stop(): void {
    this.stopped = true;
    const running = [...this.running.values()];
    this.running.clear();
    for (const animation of running) animation.stop();
    this.groups = [];
    this.queue = [];
    this.laidOut = false;
  }
}

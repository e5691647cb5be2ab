/*
 * Runs callbacks once after a delay, tracking each pending one by number in a shared map. An
 * entry's start time and full delay give the time left whenever a timer is resumed or given a new
 * delay. Entries go when the callback has run or the timer is removed; the other calls ignore an
 * unknown number.
 */
import { IntervalTimer } from './IntervalTimer';
import type { TimerEntity } from './TimerEntity';

let lastId = 0;

/** Numbered one-shot timers that can be paused, resumed, given a new delay and removed. */
export class TimerManager {
  static readonly timerStorage = new Map<number, TimerEntity>();

  static start(callback: () => void, delay: number): number {
    const id = ++lastId;
    const timer = new IntervalTimer(
      () => {
        try {
          callback();
        } finally {
          // Even a throwing callback has fired; its entry must not linger as a live timer.
          TimerManager.timerStorage.delete(id);
        }
      },
      delay,
      false,
    );
    timer.setActive(true);
    TimerManager.timerStorage.set(id, {
      timerEntityId: id,
      timer,
      delayTime: delay,
      startTime: Date.now(),
      stopTime: null,
    });
    return id;
  }

  static pause(id: number): void {
    const entity = TimerManager.timerStorage.get(id);
    if (!entity || entity.stopTime !== null) return;
    entity.timer.setActive(false);
    entity.stopTime = Date.now();
  }

  static reStart(id: number): void {
    const entity = TimerManager.timerStorage.get(id);
    if (!entity || entity.stopTime === null) return;
    // Started at 10,000 with a delay of 5,000 and paused at 12,000, it has counted 2,000, so 3,000
    // remain. Resumed at 20,000, its start moves to 18,000, which leaves the pause out of later
    // sums.
    const counted = entity.stopTime - entity.startTime;
    entity.timer.setInterval(entity.delayTime - counted);
    entity.timer.setActive(true);
    entity.startTime = Date.now() - counted;
    entity.stopTime = null;
  }

  /** New full delay, still counted from the timer's start. */
  static update(id: number, delay: number): void {
    const entity = TimerManager.timerStorage.get(id);
    if (!entity) return;
    // A paused timer only takes the new full delay; `reStart` works out what is left.
    if (entity.stopTime === null) {
      // Stopping comes first because `setActive(true)` does nothing on a started timer. With 4,000
      // already counted, a new delay of 3,000 becomes a wait of 0.
      entity.timer.setActive(false);
      entity.timer.setInterval(Math.max(0, delay - (Date.now() - entity.startTime)));
      entity.timer.setActive(true);
    }
    entity.delayTime = delay;
  }

  static remove(id: number): void {
    const entity = TimerManager.timerStorage.get(id);
    if (!entity) return;
    entity.timer.setActive(false);
    TimerManager.timerStorage.delete(id);
  }

  static returnTimer(id: number): TimerEntity | undefined {
    return TimerManager.timerStorage.get(id);
  }
}

import type { IntervalTimer } from './IntervalTimer';

export interface TimerEntity {
  timerEntityId: number;
  timer: IntervalTimer;
  /** The full delay in ms. */
  delayTime: number;
  /** When the count began, moved forward over pauses so counted time is kept. */
  startTime: number;
  /** When it was paused; null while running. */
  stopTime: number | null;
}

export { TimerManager } from './TimerManager';
export { IntervalTimer } from './IntervalTimer';
export { TimerThread } from './TimerThread';
export type { TimerEntity } from './TimerEntity';

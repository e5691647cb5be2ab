import { waitTime } from './loginPageSettings';

/** A sub-page's copy of the container's countdown: 0 or less stands for the full wait. */
export function countdownCopy(restTime: number): number {
  return restTime <= 0 ? waitTime() : restTime;
}

import { defaultHoldLocks } from './PayLockDefault';

/**
 * Runs the job holding every named lock, across the tabs of one browser where the platform has
 * them: the job's value, or null without running it when another holder has one of the names.
 */
export type HoldLocks = <T>(names: string[], job: () => Promise<T>) => Promise<{ value: T } | null>;

let holdLocks: HoldLocks = defaultHoldLocks;

export function holdPayLocks<T>(names: string[], job: () => Promise<T>) {
  return holdLocks(names, job);
}

export function setHoldLocks(impl: HoldLocks): void {
  holdLocks = impl;
}

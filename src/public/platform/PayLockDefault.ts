/*
 * Where this variant is picked, locks are held in-process by default.
 */
import { inProcessLocks } from './payLockInProcess';

export const defaultHoldLocks = inProcessLocks;

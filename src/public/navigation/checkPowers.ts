import { Log } from '../log/Log';

import { LoginRunning, type PowerCheck, type PowerItem } from './PowerCheck';

export interface CheckResult {
  /** The first check that did not pass, if any. */
  failed: PowerCheck | null;
  /** True when a login was still running: nothing may happen after the check. */
  dropped: boolean;
}

/** Runs the item's checks one after the other and stops at the first failure. */
export async function checkPowers(item: PowerItem, checkArg: unknown): Promise<CheckResult> {
  Log.debug('checkPowers:开始效验所有效验项。');
  for (const [label, check] of Object.entries(item.checks ?? {})) {
    Log.debug('checkPowers:效验' + label + '权限项');
    try {
      await check.checkPower(checkArg);
      Log.debug('checkPowers:' + label + '权限通过。');
    } catch (reason) {
      Log.debug('checkPowers:' + label + '权限未通过。');
      Log.debug('checkPowers:权限项效验结束');
      return { failed: check, dropped: reason instanceof LoginRunning };
    }
  }
  return { failed: null, dropped: false };
}

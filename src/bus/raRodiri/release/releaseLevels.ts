import { Config } from '../../../public/config/Config';

import type { PrivilegeKey } from './PrivilegeIcons';

/** One price level of the release page, as the configuration lists it. */
export interface ReleaseLevel {
  money: number | string;
  desc1?: string;
  desc2?: string;
  desc3?: string;
  /** 1 or 2: which tag the card wears; anything else none. */
  tag?: number;
}

export function releaseLevels(): ReleaseLevel[] {
  const list = Config.release?.releasePage?.buttonMap;
  return Array.isArray(list) ? list : [];
}

/** What a level grants: every level more than the one below it; appointing only where it is open. */
export function privilegesOf(index: number, canAppoint: boolean): PrivilegeKey[] {
  const keys: PrivilegeKey[] = ['add', 'time'];
  if (index >= 1) keys.push('gift');
  if (index >= 2) keys.push('private');
  if (index >= 3) keys.push('top');
  if (canAppoint) keys.push('panApt');
  return keys;
}

import { Log } from '../log/Log';

import type { PowerItem } from './PowerCheck';
import { getActionPowerConfig, getGotoPowerConfig } from './PowerConfig';

/** Power name to power item; an item the tables do not hold stays empty. */
export type GroupPowers = Record<string, PowerItem | undefined>;
export type GroupPowerTable = Record<string | number, GroupPowers>;

let groupPowerConfig: GroupPowerTable = {};

/** Rebuilds the table: the built-in group 111, then the given groups over it. */
export function initGroupPowers(extraGroups?: GroupPowerTable | null): GroupPowerTable {
  const gotoConfig = getGotoPowerConfig();
  groupPowerConfig = {
    111: {
      loginPage: gotoConfig.loginPage,
      listPage: gotoConfig.listPage,
      savePaiPan: getActionPowerConfig().savePaiPan,
    },
    ...(extraGroups ?? {}),
  };
  return groupPowerConfig;
}

export function getGroupPowerConfig(): GroupPowerTable {
  return groupPowerConfig;
}

/** The union of the groups' powers; a later group's item replaces an earlier one. */
export function getGroupPowers(groupIds: (string | number)[]): Record<string, PowerItem> {
  const result: Record<string, PowerItem> = {};
  for (const id of groupIds ?? []) {
    Log.debug('getGroupPowers：获取' + id + '用户组权限');
    const group = groupPowerConfig[id];
    if (!group) continue;
    for (const [name, item] of Object.entries(group)) {
      if (!item) continue;
      Log.debug('getGroupPowers：' + id + '用户组拥有' + name + '权限');
      result[name] = item;
    }
  }
  return result;
}

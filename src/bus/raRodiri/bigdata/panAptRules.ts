import { Config } from '../../../public/config/Config';
import { getLoginUid } from '../../../public/login/LoginFacade';
import { isLyApp } from '../../../public/utils/DeviceUtil';
import { panAppointUserStore } from '../userData/panAppointUserStore';

/** The master's level record as the reply and the data page hand it over. */
export interface PanAptUserLevel {
  masterLevel?: { level?: number } | null;
  [field: string]: unknown;
}

export interface PanAptShowProps {
  userId?: unknown;
  userLevel?: PanAptUserLevel | null;
}

interface PriceLevel {
  money?: number;
}

/** Whether the appointment button stands for this author. */
export function isShowPanAptBut(props: PanAptShowProps): boolean {
  const panAptBtn = (Config as Record<string, any>).panAptBtn;
  if (!panAptBtn?.enable) return false;
  if (!isLyApp(Config.appName)) return false;
  if (props.userId === getLoginUid()) return false;
  return Number(props.userLevel?.masterLevel?.level) > 1;
}

/** The release page's price levels; level p is the entry at p - 1. */
export function aptButtonMap(): PriceLevel[] {
  const list = (Config as Record<string, any>).release?.releasePage?.buttonMap;
  return Array.isArray(list) ? list : [];
}

/**
 * The prices (`money` true) or the appointable counts of the price levels that may appoint
 * anyone, in the order of the levels, so that the two lists stay aligned.
 */
export function getAptMoneyOrNum(money: boolean, buttonMap: PriceLevel[]): number[] {
  const out: number[] = [];
  buttonMap.forEach((level, index) => {
    const num = panAppointUserStore.getCanAptNum(index + 1);
    if (!num) return;
    out.push(money ? Number(level.money) : num);
  });
  return out;
}

export function getAptMoneyOrNumStr(list: number[]): string {
  return list.join('/');
}

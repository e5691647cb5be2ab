import { appEventBus, AppEventSubscription } from './appEventBus';

export const NAME = {
  login: 'loginListener',
  xuanshang: 'xuanshang',
  netInfo: 'netInfo',
  socketNews: 'socketNews',
  deletePaipan: 'deletePaipanListener',
  attention: 'attentionListener',
  returnKey: 'hardwareBackPress',
  oneToOnePaySuccess: 'oneToOnePaySuccess',
  /** A prefix: the chart id is appended. */
  offerPaiPanPar: 'offerPaiPanPar',
  getUserZyDataSuccess: 'getUserZyData',
  answerSheetDone: 'answerSheetDone',
  payReleaseFail: 'payReleaseFail',
  manualLoginSuccess: 'manualLoginSuccess',
  autoLoginSuccess: 'autoLoginSuccess',
  releaseModeChange: 'releaseModeChange',
} as const;

/** The login user's record changed on the server (a payment, a recharge, a tip): the personal centre reloads it. */
export const PERSONAL_CENTER_UPDATE = 'personalCenterUpdateListener';

const SUBSCRIBABLE: ReadonlySet<string> = new Set([
  NAME.login,
  NAME.xuanshang,
  NAME.netInfo,
  NAME.socketNews,
  NAME.deletePaipan,
  NAME.attention,
  NAME.returnKey,
  NAME.oneToOnePaySuccess,
  NAME.getUserZyDataSuccess,
  NAME.answerSheetDone,
  NAME.releaseModeChange,
]);

/** The page or store a subscription is made for; it holds one slot per event name. */
export type EventHolder = object;

type Slots = Record<string, AppEventSubscription | null | undefined>;

/**
 * Subscribes `listener` for `holder` unless the holder's slot for the name is
 * already filled. Names outside the subscribable set (the prefix and the
 * login-success signals, which their listeners take from the bus directly)
 * are ignored so a slot never holds a subscription nobody asked for.
 */
export function addListener(
  eventName: string,
  listener: (payload?: any) => void,
  holder: EventHolder,
): void {
  const slots = holder as Slots;
  if (slots[eventName]) return;
  if (!SUBSCRIBABLE.has(eventName)) return;
  slots[eventName] = appEventBus.addListener(eventName, (payload?: any) => listener(payload));
}

export function sendListener(eventName: string, payload?: any): void {
  appEventBus.emit(eventName, payload);
}

export function remove(eventName: string, holder: EventHolder): void {
  const slots = holder as Slots;
  slots[eventName]?.remove();
  slots[eventName] = null;
}

export const AppEvents = { NAME, addListener, sendListener, remove };

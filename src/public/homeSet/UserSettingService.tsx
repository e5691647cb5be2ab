import React from 'react';

import { Log } from '../log/Log';
import { HttpClient } from '../net/HttpClient';
import { getLoginUser } from '../session/Session';
import { get, put } from '../storage/StorageUtil';
import { showModalHandle, type ModalHandle } from '../widgets/ModalManager';

import { SettingGuideModal, type SettingGuideData } from './SettingGuideModal';

const MODULE = 'userSetting';
const MARK = '&response&';
const NOT_SET = -1;

export const REVEZA_SWITCH_KEY = 'revezaSwitch';
export const USER_SET_KEY = 'UserSet';
/** The flash-test switch and "UserSet" belong to the device, not to a user. */
export const DEVICE_ID = 1;

/** What became of a save: `reason` is the server's text, else the client's, when it was not stored. */
export interface SettingSaveResult {
  saved: boolean;
  reason: string;
}

// Only what the settings page shows; the list lives as long as the process and is never cleared.
const settingBtns: unknown[] = [];

/** The user whose settings these are: the guest has id 1, no user info at all 0. */
function settingUserId(): number {
  const id = Number(getLoginUser()?.userInfo?.userId);
  return Number.isFinite(id) ? id : 0;
}

async function readLocal(type: string, userId: number): Promise<unknown> {
  try {
    const record = await get(type, userId);
    return record && typeof record === 'object' && 'setting' in record
      ? (record as { setting: unknown }).setting
      : NOT_SET;
  } catch {
    return NOT_SET;
  }
}

async function hasLocal(type: string, userId: number): Promise<boolean> {
  try {
    await get(type, userId);
    return true;
  } catch {
    return false;
  }
}

function writeLocal(type: string, userId: number, value: unknown): Promise<void> {
  // A refused write (no user info: id 0) was already warned about by the store.
  return put(type, userId, { setting: value }).catch((error) =>
    Log.debug('userSetting: ' + String(error)),
  );
}

async function fetchSettings(userId: number): Promise<void> {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  try {
    const reply = await client.syncPostAction(MODULE, 'getSetting', {});
    // eslint-disable-next-line eqeqeq -- the server may send "1"
    if (reply?.isSucc != 1 || !Array.isArray(reply.settingData)) return;
    await Promise.all(
      reply.settingData
        .filter((item: any) => item && typeof item.settingType === 'string')
        .map((item: any) => writeLocal(item.settingType, userId, item.settingValue)),
    );
  } catch (error) {
    // A background read: the setting reads as not set.
    Log.debug('userSetting: ' + String(error));
  }
}

/** The local copy, filled from the server when missing; -1 when neither holds one. */
export async function getSetting(type: string): Promise<any> {
  const userId = settingUserId();
  if (await hasLocal(type, userId)) return readLocal(type, userId);
  await fetchSettings(userId);
  return readLocal(type, userId);
}

/** The server's words, else the client's text of the failure. */
function reasonOf(failure: unknown): string {
  const text = typeof failure === 'string' ? failure.replace(MARK, '') : '';
  return text || HttpClient.NET_ERROR_TEXT;
}

/**
 * Stores the value on the server, then on the device once the server took it.
 * Shows nothing: the caller says what a refusal means to the user.
 */
export async function saveSetting(type: string, value: unknown): Promise<SettingSaveResult> {
  const userId = settingUserId();
  const client = new HttpClient();
  client.isShowState = false;
  // The client would toast a refusal itself; the caller decides what the user sees.
  client.autoGotoError = false;
  try {
    const reply = await client.syncPostAction(MODULE, 'saveSetting', {
      settingType: type,
      settingValue: value,
    });
    // eslint-disable-next-line eqeqeq -- the server may send "1"
    if (reply?.isSucc != 1) return { saved: false, reason: reasonOf(reply?.succText) };
  } catch (error) {
    return { saved: false, reason: reasonOf(error) };
  }
  await writeLocal(type, userId, value);
  return { saved: true, reason: '' };
}

/** The home flash-test switch; on unless switched off. */
export async function getRevezaSwitchFromStorage(): Promise<boolean> {
  try {
    const record = await get(REVEZA_SWITCH_KEY, DEVICE_ID);
    return typeof record?.isOpen === 'boolean' ? record.isOpen : true;
  } catch {
    return true;
  }
}

/** Keeps whether the user takes chart appointments in "UserSet", beside the notice switches. */
export async function getAppointStatus(): Promise<void> {
  const client = new HttpClient();
  client.isShowState = false;
  try {
    const reply = await client.syncGetAction('paiPanAppoint', 'getStatusById', {});
    let record: Record<string, unknown> = {};
    try {
      const stored = await get(USER_SET_KEY, DEVICE_ID);
      if (stored && typeof stored === 'object') record = stored;
    } catch {
      // No record yet: the notice switches stay unset.
    }
    await put(USER_SET_KEY, DEVICE_ID, { ...record, isAppoint: Number(reply?.status) === 1 });
  } catch (error) {
    Log.debug('appointStatus: ' + String(error));
  }
}

export async function changeAppointStatus(status: unknown): Promise<void> {
  const client = new HttpClient();
  client.isShowState = false;
  try {
    await client.syncPostAction('paiPanAppoint', 'changeStatus', { status });
  } catch (error) {
    Log.debug('appointStatus: ' + String(error));
  }
}

/** Opens the guide; either of its buttons stores the setting's default value. */
export function showGuide(dataSource: SettingGuideData): void {
  let modal: ModalHandle | null = null;
  modal = showModalHandle(
    <SettingGuideModal
      dataSource={dataSource}
      saveSetting={(type, value) =>
        // The guide closes at once; a setting the server did not take says why.
        void saveSetting(type, value).then(({ saved, reason }) => saved || Log.warn(reason))
      }
      onHide={() => modal?.close()}
    />,
  );
}

/** Appends one item; a list counts as one item, shown as its members. */
export function addSettingBtn(item: unknown): void {
  settingBtns.push(item);
}

export function getSettingBtn(): unknown[] {
  return [...settingBtns];
}

export const UserSettingService = {
  getSetting,
  saveSetting,
  getRevezaSwitchFromStorage,
  getAppointStatus,
  changeAppointStatus,
  showGuide,
  addSettingBtn,
  getSettingBtn,
};

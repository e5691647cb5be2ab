/*
 * Tests the numbered settings, the device-wide switches, the registered page items and the guide
 * dialog. Settings run through real device storage and a loopback server, so each case can check
 * the returned value, the stored record and the number of requests. The logged-in user is 5 unless
 * a test changes it, and that id is part of every numbered setting's storage key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { own, shown } from '../../account/__fixtures__/accountFixture';
import { withSettingsServer } from '../__fixtures__/settingsServer';
import { logIn, logOut } from '../../net/__fixtures__/netFixture';
import * as NavigationService from '../../navigation/NavigationService';
import { get, put } from '../../storage/StorageUtil';
import {
  addSettingBtn,
  getAppointStatus,
  getRevezaSwitchFromStorage,
  getSetting,
  getSettingBtn,
  saveSetting,
} from '../UserSettingService';
import { SettingGuideModal } from '../SettingGuideModal';

const server = withSettingsServer();

/**
 * Builds a successful getSetting reply: settings(['other', 7]) carries one entry of type "other"
 * with value 7, and no arguments give an empty list.
 */
const settings = (...items: [string, number][]) => ({
  isSucc: 1,
  settingData: items.map(([settingType, settingValue]) => ({ settingType, settingValue })),
});

describe('numbered settings', () => {
  it('fills a missing setting from the server once, then answers from the device', async () => {
    server.on('userSetting', 'getSetting', settings(['isyezishi', 1], ['other', 7]));
    await expect(getSetting('isyezishi')).resolves.toBe(1);
    await expect(get('isyezishi', 5)).resolves.toEqual({ setting: 1 });
    // The first fetch stored every type in the reply, so this one is already on the device and the
    // total stays at one request.
    await expect(getSetting('other')).resolves.toBe(7);
    await expect(getSetting('isyezishi')).resolves.toBe(1);
    expect(server.calls('userSetting', 'getSetting')).toHaveLength(1);
  });

  // The -1 is returned but never written, so the next read finds no local record and fetches
  // again: two reads, two requests.
  it('reads -1 for a type the server lacks or a failed fetch, and asks again each time', async () => {
    server.on('userSetting', 'getSetting', settings(['other', 1]));
    await expect(getSetting('isyezishi')).resolves.toBe(-1);
    server.on('userSetting', 'getSetting', { raw: { status: 500 } });
    await expect(getSetting('isyezishi')).resolves.toBe(-1);
    expect(server.calls('userSetting', 'getSetting')).toHaveLength(2);
    expect(shown).toEqual([]);
  });

  // The first save puts 1 on the device; the three failing saves of 0 that follow must leave it
  // there.
  it('keeps the device copy of a save the server refused or never got, and says why', async () => {
    server.on('userSetting', 'saveSetting', { isSucc: 1 });
    await expect(saveSetting('isyezishi', 1)).resolves.toEqual({ saved: true, reason: '' });
    expect(own(server.calls('userSetting', 'saveSetting')[0].form)).toEqual({
      settingType: 'isyezishi',
      settingValue: '1',
    });

    // A refusal with text passes the server's own words on as the reason.
    server.on('userSetting', 'saveSetting', { isSucc: -1, succText: '今日修改次数已满' });
    await expect(saveSetting('isyezishi', 0)).resolves.toEqual({
      saved: false,
      reason: '今日修改次数已满',
    });
    // Without succText the reason falls back to the client's general network message.
    server.on('userSetting', 'saveSetting', { isSucc: -1 });
    await expect(saveSetting('isyezishi', 0)).resolves.toEqual({
      saved: false,
      reason: '网络异常，请检查网络后再试',
    });
    // Here the request itself fails, and the test asks only for some non-empty reason, not a fixed
    // wording.
    server.on('userSetting', 'saveSetting', { raw: { status: 503 } });
    const failed = await saveSetting('isyezishi', 0);
    expect(failed.saved).toBe(false);
    expect(failed.reason).not.toBe('');
    // Answered from the device, where the value is still 1 because the local write happens only
    // after the server accepts.
    await expect(getSetting('isyezishi')).resolves.toBe(1);
    expect(shown).toEqual([]);
  });

  // Moves from user 5 to user 6 and then to the guest; each has a record under its own id, so no
  // write reaches another's.
  it('keeps each user apart, the guest under id 1', async () => {
    server.on('userSetting', 'saveSetting', { isSucc: 1 });
    await saveSetting('isyezishi', 1);
    logIn(6);
    // An empty reply leaves user 6 with nothing, so the 1 saved by user 5 would show up here if
    // ids were mixed.
    server.on('userSetting', 'getSetting', settings());
    await expect(getSetting('isyezishi')).resolves.toBe(-1);
    logOut();
    await saveSetting('isyezishi', 0);
    await expect(get('isyezishi', 1)).resolves.toEqual({ setting: 0 });
    await expect(get('isyezishi', 5)).resolves.toEqual({ setting: 1 });
  });
});

describe('device switches', () => {
  it('reads the flash test as on until it is switched off', async () => {
    // Storage is empty, so the read rejects and the default of true applies.
    await expect(getRevezaSwitchFromStorage()).resolves.toBe(true);
    await put('revezaSwitch', 1, { isOpen: false });
    await expect(getRevezaSwitchFromStorage()).resolves.toBe(false);
  });

  it.each([
    [1, true],
    [2, false],
  ])(
    'stores appointment status %s as isAppoint %s beside the notice switches',
    async (status, on) => {
      // Written first, because getAppointStatus merges into the existing record; replacing it
      // would lose both notice switches. Only status 1 counts as on, so 2 gives false.
      await put('UserSet', 1, { isSound: false, isShock: true });
      server.on('paiPanAppoint', 'getStatusById', { isSucc: 1, status });
      await getAppointStatus();
      await expect(get('UserSet', 1)).resolves.toEqual({
        isSound: false,
        isShock: true,
        isAppoint: on,
      });
    },
  );

  it('counts a list given to addSettingBtn as one item, and hands out copies', () => {
    // The list belongs to the module and is never cleared, so the test counts from the current
    // length rather than from zero.
    const before = getSettingBtn().length;
    // An empty list shows the rule best: flattened on entry it would add nothing, yet the length
    // must grow by one.
    addSettingBtn([]);
    const items = getSettingBtn();
    expect(items).toHaveLength(before + 1);
    expect(items[before]).toEqual([]);
    // Pushing into the returned array must not reach the module's own list.
    items.push('stray');
    expect(getSettingBtn()).toHaveLength(before + 1);
  });
});

describe('setting guide', () => {
  const guide = {
    title: '开启提醒',
    content: '开启后可收到回复提醒',
    cancelStr: '暂不',
    goToStr: '去设置',
    settingType: 'replyRemind',
    defaultSettingValue: 1,
    gotoPageName: 'soundControl',
  };

  // Both buttons save the default value and hide the dialog once; only the second also opens the
  // page named in the guide.
  it.each([
    ['settingGuide.cancel', false],
    ['settingGuide.goTo', true],
  ])('%s hides the dialog and stores the default value', (button, opens) => {
    // Replaces the navigation call, so the test can see the target page without opening it; it is
    // restored at the end for the next case.
    const goto = jest.spyOn(NavigationService, 'gotoCheck').mockResolvedValue();
    const save = jest.fn();
    const hidden = jest.fn();
    render(<SettingGuideModal dataSource={guide} saveSetting={save} onHide={hidden} />);
    expect(screen.getByText('开启提醒')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(save.mock.calls).toEqual([['replyRemind', 1]]);
    expect(goto.mock.calls).toEqual(opens ? [['soundControl']] : []);
    goto.mockRestore();
  });
});

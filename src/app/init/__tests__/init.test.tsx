/*
 * Runs the real start-up against a local protocol server and looks at it from two sides. The first
 * test calls init directly with spies on the steps of FrameworkCore and compares their order,
 * their arguments and what the registries hold afterwards. The second mounts AppRoot with init as
 * its start function and watches the requests and the login SDK call that follow. Both use the one
 * server, so the second empties its record of requests before it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { stackPages as busPageGroups } from '../../../bus/raRodiri/init';
import { Config } from '../../../public/config/Config';
import { i18n } from '../../../public/i18n/i18n';
import * as InLinkPage from '../../../public/inlink/InLinkPage';
import { getGroupPowers } from '../../../public/navigation/GroupPowers';
import { getStackPages, getTabPages } from '../../../public/navigation/PageRegistry';
import {
  quietPlatform,
  restoreConfig,
  serveRemoteConfig,
  useLoopback,
} from '../../../public/net/__fixtures__/netFixture';
import { getFastLoginModule } from '../../../public/platform/FastLoginModule';
import { changeSkin, getSkin } from '../../../public/skin/SkinRegistry';
import { skin as orangeSkin } from '../../../public/skin/publicOrangeSkin';
import { AppRoot } from '../../../public/startup/AppRoot';
import { FrameworkCore } from '../../../public/startup/FrameworkCore';
import { menusConfig as frameworkMenus } from '../../../public/startup/menusConfig';
import { languages } from '../../i18n/languages';
import { config as powerConfig, getPrivateGroupPowerConfig, stackPages } from '../../routes';
import { frameworkConfig } from '../frameworkConfig';
import { init } from '../init';
import { menusConfig } from '../menusConfig';
import { LiuyaoResultPageAction } from '../../../bus/raRodiri/result/LiuyaoResultPageAction';
import { networkIdle } from '../../../test-utils/networkIdle';

const BusAbout = () => <Text>business about</Text>;
const ShellAbout = () => <Text>shell about</Text>;
const BusOnly = () => <Text>business only</Text>;

/**
 * Names the steps to spy on. Their order here carries no meaning, since the test sorts the calls
 * by when they happened.
 */
const STEPS = [
  'defaultInit',
  'startLater',
  'setInLinkPage',
  'navigatorStackPages',
  'initStorageConfig',
  'initPowerConfig',
  'initMenusConfig',
  'initSkin',
  'initGroupConfig',
  'initI18n',
  'exprsInit',
  'navigatorLayout',
  'navigatorTabPages',
  'navigatorMainNavigator',
] as const;

let server: ProtocolServer;

beforeAll(async () => {
  server = await startProtocolServer();
  server.on('siteNotice2', 'showNoticeCheck', { isSucc: 1 });
  server.on('userCoupon', 'listUnreadCoupons', { isSucc: 1, userCoupons: [] });
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  serveRemoteConfig(server);
  quietPlatform();
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
});

describe('init', () => {
  it('runs the navigator steps in order, waiting only for the storage step, then the business steps, and passes each its table', async () => {
    await AsyncStorage.clear();
    busPageGroups.reading = { aboutUs: { screen: BusAbout }, busOnly: { screen: BusOnly } };
    (stackPages as Record<string, { screen: React.ComponentType }>).aboutUs = {
      screen: ShellAbout,
    };
    // A plain spy calls through, so the steps still do their work and the registries can be
    // checked at the end.
    const spies = Object.fromEntries(STEPS.map((name) => [name, jest.spyOn(FrameworkCore, name)]));

    // The storage step waits on the platform's key/value store; hold it to see who waits.
    let release!: () => void;
    // A promise runs its executor at once, so release is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Keeps the working reader: the held version passes its calls on to it after the release, and
    // it is put back once init resolves.
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementation((...args: unknown[]) => held.then(() => read(...args)));

    const result = init();
    // Lets everything that is free to run finish first. Only then does a power step that was not
    // called show that it really waits for storage.
    await act(() => networkIdle());
    expect(spies.initStorageConfig).toHaveBeenCalledTimes(1);
    expect(spies.initPowerConfig).not.toHaveBeenCalled();
    release();
    const Root = await result;
    getItem.mockImplementation(read);
    expect(Root).toBeTruthy();
    // The navigator is drawn without the business: its steps follow.
    expect(spies.initPowerConfig).not.toHaveBeenCalled();
    // A skin chosen as soon as the navigator shows outlasts the start skin's arrival.
    expect(await changeSkin('orange')).toBe(true);
    // init resolves as soon as the navigator can be drawn, so the business steps need this second
    // wait before their calls are counted.
    await FrameworkCore.whenStarted();

    // Jest numbers calls from one counter shared by all mocks, so numbers from different spies can
    // be compared. Each call becomes its own pair: a step called at 4 and 9 gives [4, name] and
    // [9, name], and sorting by the number then merges all the steps into one timeline. That is
    // how navigatorStackPages can appear four times.
    const order = STEPS.flatMap((name) =>
      spies[name].mock.invocationCallOrder.map((at) => [at, name] as const),
    )
      .sort((a, b) => a[0] - b[0])
      .map(([, name]) => name);
    expect(order).toEqual([
      'defaultInit',
      'initStorageConfig',
      'initI18n',
      'exprsInit',
      'navigatorLayout',
      'navigatorTabPages',
      // Asked for before the navigator shows, so a skin chosen once it shows holds.
      'initSkin',
      'startLater',
      'navigatorMainNavigator',
      'setInLinkPage',
      'navigatorStackPages', // business
      'navigatorStackPages', // circles
      'navigatorStackPages', // goods shop
      'initPowerConfig',
      'initMenusConfig',
      'initGroupConfig',
      'navigatorStackPages', // shell
    ]);

    expect(spies.defaultInit.mock.calls[0][0]).toBe(frameworkConfig);
    expect(spies.setInLinkPage).toHaveBeenCalledWith(InLinkPage.inlinkPage);
    expect(spies.initPowerConfig).toHaveBeenCalledWith({
      gotoConfig: powerConfig.gotoConfig,
      actionConfig: powerConfig.actionConfig,
    });
    expect(spies.initMenusConfig).toHaveBeenCalledWith(menusConfig);
    expect(spies.initSkin).toHaveBeenCalledWith('red');
    expect(spies.initGroupConfig).toHaveBeenCalledWith(getPrivateGroupPowerConfig());
    expect(spies.initI18n).toHaveBeenCalledWith({});
    expect(spies.navigatorLayout).toHaveBeenCalledWith(15, 65);
    // The first of the four page registrations is the business's. The groups are merged into one
    // flat table, where a later group would win a route that two of them share.
    expect(spies.navigatorStackPages.mock.calls[0][0]).toEqual({
      ...busPageGroups.calendar,
      ...busPageGroups.casting,
      ...busPageGroups.result,
      ...busPageGroups.release,
      ...busPageGroups.master,
      ...busPageGroups.offerHall,
      ...busPageGroups.userOrder,
      ...busPageGroups.level,
      ...busPageGroups.personal,
      ...busPageGroups.settings,
      ...busPageGroups.rank,
      ...busPageGroups.profile,
      ...busPageGroups.caseBase,
      ...busPageGroups.assertion,
      ...busPageGroups.message,
      aboutUs: { screen: BusAbout },
      busOnly: { screen: BusOnly },
      ...busPageGroups.payPage,
    });
    // Index 3 is the fourth registration, after business, circles and shop. The shell's table is
    // expected as the same object, not a copy.
    expect(spies.navigatorStackPages.mock.calls[3][0]).toBe(stackPages);
    // No message store exists yet.
    expect(spies.navigatorMainNavigator).toHaveBeenCalledWith(null);

    // What the later steps rely on.
    expect(getStackPages().aboutUs.screen).toBe(ShellAbout);
    // The shell registers last, so it takes aboutUs over, while a route it does not name keeps the
    // business page.
    expect(getStackPages().busOnly.screen).toBe(BusOnly);
    // The start skin asked for was 'red', yet the orange chosen in between is still the active one
    // after all steps are done.
    expect(getSkin().currentTheme.themeColor).toBe(orangeSkin.currentTheme.themeColor);
    expect(i18n.t('bus.qiuceHome.skip')).toBe('跳过');
    // The shell's own texts arrive with the business steps.
    expect(i18n.t('private.testButton.home')).toBe(languages.zh_CN.private.testButton.home);
    // The two ids tell the private group table apart: 999 yields exactly the key listPage, and 123
    // yields an empty object rather than undefined.
    expect(Object.keys(getGroupPowers([999]))).toEqual(['listPage']);
    expect(getGroupPowers([123])).toEqual({});
    expect(Object.keys(getTabPages())).toEqual(['首页', '消息', '咨询', '提问', '我的']);
    // Every row the result pages' tools menu can show has its label and its picture.
    const items = frameworkMenus.dropDownListItem.Itmes;
    for (const { key } of new LiuyaoResultPageAction({}).arrays) {
      // A missing row becomes an empty text, so the check fails with the key in its message
      // instead of throwing.
      const text = items[key]?.text ?? '';
      // A key without a text in the pack comes back as itself, or as a missing-text notice.
      expect([key, text !== '' && i18n.t(text) !== text && !/missing/.test(i18n.t(text))]).toEqual([
        key,
        true,
      ]);
      expect([key, items[key]?.img]).not.toEqual([key, undefined]);
    }
  });

  it('the root draws the navigator from it, then the in-link handling, the one-key login set-up and the start-up windows start', async () => {
    const inlink = jest.spyOn(InLinkPage.InLinkPage.prototype, 'inlinkPage');
    const saved = Config.fastLogin;
    // Assigns a changed copy and leaves the saved object untouched, so putting it back restores
    // the original values.
    Config.fastLogin = { ...saved, secret: 'deployment-key', available: true } as typeof saved;
    const sdkInit = jest.spyOn(getFastLoginModule(), 'init').mockResolvedValue(true);
    // Empties the record in place, because the server goes on pushing to this same array. The
    // counts below then cover this mount alone.
    server.received.length = 0;
    // AppRoot takes its start function from this static property, so it must be set before the
    // render.
    (AppRoot as unknown as { appInit: typeof init }).appInit = init;
    render(<AppRoot />);
    await screen.findByTestId('newHome');
    expect(screen.getAllByText('首页').length).toBeGreaterThan(0);
    const end = Date.now() + 3000;
    // Polls every 20 ms for at most 3 seconds. On a timeout the loop simply ends, and the length
    // checks below report the missing request.
    while (server.calls('userCoupon', 'listUnreadCoupons').length === 0 && Date.now() < end) {
      await act(() => new Promise((r) => setTimeout(r, 20)));
    }
    // An exact count of one also catches a start-up window that asks twice.
    expect(server.calls('siteNotice2', 'showNoticeCheck')).toHaveLength(1);
    expect(server.calls('userCoupon', 'listUnreadCoupons')).toHaveLength(1);
    // The release levels are asked for once the first screen shows.
    await waitFor(() => expect(server.calls('appConfig', 'getReleaseConfig')).toHaveLength(1));
    expect(inlink).toHaveBeenCalledTimes(1);
    // The deployment's switch and key reach the SDK once the navigator shows.
    expect(sdkInit).toHaveBeenCalled();
    expect(String(sdkInit.mock.calls[0][0])).toContain('deployment-key');
    Config.fastLogin = saved;
    sdkInit.mockRestore();
  });
});

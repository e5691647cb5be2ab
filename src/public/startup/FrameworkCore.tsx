import { observable, runInAction } from 'mobx';
import React from 'react';
import { View } from 'react-native';

import { Config } from '../config/Config';
import { installHomeSet } from '../homeSet/installHomeSet';
import { IdentityService } from '../homeSet/IdentityService';
import { LanguageManager } from '../i18n/LanguageManager';
import type { LanguagePack } from '../i18n/translationTable';
import { translate } from '../i18n/TabNameTranslator';
import { Log } from '../log/Log';
import { initGroupPowers, type GroupPowerTable } from '../navigation/GroupPowers';
import { MainNavigator, type NavigatorLayout } from '../navigation/MainNavigator';
import {
  initStackPages,
  initTabPages,
  type StackPages,
  type TabPages,
} from '../navigation/PageRegistry';
import type { PowerTable } from '../navigation/PowerCheck';
import { getActionPowerConfig, getGotoPowerConfig } from '../navigation/PowerConfig';
import { ServerConfigLoader } from '../net/ServerConfigLoader';
import { FontScaleStore } from '../scale/FontScaleStore';
import { Session } from '../session/Session';
import { loadSkin, setSkin } from '../skin/SkinRegistry';
import { get } from '../storage/StorageUtil';
import { mergeJSON } from '../utils/CommonUtil';
import { setShareMenusConfig } from '../share/shareItme';
import { setMenusConfig } from '../widgets/DropDownList';
import type { StartUpWindowRecord } from '../windows/StartUpWindowChain';

import { AgreementGate } from './AgreementGate';
import type { DeferredStart } from './DeferredStart';
import { frameworkRoutes } from './frameworkRoutes';
import { IdentityChoicePage } from './IdentityChoicePage';
import { IdentityGateServices } from './IdentityGateServices';
import { installDisplays } from './installDisplays';
import { installPayments } from './installPayments';
import { menusConfig } from './menusConfig';
import { StartAdvertPage } from './StartAdvertPage';

export interface ScreenPropsHolder {
  screenProps?: Record<string, unknown>;
}

const screenProps = observable.map<string, unknown>({}, { deep: false });
const afterShown: (() => void)[] = [];
let navigatorReady = false;
let layout: NavigatorLayout | undefined;
let newsStore: unknown = null;
let autoLoginStarted = false;

let startUpWindows: (() => StartUpWindowRecord[]) | null = null;

function runSafely(fn: () => void): void {
  try {
    fn();
  } catch (error) {
    Log.debug('frameworkCore: ' + String(error));
  }
}

function whenShown(fn: () => void): void {
  if (navigatorReady) runSafely(fn);
  else afterShown.push(fn);
}

function onNavigatorReady(): void {
  if (navigatorReady) return;
  navigatorReady = true;
  afterShown.splice(0).forEach(runSafely);
  // Refreshed after the first screen; the stored copy applies from the next start.
  void ServerConfigLoader.getServerConfig();
}

function Navigator({ screenProps: props }: ScreenPropsHolder) {
  return (
    <View style={{ flex: 1 }} testID="main-navigator">
      <MainNavigator
        layout={layout}
        tabLabel={translate}
        screenProps={props}
        onReady={onNavigatorReady}
      />
    </View>
  );
}

/** Runs a step of the start-up work the first screen does not need. */
function deferred(step: (start: typeof DeferredStart) => void): void {
  import('./DeferredStart').then(
    ({ DeferredStart: start }) => runSafely(() => step(start)),
    (error: unknown) => Log.debug('deferredStart: ' + String(error)),
  );
}

function startWindows(): void {
  // Their chunk is fetched once the navigator shows, so it does not compete with the first drawing.
  whenShown(() =>
    deferred((start) => {
      // After the drawing that marked the home page: the windows read that mark.
      setTimeout(
        () => runSafely(() => start.startWindows((startUpWindows ?? start.startUpWindows)())),
        0,
      );
    }),
  );
}

function StartUpRoot({ screenProps: props }: ScreenPropsHolder) {
  return <StartAdvertPage screenProps={props} />;
}

/** The framework's side of the start-up: every registration the shell's `init` makes goes through here. */
export const FrameworkCore = {
  /** Joins the framework's start configuration into `Config`, then runs the set-up. */
  async defaultInit<T>(config: Record<string, any> | null | undefined, setUp: () => Promise<T>) {
    mergeJSON(config, Config);
    installDisplays();
    installPayments();
    installHomeSet();
    IdentityGateServices.setIdentityService(IdentityService);
    initStackPages(frameworkRoutes);
    whenShown(() => deferred((start) => start.installMediaBrowser()));
    const main = await setUp();
    // The stored login is restored once the first screen shows; the start does not wait for it.
    if (!autoLoginStarted) {
      autoLoginStarted = true;
      whenShown(() => deferred((start) => start.autoLogin()));
    }
    return main;
  },

  async initStorageConfig(): Promise<void> {
    await Promise.all([
      ServerConfigLoader.storageConfig(),
      FontScaleStore.initSystemFontSize(get),
      AgreementGate.load(),
      // The first screen may show who is logged in.
      Session.loadLocalUser(),
    ]);
  },

  /** The shell's items join the framework's power tables (the same tables when the shell extended them in place). */
  initPowerConfig(tables: { gotoConfig?: PowerTable; actionConfig?: PowerTable }): void {
    const gotoTable = getGotoPowerConfig();
    const actionTable = getActionPowerConfig();
    if (tables?.gotoConfig && tables.gotoConfig !== gotoTable)
      Object.assign(gotoTable, tables.gotoConfig);
    if (tables?.actionConfig && tables.actionConfig !== actionTable)
      Object.assign(actionTable, tables.actionConfig);
  },

  /** Fills the framework's menu table in place; the drop-down menu keeps reading that object. */
  initMenusConfig(shellMenus: Record<string, any> | null | undefined): void {
    mergeJSON(shellMenus, menusConfig);
    setMenusConfig(menusConfig);
    setShareMenusConfig(menusConfig);
  },

  /** Selects the start skin once its set has arrived; a set that cannot be loaded leaves the default one. */
  async initSkin(name: string): Promise<void> {
    try {
      await loadSkin(name);
    } catch (error) {
      Log.warn(`skin ${name}: ${String(error)}`);
    }
    setSkin(name);
  },

  initGroupConfig(groups: GroupPowerTable): void {
    initGroupPowers(groups);
  },

  /** Resolves once the current language's texts are in place. */
  initI18n(languages: Record<string, LanguagePack>): Promise<void> {
    return LanguageManager.init(languages);
  },

  /** No expression table is kept by this client. */
  exprsInit(): void {},

  navigatorLayout(fontSize: number, height: number): void {
    layout = { fontSize, height };
  },

  navigatorTabPages(tabPages: TabPages): void {
    initTabPages(tabPages);
  },

  /** Adds routes; a name given again replaces the earlier entry. */
  navigatorStackPages(pages: StackPages | null | undefined): void {
    initStackPages(pages);
  },

  /**
   * The component the root renders: the start page, then (bazi flavour) the
   * identity gate, then the navigator. The gate's identity is loaded first,
   * and only when the gate can ask.
   */
  navigatorMainNavigator(
    store: unknown,
  ): React.ComponentType<ScreenPropsHolder> | Promise<React.ComponentType<ScreenPropsHolder>> {
    newsStore = store ?? null;
    let first: React.ComponentType<any> = Navigator;
    if (IdentityChoicePage.isGateOn()) {
      IdentityChoicePage.setReturnPage(Navigator);
      first = IdentityChoicePage;
    }
    // Until the agreement is accepted no advert stands in front of it.
    StartAdvertPage.setReturnPage(first, startWindows, !AgreementGate.isHaveAgree());
    if (first === IdentityChoicePage)
      return IdentityChoicePage.initIdentity().then(() => StartUpRoot);
    return StartUpRoot;
  },

  /** The function runs once the navigator can open pages. */
  setInLinkPage(fn: () => void): void {
    whenShown(fn);
  },

  /** Start-up work the first screen does not need: it runs, in the order given, once the navigator shows. */
  whenNavigatorShown(fn: () => void): void {
    whenShown(fn);
  },

  addScreenProps(name: string, value: unknown): void {
    runInAction(() => screenProps.set(name, value));
  },

  getScreenProps(): Record<string, unknown> {
    return Object.fromEntries(screenProps);
  },

  /** The message store handed to the navigator, or null. */
  getNewsStore(): unknown {
    return newsStore;
  },

  /** Replaces the start-up windows the chain is given. */
  setStartUpWindows(records: () => StartUpWindowRecord[]): void {
    startUpWindows = records;
  },
};

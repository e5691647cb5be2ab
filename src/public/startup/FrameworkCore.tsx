import { observable, runInAction } from 'mobx';
import React from 'react';
import { View } from 'react-native';

import { Config } from '../config/Config';
import { LanguageManager } from '../i18n/LanguageManager';
import type { LanguagePack } from '../i18n/translationTable';
import { translate } from '../i18n/TabNameTranslator';
import { Log } from '../log/Log';
import type { GroupPowerTable } from '../navigation/GroupPowers';
import { MainNavigator, type NavigatorLayout } from '../navigation/MainNavigator';
import {
  fillingPages,
  initStackPages,
  initTabPages,
  type StackPages,
  type TabPages,
} from '../navigation/PageRegistry';
import type { PowerTable } from '../navigation/PowerCheck';
import { setRouteDisplay } from '../navigation/RouteDisplay';
import { FontScaleStore } from '../scale/FontScaleStore';
import { Session } from '../session/Session';
import { publicSkinLoaders } from '../skin/publicSkinLoaders';
import { get } from '../storage/StorageUtil';
import { mergeJSON } from '../utils/mergeJSON';
import type { StartUpWindowRecord } from '../windows/StartUpWindowChain';

import { AgreementGate } from './AgreementGate';
import type { DeferredStart } from './DeferredStart';
import { identityGateOn } from './IdentityGateServices';
import { menusConfig } from './menusConfig';
import { routeDisplays } from './routeDisplays';
import { loadStoredStart, refreshServerConfig } from './startStorage';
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

// The part of the start-up the navigator does not wait for; what runs once it shows waits for it.
/** Fetches the late set-up's code and gives the step that runs once the framework's wiring is in. */
export type LateSetUp = () => Promise<() => unknown>;
let lateSetUp: LateSetUp | null = null;
let lateReady: (() => Promise<unknown>) | null = null;
let lateDone = false;
let lateRun: Promise<void> | null = null;
let drawn = false;

// Fetched as the start-up begins; a failed fetch is tried again by the next run.
let frameworkLate: Promise<typeof import('./FrameworkLate')> | null = null;
const loadFrameworkLate = () => (frameworkLate ??= import('./FrameworkLate'));

function openShown(): void {
  if (navigatorReady || !drawn || !lateDone) return;
  navigatorReady = true;
  afterShown.splice(0).forEach(runSafely);
  // Refreshed after the first screen; the stored copy applies from the next start.
  void refreshServerConfig();
}

type FrameworkLateModule = typeof import('./FrameworkLate');
let lateModule: FrameworkLateModule | null = null;
// Table hand-offs made before the late wiring arrived, applied in order when it does.
const lateCalls: ((late: FrameworkLateModule) => void)[] = [];

function withLate(call: (late: FrameworkLateModule) => void): void {
  if (lateModule) call(lateModule);
  else lateCalls.push(call);
}

async function installFrameworkLate(): Promise<void> {
  if (lateModule) return;
  let late: FrameworkLateModule;
  try {
    late = await loadFrameworkLate();
  } catch (error) {
    frameworkLate = null;
    throw error;
  }
  late.installLate();
  lateModule = late;
  lateCalls.splice(0).forEach((call) => call(late));
}

async function runLate(): Promise<void> {
  const release = fillingPages();
  try {
    // What the first screen draws comes first; a failure of it is that screen's to show.
    await lateReady?.().catch(() => undefined);
    // Both chunks are fetched at once; the framework's routes go in before the shell's.
    const [, step] = await Promise.all([installFrameworkLate(), lateSetUp?.()]);
    await step?.();
  } finally {
    release();
  }
}

/** Runs the late set-up once; after a failure the next call tries again. */
function whenStarted(): Promise<void> {
  if (lateDone) return Promise.resolve();
  lateRun ??= runLate().then(
    () => {
      lateDone = true;
      openShown();
    },
    (error: unknown) => {
      lateRun = null;
      throw error;
    },
  );
  return lateRun;
}

function logLate(error: unknown): void {
  Log.debug('lateStart: ' + String(error));
}

function onNavigatorReady(): void {
  if (drawn) return;
  drawn = true;
  whenStarted().then(openShown, logLate);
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
function deferred(step: (start: typeof DeferredStart) => void, onFail?: () => void): void {
  import('./DeferredStart').then(
    ({ DeferredStart: start }) => runSafely(() => step(start)),
    (error: unknown) => {
      Log.debug('deferredStart: ' + String(error));
      onFail?.();
    },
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
    setRouteDisplay(routeDisplays);
    whenShown(() => deferred((start) => start.installMediaBrowser()));
    // The rest of the framework's wiring is fetched once the navigator is drawn.
    const main = await setUp();
    // The stored login is restored once the first screen shows; the start does not wait for it.
    if (!autoLoginStarted) {
      autoLoginStarted = true;
      // Requests for the user wait for it from now; without its chunk they go as the guest.
      Session.expectRestore();
      whenShown(() =>
        deferred(
          (start) => start.autoLogin(),
          () => Session.restoreDone(),
        ),
      );
    }
    return main;
  },

  async initStorageConfig(): Promise<void> {
    await Promise.all([
      loadStoredStart(),
      FontScaleStore.initSystemFontSize(get),
      AgreementGate.load(),
    ]);
  },

  /** The shell's items join the framework's power tables (the same tables when the shell extended them in place). */
  initPowerConfig(tables: { gotoConfig?: PowerTable; actionConfig?: PowerTable }): void {
    withLate((late) => late.initPowerConfig(tables));
  },

  /** Fills the framework's menu table in place; the drop-down menu keeps reading that object. */
  initMenusConfig(shellMenus: Record<string, any> | null | undefined): void {
    mergeJSON(shellMenus, menusConfig);
    // The share section keeps a copy of its flags: it takes the shell's once they are merged.
    withLate((late) => late.setShareMenusConfig(menusConfig));
  },

  /**
   * Selects the start skin once its set has arrived; a set that cannot be loaded leaves the
   * default one, and a skin chosen before it arrives holds.
   */
  async initSkin(name: string): Promise<void> {
    // The registry and the named set come in chunks of their own, fetched side by side.
    const registry = import('../skin/SkinRegistry');
    publicSkinLoaders[name]?.().catch(() => undefined);
    await (await registry).startSkin(name);
  },

  initGroupConfig(groups: GroupPowerTable): void {
    withLate((late) => late.initGroupPowers(groups));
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
    // Until the agreement is accepted no advert stands in front of it.
    const userpolicy = !AgreementGate.isHaveAgree();
    if (!identityGateOn()) {
      StartAdvertPage.setReturnPage(Navigator, startWindows, userpolicy);
      return StartUpRoot;
    }
    // The gate and its identity service come in chunks of their own, in the flavour that asks.
    return Promise.all([import('./IdentityChoicePage'), installFrameworkLate()]).then(
      async ([{ IdentityChoicePage }]) => {
        IdentityChoicePage.setReturnPage(Navigator);
        StartAdvertPage.setReturnPage(IdentityChoicePage, startWindows, userpolicy);
        await IdentityChoicePage.initIdentity();
        return StartUpRoot;
      },
    );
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

  /**
   * Start-up work the navigator is drawn without. It is fetched, the framework's own with it,
   * once the navigator is drawn (or a screen waits for it through `whenStarted`) and `ready` has
   * settled; what runs once the navigator shows waits for it too.
   */
  startLater(setUp: LateSetUp, ready?: () => Promise<unknown>): void {
    if (lateDone) return;
    lateSetUp = setUp;
    lateReady = ready ?? null;
  },

  /** Resolves once the late start-up is done; a failed one is tried again by the next call. */
  whenStarted(): Promise<void> {
    return whenStarted();
  },

  /** The message store, when it arrives after the navigator. */
  setNewsStore(store: unknown): void {
    newsStore = store ?? null;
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

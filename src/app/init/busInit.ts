import { zyCircle } from '../../bus/cms/zycircle/zyCircleActions';
import {
  busConfig,
  busSkins,
  getBusSkinByName,
  loadBusSkin,
  getMessageServices,
  languages as busLanguages,
  stackPages as busPageGroups,
  addSettingBtn,
  initCastingServices,
  initGuideDataStorage,
  initInLinkServices,
  loadNewsStore,
  initLevelTips,
  initUserZyData,
  initUserRaRodIriStores,
  initUserDeviceRecords,
  startJudgmentDrip,
  initCouponServices,
  initInviteMasterSlots,
  initReleaseServices,
  loadReleaseConfig,
  appStartRequestReview,
  initSiteNoticeServices,
} from '../../bus/raRodiri/init';
import type { BusSkinSet } from '../../bus/raRodiri/init';
import { Config, joinBusConfig } from '../../public/config/Config';
import { addBusLanguages } from '../../public/i18n/LanguageManager';
import { inlinkPage } from '../../public/inlink/InLinkPage';
import type { StackPages } from '../../public/navigation/PageRegistry';
import { addSkinLoaders, addSkins, setBusSkinSelector } from '../../public/skin/SkinRegistry';
import { skinNames } from '../../public/skin/skinNames';
import type { StyleTable } from '../../public/skin/StyleTable';
import { Log } from '../../public/log/Log';
import { AgreementGate } from '../../public/startup/AgreementGate';
import { FrameworkCore } from '../../public/startup/FrameworkCore';

import { settingBtnArray } from './settingBtnArray';

const PAY_PAGE = 'payPage';

/** Lays table after table over one another, with `payPage` applied once more at the end. */
function layGroups<T>(groups: Record<string, Record<string, T>> | null | undefined) {
  const merged: Record<string, T> = {};
  const entries = Object.entries(groups ?? {});
  for (const [, table] of entries) Object.assign(merged, table ?? {});
  const payPage = groups?.[PAY_PAGE];
  if (payPage) Object.assign(merged, payPage);
  return merged;
}

/** One route table from the business page groups; a later group's route replaces an earlier one, `payPage` wins. */
export function mergePageGroups(groups: Record<string, StackPages> | null | undefined): StackPages {
  return layGroups(groups);
}

/** Each business skin flattened into style-table name to style table, in skin-name order. */
export function flattenBusSkins(
  sets: Record<string, BusSkinSet | undefined>,
): Record<string, StyleTable> {
  const flat: Record<string, StyleTable> = {};
  for (const name of Object.values(skinNames)) flat[name] = layGroups(sets[name]);
  return flat;
}

/** Wires the message store once the user has accepted the agreement. */
export function messageSetUp(): void {
  const services = getMessageServices();
  if (Config.newsConfig.enable) {
    const store = services.NewsStore;
    if (!store) return;
    services.addStorePool(store);
    services.onNotificationPress((notification) => store.notificationOnPress(notification));
    return;
  }
  const store = services.MessagesStore;
  if (!store) return;
  services.addStore('newsStore', store);
  services.onNotificationPress((notification) => store.notificationOnPress(notification));
  FrameworkCore.addScreenProps('newsStore', store);
}

let done = false;

/** The business start-up; runs once. */
export function busInit(): void {
  if (done) return;
  const routes = mergePageGroups(busPageGroups);
  FrameworkCore.setInLinkPage(inlinkPage);
  initInLinkServices();
  initCastingServices();
  initCouponServices();
  initInviteMasterSlots();
  // Before any login event: the notice check listens for the logins.
  initSiteNoticeServices();
  FrameworkCore.navigatorStackPages(routes);
  addBusLanguages(busLanguages);
  setBusSkinSelector(getBusSkinByName);
  addSkins({ default: layGroups(busSkins.default) });
  // The named sets arrive with their skin.
  addSkinLoaders(
    Object.fromEntries(
      Object.values(skinNames)
        .filter((name) => name !== skinNames.DEFAULT)
        .map((name) => [name, async () => layGroups(await loadBusSkin(name))]),
    ),
  );
  joinBusConfig(busConfig);
  // The shell shows the Yi circle: its row in 我的 and its news entry in the message tab.
  Object.assign(Config.personal ?? (Config.personal = {}), { showZyCircleBtn: true });
  // The shell shows its own community: the row "社区" in 我的.
  Object.assign(Config.personal, { showSheQuBtn: true });
  // The shell shows the community circle's row in 我的.
  Object.assign(Config.personal, { showCommunityBtn: true });
  Object.assign(Config, {
    pageName: { ...(Config as any).pageName, yiQuanEnable: true },
    zyCircleTab: { gidArr: [...zyCircle.gidArr] },
    zyCircle: { ...(Config as any).zyCircle, enable: true },
  });
  if (AgreementGate.isHaveAgree()) messageSetUp();
  else AgreementGate.addAgreeCallback(messageSetUp);
  addSettingBtn(settingBtnArray);
  // The promotion tip and the business data are loaded after every login, a stored one's at start included.
  initLevelTips();
  initUserZyData();
  initUserRaRodIriStores();
  initUserDeviceRecords();
  startJudgmentDrip();
  initReleaseServices();
  // The parked error records go up after the first screen, with the logger's chunk.
  FrameworkCore.whenNavigatorShown(() => {
    // The news store starts listening (socket, login) once the first screen is up.
    if (Config.newsConfig.enable) {
      loadNewsStore().catch((error: unknown) => Log.debug('newsStore: ' + String(error)));
    }
    initGuideDataStorage();
    void appStartRequestReview();
    // The release page's levels come from the server; a failed load keeps the ones held.
    void loadReleaseConfig();
    import('../../public/errorlog/ErrorLogger').then(
      ({ ErrorLogger }) => ErrorLogger.init(),
      (error: unknown) => Log.debug('errorLog: ' + String(error)),
    );
  });
  done = true;
}

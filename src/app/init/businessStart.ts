import { getMessageServices, setMessageServices } from '../../bus/raRodiri/init';
import { Config } from '../../public/config/Config';
import { FastLoginManager } from '../../public/fastlogin';
import { i18n } from '../../public/i18n/i18n';
import { addShellLanguages, loadLanguage } from '../../public/i18n/LanguageManager';
import { refreshSkin } from '../../public/skin/SkinRegistry';
import { FrameworkCore } from '../../public/startup/FrameworkCore';
import { languages } from '../i18n/languages';
import { config as powerConfig, getPrivateGroupPowerConfig } from '../routes/powerConfig';
import { stackPages } from '../routes/stackPages';

import { advertJumpInit } from './advertJumpInit';
import { bbsInit } from './bbsInit';
import { busInit } from './busInit';
import { menusConfig } from './menusConfig';
import { shopInit } from './shopInit';

let shopStarted = false;

/**
 * The start-up's second half, in a chunk of its own: the business, circle and shop wiring, the
 * shell's routes and tables. The navigator is drawn without it; the tab pages wait for it.
 */
export async function businessStart(): Promise<void> {
  addShellLanguages(languages);
  // The message-store form: its store (and socket) comes in its own chunk, before the set-up wires it.
  if (!Config.newsConfig.enable && !getMessageServices().MessagesStore) {
    const { getMessagesStore } = await import('../../bus/raRodiri/message/MessagesStore');
    setMessageServices({ MessagesStore: getMessagesStore() });
  }
  busInit();
  bbsInit();
  advertJumpInit();
  if (!shopStarted) {
    shopInit();
    shopStarted = true;
  }
  FrameworkCore.initPowerConfig({
    gotoConfig: powerConfig.gotoConfig,
    actionConfig: powerConfig.actionConfig,
  });
  FrameworkCore.initMenusConfig(menusConfig);
  FrameworkCore.initGroupConfig(getPrivateGroupPowerConfig());
  FrameworkCore.navigatorStackPages(stackPages);
  FrameworkCore.whenNavigatorShown(FastLoginManager.init);
  if (!Config.newsConfig.enable) FrameworkCore.setNewsStore(getMessageServices().MessagesStore);
  // The business tables join the current skin and language before any page reads them.
  await Promise.all([refreshSkin(), loadLanguage(i18n.locale)]);
}

import { FastLoginManager } from '../../public/fastlogin';
import { loadSkin } from '../../public/skin/SkinRegistry';
import { FrameworkCore } from '../../public/startup/FrameworkCore';
import { Config } from '../../public/config/Config';
import { getMessageServices } from '../../bus/raRodiri/init';
import { languages } from '../i18n/languages';
import { config as powerConfig, getPrivateGroupPowerConfig, stackPages } from '../routes';
import { navigatorConfig } from '../routes/navigatorConfig';

import { bbsInit } from './bbsInit';
import { busInit } from './busInit';
import { frameworkConfig } from './frameworkConfig';
import { menusConfig } from './menusConfig';
import { shellTabPages } from './shellTabPages';
import { shopInit } from './shopInit';
import { installSampleHooks } from './sampleHooks';
import { installWebPhotoPermission } from './webPhotoPermission';

let shopStarted = false;
installWebPhotoPermission();
installSampleHooks();

/** The shell's start: resolves to the main navigator. */
export function init() {
  return FrameworkCore.defaultInit(frameworkConfig, async () => {
    // The start skin's set is fetched while the stored settings load; step 7 selects it.
    const startSkin = 'red';
    void loadSkin(startSkin).catch(() => undefined);
    busInit();
    bbsInit();
    if (!shopStarted) {
      shopInit();
      shopStarted = true;
    }
    await FrameworkCore.initStorageConfig();
    FrameworkCore.initPowerConfig({
      gotoConfig: powerConfig.gotoConfig,
      actionConfig: powerConfig.actionConfig,
    });
    FrameworkCore.initMenusConfig(menusConfig);
    await FrameworkCore.initSkin(startSkin);
    FrameworkCore.initGroupConfig(getPrivateGroupPowerConfig());
    await FrameworkCore.initI18n(languages);
    FrameworkCore.exprsInit();
    FrameworkCore.navigatorLayout(navigatorConfig.fontSize, navigatorConfig.height);
    FrameworkCore.navigatorTabPages(shellTabPages());
    FrameworkCore.navigatorStackPages(stackPages);
    FrameworkCore.whenNavigatorShown(FastLoginManager.init);
    const newsStore = Config.newsConfig.enable ? null : getMessageServices().MessagesStore;
    return FrameworkCore.navigatorMainNavigator(newsStore);
  });
}

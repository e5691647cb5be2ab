import { FrameworkCore } from '../../public/startup/FrameworkCore';

import { frameworkConfig } from './frameworkConfig';
import { navigatorLayout } from './navigatorLayout';
import { prefetch } from './prefetch';
import { installSampleHooks } from './sampleHooks';
import { shellTabPages } from './shellTabPages';
import { installWebPhotoPermission } from './webPhotoPermission';

installWebPhotoPermission();
installSampleHooks();

/**
 * The shell's start: resolves to the main navigator, which needs only the framework's steps.
 * The business start-up is requested at once and runs beside the first drawing.
 */
export function init() {
  const business = prefetch(() => import('./businessStart'));
  const tabs = shellTabPages();
  return FrameworkCore.defaultInit(frameworkConfig, async () => {
    // The start skin's set is fetched while the stored settings load.
    const skin = FrameworkCore.initSkin('red');
    await FrameworkCore.initStorageConfig();
    await skin;
    // The shell's own texts come with the business start-up; the tab titles are the framework's.
    await FrameworkCore.initI18n({});
    FrameworkCore.exprsInit();
    FrameworkCore.navigatorLayout(navigatorLayout.fontSize, navigatorLayout.height);
    FrameworkCore.navigatorTabPages(tabs);
    FrameworkCore.startLater(() => business().then((m) => m.businessStart()));
    return FrameworkCore.navigatorMainNavigator(null);
  });
}

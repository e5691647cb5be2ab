import { FrameworkCore } from '../../public/startup/FrameworkCore';

import { frameworkConfig } from './frameworkConfig';
import { navigatorLayout } from './navigatorLayout';
import { installSampleHooks } from './sampleHooks';
import { shellTabPages } from './shellTabPages';
import { installWebPhotoPermission } from './webPhotoPermission';

installWebPhotoPermission();
installSampleHooks();

/**
 * The shell's start: resolves to the main navigator, which needs only the framework's steps.
 * The business start-up and the home tab are requested as the navigator is drawn.
 */
export function init() {
  return FrameworkCore.defaultInit(frameworkConfig, async () => {
    // The start skin's set is fetched while the stored settings load.
    const skin = FrameworkCore.initSkin('red');
    await FrameworkCore.initStorageConfig();
    await skin;
    // The shell's own texts come with the business start-up; the tab titles are the framework's.
    await FrameworkCore.initI18n({});
    FrameworkCore.exprsInit();
    FrameworkCore.navigatorLayout(navigatorLayout.fontSize, navigatorLayout.height);
    FrameworkCore.navigatorTabPages(shellTabPages());
    FrameworkCore.startLater(() => import('./businessStart').then((m) => m.businessStart));
    return FrameworkCore.navigatorMainNavigator(null);
  });
}

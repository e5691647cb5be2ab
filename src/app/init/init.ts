import { FrameworkCore } from '../../public/startup/FrameworkCore';

import { frameworkConfig } from './frameworkConfig';
import { navigatorLayout } from './navigatorLayout';
import { installSampleHooks } from './sampleHooks';
import { shellTabPages } from './shellTabPages';
import { installWebPhotoPermission } from './webPhotoPermission';

const START_SKIN = 'red';

installWebPhotoPermission();
installSampleHooks();

/**
 * The shell's start: resolves to the main navigator, which needs only the framework's steps.
 * The business start-up and the home tab are requested as the navigator is drawn.
 */
export function init() {
  return FrameworkCore.defaultInit(frameworkConfig, async () => {
    // The navigator is drawn without the skin; what the business draws waits for it.
    let skin = FrameworkCore.initSkin(START_SKIN);
    skin.catch(() => undefined);
    await FrameworkCore.initStorageConfig();
    // The shell's own texts come with the business start-up; the tab titles are the framework's.
    await FrameworkCore.initI18n({});
    FrameworkCore.exprsInit();
    FrameworkCore.navigatorLayout(navigatorLayout.fontSize, navigatorLayout.height);
    FrameworkCore.navigatorTabPages(shellTabPages());
    FrameworkCore.startLater(() => {
      // A registry that could not be fetched is fetched again with the next try.
      skin = skin.catch(() => FrameworkCore.initSkin(START_SKIN));
      return Promise.all([import('./businessStart'), skin]).then(([m]) => m.businessStart);
    });
    return FrameworkCore.navigatorMainNavigator(null);
  });
}

import { FrameworkCore } from '../../public/startup/FrameworkCore';

import { frameworkConfig } from './frameworkConfig';
import { navigatorLayout } from './navigatorLayout';
import { installSampleHooks } from './sampleHooks';
import { shellTabPages } from './shellTabPages';
import { installWebPhotoPermission } from './webPhotoPermission';

const START_SKIN = 'red';
let skin: Promise<void> | null = null;

// A registry that could not be fetched is fetched again with the next try.
function selectSkin(): Promise<void> {
  skin ??= FrameworkCore.initSkin(START_SKIN).catch((error: unknown) => {
    skin = null;
    throw error;
  });
  return skin;
}

installWebPhotoPermission();
installSampleHooks();

/**
 * The shell's start: resolves to the main navigator, which needs only the framework's steps.
 * The business start-up and the home tab are requested as the navigator is drawn.
 */
export function init() {
  return FrameworkCore.defaultInit(frameworkConfig, async () => {
    await FrameworkCore.initStorageConfig();
    // The shell's own texts come with the business start-up; the tab titles are the framework's.
    await FrameworkCore.initI18n({});
    FrameworkCore.exprsInit();
    FrameworkCore.navigatorLayout(navigatorLayout.fontSize, navigatorLayout.height);
    FrameworkCore.navigatorTabPages(shellTabPages());
    // The skin comes with the business start-up, once the navigator is drawn; the root's
    // gradient takes its colour when it arrives.
    FrameworkCore.startLater(() =>
      Promise.all([import('./businessStart'), selectSkin()]).then(([m]) => m.businessStart),
    );
    return FrameworkCore.navigatorMainNavigator(null);
  });
}

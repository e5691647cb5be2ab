import { expectTab, preloadTab } from '../../public/navigation/LazyScreen';
import { FrameworkCore } from '../../public/startup/FrameworkCore';

import { frameworkConfig } from './frameworkConfig';
import { navigatorLayout } from './navigatorLayout';
import { installSampleHooks } from './sampleHooks';
import { HOME_TAB, shellTabPages } from './shellTabPages';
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

// Its code is fetched beside the first script; the home's route runs it once the navigator is in
// the page. Its failure shows on the home itself, whose own fetch tries again; the start-up goes
// on without it.
let homeChunk: Promise<unknown> | null = null;
function homeFirst(): Promise<unknown> {
  homeChunk ??= preloadTab(HOME_TAB).catch(() => undefined);
  return homeChunk;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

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
    // The home's modules run, and its frame draws, right after the navigator: not ahead of it.
    expectTab(HOME_TAB);
    // The start skin is asked for before the navigator shows, so a skin chosen once it shows is
    // a later choice and holds; the root's gradient takes its colour when it arrives. A failed
    // fetch is tried again with the business start-up.
    selectSkin().catch(() => undefined);
    // The home's own chunk is asked for first: the late start-up's many chunks would hold it up
    // on the way. Their requests leave a task later, once the home has drawn from its chunk:
    // sending and running them costs the main thread as much as drawing it.
    FrameworkCore.startLater(
      () => Promise.all([import('./businessStart'), selectSkin()]).then(([m]) => m.businessStart),
      () => homeFirst().then(nextTask),
    );
    return FrameworkCore.navigatorMainNavigator(null);
  });
}

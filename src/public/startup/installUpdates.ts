import { PlatformUtil } from '../platform/PlatformUtil';
import { setPushIdentity } from '../social/PushIdentity';
import { setUpdateChecker } from '../update/checkUpdate';
import { lazyUpdateManager } from '../update/lazyUpdateManager';
import { StartUpWindowServices } from '../windows/StartUpWindowServices';

/** One update service for the settings row and the start-up update window, and the push token. */
export function installUpdates(): void {
  setUpdateChecker(lazyUpdateManager);
  StartUpWindowServices.setUpdateOrchestrator(lazyUpdateManager);
  setPushIdentity({
    getiosDeviceToken: () => PlatformUtil.getiosDeviceToken(),
    getName: async () => '',
  });
}

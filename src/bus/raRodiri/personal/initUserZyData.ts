import { AccountHooks } from '../../../public/account/AccountHooks';
import { NAME } from '../../../public/events/AppEvents';
import { appEventBus, type AppEventSubscription } from '../../../public/events/appEventBus';
import { isLogged } from '../../../public/login/LoginFacade';
import { AttentionButton } from '../bigdata/AttentionButton';

import { UserZyDataStore } from '../userData/UserZyDataStore';

let subscription: AppEventSubscription | null = null;

/**
 * Loads the login user's business data and follow lists after every login, and at once when a
 * user is already logged in, so that readers such as the new-enter exam gate see that user; the
 * framework's screens read the master level through its hook. Runs once.
 */
export function initUserZyData(): void {
  if (subscription) return;
  AccountHooks.setMasterLevelSource(() => UserZyDataStore.getMasterLevel()?.level);
  subscription = appEventBus.addListener(NAME.login, (success?: boolean) => {
    if (success) void UserZyDataStore.getUserData();
  });
  AttentionButton.init();
  if (isLogged()) void UserZyDataStore.getUserData();
}

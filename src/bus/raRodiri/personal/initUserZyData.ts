import { NAME } from '../../../public/events/AppEvents';
import { appEventBus, type AppEventSubscription } from '../../../public/events/appEventBus';
import { isLogged } from '../../../public/login/LoginFacade';

import { UserZyDataStore } from './UserZyDataStore';

let subscription: AppEventSubscription | null = null;

/**
 * Loads the login user's business data after every login, and at once when a user is already
 * logged in, so that readers such as the new-enter exam gate see that user. Runs once.
 */
export function initUserZyData(): void {
  if (subscription) return;
  subscription = appEventBus.addListener(NAME.login, (success?: boolean) => {
    if (success) void UserZyDataStore.getUserData();
  });
  if (isLogged()) void UserZyDataStore.getUserData();
}

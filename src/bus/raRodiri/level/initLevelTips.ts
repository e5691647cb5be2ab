import { autorun } from 'mobx';

import { Config } from '../../../public/config/Config';
import { NAME } from '../../../public/events/AppEvents';
import { appEventBus, type AppEventSubscription } from '../../../public/events/appEventBus';
import { isLogged } from '../../../public/login/LoginFacade';
import { Log } from '../../../public/log/Log';
import { setTabUnread } from '../../../public/navigation/tabUnread';

import { levelRemindStore } from './levelRemindStore';
import { LevelTipsService } from './LevelTipsService';

let subscription: AppEventSubscription | null = null;

// The personal centre's tab, by its key.
const PERSONAL_TAB = '我的';

function loadTips(): void {
  LevelTipsService.init().catch((error: unknown) => Log.debug('promotionTips: ' + String(error)));
}

/**
 * Loads the promotion tip after every login, the automatic one of a stored login at start
 * included, and at once when a user is already logged in. Runs its set-up once.
 */
export function initLevelTips(): void {
  // The store must be registered by name before the first tip arrives.
  void levelRemindStore;
  if (subscription) return;
  subscription = appEventBus.addListener(NAME.login, (success?: boolean) => {
    if (success) loadTips();
  });
  // A pending tip is one unread item of the tab, while the certification entry shows.
  autorun(() => {
    const pending = !!levelRemindStore.promotionTips && !!Config.personal?.showAuthenticationBtn;
    setTabUnread(PERSONAL_TAB, 'promotionTips', pending ? 1 : 0);
  });
  if (isLogged()) loadTips();
}

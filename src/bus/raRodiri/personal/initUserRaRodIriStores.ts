import { Log } from '../../../public/log/Log';
import { addLoginCallback, getUserInfo } from '../../../public/login/LoginFacade';

import { sameLifeUserStore, userRaRodIriStore } from './UserRaRodIriStore';

let wired = false;

/** After every login each store loads the chart data of the stored login user. Runs once. */
export function initUserRaRodIriStores(): void {
  if (wired) return;
  wired = true;
  for (const store of [userRaRodIriStore, sameLifeUserStore]) {
    addLoginCallback(() => {
      getUserInfo().then(
        (info) => void store.getUserRaRodIriData(info?.userId),
        (error: unknown) => Log.debug('userRaRodIri login: ' + String(error)),
      );
    });
  }
}

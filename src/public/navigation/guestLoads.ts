import { useEffect, useState } from 'react';

import { LoginState } from '../session/LoginState';
import { Session } from '../session/Session';

import { navigationRef } from './navigationRef';

/** Pages in front while a request for the user went out as the guest. */
const guestLoaded = new Set<string>();
/** Of those, the ones a login has since made out of date: each loads again when next in front. */
const outdated = new Set<string>();
const listeners = new Set<() => void>();

Session.onGuestRequest(() => {
  if (!navigationRef.isReady()) return;
  const key = navigationRef.getCurrentRoute()?.key;
  if (key) guestLoaded.add(key);
});

// The page that opens the login page asked for the login itself and goes on with what it holds
// (a typed question, a cast waiting to be saved): drawing it anew would lose that. A page whose
// request the server answered with the login page is another matter: what it showed is the
// refusal, and it loads again once the login comes.
const LOGIN_ROUTE = 'loginPage';
let frontKey: string | undefined;
let refusedKey: string | undefined;
navigationRef.addListener('state', () => {
  const route = navigationRef.getCurrentRoute();
  if (route?.name === LOGIN_ROUTE) {
    if (frontKey && frontKey !== refusedKey) guestLoaded.delete(frontKey);
  } else {
    frontKey = route?.key;
  }
  refusedKey = undefined;
});

/**
 * The server answered a request of the page in front with the login page (the client opens it
 * next): that page loads again once the login comes.
 */
export function loginAskedByServer(): void {
  if (!navigationRef.isReady()) return;
  const route = navigationRef.getCurrentRoute();
  if (!route || route.name === LOGIN_ROUTE) return;
  guestLoaded.add(route.key);
  refusedKey = route.key;
}

Session.addLoginStateCallback(LoginState.SUCCESS, () => {
  if (guestLoaded.size === 0) return;
  for (const key of guestLoaded) outdated.add(key);
  guestLoaded.clear();
  for (const listener of [...listeners]) listener();
});

export interface GuestReloadHandle {
  isFocused(): boolean;
  addListener(event: 'focus', callback: () => void): () => void;
}

/**
 * How many times the route's page was drawn anew because it had loaded as the guest and a
 * login came; the page is drawn under this as its key. It waits until the page is in front, so
 * a page under the login page is not redrawn while the login's own steps still run.
 */
export function useGuestReload(
  key: string | undefined,
  navigation: GuestReloadHandle | undefined,
): number {
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (!key || !navigation) return undefined;
    const reloadInFront = () => {
      if (navigation.isFocused() && outdated.delete(key)) setRound((value) => value + 1);
    };
    listeners.add(reloadInFront);
    const stopFocus = navigation.addListener('focus', reloadInFront);
    return () => {
      listeners.delete(reloadInFront);
      stopFocus();
      guestLoaded.delete(key);
      outdated.delete(key);
    };
  }, [key, navigation]);
  return round;
}

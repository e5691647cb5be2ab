/*
 * Builds the row of figures in a profile's header from three sources: the profile, the logged-in
 * user's stored data and the settings that switch single counters on. Values pass through one
 * formatter that also covers invalid profiles, and switched-off entries are filtered out before
 * the press targets are decided.
 */
import { Config } from '../../../public/config/Config';
import { isLoginUser } from '../../../public/login/LoginFacade';

import type { UserProfile } from './UserDataController';
import { UserZyDataStore } from '../userData/UserZyDataStore';

export type CounterPress = 'fans' | 'participation' | 'accuracy' | 'credit';

export interface Counter {
  key: 'attention' | CounterPress;
  value: string | number;
  label: string;
  press?: CounterPress;
}

const INVALID = '--';
const blank = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The header's counters of a profile. The followed count is always the logged-in user's own;
 * presses only work on one's own page. `fansDelta` is what follows and unfollows made on the
 * page have changed.
 */
export function userDataCounters(
  userInfo: UserProfile,
  pageUserId: unknown,
  getValue: (value: unknown) => string | number,
  fansDelta = 0,
): Counter[] {
  const settings = Config.userData ?? {};
  const own = isLoginUser(pageUserId);
  // An invalid profile shows the placeholder for every counter, the user's own followed count
  // included.
  const shown = (value: unknown) => (userInfo.invalid ? INVALID : getValue(value));
  // A blank count is left as it is, because Number(null) is 0 and would turn an unknown count into
  // a figure. Otherwise '12' with a delta of -1 gives 11.
  const fans = blank(userInfo.fans) ? userInfo.fans : Number(userInfo.fans) + fansDelta;
  // On one's own page the stored honestPoint replaces the profile's credit, but only if the
  // profile carries one; a blank credit stays blank.
  const credit =
    own && !blank(userInfo.credit) ? UserZyDataStore.getUserZyData().honestPoint : userInfo.credit;
  const counters: (Counter | false)[] = [
    !!settings.myAttentionEnable && {
      key: 'attention',
      value: shown(UserZyDataStore.getUserAttentionId().length),
      label: 'bus.userData.attention',
    },
    { key: 'fans', value: shown(fans), label: 'bus.userData.fans', press: 'fans' },
    !!settings.myParticipateEnable && {
      key: 'participation',
      value: shown(userInfo.participate),
      label: Config.appName === 'Bz' ? 'bus.userData.bzParticipate' : 'bus.userData.participate',
      press: 'participation',
    },
    !!settings.myAccuracyEnable && {
      key: 'accuracy',
      value: shown(userInfo.accuracy),
      label: 'bus.userData.accuracy',
      press: 'accuracy',
    },
    { key: 'credit', value: shown(credit), label: 'bus.userData.credit', press: 'credit' },
  ];
  // Switched-off counters are false and must go before the map, which would otherwise spread them
  // into empty objects.
  return counters
    .filter((counter): counter is Counter => !!counter)
    .map((counter) => (own ? counter : { ...counter, press: undefined }));
}

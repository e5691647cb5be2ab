import type { StackPages } from '../../../public/navigation/PageRegistry';
import { calendarRoutes } from './calendarRoutes';
import { caseBaseRoutes } from './caseBaseRoutes';
import { castingRoutes } from './castingRoutes';
import { resultRoutes } from './resultRoutes';
import { releaseRoutes } from './releaseRoutes';
import { masterRoutes } from './masterRoutes';
import { offerHallRoutes } from './offerHallRoutes';
import { userOrderRoutes } from './userOrderRoutes';
import { walletRoutes } from './walletRoutes';
import { levelRoutes } from './levelRoutes';
import { personalRoutes } from './personalRoutes';
import { settingsRoutes } from './settingsRoutes';
import { rankRoutes } from './rankRoutes';
import { profileRoutes } from './profileRoutes';
import { assertionRoutes } from './assertionRoutes';
import { messageRoutes } from './messageRoutes';

/**
 * The business pages by group, in registration order. Each business area adds
 * its group here as it lands; a group named `payPage` wins over every other.
 */
export const stackPages: Record<string, StackPages> = {
  calendar: calendarRoutes,
  casting: castingRoutes,
  result: resultRoutes,
  release: releaseRoutes,
  master: masterRoutes,
  offerHall: offerHallRoutes,
  userOrder: userOrderRoutes,
  level: levelRoutes,
  personal: personalRoutes,
  settings: settingsRoutes,
  rank: rankRoutes,
  profile: profileRoutes,
  caseBase: caseBaseRoutes,
  assertion: assertionRoutes,
  message: messageRoutes,
  payPage: walletRoutes,
};

/*
 * Checks that a server link opens a route only when one of four Config lists names it and a page
 * is registered under that name. The lists and a recording gotoPage are put in place once for all
 * tests and the former values are restored at the end.
 */
import { Config } from '../../config/Config';
import { initNavigation, getNavigation } from '../NavigationService';
import { initStackPages } from '../PageRegistry';
import { until } from '../../../test-utils/until';
import { isServerJumpRoute, openServerJump } from '../serverJump';

const settings = Config as Record<string, any>;
const saved = {
  advertiseRoutes: settings.advertiseRoutes,
  inLink: settings.inLink,
  post: settings.post,
  siteNotice: settings.siteNotice,
};
const opened: string[] = [];
/**
 * Taken before beforeAll replaces the hook, so that afterAll can hand the former one back.
 */
const gotoPage = getNavigation().gotoPage;

beforeAll(() => {
  initStackPages(
    Object.fromEntries(
      ['offerHall', 'orderInfo', 'zyCircletopicPage', 'calendarPage', 'payPage'].map((name) => [
        name,
        { screen: () => null },
      ]),
    ),
  );
  initNavigation({
    gotoPage: (name) => {
      opened.push(name);
      return true;
    },
  });
  // The lists and the registry differ on purpose: payPage is registered but unlisted,
  // 'unregistered' is listed but has no page, and both must be refused.
  Object.assign(settings, {
    advertiseRoutes: ['offerHall'],
    inLink: { routes: ['orderInfo'] },
    post: { linkRoutes: ['zyCircletopicPage'] },
    siteNotice: { jumpRoutes: ['calendarPage', 'unregistered'] },
  });
});
afterAll(() => {
  Object.assign(settings, saved);
  initNavigation({ gotoPage });
});

describe('the one allow-list of the routes a server link may open', () => {
  it.each([
    ['an advert route', 'offerHall', true],
    ['an in-link route', 'orderInfo', true],
    ["a post's link route", 'zyCircletopicPage', true],
    ["a site notice's route", 'calendarPage', true],
    ['a registered route on no list', 'payPage', false],
    ['a listed route nobody registered', 'unregistered', false],
    ['a piece of a listed name', 'offer', false],
    ['no name', undefined, false],
  ])('%s: %p opens %p', async (_name, route, opens) => {
    opened.length = 0;
    expect(openServerJump(route, null, 'test')).toBe(opens);
    // The answer comes back at once, while the page may open later, so an accepted route is waited
    // for.
    if (opens) await until(() => opened.length === 1);
    expect(opened).toEqual(opens ? [route] : []);
  });

  it('names the routes of every kind of link alike', () => {
    for (const route of ['offerHall', 'orderInfo', 'zyCircletopicPage', 'calendarPage']) {
      expect(isServerJumpRoute(route)).toBe(true);
    }
    expect(isServerJumpRoute('payPage')).toBe(false);
  });
});

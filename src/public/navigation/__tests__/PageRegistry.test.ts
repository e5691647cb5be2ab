/*
 * Checks how stack and tab pages are registered and looked up by name. The registry is module
 * state that grows from test to test: the first test needs it empty, and the ergodic test uses the
 * route and tabs registered by the tests before it, so their order matters.
 */
import { getNavigation } from '../NavigationService';
import {
  ergodic,
  hasRoute,
  getStackPages,
  getTabPages,
  initStackPages,
  initTabPages,
  type PageComponent,
} from '../PageRegistry';
import { widgetRoutes } from '../../widgets/widgetRoutes';

const Screen = () => null;

describe('page registry', () => {
  it('starts empty: the error page arrives with the routes the start-up registers', () => {
    expect(getStackPages()).toEqual({});
    initStackPages(widgetRoutes);
    expect(Object.keys(getStackPages())).toContain('errorPage');
  });

  it('a route given again keeps one name and serves the later entry', () => {
    const Replacement = () => null;
    initStackPages({ errorPage: { screen: Replacement }, first: { screen: Screen } });
    const names = Object.keys(ergodic());
    expect(names.filter((name) => name === 'errorPage')).toHaveLength(1);
    expect(getStackPages().errorPage.screen).toBe(Replacement);
  });

  it('registers only tabs with a page, gives non-home tabs a reader of their live page', () => {
    const Home: PageComponent = () => null;
    const Mine: PageComponent = () => null;
    // The entry with null is left out of the tab table altogether.
    initTabPages({ 首页: { page: Home, isHome: true }, 我的: { page: Mine }, 公共消息: null });
    expect(Object.keys(getTabPages())).toEqual(['首页', '我的']);
    expect(Home.getThat).toBeUndefined();
    expect(Mine.that).toBeNull();
    // Set after registration on purpose: getThat reads the field when called, so it returns the
    // page mounted now and not the null of registration time.
    Mine.that = 'mounted';
    expect(Mine.getThat?.()).toBe('mounted');
  });

  it('ergodic maps stack routes first, then tabs, each name to itself', () => {
    const names = ergodic();
    const keys = Object.keys(names);
    expect(keys.indexOf('first')).toBeLessThan(keys.indexOf('首页'));
    expect(names.我的).toBe('我的');
    expect(names.nowhere).toBeUndefined();
  });

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'does not take %s, a name every object answers to, for a route',
    (name) => {
      // Every plain object inherits these names, so a bare lookup would find a function or
      // prototype and take it for a route.
      expect(ergodic()[name]).toBeUndefined();
      expect(hasRoute(name)).toBe(false);
      expect(getNavigation().gotoPage(name)).toBe(false);
    },
  );
});

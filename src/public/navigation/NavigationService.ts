import { CommonActions, StackActions } from '@react-navigation/native';

import { Log } from '../log/Log';

import { checkPowers } from './checkPowers';
import { navigationRef, TAB_ROOT } from './navigationRef';
import { hasRoute, isTabPage } from './PageRegistry';
import type { PowerCheck, PowerTable } from './PowerCheck';
import { getActionPowerConfig, getGotoPowerConfig } from './PowerConfig';
import { setRouteOpener } from './routeOpener';

type Handler = ((...args: any[]) => unknown) | null | undefined;
type FailHandler = ((failed: PowerCheck) => unknown) | null | undefined;

/** What a screen hands in as "page": a mounted page, or its props. */
export interface PageLike {
  props?: { navigation?: NavigatorLike; route?: RouteLike };
  navigation?: NavigatorLike;
  route?: RouteLike;
}

interface RouteLike {
  key?: string;
  params?: any;
}

interface NavigatorLike {
  dispatch(action: any): void;
  goBack(): void;
  getState?(): { key: string; type?: string; routes: { key: string }[] } | undefined;
}

export interface Navigation {
  /** False when the route could not be opened. */
  gotoPage(name: string, pageData?: unknown, page?: PageLike | null): boolean | void;
  getPageData(page: PageLike | null | undefined): any;
  closePage(page?: PageLike | null): void;
  replacePage(name: string, pageData?: unknown, page?: PageLike | null): void;
  popPages(page: PageLike | null | undefined, count: number): void;
  /** The page's data becomes this (a record saved under its new id): its address follows. */
  setPageData(page: PageLike | null | undefined, pageData: unknown): void;
}

/** The page's own navigation handle, else the global navigator. */
function navigatorOf(page?: PageLike | null): NavigatorLike | null {
  const own = page?.props?.navigation ?? page?.navigation;
  if (own) return own;
  return navigationRef.isReady() ? navigationRef : null;
}

const navigation: Navigation = {
  gotoPage(name, pageData = null, page = null) {
    if (!hasRoute(name)) {
      Log.debug('gotoPage:未注册的页面 ' + name);
      return false;
    }
    if (isTabPage(name)) {
      // Tabs live in one stack route; going there closes the pages above it.
      if (!navigationRef.isReady()) return false;
      navigationRef.navigate(TAB_ROOT, { screen: name, params: { pageData } }, { pop: true });
      return true;
    }
    const navigator = navigatorOf(page);
    if (!navigator) return false;
    navigator.dispatch(StackActions.push(name, { pageData }));
    return true;
  },
  getPageData(page) {
    const route = page?.props?.route ?? page?.route;
    return route?.params?.pageData;
  },
  closePage(page) {
    const own = page?.props?.navigation ?? page?.navigation;
    const key = (page?.props?.route ?? page?.route)?.key;
    const state = own && key ? own.getState?.() : undefined;
    if (own && key && state?.type === 'stack' && Array.isArray(state.routes)) {
      // By its own key: a page that has just opened another must not close the one on top.
      const index = state.routes.findIndex((route) => route.key === key);
      if (index < 0) return;
      if (index > 0) {
        own.dispatch({ ...StackActions.pop(), source: key, target: state.key });
        return;
      }
    }
    navigatorOf(page)?.goBack();
  },
  replacePage(name, pageData = null, page = null) {
    navigatorOf(page)?.dispatch(StackActions.replace(name, { pageData }));
  },
  popPages(page, count) {
    navigatorOf(page)?.dispatch(StackActions.pop(count));
  },
  setPageData(page, pageData) {
    const key = (page?.props?.route ?? page?.route)?.key;
    const navigator = navigatorOf(page);
    if (!key || !navigator) return;
    navigator.dispatch({ ...CommonActions.setParams({ pageData }), source: key });
  },
};

/**
 * Changes some fields of the page's data, keeping the rest (a tab the user chose): its address
 * follows, so a reload shows the page as it stood.
 */
export function setPageFields(page: PageLike | null | undefined, fields: object): void {
  const data = navigation.getPageData(page);
  navigation.setPageData(page, { ...(data && typeof data === 'object' ? data : {}), ...fields });
}

/** The tab the page's data names by its place (`active`) among `count` tabs, else the first. */
export function chosenTab(page: PageLike | null | undefined, count: number): number {
  const at = navigation.getPageData(page)?.active;
  return Number.isInteger(at) && at >= 0 && at < count ? at : 0;
}

/**
 * True when the page stands on the stack above the tabs rather than as a tab:
 * a screen that is both must then draw its own way back.
 */
export function isPushedPage(page: PageLike | null | undefined): boolean {
  const own = page?.props?.navigation ?? page?.navigation;
  return own?.getState?.()?.type === 'stack';
}

/** True when the app's stack already holds the route (a login page under an agreement page too). */
export function isRouteOpen(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routes.some((route) => route.name === name) ?? false;
}

export function getNavigation(): Navigation {
  return navigation;
}

/** Replaces the named members of the navigation object. */
export function initNavigation(members: Partial<Navigation>): void {
  Object.assign(navigation, members);
}

let shopPageTest: ((name: string) => boolean) | null = null;
let shopPageHandler: ((name: string, pageData: unknown) => void) | null = null;

/** Routes of the shop's own navigator are handed to the shop instead. */
export function setShopPageCheck(
  test: ((name: string) => boolean) | null,
  handler: ((name: string, pageData: unknown) => void) | null,
): void {
  shopPageTest = test;
  shopPageHandler = handler;
}

/** True for a route the shop's own navigator opens. */
export function handsToShop(name: string): boolean {
  return shopPageTest?.(name) ?? false;
}

let gotoTable: PowerTable | null = null;
let actionTable: PowerTable | null = null;

function gotoPowers(): PowerTable {
  return (gotoTable ??= getGotoPowerConfig());
}

function actionPowers(): PowerTable {
  return (actionTable ??= getActionPowerConfig());
}

function lookUp(table: PowerTable, name: string) {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/**
 * Opens a route once its power checks have passed. Always resolves: a failure
 * reaches the caller's failure handler or the failed check's own `onFail`.
 */
export async function gotoCheck(
  name: string,
  checkArg: unknown = null,
  pageData: unknown = null,
  page: PageLike | null = null,
  onSuccess: Handler = null,
  onFail: FailHandler = null,
): Promise<void> {
  try {
    if (shopPageTest && shopPageTest(name)) {
      shopPageHandler?.(name, pageData);
      return;
    }
    const item = lookUp(gotoPowers(), name);
    if (!item) {
      Log.debug('check:当前操作未加入权限管理');
      // A page that did not open is no success.
      if (navigation.gotoPage(name, pageData, page) !== false) onSuccess?.();
      return;
    }
    const { failed, dropped } = await checkPowers(item, checkArg);
    if (dropped) return;
    if (failed) {
      Log.debug('check:执行失败处理');
      if (onFail) onFail(failed);
      else failed.onFail(pageData);
      return;
    }
    Log.debug('check:执行成功处理');
    if (navigation.gotoPage(name, pageData, page) !== false) onSuccess?.();
  } catch (error) {
    // A page that cannot open must not break its caller.
    Log.debug('check:' + String(error));
  }
}

/**
 * Runs the checks of an action. Resolves when the action may run (its success
 * handler has been called with the page data), rejects with the failed check.
 */
export async function actionCheck(
  name: string,
  checkArg: unknown = null,
  pageData: unknown = null,
  _page: PageLike | null = null,
  onSuccess: Handler = null,
  onFail: FailHandler = null,
): Promise<void> {
  const item = lookUp(actionPowers(), name);
  if (!item) {
    Log.debug('check:当前操作未加入权限管理');
    if (onSuccess) onSuccess(pageData);
    else Log.debug('action:Success无回调与权限对象');
    return;
  }
  const { failed, dropped } = await checkPowers(item, checkArg);
  if (failed) {
    if (!dropped) {
      Log.debug('check:执行失败处理');
      if (onFail) onFail(failed);
      else failed.onFail(pageData);
    }
    throw failed;
  }
  Log.debug('check:执行成功处理');
  if (onSuccess) onSuccess(pageData);
  else item.onSuccess?.(pageData);
}

setRouteOpener(gotoCheck);

import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { AddressReading } from './addressForm';

/** Tab page components carry the mounted tab page so the tab bar can reach it. */
export type PageComponent = ComponentType<any> & {
  that?: unknown;
  getThat?: () => unknown;
  /** Sends the page's first requests before it is drawn, when it is asked for ahead of its route. */
  askAhead?: () => void;
};

/**
 * Fetches a screen when its route is first drawn: `() => import('./X').then((m) => m.X)`.
 * The web export puts each `import()` in a chunk of its own, so the start loads none of them.
 */
export type ScreenLoader = () => Promise<PageComponent>;

/**
 * What of a page's data its browser address keeps: the ids its content is loaded by, never the
 * content. Undefined keeps the data as it is, for the route's `reads` to narrow; null keeps
 * nothing, and a reload opens the page below instead.
 */
export type AddressForm = (pageData: any) => object | null | undefined;

/** The state of a navigator standing inside a route, as the browser's address keeps it. */
export interface NestedState {
  index?: number;
  routes: { name: string; params?: object; state?: NestedState }[];
}

/**
 * The address of a route that holds a navigator of its own: what follows the route's name names
 * the page in front inside it, both ways.
 */
export interface NestedAddress {
  /** The path and query after the route's name, without a leading '/'; '' for its first page. */
  pathOf(state: NestedState): string;
  /** The inner navigator's state that path reopens, the pages below included; undefined for its first page. */
  stateOf(path: string): NestedState | undefined;
}

/** A screen given at once (the first tab and what must show without the network), or its loader. */
export type StackRoute = (
  { screen: PageComponent; load?: never } | { load: ScreenLoader; screen?: never }
) & {
  address?: AddressForm;
  /**
   * The page data the route's address carries, field by field; the rest of the data is left
   * out of the address, and an address's own data is narrowed to it before the page sees it.
   * A route without it keeps no data in its address: with data, a reload opens the page below.
   */
  reads?: AddressReading;
  /** The fields of `reads` the page cannot open without: a link lacking one opens no page. */
  needs?: readonly string[];
  nested?: NestedAddress;
};

export interface TabRoute {
  page?: PageComponent;
  /** In place of `page`, for a tab that is not the first one drawn. */
  load?: ScreenLoader;
  pageIcon?: ImageSourcePropType;
  pageSelectIcon?: ImageSourcePropType;
  isHome?: boolean;
  /** Drawn over the tab's icon (an unread dot); it redraws itself. */
  badge?: ComponentType;
}

export type StackPages = Record<string, StackRoute>;
/** Entries without a page make no tab. */
export type TabPages = Record<string, TabRoute | null | undefined>;

// Empty until the start-up registers the framework's tables, then the business's and the shell's.
let stackPages: StackPages = {};
let tabPages: Record<string, TabRoute> = {};
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

export function getStackPages(): StackPages {
  return stackPages;
}

export function getTabPages(): Record<string, TabRoute> {
  return tabPages;
}

/** Adds or replaces stack routes; a name given again takes the later entry. */
export function initStackPages(pages: StackPages | null | undefined): void {
  if (!pages) return;
  stackPages = { ...stackPages, ...pages };
  changed();
}

function giveThat(page: PageComponent): PageComponent {
  if (!Object.prototype.hasOwnProperty.call(page, 'that')) page.that = null;
  page.getThat = () => page.that;
  return page;
}

/** Registers every tab whose entry has a page or a loader, in table order. */
export function initTabPages(pages: TabPages | null | undefined): void {
  if (!pages) return;
  const next = { ...tabPages };
  for (const [name, entry] of Object.entries(pages)) {
    if (!entry?.page && !entry?.load) continue;
    if (!entry.isHome && entry.page) giveThat(entry.page);
    const load = entry.load;
    // A loaded tab page gets its reader as it arrives.
    next[name] =
      !entry.isHome && !entry.page && load
        ? { ...entry, load: () => load().then(giveThat) }
        : entry;
  }
  tabPages = next;
  changed();
}

/** Every registered route name mapped to itself, stack routes first. */
export function ergodic(): Record<string, string> {
  // No prototype: "__proto__" or "toString" must look up nothing.
  const names: Record<string, string> = Object.create(null);
  for (const name of Object.keys(stackPages)) names[name] = name;
  for (const name of Object.keys(tabPages)) names[name] = name;
  return names;
}

/** Whether a route of that name is registered; only the tables' own names count. */
export function hasRoute(name: string): boolean {
  return (
    Object.prototype.hasOwnProperty.call(stackPages, name) ||
    Object.prototype.hasOwnProperty.call(tabPages, name)
  );
}

export function isTabPage(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(tabPages, name);
}

// Start-up stages still registering tables: a later table may replace an earlier one's page.
let filling = 0;

/**
 * Marks the start-up's tables as being registered until the returned release runs, so that an
 * address naming a page waits for the page that ends up registered, not the first one given.
 */
export function fillingPages(): () => void {
  filling++;
  changed();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    filling--;
    changed();
  };
}

/** No start-up stage is registering tables. */
export function pagesFilled(): boolean {
  return filling === 0;
}

/** Lets the main navigator redraw when routes are added after it was built. */
export function subscribeRegistry(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

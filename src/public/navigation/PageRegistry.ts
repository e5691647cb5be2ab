import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** Tab page components carry the mounted tab page so the tab bar can reach it. */
export type PageComponent = ComponentType<any> & {
  that?: unknown;
  getThat?: () => unknown;
};

export interface StackRoute {
  screen: PageComponent;
}

export interface TabRoute {
  page: PageComponent;
  pageIcon?: ImageSourcePropType;
  pageSelectIcon?: ImageSourcePropType;
  isHome?: boolean;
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

/** Registers every tab whose entry has a page, in table order. */
export function initTabPages(pages: TabPages | null | undefined): void {
  if (!pages) return;
  const next = { ...tabPages };
  for (const [name, entry] of Object.entries(pages)) {
    if (!entry?.page) continue;
    const page = entry.page;
    if (!entry.isHome) {
      if (!Object.prototype.hasOwnProperty.call(page, 'that')) page.that = null;
      page.getThat = () => page.that;
    }
    next[name] = entry;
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

/** Lets the main navigator redraw when routes are added after it was built. */
export function subscribeRegistry(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

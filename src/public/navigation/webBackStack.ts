import type { EventArg, NavigationAction } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationRef, TAB_ROOT } from './navigationRef';
import { isCheckedRoute, pageOfPath, pathOfState, reopenedPath, stateOfPath } from './webLinking';

/** The session's record of each history entry's stack, by the entry's id. */
const KEY = 'vantoraApp.webStack';
/** Entries kept; the browser keeps no more than some fifty itself. */
const MAX_ENTRIES = 50;
/** Pages kept per entry; a deeper stack keeps the tabs and its top ones. */
const MAX_PAGES = 20;
/** Tries, some 50 ms apart, for the browser's entry to come to the stack just moved to. */
const SETTLE_TRIES = 40;

interface RouteLike {
  name: string;
  key?: string;
  params?: object;
  state?: StackLike;
}

export interface StackLike {
  key?: string;
  index?: number;
  routes: RouteLike[];
  /** A tab navigator's order of visits. */
  history?: unknown[];
}

/** The browser as this module meets it: its entry in front, its address, its session storage. */
export interface BrowserSide {
  entryId(): string | undefined;
  address(): string;
  storage(): Pick<Storage, 'getItem' | 'setItem'> | null;
  /** Moves to the entry before the one in front. */
  back(): void;
}

export interface NavigatorSide {
  resetRoot(state: StackLike): void;
}

type Table = Record<string, string[]>;

const isAddress = (item: unknown): item is string =>
  typeof item === 'string' && item.startsWith('/') && !item.startsWith('//');

function isAddressList(value: unknown): value is string[] {
  return Array.isArray(value) && value.length <= MAX_PAGES && value.every(isAddress);
}

const decoded = (address: string) => {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
};

/** The address of each page of the stack, up to the one in front: the tabs first. */
export function stackAddresses(state: StackLike): string[] {
  const top = state.index ?? state.routes.length - 1;
  const addresses: string[] = [];
  for (let at = 0; at <= top; at++) {
    addresses.push(pathOfState({ index: at, routes: state.routes.slice(0, at + 1) }));
  }
  return addresses;
}

const bounded = (addresses: string[]) =>
  addresses.length > MAX_PAGES ? [addresses[0], ...addresses.slice(1 - MAX_PAGES)] : addresses;

/** The pages above the tabs, up to the one in front. */
function pagesOf(state: StackLike): RouteLike[] {
  if (state.routes[0]?.name !== TAB_ROOT) return [];
  return state.routes.slice(1, (state.index ?? state.routes.length - 1) + 1);
}

/** The page an address reopens, as a page of the navigator: its route and its page data. */
function reopens(address: string, route: RouteLike, front: string): boolean {
  const path = reopenedPath(address);
  if (decoded(path) === front) return true;
  // A page's address form may not name again the data its address reopened it with.
  const page = pageOfPath(path);
  const data = (route.params as { pageData?: unknown } | undefined)?.pageData;
  return (
    !!page &&
    !page.state &&
    page.name === route.name &&
    JSON.stringify(page.pageData ?? null) === JSON.stringify(data ?? null)
  );
}

/**
 * The pages a kept stack holds below the page in front, when it was kept for that page: the
 * address of one whose data was unkept reopens the page below it, which then stands in front.
 */
function belowFront(list: string[] | null, state: StackLike, route: RouteLike): string[] | null {
  const front = decoded(pathOfState(state));
  if (!list || list.length < 2 || !reopens(list[list.length - 1], route, front)) return null;
  const below = list.slice(0, -1);
  while (below.length > 1 && reopens(below[below.length - 1], route, front)) below.pop();
  return below;
}

/**
 * True when the address is an unkept page's that reopens the page kept just below it: that page
 * was shown by the entry before this one.
 */
function standsOnEntryBefore(address: string, list: string[] | null): boolean {
  const reopened = reopenedPath(address);
  if (!list || list.length < 2 || reopened === address) return false;
  const at = list.length - 1;
  return decoded(list[at]) === decoded(address) && decoded(list[at - 1]) === decoded(reopened);
}

const isBack = (action: NavigationAction) => action.type === 'GO_BACK' || action.type === 'POP';

const popCount = (action: NavigationAction) => {
  const count = (action.payload as { count?: unknown } | undefined)?.count;
  return action.type === 'POP' && typeof count === 'number' && count > 1 ? count : 1;
};

/**
 * Keeps, for each browser history entry, the addresses of the stack of pages it showed, so that a
 * reload, which opens only the page in front, still goes back the way it went before: when back
 * leaves no page of the navigator above the tabs, the page that stood below is opened in place
 * from its address, with its own pages kept below it again. Only one page is ever reopened at a
 * time, so the pages beneath the front one do not run before they are reached.
 */
export class WebBackStack {
  /** The pages below the lowest one the navigator holds, known only from the history. */
  private kept: { key: string; below: string[] } | null = null;
  /** What the entry in front kept as the app started, before the navigator wrote its own. */
  private start: string[] | null = null;
  /** The entry in front is an unkept page's whose page below has the entry before it. */
  private stepBack = false;
  /** The pages below one this module reopens, until the navigator holds it. */
  private pending: string[] | null = null;
  /** The back that removed the lowest page, when one did since the last move. */
  private removed: { key: string; count: number } | null = null;
  private last: StackLike | null = null;
  private round = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly browser: BrowserSide,
    private readonly navigator: NavigatorSide,
  ) {}

  private read(): Table {
    try {
      const text = this.browser.storage()?.getItem(KEY);
      const table: unknown = text ? JSON.parse(text) : null;
      if (!table || typeof table !== 'object' || Array.isArray(table)) return {};
      return Object.fromEntries(
        Object.entries(table).filter(([, list]) => isAddressList(list)),
      ) as Table;
    } catch {
      return {};
    }
  }

  private stored(): string[] | null {
    const id = this.browser.entryId();
    return id ? (this.read()[id] ?? null) : null;
  }

  /** Reads what the entry in front kept, before anything writes over it. */
  begin(): void {
    this.start = this.stored();
    this.stepBack = standsOnEntryBefore(this.browser.address(), this.start);
  }

  /** Told of each page the navigator is about to remove, with the move that removes it. */
  readonly beforeRemove = (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => {
    const key = (event.target ?? '').toString();
    const action = event.data?.action;
    if (this.kept?.key === key && action && isBack(action)) {
      this.removed = { key, count: popCount(action) };
    }
  };

  /** Follows each state the navigator comes to: it is the stack the entry in front shows. */
  follow(state: StackLike | undefined): void {
    if (!state) return;
    const previous = this.last;
    const removed = this.removed;
    this.last = state;
    this.removed = null;
    const pages = pagesOf(state);
    const bottom = pages[0];
    const start = this.start;
    if (pages.length > 0) this.start = null;
    if (this.stepBack) {
      // The page reopened in place of an unkept one goes back onto its own entry, the one
      // before: the unkept entry would show it twice, and back would lead to it again.
      this.stepBack = false;
      this.browser.back();
    }
    if (!bottom?.key) {
      const kept = this.kept;
      this.kept = null;
      const before = previous ? pagesOf(previous) : [];
      // A move closing more pages than the navigator held is a flow's end, which itself opens
      // where it ends: the pages kept below stay shut.
      if (
        kept &&
        removed?.key === kept.key &&
        before[0]?.key === kept.key &&
        removed.count <= before.length
      ) {
        this.reopen(state, kept.below);
        return;
      }
    } else if (this.kept?.key !== bottom.key) {
      this.kept = this.adopt(state, bottom.key, pages.length, start, previous);
    }
    this.keep(state);
  }

  /** The pages below a page that has just become the lowest the navigator holds. */
  private adopt(
    state: StackLike,
    key: string,
    depth: number,
    start: string[] | null,
    previous: StackLike | null,
  ) {
    const pending = this.pending;
    this.pending = null;
    if (pending) return { key, below: pending };
    if (depth !== 1) return null;
    // A reload, the browser's own move to another entry, or the page a reload named opening late.
    const bottom = pagesOf(state)[0];
    const below = belowFront(this.stored(), state, bottom) ?? belowFront(start, state, bottom);
    const replaced = previous && this.kept && pagesOf(previous)[0]?.key === this.kept.key;
    if (below) return { key, below };
    // A page put in place of the lowest one keeps what stood below it.
    return replaced && this.kept ? { key, below: this.kept.below } : null;
  }

  /**
   * Opens the page kept below in place of the tabs; a page whose address cannot reopen it (its
   * data unkept, its opening checked) is passed over for the one below it.
   */
  private reopen(state: StackLike, below: string[]): void {
    for (let at = below.length - 1; at > 0; at--) {
      const page = pageOfPath(below[at]);
      if (!page || isCheckedRoute(page.name)) continue;
      this.pending = below.slice(0, at);
      const route = { name: page.name, params: { pageData: page.pageData } };
      this.navigator.resetRoot({
        index: 1,
        routes: [
          this.tabsOf(state, below[0]),
          page.state ? { ...route, state: page.state } : route,
        ],
      });
      return;
    }
    const tabs = this.tabsOf(state, below[0]);
    if (tabs !== state.routes[0]) this.navigator.resetRoot({ index: 0, routes: [tabs] });
    else this.keep(state);
  }

  /** The tabs, on the tab the kept stack stood on. */
  private tabsOf(state: StackLike, address: string | undefined): RouteLike {
    const tabs = state.routes[0];
    const kept = address ? (stateOfPath(address)?.routes[0] as RouteLike | undefined) : undefined;
    const tab = kept?.name === TAB_ROOT ? kept.state?.routes[0]?.name : undefined;
    const inner = tabs.state;
    if (!tab || !inner || inner.routes[inner.index ?? 0]?.name === tab) return tabs;
    const at = inner.routes.findIndex((route) => route.name === tab);
    const key = inner.routes[at]?.key;
    if (!inner.key || !key) return { ...tabs, state: { routes: [{ name: tab }] } };
    // The tab pages keep their keys, so none of them is drawn anew.
    const history = (inner.history ?? []).filter(
      (item) => (item as { key?: unknown } | null)?.key !== key,
    );
    return {
      ...tabs,
      state: { ...inner, index: at, history: [...history, { type: 'route', key }] },
    };
  }

  /** The addresses the entry in front shows, written once the browser stands on that entry. */
  private list(state: StackLike): string[] {
    const addresses = stackAddresses(state);
    return bounded(this.kept ? [...this.kept.below, ...addresses.slice(1)] : addresses);
  }

  private keep(state: StackLike): void {
    const round = ++this.round;
    const list = this.list(state);
    let tries = SETTLE_TRIES;
    const write = () => {
      this.timer = null;
      if (round !== this.round) return;
      if (decoded(this.browser.address()) !== decoded(list[list.length - 1])) {
        if (tries-- > 0) this.timer = setTimeout(write, 50);
        return;
      }
      this.write(list);
    };
    // The navigator writes the browser's entry after the move's effects.
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(write, 0);
  }

  /** Writes the stack of the last state now, as the page goes away. */
  flush(): void {
    if (!this.last) return;
    const list = this.list(this.last);
    if (decoded(this.browser.address()) === decoded(list[list.length - 1])) this.write(list);
  }

  private write(list: string[]): void {
    const id = this.browser.entryId();
    if (!id) return;
    const table = this.read();
    delete table[id];
    if (list.length > 1) table[id] = list;
    const ids = Object.keys(table);
    for (const old of ids.slice(0, Math.max(0, ids.length - MAX_ENTRIES))) delete table[old];
    try {
      this.browser.storage()?.setItem(KEY, JSON.stringify(table));
    } catch {
      // A full or closed storage loses only the way back after a reload.
    }
  }
}

const onWeb = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' && !!window.history && !!window.location;

const windowSide: BrowserSide = {
  entryId: () => {
    const id = (window.history.state as { id?: unknown } | null)?.id;
    return typeof id === 'string' ? id : undefined;
  },
  address: () => window.location.pathname + window.location.search,
  back: () => window.history.back(),
  storage: () => {
    try {
      return window.sessionStorage ?? null;
    } catch {
      return null;
    }
  },
};

let shared: WebBackStack | null = null;

/** The browser's back stack of this page, on the web; null elsewhere. */
export function webBackStack(): WebBackStack | null {
  if (shared || !onWeb()) return shared;
  shared = new WebBackStack(windowSide, {
    resetRoot: (state) => navigationRef.resetRoot(state as never),
  });
  shared.begin();
  window.addEventListener('pagehide', () => shared?.flush());
  return shared;
}

import type { LinkingOptions } from '@react-navigation/native';

import { readAddress, type AddressReading } from './addressForm';
import { TAB_ROOT } from './navigationRef';
import {
  getStackPages,
  getTabPages,
  type NestedAddress,
  type NestedState,
  type StackRoute,
} from './PageRegistry';
import { getGotoPowerConfig } from './PowerConfig';

/** Longest page data a browser address carries; more is not kept for a reload. */
const MAX_DATA = 4000;
/** Marks an address whose page data could not be written into it. */
const UNKEPT = 'unkept';
/** Names the address of the page below an unkept one. */
const BACK = 'back';
const TAB_PREFIX = 'tab/';

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

function routeOf(name: string): StackRoute | undefined {
  const pages = getStackPages();
  return Object.prototype.hasOwnProperty.call(pages, name) ? pages[name] : undefined;
}

/** The address form of a route holding its own navigator. */
function nestedOf(name: string): NestedAddress | undefined {
  return routeOf(name)?.nested;
}

/** The route an address names (its first part) and what follows it inside that route. */
function splitPath(url: URL): { name: string; rest: string } {
  const [head = '', ...rest] = url.pathname.slice(1).split('/');
  const decoded = (text: string) => {
    try {
      return decodeURIComponent(text);
    } catch {
      return '';
    }
  };
  const name = decoded(head);
  if (`${name}/` === TAB_PREFIX) return { name: TAB_PREFIX + decoded(rest.join('/')), rest: '' };
  return { name, rest: rest.length > 0 ? rest.join('/') + url.search : '' };
}

interface StateLike {
  index?: number;
  routes: RouteLike[];
}

type InitialState = NonNullable<
  ReturnType<NonNullable<LinkingOptions<object>['getStateFromPath']>>
>;

/** True for data that comes back the same from JSON: no functions, class objects, cycles or non-finite numbers. */
function isPlain(value: unknown, seen = new Set<unknown>()): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'object' || seen.has(value)) return false;
  seen.add(value);
  const plain = Array.isArray(value)
    ? value.every((item) => isPlain(item, seen))
    : [Object.prototype, null].includes(Object.getPrototypeOf(value)) &&
      Object.values(value).every((item) => item === undefined || isPlain(item, seen));
  seen.delete(value);
  return plain;
}

/** Names of fields that may carry a credential, which must not stand in the browser's history. */
const SECRET_KEY = /pass|pwd|token|secret|session|hash|cookie/i;

function hasSecret(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(hasSecret);
  if (!value || typeof value !== 'object') return false;
  return Object.entries(value).some(([key, item]) => SECRET_KEY.test(key) || hasSecret(item));
}

function focused(state: StateLike | undefined): RouteLike | undefined {
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

function firstTab(): string | undefined {
  return Object.keys(getTabPages())[0];
}

/** Stands for page data that no address may name: it is never plain, so the page below is named. */
const UNNAMED = Symbol('unnamed');

const isEmpty = (data: unknown) =>
  typeof data === 'object' &&
  data !== null &&
  Object.values(data).every((value) => value === undefined);

/** True when the data is already of the route's address form: every field declared and of its form. */
function isAddressOf(reads: AddressReading, data: unknown): boolean {
  if (typeof data !== 'object' || data === null || isEmpty(data) || !isPlain(data)) return false;
  return JSON.stringify(readAddress(reads, data)) === JSON.stringify(data);
}

/**
 * The page data an address keeps: what the route's address form names, else the data itself,
 * narrowed to the fields the route reads. Data that names nothing an address may keep (an
 * unsaved record, content, a route that reads none) is kept by no address.
 */
function addressData(name: string, data: unknown): unknown {
  if (data === undefined || data === null) return data;
  const route = routeOf(name);
  let named: unknown = data;
  // A page reopened from its address holds just what the address named: it names it again.
  if (route?.reads && isAddressOf(route.reads, data)) return data;
  if (route?.address) {
    try {
      const given = route.address(data);
      if (given === null) return UNNAMED;
      named = given ?? data;
    } catch {
      return UNNAMED;
    }
  }
  if (isEmpty(named)) return undefined;
  if (!route?.reads) return UNNAMED;
  const kept = readAddress(route.reads, named);
  return Object.keys(kept).length > 0 ? kept : UNNAMED;
}

/**
 * The address of the page in front: its route, and its page data where JSON can carry it. Data
 * that cannot be carried names the page below instead, which a reload opens in its place.
 */
export function pathOfState(state: StateLike): string {
  const route = focused(state);
  if (!route) return '/';
  if (route.name === TAB_ROOT) {
    const tab = focused(route.state)?.name;
    return !tab || tab === firstTab() ? '/' : `/${TAB_PREFIX}${encodeURIComponent(tab)}`;
  }
  const path = `/${encodeURIComponent(route.name)}`;
  const nested = nestedOf(route.name);
  if (nested) {
    // Before the inner navigator stands, its state is what it was asked to open with.
    const inner = route.state ?? (route.params as { state?: StateLike } | undefined)?.state;
    const rest = inner ? nested.pathOf(inner as NestedState) : '';
    return rest ? `${path}/${rest}` : path;
  }
  const data = addressData(
    route.name,
    (route.params as { pageData?: unknown } | undefined)?.pageData,
  );
  if (data === undefined || data === null) return path;
  const text = isPlain(data) && !hasSecret(data) ? JSON.stringify(data) : '';
  if (text && text.length <= MAX_DATA) return `${path}?pageData=${encodeURIComponent(text)}`;
  const at = state.index ?? state.routes.length - 1;
  const below = at > 0 ? pathOfState({ index: at - 1, routes: state.routes.slice(0, at) }) : '/';
  const back = below === '/' ? '' : `&${BACK}=${encodeURIComponent(below)}`;
  return `${path}?pageData=${UNKEPT}${back}`;
}

/** How many unkept pages an address may name below one another; more is no address of ours. */
const MAX_BACK = 8;

/** The address a reload opens: an unkept page's data is lost, so the page below it that was kept. */
export function reopenedPath(path: string): string {
  let current = path;
  for (let hop = 0; hop < MAX_BACK; hop++) {
    let url: URL;
    try {
      url = new URL(current, 'http://app');
    } catch {
      return '/';
    }
    if (url.searchParams.get('pageData') !== UNKEPT) return current;
    const back = url.searchParams.get(BACK);
    if (!back || !back.startsWith('/') || back.startsWith('//')) return '/';
    current = back;
  }
  return '/';
}

/** The page route an address names, registered or not; null for a tab or the root. */
export function pageNameOfPath(path: string): string | null {
  const { name } = splitPath(new URL(path, 'http://app'));
  return name && !name.startsWith(TAB_PREFIX) ? name : null;
}

/**
 * A page the address names, with its page data, and for a route holding its own navigator the
 * state inside it; null when it names none that can reopen.
 */
export function pageOfPath(
  path: string,
): { name: string; pageData: unknown; state?: NestedState } | null {
  const url = new URL(path, 'http://app');
  const { name, rest } = splitPath(url);
  if (!name || name.startsWith(TAB_PREFIX)) return null;
  if (!Object.prototype.hasOwnProperty.call(getStackPages(), name)) return null;
  const nested = nestedOf(name);
  if (nested) {
    let state: NestedState | undefined;
    try {
      state = rest ? nested.stateOf(rest) : undefined;
    } catch {
      state = undefined;
    }
    return state ? { name, pageData: null, state } : { name, pageData: null };
  }
  const text = url.searchParams.get('pageData');
  if (text === null) return { name, pageData: null };
  if (text === UNKEPT) return null;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return null;
  }
  if (data === null) return { name, pageData: null };
  // The page meets only the fields its route declares, each of its form; the rest is dropped.
  // A route that reads none is no page an address with data can build: the first tab opens.
  const reads = routeOf(name)?.reads;
  return reads ? { name, pageData: readAddress(reads, data) } : null;
}

/** True when opening the route runs checks, which an address must not skip. */
export function isCheckedRoute(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(getGotoPowerConfig(), name);
}

/**
 * The navigation state an address opens: a tab, or a page above the tabs. An address that
 * names nothing that can reopen opens the first tab; so does a page whose opening is checked
 * (a login, a saved chart), which is left to `gotoCheck` after the start.
 */
export function stateOfPath(address: string): InitialState | undefined {
  const path = reopenedPath(address);
  const { name } = splitPath(new URL(path, 'http://app'));
  const tabs = Object.keys(getTabPages());
  // Said outright, not left to the navigator: after a reload its first state is the reloaded page.
  const onTab = (tab: string | undefined) =>
    (tab ? { routes: [{ name: TAB_ROOT, state: { routes: [{ name: tab }] } }] } : undefined) as
      InitialState | undefined;
  if (name.startsWith(TAB_PREFIX)) {
    const tab = name.slice(TAB_PREFIX.length);
    return onTab(tabs.includes(tab) ? tab : tabs[0]);
  }
  const page = pageOfPath(path);
  if (!page || isCheckedRoute(page.name)) return onTab(tabs[0]);
  return {
    index: tabs.length > 0 ? 1 : 0,
    routes: [
      ...(tabs.length > 0 ? [{ name: TAB_ROOT }] : []),
      {
        name: page.name,
        params: { pageData: page.pageData },
        ...(page.state ? { state: page.state } : {}),
      },
    ],
  } as InitialState;
}

/** The browser's address and history follow the navigator, so back, forward and reload work. */
export const webLinking: LinkingOptions<object> = {
  prefixes: [],
  getPathFromState: (state) => pathOfState(state as StateLike),
  getStateFromPath: (path) => stateOfPath(path),
};

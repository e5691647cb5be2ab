import { Log } from '../log/Log';
import { clone, isNull, mergeJSON } from '../utils/CommonUtil';
import { skin as defaultSkin } from './publicDefaultSkin';
import { publicSkinLoaders } from './publicSkinLoaders';
import { skinNames } from './skinNames';
import { setNavigatorStyle, setThemeColor } from './themeColor';
import type { SkinSet, StyleTable } from './StyleTable';

/** The business skin set of a name, laid over the default business set; handed in by the business start-up. */
export type BusSkinSelector = (name: string) => StyleTable;

/** Tables of one skin name that arrive with that skin: loaded the first time the name is chosen. */
export type SkinTablesLoader = () => Promise<StyleTable | null | undefined>;

/** The public sets that have arrived. */
const publicSkins: Record<string, SkinSet> = { [skinNames.DEFAULT]: defaultSkin };

// What `addSkins` and `addSkinLoaders` gave a set that has not arrived, in the order given.
const waiting: Record<string, (StyleTable | SkinTablesLoader)[]> = {};
const arriving: Record<string, Promise<void>> = {};

const orderedNames: string[] = Object.values(skinNames);

let currentName: string | undefined;
// Counts the choices made: a set that arrives after a later choice must not take over.
let choices = 0;
// Until the business registers its selector there are no business tables to merge.
let busSkinSelector: BusSkinSelector = () => ({});

/** The merged view of the current name; undefined until the first `setSkin`. */
export let skins: SkinSet | undefined;

export function setBusSkinSelector(selector: BusSkinSelector): void {
  busSkinSelector = selector;
}

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function isLoaded(name: string | undefined): name is string {
  return !isNull(name) && own(publicSkins, name as string);
}

function isSkinName(name: string | undefined): name is string {
  return !isNull(name) && orderedNames.includes(name as string);
}

function pour(set: SkinSet, entry: StyleTable): void {
  for (const key of Object.keys(entry)) set[key] = entry[key];
}

/** The public set of the current name itself (the default set for no name or an unknown one). */
export function getPublicSkinByName(): SkinSet {
  return isLoaded(currentName) ? publicSkins[currentName] : defaultSkin;
}

/**
 * A fresh view of the current public set: reads fall through to the set at read time (so tables
 * added later are seen), top-level writes stay in this view, and the tables themselves are shared.
 * A key the set lacks reads as undefined: no fallback to the default set.
 */
export function getSkin(): SkinSet {
  const set = getPublicSkinByName();
  const own: SkinSet = {};
  return new Proxy(own, {
    get: (target, key) =>
      Object.prototype.hasOwnProperty.call(target, key)
        ? target[key as string]
        : set[key as string],
    set: (target, key, value) => {
      target[key as string] = value;
      return true;
    },
    has: (target, key) => key in target || key in set,
    ownKeys: (target) => [...new Set([...Reflect.ownKeys(set), ...Reflect.ownKeys(target)])],
    getOwnPropertyDescriptor: (target, key) => {
      if (Object.prototype.hasOwnProperty.call(target, key))
        return Reflect.getOwnPropertyDescriptor(target, key);
      if (!Object.prototype.hasOwnProperty.call(set, key)) return undefined;
      return { value: set[key as string], writable: true, enumerable: true, configurable: true };
    },
  });
}

export function initNewSkins(): void {
  const merged = clone(defaultSkin);
  // The named set is copied too, so tables that only it holds are not shared with the merged view.
  mergeJSON(clone(getPublicSkinByName()), merged);
  mergeJSON(busSkinSelector(currentName as string), merged);
  skins = merged;
  setThemeColor(getPublicSkinByName().currentTheme?.themeColor);
  setNavigatorStyle(merged.navigatorStyle);
}

function select(name: string): void {
  currentName = name;
  initNewSkins();
}

/** Selects a skin at once; a named set that has not arrived reads as the default set (see `changeSkin`). */
export function setSkin(name: string): void {
  choices += 1;
  select(name);
}

/**
 * Pours tables into the public sets by skin name, replacing whole tables; other names are ignored.
 * A set that has not arrived receives them, in the order given, when it does.
 */
export function addSkins(table: Record<string, StyleTable | null | undefined>): void {
  for (const name of orderedNames) {
    const entry = table[name];
    if (!entry) continue;
    if (isLoaded(name) && !waiting[name]) pour(publicSkins[name], entry);
    else (waiting[name] ??= []).push(entry);
  }
}

/**
 * Like `addSkins`, for tables that arrive with their skin: each loader runs the first time its
 * name is chosen (at once for a set that is already in use), and its tables are poured in order.
 */
export function addSkinLoaders(loaders: Record<string, SkinTablesLoader | null | undefined>): void {
  for (const name of orderedNames) {
    const loader = loaders[name];
    if (!loader) continue;
    (waiting[name] ??= []).push(loader);
    if (isLoaded(name)) loadSkin(name).catch((error) => Log.warn(`skin ${name}: ${String(error)}`));
  }
}

async function arrive(name: string): Promise<void> {
  const load = publicSkinLoaders[name];
  const set = isLoaded(name) ? publicSkins[name] : load ? await load() : defaultSkin;
  // Everything given for this name arrives before the set is published, so no reader sees half of it.
  const entries = [...(waiting[name] ?? [])];
  const tables: (StyleTable | null | undefined)[] = await Promise.all(
    entries.map((entry) => (typeof entry === 'function' ? entry() : entry)),
  );
  tables.forEach((table) => table && pour(set, table));
  const rest = (waiting[name] ?? []).slice(entries.length);
  if (rest.length) waiting[name] = rest;
  else delete waiting[name];
  publicSkins[name] = set;
}

/**
 * Brings a skin name's public set and the tables given for it; resolves once they are in place.
 * A failed load rejects and leaves nothing half-poured, so a later call tries again.
 */
export function loadSkin(name: string): Promise<void> {
  if (!isSkinName(name)) return Promise.resolve();
  if (isLoaded(name) && !waiting[name]) return Promise.resolve();
  arriving[name] ??= arrive(name).finally(() => delete arriving[name]);
  // Something given while the set was arriving is poured by one more pass.
  return arriving[name].then(() => (waiting[name] ? loadSkin(name) : undefined));
}

/** Merges the current skin again once its set and every table given for it are in place. */
export async function refreshSkin(): Promise<void> {
  if (currentName === undefined) return;
  await loadSkin(currentName);
  initNewSkins();
}

/**
 * Switches to another skin once its set has arrived; until then the current skin stays in use.
 * Resolves true when the new skin is current; false when its set could not be loaded (logged) or
 * a skin chosen meanwhile overtook it.
 */
export async function changeSkin(name: string): Promise<boolean> {
  if ((await choose(name)) !== 'loaded') return false;
  select(name);
  return true;
}

/**
 * The start skin: selected once its set has arrived (a set that cannot be loaded reads as the
 * default one), unless a skin was chosen meanwhile, which holds.
 */
export async function startSkin(name: string): Promise<void> {
  if ((await choose(name)) !== 'overtaken') select(name);
}

/** Brings a chosen skin's set; a skin chosen while it arrived is the user's latest word. */
async function choose(name: string): Promise<'loaded' | 'failed' | 'overtaken'> {
  const choice = (choices += 1);
  let loaded = true;
  try {
    await loadSkin(name);
  } catch (error) {
    Log.warn(`skin ${name}: ${String(error)}`);
    loaded = false;
  }
  if (choice !== choices) return 'overtaken';
  return loaded ? 'loaded' : 'failed';
}

/** The same operations as one object, for callers that hold the registry rather than its functions. */
export const SkinRegistry = {
  skinNames,
  setSkin,
  changeSkin,
  startSkin,
  loadSkin,
  getSkin,
  getPublicSkinByName,
  initNewSkins,
  addSkins,
  addSkinLoaders,
  setBusSkinSelector,
  get skins(): SkinSet | undefined {
    return skins;
  },
};

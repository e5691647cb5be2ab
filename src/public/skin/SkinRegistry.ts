import { clone, isNull, mergeJSON } from '../utils/CommonUtil';
import { skin as blueSkin } from './publicBlueSkin';
import { skin as defaultSkin } from './publicDefaultSkin';
import { skin as greenSkin } from './publicGreenSkin';
import { skin as orangeSkin } from './publicOrangeSkin';
import { skin as redSkin } from './publicRedSkin';
import { skin as tomatoSkin } from './publicTomatoSkin';
import { skin as whiteSkin } from './publicWhiteSkin';
import { skinNames } from './skinNames';
import type { SkinSet, StyleTable } from './StyleTable';

/** The business skin set of a name, laid over the default business set; handed in by the business start-up. */
export type BusSkinSelector = (name: string) => StyleTable;

const publicSkins: Record<string, SkinSet> = {
  [skinNames.DEFAULT]: defaultSkin,
  [skinNames.RED]: redSkin,
  [skinNames.ORANGE]: orangeSkin,
  [skinNames.BLUE]: blueSkin,
  [skinNames.GREEN]: greenSkin,
  [skinNames.TOMATO]: tomatoSkin,
  [skinNames.WHITE]: whiteSkin,
};

const orderedNames = Object.values(skinNames);

let currentName: string | undefined;
// Until the business registers its selector there are no business tables to merge.
let busSkinSelector: BusSkinSelector = () => ({});

/** The merged view of the current name; undefined until the first `setSkin`. */
export let skins: SkinSet | undefined;

export function setBusSkinSelector(selector: BusSkinSelector): void {
  busSkinSelector = selector;
}

function isSkinName(name: string | undefined): name is string {
  return !isNull(name) && Object.prototype.hasOwnProperty.call(publicSkins, name as string);
}

/** The public set of the current name itself (the default set for no name or an unknown one). */
export function getPublicSkinByName(): SkinSet {
  return isSkinName(currentName) ? publicSkins[currentName] : defaultSkin;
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
}

export function setSkin(name: string): void {
  currentName = name;
  initNewSkins();
}

/** Pours tables into the public sets by skin name, replacing whole tables; other names are ignored. */
export function addSkins(table: Record<string, StyleTable | null | undefined>): void {
  for (const name of orderedNames) {
    const entry = table[name];
    if (!entry) continue;
    const set = publicSkins[name];
    for (const key of Object.keys(entry)) set[key] = entry[key];
  }
}

/** The same operations as one object, for callers that hold the registry rather than its functions. */
export const SkinRegistry = {
  skinNames,
  setSkin,
  getSkin,
  getPublicSkinByName,
  initNewSkins,
  addSkins,
  setBusSkinSelector,
  get skins(): SkinSet | undefined {
    return skins;
  },
};

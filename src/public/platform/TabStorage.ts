import { createDefaultSharedStorage, createDefaultTabStorage } from './TabStorageDefault';

/**
 * Small texts kept for this tab of the app: a reload and the way back find them, a tab opened
 * from this one gets a copy, and they go when the tab closes. Nothing in it is a secret.
 * Where the platform has no such store (native), there is none and callers keep memory only.
 */
export interface TabStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

let current: TabStorage | null = createDefaultTabStorage();
let shared: TabStorage | null = createDefaultSharedStorage();

export function getTabStorage(): TabStorage | null {
  return current;
}

/** A test's store; null for none, undefined for the platform's own. */
export function setTabStorage(impl: TabStorage | null | undefined): void {
  current = impl === undefined ? createDefaultTabStorage() : impl;
}

/**
 * Small texts every tab of the app on this origin reads and writes alike, the same moment: what
 * one tab learnt that a copy of its tab store would wrongly go on holding. None on native.
 */
export function getSharedStorage(): TabStorage | null {
  return shared;
}

/** A test's store; null for none, undefined for the platform's own. */
export function setSharedStorage(impl: TabStorage | null | undefined): void {
  shared = impl === undefined ? createDefaultSharedStorage() : impl;
}

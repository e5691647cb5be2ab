import { createDefaultDirs } from './DirsDefault';

/** The phone's directories the client writes into. */
export interface Dirs {
  /** Where saved pictures go, without a closing "/"; empty where there is none. */
  readonly PictureDir: string;
}

let current: Dirs | null = null;

export function getDirs(): Dirs {
  current ??= createDefaultDirs();
  return current;
}

export function setDirs(impl: Dirs | null): void {
  current = impl;
}

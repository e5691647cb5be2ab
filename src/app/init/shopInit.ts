import { CacheDB } from '../../public/db/CacheDB';
import { Log } from '../../public/log/Log';
import type { StackPages } from '../../public/navigation/PageRegistry';
import { FrameworkCore } from '../../public/startup/FrameworkCore';

/** The goods shop's pages; the goods shop adds them when it lands. */
export const shopStackPages: StackPages = {};

/**
 * The goods shop's start: today only what exists of it, the cache DB it opens
 * and its (empty) page table. Not awaited: the first screen needs neither.
 */
export function shopInit(): void {
  CacheDB.init().catch((error: unknown) => Log.debug('cacheDB: ' + String(error)));
  FrameworkCore.navigatorStackPages(shopStackPages);
}

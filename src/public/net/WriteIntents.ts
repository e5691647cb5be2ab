import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { Config } from '../config/Config';
import { getSharedStorage, getTabStorage, type TabStorage } from '../platform/TabStorage';

import { SettingDefaults } from './SettingDefaults';

type Params = Record<string, any>;

interface Kept {
  id: string;
  /** When the write first went out with this id: the server's memory of it runs from then. */
  since: number;
}

/** Where the kept writes outlive a reload of the page. */
export const KEPT_WRITES_KEY = 'vantora.keptWrites';
/**
 * The ids of writes whose outcome became known, where every tab reads them: a tab opened from
 * another holds a copy of its kept ids, and must not send one the other tab has since settled.
 */
export const ENDED_WRITES_KEY = 'vantora.endedWrites';
/** No id the client makes is longer; a longer stored one is no id of ours. */
const MAX_ID_LENGTH = 256;
/** Ended ids kept for every tab's kept ones: a tab keeps at most `keptWritesMax`, and few tabs are open. */
const ENDED_PER_KEPT = 4;

const isId = (id: unknown): id is string =>
  typeof id === 'string' && id !== '' && id.length <= MAX_ID_LENGTH;

/**
 * A write's form as it is held: its digest, so the tab's store keeps no field the user typed and
 * every held form takes the same few bytes.
 */
function digestOf(key: string): string {
  return bytesToHex(sha256(utf8ToBytes(key)));
}

/** The rows of a stored list; a value that is no list reads as none. */
function storedRows(text: string | null): unknown[] {
  if (!text) return [];
  try {
    const rows: unknown = JSON.parse(text);
    return Array.isArray(rows) ? rows : [];
  } catch {
    return [];
  }
}

/** The stored rows that are kept writes; anything else in the store is dropped. */
function parseStored(text: string | null): [string, Kept][] {
  const kept: [string, Kept][] = [];
  for (const row of storedRows(text)) {
    if (!Array.isArray(row) || row.length !== 3) continue;
    const [digest, id, since] = row as unknown[];
    if (typeof digest !== 'string' || !/^[0-9a-f]{64}$/.test(digest)) continue;
    if (!isId(id)) continue;
    if (typeof since !== 'number' || !Number.isFinite(since)) continue;
    kept.push([digest, { id, since }]);
  }
  return kept;
}

/** The stored ended ids with when they ended; anything else in the store is dropped. */
function parseEnded(text: string | null): [string, number][] {
  return storedRows(text).filter(
    (row): row is [string, number] =>
      Array.isArray(row) &&
      row.length === 2 &&
      isId(row[0]) &&
      typeof row[1] === 'number' &&
      Number.isFinite(row[1]),
  );
}

function readStore(storage: TabStorage | null, key: string): string | null {
  try {
    return storage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/**
 * The request ids of writes whose answer was lost, by the write's form: the same write sent again
 * carries its first id, so a server that remembers ids does it at most once. An answer that
 * settles the write forgets it; so does age, once the server no longer remembers the id either.
 * Where the platform has a tab store (the browser), they outlive a reload, the way back and a
 * tab opened from this one, which a page's own "refresh and look" text sends the user to. The
 * copy that tab gets holds no claim of its own: an id settled in either tab is written to the
 * store all tabs share, and neither sends it again.
 */
export class WriteIntents {
  private readonly kept = new Map<string, Kept>();
  /** The tab store the kept writes came from: another one (a test's tab) holds other writes. */
  private loadedFrom: TabStorage | null | undefined;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly storage: () => TabStorage | null = getTabStorage,
    private readonly shared: () => TabStorage | null = getSharedStorage,
  ) {}

  /** The id a write of this form still carries, if its last send left the outcome open. */
  idFor(key: string): string | undefined {
    this.load();
    if (this.kept.size === 0) return undefined;
    if (this.forgetOld() || this.forgetEndedElsewhere()) this.save();
    return this.kept.get(digestOf(key))?.id;
  }

  /** The write went out and its answer was lost: a resend of the same form carries `id`. */
  keep(key: string, id: string, since: number): void {
    this.load();
    const digest = digestOf(key);
    const held = this.kept.get(digest);
    this.kept.delete(digest);
    this.kept.set(digest, held?.id === id ? held : { id, since });
    this.forgetOld();
    this.save();
  }

  /**
   * The write's outcome is known (its answer, a refusal, a look-up or a state read): the next
   * press is a new write, here and in every tab holding a copy of its id.
   */
  end(key: string): void {
    this.load();
    const digest = digestOf(key);
    const held = this.kept.get(digest);
    if (!held) return;
    this.kept.delete(digest);
    this.save();
    this.tellEnded(held.id);
  }

  clear(): void {
    this.kept.clear();
    this.loadedFrom = this.storage();
    this.loadedFrom?.removeItem(KEPT_WRITES_KEY);
    this.shared()?.removeItem(ENDED_WRITES_KEY);
  }

  /** How many writes are held; none means no send needs to know its form. */
  get size(): number {
    this.load();
    return this.kept.size;
  }

  private load(): void {
    const storage = this.storage();
    if (storage === this.loadedFrom) return;
    this.loadedFrom = storage;
    this.kept.clear();
    if (!storage) return;
    const text = readStore(storage, KEPT_WRITES_KEY);
    for (const [digest, held] of parseStored(text)) this.kept.set(digest, held);
    if (text !== null && this.forgetOld()) this.save();
  }

  /** Drops the writes past the server's memory of ids and those over the bound; true if any went. */
  private forgetOld(): boolean {
    const memory = Number(Config.network?.requestIdMemoryMs) || SettingDefaults.requestIdMemoryMs;
    const max = Number(Config.network?.keptWritesMax) || SettingDefaults.keptWritesMax;
    const oldest = this.now() - memory;
    const before = this.kept.size;
    for (const [digest, held] of this.kept) if (held.since <= oldest) this.kept.delete(digest);
    // Held in the order they were lost: the oldest loss goes first.
    while (this.kept.size > max) this.kept.delete(this.kept.keys().next().value!);
    return this.kept.size !== before;
  }

  /** Drops the ids another tab settled; true if any went. */
  private forgetEndedElsewhere(): boolean {
    const shared = this.shared();
    if (!shared) return false;
    const ended = new Set(parseEnded(readStore(shared, ENDED_WRITES_KEY)).map(([id]) => id));
    if (ended.size === 0) return false;
    const before = this.kept.size;
    for (const [digest, held] of this.kept) if (ended.has(held.id)) this.kept.delete(digest);
    return this.kept.size !== before;
  }

  /** Writes the id to the store all tabs share; past the server's memory an id needs no word. */
  private tellEnded(id: string): void {
    const shared = this.shared();
    if (!shared) return;
    const memory = Number(Config.network?.requestIdMemoryMs) || SettingDefaults.requestIdMemoryMs;
    const max =
      (Number(Config.network?.keptWritesMax) || SettingDefaults.keptWritesMax) * ENDED_PER_KEPT;
    const now = this.now();
    const rows = parseEnded(readStore(shared, ENDED_WRITES_KEY)).filter(
      ([other, at]) => other !== id && at > now - memory,
    );
    rows.push([id, now]);
    try {
      shared.setItem(ENDED_WRITES_KEY, JSON.stringify(rows.slice(-max)));
    } catch {
      // Without a shared store each tab still ends its own writes.
    }
  }

  private save(): void {
    const storage = this.storage();
    if (!storage) return;
    try {
      if (this.kept.size === 0) storage.removeItem(KEPT_WRITES_KEY);
      else
        storage.setItem(
          KEPT_WRITES_KEY,
          JSON.stringify([...this.kept].map(([digest, held]) => [digest, held.id, held.since])),
        );
    } catch {
      // The copy is a convenience: memory still holds the writes.
    }
  }
}

/** The form of a write as the server gets it, but for its request id, whatever the fields' order. */
export function writeKey(owner: string, method: string, params: Params): string {
  const fields = Object.entries(params)
    .filter(([name, value]) => name !== 'requestId' && value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => [
      name,
      typeof value === 'object' ? JSON.stringify(value) : String(value),
    ]);
  return JSON.stringify([owner, method, fields]);
}

/** Every client's kept writes: a resend often comes from a new client of the same page. */
export const writeIntents = new WriteIntents();

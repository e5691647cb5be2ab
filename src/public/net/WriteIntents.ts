import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { Config } from '../config/Config';
import { getTabStorage, type TabStorage } from '../platform/TabStorage';

import { SettingDefaults } from './SettingDefaults';

type Params = Record<string, any>;

interface Kept {
  id: string;
  /** When the write first went out with this id: the server's memory of it runs from then. */
  since: number;
}

/** Where the kept writes outlive a reload of the page. */
export const KEPT_WRITES_KEY = 'vantora.keptWrites';
/** No id the client makes is longer; a longer stored one is no id of ours. */
const MAX_ID_LENGTH = 256;

/**
 * A write's form as it is held: its digest, so the tab's store keeps no field the user typed and
 * every held form takes the same few bytes.
 */
function digestOf(key: string): string {
  return bytesToHex(sha256(utf8ToBytes(key)));
}

/** The stored rows that are kept writes; anything else in the store is dropped. */
function parseStored(text: string | null): [string, Kept][] {
  if (!text) return [];
  let rows: unknown;
  try {
    rows = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(rows)) return [];
  const kept: [string, Kept][] = [];
  for (const row of rows) {
    if (!Array.isArray(row) || row.length !== 3) continue;
    const [digest, id, since] = row as unknown[];
    if (typeof digest !== 'string' || !/^[0-9a-f]{64}$/.test(digest)) continue;
    if (typeof id !== 'string' || id === '' || id.length > MAX_ID_LENGTH) continue;
    if (typeof since !== 'number' || !Number.isFinite(since)) continue;
    kept.push([digest, { id, since }]);
  }
  return kept;
}

/**
 * The request ids of writes whose answer was lost, by the write's form: the same write sent again
 * carries its first id, so a server that remembers ids does it at most once. An answer that
 * settles the write forgets it; so does age, once the server no longer remembers the id either.
 * Where the platform has a tab store (the browser), they outlive a reload, the way back and a
 * tab opened from this one, which a page's own "refresh and look" text sends the user to.
 */
export class WriteIntents {
  private readonly kept = new Map<string, Kept>();
  private loaded = false;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly storage: () => TabStorage | null = getTabStorage,
  ) {}

  /** The id a write of this form still carries, if its last send left the outcome open. */
  idFor(key: string): string | undefined {
    this.load();
    if (this.kept.size === 0) return undefined;
    if (this.forgetOld()) this.save();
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

  /** The server settled the write (done or refused): the next press is a new write. */
  end(key: string): void {
    this.load();
    if (this.kept.delete(digestOf(key))) this.save();
  }

  clear(): void {
    this.kept.clear();
    this.loaded = true;
    this.storage()?.removeItem(KEPT_WRITES_KEY);
  }

  /** How many writes are held; none means no send needs to know its form. */
  get size(): number {
    this.load();
    return this.kept.size;
  }

  private load(): void {
    if (this.loaded) return;
    this.loaded = true;
    const storage = this.storage();
    if (!storage) return;
    let text: string | null = null;
    try {
      text = storage.getItem(KEPT_WRITES_KEY);
    } catch {
      text = null;
    }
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

import { Config } from '../config/Config';

import { SettingDefaults } from './SettingDefaults';

type Params = Record<string, any>;

interface Kept {
  id: string;
  /** When the write first went out with this id: the server's memory of it runs from then. */
  since: number;
}

/**
 * The request ids of writes whose answer was lost, by the write's form: the same write sent again
 * carries its first id, so a server that remembers ids does it at most once. An answer that
 * settles the write forgets it; so does age, once the server no longer remembers the id either.
 */
export class WriteIntents {
  private readonly kept = new Map<string, Kept>();

  constructor(private readonly now: () => number = Date.now) {}

  /** The id a write of this form still carries, if its last send left the outcome open. */
  idFor(key: string): string | undefined {
    this.forgetOld();
    return this.kept.get(key)?.id;
  }

  /** The write went out and its answer was lost: a resend of the same form carries `id`. */
  keep(key: string, id: string, since: number): void {
    const held = this.kept.get(key);
    this.kept.delete(key);
    this.kept.set(key, held?.id === id ? held : { id, since });
    const max = Number(Config.network?.keptWritesMax) || SettingDefaults.keptWritesMax;
    while (this.kept.size > max) this.kept.delete(this.kept.keys().next().value!);
  }

  /** The server settled the write (done or refused): the next press is a new write. */
  end(key: string): void {
    this.kept.delete(key);
  }

  clear(): void {
    this.kept.clear();
  }

  get size(): number {
    return this.kept.size;
  }

  private forgetOld(): void {
    const memory = Number(Config.network?.requestIdMemoryMs) || SettingDefaults.requestIdMemoryMs;
    const oldest = this.now() - memory;
    for (const [key, held] of this.kept) if (held.since <= oldest) this.kept.delete(key);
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

/*
 * Checks how the id of a write with unknown outcome is kept, so that sending the same form again
 * reuses it. writeKey turns user, method and fields into a key; keep stores an id under it, idFor
 * finds it and end forgets it once the write is settled. Clock and storages are passed in, so the
 * tests move time by hand and model reloads and several tabs with maps. Each tab has its own
 * session storage for kept writes, while ended ids go to a store that tabs share.
 */
import { Config } from '../../config/Config';
import type { TabStorage } from '../../platform/TabStorage';
import { ENDED_WRITES_KEY, KEPT_WRITES_KEY, WriteIntents, writeKey } from '../WriteIntents';

describe('kept writes', () => {
  const saved = { ...Config.network };
  afterEach(() => Object.assign(Config.network, saved));

  it('are forgotten once the server no longer remembers their ids', () => {
    let now = 1000;
    Object.assign(Config.network, { requestIdMemoryMs: 60_000 });
    const intents = new WriteIntents(() => now);
    intents.keep('a', 'id-a', now);
    now += 30_000;
    // A later loss of the same id keeps the first send's time: the server's memory runs from then.
    intents.keep('a', 'id-a', now);
    expect(intents.idFor('a')).toBe('id-a');
    // The clock is now at 61 000, exactly 60 000 after the first send, and the id is already gone:
    // the limit itself counts as too old. Had the second keep moved the time, the id would be only
    // 30 000 old and still be found.
    now += 30_000;
    expect(intents.idFor('a')).toBeUndefined();
    expect(intents.size).toBe(0);
  });

  it('are bounded, the oldest loss dropped first', () => {
    Object.assign(Config.network, { keptWritesMax: 2 });
    const intents = new WriteIntents(() => 0);
    intents.keep('a', 'id-a', 0);
    intents.keep('b', 'id-b', 0);
    // Keeping 'a' again makes 'b' the oldest loss, so 'c' pushes out 'b'. The times are all 0, so
    // the order comes from the calls to keep.
    intents.keep('a', 'id-a', 0);
    intents.keep('c', 'id-c', 0);
    expect([intents.idFor('a'), intents.idFor('b'), intents.idFor('c')]).toEqual([
      'id-a',
      undefined,
      'id-c',
    ]);
  });

  it('are known by their form but for the id', () => {
    // Field order, the request id, undefined fields and the difference between 1 and '1' do not
    // count; a changed value or user does.
    const key = writeKey('5', 'POST', { b: 1, a: 'x', requestId: 'r1', skipped: undefined });
    expect(writeKey('5', 'POST', { a: 'x', b: '1', requestId: 'r2' })).toBe(key);
    expect(writeKey('5', 'POST', { a: 'x', b: 2 })).not.toBe(key);
    expect(writeKey('6', 'POST', { a: 'x', b: 1 })).not.toBe(key);
    // Nested objects have to count by their content; plain string conversion would make both
    // '[object Object]'.
    expect(writeKey('5', 'POST', { a: { n: 1 }, b: 1 })).not.toBe(
      writeKey('5', 'POST', { a: { n: 2 }, b: 1 }),
    );
  });
});

/** A tab's storage as the browser keeps it: texts by key, outliving the page. */
function tabStorage(copied?: Map<string, string>): TabStorage & { items: Map<string, string> } {
  // Copies the entries, so two tabs that start with the same content do not see each other's later
  // changes.
  const items = new Map(copied);
  return {
    items,
    // Browser storage gives null for a missing key, where a Map gives undefined.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

describe('kept writes in the tab’s storage', () => {
  it('outlive a reload (a new page over the same storage), keep no typed field, and go when settled', () => {
    const storage = tabStorage();
    const key = writeKey('5@main/7', 'POST', { content: '谢谢老师', phone: '13800000000' });
    const before = new WriteIntents(Date.now, () => storage);
    before.keep(key, 'id-1', Date.now());
    expect(storage.items.get(KEPT_WRITES_KEY)).not.toMatch(/谢谢|13800000000/);

    const reloaded = new WriteIntents(Date.now, () => storage);
    expect(reloaded.idFor(key)).toBe('id-1');
    reloaded.end(key);
    expect(new WriteIntents(Date.now, () => storage).idFor(key)).toBeUndefined();
    expect(storage.items.size).toBe(0);
  });

  it('drop what is too old, and any stored garbage, without stopping', () => {
    Object.assign(Config.network, { requestIdMemoryMs: 60_000 });
    const now = 1_000_000;
    // Repeats one digit to 64 characters, enough to pass as a stored key's digest.
    const digest = (n: number) => String(n).repeat(64).slice(0, 64);
    const storage = tabStorage();
    storage.setItem(
      KEPT_WRITES_KEY,
      JSON.stringify([
        [digest(1), 'fresh', now - 1000],
        [digest(2), 'stale', now - 120_000],
        ['not a digest', 'x', now],
        [digest(3), 42, now],
        [digest(4), 'no-time'],
        'garbage',
      ]),
    );
    const intents = new WriteIntents(
      () => now,
      () => storage,
    );
    // Only 'fresh' is left, 1000 ms old against a limit of 60 000. 'stale' is 120 000 old, and the
    // others lack a digest, a text id, a time or the list form.
    expect(intents.size).toBe(1);
    // Loading also writes the cleaned list back, so dropped entries do not stay in storage.
    expect(JSON.parse(storage.getItem(KEPT_WRITES_KEY)!)).toEqual([
      [digest(1), 'fresh', now - 1000],
    ]);

    // The first text is not JSON at all; the others parse, but not to a list.
    for (const text of ['{', 'null', '"text"', '{"a":1}']) {
      storage.setItem(KEPT_WRITES_KEY, text);
      expect(
        new WriteIntents(
          () => now,
          () => storage,
        ).size,
      ).toBe(0);
    }
    const broken: TabStorage = {
      getItem: () => {
        throw new Error('storage switched off');
      },
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: () => undefined,
    };
    // Reading and writing both throw here, so the id can only come from memory.
    const memoryOnly = new WriteIntents(
      () => now,
      () => broken,
    );
    memoryOnly.keep('k', 'id-k', now);
    expect(memoryOnly.idFor('k')).toBe('id-k');
  });
});

describe('kept writes in a tab opened from another', () => {
  const key = writeKey('5@main/7', 'POST', { requestAmount: '50' });
  /** The first tab with a lost write, and a tab opened from it: its session copied, the origin's store shared. */
  function twoTabs() {
    const shared = tabStorage();
    const firstSession = tabStorage();
    const first = new WriteIntents(
      Date.now,
      () => firstSession,
      () => shared,
    );
    first.keep(key, 'id-1', Date.now());
    // Copied after the first tab kept its write, so the second tab starts with the same id in a
    // session of its own.
    const secondSession = tabStorage(firstSession.items);
    const second = new WriteIntents(
      Date.now,
      () => secondSession,
      () => shared,
    );
    return { first, second, shared, secondSession };
  }

  it('carry the id while the outcome is unknown in both', () => {
    const { first, second } = twoTabs();
    expect([first.idFor(key), second.idFor(key)]).toEqual(['id-1', 'id-1']);
  });

  it.each([
    ['settled in the first', 'first', 'second'],
    ['settled in the opened one', 'second', 'first'],
  ] as const)('never send an id %s from the other', (_name, settles, other) => {
    const tabs = twoTabs();
    // The other tab read its copy before the settling: what it holds in memory goes too.
    expect(tabs[other].idFor(key)).toBe('id-1');
    // Settling reaches the other tab only through the shared store, as the sessions are separate
    // maps.
    tabs[settles].end(key);
    expect(tabs[settles].idFor(key)).toBeUndefined();
    expect(tabs[other].idFor(key)).toBeUndefined();
    // A new write of the same form gets its own id and is kept as such.
    tabs[other].keep(key, 'id-2', Date.now());
    // The tab that settled 'id-1' does not see 'id-2', which was kept in the other tab. That the
    // other tab finds it shows that an ended record bars one id, not the form.
    expect(tabs[settles].idFor(key)).toBeUndefined();
    expect(tabs[other].idFor(key)).toBe('id-2');
  });

  it('drop the copy a tab opened after the settling finds, and the ended record past the server’s memory', () => {
    let now = 1_000_000;
    Object.assign(Config.network, { requestIdMemoryMs: 60_000 });
    const shared = tabStorage();
    const session = tabStorage();
    const first = new WriteIntents(
      () => now,
      () => session,
      () => shared,
    );
    first.keep(key, 'id-1', now);
    // Taken before end, so the copy still holds the write and only the shared record can tell the
    // new tab that it is over.
    const copy = new Map(session.items);
    first.end(key);
    expect(
      new WriteIntents(
        () => now,
        () => tabStorage(copy),
        () => shared,
      ).idFor(key),
    ).toBe(undefined);
    // No field typed goes to the store every tab shares, only the id.
    expect(shared.items.get(ENDED_WRITES_KEY)).not.toMatch(/50/);
    // The record of 'id-1' is now 61 000 old, past the limit of 60 000, and goes when 'id-9' is
    // added.
    now += 61_000;
    first.keep('other', 'id-9', now);
    first.end('other');
    expect(JSON.parse(shared.items.get(ENDED_WRITES_KEY)!)).toEqual([['id-9', now]]);
    // An unreadable ended record must not stop a new loss from being kept and found.
    shared.setItem(ENDED_WRITES_KEY, '{garbage');
    first.keep(key, 'id-3', now);
    expect(first.idFor(key)).toBe('id-3');
  });
});

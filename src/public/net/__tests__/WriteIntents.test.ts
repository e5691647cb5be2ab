import { Config } from '../../config/Config';
import { WriteIntents, writeKey } from '../WriteIntents';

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
    now += 30_000;
    expect(intents.idFor('a')).toBeUndefined();
    expect(intents.size).toBe(0);
  });

  it('are bounded, the oldest loss dropped first', () => {
    Object.assign(Config.network, { keptWritesMax: 2 });
    const intents = new WriteIntents(() => 0);
    intents.keep('a', 'id-a', 0);
    intents.keep('b', 'id-b', 0);
    intents.keep('a', 'id-a', 0);
    intents.keep('c', 'id-c', 0);
    expect([intents.idFor('a'), intents.idFor('b'), intents.idFor('c')]).toEqual([
      'id-a',
      undefined,
      'id-c',
    ]);
  });

  it('are known by their form but for the id', () => {
    const key = writeKey('5', 'POST', { b: 1, a: 'x', requestId: 'r1', skipped: undefined });
    expect(writeKey('5', 'POST', { a: 'x', b: '1', requestId: 'r2' })).toBe(key);
    expect(writeKey('5', 'POST', { a: 'x', b: 2 })).not.toBe(key);
    expect(writeKey('6', 'POST', { a: 'x', b: 1 })).not.toBe(key);
    expect(writeKey('5', 'POST', { a: { n: 1 }, b: 1 })).not.toBe(
      writeKey('5', 'POST', { a: { n: 2 }, b: 1 }),
    );
  });
});

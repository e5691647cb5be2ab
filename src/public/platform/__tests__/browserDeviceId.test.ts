/*
 * Checks which stored device ids the browser platform keeps and which it replaces, using a
 * `localStorage` backed by a Map on the global object.
 */
import { createDefaultPlatformUtil } from '../PlatformUtilDefault.web';

const ID_KEY = 'vantora.deviceId';
const holder = globalThis as { localStorage?: unknown };

/**
 * Null leaves the storage without an id. The returned map is the live one, so a test can see what
 * was written back.
 */
function storageHolding(id: string | null) {
  const kept = new Map<string, string>();
  if (id !== null) kept.set(ID_KEY, id);
  holder.localStorage = {
    getItem: (key: string) => kept.get(key) ?? null,
    setItem: (key: string, value: string) => kept.set(key, value),
  };
  return kept;
}

afterEach(() => delete holder.localStorage);

describe("the browser's device id", () => {
  it.each([
    ['a control', '\u0000'],
    ['letters no header carries', '设备'],
    ['a line break', 'a\nb'],
    ['a length servers refuse', 'x'.repeat(20_000)],
    ['nothing', ''],
  ])('is made anew over a stored id holding %s, one a request can carry', (_, stored) => {
    const kept = storageHolding(stored);
    const id = createDefaultPlatformUtil().getUniqueID();
    // `Headers` throws on a NUL, a line break or a letter beyond Latin-1. It takes the
    // 20,000-letter id, which is why the length is checked separately.
    expect(() => new Headers({ 'APP-Info': id })).not.toThrow();
    expect(id.length).toBeLessThanOrEqual(128);
    expect(id).not.toBe(stored);
    // Kept, so the next start sends the same id.
    expect(kept.get(ID_KEY)).toBe(id);
    expect(createDefaultPlatformUtil().getUniqueID()).toBe(id);
  });

  it('keeps a stored id that can be sent', () => {
    storageHolding('3f1c2a9e-0d4b-4c1e-9a77-5b2e8f6d1c00');
    expect(createDefaultPlatformUtil().getUniqueID()).toBe('3f1c2a9e-0d4b-4c1e-9a77-5b2e8f6d1c00');
  });
});

/*
 * Checks how key names are built and how the browser's secure store behaves with and without
 * localStorage.
 */
import { secureKey } from '../SecureStore';
import { createDefaultSecureStore } from '../SecureStoreDefault.web';

describe('secure store', () => {
  it('turns any names into a key the stores accept', () => {
    // Parts are joined by dots, and each character the stores would refuse becomes a hyphen, so
    // 'A:b/c d@e' ends as 'A-b-c-d-e'.
    expect(secureKey('login', 'loginUser', 'A:b/c d@e')).toBe('login.loginUser.A-b-c-d-e');
  });

  describe('in the browser', () => {
    const holder = globalThis as { localStorage?: unknown };
    // Deleting the global also sets the scene for the last test, which needs a page without
    // storage.
    afterEach(() => delete holder.localStorage);

    it("keeps values in the browser's own storage under its prefix", async () => {
      const values = new Map<string, string>();
      holder.localStorage = {
        getItem: (k: string) => values.get(k) ?? null,
        setItem: (k: string, v: string) => void values.set(k, v),
        removeItem: (k: string) => void values.delete(k),
      };
      const store = createDefaultSecureStore();
      await store.setItem('login.a', 's3cret');
      expect([...values.keys()]).toEqual(['vantora.secure.login.a']);
      await expect(store.getItem('login.a')).resolves.toBe('s3cret');
      await store.deleteItem('login.a');
      await expect(store.getItem('login.a')).resolves.toBeNull();
    });

    it('holds them for the page alone where storage is switched off', async () => {
      const store = createDefaultSecureStore();
      await store.setItem('k', 'v');
      await expect(store.getItem('k')).resolves.toBe('v');
      // The fallback memory belongs to one store object: a second store does not see the value the
      // first one holds.
      await expect(createDefaultSecureStore().getItem('k')).resolves.toBeNull();
    });
  });
});

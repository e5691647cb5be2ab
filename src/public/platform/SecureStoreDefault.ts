/*
 * Passes each secure store call straight to expo-secure-store under the caller's key, so keys must
 * already fit its allowed characters.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './SecureStore';

/** The keychain (iOS) or the keystore-backed preferences (Android). */
export function createDefaultSecureStore(): SecureStore {
  return {
    getItem: (key) => ExpoSecureStore.getItemAsync(key),
    setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
    deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
  };
}

import * as SecureStore from 'expo-secure-store';

import { type SessionStore, sessionStoreKey } from './session_store';

/** The Keychain (iOS) or the Keystore-backed store (Android), readable after the first unlock. */
export function createPlatformSessionStore(appName: string): SessionStore {
  const key = sessionStoreKey(appName);
  const options: SecureStore.SecureStoreOptions = {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  };
  return {
    read: () => SecureStore.getItemAsync(key, options),
    write: (value) => SecureStore.setItemAsync(key, value, options),
    clear: () => SecureStore.deleteItemAsync(key, options),
  };
}

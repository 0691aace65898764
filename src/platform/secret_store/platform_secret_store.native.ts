import * as SecureStore from 'expo-secure-store';

import { type SecretStore, secretStoreKey } from './secret_store';

/** The Keychain (iOS) or the Keystore-backed store (Android), readable after the first unlock. */
export function createPlatformSecretStore(): SecretStore {
  const options: SecureStore.SecureStoreOptions = {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  };
  return {
    getItem: (key) => SecureStore.getItemAsync(secretStoreKey(key), options),
    setItem: (key, value) => SecureStore.setItemAsync(secretStoreKey(key), value, options),
    removeItem: (key) => SecureStore.deleteItemAsync(secretStoreKey(key), options),
  };
}

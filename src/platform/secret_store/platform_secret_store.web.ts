import { MemorySecretStore, type SecretStore, secretStoreKey } from './secret_store';

type BrowserStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function browserSessionStorage(): BrowserStorage | null {
  try {
    return (globalThis as { sessionStorage?: BrowserStorage }).sessionStorage ?? null;
  } catch {
    // Some privacy settings throw on the mere access.
    return null;
  }
}

/**
 * The browser tab's session storage: the secrets end with the tab and are never shared with other
 * tabs or written to the preferences store (local storage). Without it, they live in memory.
 */
export function createPlatformSecretStore(): SecretStore {
  const storage = browserSessionStorage();
  if (storage === null) return new MemorySecretStore();
  return {
    async getItem(key) {
      return storage.getItem(secretStoreKey(key));
    },
    async setItem(key, value) {
      storage.setItem(secretStoreKey(key), value);
    },
    async removeItem(key) {
      storage.removeItem(secretStoreKey(key));
    },
  };
}

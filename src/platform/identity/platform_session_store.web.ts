import { MemorySessionStore, type SessionStore, sessionStoreKey } from './session_store';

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
 * The browser tab's session storage: the session ends with the tab and is never shared with
 * other tabs or written to the preferences store. Without it, the session lives in memory.
 */
export function createPlatformSessionStore(appName: string): SessionStore {
  const storage = browserSessionStorage();
  if (storage === null) return new MemorySessionStore();
  const key = sessionStoreKey(appName);
  return {
    async read() {
      return storage.getItem(key);
    },
    async write(value) {
      storage.setItem(key, value);
    },
    async clear() {
      storage.removeItem(key);
    },
  };
}

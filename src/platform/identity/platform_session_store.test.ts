/*
 * Checks the browser and phone session stores through the same steps: write a session, read it
 * back, clear it. Both modules export the same function name, so each is imported by its full file
 * name under an alias. The browser store runs against fake storage objects put on `globalThis`,
 * the phone store against a mocked `expo-secure-store`.
 */
import { createPlatformSessionStore as createNativeStore } from './platform_session_store.native';
import { createPlatformSessionStore as createWebStore } from './platform_session_store.web';
import { MemorySessionStore } from './session_store';

// Jest lifts this call above the imports, so the map has to be created inside the factory. A
// missing key reads as null, which the check after `clear` relies on.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

/**
 * `items` is open to the tests so that they can check the exact key and see that nothing else was
 * stored.
 */
class FakeStorage {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

describe('the browser session store', () => {
  const global = globalThis as { sessionStorage?: unknown; localStorage?: unknown };
  const original = global.sessionStorage;

  afterEach(() => {
    global.sessionStorage = original;
  });

  test("keeps the session in the tab's session storage, one key per app", async () => {
    const session = new FakeStorage();
    const local = new FakeStorage();
    global.sessionStorage = session;
    global.localStorage = local;

    const store = createWebStore('debug-instance');
    await store.write('{"uid":"u-1"}');

    expect(session.items.get('kavuno.identity.debug-instance')).toBe('{"uid":"u-1"}');
    expect(local.items.size).toBe(0);
    await expect(store.read()).resolves.toBe('{"uid":"u-1"}');
    // Another app name leads to another key, so the session written above is not found.
    await expect(createWebStore('[DEFAULT]').read()).resolves.toBeNull();
    await store.clear();
    expect(session.items.size).toBe(0);
  });

  test('without session storage the session lives in memory', () => {
    // Read when the store is created, so it has to be unset before the call below.
    global.sessionStorage = undefined;
    expect(createWebStore('[DEFAULT]')).toBeInstanceOf(MemorySessionStore);
  });
});

describe('the phone session store', () => {
  test('keeps the session in the secure store, readable after the first unlock', async () => {
    const SecureStore = jest.requireMock<typeof import('expo-secure-store')>('expo-secure-store');
    const store = createNativeStore('[DEFAULT]');
    await store.write('{"uid":"u-1"}');
    await expect(store.read()).resolves.toBe('{"uid":"u-1"}');
    // The brackets of '[DEFAULT]' become underscores in the key, as secure store keys allow only
    // letters, digits, '.', '-' and '_'.
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
      'kavuno.identity._DEFAULT_',
      '{"uid":"u-1"}',
      { keychainAccessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY' },
    );
    await store.clear();
    await expect(store.read()).resolves.toBeNull();
  });
});

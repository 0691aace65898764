/*
 * Puts the browser and phone secret stores through the same table of callers, to pin down the
 * exact key each secret is stored under. Each caller writes, reads and clears through the
 * SecretStore interface, while the tests look at the fake storage beneath it. A changed key would
 * leave secrets already on a device unreadable, so the expected keys are spelled out rather than
 * computed with secretStoreKey.
 */
import { SecretSessionStore } from '@/platform/identity/session_store';

import { createPlatformSecretStore as createNativeStore } from './platform_secret_store.native';
import { createPlatformSecretStore as createWebStore } from './platform_secret_store.web';
import { MemorySecretStore, type SecretStore } from './secret_store';

// Jest lifts this call above the imports, so the factory builds its own map instead of using one
// from the file, and exposes it as items for the tests to clear.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    items,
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
 * Covers the three methods the browser store calls; like the real Storage, it answers null for a
 * missing key.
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

/** Both users of the store: the saved accounts by key, and the identity session of one app. */
interface Caller {
  readonly write: (store: SecretStore, value: string) => Promise<void>;
  readonly read: (store: SecretStore) => Promise<string | null>;
  readonly clear: (store: SecretStore) => Promise<void>;
}

/**
 * The key goes in as it is, and the store adds the prefix and replaces what it can't hold: in
 * "user_accounts_u 1/x" both the space and the slash become "_".
 */
const accounts = (key: string): Caller => ({
  write: (store, value) => store.setItem(key, value),
  read: (store) => store.getItem(key),
  clear: (store) => store.removeItem(key),
});

/**
 * Every operation builds a new SecretSessionStore, so a value read back must have come through the
 * underlying store and not from a field of the object that wrote it.
 */
const session = (appName: string): Caller => ({
  write: (store, value) => new SecretSessionStore(store, appName).write(value),
  read: (store) => new SecretSessionStore(store, appName).read(),
  clear: (store) => new SecretSessionStore(store, appName).clear(),
});

// The keys are those every earlier version wrote: a stored session or account still reads.
const CALLERS: readonly [string, Caller, string][] = [
  ['saved accounts', accounts('user_accounts_u-1'), 'kavuno.user_accounts_u-1'],
  ['saved accounts, odd key', accounts('user_accounts_u 1/x'), 'kavuno.user_accounts_u_1_x'],
  ['a named app session', session('debug-instance'), 'kavuno.identity.debug-instance'],
  ['the default app session', session('[DEFAULT]'), 'kavuno.identity._DEFAULT_'],
];

describe('the browser secret store', () => {
  const global = globalThis as { sessionStorage?: unknown; localStorage?: unknown };
  const original = { session: global.sessionStorage, local: global.localStorage };
  let tab: FakeStorage;
  let local: FakeStorage;

  // The browser store picks up sessionStorage once, when it is created, so the fakes must be in
  // place before createWebStore runs.
  beforeEach(() => {
    tab = new FakeStorage();
    local = new FakeStorage();
    global.sessionStorage = tab;
    global.localStorage = local;
  });

  afterEach(() => {
    global.sessionStorage = original.session;
    global.localStorage = original.local;
  });

  test.each(CALLERS)(
    "%s: kept in the tab's session storage under %s, never in local storage",
    async (_, caller, storedKey) => {
      const store = createWebStore();
      await caller.write(store, '{"uid":"u-1"}');

      // Comparing the whole content also shows that nothing was written under a second key.
      expect([...tab.items]).toEqual([[storedKey, '{"uid":"u-1"}']]);
      expect(local.items.size).toBe(0);
      await expect(caller.read(store)).resolves.toBe('{"uid":"u-1"}');
      await caller.clear(store);
      expect(tab.items.size).toBe(0);
    },
  );

  test.each(CALLERS)('%s: a value stored before still reads', async (_, caller, storedKey) => {
    // Written straight to the storage under the final key, so a change of prefix or of character
    // replacement fails here even if writing and reading still agree with each other.
    tab.setItem(storedKey, 'antes');
    await expect(caller.read(createWebStore())).resolves.toBe('antes');
  });

  test("one app's session is not another's", async () => {
    const store = createWebStore();
    await session('debug-instance').write(store, '{"uid":"u-1"}');
    // The two names lead to separate keys, ending in "debug-instance" and "_DEFAULT_".
    await expect(session('[DEFAULT]').read(store)).resolves.toBeNull();
  });

  test('without session storage the secrets live in memory', () => {
    global.sessionStorage = undefined;
    expect(createWebStore()).toBeInstanceOf(MemorySecretStore);
  });
});

describe('the phone secret store', () => {
  // This is the same mocked module object the native store imports, typed with the extra items
  // map.
  const SecureStore = jest.requireMock<
    typeof import('expo-secure-store') & { items: Map<string, string> }
  >('expo-secure-store');

  // The map belongs to the mocked module and outlives a single test.
  beforeEach(() => SecureStore.items.clear());

  test.each(CALLERS)(
    '%s: kept in the secure store under %s, readable after the first unlock',
    async (_, caller, storedKey) => {
      const store = createNativeStore();
      await caller.write(store, 'json');

      await expect(caller.read(store)).resolves.toBe('json');
      // The mock ignores its options, so only the recorded call can show that the accessibility
      // setting was passed.
      expect(SecureStore.setItemAsync).toHaveBeenCalledWith(storedKey, 'json', {
        keychainAccessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
      });
      await caller.clear(store);
      await expect(caller.read(store)).resolves.toBeNull();
    },
  );
});

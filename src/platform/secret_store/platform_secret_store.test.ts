import { createPlatformSecretStore as createNativeStore } from './platform_secret_store.native';
import { createPlatformSecretStore as createWebStore } from './platform_secret_store.web';
import { MemorySecretStore } from './secret_store';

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

describe('the browser secret store', () => {
  const global = globalThis as { sessionStorage?: unknown; localStorage?: unknown };
  const original = { session: global.sessionStorage, local: global.localStorage };

  afterEach(() => {
    global.sessionStorage = original.session;
    global.localStorage = original.local;
  });

  test("keeps secrets in the tab's session storage, never in local storage", async () => {
    const session = new FakeStorage();
    const local = new FakeStorage();
    global.sessionStorage = session;
    global.localStorage = local;

    const store = createWebStore();
    await store.setItem('user_accounts_u-1', '{"accounts":[]}');

    expect(session.items.get('kavuno.user_accounts_u-1')).toBe('{"accounts":[]}');
    expect(local.items.size).toBe(0);
    await expect(store.getItem('user_accounts_u-1')).resolves.toBe('{"accounts":[]}');
    await store.removeItem('user_accounts_u-1');
    expect(session.items.size).toBe(0);
  });

  test('without session storage the secrets live in memory', () => {
    global.sessionStorage = undefined;
    expect(createWebStore()).toBeInstanceOf(MemorySecretStore);
  });
});

describe('the phone secret store', () => {
  test('keeps secrets in the secure store under keys it accepts', async () => {
    const SecureStore = jest.requireMock<typeof import('expo-secure-store')>('expo-secure-store');
    const store = createNativeStore();

    await store.setItem('user_accounts_u 1/x', 'json');

    await expect(store.getItem('user_accounts_u 1/x')).resolves.toBe('json');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('kavuno.user_accounts_u_1_x', 'json', {
      keychainAccessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    });
  });
});

/*
 * Pins down how `UserCache` orders its in-memory changes, its store writes and its announcements.
 * Cases build a `LocalStorage` over the in-memory backend below, give it to a cache together with
 * a `MemorySecretStore`, and read the results through the cache, the backend's map or the secret
 * store's items. The storage has to be initialised before a stored id can be read, which
 * `storeWith` sees to; the last case leaves that step out. Since `setUserId` does not await its
 * observers, the cases that record its announcements let the event loop turn before they check.
 */
import { type KeyValueBackend, LocalStorage } from '@/platform/local_storage/local_storage';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import type { ValueChanges } from '@/modules/shared/utils/observable';
import { MemorySecretStore } from '@/platform/secret_store/secret_store';

import { PersonalUserInfo } from './models/personal_user_info';
import { UserDto } from './models/user_dto';
import { userJsonFixture } from './models/user_fixtures';
import { USER_ID_KEY, UserCache } from './user_cache';

/** A platform store in memory whose writes wait until the test lets them through. */
class HeldBackend implements KeyValueBackend {
  /**
   * Raw contents: `LocalStorage` keeps a string with `s:` in front, so seeds and checks on this
   * map spell the prefix out, as in `s:u-101`.
   */
  readonly data = new Map<string, string>();
  /**
   * Writes still waiting, oldest first. Added to only while `holdWrites` is on.
   */
  private held: (() => void)[] = [];
  /**
   * Read at the moment of each write. Turning it off does not let go of writes already held; only
   * `release` does.
   */
  holdWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  async getAllKeys() {
    return [...this.data.keys()];
  }

  async multiGet(keys: readonly string[]) {
    return keys.map((key) => [key, this.data.get(key) ?? null] as const);
  }

  setItem(key: string, value: string) {
    return this.later(() => this.data.set(key, value));
  }

  removeItem(key: string) {
    return this.later(() => this.data.delete(key));
  }

  /**
   * Not subject to `holdWrites`: takes effect at once, unlike `setItem` and `removeItem`.
   */
  async multiRemove(keys: readonly string[]) {
    for (const key of keys) this.data.delete(key);
  }

  release() {
    // The list is emptied before the held writes run, so a second `release` cannot apply the same
    // ones again.
    const held = this.held;
    this.held = [];
    for (const resume of held) resume();
  }

  /**
   * Applies the change at once, or queues it while writes are held. Either way the promise
   * resolves only after the map has changed, so an awaited write can be read straight from `data`.
   */
  private later(change: () => void): Promise<void> {
    if (!this.holdWrites) {
      change();
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.held.push(() => {
        change();
        resolve();
      });
    });
  }
}

/**
 * Awaits `init` before handing the storage out, because a storage without it reads as empty and
 * rejects writes. The backend comes back too, so a test can look at the raw text or hold the
 * writes.
 */
async function storeWith(initial: Record<string, string> = {}) {
  const backend = new HeldBackend(initial);
  const storage = new LocalStorage(backend);
  await storage.init();
  return { backend, storage };
}

/**
 * Goes through the real JSON reader, so an override is given under its JSON name, as in `{
 * username: 'marina_c' }`. Without one the username is `marinacosta`.
 */
const user = (overrides: Record<string, unknown> = {}) =>
  UserDto.fromJson(userJsonFixture(overrides)).toUser();

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserCache', () => {
  // The handler is shared by the whole module: without this reset, one case's recorder would go on
  // receiving the reports of later ones.
  afterEach(() => CrashReportHook.setHandler(null));

  test('on a fresh install nobody is signed in', async () => {
    const { storage } = await storeWith();
    const cache = new UserCache(storage, new MemorySecretStore());
    expect(cache.getUserId()).toBe('');
    expect(cache.isLoggedIn()).toBe(false);
  });

  test('after a restart the stored id signs in, while user and personal data are absent', async () => {
    const { storage } = await storeWith({ [USER_ID_KEY]: 's:u-101' });
    const cache = new UserCache(storage, new MemorySecretStore());
    expect(cache.getUserId()).toBe('u-101');
    expect(cache.isLoggedIn()).toBe(true);
    expect(cache.user).toBeNull();
    expect(cache.personalUserInfo).toBeNull();
  });

  test('a second cache over the same store sees the same id', async () => {
    const { storage } = await storeWith();
    await new UserCache(storage, new MemorySecretStore()).setUserId('u-101');
    // This cache has no id in memory, so the read goes through to the shared storage.
    expect(new UserCache(storage, new MemorySecretStore()).getUserId()).toBe('u-101');
  });

  test('the new id is visible before the store write has resolved', async () => {
    // Given a store whose writes are held back
    const { backend, storage } = await storeWith();
    // Switched on after `storeWith`, so that `init` is not affected and only the write of
    // `setUserId` is held.
    backend.holdWrites = true;
    const cache = new UserCache(storage, new MemorySecretStore());
    const changes: ValueChanges<string | null>[] = [];
    cache.userIdObservable.addObserver((change) => {
      changes.push(change);
    });

    // When the sign-in sets the id without waiting
    let completed = false;
    // The flag tells a pending promise from a resolved one. Awaiting it here instead would hang,
    // since the write is still held.
    const setting = cache.setUserId('u-101').then(() => {
      completed = true;
    });

    // Then the id reads at once, but nothing is announced until the write is through
    expect(cache.getUserId()).toBe('u-101');
    expect(cache.isLoggedIn()).toBe(true);
    // A full turn of the event loop: whatever could finish without the backend has finished by
    // now, so the checks below show real waiting.
    await settle();
    expect(completed).toBe(false);
    expect(changes).toEqual([]);
    expect(backend.data.has(USER_ID_KEY)).toBe(false);

    backend.release();
    await setting;
    expect(backend.data.get(USER_ID_KEY)).toBe('s:u-101');
    // `setUserId` may resolve before its observers are done, hence another turn before `changes`
    // is read.
    await settle();
    expect(changes.map((c) => [c.previous, c.current])).toEqual([[null, 'u-101']]);
  });

  test('the first setUserId after a restart announces an absent previous id', async () => {
    const { storage } = await storeWith({ [USER_ID_KEY]: 's:u-101' });
    const cache = new UserCache(storage, new MemorySecretStore());
    const changes: [string | null, string | null][] = [];
    cache.userIdObservable.addObserver((change) => {
      changes.push([change.previous, change.current]);
    });
    await cache.setUserId('u-202');
    await settle();
    // The store holds `u-101`, but `setUserId` takes the previous id from memory alone, which is
    // still null after a restart. `clear` differs: it asks `getUserId`, which also looks in the
    // store.
    expect(changes).toEqual([[null, 'u-202']]);
  });

  test('setUserId does not wait for its observers, and their failure never reaches it', async () => {
    const { storage } = await storeWith();
    const cache = new UserCache(storage, new MemorySecretStore());
    const reported: string[] = [];
    CrashReportHook.setHandler((_, where) => reported.push(where));
    // A no-op until the first observer is notified and puts its own `resolve` here.
    let release: () => void = () => undefined;
    cache.userIdObservable.addObserver(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    cache.userIdObservable.addObserver(() => {
      throw new Error('crash reporter down');
    });

    // The first observer is still pending at this point. If `setUserId` awaited its observers,
    // this line would never get past it.
    await expect(cache.setUserId('u-101')).resolves.toBeUndefined();
    release();
    await settle();
    // One report only: the throwing observer is caught while notifying, and the released one ends
    // normally.
    expect(reported).toEqual(['Observable']);
  });

  test('setUserId("") leaves the app signed out', async () => {
    const { storage } = await storeWith({ [USER_ID_KEY]: 's:u-101' });
    const cache = new UserCache(storage, new MemorySecretStore());
    // Memory now holds this value rather than null, so `getUserId` answers from memory and does
    // not go back to the stored `u-101`.
    await cache.setUserId('');
    expect(cache.isLoggedIn()).toBe(false);
  });

  test('setUser announces previous and new user and completes after its observers', async () => {
    const { storage } = await storeWith();
    const cache = new UserCache(storage, new MemorySecretStore());
    const first = user();
    const second = user({ username: 'marina_c' });
    const seen: [string | undefined, string | undefined][] = [];
    // Records only after a wait of its own, so `seen` is complete without `settle` only because
    // `setUser` awaits its observers.
    cache.userObservable.addObserver(async (change) => {
      await Promise.resolve();
      seen.push([change.previous?.username, change.current?.username]);
    });

    await cache.setUser(first);
    await cache.setUser(second);

    expect(seen).toEqual([
      [undefined, 'marinacosta'],
      ['marinacosta', 'marina_c'],
    ]);
    // The very object that was passed in, not an equal copy.
    expect(cache.user).toBe(second);
  });

  test('clear forgets everything at once and notifies the three observables', async () => {
    // Given a signed-in, loaded user with personal data
    const { storage } = await storeWith();
    const cache = new UserCache(storage, new MemorySecretStore());
    const loaded = user();
    await cache.setUserId('u-101');
    await cache.setUser(loaded);
    await cache.setPersonalUserInfo(new PersonalUserInfo('Marina', '01/02/1990', '11999990000'));
    // Lets the announcements of the set-up finish before the recording observers are added, so
    // `events` holds the clear alone.
    await settle();

    const events: string[] = [];
    cache.userIdObservable.addObserver((c) => {
      events.push(`id ${c.previous} -> ${c.current}`);
    });
    cache.userObservable.addObserver((c) => {
      events.push(`user ${c.previous?.id} -> ${c.current}`);
    });
    cache.personalUserInfoObservable.addObserver((info) => {
      events.push(`personal ${info}`);
    });

    // When it is cleared
    const clearing = cache.clear();

    // Then the values are gone before the store has been touched
    expect(cache.getUserId()).toBe('');
    expect(cache.user).toBeNull();
    expect(cache.personalUserInfo).toBeNull();
    // The checks above ran while `clear` stood at its first wait, the removal of the stored id.
    await clearing;

    // And each observable heard the change, in this order
    expect(events).toEqual(['id u-101 -> null', 'user u-101 -> null', 'personal null']);
    expect(storage.contains(USER_ID_KEY)).toBe(false);
  });

  test.each<[string, Record<string, string>, string | null]>([
    ['a user restored from storage after a restart', { [USER_ID_KEY]: 's:u-101' }, 'u-101'],
    ['nobody signed in', {}, null],
  ])('clear with %s announces the id it forgets', async (_name, stored, previous) => {
    const { storage } = await storeWith(stored);
    const cache = new UserCache(storage, new MemorySecretStore());
    const changes: [string | null, string | null][] = [];
    cache.userIdObservable.addObserver((change) => {
      changes.push([change.previous, change.current]);
    });

    // No `settle` is needed afterwards: `clear` awaits its observers, unlike `setUserId`.
    await cache.clear();

    // In the first row memory is null and the store gives `u-101`, so the pair is u-101 -> null.
    // In the second, the empty id is turned into null and null -> null is still announced.
    expect(changes).toEqual([[previous, null]]);
    expect(cache.isLoggedIn()).toBe(false);
  });

  describe('saved withdrawal accounts', () => {
    test('survive a clear and come back for the same user only', async () => {
      const { storage } = await storeWith();
      const cache = new UserCache(storage, new MemorySecretStore());
      await cache.setUserId('u-101');
      await cache.setAccountById('{"accounts":[]}');
      await cache.clear();

      // The accounts key is built from the id at the time of each call: `u-202` looks under
      // `user_accounts_u-202` and finds nothing, while the text of `u-101` stays under its own
      // key.
      await cache.setUserId('u-202');
      await expect(cache.getAccountById()).resolves.toBe('');
      await cache.setUserId('u-101');
      await expect(cache.getAccountById()).resolves.toBe('{"accounts":[]}');
    });

    test('are kept in the secret store, never in the preferences store', async () => {
      const { storage, backend } = await storeWith();
      const secrets = new MemorySecretStore();
      const cache = new UserCache(storage, secrets);
      await cache.setUserId('u-101');

      await expect(cache.setAccountById('{"accounts":["pix"]}')).resolves.toBe(true);

      expect(secrets.items.get('user_accounts_u-101')).toBe('{"accounts":["pix"]}');
      // Searches by prefix, so a copy under another user's key would fail the case as well.
      expect([...backend.data.keys()].filter((key) => key.startsWith('user_accounts_'))).toEqual(
        [],
      );
    });

    test('saved in the clear by an earlier version move to the secret store at their first read', async () => {
      // The keys are written out instead of built from the constants, so renaming a constant fails
      // here, just as it would lose data already on devices.
      const { storage, backend } = await storeWith({
        key_user_id: 's:u-101',
        'user_accounts_u-101': 's:{"accounts":["old"]}',
        'user_accounts_u-202': 's:{"accounts":["other"]}',
      });
      const secrets = new MemorySecretStore();
      const cache = new UserCache(storage, secrets);

      await expect(cache.getAccountById()).resolves.toBe('{"accounts":["old"]}');

      expect(secrets.items.get('user_accounts_u-101')).toBe('{"accounts":["old"]}');
      await settle();
      expect(backend.data.has('user_accounts_u-101')).toBe(false);
      // Each user's accounts stay theirs: another user's move when that user reads them.
      expect(secrets.items.has('user_accounts_u-202')).toBe(false);
      // Answered by the secret store this time, as the clear copy is gone.
      await expect(cache.getAccountById()).resolves.toBe('{"accounts":["old"]}');
    });

    test('a secret store that cannot be written keeps the clear copy and fails the save', async () => {
      const { storage, backend } = await storeWith({
        key_user_id: 's:u-101',
        'user_accounts_u-101': 's:{"accounts":["old"]}',
      });
      const secrets = new MemorySecretStore();
      // Replaces the write alone. `getItem` still answers null, so the read reaches the clear copy
      // and it is the move that fails.
      secrets.setItem = () => Promise.reject(new Error('keychain locked'));
      const cache = new UserCache(storage, secrets);
      const reported: string[] = [];
      CrashReportHook.setHandler((_, where) => reported.push(where));

      try {
        await expect(cache.getAccountById()).resolves.toBe('{"accounts":["old"]}');
        await expect(cache.setAccountById('{"accounts":[]}')).resolves.toBe(false);
      } finally {
        CrashReportHook.setHandler(null);
      }

      // Both paths write the secret before they remove the clear copy, so a rejected write leaves
      // the old text in place.
      expect(backend.data.get('user_accounts_u-101')).toBe('s:{"accounts":["old"]}');
      expect(reported).toEqual(['UserCache.moveToSecrets', 'UserCache.setAccountById']);
    });

    test('with nobody signed in the accounts key is "user_accounts_" alone', async () => {
      const { storage } = await storeWith();
      const secrets = new MemorySecretStore();
      await secrets.setItem('user_accounts_', '{"accounts":["x"]}');
      await expect(new UserCache(storage, secrets).getAccountById()).resolves.toBe(
        '{"accounts":["x"]}',
      );
    });
  });

  test('a store that is not initialised reads as signed out and fails writes', async () => {
    const cache = new UserCache(new LocalStorage(new HeldBackend()), new MemorySecretStore());
    expect(cache.getUserId()).toBe('');
    // The rejection leaves `setUserId` before its `notify` line, so observers hear nothing of this
    // id.
    await expect(cache.setUserId('u-101')).rejects.toThrow();
    // The in-memory id was set before the write failed and is not rolled back.
    expect(cache.getUserId()).toBe('u-101');
  });
});

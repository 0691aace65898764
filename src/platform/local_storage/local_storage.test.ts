/*
 * Exercises LocalStorage from three sides: its state before init, its in-memory reads and writes,
 * and what reaches the platform store. Most tests run on the AsyncStorage module that every
 * default instance shares, and a second instance stands for the next launch of the app. Tests of
 * failure pass in a hand-written backend that throws or rejects, then check that memory still
 * answers, that writes resolve false and that the failure is reported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import {
  LocalStorage,
  LocalStorageNotInitializedError,
  LocalStorageProvider,
  type KeyValueBackend,
} from './local_storage';

/**
 * Each call builds an instance with its own memory, filled from AsyncStorage. Its init waits for
 * its own writes, not those of an earlier instance, so a test must await these before it calls
 * this again.
 */
async function freshStorage(): Promise<LocalStorage> {
  const storage = new LocalStorage();
  await storage.init();
  return storage;
}

// AsyncStorage outlives each LocalStorage instance, so without this the keys of one test would be
// loaded by init in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('before init', () => {
  // Never initialised, so one instance can serve the whole group: each operation fails before it
  // changes anything.
  const storage = new LocalStorageProvider().create();

  // The not-initialised error is thrown inside the getter's guard, which swallows it and answers
  // the fallback.
  test('guarded reads answer their defaults', () => {
    expect(storage.getString('firstOpen')).toBe('');
    expect(storage.getStringOrNull('firstOpen', null)).toBeNull();
    expect(storage.getBool('firstOpen')).toBe(false);
    expect(storage.getInt('count', 7)).toBe(7);
    expect(storage.checkBool('firstOpen')).toBeNull();
    expect(storage.getDoubleOrNull('ratio')).toBeNull();
  });

  // These throw synchronously instead of returning a rejected promise, so a caller that drops the
  // promise still sees the error. getMap checks for init itself, because the guarded getString it
  // reads through would hide the error and leave a SyntaxError from parsing the empty text.
  test.each<[string, (s: LocalStorage) => unknown]>([
    ['contains', (s) => s.contains('k')],
    ['getStringList', (s) => s.getStringList('k', [])],
    ['getMap', (s) => s.getMap('k')],
    ['setString', (s) => s.setString('k', 'v')],
    ['set', (s) => s.set('k', 'v')],
    ['setMap', (s) => s.setMap('k', {})],
    ['setInt', (s) => s.setInt('k', 1)],
    ['setDouble', (s) => s.setDouble('k', 1.5)],
    ['setBool', (s) => s.setBool('k', true)],
    ['setStringList', (s) => s.setStringList('k', [])],
    ['remove', (s) => s.remove('k')],
    ['clear', (s) => s.clear()],
  ])('%s raises the not-initialised error', (_, operation) => {
    expect(() => operation(storage)).toThrow(LocalStorageNotInitializedError);
  });
});

describe('reads', () => {
  test('a key never written answers the defaults', async () => {
    const storage = await freshStorage();

    expect(storage.getStringOrNull('missing')).toBe('');
    expect(storage.getStringOrNull('missing', null)).toBeNull();
    expect(storage.getString('missing', 'fallback')).toBe('fallback');
    expect(storage.checkBool('missing')).toBeNull();
    expect(storage.getStringList('missing', ['x'])).toEqual(['x']);
    expect(storage.contains('missing')).toBe(false);
  });

  test('a key holding a text gives defaults to the other kinds', async () => {
    const storage = await freshStorage();
    void storage.setString('name', 'Zuvaro');

    expect(storage.getInt('name', 3)).toBe(3);
    expect(storage.getBool('name')).toBe(false);
    expect(storage.checkBool('name')).toBeNull();
    expect(storage.getDoubleOrNull('name')).toBeNull();
    expect(storage.getString('name')).toBe('Zuvaro');
    // getStringList has no guard, so the kind mismatch reaches the caller as an error instead of
    // the default.
    expect(() => storage.getStringList('name', [])).toThrow(/holds a string/);
  });

  // Kinds are compared by tag and numbers are not converted: 4 stored as an integer is not
  // readable as a double. getBool gets true as its default so that the result differs from its
  // built-in false.
  test.each<[string, (s: LocalStorage) => unknown, unknown]>([
    ['getString', (s) => s.getString('n', 'd'), 'd'],
    ['getDoubleOrNull', (s) => s.getDoubleOrNull('n'), null],
    ['getBool', (s) => s.getBool('n', true), true],
  ])('%s of a key holding an integer answers its default', async (_, read, expected) => {
    const storage = await freshStorage();
    void storage.setInt('n', 4);

    expect(read(storage)).toBe(expected);
  });

  // The memory is updated before the setter returns its promise, so no await is needed between the
  // write and the read.
  test('a write not awaited is seen by a read in the same turn', async () => {
    const storage = await freshStorage();

    void storage.setBool('reviewDisplayed', true);

    expect(storage.getBool('reviewDisplayed')).toBe(true);
  });

  test('setMap then getMap gives an equal map; a key never written fails to decode', async () => {
    const storage = await freshStorage();
    const map = { round: 12, players: ['a', 'b'], captain: { id: 7 } };

    void storage.setMap('pendingLineup', map);

    expect(storage.getMap('pendingLineup')).toEqual(map);
    // A missing key reads as the empty text, which JSON.parse rejects. This is why callers check
    // contains first.
    expect(() => storage.getMap('roomsConfigs')).toThrow(SyntaxError);
  });

  // The text is valid JSON, so parsing succeeds and it is the check for a plain object that
  // rejects the array.
  test('getMap of JSON that is not an object fails', async () => {
    const storage = await freshStorage();
    void storage.setString('list', '[1, 2]');

    expect(() => storage.getMap('list')).toThrow(TypeError);
  });

  test('a map JSON cannot encode fails before anything is written', async () => {
    const storage = await freshStorage();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;

    // JSON.stringify throws on the cycle before the memory is touched, so the key stays absent.
    expect(() => storage.setMap('doc', cyclic)).toThrow();
    expect(storage.contains('doc')).toBe(false);
  });

  test('setInt refuses a number that is not an integer', async () => {
    const storage = await freshStorage();

    expect(() => storage.setInt('n', 1.5)).toThrow(TypeError);
    expect(storage.contains('n')).toBe(false);
  });

  // The list is copied both on the way in and on the way out. Without the first copy the final
  // read would include 'b', without the second 'c'.
  test('the returned list cannot change the stored one', async () => {
    const storage = await freshStorage();
    const written = ['a'];
    void storage.setStringList('tags', written);
    written.push('b');

    // The cast lifts the readonly type so that the test can change the returned array.
    const read = storage.getStringList('tags', []) as string[];
    read.push('c');

    expect(storage.getStringList('tags', [])).toEqual(['a']);
  });
});

describe('persistence', () => {
  test('every kind survives a fresh init', async () => {
    const storage = await freshStorage();
    // All writes must be persisted before the second instance loads. The values sit on edges of
    // the encoding: the empty text becomes "s:", 's:i:42' becomes "s:s:i:42" with just the first
    // tag stripped on reading, and -9007199254740991 is the lowest safe integer.
    await Promise.all([
      storage.setString('key_user_id', 'u-1'),
      storage.setString('empty', ''),
      storage.setString('colon', 's:i:42'),
      storage.setInt('count', -9007199254740991),
      storage.setDouble('ratio', 0.1),
      storage.setDouble('whole', 3),
      storage.setBool('firstOpen', false),
      storage.setStringList('tags', ['a', 'b "c"', '']),
    ]);

    const reloaded = await freshStorage();

    expect(reloaded.getString('key_user_id')).toBe('u-1');
    expect(reloaded.contains('empty')).toBe(true);
    expect(reloaded.getString('empty', 'd')).toBe('');
    expect(reloaded.getString('colon')).toBe('s:i:42');
    expect(reloaded.getInt('count', 0)).toBe(-9007199254740991);
    expect(reloaded.getDoubleOrNull('ratio')).toBe(0.1);
    expect(reloaded.getDoubleOrNull('whole')).toBe(3);
    // 3 was written with setDouble and persisted as "d:3", so it comes back as a double and getInt
    // answers its default.
    expect(reloaded.getInt('whole', 0)).toBe(0);
    expect(reloaded.checkBool('firstOpen')).toBe(false);
    expect(reloaded.getStringList('tags', [])).toEqual(['a', 'b "c"', '']);
  });

  test('the last of several un-awaited writes to a key is the one persisted', async () => {
    const storage = await freshStorage();
    void storage.setString('k', 'one');
    void storage.setInt('k', 2);
    const last = storage.setString('k', 'three');

    // Awaiting the last write is enough, because it is chained behind the two before it.
    await expect(last).resolves.toBe(true);
    expect((await freshStorage()).getString('k')).toBe('three');
  });

  test('remove and clear are persisted', async () => {
    const storage = await freshStorage();
    void storage.setString('a', '1');
    void storage.setString('b', '2');
    void storage.remove('a');
    expect(storage.contains('a')).toBe(false);
    // This write is queued after the removal of 'a', so awaiting it also waits for that removal.
    await storage.setString('c', '3');

    expect((await freshStorage()).contains('a')).toBe(false);

    await storage.clear();

    const reloaded = await freshStorage();
    expect(reloaded.contains('b')).toBe(false);
    expect(reloaded.contains('c')).toBe(false);
  });

  // Each text makes decode answer null. The bare 'd:' needs its own check, since Number('') is 0
  // and would otherwise load as a stored zero.
  test.each([
    ['no tag', 'plain text'],
    ['an unknown tag', 'x:1'],
    ['a broken integer', 'i:abc'],
    ['a fractional integer', 'i:1.5'],
    ['a broken boolean', 'b:yes'],
    ['a broken double', 'd:'],
    ['a broken list', 'l:[1,'],
    ['a list of numbers', 'l:[1,2]'],
  ])('a persisted value with %s is skipped by init', async (_, raw) => {
    // Written straight to AsyncStorage, since the setters would add a valid tag. The good entry
    // beside it shows that one unreadable value does not stop the rest from loading.
    await AsyncStorage.setItem('corrupt', raw);
    await AsyncStorage.setItem('good', 's:ok');

    const storage = await freshStorage();

    expect(storage.contains('corrupt')).toBe(false);
    expect(storage.getString('good')).toBe('ok');
  });

  test('a write that cannot be persisted resolves false and keeps the value in memory', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only setItem fails, so init succeeds with an empty store and the failure comes from the
    // write alone.
    const failing: KeyValueBackend = {
      getAllKeys: () => Promise.resolve([]),
      multiGet: () => Promise.resolve([]),
      setItem: () => Promise.reject(new Error('disk full')),
      removeItem: () => Promise.resolve(),
      multiRemove: () => Promise.resolve(),
    };
    const storage = new LocalStorage(failing);
    await storage.init();

    await expect(storage.setString('k', 'v')).resolves.toBe(false);
    // The second write shows that a failure does not block the chain: persist turns the rejection
    // into false, so later operations still run.
    await expect(storage.setString('k', 'w')).resolves.toBe(false);

    expect(storage.getString('k')).toBe('w');
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  describe('a platform store that cannot be read', () => {
    let reports: [unknown, string][];
    let consoleError: jest.SpyInstance;

    beforeEach(() => {
      reports = [];
      CrashReportHook.setHandler((error, where) => reports.push([error, where]));
      consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });

    afterEach(() => {
      // The handler is shared through CrashReportHook, so it is removed here to keep later tests
      // from reporting into this group's array.
      CrashReportHook.setHandler(null);
      consoleError.mockRestore();
    });

    /** The browser's storage when the page may not use it: every access throws at once. */
    function refusingBackend(): KeyValueBackend {
      // Throws instead of returning a rejected promise, and the return type never lets it stand in
      // for every backend method. Inside persist the call runs in a then callback, which turns the
      // throw into a rejection.
      const refuse = (): never => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
      return {
        getAllKeys: refuse,
        multiGet: refuse,
        setItem: refuse,
        removeItem: refuse,
        multiRemove: refuse,
      };
    }

    test.each<[string, KeyValueBackend]>([
      ['every access throws a SecurityError', refusingBackend()],
      [
        'listing the keys rejects',
        {
          getAllKeys: () => Promise.reject(new Error('unavailable')),
          multiGet: () => Promise.resolve([]),
          setItem: () => Promise.resolve(),
          removeItem: () => Promise.resolve(),
          multiRemove: () => Promise.resolve(),
        },
      ],
      [
        'reading the values rejects',
        {
          // The list must not be empty, because init skips multiGet when there are no keys.
          getAllKeys: () => Promise.resolve(['firstOpen']),
          multiGet: () => Promise.reject(new Error('unavailable')),
          setItem: () => Promise.resolve(),
          removeItem: () => Promise.resolve(),
          multiRemove: () => Promise.resolve(),
        },
      ],
    ])('%s: init reports it and the store starts empty', async (_, backend) => {
      const storage = new LocalStorage(backend);

      await expect(storage.init()).resolves.toBeUndefined();

      // init returns at the first failure, so there is one report even when every access is
      // refused.
      expect(reports).toHaveLength(1);
      expect(reports[0][1]).toBe('LocalStorage init');
      expect(storage.contains('firstOpen')).toBe(false);
      expect(storage.getBool('firstOpen', true)).toBe(true);
    });

    test('writes keep their values in memory and resolve false', async () => {
      const storage = new LocalStorage(refusingBackend());
      await storage.init();

      await expect(storage.setString('k', 'v')).resolves.toBe(false);
      // Removing a key that memory does not hold still goes to the backend, so it fails and is
      // reported like a write.
      await expect(storage.remove('gone')).resolves.toBe(false);
      await expect(storage.setBool('firstOpen', false)).resolves.toBe(false);

      expect(storage.getString('k')).toBe('v');
      expect(storage.checkBool('firstOpen')).toBe(false);
      expect(reports.map(([, where]) => where)).toEqual([
        'LocalStorage init',
        'LocalStorage write "k"',
        'LocalStorage remove "gone"',
        'LocalStorage write "firstOpen"',
      ]);
    });

    test('a repeated init that cannot read keeps what memory holds', async () => {
      let readable = true;
      const backend: KeyValueBackend = {
        getAllKeys: () =>
          readable ? Promise.resolve(['name']) : Promise.reject(new Error('unavailable')),
        // Always answers the same pair, so the integer written below exists in memory alone and a
        // successful reload would drop it.
        multiGet: () => Promise.resolve([['name', 's:Zuvaro']]),
        setItem: () => Promise.resolve(),
        removeItem: () => Promise.resolve(),
        multiRemove: () => Promise.resolve(),
      };
      const storage = new LocalStorage(backend);
      await storage.init();
      void storage.setInt('count', 2);

      readable = false;
      // The failed read leaves the existing map in place, where a first init would have created an
      // empty one. The single report expected below comes from this call.
      await storage.init();

      expect(storage.getString('name')).toBe('Zuvaro');
      expect(storage.getInt('count', 0)).toBe(2);
      expect(reports).toHaveLength(1);
    });
  });
});

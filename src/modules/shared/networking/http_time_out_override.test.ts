/*
 * Checks which stored values and builds yield an overriding time-out, reading them through a real
 * LocalStorage. Raw entries go into AsyncStorage first, with their type prefix, and only then is
 * the storage initialised.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage } from '@/platform/local_storage/local_storage';

import { HTTP_TIMEOUT_OVERRIDE_KEY, httpTimeoutOverride } from './http_time_out_override';

async function storageWith(raw: Record<string, string>): Promise<LocalStorage> {
  // Entries of an earlier row would otherwise still be there, and the row with none set would find
  // one.
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(raw)) await AsyncStorage.setItem(key, value);
  const storage = new LocalStorage();
  await storage.init();
  return storage;
}

describe('the HTTP time-out override', () => {
  test.each<[string, Record<string, string>, boolean, number | undefined]>([
    [
      'a development build with one set takes it',
      { [HTTP_TIMEOUT_OVERRIDE_KEY]: 'i:4000' },
      true,
      4000,
    ],
    ['a release build ignores it', { [HTTP_TIMEOUT_OVERRIDE_KEY]: 'i:4000' }, false, undefined],
    ["none set keeps the app's own", {}, true, undefined],
    ['zero is no time-out to take', { [HTTP_TIMEOUT_OVERRIDE_KEY]: 'i:0' }, true, undefined],
    [
      'a text is no number of milliseconds',
      { [HTTP_TIMEOUT_OVERRIDE_KEY]: 's:4000' },
      true,
      undefined,
    ],
  ])('%s', async (_, stored, developmentBuild, expected) => {
    const storage = await storageWith(stored);
    expect(httpTimeoutOverride(storage, developmentBuild)).toBe(expected);
  });

  test('before the device settings are loaded there is none', () => {
    // The build flag is true here, so the undefined comes from the unloaded storage and not from
    // the release-build rule.
    expect(httpTimeoutOverride(new LocalStorage(), true)).toBeUndefined();
  });
});

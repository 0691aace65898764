/**
 * A development build's own HTTP time-out, set on the device: the browser tests that make an
 * answer outlast the app's time-out shorten it, so that they do not sit out 30 seconds each. Release
 * builds ignore it and always wait `HTTP_TIMEOUT_MS`.
 */

import type { LocalStorage } from '@/platform/local_storage/local_storage';

/** The local override: milliseconds, stored as an integer ("i:4000"). */
export const HTTP_TIMEOUT_OVERRIDE_KEY = 'dev.httpTimeoutMs';

/** The overriding time-out, when this is a development build and one is set; else undefined. */
export function httpTimeoutOverride(
  storage: LocalStorage,
  developmentBuild: boolean = __DEV__,
): number | undefined {
  if (!developmentBuild) return undefined;
  const ms = storage.getInt(HTTP_TIMEOUT_OVERRIDE_KEY, 0);
  return ms > 0 ? ms : undefined;
}

import { getAdvertisingId } from 'expo-tracking-transparency';

/** The IDFA on iOS, the Android advertising id on Android; null when the platform gives none. */
export function platformAdvertisingId(): string | null {
  return getAdvertisingId();
}

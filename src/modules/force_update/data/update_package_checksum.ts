/**
 * The SHA-256 a side-loaded update package must have before the host is asked to install it.
 * It is published with the package address in the "_App" group of the runtime configuration
 * (key "apkSha256"; device override "_App.apkSha256" in development builds). Its holder does not
 * declare the key yet, so it is read from the group as the host sent it.
 */

import { CryptoDigestAlgorithm, digest } from 'expo-crypto';

import { RuntimeConfig } from '@/modules/config/runtime_config';

export const APK_SHA256_OVERRIDE_KEY = '_App.apkSha256';
const APP_GROUP = '_App';
const APK_SHA256_KEY = 'apkSha256';

const SHA256_HEX = /^[0-9a-f]{64}$/;

/** The configured checksum in lower-case hex; "" when none (or none readable) is configured. */
export function configuredApkSha256(): string {
  const service = RuntimeConfig.configs;
  let value: unknown;
  if (service.developmentBuild && service.storage.contains(APK_SHA256_OVERRIDE_KEY)) {
    value = service.storage.getString(APK_SHA256_OVERRIDE_KEY);
  } else {
    const group: unknown = service.lastRemoteMap[APP_GROUP];
    value =
      group !== null && typeof group === 'object'
        ? (group as Readonly<Record<string, unknown>>)[APK_SHA256_KEY]
        : undefined;
  }
  const text = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return SHA256_HEX.test(text) ? text : '';
}

export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  // A copy backed by a plain ArrayBuffer, which the digest takes.
  const hash = new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, new Uint8Array(bytes)));
  return Array.from(hash, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

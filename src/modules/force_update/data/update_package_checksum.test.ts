/*
 * Checks which checksum the configuration yields for a given remote group, build kind and device
 * override. Each case fills a fresh configuration service, makes it the global one and reads the
 * value back through it.
 */
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { HostChannelRegistry } from '@/platform/host_channel/host_channel';

import { APK_SHA256_OVERRIDE_KEY, configuredApkSha256 } from './update_package_checksum';

/**
 * Two hex digits repeated 32 times give the 64 characters a SHA-256 has in hex.
 */
const SHA = 'ab'.repeat(32);

// The configuration and the host channels are global, so one case's values would otherwise reach
// the next.
afterEach(() => {
  RuntimeConfig.resetForTests();
  HostChannelRegistry.reset();
});

async function configure(
  remoteApp: Record<string, unknown>,
  developmentBuild: boolean,
  override?: string,
) {
  const { service, storage } = await initializedService({ _App: remoteApp }, { developmentBuild });
  // Without an override the key stays absent from storage, which differs from storing an empty
  // text.
  if (override !== undefined) await storage.setString(APK_SHA256_OVERRIDE_KEY, override);
  RuntimeConfig.initialize(service);
}

describe('configuredApkSha256', () => {
  test.each<[string, Record<string, unknown>, boolean, string | undefined, string]>([
    ['the value the host sent with the group', { apkSha256: SHA }, false, undefined, SHA],
    ['written in capitals', { apkSha256: SHA.toUpperCase() }, false, undefined, SHA],
    ['none sent', {}, false, undefined, ''],
    ['not a SHA-256', { apkSha256: 'abc' }, false, undefined, ''],
    ['not a text', { apkSha256: 42 }, false, undefined, ''],
    ['a device override in a development build', { apkSha256: 'cd'.repeat(32) }, true, SHA, SHA],
    [
      'a device override outside development builds',
      { apkSha256: 'cd'.repeat(32) },
      false,
      SHA,
      'cd'.repeat(32),
    ],
  ])('%s', async (_name, remote, developmentBuild, override, expected) => {
    // Where both sources are filled they hold different digests, so the result tells which one
    // won.
    await configure(remote, developmentBuild, override);
    expect(configuredApkSha256()).toBe(expected);
  });
});

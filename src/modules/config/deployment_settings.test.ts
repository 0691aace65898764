/*
 * Checks the address tables and the identity address the app ends up with. The first group walks
 * the deployment tables and the default values of the configuration groups once, at load, and
 * turns each address found into its own https test. The second group builds a service from a host
 * map and stored overrides, hands it to the static facade and reads the addresses back. That
 * facade outlives a test, so it is reset around each case.
 */
import { HostChannelRegistry } from '@/platform/host_channel/host_channel';

import { configGroups } from './config_groups';
import { DeploymentSettings } from './deployment_settings';
import { RuntimeConfig } from './runtime_config';
import { initializedService, memoryStorage } from './testing/config_test_kit';

/** Every text inside a value that looks like an address, with where it was found. */
function addresses(value: unknown, where: string): [string, string][] {
  // A text counts only when it begins with a scheme and "://", in any letter case; an address in
  // the middle of a sentence is passed over.
  if (typeof value === 'string')
    return /^[a-z][a-z\d+.-]*:\/\//i.test(value) ? [[where, value]] : [];
  if (value === null || typeof value !== 'object') return [];
  // Lists are walked like objects, with the index as the key, so the path in a failing test's
  // title leads straight to the entry.
  return Object.entries(value).flatMap(([key, item]) => addresses(item, `${where}.${key}`));
}

/**
 * The local addresses use plain http and would fail the https check, so they are split off and
 * tested by host instead.
 */
const { local, ...deployed } = DeploymentSettings;

const deploymentAddresses = addresses(deployed, 'DeploymentSettings');
const configurationDefaults = Object.entries(configGroups).flatMap(([name, group]) =>
  Object.entries(group.keys).flatMap(([key, spec]) =>
    addresses(spec.defaultValue, `${name}.${key}`),
  ),
);

describe('deployment addresses', () => {
  test('every environment names its identity address beside its API addresses', () => {
    for (const environment of ['production', 'staging', 'dogfooding', 'local'] as const) {
      expect(DeploymentSettings[environment].identityUrl).toMatch(/\/identity\/$/);
    }
  });

  test('the tables are not empty (the checks below would pass on nothing)', () => {
    // Three environments with three addresses each, plus the content network and the referral
    // link: 3 × 3 + 2 = 11.
    expect(deploymentAddresses.length).toBeGreaterThanOrEqual(11);
    expect(configurationDefaults.length).toBeGreaterThan(0);
  });

  test.each([...deploymentAddresses, ...configurationDefaults])(
    '%s goes over https',
    (_where, address) => {
      // An address that cannot be parsed makes the URL constructor throw, so it fails here as
      // well.
      expect(new URL(address).protocol).toBe('https:');
    },
  );

  test('only the local environment talks to the loopback back end', () => {
    for (const address of Object.values(local)) {
      // The host name leaves out the port, so the entries on 3001 and 8000 both pass.
      expect(new URL(address).hostname).toBe('localhost');
    }
  });
});

describe('the identity address of the running app', () => {
  afterEach(() => {
    RuntimeConfig.resetForTests();
    HostChannelRegistry.reset();
  });

  async function running(environment: string, overrides: Readonly<Record<string, string>> = {}) {
    RuntimeConfig.resetForTests();
    const storage = await memoryStorage();
    for (const [key, value] of Object.entries(overrides)) await storage.setString(key, value);
    // The overrides are already stored when the service is built on the same storage, and the
    // development build is what lets them count.
    const { service } = await initializedService(
      { _Local: { environment } },
      { developmentBuild: true },
      storage,
    );
    RuntimeConfig.initialize(service);
  }

  test.each([
    ['production', DeploymentSettings.production.identityUrl],
    ['staging', DeploymentSettings.staging.identityUrl],
    ['dogfooding', DeploymentSettings.dogfooding.identityUrl],
    ['local', 'http://localhost:3001/identity/'],
    ['unknown', DeploymentSettings.production.identityUrl],
  ])('in %s is %s', async (environment, expected) => {
    await running(environment);
    expect(RuntimeConfig.identityUrl).toBe(expected);
  });

  test('follows an environment override, never an API address override', async () => {
    // The stored "staging" beats the host's "production", and the identity address comes from that
    // environment's table, not from the overridden API address.
    await running('production', {
      '_Local.environment': 'staging',
      '_Local.vortanUrl': 'https://evil.example/api/',
    });
    expect(RuntimeConfig.vortanUrl).toBe('https://evil.example/api/');
    expect(RuntimeConfig.identityUrl).toBe(DeploymentSettings.staging.identityUrl);
  });
});

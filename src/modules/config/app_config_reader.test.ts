/*
 * Exercises the path from a decoded config file to the "release" section that the container hands
 * out, and the ways in which that path fails. Most cases feed `file()` or a damaged variant to
 * `AppConfigReader.read`; the first two use the bundled file itself. The reader and
 * `RuntimeConfig` keep module-wide state, so both are reset before each test. The last case joins
 * the two: the section comes from the file, its URLs from the runtime configuration.
 */
import { HostChannelRegistry } from '@/platform/host_channel/host_channel';

import bundledConfig from '../../../assets/config/config.json';

import { ApiConfig, AppConfig, EnvironmentConfig } from './app_config';
import {
  AppConfigNotReadError,
  AppConfigReader,
  EnvironmentConfigProvider,
} from './app_config_reader';
import { RuntimeConfig } from './runtime_config';
import { initializedService } from './testing/config_test_kit';

/**
 * The tag goes into the three values, so an assertion can tell which section a value came from:
 * `section('release')` gives the key "release-key", `section('debug')` gives "debug-key".
 */
const section = (tag: string) => ({
  api: {},
  analytics: {
    appsflyer: { devKey: `${tag}-dev-key` },
    mixpanel: { token: `${tag}-token` },
  },
  antiFraud: { key: `${tag}-key` },
});

/**
 * Overrides replace whole top-level entries, with no deep merge, so a case that damages one key
 * has to spread `section(...)` itself.
 */
const file = (overrides: Record<string, unknown> = {}) => ({
  release: section('release'),
  debug: section('debug'),
  ...overrides,
});

beforeEach(() => {
  // `init` keeps a section it already holds, so without this reset the "not read yet" expectation
  // would depend on the order of the tests.
  AppConfigReader.resetForTests();
  RuntimeConfig.resetForTests();
});
afterEach(() => HostChannelRegistry.reset());

describe('AppConfigReader', () => {
  it('reads the bundled file once and hands its release section to every asker', async () => {
    expect(() => new EnvironmentConfigProvider().create()).toThrow(AppConfigNotReadError);
    await AppConfigReader.init();
    const config = new EnvironmentConfigProvider().create();
    expect(config).toBeInstanceOf(EnvironmentConfig);
    expect(config.analytics.mixpanel.token).toBe(bundledConfig.release.analytics.mixpanel.token);
    await AppConfigReader.init();
    // `toBe` compares identity: a second read of the file would build an equal but new object and
    // fail here.
    expect(new EnvironmentConfigProvider().create()).toBe(config);
  });

  it('ships placeholders only, never real keys', () => {
    const keys = [
      bundledConfig.release.analytics.appsflyer.devKey,
      bundledConfig.release.analytics.mixpanel.token,
      bundledConfig.release.antiFraud.key,
      bundledConfig.debug.analytics.appsflyer.devKey,
      bundledConfig.debug.analytics.mixpanel.token,
      bundledConfig.debug.antiFraud.key,
    ];
    for (const key of keys) expect(key).toMatch(/placeholder/);
  });

  it('keeps the release section', () => {
    const config = AppConfigReader.read(file());
    expect(config.analytics.appsflyer.devKey).toBe('release-dev-key');
    expect(config.analytics.mixpanel.token).toBe('release-token');
    expect(config.antiFraud.key).toBe('release-key');
  });

  it('fails when the unused debug section lacks antiFraud', () => {
    // Taking the property out by destructuring leaves it truly absent, unlike setting it to
    // undefined. `read` returns only "release", yet it parses both sections first, so this still
    // fails.
    const { antiFraud: _dropped, ...debug } = section('debug');
    expect(() => AppConfigReader.read(file({ debug }))).toThrow(TypeError);
  });

  it.each([
    ['a missing section', { release: undefined }],
    ['a null key', { release: { ...section('r'), antiFraud: { key: null } } }],
    [
      'a key of another type',
      { debug: { ...section('d'), analytics: { appsflyer: { devKey: 1 } } } },
    ],
    ['an api that is no object', { release: { ...section('r'), api: [] } }],
  ])('fails with a TypeError on %s', (_, overrides) => {
    expect(() => AppConfigReader.read(file(overrides))).toThrow(TypeError);
  });

  it.each<[string, unknown, string]>([
    ['a file that is no object', null, 'config.json has the wrong shape: (root): invalid_type'],
    [
      'every key that did not read, by its path',
      file({ debug: { ...section('d'), analytics: { appsflyer: {}, mixpanel: { token: 7 } } } }),
      'config.json has the wrong shape: debug.analytics.appsflyer.devKey: invalid_type; ' +
        'debug.analytics.mixpanel.token: invalid_type',
    ],
    [
      'a section of another type',
      file({ release: 'release' }),
      'config.json has the wrong shape: release: invalid_type',
    ],
  ])('names what did not read: %s', (_, json, message) => {
    // Jest compares only the message when given an error object; the class is checked by the table
    // above. A missing `devKey` and a numeric `token` both give "invalid_type", one entry per
    // path, joined by "; ".
    expect(() => AppConfig.fromJson(json)).toThrow(new TypeError(message));
  });

  it('fails with a SyntaxError on text that is not JSON', () => {
    // `JSON.parse` throws before the shape is looked at, hence a SyntaxError and not a TypeError.
    expect(() => AppConfigReader.parse('{release:')).toThrow(SyntaxError);
  });

  it('drops unknown keys at every level and writes exactly the known ones', () => {
    const release = {
      ...section('release'),
      extra: true,
      api: { baseUrl: 'https://ignored.example/' },
      analytics: {
        appsflyer: { devKey: 'k', appId: 'x' },
        mixpanel: { token: 't', serverUrl: 'y' },
        other: {},
      },
    };
    const text = JSON.stringify({ ...file({ release }), comment: 'x' });
    expect(AppConfigReader.parse(text).toJson()).toEqual({
      api: {},
      analytics: { appsflyer: { devKey: 'k' }, mixpanel: { token: 't' } },
      antiFraud: { key: 'release-key' },
    });
    expect(Object.keys(AppConfig.fromJson(file()).toJson())).toEqual(['release', 'debug']);
  });

  it('takes the base URLs from the runtime configuration, not from the file', async () => {
    const config = AppConfigReader.read(
      file({ release: { ...section('r'), api: { vortanUrl: 'https://ignored.example/' } } }),
    );
    const { service, storage } = await initializedService({ _Local: { environment: 'local' } });
    RuntimeConfig.initialize(service);
    expect(config.api).toBeInstanceOf(ApiConfig);
    expect(config.api.vortanUrl).toBe('http://localhost:3001/api/');
    expect(config.api.kelmoraUrl).toBe('http://localhost:8000/api/v1/');
    // The override is stored after `config` was built, and the same object then answers with the
    // new URL, because `ApiConfig` holds no copy.
    await storage.setString('_Local.vortanUrl', 'http://10.0.2.2:3001/api/');
    expect(config.api.vortanUrl).toBe('http://10.0.2.2:3001/api/');
  });
});

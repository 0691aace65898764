/*
 * Runs the app's RuntimeConfig against the in-app host, end to end over the host channel. The
 * usual order is to register the host, start the service so that it takes its values from
 * "initialize", then read the settings. The configuration, the served values, the registered hosts
 * and the development flag are all shared by the whole test process, so the hooks restore them
 * around each test.
 */
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { startedFacade as startedService } from '@/modules/config/testing/config_test_kit';
import { HostChannel, HostChannelRegistry } from '@/platform/host_channel/host_channel';

import { LOCAL_REMOTE_CONFIG, LocalRuntimeConfigHost } from './local_runtime_config_host';
import { registerRuntimeConfigHost } from './runtime_config_host';

const globals = globalThis as unknown as { __DEV__: boolean };
const developmentBuild = globals.__DEV__;

beforeEach(() => RuntimeConfig.resetForTests());
afterEach(() => {
  // The release case turns the flag off; left so, later registrations would be declined and their
  // tests would run without a host.
  globals.__DEV__ = developmentBuild;
  LocalRuntimeConfigHost.resetForTests();
  HostChannelRegistry.reset();
});

describe('the in-app runtimeConfig host', () => {
  it('serves development builds with the local environment', async () => {
    expect(registerRuntimeConfigHost()).toBe(true);
    await startedService();
    expect(RuntimeConfig.configs.local.environment).toBe('local');
    expect(RuntimeConfig.vortanUrl).toBe('http://localhost:3001/api/');
    expect(RuntimeConfig.kelmoraUrl).toBe('http://localhost:8000/api/v1/');
  });

  it('is left out of native release builds', () => {
    globals.__DEV__ = false;
    expect(registerRuntimeConfigHost()).toBe(false);
    expect(HostChannelRegistry.hasHost('runtimeConfig')).toBe(false);
  });

  it('serves the update sheet a title and a message, and no minimum that would open it', async () => {
    registerRuntimeConfigHost();
    await startedService();
    const app = RuntimeConfig.configs.app;
    expect(app.title).toBe(LOCAL_REMOTE_CONFIG._App.title);
    expect(app.message).toBe(LOCAL_REMOTE_CONFIG._App.message);
    expect(app.title.trim()).not.toBe('');
    expect(app.message.trim()).not.toBe('');
    // The served _App group carries only a title and a message, so this value comes from the code
    // default.
    expect(app.minVersion).toBe('0.0.0');
  });

  it('serves the wallet switched on, with withdrawal limits and methods', async () => {
    registerRuntimeConfigHost();
    const service = await startedService();
    expect([service.withdraw.enabled, service.transactions.enabled]).toEqual([true, true]);
    expect(RuntimeConfig.isPiggyBankEnabled).toBe(true);
    expect([service.withdraw.minWithdrawAmount, service.withdraw.maxWithdrawAmount]).toEqual([
      20, 5000,
    ]);
    expect(RuntimeConfig.getWithdrawMethodConfig().state.map((method) => method.type)).toEqual([
      'pix',
      'bankTransfer',
    ]);
  });

  it('hands the app a copy, so the values it serves stay as they are', async () => {
    registerRuntimeConfigHost();
    const service = await startedService();
    // toBe compares identity: the host serialises and parses its values for each answer, so the
    // app can never change the shared constant by writing to what it received.
    expect(service.lastRemoteMap).not.toBe(LOCAL_REMOTE_CONFIG);
  });

  it('pushes a sync and asks for the overrides, as the native host does', async () => {
    registerRuntimeConfigHost();
    const service = await startedService();
    // A sync replaces the whole served set rather than merging into it, so the environment is sent
    // along again.
    await LocalRuntimeConfigHost.sync({
      _Local: { environment: 'local' },
      _Pooler: { mobile_pooler: true },
    });
    expect(service.pooler.enabled).toBe(true);
    // The override is stored under the app's own setting name but reported under the remote one:
    // the sync said true, the device says false, and the report carries false as mobile_pooler.
    await service.storage.setBool('_Pooler.enabled', false);
    const report = (await LocalRuntimeConfigHost.requestOverrides()) as Record<string, unknown>;
    expect(report['_Pooler']).toEqual({ mobile_pooler: false });
  });

  it('serves the local values again after a reset, whatever a sync left', async () => {
    registerRuntimeConfigHost();
    await startedService();
    await LocalRuntimeConfigHost.sync({ _Local: { environment: 'dev' } });
    LocalRuntimeConfigHost.resetForTests();
    // Asks over the channel directly, past the started service, which still holds the synced
    // values. The host need not be registered again, because its handler looks up the served
    // values at each call.
    await expect(new HostChannel('runtimeConfig').invokeMethod('initialize')).resolves.toEqual(
      LOCAL_REMOTE_CONFIG,
    );
  });
});

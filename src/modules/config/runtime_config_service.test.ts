/*
 * Runs the configuration service against a fake host and an in-memory device store, from the
 * start-up fetch through host calls to resets. A test hands the host's map to a helper, the
 * service builds its group holders from it, and the assertions read the typed fields or call back
 * into the service as the host would. The host channel registry and the crash report handler are
 * shared between tests, so hooks set them up and clear them around each one.
 */
import type { LocalStorage } from '@/platform/local_storage/local_storage';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import {
  HostChannelError,
  HostChannelRegistry,
  MissingHostMethodError,
} from '@/platform/host_channel/host_channel';

import { configGroupFields, configGroups } from './config_groups';
import { ConfigValueConversionError } from './config_values';
import {
  RuntimeConfigNotReadyError,
  RuntimeConfigService,
  type OverrideReport,
} from './runtime_config_service';
import { hostAnswering, initializedService, memoryStorage } from './testing/config_test_kit';

/**
 * Collects what the service reports when a group falls back to its code defaults; a fresh array
 * per test keeps the length assertions exact.
 */
let reports: { readonly context: string; readonly error: unknown }[];

beforeEach(() => {
  reports = [];
  CrashReportHook.setHandler((error, context) => reports.push({ context, error }));
});

afterEach(() => {
  HostChannelRegistry.reset();
  CrashReportHook.setHandler(null);
});

/**
 * Plays the host's side of the channel. It reaches the handler that `initialize` installs, so it
 * rejects with `MissingHostMethodError` until a start-up has succeeded.
 */
const callApp = (method: string, args?: unknown) =>
  HostChannelRegistry.callApp('runtimeConfig', method, args);

describe('RuntimeConfigService.initialize', () => {
  it('sends nothing until initialize, and no group is readable before it', async () => {
    const { calls } = hostAnswering({});
    const service = new RuntimeConfigService(await memoryStorage());
    expect(calls()).toBe(0);
    expect(() => service.turboFantasy).toThrow(RuntimeConfigNotReadyError);
  });

  it('builds every group from the host answer over the code defaults', async () => {
    // `_Iap: null` counts as left out, so it takes defaults without a report. `_Unknown` has no
    // entry in the group table: no holder is built for it, yet the stored map keeps it.
    const { service } = await initializedService({
      _TurboFantasy: { enabled: true, defaultBuyInCents: 500 },
      _Iap: null,
      _Unknown: { anything: 1 },
    });
    expect(service.turboFantasy.enabled).toBe(true);
    expect(service.turboFantasy.defaultBuyInCents).toBe(500);
    // The host sent no page size, so the code default of 20 shows through beside the sent 500.
    expect(service.turboFantasy.userEntrancesPageSize).toBe(20);
    expect(service.iap.fee).toBe(0);
    expect(service.local.environment).toBe('production');
    expect(service.lastRemoteMap).toHaveProperty('_Unknown');
    // Reads each prototype getter once; a group the build had skipped would throw
    // `RuntimeConfigNotReadyError` here.
    for (const field of configGroupFields) {
      expect(() => service[field]).not.toThrow();
    }
  });

  // Not every entry of this table is an array, so Jest passes each one as a single argument and
  // `[1, 2]` arrives whole.
  it.each([null, 'config', [1, 2], 3])(
    'fails with a TypeError and builds nothing when the host answers %p',
    async (answer) => {
      hostAnswering(answer);
      const service = new RuntimeConfigService(await memoryStorage());
      await expect(service.initialize()).rejects.toThrow(TypeError);
      expect(service.isInitialized).toBe(false);
      expect(() => service.local).toThrow(RuntimeConfigNotReadyError);
      // The call handler is installed only after the groups are built, so a refused answer leaves
      // the host nothing to call.
      await expect(callApp('syncOverrides')).rejects.toBeInstanceOf(MissingHostMethodError);
    },
  );

  it('fails when the host fails, and a retry then succeeds', async () => {
    const { calls } = hostAnswering({ _Pooler: { mobile_pooler: true } });
    HostChannelRegistry.failNext('runtimeConfig', 'initialize');
    const service = new RuntimeConfigService(await memoryStorage());
    await expect(service.initialize()).rejects.toBeInstanceOf(HostChannelError);
    await service.initialize();
    expect(service.pooler.enabled).toBe(true);
    // The forced failure never reaches the host's own function, so only the retry is counted. The
    // retry can ask again because the pending promise is cleared once it settles.
    expect(calls()).toBe(1);
  });

  it('does nothing on a second call after success, and does not raise', async () => {
    const { calls } = hostAnswering({ _Pooler: { mobile_pooler: true } });
    const service = new RuntimeConfigService(await memoryStorage());
    await service.initialize();
    const pooler = service.pooler;
    // Arms a failure that a second request to the host would run into; resolving anyway shows that
    // none was sent.
    HostChannelRegistry.failNext('runtimeConfig', 'initialize');
    await expect(service.initialize()).resolves.toBeUndefined();
    expect(calls()).toBe(1);
    expect(service.pooler).toBe(pooler);
  });

  it('asks the host once for calls made while the first one runs', async () => {
    const { calls } = hostAnswering({});
    const service = new RuntimeConfigService(await memoryStorage());
    // The second call receives the promise the first one left pending.
    await Promise.all([service.initialize(), service.initialize()]);
    expect(calls()).toBe(1);
  });
});

describe('a bad remote value', () => {
  it('leaves its group on code defaults and every later group right, and is reported', async () => {
    const { service } = await initializedService({
      _Local: { environment: 'staging' },
      _Iap: { iapIds: ['credit_10'], fee: '10' },
      _Referral: { rewardInCents: 5000 },
      _CouponDenylist: { coupon_denylist: true },
    });
    expect(service.local.environment).toBe('staging');
    // The list itself was valid, but the text `'10'` for `fee` fails the whole group, which is
    // then rebuilt from an empty map.
    expect(service.iap.iapIds).toEqual([]);
    expect(service.iap.fee).toBe(0);
    expect(service.referral.rewardInCents).toBe(5000);
    expect(service.couponDenylist.enabled).toBe(true);
    expect(reports).toHaveLength(1);
    expect(reports[0].context).toContain('_Iap');
    expect(reports[0].error).toBeInstanceOf(ConfigValueConversionError);
  });

  // Here every row is an array and is spread into arguments, hence the extra brackets that deliver
  // `['a']` as one value.
  it.each([[['a']], ['text'], [42]])(
    'of a group sent as %p gives that group its code defaults only',
    async (group) => {
      const { service } = await initializedService({
        _Withdraw: group,
        _Deposit: { enabled: true },
      });
      expect(service.withdraw.enabled).toBe(false);
      expect(service.deposit.enabled).toBe(true);
      expect(reports.map((report) => report.error)).toEqual([expect.any(TypeError)]);
    },
  );

  // Only a whole group sent as null is treated as absent; a null inside a group reaches the
  // conversion and fails it.
  it('in a known key set to null is reported too', async () => {
    const { service } = await initializedService({ _Iap: { fee: null }, _Pooler: {} });
    expect(service.iap.fee).toBe(0);
    expect(reports).toHaveLength(1);
  });
});

describe('calls from the host', () => {
  it('rebuilds every group on "sync" and answers null', async () => {
    const { service } = await initializedService({ _TurboFantasy: { enabled: true } });
    const before = service.turboFantasy;
    await expect(callApp('sync', { _Pooler: { mobile_pooler: true } })).resolves.toBeNull();
    expect(service.turboFantasy).not.toBe(before);
    // A sync replaces the earlier map instead of merging into it: `_TurboFantasy` is absent from
    // the new one, so its earlier `true` is gone.
    expect(service.turboFantasy.enabled).toBe(false);
    expect(service.pooler.enabled).toBe(true);
    expect(service.lastRemoteMap).toEqual({ _Pooler: { mobile_pooler: true } });
  });

  it('answers a "sync" with null even when a group in it is bad', async () => {
    const { service } = await initializedService({});
    await expect(
      callApp('sync', { _Iap: { fee: 'x' }, _Pooler: { mobile_pooler: true } }),
    ).resolves.toBeNull();
    expect(service.pooler.enabled).toBe(true);
    expect(reports).toHaveLength(1);
  });

  // The shape check runs before the stored map is replaced, so both the holders and
  // `lastRemoteMap` survive a refusal.
  it('refuses a "sync" whose arguments are no map, changing nothing', async () => {
    const { service } = await initializedService({ _Pooler: { mobile_pooler: true } });
    const before = service.pooler;
    await expect(callApp('sync', ['not', 'a', 'map'])).rejects.toThrow(TypeError);
    expect(service.pooler).toBe(before);
    expect(service.lastRemoteMap).toEqual({ _Pooler: { mobile_pooler: true } });
  });

  // Method names match by exact letter case. Had `Sync` been taken for `sync`, the empty map would
  // have turned the pooler off.
  it.each(['Sync', 'SYNC', 'unknown'])('answers %p with null and changes nothing', async (name) => {
    const { service } = await initializedService({ _Pooler: { mobile_pooler: true } });
    await expect(callApp(name, {})).resolves.toBeNull();
    expect(service.pooler.enabled).toBe(true);
  });

  it('answers "syncOverrides" with 53 empty entries on a device without overrides', async () => {
    await initializedService({ _Pooler: { mobile_pooler: true } });
    const report = (await callApp('syncOverrides')) as OverrideReport;
    expect(Object.keys(report)).toHaveLength(53);
    // Compares order as well as names: the report is filled in group table order, and two groups
    // sharing a report name would lower the count.
    expect(Object.keys(report)).toEqual(
      configGroupFields.map((field) => configGroups[field].reportName),
    );
    expect(Object.values(report).every((entry) => Object.keys(entry).length === 0)).toBe(true);
  });

  it('lists an override under the report name and remote key at once, without a sync', async () => {
    const { storage } = await initializedService({});
    // The store key uses the holder's field name, `enabled`, while the report lists the same
    // setting under its remote key.
    await storage.setBool('_MobileWithdrawFacelift.enabled', true);
    await storage.setInt('_Iap.fee', 15);
    const report = (await callApp('syncOverrides')) as OverrideReport;
    expect(report['_MobileWithdrawFacelift']).toEqual({ mobile_withdraw_facelift: true });
    expect(report['mobile_iap']).toEqual({ fee: 15 });
    expect(report['local']).toEqual({});
  });

  it('reports no overrides outside development builds', async () => {
    const storage: LocalStorage = await memoryStorage();
    // Stored before the service exists, so the 0 read below comes from overrides being switched
    // off, not from a late write.
    await storage.setInt('_Iap.fee', 15);
    const { service } = await initializedService({}, { developmentBuild: false }, storage);
    const report = (await callApp('syncOverrides')) as OverrideReport;
    expect(report['mobile_iap']).toEqual({});
    expect(service.iap.fee).toBe(0);
  });
});

describe('resets', () => {
  it('goes back to code defaults, then to the values the host sent last', async () => {
    const { service } = await initializedService({ _TurboFantasy: { defaultBuyInCents: 900 } });
    service.resetLocalDefaults();
    expect(service.turboFantasy.defaultBuyInCents).toBe(200);
    // The local reset leaves the host's last map in place, so the value goes 900, 200, then 900
    // again without another host call.
    service.resetRemoteDefaults();
    expect(service.turboFantasy.defaultBuyInCents).toBe(900);
  });
});

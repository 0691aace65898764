/*
 * Drives the AppsFlyer adapter against an in-memory SDK, from start-up to the answers about where
 * an install came from. `adapter` injects the SDK factory, platform and app id, so no device is
 * needed; `started` goes further, initialising the adapter and attaching an observer. Tests then
 * play the service's side by emitting data on the SDK, and read the result from the adapter's
 * getters, the notified values or the crash reports. The SDK object exists only after
 * `initialize`, so `sdks[0]` must not be read before it.
 */
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { type AppsflyerOptions, InMemoryAppsflyerSdk } from '@/platform/appsflyer/appsflyer_sdk';

import { AppsflyerAnalytics } from './appsflyer_analytics';
import { ProviderNotReadyError } from './provider_not_ready_error';

function adapter(platform = 'android') {
  const sdks: InMemoryAppsflyerSdk[] = [];
  // Keeps each SDK made, so that a test can both count the factory calls and look inside the
  // object the adapter holds.
  const createSdk = jest.fn((options: AppsflyerOptions) => {
    const sdk = new InMemoryAppsflyerSdk(options, null);
    sdks.push(sdk);
    return sdk;
  });
  const appsflyer = new AppsflyerAnalytics('dev-key', {
    createSdk,
    platform: () => platform,
    appId: async () => (platform === 'ios' ? 'id123' : 'br.com.zuvaro.kavuno'),
  });
  return { appsflyer, createSdk, sdks };
}

const success = (payload: Record<string, unknown>) => ({ status: 'success', payload });

// The crash handler and the spy on the SDK's prototype are shared by all tests here, so leaving
// either in place would leak into the next one.
afterEach(() => {
  CrashReportHook.setHandler(null);
  jest.restoreAllMocks();
});

describe('AppsflyerAnalytics initialisation', () => {
  it('makes the SDK with the dev key and app id, hooks both callbacks and starts it', async () => {
    const { appsflyer, sdks } = adapter();
    await appsflyer.initialize();
    const sdk = sdks[0];
    expect(sdk.options).toEqual({
      afDevKey: 'dev-key',
      showDebug: false,
      appId: 'br.com.zuvaro.kavuno',
    });
    expect(sdk.conversionCallbacks).toHaveLength(1);
    expect(sdk.attributionCallbacks).toHaveLength(1);
    expect(sdk.starts).toEqual([
      { registerConversionDataCallback: true, registerOnDeepLinkingCallback: false },
    ]);
  });

  it('waits up to 30 seconds for the tracking answer on iOS', async () => {
    const { appsflyer, sdks } = adapter('ios');
    await appsflyer.initialize();
    // The waiting time is added to the options on iOS alone; the exact match in the Android test
    // above would fail if it were there too.
    expect(sdks[0].options).toEqual({
      afDevKey: 'dev-key',
      showDebug: false,
      appId: 'id123',
      timeToWaitForATTUserAuthorization: 30,
    });
  });

  it('registers nothing twice when initialised again, also after a failed start', async () => {
    const { appsflyer, createSdk, sdks } = adapter();
    // Rejects the first start only. The adapter stores the SDK before it awaits `initSdk`, so the
    // second call starts the same object again and the third returns at once. One start is
    // recorded, because the rejected call never reached the in-memory SDK.
    jest.spyOn(InMemoryAppsflyerSdk.prototype, 'initSdk').mockRejectedValueOnce(new Error('down'));
    await expect(appsflyer.initialize()).rejects.toThrow('down');
    await appsflyer.initialize();
    await appsflyer.initialize();
    expect(createSdk).toHaveBeenCalledTimes(1);
    expect(sdks[0].conversionCallbacks).toHaveLength(1);
    expect(sdks[0].starts).toHaveLength(1);
  });

  it('raises when used before initialisation', async () => {
    const { appsflyer } = adapter();
    // `send` and `onUserUpdated` throw on the spot, while `uid` is async and gives the same error
    // as a rejection.
    expect(() => appsflyer.send('E', new Map())).toThrow(ProviderNotReadyError);
    expect(() => appsflyer.onUserUpdated('u1')).toThrow(ProviderNotReadyError);
    await expect(appsflyer.uid()).rejects.toThrow(ProviderNotReadyError);
  });

  it('logs events, follows the user id and answers its device id', async () => {
    const { appsflyer, sdks } = adapter();
    await appsflyer.initialize();
    appsflyer.send('af_complete_registration', new Map([['af_registration_method', 'email']]));
    appsflyer.onUserUpdated('u1');
    expect(sdks[0].customerUserId).toBe('u1');
    await expect(appsflyer.uid()).resolves.toBe(sdks[0].uid);
    await Promise.resolve();
    expect(sdks[0].events.map((e) => e.eventName)).toEqual(['af_complete_registration']);
  });
});

describe('AppsflyerAnalytics conversion answers', () => {
  async function started() {
    const built = adapter();
    await built.appsflyer.initialize();
    const notified: string[] = [];
    // The adapter notifies after each successful answer, not only when the source changes, so this
    // list also counts the answers.
    built.appsflyer.mediaSourceObservable.addObserver((source) => {
      notified.push(source);
    });
    return { ...built, notified, sdk: built.sdks[0] };
  }

  it('takes the first valid media source key and keeps the first value for good', async () => {
    const { appsflyer, sdk, notified } = await started();
    // The keys are tried in order: the empty `media_source` is skipped, `af_prt` wins and
    // `af_status` is not reached. The later answer comes through the other callback but the same
    // handler; it leaves the stored source alone and still notifies, hence 'agency_x' twice.
    sdk.emitConversionData(success({ media_source: '', af_prt: 'agency_x', af_status: 'Organic' }));
    expect(appsflyer.mediaSource).toBe('agency_x');
    sdk.emitAppOpenAttribution(success({ media_source: 'google_ads' }));
    expect(appsflyer.mediaSource).toBe('agency_x');
    await Promise.resolve();
    expect(notified).toEqual(['agency_x', 'agency_x']);
  });

  it('falls back to the campaign id when the campaign is empty', async () => {
    const { appsflyer, sdk } = await started();
    sdk.emitConversionData(success({ c: '', af_c_id: 'summer-cup' }));
    expect(appsflyer.campaign).toBe('summer-cup');
    expect(appsflyer.mediaSource).toBeNull();
  });

  it('notifies the empty text when no media source is known', async () => {
    const { sdk, notified } = await started();
    sdk.emitConversionData(success({}));
    await Promise.resolve();
    expect(notified).toEqual(['']);
  });

  it('ignores an answer whose status is not success', async () => {
    const { appsflyer, sdk, notified } = await started();
    sdk.emitConversionData({ status: 'failure', payload: { media_source: 'x' } });
    await Promise.resolve();
    expect(appsflyer.mediaSource).toBeNull();
    expect(notified).toEqual([]);
  });

  it('reports a malformed payload and changes nothing after the bad key', async () => {
    const { appsflyer, sdk, notified } = await started();
    const reports: string[] = [];
    CrashReportHook.setHandler((_error, where) => reports.push(where));
    // The media source is stored before the campaign keys are read, so 'meta' stays although the
    // number 42 then throws. The throw also skips the notification. The second answer fails
    // earlier, for want of a payload, and both errors are caught and reported under the same
    // label.
    sdk.emitConversionData(success({ media_source: 'meta', c: 42 }));
    sdk.emitConversionData({ status: 'success' });
    await Promise.resolve();
    expect(appsflyer.mediaSource).toBe('meta');
    expect(appsflyer.campaign).toBeNull();
    expect(notified).toEqual([]);
    expect(reports).toEqual(['AppsflyerAnalytics conversion', 'AppsflyerAnalytics conversion']);
  });
});

/*
 * Checks that `OpenExternalApp` passes each update call to the host channel and hands failures to
 * the crash hook. A scripted host for "apps" collects what arrives in `calls`, and the hook's
 * handler collects errors in `reported`; both lists start empty for each test. The last two tests
 * drop that host, so the constructor registers the in-app one, and `Linking` is spied on instead.
 */
import { Linking } from 'react-native';

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { HostChannel, HostChannelRegistry } from '@/platform/host_channel/host_channel';
import { HostChannelNames } from '@/platform/host_channel/host_channel_names';

import { OpenExternalApp } from './open_external_app';

const appsChannel = () => new HostChannel(HostChannelNames.apps);

/**
 * The calls return nothing to await. A zero timer fires after the queued promise callbacks, so by
 * then the send and its catch have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const links = () => ({
  appStoreUrl: 'https://apps.apple.com/br/app/zuvaro/id1',
  storeUrl: 'https://play.google.com/store/apps/details?id=br.com.zuvaro',
});

describe('OpenExternalApp', () => {
  let calls: [string, unknown][];
  let reported: [string, string][];

  beforeEach(() => {
    jest.clearAllMocks();
    HostChannelRegistry.reset();
    calls = [];
    reported = [];
    // Serves all three methods before an `OpenExternalApp` is built: its constructor fills in just
    // the methods that have no host, so these recorders stay in place.
    HostChannelRegistry.registerHost('apps', {
      install: (path) => calls.push(['install', path]),
      openAppstore: (url) => calls.push(['openAppstore', url]),
      openPlaystore: (url) => calls.push(['openPlaystore', url]),
    });
    CrashReportHook.setHandler((error, where) => reported.push([where, String(error)]));
  });

  afterEach(() => {
    CrashReportHook.setHandler(null);
    jest.restoreAllMocks();
  });

  test.each([
    ['install', (app: OpenExternalApp) => app.install('/tmp/zuvaro.apk'), '/tmp/zuvaro.apk'],
    ['openAppstore', (app: OpenExternalApp) => app.openAppstore(), links().appStoreUrl],
    ['openPlaystore', (app: OpenExternalApp) => app.openPlaystore(), links().storeUrl],
  ])(
    '%s sends its argument on the channel "apps" without waiting',
    async (method, act, argument) => {
      const app = new OpenExternalApp(appsChannel(), links);
      expect(act(app)).toBeUndefined();
      await settle();
      expect(calls).toEqual([[method, argument]]);
    },
  );

  test('a failing host is reported instead of escaping as an unhandled rejection', async () => {
    HostChannelRegistry.failNext('apps', 'openPlaystore');
    new OpenExternalApp(appsChannel(), links).openPlaystore();
    await settle();
    expect(reported).toEqual([
      ['OpenExternalApp.openPlaystore', 'HostChannelError: apps.openPlaystore failed'],
    ]);
  });

  test('a store address that cannot be read is reported', async () => {
    // Read inside the async send, so this throw becomes a reported rejection and not an exception
    // out of `openAppstore()`.
    const app = new OpenExternalApp(appsChannel(), () => {
      throw new Error('RuntimeConfig read before RuntimeConfig.initialize');
    });
    app.openAppstore();
    await settle();
    expect(reported.map(([where]) => where)).toEqual(['OpenExternalApp.openAppstore']);
  });

  test('the in-app host opens store pages as links', async () => {
    // Has to precede the constructor, which would otherwise find the recorders from `beforeEach`
    // and leave the in-app host out.
    HostChannelRegistry.reset();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    new OpenExternalApp(appsChannel(), links).openPlaystore();
    await settle();
    expect(open).toHaveBeenCalledWith(links().storeUrl);
  });

  test('the in-app host refuses an empty store address', async () => {
    HostChannelRegistry.reset();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    new OpenExternalApp(appsChannel(), () => ({ appStoreUrl: '', storeUrl: '' })).openAppstore();
    await settle();
    // `openLink` throws on '' before it reaches `Linking`, and that rejection comes back through
    // the channel to the hook.
    expect(open).not.toHaveBeenCalled();
    expect(reported.map(([where]) => where)).toEqual(['OpenExternalApp.openAppstore']);
  });
});

/*
 * Checks the start of the experiment service, the user record sent to it and the clearing, all
 * through the host channel. `StatsigHost` keeps its recorded calls between cases, so it is reset
 * and installed again before each one. The context is fixed, which lets the sent record be
 * compared whole.
 */
import { HostChannel, HostChannelRegistry } from '@/platform/host_channel/host_channel';
import { StatsigHost } from '@/platform/statsig/statsig_host';

import { Statsig, StatsigUser, type StatsigUserContext } from './statsig';

const context: StatsigUserContext = {
  appVersion: async () => '3.4.2-aws',
  mediaSource: () => 'google_ads',
  carrier: async () => '',
  temperatureUnit: async () => 'celsius',
  timezone: async () => 'America/Sao_Paulo',
};

/**
 * Spent (150) and deposit (200) differ, so swapping them would show: the constructor takes spent
 * first, the record lists deposit first.
 */
const user = (coupons: readonly string[] = []) =>
  new StatsigUser('u1', 'ana@zuvaro.com.br', '1001', 150, 200, coupons, true, 1_700_000_000);

beforeEach(() => {
  StatsigHost.resetForTests();
  StatsigHost.install();
});

afterEach(() => HostChannelRegistry.reset());

describe('Statsig', () => {
  it('waits for the host to start the service and fails with it', async () => {
    const statsig = new Statsig(new HostChannel('statsig'), context);
    HostChannelRegistry.failNext('statsig', 'initialize');
    await expect(statsig.initialize()).rejects.toThrow();
    // The forced failure covers a single call, so the same object can start the service on its
    // second try.
    await statsig.initialize();
    expect(StatsigHost.initialized).toBe(true);
  });

  it('syncs the user with the app and device facts, keys in order', async () => {
    await new Statsig(new HostChannel('statsig'), context).syncUser(user());
    const sent = StatsigHost.calls.at(-1);
    expect(sent?.method).toBe('syncUser');
    expect(sent?.args).toEqual({
      id: 'u1',
      email: 'ana@zuvaro.com.br',
      intId: '1001',
      appVersion: '3.4.2-aws',
      extras: {
        mediaSource: 'google_ads',
        carrier: '',
        temperatureUnit: 'celsius',
        timezone: 'America/Sao_Paulo',
        totalDeposit: 200,
        totalSpent: 150,
        coupons: [],
        isFullAppEnabled: true,
        createdAt: 1_700_000_000,
      },
    });
    const args = sent?.args as Record<string, Record<string, unknown>>;
    expect(Object.keys(args)).toEqual(['id', 'email', 'intId', 'appVersion', 'extras']);
    expect(Object.keys(args.extras)).toEqual([
      'mediaSource',
      'carrier',
      'temperatureUnit',
      'timezone',
      'totalDeposit',
      'totalSpent',
      'coupons',
      'isFullAppEnabled',
      'createdAt',
    ]);
  });

  it('fails the sync when the package information cannot be read', async () => {
    const broken = { ...context, appVersion: () => Promise.reject(new Error('no package')) };
    await expect(new Statsig(new HostChannel('statsig'), broken).syncUser(user())).rejects.toThrow(
      'no package',
    );
    // The version is read before the channel is used, so its failure leaves the host without any
    // call.
    expect(StatsigHost.calls).toEqual([]);
  });

  it('clears without waiting for the host', async () => {
    let answer!: () => void;
    HostChannelRegistry.registerHost('statsig', {
      clear: () => new Promise<void>((resolve) => (answer = resolve)),
    });
    // The host's promise is still pending here; a `clear` that awaited it would hang until the
    // test timed out.
    await expect(new Statsig(new HostChannel('statsig'), context).clear()).resolves.toBeUndefined();
    // `answer` is assigned only when the host's `clear` runs, so this line also fails the case if
    // the call never got there.
    answer();
  });
});

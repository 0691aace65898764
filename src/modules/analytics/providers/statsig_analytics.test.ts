/*
 * Runs the Statsig event provider against a fake host and checks what reaches it. `send` returns
 * without a promise, so the cases yield a turn before they read what the host or the crash hook
 * recorded. The host registry and the hook are shared between cases and are therefore put back
 * after each one.
 */
import { HostChannel, HostChannelRegistry } from '@/platform/host_channel/host_channel';
import { STATSIG_CHANNEL } from '@/platform/statsig/statsig_host';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import { StatsigAnalytics } from './statsig_analytics';

afterEach(() => {
  HostChannelRegistry.reset();
  CrashReportHook.setHandler(null);
});

describe('StatsigAnalytics', () => {
  it('logs the event through the host with its name added last, leaving the map as it was', async () => {
    const logged: unknown[] = [];
    HostChannelRegistry.registerHost('statsig', { logEvent: (args) => logged.push(args) });
    const params = new Map([['buyIn', '2.0']]);

    new StatsigAnalytics(new HostChannel(STATSIG_CHANNEL)).send('TURBO_BETSLIP', params);
    await Promise.resolve();

    expect(logged).toEqual([{ buyIn: '2.0', __eventName: 'TURBO_BETSLIP' }]);
    // Checked apart from the values, because `toEqual` ignores the order of an object's keys.
    expect(Object.keys(logged[0] as object)).toEqual(['buyIn', '__eventName']);
    expect([...params]).toEqual([['buyIn', '2.0']]);
  });

  it('reports a host failure instead of leaving it unhandled', async () => {
    const reports: string[] = [];
    CrashReportHook.setHandler((_error, where) => reports.push(where));
    HostChannelRegistry.registerHost('statsig', { logEvent: () => null });
    HostChannelRegistry.failNext('statsig', 'logEvent');
    expect(() =>
      new StatsigAnalytics(new HostChannel(STATSIG_CHANNEL)).send('E', new Map()),
    ).not.toThrow();
    // A timer fires after the pending microtasks, which gives the rejection time to pass through
    // the provider's `catch` into the hook.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reports).toEqual(['StatsigAnalytics E']);
  });

  it('initialising asks nothing of the host, which started the service already, however often', async () => {
    const calls: string[] = [];
    HostChannelRegistry.registerHost('statsig', {
      initialize: () => calls.push('initialize'),
      logEvent: () => calls.push('logEvent'),
    });
    const statsig = new StatsigAnalytics(new HostChannel(STATSIG_CHANNEL));

    await statsig.initialize();
    await statsig.initialize();
    // Leaves time for a host call that was started but not awaited to show up; without it the
    // empty list would prove less.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([]);

    // and the provider still sends afterwards
    statsig.send('E', new Map());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['logEvent']);
  });
});

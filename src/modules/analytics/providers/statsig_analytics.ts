/** The Statsig adapter: events go to the experiment service through the host, as "logEvent". */

import { AnalyticsProvider, type EventParams } from '@/analytics/internal/analytics_provider';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import type { HostChannel } from '@/platform/host_channel/host_channel';
import { StatsigHost } from '@/platform/statsig/statsig_host';

export const STATSIG_EVENT_NAME_KEY = '__eventName';

export class StatsigAnalytics extends AnalyticsProvider {
  static readonly typeName = 'StatsigAnalytics';

  /** `channel`: the host's experiment service (`STATSIG_CHANNEL`). */
  constructor(readonly channel: HostChannel) {
    super();
  }

  override async initialize(): Promise<void> {
    // The host started the service in the RuntimeConfig step already.
  }

  override send(eventName: string, params: EventParams): void {
    StatsigHost.ensureInstalled();
    // A copy: the dispatcher's map stays without the event name.
    const args: Record<string, unknown> = Object.fromEntries(params);
    args[STATSIG_EVENT_NAME_KEY] = eventName;
    this.channel
      .invokeMethod('logEvent', args)
      .catch((error: unknown) => CrashReportHook.report(error, `StatsigAnalytics ${eventName}`));
  }
}

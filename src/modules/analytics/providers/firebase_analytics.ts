/** The Firebase Analytics adapter (default Firebase app). */

import { AnalyticsProvider, type EventParams } from '@/analytics/internal/analytics_provider';
import { describeError } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';
import {
  FirebaseAnalyticsInteropHost,
  type FirebaseAnalyticsService,
} from '@/platform/firebase_analytics/firebase_analytics_service';
import type { HostChannel } from '@/platform/host_channel/host_channel';

export interface FirebaseAnalyticsOptions {
  /** The analytics service of the default Firebase app; the registration hands it in. */
  readonly service: () => FirebaseAnalyticsService;
  /** The host's app-instance id (`FIREBASE_ANALYTICS_INTEROP_CHANNEL`). */
  readonly interopChannel: HostChannel;
}

export class FirebaseAnalytics extends AnalyticsProvider {
  static readonly typeName = 'FirebaseAnalytics';

  private readonly service: () => FirebaseAnalyticsService;
  private readonly interopChannel: HostChannel;

  constructor(options: FirebaseAnalyticsOptions) {
    super();
    this.service = options.service;
    this.interopChannel = options.interopChannel;
  }

  override async initialize(): Promise<void> {
    // The default instance needs no set-up of its own.
  }

  override send(eventName: string, params: EventParams): void {
    // Not waited for: what the service reports later never reaches the dispatcher.
    this.service()
      .logEvent(eventName, params)
      .catch(() => undefined);
  }

  /** The install's app instance id, from the host; null (and a log line) on any failure. */
  async getAppInstanceId(): Promise<string | null> {
    FirebaseAnalyticsInteropHost.ensureInstalled();
    try {
      const id = await this.interopChannel.invokeMethod<unknown>('getAppInstanceId');
      if (typeof id !== 'string') throw new TypeError('the host answered no app instance id');
      return id;
    } catch (error) {
      Logdog.e(
        '[FirebaseAnalytics] Exception thrown when calling `getAppInstanceId`. Exception ' +
          describeError(error),
      );
      return null;
    }
  }
}

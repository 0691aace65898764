/**
 * The app's own face of Firebase Analytics (default app). These builds ship no vendor SDK: the
 * in-app service keeps the logged events in memory for tests and the developer tools, and the
 * in-app host of the channel "firebaseAnalyticsInterop" answers its app instance id.
 */

import { HostChannelRegistry } from '@/platform/host_channel/host_channel';

export type FirebaseEventParameters = ReadonlyMap<string, unknown>;

export interface FirebaseAnalyticsService {
  logEvent(name: string, parameters: FirebaseEventParameters): Promise<void>;
}

export interface LoggedFirebaseEvent {
  readonly name: string;
  readonly parameters: FirebaseEventParameters;
}

export class InMemoryFirebaseAnalytics implements FirebaseAnalyticsService {
  static readonly typeName = 'InMemoryFirebaseAnalytics';

  readonly events: LoggedFirebaseEvent[] = [];
  /** Stable for the life of the process, as an install's instance id is. */
  readonly appInstanceId = `in-app-${Date.now().toString(16)}`;

  constructor(private readonly limit = 500) {}

  async logEvent(name: string, parameters: FirebaseEventParameters): Promise<void> {
    this.events.push({ name, parameters: new Map(parameters) });
    if (this.events.length > this.limit) this.events.splice(0, this.events.length - this.limit);
  }

  clear(): void {
    this.events.length = 0;
  }
}

const defaultInstance = new InMemoryFirebaseAnalytics();

export const FirebaseAnalyticsDefault = {
  /** The default app's instance, which the adapter logs to unless a test hands it another. */
  instance: defaultInstance as FirebaseAnalyticsService,
  inMemory: defaultInstance,
};

export const FIREBASE_ANALYTICS_INTEROP_CHANNEL = 'firebaseAnalyticsInterop';

export const FirebaseAnalyticsInteropHost = {
  /** Serves the channel unless a host (a test's, or a real one) already does. */
  ensureInstalled(): void {
    if (!HostChannelRegistry.hasHost(FIREBASE_ANALYTICS_INTEROP_CHANNEL)) {
      FirebaseAnalyticsInteropHost.install();
    }
  },

  install(): void {
    HostChannelRegistry.registerHost(FIREBASE_ANALYTICS_INTEROP_CHANNEL, {
      getAppInstanceId: () => defaultInstance.appInstanceId,
    });
  },
};

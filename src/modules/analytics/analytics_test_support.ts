/** Recording providers and a dispatcher built over them, for the analytics tests. */

import {
  AnalyticsProvider,
  type AnalyticsValue,
  type EventParams,
} from '@/analytics/internal/analytics_provider';
import { HostChannel } from '@/platform/host_channel/host_channel';

import { Analytics, ANALYTICS_CHANNEL } from './analytics';
import { ANALYTICS_CATALOGUE } from './analytics_catalogue';
import { type CatalogueEntry, PROVIDER_ORDER, type ProviderName } from './event_definition';

/**
 * One successful `send`, in the order it happened. `params` is the very object the provider was
 * handed, not a copy.
 */
export interface SentEvent {
  readonly provider: string;
  readonly eventName: string;
  readonly params: EventParams;
}

/**
 * Stands in for a real provider: it counts initialisations and appends what it is sent to a log
 * that it shares with its siblings.
 */
export class RecordingProvider extends AnalyticsProvider {
  initializeCalls = 0;
  failSend: Error | null = null;

  /**
   * Without `start`, initialisation resolves at once; a test passes its own function to delay it
   * or make it fail.
   */
  constructor(
    readonly name: string,
    private readonly log: SentEvent[],
    private readonly start: () => Promise<void> = async () => undefined,
  ) {
    super();
  }

  /**
   * The count goes up before `start` runs, so an attempt that fails is counted too, and retries
   * can be checked.
   */
  override initialize(): Promise<void> {
    this.initializeCalls += 1;
    return this.start();
  }

  /**
   * Throws before logging, so a failed send leaves no entry. `failSend` stays in force until the
   * test sets it back to null.
   */
  override send(eventName: string, params: EventParams): void {
    if (this.failSend !== null) throw this.failSend;
    this.log.push({ provider: this.name, eventName, params });
  }
}

export interface RecordingAnalytics {
  readonly analytics: Analytics;
  readonly sent: SentEvent[];
  readonly providers: Readonly<Record<ProviderName, RecordingProvider>>;
}

/**
 * All providers write to one `sent` array, which makes the order between providers visible. A
 * provider missing from `starts` gets `undefined` and so falls back to the default start.
 */
export function recordingAnalytics(
  starts: Partial<Record<ProviderName, () => Promise<void>>> = {},
  catalogue: readonly CatalogueEntry[] = ANALYTICS_CATALOGUE,
): RecordingAnalytics {
  const sent: SentEvent[] = [];
  const analytics = new Analytics(new HostChannel(ANALYTICS_CHANNEL), () =>
    Promise.resolve(catalogue),
  );
  // The cast holds only after the loop below has filled in every name of `PROVIDER_ORDER`.
  const providers = {} as Record<ProviderName, RecordingProvider>;
  for (const name of PROVIDER_ORDER) {
    providers[name] = new RecordingProvider(name, sent, starts[name]);
    analytics.register(name, providers[name]);
  }
  return { analytics, sent, providers };
}

/** A sent event as plain data: provider, name and the map's entries in order. */
export function summary(event: SentEvent): [string, string, (readonly [string, AnalyticsValue])[]] {
  return [event.provider, event.eventName, [...event.params.entries()]];
}

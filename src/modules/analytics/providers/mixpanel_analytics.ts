/**
 * The Mixpanel adapter. It is the one provider that sends the global properties, merged after
 * the event's own, and it carries the signed-in identity to Mixpanel.
 */

import { AnalyticsProvider, type EventParams } from '@/analytics/internal/analytics_provider';
import {
  Mixpanel,
  type MixpanelClient,
  type MixpanelInitOptions,
} from '@/platform/mixpanel/mixpanel';

import { ProviderNotReadyError } from './provider_not_ready_error';

/** What the adapter reads of a user record. */
export interface MixpanelUser {
  readonly id: string;
  readonly email: string;
}

export interface MixpanelAnalyticsOptions {
  /** Starts the Mixpanel service; `MixpanelAnalyticsProvider` hands in the platform's. */
  readonly init: (token: string, options: MixpanelInitOptions) => Promise<MixpanelClient>;
  /** The media source sent with every event (`AnalyticsUtils.mediaSource` in the app). */
  readonly mediaSource: () => string;
}

export class MixpanelAnalytics extends AnalyticsProvider {
  static readonly typeName = 'MixpanelAnalytics';

  private _mixpanel: MixpanelClient | null = null;
  private starting: Promise<void> | null = null;
  private readonly init: MixpanelAnalyticsOptions['init'];
  private readonly mediaSource: () => string;

  constructor(
    readonly token: string,
    options: MixpanelAnalyticsOptions,
  ) {
    super();
    this.init = options.init;
    this.mediaSource = options.mediaSource;
  }

  /** Sets the client up once; a retry after success keeps it. */
  override initialize(): Promise<void> {
    if (this._mixpanel !== null) return Promise.resolve();
    this.starting ??= this.init(this.token, { optOutTrackingDefault: false, superProperties: {} })
      .then((client) => {
        this._mixpanel ??= client;
      })
      .finally(() => {
        this.starting = null;
      });
    return this.starting;
  }

  override send(eventName: string, params: EventParams): void {
    const client = this.client();
    // The event's properties first; a global property of the same key takes that place.
    const properties = new Map(params);
    for (const [key, value] of this.globalParams) properties.set(key, value);
    client.track(eventName, properties);
  }

  async onUserChanged(user: MixpanelUser): Promise<void> {
    const client = this.client();
    client.setPeopleProperty('id', user.id);
    client.setPeopleProperty('email', user.email);
    client.setPeopleProperty('media_source', this.mediaSource());
  }

  /** Links the anonymous history to the user, then files everything under the user's id. */
  async onUserIdChanged(userId: string): Promise<void> {
    const client = this.client();
    const distinctId = (await client.getDistinctId()) ?? '';
    client.alias(userId, distinctId);
    await client.identify(userId);
  }

  async flush(): Promise<void> {
    await this.client().flush();
  }

  /** A new anonymous identity (logout). */
  clear(): void {
    this.client().reset();
  }

  private client(): MixpanelClient {
    if (this._mixpanel === null) throw new ProviderNotReadyError('MixpanelAnalytics');
    return this._mixpanel;
  }
}

/** Builds the adapter with the project token of the build configuration. */
export class MixpanelAnalyticsProvider {
  static readonly typeName = 'MixpanelAnalyticsProvider';

  static create(
    environment: { readonly analytics: { readonly mixpanel: { readonly token: string } } },
    mediaSource: () => string,
  ): MixpanelAnalytics {
    return new MixpanelAnalytics(environment.analytics.mixpanel.token, {
      init: Mixpanel.init,
      mediaSource,
    });
  }
}

/** The CleverTap adapter: events, the signed-in profile and the push-notification channel. */

import { Platform } from 'react-native';

import { AnalyticsProvider, type EventParams } from '@/analytics/internal/analytics_provider';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { CleverTapClient } from '@/platform/clevertap/clevertap';
import { withBrazilCountryCode } from '@/modules/shared/formatters/brazilian_phone';

export class ClevertapUser {
  static readonly typeName = 'ClevertapUser';
  constructor(
    /** The app's user id. */
    readonly identity: string,
    readonly email: string,
  ) {}
}

export class ClevertapUserPersonalInfo {
  static readonly typeName = 'ClevertapUserPersonalInfo';
  constructor(
    readonly name: string,
    /** As the personal data hold it, with any brackets, blanks and hyphens. */
    readonly phone: string,
    /** Day, month and year separated by "/". */
    readonly birthDate: string,
  ) {}

  toString(): string {
    return 'ClevertapUserPersonalInfo(***)';
  }
}

export const CLEVERTAP_NOTIFICATION_CHANNEL = Object.freeze({
  id: 'kavuno-notifications',
  name: 'Avisos',
  description: 'Comunicados importantes para a Zazevev!',
  importance: 3,
  showBadge: true,
});

export interface ClevertapAnalyticsOptions {
  /** The CleverTap service; the registration hands in the platform's. */
  readonly client: () => CleverTapClient;
  readonly debugMode?: () => boolean;
  readonly platform?: () => string;
}

export class ClevertapAnalytics extends AnalyticsProvider {
  static readonly typeName = 'ClevertapAnalytics';

  private readonly client: () => CleverTapClient;
  private readonly debugMode: () => boolean;
  private readonly platform: () => string;
  private initialized = false;

  constructor(options: ClevertapAnalyticsOptions) {
    super();
    this.client = options.client;
    this.debugMode = options.debugMode ?? (() => RuntimeConfig.debugMode);
    this.platform = options.platform ?? (() => Platform.OS);
  }

  /** Once it has succeeded, a retry of the start-up step leaves it as it is. */
  override async initialize(): Promise<void> {
    if (this.initialized) return;
    const client = this.client();
    if (this.debugMode()) await client.setDebugLevel(3);
    await client.createNotificationChannel(CLEVERTAP_NOTIFICATION_CHANNEL);
    if (this.platform() === 'ios') await client.registerForPush();
    this.initialized = true;
  }

  override send(eventName: string, params: EventParams): void {
    this.client().recordEvent(eventName, params);
  }

  async onUserLogin(user: ClevertapUser): Promise<void> {
    await this.client().onUserLogin({ Identity: user.identity, Email: user.email });
  }

  async onPersonalInfoUpdate(info: ClevertapUserPersonalInfo): Promise<void> {
    await this.client().profilePush({
      Name: info.name,
      Phone: withBrazilCountryCode(info.phone),
      DOB: info.birthDate.replaceAll('/', '-'),
    });
  }

  /** The device's profile becomes an empty, anonymous one (logout). */
  async clear(): Promise<void> {
    const client = this.client();
    await client.onUserLogin({});
    await client.profilePush({});
  }
}

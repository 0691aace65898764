/**
 * The bridge to the experiment service, which runs in the host behind the channel "statsig": it
 * starts the service and tells it who the signed-in user is. No experiment value is read here;
 * the remote configuration arrives over "runtimeConfig".
 */

import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { AnalyticsUtils } from '@/modules/shared/utils/analytics_utils';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import type { HostChannel } from '@/platform/host_channel/host_channel';
import { StatsigHost } from '@/platform/statsig/statsig_host';

export class StatsigUser {
  static readonly typeName = 'StatsigUser';

  constructor(
    readonly id: string,
    readonly email: string,
    readonly intId: string,
    readonly totalSpent: number,
    readonly totalDeposit: number,
    readonly coupons: readonly string[],
    readonly isFullAppEnabled: boolean,
    /** Seconds since the epoch. */
    readonly createdAt: number,
  ) {}
}

/** The facts about the install and the device that go with the user. */
export interface StatsigUserContext {
  appVersion(): Promise<string>;
  mediaSource(): string;
  carrier(): Promise<string>;
  temperatureUnit(): Promise<string>;
  timezone(): Promise<string>;
}

/** The installed version name as the platform's package information gives it. */
async function packageVersion(): Promise<string> {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/**
 * The device facts are read only when a user is synchronised, after sign-in, so their code (and
 * the platform's locale module) loads then instead of with the start-up. Code that cannot load
 * (offline, say) gives the neutral values `DeviceUtils` itself falls back to.
 */
const deviceUtils = () =>
  import('@/modules/shared/utils/device_utils').then((module) => module.DeviceUtils);

export const platformStatsigContext: StatsigUserContext = {
  appVersion: packageVersion,
  mediaSource: () => AnalyticsUtils.mediaSource,
  carrier: async () => {
    try {
      return await (await deviceUtils()).getCarrier();
    } catch {
      return '';
    }
  },
  temperatureUnit: async () => {
    try {
      return (await deviceUtils()).getTemperatureUnit();
    } catch {
      return 'celsius';
    }
  },
  timezone: async () => {
    try {
      return (await deviceUtils()).getTimezone();
    } catch {
      return '';
    }
  },
};

export class Statsig {
  static readonly typeName = 'Statsig';

  constructor(
    /** The host's experiment service (`STATSIG_CHANNEL`). */
    private readonly channel: HostChannel,
    /** What the user record is sent with (`platformStatsigContext` in the app). */
    private readonly context: StatsigUserContext,
  ) {}

  /** Waits for the host; its failure fails the RuntimeConfig start-up step. */
  async initialize(): Promise<void> {
    StatsigHost.ensureInstalled();
    await this.channel.invokeMethod('initialize');
  }

  async syncUser(user: StatsigUser): Promise<void> {
    StatsigHost.ensureInstalled();
    const appVersion = await this.context.appVersion();
    const mediaSource = this.context.mediaSource();
    const carrier = await this.context.carrier();
    const temperatureUnit = await this.context.temperatureUnit();
    const timezone = await this.context.timezone();
    const map = {
      id: user.id,
      email: user.email,
      intId: user.intId,
      appVersion,
      extras: {
        mediaSource,
        carrier,
        temperatureUnit,
        timezone,
        totalDeposit: user.totalDeposit,
        totalSpent: user.totalSpent,
        coupons: [...user.coupons],
        isFullAppEnabled: user.isFullAppEnabled,
        createdAt: user.createdAt,
      },
    };
    await this.channel.invokeMethod('syncUser', map);
  }

  /** Started and not waited for: a logout never waits on the experiment service. */
  async clear(): Promise<void> {
    StatsigHost.ensureInstalled();
    this.channel
      .invokeMethod('clear')
      .catch((error: unknown) => CrashReportHook.report(error, 'Statsig clear'));
  }
}

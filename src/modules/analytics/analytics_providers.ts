/** Builds the one dispatcher with its five providers, in the fixed order. */

import { HostChannel } from '@/platform/host_channel/host_channel';
import { STATSIG_CHANNEL } from '@/platform/statsig/statsig_host';

import { Analytics, ANALYTICS_CHANNEL } from './analytics';
import type { AppsflyerAnalytics } from './providers/appsflyer_analytics';
import type { ClevertapAnalytics } from './providers/clevertap_analytics';
import type { FirebaseAnalytics } from './providers/firebase_analytics';
import type { MixpanelAnalytics } from './providers/mixpanel_analytics';
import { StatsigAnalytics } from './providers/statsig_analytics';

export const ANALYTICS_PROVIDER_NAMES = Object.freeze([
  'mixpanel',
  'firebase',
  'appsflyer',
  'statsig',
  'clevertap',
] as const);

export class AnalyticsProviders {
  static readonly typeName = 'AnalyticsProviders';

  /**
   * The registration order is the order of initialisation and of global-property writes. The
   * Statsig provider is made here; nothing else asks for it.
   */
  static create(
    appsflyer: AppsflyerAnalytics,
    clevertap: ClevertapAnalytics,
    mixpanel: MixpanelAnalytics,
    firebase: FirebaseAnalytics,
  ): Analytics {
    const analytics = new Analytics(new HostChannel(ANALYTICS_CHANNEL));
    analytics.register('mixpanel', mixpanel);
    analytics.register('firebase', firebase);
    analytics.register('appsflyer', appsflyer);
    analytics.register('statsig', new StatsigAnalytics(new HostChannel(STATSIG_CHANNEL)));
    analytics.register('clevertap', clevertap);
    return analytics;
  }
}

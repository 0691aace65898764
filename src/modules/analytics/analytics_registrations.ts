/*
 * Lists the factories from which the analytics objects are built, each tied to a number and to the
 * class it is asked for by. The dispatcher's factory injects the four providers registered below
 * it, so the list is not in dependency order. The Mixpanel and AppsFlyer factories also inject
 * `EnvironmentConfig`, which this list does not supply. `Statsig` gets a channel object of its
 * own, under the same channel name as the Statsig provider made in `AnalyticsProviders.create`.
 */
import { EnvironmentConfig } from '@/modules/config/app_config';
import { CleverTap } from '@/platform/clevertap/clevertap';
import { AnalyticsUtils } from '@/modules/shared/utils/analytics_utils';
import {
  FIREBASE_ANALYTICS_INTEROP_CHANNEL,
  FirebaseAnalyticsDefault,
} from '@/platform/firebase_analytics/firebase_analytics_service';
import { HostChannel } from '@/platform/host_channel/host_channel';
import { STATSIG_CHANNEL } from '@/platform/statsig/statsig_host';
import { type Registration, singleton } from '@/seeker/registration';

import { Analytics } from './analytics';
import { AnalyticsProviders } from './analytics_providers';
import { AppsflyerAnalytics } from './providers/appsflyer_analytics';
import { ClevertapAnalytics } from './providers/clevertap_analytics';
import { FirebaseAnalytics } from './providers/firebase_analytics';
import { MixpanelAnalytics, MixpanelAnalyticsProvider } from './providers/mixpanel_analytics';
import { platformStatsigContext, Statsig } from './statsig/statsig';

/** The analytics dispatcher, its providers and the experiment service. */
export const analyticsRegistrations: readonly Registration[] = [
  singleton(1, Analytics, (inject) =>
    AnalyticsProviders.create(
      inject(AppsflyerAnalytics),
      inject(ClevertapAnalytics),
      inject(MixpanelAnalytics),
      inject(FirebaseAnalytics),
    ),
  ),
  singleton(2, MixpanelAnalytics, (inject) =>
    MixpanelAnalyticsProvider.create(inject(EnvironmentConfig), () => AnalyticsUtils.mediaSource),
  ),
  singleton(
    3,
    FirebaseAnalytics,
    () =>
      new FirebaseAnalytics({
        // Passed as a function, so `instance` is read when the provider asks for the service, not
        // while these options are put together.
        service: () => FirebaseAnalyticsDefault.instance,
        interopChannel: new HostChannel(FIREBASE_ANALYTICS_INTEROP_CHANNEL),
      }),
  ),
  singleton(
    4,
    ClevertapAnalytics,
    () => new ClevertapAnalytics({ client: () => CleverTap.instance }),
  ),
  singleton(5, AppsflyerAnalytics, (inject) =>
    AppsflyerAnalytics.fromEnvironment(inject(EnvironmentConfig)),
  ),
  singleton(
    28,
    Statsig,
    () => new Statsig(new HostChannel(STATSIG_CHANNEL), platformStatsigContext),
  ),
];

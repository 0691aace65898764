import { EnvironmentConfig } from '@/modules/config/app_config';
import { CleverTap } from '@/platform/clevertap/clevertap';
import { FirebaseAnalyticsDefault } from '@/platform/firebase_analytics/firebase_analytics_service';
import { type Registration, singleton } from '@/seeker/registration';

import { Analytics } from './analytics';
import { AnalyticsProviders } from './analytics_providers';
import { AppsflyerAnalytics } from './providers/appsflyer_analytics';
import { ClevertapAnalytics } from './providers/clevertap_analytics';
import { FirebaseAnalytics } from './providers/firebase_analytics';
import { MixpanelAnalytics, MixpanelAnalyticsProvider } from './providers/mixpanel_analytics';
import { Statsig } from './statsig/statsig';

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
    MixpanelAnalyticsProvider.create(inject(EnvironmentConfig)),
  ),
  singleton(
    3,
    FirebaseAnalytics,
    () => new FirebaseAnalytics({ service: () => FirebaseAnalyticsDefault.instance }),
  ),
  singleton(
    4,
    ClevertapAnalytics,
    () => new ClevertapAnalytics({ client: () => CleverTap.instance }),
  ),
  singleton(5, AppsflyerAnalytics, (inject) =>
    AppsflyerAnalytics.fromEnvironment(inject(EnvironmentConfig)),
  ),
  singleton(28, Statsig, () => new Statsig()),
];

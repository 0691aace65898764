/*
 * Checks that the factory puts the four providers it is given, and a fifth it makes itself, into
 * one dispatcher under fixed names and in a fixed order. The providers are built on the platform's
 * own SDK entry points rather than in-memory ones, and nothing here starts them: the test only
 * looks at the wiring.
 */
import { Appsflyer } from '@/platform/appsflyer/appsflyer_sdk';
import { CleverTap } from '@/platform/clevertap/clevertap';
import {
  FIREBASE_ANALYTICS_INTEROP_CHANNEL,
  FirebaseAnalyticsDefault,
} from '@/platform/firebase_analytics/firebase_analytics_service';
import { HostChannel } from '@/platform/host_channel/host_channel';
import { Mixpanel } from '@/platform/mixpanel/mixpanel';

import { AnalyticsProviders } from './analytics_providers';
import { AppsflyerAnalytics } from './providers/appsflyer_analytics';
import { ClevertapAnalytics } from './providers/clevertap_analytics';
import { FirebaseAnalytics } from './providers/firebase_analytics';
import { MixpanelAnalytics } from './providers/mixpanel_analytics';
import { StatsigAnalytics } from './providers/statsig_analytics';

describe('AnalyticsProviders.create', () => {
  it('registers the five providers in the fixed order, with a Statsig provider of its own', () => {
    const appsflyer = new AppsflyerAnalytics('dev-key', { createSdk: Appsflyer.create });
    const clevertap = new ClevertapAnalytics({ client: () => CleverTap.instance });
    const mixpanel = new MixpanelAnalytics('token', { init: Mixpanel.init, mediaSource: () => '' });
    const firebase = new FirebaseAnalytics({
      service: () => FirebaseAnalyticsDefault.instance,
      interopChannel: new HostChannel(FIREBASE_ANALYTICS_INTEROP_CHANNEL),
    });

    const analytics = AnalyticsProviders.create(appsflyer, clevertap, mixpanel, firebase);

    // Comparing the keys as an array checks their order as well as their names, so swapping two
    // `register` calls in the factory fails here.
    expect([...analytics.providers.keys()]).toEqual([
      'mixpanel',
      'firebase',
      'appsflyer',
      'statsig',
      'clevertap',
    ]);
    expect(analytics.getProvider('mixpanel')).toBe(mixpanel);
    expect(analytics.getProvider('firebase')).toBe(firebase);
    expect(analytics.getProvider('appsflyer')).toBe(appsflyer);
    // The factory makes this provider itself and the test holds no reference to it, so only its
    // class can be compared, not its identity.
    expect(analytics.getProvider('statsig')).toBeInstanceOf(StatsigAnalytics);
    expect(analytics.getProvider('clevertap')).toBe(clevertap);
    expect(analytics.debug).toBe(false);
    expect(analytics.channel.name).toBe('analytics');
  });
});

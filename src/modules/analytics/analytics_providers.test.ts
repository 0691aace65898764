import { AnalyticsProviders } from './analytics_providers';
import { AppsflyerAnalytics } from './providers/appsflyer_analytics';
import { ClevertapAnalytics } from './providers/clevertap_analytics';
import { FirebaseAnalytics } from './providers/firebase_analytics';
import { MixpanelAnalytics } from './providers/mixpanel_analytics';
import { StatsigAnalytics } from './providers/statsig_analytics';

describe('AnalyticsProviders.create', () => {
  it('registers the five providers in the fixed order, with a Statsig provider of its own', () => {
    const appsflyer = new AppsflyerAnalytics('dev-key');
    const clevertap = new ClevertapAnalytics();
    const mixpanel = new MixpanelAnalytics('token');
    const firebase = new FirebaseAnalytics();

    const analytics = AnalyticsProviders.create(appsflyer, clevertap, mixpanel, firebase);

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
    expect(analytics.getProvider('statsig')).toBeInstanceOf(StatsigAnalytics);
    expect(analytics.getProvider('clevertap')).toBe(clevertap);
    expect(analytics.debug).toBe(false);
    expect(analytics.channel.name).toBe('analytics');
  });
});

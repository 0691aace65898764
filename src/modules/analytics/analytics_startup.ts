/**
 * The analytics set-up of the start-up step "Analytics": initialise the dispatcher and its
 * providers, switch the debug line, set the first global properties, and wire the analytics
 * identities to the user cache.
 *
 * A start-up retry runs the step again after a failure (or after a later step failed): the
 * providers are initialised again where they had not been, while the global property and the
 * observers are set up only once per dispatcher, so nothing is reported twice.
 */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { User } from '@/modules/shared/data/user/models/user';
import { UserCache } from '@/modules/shared/data/user/user_cache';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { AnalyticsUtils } from '@/modules/shared/utils/analytics_utils';
import type { ValueChanges } from '@/modules/shared/utils/observable';

import { Analytics } from './analytics';
import { AppsflyerAnalytics } from './providers/appsflyer_analytics';
import {
  ClevertapAnalytics,
  ClevertapUser,
  ClevertapUserPersonalInfo,
} from './providers/clevertap_analytics';
import { FirebaseAnalytics } from './providers/firebase_analytics';
import { MixpanelAnalytics } from './providers/mixpanel_analytics';
import { Statsig, StatsigUser } from './statsig/statsig';

export interface AnalyticsStartupDependencies {
  readonly analytics: Analytics;
  readonly appsflyer: AppsflyerAnalytics;
  readonly firebase: FirebaseAnalytics;
  readonly mixpanel: MixpanelAnalytics;
  readonly clevertap: ClevertapAnalytics;
  readonly statsig: Statsig;
  readonly userCache: UserCache;
  /** The debug switch; `RuntimeConfig.debugMode` by default. */
  readonly debugMode?: () => boolean;
}

const wired = new WeakSet<Analytics>();

/** A provider call the observer starts and does not wait for; its failure is reported. */
function startAndForget(pending: Promise<unknown>, where: string): void {
  pending.catch((error: unknown) => CrashReportHook.report(error, where));
}

function statsigUserOf(id: string, user: User): StatsigUser {
  return new StatsigUser(
    id,
    user.email,
    user.intId,
    user.totalSpent,
    user.totalDeposit,
    user.promoCodes,
    user.isFullAppEnabled,
    user.createdAt,
  );
}

export class AnalyticsStartup {
  static readonly typeName = 'AnalyticsStartup';

  static async run(deps: AnalyticsStartupDependencies): Promise<void> {
    const { analytics, appsflyer, firebase, userCache } = deps;
    await analytics.initialize();
    analytics.debug = (deps.debugMode ?? (() => RuntimeConfig.debugMode))();
    // Keeps its first set-up when called again.
    AnalyticsUtils.initialize(appsflyer, firebase, userCache);
    if (wired.has(analytics)) return;
    wired.add(analytics);
    analytics.setGlobalParam('installSource', AnalyticsUtils.getInstallSource());
    AnalyticsStartup.wireIdentities(deps);
  }

  private static wireIdentities(deps: AnalyticsStartupDependencies): void {
    const { analytics, appsflyer, mixpanel, clevertap, statsig, userCache } = deps;

    appsflyer.mediaSourceObservable.addObserver(() => {
      analytics.setGlobalParam('mediaSource', AnalyticsUtils.mediaSource);
    });

    userCache.userObservable.addObserver((change: ValueChanges<User | null>) => {
      analytics.setGlobalParam('mediaSource', AnalyticsUtils.mediaSource);
      analytics.setGlobalParam('dsi', AnalyticsUtils.getDaysSinceInstall());
      analytics.setGlobalParam(
        'created_at',
        change.current ? String(change.current.createdAt) : '',
      );
    });

    // Fire and forget: the user cache waits for its observers, and a slow experiment host must
    // not hold up a sign-in.
    userCache.userObservable.addObserver((change: ValueChanges<User | null>) => {
      const { previous, current } = change;
      if (current === null) {
        startAndForget(statsig.clear(), 'Statsig clear');
      } else if (previous === null || previous.id !== current.id) {
        startAndForget(
          statsig.syncUser(statsigUserOf(userCache.getUserId(), current)),
          'Statsig syncUser',
        );
      }
    });

    userCache.userObservable.addObserver(() => {
      appsflyer.onUserUpdated(userCache.getUserId() || null);
    });

    userCache.userObservable.addObserver((change: ValueChanges<User | null>) => {
      const user = change.current;
      if (user === null) return;
      startAndForget(
        clevertap.onUserLogin(new ClevertapUser(userCache.getUserId(), user.email)),
        'ClevertapAnalytics onUserLogin',
      );
    });

    userCache.userIdObservable.addObserver((change: ValueChanges<string | null>) => {
      const id = change.current;
      if (id === null || id === '') return;
      startAndForget(mixpanel.onUserIdChanged(id), 'MixpanelAnalytics onUserIdChanged');
    });

    userCache.userObservable.addObserver((change: ValueChanges<User | null>) => {
      const user = change.current;
      if (user === null) return;
      startAndForget(mixpanel.onUserChanged(user), 'MixpanelAnalytics onUserChanged');
    });

    userCache.personalUserInfoObservable.addObserver((info) => {
      if (info === null) return;
      startAndForget(
        clevertap.onPersonalInfoUpdate(
          new ClevertapUserPersonalInfo(info.name, info.phone, info.birthday),
        ),
        'ClevertapAnalytics onPersonalInfoUpdate',
      );
    });
  }
}

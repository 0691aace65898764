/**
 * Facts about the install and the user for the analytics and experiment services: install
 * source, device id, app-instance id, media source and days since install.
 *
 * The current user is followed through `UserCache.userObservable` from `initialize` on.
 */

import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { User } from '@/modules/shared/data/user/models/user';
import type { UserCache } from '@/modules/shared/data/user/user_cache';
import { Logdog } from '@/modules/shared/logs/logdog';
import type { ValueChanges } from '@/modules/shared/utils/observable';

/** What these utilities read of the AppsFlyer provider: the media source it recorded, if any. */
export interface MediaSourceRecorder {
  readonly mediaSource: string | null;
}

/** What these utilities read of the Firebase analytics provider (it never fails). */
export interface AppInstanceIdReader {
  getAppInstanceId(): Promise<string | null>;
}

export type InstallSource = 'ios_app' | 'independent_apk' | 'android_play_store_app';

const SECONDS_PER_DAY = 86_400;

export class AnalyticsUtils {
  static readonly typeName = 'AnalyticsUtils';

  private static appsflyer: MediaSourceRecorder | null = null;
  private static firebaseAnalytics: AppInstanceIdReader | null = null;
  private static currentUser: User | null = null;
  private static readonly followUser = (change: ValueChanges<User | null>): void => {
    AnalyticsUtils.currentUser = change.current;
  };

  /**
   * Keeps both providers and starts following the cached user. A start-up retry that runs the
   * Analytics step again calls this once more: the first wiring stays and nothing is added.
   */
  static initialize(
    appsflyer: MediaSourceRecorder,
    firebaseAnalytics: AppInstanceIdReader,
    userCache: UserCache,
  ): void {
    if (AnalyticsUtils.appsflyer !== null) {
      Logdog.d('[AnalyticsUtils] Already initialized; keeping the first set-up.');
      return;
    }
    AnalyticsUtils.appsflyer = appsflyer;
    AnalyticsUtils.firebaseAnalytics = firebaseAnalytics;
    AnalyticsUtils.currentUser = userCache.user;
    userCache.userObservable.addObserver(AnalyticsUtils.followUser);
  }

  static getSignupSource(): InstallSource {
    return AnalyticsUtils.getInstallSource();
  }

  static getInstallSource(): InstallSource {
    if (Platform.OS === 'ios') return 'ios_app';
    return AnalyticsUtils.isSideLoadedBuild() ? 'independent_apk' : 'android_play_store_app';
  }

  /** Android id on Android, the identifier for vendor on iOS, "" elsewhere or when absent. */
  static async deviceUniqueId(): Promise<string> {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    return '';
  }

  static async appInstanceId(): Promise<string | null> {
    const provider = AnalyticsUtils.firebaseAnalytics;
    return provider === null ? null : provider.getAppInstanceId();
  }

  /** The user's own media source when it has one, else the install's, else "". */
  static get mediaSource(): string {
    const fromUser = AnalyticsUtils.currentUser?.mediaSource;
    if (fromUser) return fromUser;
    return AnalyticsUtils.appsflyer?.mediaSource ?? '';
  }

  /** Whole days since the current user's account was created; 0 without a user. */
  static getDaysSinceInstall(nowMillis: number = Date.now()): number {
    const user = AnalyticsUtils.currentUser;
    if (user === null) return 0;
    return Math.trunc((nowMillis / 1000 - user.createdAt) / SECONDS_PER_DAY);
  }

  /** Forgets the providers and the user. For tests. */
  static resetForTests(): void {
    AnalyticsUtils.appsflyer = null;
    AnalyticsUtils.firebaseAnalytics = null;
    AnalyticsUtils.currentUser = null;
  }

  private static isSideLoadedBuild(): boolean {
    // Before the runtime configuration is in, nothing says this is the side-loaded build.
    return RuntimeConfig.isInitialized && RuntimeConfig.isAWSMode;
  }
}

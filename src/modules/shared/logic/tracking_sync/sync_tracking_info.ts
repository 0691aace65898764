/**
 * Sends the identifiers the back end needs to attribute the signed-in user to marketing campaigns
 * and to reach the device with push messages (attribution id, advertising id, analytics instance
 * id, push tokens, app version, install source, device id, media source) as the user's tracking
 * properties (Kelmora PUT "authed/user/{id}").
 *
 * The leagues lobby starts it each time it opens and does not wait: `sync` never rejects. A
 * lookup that fails skips this round (logged; the next opening of the lobby sends again), rather
 * than overwrite good values on the server with blanks; a failing request is logged by the
 * repository. Every call gathers everything anew.
 */

import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { MessagingToken } from '@/modules/shared/data/user/models/messaging_token';
import { TrackingProperties } from '@/modules/shared/data/user/models/tracking_properties';
import { CrashReportHook, describeError } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';
import { DynamicFirebase } from '@/modules/shared/logic/dynamic_firebase';
import { isProgrammingError } from '@/modules/shared/networking/call_mixin';
import { AnalyticsUtils } from '@/modules/shared/utils/analytics_utils';
import type { FirebaseMessaging } from '@/platform/firebase/firebase_core';

/** What the sync needs of `UserRepository`: the request, which logs and swallows its failures. */
export interface TrackingInfoRepository {
  syncUserTrackingInfo(properties: TrackingProperties): Promise<void>;
}

/** What the sync needs of the AppsFlyer provider: its device id (absent when it has none). */
export interface AppsflyerUidSource {
  uid(): Promise<string | null>;
}

/** What the sync needs of `AppTracker`. */
export interface AdvertisingIdSource {
  readonly isTrackingAllowed: boolean;
  getAdvertisingId(): Promise<string | null>;
}

/** The platform facts the sync reads; the app's own readers unless a test hands others. */
export interface TrackingInfoSources {
  /** "android", "ios" or "web". */
  readonly platform: () => string;
  readonly messaging: () => FirebaseMessaging;
  readonly appInstanceId: () => Promise<string | null>;
  /** The installed version as the package information names it. */
  readonly appVersion: () => Promise<string>;
  readonly installSource: () => string;
  readonly deviceUniqueId: () => Promise<string>;
  readonly mediaSource: () => string;
}

/** The browser build has no package information; it reports the version of its own config. */
async function installedVersion(): Promise<string> {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** Where the app's build looks each value up; the registration hands these in. */
export const appTrackingInfoSources: TrackingInfoSources = {
  platform: () => Platform.OS,
  messaging: () => DynamicFirebase.messaging,
  appInstanceId: () => AnalyticsUtils.appInstanceId(),
  appVersion: installedVersion,
  installSource: () => AnalyticsUtils.getInstallSource(),
  deviceUniqueId: () => AnalyticsUtils.deviceUniqueId(),
  mediaSource: () => AnalyticsUtils.mediaSource,
};

/**
 * The push platform a token belongs to. The browser build has none: its token object says so
 * with an empty os, as an unreadable token does.
 */
export class SyncTrackingInfo {
  static readonly typeName = 'SyncTrackingInfo';

  private version: string | null = null;

  constructor(
    private readonly userRepository: TrackingInfoRepository,
    private readonly appsflyer: AppsflyerUidSource,
    private readonly appTracker: AdvertisingIdSource,
    private readonly sources: TrackingInfoSources,
  ) {}

  /** Completes once the request has completed, or once a failed lookup has been logged. */
  async sync(): Promise<void> {
    let properties: TrackingProperties;
    try {
      properties = await this.collect();
    } catch (error) {
      this.lookupFailed(error);
      return;
    }
    try {
      await this.userRepository.syncUserTrackingInfo(properties);
    } catch (error) {
      // The repository absorbs its own failures; this guards the promise the lobby drops.
      CrashReportHook.report(error, 'SyncTrackingInfo');
    }
  }

  /** One value after the other, in the order the back end's fields are listed. */
  private async collect(): Promise<TrackingProperties> {
    const appsFlyerId = (await this.appsflyer.uid()) ?? '';
    const advertisingId = await this.advertisingId();
    const appInstanceId = await this.sources.appInstanceId();
    const fcmToken = await this.firebaseMessagingToken();
    const iosToken = await this.iosMessagingToken();
    const version = await this.appVersion();
    const installSource = this.sources.installSource();
    const deviceUniqueId = await this.sources.deviceUniqueId();
    const mediaSource = this.sources.mediaSource();
    return new TrackingProperties({
      appsFlyerId,
      advertisingId,
      appInstanceId,
      fcmToken,
      iosToken,
      version,
      installSource,
      deviceUniqueId,
      mediaSource,
    });
  }

  /** Only once the user allowed tracking; null before the permission was asked, or on refusal. */
  private async advertisingId(): Promise<string | null> {
    if (!this.appTracker.isTrackingAllowed) return null;
    try {
      return await this.appTracker.getAdvertisingId();
    } catch {
      return null;
    }
  }

  /**
   * The registration token. The back end reads "android" as the Firebase channel on every
   * platform; the APNs token travels apart, labelled "ios". Never fails.
   */
  private async firebaseMessagingToken(): Promise<MessagingToken> {
    try {
      const token = await this.sources.messaging().getToken();
      return new MessagingToken(token ?? '', 'android');
    } catch {
      return MessagingToken.unreadable();
    }
  }

  /** The APNs token on iOS; no other platform has one. Never fails. */
  private async iosMessagingToken(): Promise<MessagingToken | null> {
    if (this.sources.platform() !== 'ios') return null;
    try {
      const token = await this.sources.messaging().getAPNSToken();
      return new MessagingToken(token ?? '', 'ios');
    } catch {
      return MessagingToken.unreadable();
    }
  }

  /** Read once; the installed version does not change while the app runs. */
  private async appVersion(): Promise<string> {
    this.version ??= await this.sources.appVersion();
    return this.version;
  }

  private lookupFailed(error: unknown): void {
    // A fault of our own code is worth a (non-fatal) report; a provider or platform that could
    // not answer this time is not.
    if (isProgrammingError(error)) CrashReportHook.report(error, 'SyncTrackingInfo');
    Logdog.e(`[SyncTrackingInfo] Not sent: a lookup failed with ${describeError(error)}`);
  }
}

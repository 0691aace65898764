/**
 * The AppsFlyer adapter: events, the customer user id, and where the install came from (media
 * source and campaign), which the sign-up requests and the global properties carry.
 */

import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { AnalyticsProvider, type EventParams } from '@/analytics/internal/analytics_provider';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Observable } from '@/modules/shared/utils/observable';
import {
  Appsflyer,
  type AppsflyerCallbackData,
  type AppsflyerOptions,
  type AppsflyerSdk,
} from '@/platform/appsflyer/appsflyer_sdk';

import { ProviderNotReadyError } from './provider_not_ready_error';

/**
 * The App Store id of the iOS app, a setting of the build (`expo.extra.appStoreId`); this value
 * stands in while the store listing has none.
 */
export const DEFAULT_APP_STORE_ID = 'id0000000000';

/** How long the iOS SDK waits for the app-tracking answer before it starts, in seconds. */
export const ATT_WAIT_SECONDS = 30.0;

const MEDIA_SOURCE_KEYS = ['media_source', 'af_prt', 'af_status'] as const;
const CAMPAIGN_KEYS = ['c', 'af_c_id'] as const;

/** The conversion answer held a value of an unexpected type under a key the adapter reads. */
export class AppsflyerPayloadError extends TypeError {
  static readonly typeName = 'AppsflyerPayloadError';
  constructor(message: string) {
    super(message);
    this.name = 'AppsflyerPayloadError';
  }
}

export interface AppsflyerAnalyticsOptions {
  /** Builds the AppsFlyer SDK client; `fromEnvironment` hands in the platform's. */
  readonly createSdk: (options: AppsflyerOptions) => AppsflyerSdk;
  readonly platform?: () => string;
  readonly appId?: () => Promise<string>;
}

async function platformAppId(platform: string): Promise<string> {
  if (platform === 'ios') {
    const extra = Constants.expoConfig?.extra as { readonly appStoreId?: unknown } | undefined;
    return typeof extra?.appStoreId === 'string' ? extra.appStoreId : DEFAULT_APP_STORE_ID;
  }
  // The browser has no package information; the configured Android package names the app.
  return Application.applicationId ?? Constants.expoConfig?.android?.package ?? '';
}

/** A value of the payload counts when it is a non-empty text; a non-text is an error. */
function isValidParam(payload: Readonly<Record<string, unknown>>, key: string): boolean {
  if (!(key in payload)) return false;
  const value = payload[key];
  if (value === null || value === undefined) return false;
  if (typeof value !== 'string') {
    throw new AppsflyerPayloadError(`conversion payload "${key}" is not a text`);
  }
  return value.length > 0;
}

function firstValid(
  payload: Readonly<Record<string, unknown>>,
  keys: readonly string[],
): string | null {
  for (const key of keys) {
    if (isValidParam(payload, key)) return payload[key] as string;
  }
  return null;
}

export class AppsflyerAnalytics extends AnalyticsProvider {
  static readonly typeName = 'AppsflyerAnalytics';

  private _appsflyerSdk: AppsflyerSdk | null = null;
  private started = false;
  private starting: Promise<void> | null = null;
  private _mediaSource: string | null = null;
  private _campaign: string | null = null;

  /** Told the media source (or "") after every successful conversion answer. */
  readonly mediaSourceObservable = new Observable<string>();

  private readonly createSdk: (options: AppsflyerOptions) => AppsflyerSdk;
  private readonly platform: () => string;
  private readonly appId: () => Promise<string>;

  constructor(
    readonly devKey: string,
    options: AppsflyerAnalyticsOptions,
  ) {
    super();
    this.createSdk = options.createSdk;
    this.platform = options.platform ?? (() => Platform.OS);
    this.appId = options.appId ?? (() => platformAppId(this.platform()));
  }

  static fromEnvironment(environment: {
    readonly analytics: { readonly appsflyer: { readonly devKey: string } };
  }): AppsflyerAnalytics {
    return new AppsflyerAnalytics(environment.analytics.appsflyer.devKey, {
      createSdk: Appsflyer.create,
    });
  }

  /** Set at most once in the life of the app, by the first answer that carries one. */
  get mediaSource(): string | null {
    return this._mediaSource;
  }

  get campaign(): string | null {
    return this._campaign;
  }

  /**
   * Makes the SDK object and its callbacks once, then starts it. A retry after a failed start
   * starts the same object again; after a successful start it does nothing.
   */
  override initialize(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.starting ??= this.start().finally(() => {
      this.starting = null;
    });
    return this.starting;
  }

  private async start(): Promise<void> {
    let sdk = this._appsflyerSdk;
    if (sdk === null) {
      const appId = await this.appId();
      const isIos = this.platform() === 'ios';
      sdk = this.createSdk({
        afDevKey: this.devKey,
        showDebug: false,
        appId,
        ...(isIos ? { timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS } : {}),
      });
      const onConversion = (data: AppsflyerCallbackData) => this.handleConversion(data);
      sdk.onInstallConversionData(onConversion);
      sdk.onAppOpenAttribution(onConversion);
      this._appsflyerSdk = sdk;
    }
    await sdk.initSdk({
      registerConversionDataCallback: true,
      registerOnDeepLinkingCallback: false,
    });
    this.started = true;
  }

  override send(eventName: string, params: EventParams): void {
    this.sdk()
      .logEvent(eventName, params)
      .catch(() => undefined);
  }

  /** The customer user id follows the cached user; null after sign-out. */
  onUserUpdated(userId: string | null): void {
    this.sdk().setCustomerUserId(userId);
  }

  /** AppsFlyer's device id for this install. */
  async uid(): Promise<string | null> {
    return this.sdk().getAppsFlyerUID();
  }

  private sdk(): AppsflyerSdk {
    if (this._appsflyerSdk === null) throw new ProviderNotReadyError('AppsflyerAnalytics');
    return this._appsflyerSdk;
  }

  /** The SDK calls this from its own loop; a malformed answer is reported, never thrown on. */
  private handleConversion(data: AppsflyerCallbackData): void {
    try {
      this._handleInitialize(data);
    } catch (error) {
      CrashReportHook.report(error, 'AppsflyerAnalytics conversion');
    }
  }

  /** Public under its private name for the tests that play the service's answers. */
  _handleInitialize(data: AppsflyerCallbackData): void {
    if (data.status !== 'success') return;
    const payload = data.payload;
    if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
      throw new AppsflyerPayloadError('conversion answer without a payload');
    }
    const values = payload as Readonly<Record<string, unknown>>;
    const mediaSource = firstValid(values, MEDIA_SOURCE_KEYS);
    if (mediaSource !== null && this._mediaSource === null) this._mediaSource = mediaSource;
    const campaign = firstValid(values, CAMPAIGN_KEYS);
    if (campaign !== null && this._campaign === null) this._campaign = campaign;
    void this.mediaSourceObservable.notify(this._mediaSource ?? '');
  }
}

/**
 * Whether the installed version is below the minimum the runtime configuration demands for this
 * kind of build, and the update itself: the App Store on iOS, the Play Store for the Android
 * store build (a reload in the browser, which fetches the version now served), and for the
 * side-loaded build a download of the new package that the host is asked to install.
 *
 * A side-loaded package is installed only when it came over HTTPS (or, in development builds,
 * from the loopback back end) and its SHA-256 matches the configured one; anything else is
 * refused before it reaches the installer and reported as a failed download.
 */

import { Platform } from 'react-native';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { CrashReportHook, describeError } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';
import { DownloadErrorType } from '@/modules/shared/networking/download_error_type';
import type {
  DownloadProgressCallback,
  FileDownloader,
} from '@/modules/shared/networking/file_downloader';
import { VersionUtils } from '@/modules/shared/utils/version_utils';
import { reloadApp } from '@/platform/app_reload/app_reload';

import { readUpdatePackage } from '@/modules/force_update/data/update_package_bytes';
import {
  configuredApkSha256,
  sha256Hex,
} from '@/modules/force_update/data/update_package_checksum';

/** The name of the downloaded package in the temporary directory. */
export const APK_FILE_NAME = 'zuvaro.apk';

/** What the updater reads of the "_App" group and the build, at each call. */
export interface AppUpdateSettings {
  readonly isAWSMode: boolean;
  readonly minVersion: string;
  readonly awsMinVersion: string;
  readonly appStoreMinVersion: string;
  readonly apkUrl: string;
  readonly apkSha256: string;
}

export interface AppUpdateCallbacks {
  /** The package was downloaded, checked and handed to the installer. */
  readonly onCompleted?: (path: string) => void;
  readonly onError?: (type: DownloadErrorType) => void;
  readonly onProgress?: DownloadProgressCallback;
  /** The update went to a store page: nothing more will be reported. */
  readonly onHandedOff?: () => void;
}

export interface AppUpdaterOptions {
  readonly platform?: string;
  readonly settings?: () => AppUpdateSettings;
  /** The installed version (`VersionUtils.getAppVersion` in the app). */
  readonly installedVersion: () => Promise<string>;
  readonly readPackage?: (path: string) => Promise<Uint8Array | null>;
  readonly sha256?: (bytes: Uint8Array) => Promise<string>;
  readonly developmentBuild?: boolean;
  /** How the browser build updates. */
  readonly reloadApp?: () => void;
}

function configuredSettings(): AppUpdateSettings {
  const app = RuntimeConfig.configs.app;
  return {
    isAWSMode: RuntimeConfig.isAWSMode,
    minVersion: app.minVersion,
    awsMinVersion: app.awsMinVersion,
    appStoreMinVersion: app.appStoreMinVersion,
    apkUrl: app.apkUrl,
    apkSha256: configuredApkSha256(),
  };
}

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

/** What the update needs of the "apps" channel (the interop feature's `OpenExternalApp`). */
export interface UpdateExternalApps {
  openAppstore(): void;
  openPlaystore(): void;
  install(path: string): void;
}

export class AppUpdater {
  static readonly typeName = 'AppUpdater';

  private readonly platform: string;
  private readonly settings: () => AppUpdateSettings;
  private readonly installedVersion: () => Promise<string>;
  private readonly readPackage: (path: string) => Promise<Uint8Array | null>;
  private readonly sha256: (bytes: Uint8Array) => Promise<string>;
  private readonly developmentBuild: boolean;
  private readonly reloadApp: () => void;

  constructor(
    private readonly fileDownloader: FileDownloader,
    private readonly openExternalApp: UpdateExternalApps,
    options: AppUpdaterOptions,
  ) {
    this.platform = options.platform ?? Platform.OS;
    this.settings = options.settings ?? configuredSettings;
    this.installedVersion = options.installedVersion;
    this.readPackage = options.readPackage ?? readUpdatePackage;
    this.sha256 = options.sha256 ?? sha256Hex;
    this.developmentBuild = options.developmentBuild ?? __DEV__;
    this.reloadApp = options.reloadApp ?? reloadApp;
  }

  async requiresUpdate(): Promise<boolean> {
    return VersionUtils.isBelow(await this.installedVersion(), this.minVersion());
  }

  get apkUrl(): string {
    return this.settings().apkUrl;
  }

  /** Starts the update; its outcome comes through the callbacks. */
  updateApp(callbacks: AppUpdateCallbacks = {}): void {
    if (this.platform === 'ios') {
      this.openExternalApp.openAppstore();
      callbacks.onHandedOff?.();
      return;
    }
    // A browser installs no package and has no store to open: it takes the version now served
    // by loading the page again, whatever kind of build the configuration names.
    if (this.platform === 'web') {
      this.reloadApp();
      callbacks.onHandedOff?.();
      return;
    }
    if (this.settings().isAWSMode) {
      this.downloadAndInstall(callbacks).catch((error: unknown) => {
        CrashReportHook.report(error, 'AppUpdater');
        callbacks.onError?.(DownloadErrorType.unknown);
      });
      return;
    }
    this.openExternalApp.openPlaystore();
    callbacks.onHandedOff?.();
  }

  /** The side-loaded build has its own minimum; the browser build follows the Android store's. */
  private minVersion(): string {
    const settings = this.settings();
    if (settings.isAWSMode) return settings.awsMinVersion;
    return this.platform === 'ios' ? settings.appStoreMinVersion : settings.minVersion;
  }

  private async downloadAndInstall(callbacks: AppUpdateCallbacks): Promise<void> {
    const settings = this.settings();
    const refusal = this.refusalOf(settings);
    if (refusal !== null) {
      Logdog.e(`[AppUpdater] The update package was refused: ${refusal}`);
      callbacks.onError?.(DownloadErrorType.unknown);
      return;
    }
    const download: { path: string | null } = { path: null };
    await this.fileDownloader.download(
      settings.apkUrl,
      APK_FILE_NAME,
      (path) => {
        download.path = path;
      },
      callbacks.onError,
      { progressCallback: callbacks.onProgress },
    );
    const path = download.path;
    // The downloader has already reported its failure.
    if (path === null) return;
    if (!(await this.packageMatches(path, settings.apkSha256))) {
      callbacks.onError?.(DownloadErrorType.unknown);
      return;
    }
    this.openExternalApp.install(path);
    callbacks.onCompleted?.(path);
  }

  /** Why the configured package must not be fetched at all; null when it may. */
  private refusalOf(settings: AppUpdateSettings): string | null {
    if (settings.apkUrl.trim() === '') return 'no package address is configured';
    let url: URL;
    try {
      url = new URL(settings.apkUrl);
    } catch {
      return 'the package address is not a URL';
    }
    const loopback =
      this.developmentBuild && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
    if (url.protocol !== 'https:' && !loopback) return 'the package address is not HTTPS';
    if (settings.apkSha256 === '') return 'no package checksum is configured';
    return null;
  }

  private async packageMatches(path: string, expected: string): Promise<boolean> {
    try {
      const bytes = await this.readPackage(path);
      if (bytes === null) {
        Logdog.e('[AppUpdater] The downloaded package cannot be checked on this platform.');
        return false;
      }
      const actual = await this.sha256(bytes);
      if (actual.toLowerCase() === expected) return true;
      Logdog.e('[AppUpdater] The downloaded package does not match its checksum.');
      return false;
    } catch (error) {
      Logdog.e(`[AppUpdater] The downloaded package could not be checked: ${describeError(error)}`);
      return false;
    }
  }
}

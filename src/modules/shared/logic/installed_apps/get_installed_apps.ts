/**
 * Which of the known banking apps are on the phone: on Android from the device's list of
 * installed applications, on iOS by asking the host which of their URL schemes open. A browser
 * has neither, so there the answer is none. A platform query that fails also answers none: the
 * deposit flow then simply offers no app.
 */

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import { ANDROID_BANK_PACKAGES, IOS_BANK_APPS, type InstalledApp } from './installed_app';

/** One application as the Android listing reports it. */
export interface DeviceApplication {
  readonly packageName: string;
  readonly label: string;
  readonly isSystemApp: boolean;
  readonly icon: Uint8Array | null;
}

/** The platform's side: the form of this build (`installed_apps_platform.*.ts`). */
export type InstalledAppsPlatform =
  | {
      readonly kind: 'android';
      /** Non-system applications with icons, launcher entry or not. */
      listApplications(): Promise<readonly DeviceApplication[]>;
    }
  | { readonly kind: 'ios' }
  | { readonly kind: 'none' };

/** What the iOS road needs of `ExternalAppsNavigation`. */
export interface InstalledSchemesQuery {
  getInstalledAppsIOS(schemes: readonly string[]): Promise<readonly string[]>;
}

export class GetInstalledApps {
  static readonly typeName = 'GetInstalledApps';

  constructor(
    private readonly platform: InstalledAppsPlatform,
    private readonly schemes: InstalledSchemesQuery,
  ) {}

  async get(): Promise<readonly InstalledApp[]> {
    try {
      switch (this.platform.kind) {
        case 'android':
          return buildInstalledApps(await this.platform.listApplications());
        case 'ios':
          return await this.getIOSInstalledApps();
        case 'none':
          return [];
      }
    } catch (error) {
      CrashReportHook.report(error, 'GetInstalledApps');
      return [];
    }
  }

  private async getIOSInstalledApps(): Promise<readonly InstalledApp[]> {
    const openable = new Set(
      await this.schemes.getInstalledAppsIOS(IOS_BANK_APPS.map((a) => a.scheme)),
    );
    return IOS_BANK_APPS.filter((app) => openable.has(app.scheme)).map((app) => ({
      name: app.name,
      packageOrScheme: app.scheme,
      icon: null,
      image: app.image,
    }));
  }
}

/** The known banking apps of an Android listing, in the listing's order; system apps never. */
export function buildInstalledApps(listed: readonly DeviceApplication[]): readonly InstalledApp[] {
  return listed
    .filter((app) => !app.isSystemApp && ANDROID_BANK_PACKAGES.has(app.packageName))
    .map((app) => ({
      name: app.label,
      packageOrScheme: app.packageName,
      icon: app.icon,
      image: null,
    }));
}

/*
 * Checks how the known banking apps are found on each platform, with a fake Android listing and a
 * fake iOS scheme query. On Android the device's listing is filtered by package name; on iOS the
 * table of known apps is filtered by the schemes the host reports. Failures must give an empty
 * list and one report, and the browser build must not reach the query at all.
 */
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import {
  type DeviceApplication,
  GetInstalledApps,
  type InstalledAppsPlatform,
  type InstalledSchemesQuery,
} from './get_installed_apps';
import { GetInstalledBankApps } from './get_installed_bank_apps';
import { ANDROID_BANK_PACKAGES, IOS_BANK_APPS } from './installed_app';
import { installedAppsPlatform } from './installed_apps_platform.web';

const ICON = new Uint8Array([137, 80, 78, 71]);
const app = (packageName: string, label: string, isSystemApp = false): DeviceApplication => ({
  packageName,
  label,
  isSystemApp,
  icon: ICON,
});

/**
 * An Error in place of a listing makes the query reject, which lets one helper serve both the
 * success and the failure cases.
 */
function android(listing: readonly DeviceApplication[] | Error): InstalledAppsPlatform {
  return {
    kind: 'android',
    listApplications: () =>
      listing instanceof Error ? Promise.reject(listing) : Promise.resolve(listing),
  };
}

const schemes = (
  answer: readonly string[] | Error,
): InstalledSchemesQuery & { asked: jest.Mock } => {
  // The same mock is returned under two names: as the method the code calls and as asked, for
  // inspecting its calls.
  const asked = jest.fn((_: readonly string[]) =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
  );
  return { getInstalledAppsIOS: asked, asked };
};

afterEach(() => CrashReportHook.setHandler(null));

describe('GetInstalledApps', () => {
  test('the known tables: 21 Android packages and 21 iOS apps', () => {
    expect(ANDROID_BANK_PACKAGES.size).toBe(21);
    expect(IOS_BANK_APPS).toHaveLength(21);
    // Schemes must be distinct because the iOS answer is matched by scheme: two rows sharing one
    // would both be listed when it opens.
    expect(new Set(IOS_BANK_APPS.map((a) => a.scheme)).size).toBe(21);
  });

  test.each([
    ['none of the apps', [app('com.whatsapp', 'WhatsApp')], []],
    [
      'the banks in the listing\u2019s order',
      [
        app('com.picpay', 'PicPay'),
        app('com.whatsapp', 'WhatsApp'),
        app('com.nu.production', 'Nubank'),
      ],
      ['PicPay', 'Nubank'],
    ],
    ['a package differing only by case', [app('br.com.gabba.caixa', 'Caixa')], []],
    ['a bank installed as a system app', [app('br.com.bb.android', 'BB', true)], []],
  ])('Android with %s lists %p', async (_, listing, names) => {
    // Names come from the device's labels and the order from the listing. Package names are
    // matched exactly, so a difference in case excludes an app, and the system flag excludes even
    // a known package.
    const apps = await new GetInstalledApps(android(listing), schemes([])).get();
    expect(apps.map((a) => a.name)).toEqual(names);
    for (const found of apps) expect(found).toMatchObject({ icon: ICON, image: null });
  });

  test('iOS keeps the table\u2019s order, with pictures and no icon; unknown schemes add nothing', async () => {
    // The host answers PicPay before Next, yet Next is expected first, since the result filters
    // the table and ignores the order of the answer.
    const query = schemes(['picpay://', 'whatsapp://', 'nextapp://']);
    const apps = await new GetInstalledApps({ kind: 'ios' }, query).get();
    expect(apps).toEqual([
      {
        name: 'Next',
        packageOrScheme: 'nextapp://',
        icon: null,
        image: 'assets/payment/ic_bank_next.png',
      },
      {
        name: 'PicPay',
        packageOrScheme: 'picpay://',
        icon: null,
        image: 'assets/payment/ic_bank_pic_pay.png',
      },
    ]);
    // The host is asked about the whole table in a single call.
    expect(query.asked).toHaveBeenCalledWith(IOS_BANK_APPS.map((a) => a.scheme));
  });

  test.each([
    ['an Android listing', android(new Error('listing failed'))],
    ['the iOS host', { kind: 'ios' } as InstalledAppsPlatform],
  ])('%s that fails answers none, reported', async (_, platform) => {
    const reports: unknown[] = [];
    CrashReportHook.setHandler((error) => reports.push(error));
    // The failing scheme query is passed in both cases, but the Android one rejects at its own
    // listing and never asks it, so each case produces exactly one report.
    const apps = await new GetInstalledApps(platform, schemes(new Error('no host'))).get();
    expect(apps).toEqual([]);
    expect(reports).toHaveLength(1);
  });

  test('the browser build answers none without asking anything', async () => {
    const query = schemes(['picpay://']);
    // The query would answer with a known scheme if asked, so the empty result cannot come from a
    // host that found nothing.
    const bankApps = new GetInstalledBankApps(new GetInstalledApps(installedAppsPlatform(), query));
    await expect(bankApps.get()).resolves.toEqual([]);
    expect(query.asked).not.toHaveBeenCalled();
  });
});

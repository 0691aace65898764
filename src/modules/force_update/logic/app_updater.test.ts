/*
 * Exercises the updater against a fake HTTP adapter, in-memory files and a recording host, so a
 * test can see what was fetched, what the host was asked to do and which outcome was reported. The
 * first part compares the installed version with the configured minimums; the last follows an
 * update through the store, browser and side-loaded paths. The refusal cases check the requests as
 * well as the host calls, which shows whether an update stopped before or after the download.
 */
import { createHash } from 'crypto';

import { OpenExternalApp } from '@/modules/interop/data/open_external_app';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { DownloadErrorType } from '@/modules/shared/networking/download_error_type';
import { FileDownloader } from '@/modules/shared/networking/file_downloader';
import { MemoryTemporaryFiles } from '@/modules/shared/networking/temporary_files_types';
import {
  type FakeAnswer,
  FakeHttpAdapter,
  rawAnswer,
} from '@/modules/shared/networking/testing/fake_http_adapter';
import { HostChannel, HostChannelRegistry } from '@/platform/host_channel/host_channel';
import { HostChannelNames } from '@/platform/host_channel/host_channel_names';

import { AppUpdateMode, AppUpdateModeHelper } from './app_update_mode';
import { APK_FILE_NAME, type AppUpdateSettings, AppUpdater } from './app_updater';

const PACKAGE = 'the new package';
/**
 * Computed from the same text the fake server answers with, so the default download passes the
 * checksum comparison.
 */
const PACKAGE_SHA256 = createHash('sha256').update(PACKAGE).digest('hex');
const APK_URL = 'https://downloads.zuvaro.com.br/zuvaro-2.32.0.apk';

/**
 * A minimum of 0.0.0 lies below the installed 2.31.0, so these settings ask for no update until a
 * test raises one of them.
 */
const baseSettings: AppUpdateSettings = {
  isAWSMode: false,
  minVersion: '0.0.0',
  awsMinVersion: '0.0.0',
  appStoreMinVersion: '0.0.0',
  apkUrl: '',
  apkSha256: '',
};

/**
 * A complete side-loaded setup that succeeds as it stands; the refusal tests spoil one value of it
 * at a time.
 */
const awsSettings: AppUpdateSettings = {
  ...baseSettings,
  isAWSMode: true,
  apkUrl: APK_URL,
  apkSha256: PACKAGE_SHA256,
};

/** The host side of "apps": what the app asked of it. */
let hostCalls: [string, unknown][];

/**
 * Builds an updater with all its surroundings replaced. Unset options give an Android release
 * build whose server answers 200 with the package and whose file reads back intact.
 */
function updater(
  settings: Partial<AppUpdateSettings>,
  options: {
    readonly platform?: string;
    readonly answer?: FakeAnswer;
    readonly developmentBuild?: boolean;
    readonly readPackage?: (path: string) => Promise<Uint8Array | null>;
    readonly reloadApp?: () => void;
  } = {},
) {
  const fake = new FakeHttpAdapter().onAny(options.answer ?? rawAnswer(200, PACKAGE));
  const files = new MemoryTemporaryFiles('memory://tmp');
  const instance = new AppUpdater(
    new FileDownloader({ adapter: fake.adapter, files }),
    new OpenExternalApp(new HostChannel(HostChannelNames.apps), () => ({
      appStoreUrl: 'https://apps.apple.com/zuvaro',
      storeUrl: 'https://play.google.com/zuvaro',
    })),
    {
      platform: options.platform ?? 'android',
      // The test's settings are spread last, so they win over the base ones.
      settings: () => ({ ...baseSettings, ...settings }),
      installedVersion: async () => '2.31.0',
      readPackage: options.readPackage ?? (async () => new TextEncoder().encode(PACKAGE)),
      // Node's own hash stands in for the platform's digest, so the checksum comparison runs on
      // real SHA-256 values.
      sha256: async (bytes) => createHash('sha256').update(bytes).digest('hex'),
      developmentBuild: options.developmentBuild ?? false,
      reloadApp: options.reloadApp ?? (() => hostCalls.push(['reload', null])),
    },
  );
  return { instance, fake };
}

/** Starts the update and waits until it reported its outcome. */
async function update(instance: AppUpdater) {
  // Collects every report rather than the first alone, so a callback fired twice shows up as a
  // second element.
  const outcome: string[] = [];
  await new Promise<void>((resolve) => {
    instance.updateApp({
      onCompleted: (path) => {
        outcome.push(`completed ${path}`);
        resolve();
      },
      onError: (type) => {
        outcome.push(`error ${type}`);
        resolve();
      },
      onHandedOff: () => {
        outcome.push('handed off');
        resolve();
      },
    });
  });
  // The promise above settles at the first report; this extra timer turn leaves room for a late
  // second report or host call before the caller asserts.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return outcome;
}

beforeEach(() => {
  // A new array for each test; the host handlers and the default reload read the variable when
  // they are called, so they write to the current one.
  hostCalls = [];
  HostChannelRegistry.reset();
  HostChannelRegistry.registerHost('apps', {
    // `void` drops the number that push returns, so the handlers answer the host call with
    // undefined.
    install: (path) => void hostCalls.push(['install', path]),
    openAppstore: (url) => void hostCalls.push(['openAppstore', url]),
    openPlaystore: (url) => void hostCalls.push(['openPlaystore', url]),
  });
  // Several tests provoke failures on purpose, so crash reports are swallowed here; the null
  // afterwards removes this handler again.
  CrashReportHook.setHandler(() => undefined);
});

afterEach(() => {
  HostChannelRegistry.reset();
  CrashReportHook.setHandler(null);
});

describe('AppUpdater.requiresUpdate', () => {
  // The installed version is 2.31.0 in each row. A minimum of 2.31.1 is above it and requires an
  // update, while 2.31.0 is equal and does not. The rows also pair a raised minimum with a
  // platform or build that must not read it, such as minVersion 9.0.0 on iOS.
  test.each<[string, string, Partial<AppUpdateSettings>, boolean]>([
    ['every minimum at its default', 'android', {}, false],
    ['the store build below minVersion', 'android', { minVersion: '2.31.1' }, true],
    ['the store build at minVersion', 'android', { minVersion: '2.31.0' }, false],
    [
      'iOS reads appStoreMinVersion',
      'ios',
      { appStoreMinVersion: '3.0.0', minVersion: '0.0.0' },
      true,
    ],
    ['iOS ignores minVersion', 'ios', { minVersion: '9.0.0' }, false],
    ['the browser follows the store build', 'web', { minVersion: '2.32.0' }, true],
    [
      'the side-loaded build reads awsMinVersion',
      'android',
      { isAWSMode: true, awsMinVersion: '2.32.0' },
      true,
    ],
    [
      'the side-loaded build ignores a higher minVersion',
      'android',
      { isAWSMode: true, minVersion: '9.0.0' },
      false,
    ],
  ])('%s', async (_name, platform, settings, expected) => {
    await expect(updater(settings, { platform }).instance.requiresUpdate()).resolves.toBe(expected);
  });
});

describe('AppUpdateModeHelper.fromString', () => {
  test.each([
    ['forced', AppUpdateMode.forced],
    ['FORCED', AppUpdateMode.forced],
    ['Forced', AppUpdateMode.forced],
    ['force', AppUpdateMode.optional],
    ['', AppUpdateMode.optional],
    ['optional', AppUpdateMode.optional],
  ])('"%s" is %s', (text, mode) => {
    expect(AppUpdateModeHelper.fromString(text)).toBe(mode);
  });
});

describe('AppUpdater.updateApp', () => {
  test.each([
    ['ios', 'openAppstore', 'https://apps.apple.com/zuvaro'],
    ['android', 'openPlaystore', 'https://play.google.com/zuvaro'],
  ])(
    'on %s the store page is handed to the host, and the hand-off reported',
    async (platform, method, url) => {
      const { instance, fake } = updater({}, { platform });
      expect(await update(instance)).toEqual(['handed off']);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(hostCalls).toEqual([[method, url]]);
      // An empty request list proves that the store path never touched the downloader.
      expect(fake.requests).toEqual([]);
    },
  );

  test('in the browser the store build reloads the page instead of opening a store', async () => {
    const { instance, fake } = updater({}, { platform: 'web' });
    expect(await update(instance)).toEqual(['handed off']);
    expect(hostCalls).toEqual([['reload', null]]);
    expect(fake.requests).toEqual([]);
  });

  test('in the browser the side-loaded build reloads the page too, fetching no package', async () => {
    const { instance, fake } = updater(awsSettings, {
      platform: 'web',
      // Mirrors the browser, where a package cannot be read back; had the updater taken the
      // download path, this would end in an error and not in a hand-off.
      readPackage: async () => null,
    });
    expect(await update(instance)).toEqual(['handed off']);
    expect(hostCalls).toEqual([['reload', null]]);
    expect(fake.requests).toEqual([]);
  });

  test('the side-loaded build downloads the package, checks it and hands it to the installer', async () => {
    const { instance, fake } = updater(awsSettings);
    const path = `memory://tmp/${APK_FILE_NAME}`;
    expect(await update(instance)).toEqual([`completed ${path}`]);
    expect(hostCalls).toEqual([['install', path]]);
    expect(fake.requests.map((request) => request.url)).toEqual([APK_URL]);
    // The package address is outside the app's own API, so the request must not carry the
    // session's header or the app version.
    expect(fake.requests[0].headers).not.toHaveProperty('Authorization');
    expect(fake.requests[0].headers).not.toHaveProperty('app_version');
  });

  // Each row overrides one setting of an otherwise working setup, so the refusal can be put down
  // to that value.
  test.each<[string, Partial<AppUpdateSettings>]>([
    ['an empty address', { apkUrl: '' }],
    ['an address that is not a URL', { apkUrl: 'zuvaro.apk' }],
    ['a plain HTTP address', { apkUrl: 'http://downloads.zuvaro.com.br/zuvaro.apk' }],
    [
      'a loopback HTTP address outside development builds',
      { apkUrl: 'http://localhost:3001/cdn/zuvaro.apk' },
    ],
    ['no configured checksum', { apkSha256: '' }],
  ])('%s is refused before anything is fetched', async (_name, settings) => {
    const { instance, fake } = updater({ ...awsSettings, ...settings });
    expect(await update(instance)).toEqual([`error ${DownloadErrorType.unknown}`]);
    // Checked next to the host calls because the refusal has to come before the download, not just
    // before the install.
    expect(fake.requests).toEqual([]);
    expect(hostCalls).toEqual([]);
  });

  // The same loopback address is refused in the table above; the development flag is the one
  // difference that lets it through.
  test('development builds may fetch the package from the loopback back end', async () => {
    const { instance, fake } = updater(
      { ...awsSettings, apkUrl: 'http://localhost:3001/cdn/zuvaro.apk' },
      { developmentBuild: true },
    );
    expect(await update(instance)).toEqual([`completed memory://tmp/${APK_FILE_NAME}`]);
    expect(fake.requests).toHaveLength(1);
  });

  // An undefined reader falls back to the default one, which returns the intact package. The first
  // row therefore fails on the checksum alone: 64 times "a" has the right form but is not the
  // package's digest.
  test.each<
    [string, Partial<AppUpdateSettings>, ((path: string) => Promise<Uint8Array | null>) | undefined]
  >([
    ['a package whose checksum differs', { apkSha256: 'a'.repeat(64) }, undefined],
    ['a package this platform cannot read back', {}, async () => null],
    ['a package that cannot be read', {}, () => Promise.reject(new Error('gone'))],
  ])('%s is downloaded but never installed', async (_name, settings, readPackage) => {
    const { instance, fake } = updater({ ...awsSettings, ...settings }, { readPackage });
    expect(await update(instance)).toEqual([`error ${DownloadErrorType.unknown}`]);
    // One request shows that the download did happen, so the error comes from the check that
    // follows it.
    expect(fake.requests).toHaveLength(1);
    expect(hostCalls).toEqual([]);
  });

  test('a failed download reports its error once and installs nothing', async () => {
    const { instance } = updater(awsSettings, { answer: rawAnswer(404, 'Not found') });
    // The single element also proves that the failure was not reported twice, since the helper
    // keeps listening for one more turn.
    expect(await update(instance)).toEqual([`error ${DownloadErrorType.unknown}`]);
    expect(hostCalls).toEqual([]);
  });
});

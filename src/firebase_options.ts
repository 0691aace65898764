/**
 * Which Firebase project settings the app starts with, by platform and environment.
 *
 * The values themselves (keys, ids, addresses) are deployment data: they come from the build's
 * configuration (`expo.extra.firebase` of the app config), never from code. A build without them
 * gets empty texts, which the in-app Firebase layer accepts.
 */

import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type FirebasePlatform = typeof Platform.OS;

const OPTION_KEYS = [
  'apiKey',
  'appId',
  'messagingSenderId',
  'projectId',
  'databaseURL',
  'storageBucket',
] as const;

/** The three client fields only iOS's options carry. */
const IOS_OPTION_KEYS = [...OPTION_KEYS, 'androidClientId', 'iosClientId', 'iosBundleId'] as const;

type OptionKey = (typeof OPTION_KEYS)[number];
type IosOptionKey = (typeof IOS_OPTION_KEYS)[number];

/** One app's project settings; the three client fields only on iOS. */
export type FirebaseOptions = Readonly<
  Record<OptionKey, string> & Partial<Record<Exclude<IosOptionKey, OptionKey>, string>>
>;

/** The project settings the build may carry. */
export interface FirebaseDeployment {
  readonly production: { readonly android: FirebaseOptions; readonly web: FirebaseOptions };
  readonly staging: {
    readonly android: FirebaseOptions;
    readonly ios: FirebaseOptions;
    readonly web: FirebaseOptions;
  };
}

/**
 * One set of options, with `keys`: a missing key reads as an empty text. A set that is not an
 * object, or that holds a key of another type (null included), reads as empty texts throughout.
 */
function readOptions(keys: readonly IosOptionKey[], value: unknown): FirebaseOptions {
  const set = value ?? {};
  const wellFormed =
    typeof set === 'object' &&
    set !== null &&
    !Array.isArray(set) &&
    keys.every((key) => {
      const field = (set as Record<string, unknown>)[key];
      return field === undefined || typeof field === 'string';
    });
  const fieldOf = (key: IosOptionKey): string =>
    wellFormed ? (((set as Record<string, unknown>)[key] as string | undefined) ?? '') : '';
  return Object.fromEntries(keys.map((key) => [key, fieldOf(key)])) as FirebaseOptions;
}

function member(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** Reads `extra.firebase` of the app config: {production: {android, web}, staging: {android, ios, web}}. */
export function readFirebaseDeployment(
  extra: unknown = Constants.expoConfig?.extra,
): FirebaseDeployment {
  const firebase = member(extra, 'firebase');
  const production = member(firebase, 'production');
  const staging = member(firebase, 'staging');
  return {
    production: {
      android: readOptions(OPTION_KEYS, member(production, 'android')),
      web: readOptions(OPTION_KEYS, member(production, 'web')),
    },
    staging: {
      android: readOptions(OPTION_KEYS, member(staging, 'android')),
      ios: readOptions(IOS_OPTION_KEYS, member(staging, 'ios')),
      web: readOptions(OPTION_KEYS, member(staging, 'web')),
    },
  };
}

/** A platform the options were never set up for: a programming error, not an ordinary failure. */
export class UnsupportedFirebasePlatformError extends Error {
  static readonly typeName = 'UnsupportedFirebasePlatformError';
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedFirebasePlatformError';
  }
}

export class DefaultFirebaseOptions {
  static readonly typeName = 'DefaultFirebaseOptions';

  /**
   * The options to initialise Firebase with; null means "pass none", so that the host app's own
   * Firebase configuration file applies (iOS in production). The browser build uses the web app
   * of the project of its environment.
   */
  static getCurrentPlatform(
    isProductionEnv: boolean,
    platform: FirebasePlatform = Platform.OS,
    deployment: FirebaseDeployment = readFirebaseDeployment(),
  ): FirebaseOptions | null {
    switch (platform) {
      case 'android':
        return isProductionEnv ? deployment.production.android : deployment.staging.android;
      case 'ios':
        return isProductionEnv ? null : deployment.staging.ios;
      case 'web':
        return isProductionEnv ? deployment.production.web : deployment.staging.web;
      case 'macos':
        throw new UnsupportedFirebasePlatformError(
          'DefaultFirebaseOptions have not been configured for macos - ' +
            'run the Firebase configuration tool again to add it.',
        );
      default:
        throw new UnsupportedFirebasePlatformError(
          'DefaultFirebaseOptions are not supported for this platform.',
        );
    }
  }
}

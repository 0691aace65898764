/**
 * Which Firebase project settings the app starts with, by platform and environment.
 *
 * The values themselves (keys, ids, addresses) are deployment data: they come from the build's
 * configuration (`expo.extra.firebase` of the app config), never from code. A build without them
 * gets empty texts, which the in-app Firebase layer accepts.
 */

import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { z } from 'zod';

export type FirebasePlatform = typeof Platform.OS;

const text = z.string().default('');

const optionsSchema = z.object({
  apiKey: text,
  appId: text,
  messagingSenderId: text,
  projectId: text,
  databaseURL: text,
  storageBucket: text,
});

const iosOptionsSchema = optionsSchema.extend({
  androidClientId: text,
  iosClientId: text,
  iosBundleId: text,
});

/** One app's project settings; the three client fields only on iOS. */
export type FirebaseOptions = Readonly<
  z.output<typeof optionsSchema> &
    Partial<Omit<z.output<typeof iosOptionsSchema>, keyof z.output<typeof optionsSchema>>>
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

/** One set of options; a missing or malformed set reads as empty texts. */
function readOptions(schema: typeof optionsSchema | typeof iosOptionsSchema, value: unknown) {
  const parsed = schema.safeParse(value ?? {});
  return parsed.success ? parsed.data : schema.parse({});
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
      android: readOptions(optionsSchema, member(production, 'android')),
      web: readOptions(optionsSchema, member(production, 'web')),
    },
    staging: {
      android: readOptions(optionsSchema, member(staging, 'android')),
      ios: readOptions(iosOptionsSchema, member(staging, 'ios')),
      web: readOptions(optionsSchema, member(staging, 'web')),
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

/*
 * Checks which set of Firebase options each platform and environment gets, and how the build
 * configuration is read into those sets. The selection tests share one deployment built by the
 * real reader, so they depend on its parsing as well. The reader tests then feed it missing and
 * malformed input, which must end in empty texts and not in an error.
 */
import {
  DefaultFirebaseOptions,
  type FirebaseDeployment,
  readFirebaseDeployment,
  UnsupportedFirebasePlatformError,
} from './firebase_options';

/**
 * Only the project id is filled in; the reader turns the other keys into empty texts, so the id
 * alone tells which set was chosen.
 */
const options = (projectId: string) => ({ projectId });

/** Build configuration whose project ids name the set they belong to. */
const deployment: FirebaseDeployment = readFirebaseDeployment({
  firebase: {
    production: { android: options('prod-android'), web: options('prod-web') },
    staging: {
      android: options('staging-android'),
      ios: { ...options('staging-ios'), iosBundleId: 'br.com.zuvaro.staging' },
      web: options('staging-web'),
    },
  },
});

describe('DefaultFirebaseOptions.getCurrentPlatform', () => {
  test.each([
    // platform, production, project of the options (null: none passed)
    ['android', true, 'prod-android'],
    ['android', false, 'staging-android'],
    ['ios', true, null],
    ['ios', false, 'staging-ios'],
    ['web', true, 'prod-web'],
    ['web', false, 'staging-web'],
  ] as const)('on %s with production %p the options are those of %p', (platform, prod, project) => {
    const chosen = DefaultFirebaseOptions.getCurrentPlatform(prod, platform, deployment);
    // Null is kept apart from a project id because iOS in production must pass no options at all,
    // which differs from options with empty texts.
    expect(chosen === null ? null : chosen.projectId).toBe(project);
  });

  test('the iOS staging options carry the bundle identifier', () => {
    expect(DefaultFirebaseOptions.getCurrentPlatform(false, 'ios', deployment)?.iosBundleId).toBe(
      'br.com.zuvaro.staging',
    );
  });

  test.each([true, false])('macOS (production %p) is a configuration error', (prod) => {
    // Given an error object, `toThrow` compares the message and not the class, so the full wording
    // is what this pins.
    expect(() => DefaultFirebaseOptions.getCurrentPlatform(prod, 'macos', deployment)).toThrow(
      new UnsupportedFirebasePlatformError(
        'DefaultFirebaseOptions have not been configured for macos - ' +
          'run the Firebase configuration tool again to add it.',
      ),
    );
  });

  test('any other platform is not supported', () => {
    expect(() => DefaultFirebaseOptions.getCurrentPlatform(false, 'windows', deployment)).toThrow(
      'DefaultFirebaseOptions are not supported for this platform.',
    );
  });
});

describe('readFirebaseDeployment', () => {
  // The undefined row triggers the default parameter, so it reads the app config of the test
  // environment and relies on that holding no staging options.
  test.each([undefined, null, {}, { firebase: 'broken' }, { firebase: { staging: { web: 7 } } }])(
    'build configuration %p gives empty texts',
    (extra) => {
      const read = readFirebaseDeployment(extra);
      expect(read.staging.web).toEqual({
        apiKey: '',
        appId: '',
        messagingSenderId: '',
        projectId: '',
        databaseURL: '',
        storageBucket: '',
      });
      expect(read.staging.ios.iosClientId).toBe('');
    },
  );
});

describe('readFirebaseDeployment, one set of options', () => {
  const staging = (web: unknown) => readFirebaseDeployment({ firebase: { staging: { web } } });

  // One badly typed field blanks the whole set: with appId null, the valid project 'p' also reads
  // as ''. An unknown key such as region is merely dropped.
  test.each<[string, unknown, string]>([
    ['a set with its project', { projectId: 'p' }, 'p'],
    ['a set with a key of its own', { projectId: 'p', region: 'sa-east1' }, 'p'],
    ['a null key', { projectId: 'p', appId: null }, ''],
    ['a key of another type', { projectId: 'p', apiKey: 12 }, ''],
    ['a list', [{ projectId: 'p' }], ''],
    ['a text', 'p', ''],
  ])('%s', (_what, web, project) => {
    const read = staging(web);
    expect(read.staging.web.projectId).toBe(project);
    expect(Object.keys(read.staging.web)).toEqual([
      'apiKey',
      'appId',
      'messagingSenderId',
      'projectId',
      'databaseURL',
      'storageBucket',
    ]);
  });
});

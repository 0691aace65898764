/*
 * Pins how version texts are reduced to one number, compared, and read from the installed app. The
 * comparison rows include texts that cannot be read as three whole numbers, which count as 0 and
 * so fall below any real version above 0.0.0.
 */
import { VersionUtils } from './version_utils';

// Jest lifts this call above the import, so the module under test already sees the fake version;
// only the test without a reader argument depends on it.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.4.2-aws' }));

describe('VersionUtils.isBelow', () => {
  // 1.1000.0 and 2.0.0 both come to 2,000,000, so neither is below the other.
  test.each([
    ['3.4.1', '3.4.2', true],
    ['3.4.2-aws', '3.4.2', false],
    ['3.4', '3.4.2', true],
    ['3.4.2', '', false],
    ['', '0.0.1', true],
    ['1.9.9', '1.10.0', true],
    ['1.10.0', '1.9.9', false],
    ['2.0.0', '1.1000.0', false],
    ['1.1000.0', '2.0.0', false],
    ['3.4.2.7', '3.4.2', false],
    ['3.x.2', '0.0.1', true],
    ['3.4.2', '3.4.2', false],
  ])('isBelow(%p, %p) is %p', (a, b, below) => {
    expect(VersionUtils.isBelow(a, b)).toBe(below);
  });

  // "1.-2.3" is cut at its first dash to "1.", which leaves two pieces and therefore 0.
  test.each([
    ['1.2.3', 1_002_003],
    ['10.0.1-staging', 10_000_001],
    ['1.2', 0],
    ['', 0],
    ['1.-2.3', 0],
  ])('the number of %p is %p', (version, number) => {
    expect(VersionUtils.versionNumber(version)).toBe(number);
  });
});

describe('VersionUtils.getAppVersion', () => {
  test.each([
    ['3.4.2-aws', '3.4.2'],
    ['3.4.2', '3.4.2'],
    ['3.4.2-rc-1', '3.4.2'],
  ])('the installed version %p is sent as %p', async (installed, sent) => {
    await expect(VersionUtils.getAppVersion(() => installed)).resolves.toBe(sent);
  });

  test('an unreadable version answers the empty text', async () => {
    await expect(
      VersionUtils.getAppVersion(() => {
        throw new Error('package info unavailable');
      }),
    ).resolves.toBe('');
  });

  test('reads the platform version name by default and cuts its suffix', async () => {
    await expect(VersionUtils.getAppVersion()).resolves.toBe('3.4.2');
  });
});

/**
 * The installed version and the comparison of version texts ("major.minor.patch", optionally
 * followed by "-" and a suffix such as a build flavour).
 */

import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The platform's version name; the browser build has no package, so it reports its own config. */
function installedVersionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

const DIGITS = /^\d+$/;

export class VersionUtils {
  static readonly typeName = 'VersionUtils';

  /** The installed version name up to its first "-"; "" when it cannot be read. */
  static async getAppVersion(
    readVersionName: () => string = installedVersionName,
  ): Promise<string> {
    try {
      return VersionUtils.withoutSuffix(readVersionName());
    } catch {
      return '';
    }
  }

  /** True when the number of `a` is smaller than the number of `b` (see `versionNumber`). */
  static isBelow(a: string, b: string): boolean {
    return VersionUtils.versionNumber(a) < VersionUtils.versionNumber(b);
  }

  /**
   * major x 1000000 + minor x 1000 + patch of the text before the first "-"; pieces after the
   * third are ignored, and a text that cannot be read that way (fewer than three pieces, a piece
   * that is not a whole number, the empty text) counts as 0.
   */
  static versionNumber(version: string): number {
    const pieces = VersionUtils.withoutSuffix(version).split('.');
    if (pieces.length < 3) return 0;
    const [major, minor, patch] = pieces;
    if (![major, minor, patch].every((piece) => DIGITS.test(piece))) return 0;
    return Number(major) * 1_000_000 + Number(minor) * 1_000 + Number(patch);
  }

  private static withoutSuffix(version: string): string {
    const dash = version.indexOf('-');
    return dash < 0 ? version : version.slice(0, dash);
  }
}

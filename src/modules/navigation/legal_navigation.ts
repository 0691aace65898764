import { Linking } from 'react-native';

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

/** The maker's web site, where the legal pages live. */
export const LEGAL_SITE_URL = 'https://www.zuvaro.com.br';

export const USE_TERMS_PATH = '/legal/termos-de-uso';
export const PRIVACY_TERMS_PATH = '/legal/politica-de-privacidade';

export type UrlOpener = (url: string) => Promise<unknown>;

/**
 * The legal pages, opened in the browser rather than inside the app. Both operations return at
 * once, so they serve as tap actions.
 */
export class LegalNavigation {
  static readonly typeName = 'LegalNavigation';

  constructor(
    private readonly openUrl: UrlOpener = (url) => Linking.openURL(url),
    private readonly siteUrl: string = LEGAL_SITE_URL,
  ) {}

  readonly openUseTerms = (): void => this.open(USE_TERMS_PATH);

  readonly openPrivacyTerms = (): void => this.open(PRIVACY_TERMS_PATH);

  private open(path: string): void {
    this.openUrl(`${this.siteUrl}${path}`).catch((error: unknown) =>
      CrashReportHook.report(error, 'LegalNavigation'),
    );
  }
}

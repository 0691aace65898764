/**
 * The app's own face of the crash-reporting service. These builds ship no vendor SDK: the in-app
 * implementation keeps the reports in memory, where tests and the developer tools read them,
 * and prints each one in development builds.
 */

import { describeError } from '@/modules/shared/logs/crash_report_hook';
import { Logdog, maskCredentials } from '@/modules/shared/logs/logdog';

export interface CrashReport {
  readonly kind: 'error' | 'framework';
  readonly fatal: boolean;
  readonly error: unknown;
  /** The stack trace, or the framework's component stack for framework errors. */
  readonly stack: string | null;
  /** Where a non-fatal report came from ("Observable", "Messenger UserLoginMessage"). */
  readonly context: string | null;
  /** The user identifier in force when the report was made. */
  readonly userIdentifier: string;
}

export interface CrashlyticsClient {
  recordError(
    error: unknown,
    stack: string | null,
    options: { readonly fatal: boolean; readonly context?: string },
  ): Promise<void>;
  /** An error the UI framework caught while rendering; recorded as non-fatal. */
  recordFrameworkError(error: unknown, componentStack: string | null): Promise<void>;
  setUserIdentifier(identifier: string): Promise<void>;
}

export class InMemoryCrashlytics implements CrashlyticsClient {
  static readonly typeName = 'InMemoryCrashlytics';

  /** The most recent reports, oldest first; bounded so a crash loop cannot exhaust memory. */
  readonly reports: CrashReport[] = [];
  userIdentifier = '';

  constructor(
    private readonly limit = 200,
    private readonly print: (line: string) => void = (line) => Logdog.print(line, 'error'),
  ) {}

  async recordError(
    error: unknown,
    stack: string | null,
    options: { readonly fatal: boolean; readonly context?: string },
  ): Promise<void> {
    this.add({
      kind: 'error',
      fatal: options.fatal,
      error,
      stack,
      context: options.context ?? null,
      userIdentifier: this.userIdentifier,
    });
  }

  async recordFrameworkError(error: unknown, componentStack: string | null): Promise<void> {
    this.add({
      kind: 'framework',
      fatal: false,
      error,
      stack: componentStack,
      context: null,
      userIdentifier: this.userIdentifier,
    });
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    this.userIdentifier = identifier;
  }

  clear(): void {
    this.reports.length = 0;
    this.userIdentifier = '';
  }

  private add(report: CrashReport): void {
    this.reports.push(report);
    if (this.reports.length > this.limit) this.reports.splice(0, this.reports.length - this.limit);
    const label =
      report.kind === 'framework' ? 'framework error' : report.fatal ? 'FATAL' : 'non-fatal';
    const where = report.context === null ? '' : ` (${report.context})`;
    // Only the error's name and message: the whole object may carry request headers.
    this.print(maskCredentials(`[Crashlytics] ${label}${where}: ${describeError(report.error)}`));
  }
}

/** The default instance, which the crash reporter uses unless a test hands it another. */
export const Crashlytics = {
  instance: new InMemoryCrashlytics() as CrashlyticsClient,
};

/**
 * Connects the app to the crash-reporting service: errors that escape the guarded start-up zone
 * are recorded as fatal, errors the UI framework catches while rendering as non-fatal, and every
 * report carries the signed-in user's id.
 *
 * The reporter's own calls are fire-and-forget and never throw: reporting a crash must not
 * become a second one.
 */

import { ConfigErrorReporter } from '@/modules/config/config_error_reporter';
import { CrashReportHook, describeError } from '@/modules/shared/logs/crash_report_hook';
import { Crashlytics, type CrashlyticsClient } from '@/platform/crashlytics/crashlytics';

/** What the reporter needs of the user cache's id observable: a list it can append to. */
export interface UserIdObservable {
  addObserver(observer: (change: { readonly current: string | null | undefined }) => unknown): void;
}

let frameworkHookInstalled = false;
const observedUserIds = new WeakSet<object>();

function stackOf(error: unknown, stack?: string | null): string | null {
  if (typeof stack === 'string') return stack;
  if (error instanceof Error && typeof error.stack === 'string') return error.stack;
  return null;
}

function dropFailure(pending: Promise<void>): void {
  pending.catch(() => undefined);
}

function client(): CrashlyticsClient {
  return Crashlytics.instance;
}

export class CrashReporter {
  static readonly typeName = 'CrashReporter';

  /**
   * Points the framework-error hook at the crash reporter, and hands it the failures that other
   * parts of the app absorb to keep going (observers, bus handlers, configuration groups), as
   * non-fatal reports. Running it again (a start-up retry) changes nothing.
   */
  static initialize(): void {
    if (frameworkHookInstalled) return;
    frameworkHookInstalled = true;
    CrashReportHook.setHandler((error, where) => CrashReporter.reportError(error, where));
    ConfigErrorReporter.setHandler(({ context, error }) =>
      CrashReporter.reportError(error, `RuntimeConfig ${context}`),
    );
  }

  static get isInitialized(): boolean {
    return frameworkHookInstalled;
  }

  /**
   * The framework-error hook: the root error boundary calls it with what it caught. Before
   * `initialize` the error is only printed in development, as the framework itself would.
   */
  static recordFrameworkError(error: unknown, componentStack?: string | null): void {
    if (!frameworkHookInstalled) {
      if (typeof __DEV__ !== 'undefined' && __DEV__) console.error(describeError(error));
      return;
    }
    dropFailure(client().recordFrameworkError(error, componentStack ?? null));
  }

  /** The handler of the guarded zone: an uncaught error, recorded as fatal. */
  static reportCrash(error: unknown, stack?: string | null): void {
    try {
      dropFailure(client().recordError(error, stackOf(error, stack), { fatal: true }));
    } catch {
      // Nothing more can be done about a failing crash reporter.
    }
  }

  /** A failure the app absorbed and went on from. */
  static reportError(error: unknown, context: string, stack?: string | null): void {
    try {
      dropFailure(client().recordError(error, stackOf(error, stack), { fatal: false, context }));
    } catch {
      // As above.
    }
  }

  /** Sets the reports' user identifier; no user (after sign-out) becomes the empty text. */
  static userIdChanged(id: string | null | undefined): void {
    try {
      dropFailure(client().setUserIdentifier(id ?? ''));
    } catch {
      // As above.
    }
  }

  /**
   * Follows the user cache's id observable, once per observable however often the start-up
   * step runs: a retry must not add a second observer.
   */
  static observeUserId(observable: UserIdObservable): void {
    if (observedUserIds.has(observable)) return;
    observedUserIds.add(observable);
    observable.addObserver((change) => CrashReporter.userIdChanged(change.current));
  }

  /** Undoes `initialize`. For tests only. */
  static resetForTests(): void {
    frameworkHookInstalled = false;
    CrashReportHook.setHandler(null);
    ConfigErrorReporter.resetHandler();
  }
}

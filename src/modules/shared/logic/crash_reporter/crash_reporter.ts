/**
 * Connects the app to the crash-reporting service: errors that escape the guarded start-up zone
 * are recorded as fatal, errors the UI framework catches while rendering as non-fatal, and every
 * report carries the signed-in user's id.
 *
 * The reporter's own calls are fire-and-forget and never throw: reporting a crash must not
 * become a second one.
 */

import { CrashReportHook, describeError } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';
import { Crashlytics, type CrashlyticsClient } from '@/platform/crashlytics/crashlytics';

/** What the reporter needs of the user cache's id observable: a list it can append to. */
export interface UserIdObservable {
  addObserver(observer: (change: { readonly current: string | null | undefined }) => unknown): void;
}

let frameworkHookInstalled = false;
const observedUserIds = new WeakSet<object>();

/** Where the error guard and the start-up send every error nobody caught, with its stack. */
export type CrashHandler = (error: unknown, stackTrace: string | null) => void;

/** The stack trace to record: the one given, else the one the error carries, when it does. */
export function stackTraceOf(error: unknown, stack?: string | null): string | null {
  if (typeof stack === 'string') return stack;
  if (typeof error === 'object' && error !== null && 'stack' in error) {
    const carried: unknown = error.stack;
    if (typeof carried === 'string') return carried;
  }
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
   * Points the framework-error hook at the crash reporter, and takes over `CrashReportHook`,
   * through which every layer reports the failures it absorbs to keep going (observers, bus
   * handlers, analytics providers, configuration groups), as non-fatal reports. Running it again
   * (a start-up retry) changes nothing.
   */
  static initialize(): void {
    if (frameworkHookInstalled) return;
    frameworkHookInstalled = true;
    CrashReportHook.setHandler((error, where) => CrashReporter.reportError(error, where));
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
      Logdog.print(describeError(error), 'error');
      return;
    }
    dropFailure(client().recordFrameworkError(error, componentStack ?? null));
  }

  /** The handler of the guarded zone: an uncaught error, recorded as fatal. */
  static reportCrash(error: unknown, stack?: string | null): void {
    try {
      dropFailure(client().recordError(error, stackTraceOf(error, stack), { fatal: true }));
    } catch {
      // Nothing more can be done about a failing crash reporter.
    }
  }

  /** A failure the app absorbed and went on from. */
  static reportError(error: unknown, context: string, stack?: string | null): void {
    try {
      dropFailure(
        client().recordError(error, stackTraceOf(error, stack), { fatal: false, context }),
      );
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
  }
}

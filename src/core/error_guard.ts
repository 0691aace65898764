import {
  type CrashHandler,
  stackTraceOf,
} from '@/modules/shared/logic/crash_reporter/crash_reporter';
import { describeError } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

interface RejectionTrackerOptions {
  readonly allRejections: boolean;
  readonly onUnhandled: (id: number, rejection: unknown) => void;
  readonly onHandled: (id: number) => void;
}

interface HermesLike {
  enablePromiseRejectionTracker?(options: RejectionTrackerOptions): void;
}

/** What the guard hooks into on a phone; tests hand in their own. */
export interface ErrorGuardEnvironment {
  readonly errorUtils: ErrorUtilsLike | undefined;
  readonly hermes: HermesLike | undefined;
  readonly isDevelopment: boolean;
}

function platformEnvironment(): ErrorGuardEnvironment {
  const scope = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike };
  return {
    errorUtils: scope.ErrorUtils,
    hermes: scope.HermesInternal,
    isDevelopment: typeof __DEV__ !== 'undefined' && __DEV__,
  };
}

let installed = false;

/**
 * Sends every error that escapes the app (a thrown error no one catches, a rejected promise no
 * one handles), now or later in the life of the process, to `onError`. The app keeps running:
 * release builds no longer crash on such an error, development builds still show it.
 */
export function installErrorGuard(
  onError: CrashHandler,
  environment: ErrorGuardEnvironment = platformEnvironment(),
): void {
  if (installed) return;
  installed = true;
  const report = (error: unknown): void => {
    try {
      onError(error, stackTraceOf(error));
    } catch {
      // The crash handler failing must not become an error of its own.
    }
  };

  const { errorUtils, hermes, isDevelopment } = environment;
  if (errorUtils !== undefined) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      report(error);
      if (isDevelopment) previous(error, isFatal);
    });
  }
  // React Native tracks unhandled rejections only in development, and only to warn.
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => {
      report(rejection);
      if (isDevelopment)
        Logdog.print(`Unhandled promise rejection: ${describeError(rejection)}`, 'warn');
    },
    onHandled: () => undefined,
  });
}

/** Lets a test install the guard again. */
export function resetErrorGuardForTests(): void {
  installed = false;
}

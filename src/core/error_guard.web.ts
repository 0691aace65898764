import {
  type CrashHandler,
  stackTraceOf,
} from '@/modules/shared/logic/crash_reporter/crash_reporter';

interface ErrorEventLike {
  readonly error?: unknown;
  readonly message?: string;
}

interface RejectionEventLike {
  readonly reason?: unknown;
}

/** What the guard listens to in the browser; tests hand in their own. */
export interface ErrorGuardTarget {
  addEventListener(type: 'error', listener: (event: ErrorEventLike) => void): void;
  addEventListener(type: 'unhandledrejection', listener: (event: RejectionEventLike) => void): void;
}

let installed = false;

/**
 * Sends every error that escapes the app in the browser (an uncaught error, a rejected promise no
 * one handles), now or later, to `onError`. The browser still prints them.
 */
export function installErrorGuard(
  onError: CrashHandler,
  target: ErrorGuardTarget | undefined = typeof window === 'undefined' ? undefined : window,
): void {
  if (installed || target === undefined) return;
  installed = true;
  const report = (error: unknown): void => {
    try {
      onError(error, stackTraceOf(error));
    } catch {
      // The crash handler failing must not become an error of its own.
    }
  };
  // Listening on bubbling (not capture) leaves out failed loads of images and scripts.
  target.addEventListener('error', (event) => report(event.error ?? event.message));
  target.addEventListener('unhandledrejection', (event) => report(event.reason));
}

export function resetErrorGuardForTests(): void {
  installed = false;
}

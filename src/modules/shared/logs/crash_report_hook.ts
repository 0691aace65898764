/**
 * The door to the crash reporter for every layer, leaves included: failures that the app absorbs
 * to keep going (an observer that threw, a fire-and-forget host call that failed, a feedback item
 * that could not be shown, a configuration group that runs on its defaults) are reported here.
 *
 * Until the crash reporter is wired in, development builds print them (masked); release builds
 * drop them. The crash reporter's start-up step replaces the handler with
 * `CrashReportHook.setHandler`.
 */

import { Logdog } from './logdog';

export type CrashReportHandler = (error: unknown, where: string) => void;

/** A short text of an error: its name and message, never its whole object (which may hold headers). */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return String(error);
  } catch {
    return 'unprintable error';
  }
}

const developmentConsoleHandler: CrashReportHandler = (error, where) => {
  Logdog.print(`[${where}] ${describeError(error)}`, 'error');
};

let handler: CrashReportHandler = developmentConsoleHandler;

export const CrashReportHook = {
  /** Reports an absorbed failure; never throws. */
  report(error: unknown, where: string): void {
    try {
      handler(error, where);
    } catch {
      // A failing reporter must not turn an absorbed failure into a crash.
    }
  },

  /** Installs the crash reporter's handler; null restores the development console handler. */
  setHandler(next: CrashReportHandler | null): void {
    handler = next ?? developmentConsoleHandler;
  },
};

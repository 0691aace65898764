/**
 * Where the runtime configuration sends the problems it recovers from (a group the host sent
 * with a bad value, which then runs on its code defaults). They are non-fatal: the app goes on.
 * Until the crash reporter takes them over through `setHandler`, they go to the console.
 */

export interface ConfigErrorReport {
  /** What was being done, for example "group _Iap". */
  readonly context: string;
  readonly error: unknown;
}

export type ConfigErrorHandler = (report: ConfigErrorReport) => void;

const consoleHandler: ConfigErrorHandler = ({ context, error }) => {
  console.error(`[RuntimeConfig] non-fatal: ${context}:`, error);
};

let handler: ConfigErrorHandler = consoleHandler;

export const ConfigErrorReporter = {
  reportNonFatal(context: string, error: unknown): void {
    try {
      handler({ context, error });
    } catch {
      // Reporting must never become the failure of the configuration read that triggered it.
    }
  },

  /** Hands the reports to another sink, such as the crash reporter's non-fatal errors. */
  setHandler(next: ConfigErrorHandler): void {
    handler = next;
  },

  /** Back to the console. */
  resetHandler(): void {
    handler = consoleHandler;
  },
};

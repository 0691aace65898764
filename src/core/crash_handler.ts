/** Where the error guard sends every error nobody caught: the error and its stack trace. */
export type CrashHandler = (error: unknown, stackTrace: string | null) => void;

/** The stack trace an error carries, when it carries one. */
export function stackTraceOf(error: unknown): string | null {
  if (error instanceof Error && typeof error.stack === 'string') return error.stack;
  if (typeof error === 'object' && error !== null && 'stack' in error) {
    const stack: unknown = error.stack;
    if (typeof stack === 'string') return stack;
  }
  return null;
}

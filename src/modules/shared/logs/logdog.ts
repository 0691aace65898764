/**
 * The debug-only logger of the app's own code. Messages carry the writer's tag in brackets
 * ("[Pooler] ...", "[Firebase] initialized").
 *
 * A message is printed only when `isEnabled` is on (the Logs start-up step copies the runtime
 * debug flag into it) and the build is a development build: release builds print nothing, even
 * with `isEnabled` on. Bearer tokens, JWT-shaped values, CPFs, e-mail addresses, card numbers and
 * sensitive query values are masked before printing, as a last line of defence for a caller that
 * interpolates an error carrying request headers or a user's data.
 */

import { maskSensitiveText } from './sensitive_text';

export type LogLevel = 'debug' | 'info' | 'error';

/** How loud a development line is: the console method it goes to. */
export type PrintLevel = 'log' | 'warn' | 'error';

/** Where the printed lines go; the console by default. */
export interface LogSink {
  debug(line: string): void;
  info(line: string): void;
  error(line: string): void;
  /** The lines of `Logdog.print`; without it they go to `info` (a log) or `error`. */
  print?(level: PrintLevel, line: string): void;
}

// The only place in the app that writes to the console.
const consoleSink: LogSink = {
  debug: (line) => console.debug(line),
  info: (line) => console.info(line),
  error: (line) => console.error(line),
  print: (level, line) => console[level](line),
};

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/**
 * Masks what looks like a credential, personal or payment data (see `sensitive_text`); the shape
 * of the rest of the line stays readable.
 */
export function maskCredentials(text: string): string {
  return maskSensitiveText(text);
}

const LEVEL_LABEL: Readonly<Record<LogLevel, string>> = {
  debug: 'DEBUG',
  info: 'INFO',
  error: 'ERROR',
};

/** A leveled logger whose filter lets lines through only in development builds. */
class ConsoleLogger {
  constructor(
    private readonly sink: LogSink,
    private readonly allows: () => boolean,
  ) {}

  log(level: LogLevel, message: string): void {
    if (!this.allows()) return;
    const line = `${LEVEL_LABEL[level]} ${maskCredentials(message)}`;
    this.sink[level](line);
  }
}

export class Logdog {
  static readonly typeName = 'Logdog';

  /** Off until the Logs start-up step sets it, so nothing prints before the debug flag is known. */
  static isEnabled = false;

  private static logger: ConsoleLogger | null = null;
  private static sink: LogSink = consoleSink;
  private static developmentBuild: () => boolean = isDevelopmentBuild;

  static d(message: string): void {
    Logdog.write('debug', message);
  }

  static i(message: string): void {
    Logdog.write('info', message);
  }

  static e(message: string): void {
    Logdog.write('error', message);
  }

  /**
   * Prints a line as it is (masked) in development builds, whatever `isEnabled` says: for the
   * tools that have their own switch (the HTTP logger, the analytics debug lines) and for the
   * problems a developer must see before the debug flag is known. Release builds print nothing.
   */
  static print(line: string, level: PrintLevel = 'log'): void {
    try {
      if (!Logdog.developmentBuild()) return;
      const masked = maskCredentials(line);
      const sink = Logdog.sink;
      if (sink.print !== undefined) sink.print(level, masked);
      else if (level === 'log') sink.info(masked);
      else sink.error(masked);
    } catch {
      // As below.
    }
  }

  /** Redirects the output and, optionally, the build check. For tests. */
  static useSink(sink: LogSink | null, developmentBuild?: () => boolean): void {
    Logdog.sink = sink ?? consoleSink;
    Logdog.developmentBuild = developmentBuild ?? isDevelopmentBuild;
    Logdog.logger = null;
  }

  /** Off, to the console, with the real build check: as before the start-up. For tests only. */
  static resetForTests(): void {
    Logdog.isEnabled = false;
    Logdog.sink = consoleSink;
    Logdog.developmentBuild = isDevelopmentBuild;
    Logdog.logger = null;
  }

  private static write(level: LogLevel, message: string): void {
    if (!Logdog.isEnabled) return;
    try {
      Logdog.logger ??= new ConsoleLogger(Logdog.sink, Logdog.developmentBuild);
      Logdog.logger.log(level, message);
    } catch {
      // Logging never fails its caller.
    }
  }
}

/**
 * Named channels between the app and its host code ("apps", "notifications", "zendesk",
 * "antifraud", "analytics", "statsig", "runtimeConfig", "firebaseAnalyticsInterop").
 *
 * On these builds there is no native host: every channel is served by an in-app host that a
 * module registers with `HostChannelRegistry.registerHost`. Tests and the development tools can
 * tell a host method to fail, so that callers' retries and error paths can be exercised.
 */

export type HostArguments = unknown;
export type HostMethodHandler = (args: HostArguments) => unknown;
export type HostMethods = Readonly<Record<string, HostMethodHandler>>;
export type AppCallHandler = (method: string, args: HostArguments) => unknown;

/** The host answered with an error of its own (a code and an optional message). */
export class HostChannelError extends Error {
  static readonly typeName = 'HostChannelError';
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'HostChannelError';
  }
}

/** No host serves this method on this channel (the platform has no implementation of it). */
export class MissingHostMethodError extends Error {
  static readonly typeName = 'MissingHostMethodError';
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingHostMethodError';
  }
}

type Injected = { error: Error; remaining: number };

const hosts = new Map<string, Map<string, HostMethodHandler>>();
const appHandlers = new Map<string, AppCallHandler>();
const injected = new Map<string, Injected>();

const slot = (channel: string, method: string) => `${channel}#${method}`;

export const HostChannelRegistry = {
  /** Registers (or extends) the in-app host of a channel. Later methods replace earlier ones. */
  registerHost(channel: string, methods: HostMethods): void {
    const table = hosts.get(channel) ?? new Map<string, HostMethodHandler>();
    for (const [name, handler] of Object.entries(methods)) table.set(name, handler);
    hosts.set(channel, table);
  },

  hasHost(channel: string, method?: string): boolean {
    const table = hosts.get(channel);
    if (!table) return false;
    return method === undefined ? true : table.has(method);
  },

  /**
   * Makes the next `times` calls of a method fail with `error` (a `HostChannelError` by default).
   * `times` of Infinity keeps it failing until `clearFailures`.
   */
  failNext(channel: string, method: string, error?: Error, times = 1): void {
    injected.set(slot(channel, method), {
      error: error ?? new HostChannelError('injected', `${channel}.${method} failed`),
      remaining: times,
    });
  },

  clearFailures(): void {
    injected.clear();
  },

  /** Lets a host call into the app, as a native host would through the channel's handler. */
  async callApp(channel: string, method: string, args?: HostArguments): Promise<unknown> {
    const handler = appHandlers.get(channel);
    if (!handler) throw new MissingHostMethodError(channel, method);
    return handler(method, args);
  },

  /** Drops every host, app handler and injected failure. For tests. */
  reset(): void {
    hosts.clear();
    appHandlers.clear();
    injected.clear();
  },
};

export class HostChannel {
  static readonly typeName = 'HostChannel';

  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args?: HostArguments): Promise<T> {
    const key = slot(this.name, method);
    const failure = injected.get(key);
    if (failure) {
      failure.remaining -= 1;
      if (failure.remaining <= 0) injected.delete(key);
      throw failure.error;
    }
    const handler = hosts.get(this.name)?.get(method);
    if (!handler) throw new MissingHostMethodError(this.name, method);
    return (await handler(args)) as T;
  }

  /** Receives the calls the host makes into the app on this channel; null removes the handler. */
  setMethodCallHandler(handler: AppCallHandler | null): void {
    if (handler) appHandlers.set(this.name, handler);
    else appHandlers.delete(this.name);
  }
}

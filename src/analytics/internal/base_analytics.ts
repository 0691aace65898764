/**
 * The registry of analytics providers: the adapters by name, in registration order, and the
 * global properties that all of them share. The event dispatcher is built on it.
 */

import type { AnalyticsProvider, AnalyticsValue } from './analytics_provider';

/** Asked for a provider name that was never registered: a programming error of the catalogue. */
export class MissingAnalyticsProviderError extends Error {
  static readonly typeName = 'MissingAnalyticsProviderError';

  constructor(readonly providerName: string) {
    super(`No analytics provider registered under "${providerName}"`);
    this.name = 'MissingAnalyticsProviderError';
  }
}

export class BaseAnalytics {
  static readonly typeName: string = 'BaseAnalytics';

  /** Registration order is the order of initialisation and of global-property writes. */
  readonly providers = new Map<string, AnalyticsProvider>();

  /** A second registration under a name replaces the provider and keeps the name's place. */
  register(name: string, provider: AnalyticsProvider): void {
    this.providers.set(name, provider);
  }

  getProvider(name: string): AnalyticsProvider {
    const provider = this.providers.get(name);
    if (provider === undefined) throw new MissingAnalyticsProviderError(name);
    return provider;
  }

  /** Only providers registered now receive the value; a later one starts with its own empty map. */
  setGlobalParam(name: string, value: AnalyticsValue): void {
    for (const provider of this.providers.values()) provider.globalParams.set(name, value);
  }

  /**
   * Starts every provider's initialisation at once and waits for all of them, so one slow or
   * failing service neither delays the others' start nor leaves them half set up. Fails, after
   * all have finished, with the failure that happened first.
   */
  async initialize(): Promise<void> {
    let first: { readonly error: unknown } | null = null;
    const pending = [...this.providers.values()].map((provider) => {
      let started: Promise<void>;
      try {
        started = provider.initialize();
      } catch (error) {
        started = Promise.reject(error);
      }
      return started.catch((error: unknown) => {
        first ??= { error };
      });
    });
    await Promise.all(pending);
    const failure = first as { readonly error: unknown } | null;
    if (failure !== null) throw failure.error;
  }
}

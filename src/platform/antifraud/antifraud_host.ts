/**
 * The in-app host of the channel "antifraud". These builds have no fraud-signal SDK: the host
 * keeps what it was told, in order, where tests and the developer tools read it.
 */

import { HostChannelRegistry } from '@/platform/host_channel/host_channel';

export const ANTIFRAUD_HOST_METHODS = [
  'initialize',
  'reportUserLogin',
  'reportUserLoginError',
  'reportUserCreated',
  'reportUserLogout',
  'reportRecoverPassword',
  'reportUserInfoChanged',
  'reportDepositFinished',
  'reportScreenView',
] as const;

export type AntifraudHostMethod = (typeof ANTIFRAUD_HOST_METHODS)[number];

export interface AntifraudHostCall {
  readonly method: AntifraudHostMethod;
  readonly args: unknown;
}

const LIMIT = 500;
const calls: AntifraudHostCall[] = [];
let sdkKey: string | null = null;

export const AntifraudHost = {
  /** Serves the channel unless a host (a test's, or a real one) already does. */
  ensureInstalled(): void {
    if (!HostChannelRegistry.hasHost('antifraud')) AntifraudHost.install();
  },

  /** Serves the channel; installing again keeps the calls recorded so far. */
  install(): void {
    const methods = Object.fromEntries(
      ANTIFRAUD_HOST_METHODS.map((method) => [
        method,
        (args: unknown) => {
          if (method === 'initialize') sdkKey = typeof args === 'string' ? args : null;
          calls.push({ method, args });
          if (calls.length > LIMIT) calls.splice(0, calls.length - LIMIT);
          return null;
        },
      ]),
    );
    HostChannelRegistry.registerHost('antifraud', methods);
  },

  get calls(): readonly AntifraudHostCall[] {
    return calls;
  },

  /** The key the service was started with; null before "initialize". */
  get sdkKey(): string | null {
    return sdkKey;
  },

  /** Forgets the calls and the key; the channel stays served. For tests only. */
  resetForTests(): void {
    calls.length = 0;
    sdkKey = null;
  },
};

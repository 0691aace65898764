/**
 * The in-app host of the channel "statsig": the experiment service's side that the native host
 * would run. It keeps whether it started, the current user and the logged events, for tests and
 * the developer tools. The app reads no experiment value from it.
 */

import { HostChannelRegistry } from '@/platform/host_channel/host_channel';

export const STATSIG_CHANNEL = 'statsig';

export interface StatsigHostCall {
  readonly method: 'initialize' | 'syncUser' | 'clear' | 'logEvent';
  readonly args: unknown;
}

const LIMIT = 500;
const calls: StatsigHostCall[] = [];
let initialized = false;
let currentUser: unknown = null;

function record(call: StatsigHostCall): void {
  calls.push(call);
  if (calls.length > LIMIT) calls.splice(0, calls.length - LIMIT);
}

export const StatsigHost = {
  /** Serves the channel unless a host (a test's, or a real one) already does. */
  ensureInstalled(): void {
    if (!HostChannelRegistry.hasHost(STATSIG_CHANNEL)) StatsigHost.install();
  },

  install(): void {
    HostChannelRegistry.registerHost(STATSIG_CHANNEL, {
      initialize: (args) => {
        record({ method: 'initialize', args });
        initialized = true;
        return null;
      },
      syncUser: (args) => {
        record({ method: 'syncUser', args });
        currentUser = args;
        return null;
      },
      clear: (args) => {
        record({ method: 'clear', args });
        currentUser = null;
        return null;
      },
      logEvent: (args) => {
        record({ method: 'logEvent', args });
        return null;
      },
    });
  },

  get calls(): readonly StatsigHostCall[] {
    return calls;
  },

  get initialized(): boolean {
    return initialized;
  },

  get currentUser(): unknown {
    return currentUser;
  },

  /** Forgets the calls, the start and the user; the channel stays served. For tests only. */
  resetForTests(): void {
    calls.length = 0;
    initialized = false;
    currentUser = null;
  },
};

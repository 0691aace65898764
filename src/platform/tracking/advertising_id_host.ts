/**
 * The in-app host of the channel "advertising_id". Its one method, "getAdvertisingId", takes
 * whether to ask for tracking authorisation first; the app always passes false, having asked at
 * start-up, and this host never asks.
 */

import { HostChannelRegistry } from '@/platform/host_channel/host_channel';

import { platformAdvertisingId } from './advertising_id_source';

export const ADVERTISING_ID_CHANNEL = 'advertising_id';

export const AdvertisingIdHost = {
  /** Serves the channel unless a host (a test's, or a real one) already does. */
  ensureInstalled(): void {
    if (!HostChannelRegistry.hasHost(ADVERTISING_ID_CHANNEL)) AdvertisingIdHost.install();
  },

  install(source: () => string | null = platformAdvertisingId): void {
    HostChannelRegistry.registerHost(ADVERTISING_ID_CHANNEL, {
      getAdvertisingId: () => source(),
    });
  },
};

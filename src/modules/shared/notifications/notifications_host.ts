/**
 * The in-app host of the channel "notifications", standing in for the phone's native code: these
 * builds create no native notification channels, so none is enabled (as the platform answers for
 * channels nobody switched on). A test or a real host registered first answers instead.
 */

import { HostChannelRegistry } from '@/platform/host_channel/host_channel';

export const NOTIFICATIONS_CHANNEL = 'notifications';
export const ARE_ALL_CHANNELS_ENABLED = 'areAllChannelsEnabled';

/** Registers the in-app host unless a host (a test's, or a real one) already serves the method. */
export function ensureInAppNotificationsHost(): void {
  if (HostChannelRegistry.hasHost(NOTIFICATIONS_CHANNEL, ARE_ALL_CHANNELS_ENABLED)) return;
  HostChannelRegistry.registerHost(NOTIFICATIONS_CHANNEL, {
    [ARE_ALL_CHANNELS_ENABLED]: () => false,
  });
}

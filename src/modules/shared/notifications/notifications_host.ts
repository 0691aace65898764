/**
 * The in-app host of the channel "notifications", standing in for the phone's native code: with
 * no native notification channels in these builds, every channel counts as enabled.
 */

import { HostChannelRegistry } from '@/platform/host_channel/host_channel';

export const NOTIFICATIONS_CHANNEL = 'notifications';
export const ARE_ALL_CHANNELS_ENABLED = 'areAllChannelsEnabled';

/** Registers the in-app host unless a host (a test's, or a real one) already serves the method. */
export function ensureInAppNotificationsHost(): void {
  if (HostChannelRegistry.hasHost(NOTIFICATIONS_CHANNEL, ARE_ALL_CHANNELS_ENABLED)) return;
  HostChannelRegistry.registerHost(NOTIFICATIONS_CHANNEL, {
    [ARE_ALL_CHANNELS_ENABLED]: () => true,
  });
}

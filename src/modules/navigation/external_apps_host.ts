/**
 * The in-app host of the channel "apps" for opening other apps, standing in for the phone's
 * native code: links open through the platform's URL handling; a browser can neither open an
 * app by its identifier nor tell which apps are installed, so those only log or answer none.
 */

import { Linking } from 'react-native';

import { Logdog } from '@/modules/shared/logs/logdog';
import { type HostMethods, HostChannelRegistry } from '@/platform/host_channel/host_channel';
import { HostChannelNames } from '@/platform/host_channel/host_channel_names';

const APPS_CHANNEL = HostChannelNames.apps;

const methods: HostMethods = {
  openAppLink: async (link) => {
    if (typeof link !== 'string' || link === '') throw new Error('A link to open is required');
    await Linking.openURL(link);
    return null;
  },
  open: () => {
    Logdog.i('[ExternalApps] This build cannot open another app by its identifier.');
    return null;
  },
  getInstalledApps: () => [],
};

/** Registers each method unless a host already serves it. */
export function ensureInAppExternalAppsHost(): void {
  const missing = Object.entries(methods).filter(
    ([method]) => !HostChannelRegistry.hasHost(APPS_CHANNEL, method),
  );
  if (missing.length > 0)
    HostChannelRegistry.registerHost(APPS_CHANNEL, Object.fromEntries(missing));
}

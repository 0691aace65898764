/**
 * The in-app host of the channel "apps" for the update methods, standing in for the phone's
 * native code: store pages open as links; a downloaded package cannot be installed by an app
 * that has no native installer, so "install" only logs.
 */

import { Linking } from 'react-native';

import { Logdog } from '@/modules/shared/logs/logdog';
import { type HostMethods, HostChannelRegistry } from '@/platform/host_channel/host_channel';
import { HostChannelNames } from '@/platform/host_channel/host_channel_names';

const APPS_CHANNEL = HostChannelNames.apps;

async function openLink(url: unknown): Promise<void> {
  if (typeof url !== 'string' || url === '') {
    throw new Error('A store page address is required');
  }
  await Linking.openURL(url);
}

const updateMethods: HostMethods = {
  install: () => {
    Logdog.i('[OpenExternalApp] This build cannot install packages; the download is kept.');
    return null;
  },
  openAppstore: openLink,
  openPlaystore: openLink,
};

/** Registers each update method unless a host already serves it. */
export function ensureInAppAppsHost(): void {
  const missing = Object.entries(updateMethods).filter(
    ([method]) => !HostChannelRegistry.hasHost(APPS_CHANNEL, method),
  );
  if (missing.length > 0)
    HostChannelRegistry.registerHost(APPS_CHANNEL, Object.fromEntries(missing));
}

import { Platform } from 'react-native';

import { HostChannel } from '@/platform/host_channel/host_channel';
import { HostChannelNames } from '@/platform/host_channel/host_channel_names';

import type { DeviceApplication, InstalledAppsPlatform } from './get_installed_apps';

/**
 * Phones: Android lists its applications through the host's "apps" channel (no module of the
 * SDK lists them); iOS answers which URL schemes open, through the same channel.
 */
export function installedAppsPlatform(): InstalledAppsPlatform {
  if (Platform.OS !== 'android') return { kind: 'ios' };
  const channel = new HostChannel(HostChannelNames.apps);
  return {
    kind: 'android',
    async listApplications() {
      const answer = await channel.invokeMethod<unknown>('getInstalledApplications', {
        includeSystemApps: false,
        withIcon: true,
        includeAppsWithoutLaunchIntent: true,
      });
      return Array.isArray(answer) ? answer.flatMap(deviceApplication) : [];
    },
  };
}

/** One entry of the host's listing; an entry without package or label is skipped. */
function deviceApplication(entry: unknown): DeviceApplication[] {
  if (entry === null || typeof entry !== 'object') return [];
  const { packageName, label, isSystemApp, icon } = entry as Record<string, unknown>;
  if (typeof packageName !== 'string' || typeof label !== 'string') return [];
  return [
    {
      packageName,
      label,
      isSystemApp: isSystemApp === true,
      icon: typeof icon === 'string' ? base64Bytes(icon) : null,
    },
  ];
}

function base64Bytes(text: string): Uint8Array | null {
  try {
    const binary = atob(text);
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

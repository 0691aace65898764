import { OpenExternalApp } from '@/modules/interop/data/open_external_app';
import { HostChannel } from '@/platform/host_channel/host_channel';
import { HostChannelNames } from '@/platform/host_channel/host_channel_names';
import { type Registration, singleton } from '@/seeker/registration';

/** The "apps" channel for updates: install a package, open a store page. */
export const interopRegistrations: readonly Registration[] = [
  singleton(
    192,
    OpenExternalApp,
    () => new OpenExternalApp(new HostChannel(HostChannelNames.apps)),
  ),
];

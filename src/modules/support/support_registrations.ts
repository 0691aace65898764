import { VersionUtils } from '@/modules/shared/utils/version_utils';
import { Zendesk } from '@/modules/support/data/zendesk';
import { HostChannel } from '@/platform/host_channel/host_channel';
import { HostChannelNames } from '@/platform/host_channel/host_channel_names';
import { type Registration, singleton } from '@/seeker/registration';

/** The support chat. */
export const supportRegistrations: readonly Registration[] = [
  singleton(
    124,
    Zendesk,
    () =>
      new Zendesk({
        channel: new HostChannel(HostChannelNames.zendesk),
        appVersion: () => VersionUtils.getAppVersion(),
      }),
  ),
];

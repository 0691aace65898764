/*
 * Registers the support chat client with its channel and two callbacks. Both callbacks do their
 * lookup when called, not when the client is built.
 */
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { VersionUtils } from '@/modules/shared/utils/version_utils';
import { Zendesk } from '@/modules/support/data/zendesk';
import { HostChannel } from '@/platform/host_channel/host_channel';
import { HostChannelNames } from '@/platform/host_channel/host_channel_names';
import { type Registration, singleton } from '@/seeker/registration';

export const SUPPORT_CHAT_UNAVAILABLE_TEXT =
  'O chat de suporte não está disponível nesta versão do app.';

/** The support chat, which the app's route registry opens from anywhere. */
export const supportRegistrations: readonly Registration[] = [
  singleton(
    124,
    Zendesk,
    (inject) =>
      new Zendesk({
        channel: new HostChannel(HostChannelNames.zendesk),
        appVersion: () => VersionUtils.getAppVersion(),
        // The toast controller is injected inside the callback, so building the client doesn't
        // need it; it is looked up only once the chat proves unavailable.
        onChatUnavailable: () => inject(ToastController).show(SUPPORT_CHAT_UNAVAILABLE_TEXT),
      }),
  ),
];

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { VersionUtils } from '@/modules/shared/utils/version_utils';
import { FaqModel } from '@/modules/support/data/faq_model';
import { Zendesk } from '@/modules/support/data/zendesk';
import { HostChannel } from '@/platform/host_channel/host_channel';
import { HostChannelNames } from '@/platform/host_channel/host_channel_names';
import { UserInfoRepository } from '@/modules/shared/data/user_info/user_info_repository';
import { UserDataFormCubit } from '@/modules/support/logic/user_data_form_cubit';
import { factory, type Registration, singleton } from '@/seeker/registration';

export const SUPPORT_CHAT_UNAVAILABLE_TEXT =
  'O chat de suporte não está disponível nesta versão do app.';

/** The support FAQ content, the support chat and the personal-data review. */
export const supportRegistrations: readonly Registration[] = [
  factory(122, UserDataFormCubit, (inject) => new UserDataFormCubit(inject(UserInfoRepository))),
  singleton(
    123,
    FaqModel,
    () => new FaqModel(() => RuntimeConfig.configs.mobileNewBenchRules.enabled === true),
  ),
  singleton(
    124,
    Zendesk,
    (inject) =>
      new Zendesk({
        channel: new HostChannel(HostChannelNames.zendesk),
        appVersion: () => VersionUtils.getAppVersion(),
        onChatUnavailable: () => inject(ToastController).show(SUPPORT_CHAT_UNAVAILABLE_TEXT),
      }),
  ),
];

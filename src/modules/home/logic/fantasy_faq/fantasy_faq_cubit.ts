import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { RemoteFaqRepository } from '@/modules/shared/data/faq/remote_faq_repository';
import {
  TabbedFaqCubit,
  type TabbedFaqSettings,
} from '@/modules/shared/logic/faq/tabbed_faq_cubit';

export const FANTASY_FAQ_FILE_NAME = 'fantasy_faq';

const CONFIGURED: TabbedFaqSettings = {
  faqUrl: () => RuntimeConfig.configs.dfsFaq.faqUrl,
  refreshIntervalSeconds: () => RuntimeConfig.configs.dfsFaq.faqRefreshIntervalInSeconds,
};

/** The "Como jogar?" document of the fantasy game, held for the whole app. */
export class FantasyFaqCubit extends TabbedFaqCubit {
  static override readonly typeName = 'FantasyFaqCubit';

  constructor(
    repository: Pick<RemoteFaqRepository, 'getFaq'>,
    settings = CONFIGURED,
    now?: () => Date,
  ) {
    super(repository, FANTASY_FAQ_FILE_NAME, settings, now);
  }
}

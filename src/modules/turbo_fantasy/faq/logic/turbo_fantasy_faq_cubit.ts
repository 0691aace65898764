import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { RemoteFaqRepository } from '@/modules/shared/data/faq/remote_faq_repository';
import {
  type TabbedFaq,
  TabbedFaqCubit,
  type TabbedFaqSettings,
} from '@/modules/shared/logic/faq/tabbed_faq_cubit';

/** What the turbo screens hold: the document and its sections by id. */
export type TurboFantasyFaq = TabbedFaq;

export const TURBO_FAQ_FILE_NAME = 'turbo_fantasy_faq';

const CONFIGURED: TabbedFaqSettings = {
  faqUrl: () => RuntimeConfig.configs.turboFantasy.faqUrl,
  refreshIntervalSeconds: () => RuntimeConfig.configs.turboFantasy.faqRefreshIntervalInSeconds,
};

/**
 * The turbo mode's help for the whole app; its sections by id serve the details screen and the
 * FAQ actions.
 */
export class TurboFantasyFaqCubit extends TabbedFaqCubit {
  static override readonly typeName = 'TurboFantasyFaqCubit';

  constructor(
    repository: Pick<RemoteFaqRepository, 'getFaq'>,
    settings = CONFIGURED,
    now?: () => Date,
  ) {
    super(repository, TURBO_FAQ_FILE_NAME, settings, now);
  }
}

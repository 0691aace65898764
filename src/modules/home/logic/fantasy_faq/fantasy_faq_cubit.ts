import { RuntimeConfig } from '@/modules/config/runtime_config';
import { configuredFaq, TabbedFaqCubit } from '@/modules/shared/logic/faq/tabbed_faq_cubit';

/** The fantasy game's "Como jogar?" document, where the configuration puts it. */
export const FANTASY_FAQ = configuredFaq('fantasy_faq', () => RuntimeConfig.configs.dfsFaq);

/** Holds the fantasy game's help for the whole app (built over `FANTASY_FAQ`). */
export class FantasyFaqCubit extends TabbedFaqCubit {
  static override readonly typeName = 'FantasyFaqCubit';
}

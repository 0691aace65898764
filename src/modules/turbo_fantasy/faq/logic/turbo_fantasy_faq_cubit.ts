import { RuntimeConfig } from '@/modules/config/runtime_config';
import {
  configuredFaq,
  type TabbedFaq,
  TabbedFaqCubit,
} from '@/modules/shared/logic/faq/tabbed_faq_cubit';

/** What the turbo screens hold: the document and its sections by id. */
export type TurboFantasyFaq = TabbedFaq;

/** The turbo mode's help document, where the configuration puts it. */
export const TURBO_FAQ = configuredFaq(
  'turbo_fantasy_faq',
  () => RuntimeConfig.configs.turboFantasy,
);

/**
 * Holds the turbo mode's help for the whole app (built over `TURBO_FAQ`); its sections by id
 * serve the details screen and the FAQ actions.
 */
export class TurboFantasyFaqCubit extends TabbedFaqCubit {
  static override readonly typeName = 'TurboFantasyFaqCubit';
}

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type {
  GetFaqResponse,
  TabSpecDataModel,
} from '@/modules/shared/data/faq/models/get_faq_response';
import type { RemoteFaqRepository } from '@/modules/shared/data/faq/remote_faq_repository';
import { Either } from '@/modules/shared/functional/either';
import { type Failure, UnknownFailure } from '@/modules/shared/networking/failure';
import { RemoteFaqCubit } from '@/modules/shared/logic/faq/remote_faq_cubit';

/** The fantasy FAQ with the three tabs its screen draws, all present. */
export type FantasyFaqDocument = GetFaqResponse & {
  readonly about: TabSpecDataModel;
  readonly rules: TabSpecDataModel;
  readonly commonlyAskedQuestions: TabSpecDataModel;
};

export const FANTASY_FAQ_FILE_NAME = 'fantasy_faq';

/** Where the document is and how long a held one stays fresh; read at each fetch. */
export interface FantasyFaqSettings {
  readonly faqUrl: () => string;
  readonly refreshIntervalSeconds: () => number;
}

const CONFIGURED: FantasyFaqSettings = {
  faqUrl: () => RuntimeConfig.configs.dfsFaq.faqUrl,
  refreshIntervalSeconds: () => RuntimeConfig.configs.dfsFaq.faqRefreshIntervalInSeconds,
};

/** A document without one of the screen's tabs is a failure, retried like a failed download. */
export function asFantasyFaq(document: GetFaqResponse): Either<UnknownFailure, FantasyFaqDocument> {
  const missing = (['about', 'rules', 'commonlyAskedQuestions'] as const).filter(
    (tab) => document[tab] === null,
  );
  if (missing.length > 0) {
    return Either.left(new UnknownFailure(`The fantasy FAQ lacks its tabs ${missing.join(', ')}`));
  }
  return Either.right(document as FantasyFaqDocument);
}

/**
 * The "Como jogar?" document for the whole app: downloaded again only when none is held, when
 * the last download failed, or once the configured interval has passed since the last success.
 */
export class FantasyFaqCubit extends RemoteFaqCubit<FantasyFaqDocument> {
  static override readonly typeName = 'FantasyFaqCubit';

  constructor(
    repository: Pick<RemoteFaqRepository, 'getFaq'>,
    settings: FantasyFaqSettings = CONFIGURED,
    now?: () => Date,
  ) {
    super({
      load: async () =>
        (await repository.getFaq(settings.faqUrl(), FANTASY_FAQ_FILE_NAME)).fold<
          Either<Failure, FantasyFaqDocument>
        >(Either.left, asFantasyFaq),
      refreshIntervalSeconds: settings.refreshIntervalSeconds,
      now,
    });
  }
}

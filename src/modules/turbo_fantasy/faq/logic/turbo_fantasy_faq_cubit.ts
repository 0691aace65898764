import { RuntimeConfig } from '@/modules/config/runtime_config';
import type {
  GetFaqResponse,
  TabSpecDataModel,
} from '@/modules/shared/data/faq/models/get_faq_response';
import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';
import type { RemoteFaqRepository } from '@/modules/shared/data/faq/remote_faq_repository';
import { Either } from '@/modules/shared/functional/either';
import { type Failure, UnknownFailure } from '@/modules/shared/networking/failure';
import { RemoteFaqCubit } from '@/modules/shared/logic/faq/remote_faq_cubit';

/** The turbo FAQ with the three tabs its screen draws, all present. */
export type TurboFaqDocument = GetFaqResponse & {
  readonly about: TabSpecDataModel;
  readonly rules: TabSpecDataModel;
  readonly commonlyAskedQuestions: TabSpecDataModel;
};

/** What the turbo screens hold: the document and the sections its actions can name. */
export interface TurboFantasyFaq {
  readonly faq: TurboFaqDocument;
  /** The sections of the about, rules and questions tabs by id; the game-mode tab is not indexed. */
  readonly sectionsById: ReadonlyMap<string, SectionSpecDataModel>;
}

export const TURBO_FAQ_FILE_NAME = 'turbo_fantasy_faq';

/** Where the document is and how long a held one stays fresh; read at each fetch. */
export interface TurboFaqSettings {
  readonly faqUrl: () => string;
  readonly refreshIntervalSeconds: () => number;
}

const CONFIGURED: TurboFaqSettings = {
  faqUrl: () => RuntimeConfig.configs.turboFantasy.faqUrl,
  refreshIntervalSeconds: () => RuntimeConfig.configs.turboFantasy.faqRefreshIntervalInSeconds,
};

const INDEXED_TABS = ['about', 'rules', 'commonlyAskedQuestions'] as const;

/**
 * The document as the turbo screens hold it. One without a tab the screen draws cannot be shown
 * nor indexed: it is a failure, so the screens show their error with a retry and the next visit
 * downloads again, instead of drawing a half help.
 */
export function asTurboFaq(document: GetFaqResponse): Either<UnknownFailure, TurboFantasyFaq> {
  const missing = INDEXED_TABS.filter((tab) => document[tab] === null);
  if (missing.length > 0) {
    return Either.left(new UnknownFailure(`The turbo FAQ lacks its tabs ${missing.join(', ')}`));
  }
  const faq = document as TurboFaqDocument;
  const sectionsById = new Map<string, SectionSpecDataModel>();
  // In tab order: a later section of the same id replaces an earlier one.
  for (const tab of INDEXED_TABS) {
    for (const section of faq[tab].sections) {
      if (section.id !== null) sectionsById.set(section.id, section);
    }
  }
  return Either.right({ faq, sectionsById });
}

/**
 * The turbo mode's help for the whole app: downloaded again only when none is held, when the
 * last attempt failed, or once the configured interval has passed since the last success.
 */
export class TurboFantasyFaqCubit extends RemoteFaqCubit<TurboFantasyFaq> {
  static override readonly typeName = 'TurboFantasyFaqCubit';

  constructor(
    repository: Pick<RemoteFaqRepository, 'getFaq'>,
    settings: TurboFaqSettings = CONFIGURED,
    now?: () => Date,
  ) {
    super({
      load: async () =>
        (await repository.getFaq(settings.faqUrl(), TURBO_FAQ_FILE_NAME)).fold<
          Either<Failure, TurboFantasyFaq>
        >(Either.left, asTurboFaq),
      refreshIntervalSeconds: settings.refreshIntervalSeconds,
      now,
    });
  }

  /** The held sections by id, or null while no document is held. */
  get sectionsById(): ReadonlyMap<string, SectionSpecDataModel> | null {
    return this.state.document?.sectionsById ?? null;
  }
}

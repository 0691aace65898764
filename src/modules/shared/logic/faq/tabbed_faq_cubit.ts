import type {
  GetFaqResponse,
  TabSpecDataModel,
} from '@/modules/shared/data/faq/models/get_faq_response';
import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';
import type { RemoteFaqRepository } from '@/modules/shared/data/faq/remote_faq_repository';
import { Either } from '@/modules/shared/functional/either';
import { type Failure, UnknownFailure } from '@/modules/shared/networking/failure';

import { RemoteFaqCubit } from './remote_faq_cubit';

/** A tabbed FAQ with the three remote tabs its screen draws, all present. */
export type TabbedFaqDocument = GetFaqResponse & {
  readonly about: TabSpecDataModel;
  readonly rules: TabSpecDataModel;
  readonly commonlyAskedQuestions: TabSpecDataModel;
};

/** What a tabbed FAQ's screens hold: the document and the sections its actions can name. */
export interface TabbedFaq {
  readonly faq: TabbedFaqDocument;
  /** The sections of the about, rules and questions tabs by id; the game-mode tab is not indexed. */
  readonly sectionsById: ReadonlyMap<string, SectionSpecDataModel>;
}

/** Where the document is and how long a held one stays fresh; read at each fetch. */
export interface TabbedFaqSettings {
  readonly faqUrl: () => string;
  readonly refreshIntervalSeconds: () => number;
}

const INDEXED_TABS = ['about', 'rules', 'commonlyAskedQuestions'] as const;

/**
 * The document as the screens hold it. One without a tab the screen draws cannot be shown nor
 * indexed: it is a failure, so the screens show their error with a retry and the next visit
 * downloads again, instead of drawing a half help.
 */
export function asTabbedFaq(
  document: GetFaqResponse,
  fileName: string,
): Either<UnknownFailure, TabbedFaq> {
  const missing = INDEXED_TABS.filter((tab) => document[tab] === null);
  if (missing.length > 0) {
    return Either.left(
      new UnknownFailure(`The FAQ ${fileName} lacks its tabs ${missing.join(', ')}`),
    );
  }
  const faq = document as TabbedFaqDocument;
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
 * A tabbed FAQ for the whole app ("Como jogar" of a game): downloaded again only when none is
 * held, when the last attempt failed, or once the configured interval has passed since the last
 * success. Each game keeps its own document under its own file name.
 */
export class TabbedFaqCubit extends RemoteFaqCubit<TabbedFaq> {
  static override readonly typeName: string = 'TabbedFaqCubit';

  constructor(
    repository: Pick<RemoteFaqRepository, 'getFaq'>,
    fileName: string,
    settings: TabbedFaqSettings,
    now?: () => Date,
  ) {
    super({
      load: async () =>
        (await repository.getFaq(settings.faqUrl(), fileName)).fold<Either<Failure, TabbedFaq>>(
          Either.left,
          (document) => asTabbedFaq(document, fileName),
        ),
      refreshIntervalSeconds: settings.refreshIntervalSeconds,
      now,
    });
  }

  /** The held sections by id, or null while no document is held. */
  get sectionsById(): ReadonlyMap<string, SectionSpecDataModel> | null {
    return this.state.document?.sectionsById ?? null;
  }
}

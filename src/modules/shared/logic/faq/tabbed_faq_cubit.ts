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

/**
 * One game's document: the name it is downloaded under, where it is and how long a held one stays
 * fresh (both read at each fetch).
 */
export interface TabbedFaqSource {
  readonly fileName: string;
  readonly faqUrl: () => string;
  readonly refreshIntervalSeconds: () => number;
}

/** A document whose address and refresh interval are those of a configuration group. */
export function configuredFaq(
  fileName: string,
  group: () => { readonly faqUrl: string; readonly faqRefreshIntervalInSeconds: number },
): TabbedFaqSource {
  return {
    fileName,
    faqUrl: () => group().faqUrl,
    refreshIntervalSeconds: () => group().faqRefreshIntervalInSeconds,
  };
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
 * success. Each game's container is a subclass of its own, holding its own document.
 */
export class TabbedFaqCubit extends RemoteFaqCubit<TabbedFaq> {
  static override readonly typeName: string = 'TabbedFaqCubit';

  constructor(
    repository: Pick<RemoteFaqRepository, 'getFaq'>,
    source: TabbedFaqSource,
    now?: () => Date,
  ) {
    super({
      load: async () =>
        (await repository.getFaq(source.faqUrl(), source.fileName)).fold<
          Either<Failure, TabbedFaq>
        >(Either.left, (document) => asTabbedFaq(document, source.fileName)),
      refreshIntervalSeconds: source.refreshIntervalSeconds,
      now,
    });
  }

  /** The held sections by id, or null while no document is held. */
  get sectionsById(): ReadonlyMap<string, SectionSpecDataModel> | null {
    return this.state.document?.sectionsById ?? null;
  }
}

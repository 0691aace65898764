import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { GetFaqResponse } from '@/modules/shared/data/faq/models/get_faq_response';
import type { RemoteFaqRepository } from '@/modules/shared/data/faq/remote_faq_repository';
import { Either } from '@/modules/shared/functional/either';
import { type Failure, UnknownFailure } from '@/modules/shared/networking/failure';
import { RemoteFaqCubit } from '@/modules/shared/logic/faq/remote_faq_cubit';

/** The name the chest's FAQ is downloaded under. */
export const PIGGY_BANK_FAQ_FILE = 'piggy_bank_faq';

/**
 * The chest's FAQ for the whole app: downloaded again only when none is held, when the last
 * attempt failed, or once the configured interval has passed. A document without its questions
 * tab cannot be shown: it is a failure, so the screen offers a retry.
 */
export class PiggyBankFaqCubit extends RemoteFaqCubit<GetFaqResponse> {
  static override readonly typeName = 'PiggyBankFaqCubit';

  constructor(repository: Pick<RemoteFaqRepository, 'getFaq'>, now?: () => Date) {
    super({
      load: async () => {
        const result = await repository.getFaq(
          RuntimeConfig.configs.piggyBank.faqUrl,
          PIGGY_BANK_FAQ_FILE,
        );
        return result.fold<Either<Failure, GetFaqResponse>>(Either.left, (document) =>
          document.commonlyAskedQuestions === null
            ? Either.left(new UnknownFailure('The chest FAQ lacks its questions tab'))
            : Either.right(document),
        );
      },
      refreshIntervalSeconds: () => RuntimeConfig.configs.piggyBank.faqRefreshIntervalInSeconds,
      now,
    });
  }
}

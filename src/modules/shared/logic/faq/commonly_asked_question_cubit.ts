import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { CommonlyAskedQuestions } from '@/modules/shared/data/faq/models/commonly_asked_questions';
import type { RemoteFaqRepository } from '@/modules/shared/data/faq/remote_faq_repository';
import { secondsSinceEpoch } from '@/modules/shared/extensions/date_time_extensions';

import { initialRemoteFaqState, type RemoteFaqState, shouldFetchFaq } from './remote_faq_state';

export type CommonlyAskedQuestionState = RemoteFaqState<CommonlyAskedQuestions>;

/**
 * The question groups of the commonly-asked-questions screen, kept for the whole app so that a
 * visit within the caller's interval shows them at once. The caller names the address; a held
 * document of another address counts as none.
 */
export class CommonlyAskedQuestionCubit extends SafeCubit<CommonlyAskedQuestionState> {
  static readonly typeName = 'CommonlyAskedQuestionCubit';

  private heldUrl: string | null = null;
  private inFlight: { readonly url: string; readonly run: Promise<void> } | null = null;

  constructor(
    private readonly repository: Pick<RemoteFaqRepository, 'getCommonlyFaq'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(initialRemoteFaqState<CommonlyAskedQuestions>());
  }

  /** Whether the document held is the one at `url`. */
  holds(url: string): boolean {
    return this.heldUrl === url;
  }

  /** Downloads the document at `url` when none of it is held, the last try failed or it is stale. */
  fetch(refreshIntervalSeconds: number, url: string): Promise<void> {
    if (this.inFlight !== null && this.inFlight.url === url) return this.inFlight.run;
    const held = this.heldUrl === url ? this.state : { ...this.state, document: null };
    if (!shouldFetchFaq(held, secondsSinceEpoch(this.now()), refreshIntervalSeconds)) {
      return Promise.resolve();
    }
    const run = this.download(url).finally(() => {
      if (this.inFlight?.run === run) this.inFlight = null;
    });
    this.inFlight = { url, run };
    return run;
  }

  private async download(url: string): Promise<void> {
    this.emit({ ...this.state, isLoading: true, failure: null });
    const result = await this.repository.getCommonlyFaq(url);
    // A later call for another address has taken over: this answer is stale.
    if (this.inFlight !== null && this.inFlight.url !== url) return;
    result.fold(
      (failure) => this.emit({ ...this.state, isLoading: false, failure }),
      (document) => {
        this.heldUrl = url;
        this.emit({
          document,
          lastFetchAt: secondsSinceEpoch(this.now()),
          isLoading: false,
          failure: null,
        });
      },
    );
  }
}

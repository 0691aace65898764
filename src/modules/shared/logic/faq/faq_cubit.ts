import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { FaqRepository } from '@/modules/shared/data/faq/faq_repository';
import { FaqTypes } from '@/modules/shared/data/faq/faq_types';
import type { FaqQuestionModel } from '@/modules/shared/data/faq/models/faq_question_model';
import type { Unit } from '@/modules/shared/functional/unit';

export type FaqState = CommonState<Unit, readonly FaqQuestionModel[]>;

/** Lower case without diacritics, so "deposito" finds "Depósito". */
export function foldForSearch(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

interface HeldList {
  readonly questions: readonly FaqQuestionModel[];
  /** Statement and answer of each question, folded, in the same order. */
  readonly folded: readonly (readonly [string, string])[];
}

/**
 * The built-in question lists: each read once per run after a success, and the deposit list
 * searched as the user types.
 */
export class FaqCubit extends SafeCubit<FaqState> {
  static readonly typeName = 'FaqCubit';

  private readonly held = new Map<FaqTypes, HeldList>();

  constructor(private readonly repository: Pick<FaqRepository, 'fetchByType'>) {
    super(CommonState.idle());
  }

  async fetchByType(type: FaqTypes): Promise<void> {
    const held = this.held.get(type);
    if (held !== undefined) {
      this.emit(CommonState.loadSuccess(held.questions));
      return;
    }
    this.emit(CommonState.loadInProgress());
    const result = await this.repository.fetchByType(type);
    result.fold(
      (failure) => this.emit(CommonState.loadFailure(failure)),
      (questions) => {
        this.held.set(type, {
          questions,
          folded: questions.map((q) => [foldForSearch(q.statement), foldForSearch(q.answer)]),
        });
        this.emit(CommonState.loadSuccess(questions));
      },
    );
  }

  /**
   * The deposit questions whose statement or answer holds the query, ignoring case and accents,
   * as loaded and in order; an empty query gives them all. Before the list is held (still
   * loading, or failed) a search changes nothing, so the loading or the retry stays on screen.
   */
  async userSearchChanged(query: string): Promise<void> {
    const held = this.held.get(FaqTypes.deposit);
    if (held === undefined) return;
    this.emit(CommonState.loadInProgress());
    const needle = foldForSearch(query.trim());
    this.emit(
      CommonState.loadSuccess(
        held.questions.filter((_, index) =>
          held.folded[index].some((text) => text.includes(needle)),
        ),
      ),
    );
  }
}

/**
 * Enters one lineup into every chosen room in a single request: it takes every buy-in, so it is
 * a money action. While one confirmation runs another sends nothing; each confirmation carries an
 * "Idempotency-Key" of its own, and only the retry of an entry whose outcome is unknown (no
 * answer, a time-out, a 5xx, a repeat the back end still runs) goes with the same key, so the
 * back end answers the first outcome instead of taking the buy-ins twice.
 */

import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { LineupRepository } from '@/modules/shared/data/lineup/lineup_repository';
import type { BatchLineupRequestModel } from '@/modules/shared/data/lineup/models/batch_lineup_request_model';
import { BatchLineupsFailure } from '@/modules/shared/data/lineup/models/batch_lineups_failure';
import type { Unit } from '@/modules/shared/functional/unit';
import type { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import {
  createMoneyAction,
  type IdempotencyKeySource,
  type MoneyAction,
} from '@/modules/shared/logic/money_action/money_action';
import { CustomFailure, UnknownFailure } from '@/modules/shared/networking/failure';

export type AddBatchLineupsState = CommonState<BatchLineupsFailure, Unit>;

export type BatchEntryRepository = Pick<LineupRepository, 'enterBatch'>;

/** Carries the batch failure through the money action, which decides on the key from its kind. */
class BatchRefused extends CustomFailure<'batchRefused'> {
  constructor(readonly batch: BatchLineupsFailure) {
    super('batchRefused', batch);
  }
}

class BatchOutcomeUnknown extends UnknownFailure {
  constructor(readonly batch: BatchLineupsFailure) {
    super(BatchLineupsFailure.toString(batch));
  }
}

export class AddBatchLineupsCubit extends SafeCubit<AddBatchLineupsState> {
  static readonly typeName = 'AddBatchLineupsCubit';

  private readonly entry: MoneyAction<BatchLineupRequestModel, Unit>;
  private running = false;
  private outcomeUnknown = false;

  constructor(repository: BatchEntryRepository, keys: IdempotencyKeySource) {
    super(CommonState.idle());
    this.entry = createMoneyAction(async (request, key) => {
      const result = await repository.enterBatch(request, key);
      return result.mapLeft((failed) =>
        failed.outcomeUnknown
          ? new BatchOutcomeUnknown(failed.failure)
          : new BatchRefused(failed.failure),
      );
    }, keys);
  }

  /** Whether an entry is being sent now; "Continuar" shows its progress meanwhile. */
  get isSending(): boolean {
    return this.running;
  }

  /**
   * True after a failure that may have entered the lineup all the same: the user is told so, and
   * the next confirmation of the same entry is its retry, answered by the back end.
   */
  get isOutcomeUnknown(): boolean {
    return this.outcomeUnknown;
  }

  /** One confirmation; ignored while one is in flight, or once this confirmation's entry went through. */
  async execute(request: BatchLineupRequestModel, confirmation: MoneyConfirmation): Promise<void> {
    if (this.running || !this.entry.accepts(confirmation)) return;
    this.running = true;
    try {
      this.emit(CommonState.loadInProgress());
      const outcome = await this.entry.run(request, confirmation);
      this.outcomeUnknown = outcome.kind === 'unknown';
      switch (outcome.kind) {
        case 'done':
          this.emit(CommonState.loadSuccess(outcome.value));
          return;
        case 'refused':
        case 'unknown':
          this.emit(CommonState.loadFailure(batchFailureOf(outcome.failure)));
          return;
        case 'busy':
        case 'spent':
          // `execute` lets one confirmation through at a time.
          throw new Error('a batch entry ran beside another');
      }
    } finally {
      this.running = false;
    }
  }
}

function batchFailureOf(failure: unknown): BatchLineupsFailure {
  if (failure instanceof BatchRefused || failure instanceof BatchOutcomeUnknown) {
    return failure.batch;
  }
  // A fault of the send itself: nothing to tell the user but that it failed.
  return BatchLineupsFailure.undefined(String(failure));
}

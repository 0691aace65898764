/**
 * Sends the entrance the user confirmed and reports how it went. Sending is a money action: a
 * second confirmation while one is in flight sends nothing, and the retry of an entrance whose
 * outcome is unknown (time-out, no network, a 5xx) goes with the same "Idempotency-Key", so the
 * back end answers the first outcome and never takes the buy-in twice.
 *
 * App-wide: its last outcome stays until the next entrance, and a logout takes it back to idle.
 */

import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { Either } from '@/modules/shared/functional/either';
import { unit, type Unit } from '@/modules/shared/functional/unit';
import type { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import {
  createMoneyAction,
  type IdempotencyKeySource,
  type MoneyAction,
} from '@/modules/shared/logic/money_action/money_action';
import type { Failure } from '@/modules/shared/networking/failure';
import type { CreateEntranceRequest } from '@/modules/turbo_fantasy/data/models/create_entrance_request';
import { PICK_OPTION_CODES } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import type { PendingOfferModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import { CurrencyUtils } from '@/utils/currency_utils';

import { CreateEntranceFailure } from './create_entrance_failure';

export interface EntranceSender {
  createEntrance(
    request: CreateEntranceRequest,
    idempotencyKey: string,
  ): Promise<Either<Failure, Unit>>;
}

export type CreateEntranceState = CommonState<CreateEntranceFailure, Unit>;

/** The body of an entrance: the buy-in in whole cents (rounded half away from zero). */
export function entranceRequestOf(
  buyIn: number,
  gameModeId: number,
  offers: readonly PendingOfferModel[],
): CreateEntranceRequest {
  return {
    gameModeId,
    buyInCents: CurrencyUtils.reaisToCents(buyIn),
    players: offers.map((pending) => ({
      projectionId: pending.offer.projectionId,
      pick: PICK_OPTION_CODES[pending.pickOption],
    })),
  };
}

export class CreateEntranceCubit extends SafeCubit<CreateEntranceState> {
  static readonly typeName = 'CreateEntranceCubit';

  private readonly action: MoneyAction<CreateEntranceRequest, Unit>;
  private _lastFailure: Failure | null = null;

  constructor(repository: EntranceSender, keys: IdempotencyKeySource) {
    super(CommonState.idle());
    this.action = createMoneyAction(
      (request, key) => repository.createEntrance(request, key),
      keys,
    );
  }

  /**
   * The failure behind the last loadFailure as the data layer gave it: the state keeps only its
   * kind, and a refused session or an unknown outcome asks for another answer than a refusal.
   */
  get lastFailure(): Failure | null {
    return this._lastFailure;
  }

  /** True after an unknown outcome: confirming the same entrance again resends it with its key. */
  get awaitsRetry(): boolean {
    return this.action.awaitsRetry;
  }

  /** Whether an entrance is being sent now. */
  get isSending(): boolean {
    return this.action.isRunning;
  }

  /**
   * One confirmation; ignored while one is in flight, or once this confirmation's entrance went
   * through. `buyIn` in reais.
   */
  async create(
    buyIn: number,
    gameModeId: number,
    offers: readonly PendingOfferModel[],
    confirmation: MoneyConfirmation,
  ): Promise<void> {
    if (!this.action.accepts(confirmation)) return;
    this.emit(CommonState.loadInProgress());
    const result = await this.action.run(
      entranceRequestOf(buyIn, gameModeId, offers),
      confirmation,
    );
    switch (result.kind) {
      case 'done':
        this.emit(CommonState.loadSuccess(unit));
        return;
      case 'refused':
      case 'unknown':
        this._lastFailure = result.failure;
        this.emit(CommonState.loadFailure(CreateEntranceFailure.from(result.failure)));
        return;
      case 'busy':
      case 'spent':
        return;
    }
  }

  /** The user left the flow: a later confirmation is a new entrance with a new key. */
  discardPendingRetry(): void {
    this.action.discard();
  }

  /** Back to idle (the user logged out or changed); a retry key is forgotten. */
  reset(): void {
    this.action.discard();
    this._lastFailure = null;
    this.emit(CommonState.idle());
  }
}

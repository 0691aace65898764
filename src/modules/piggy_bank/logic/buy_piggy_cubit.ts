import type { BuyPiggyResponse } from '@/modules/piggy_bank/data/models/piggy_data_model';
import type { PiggyBankRepository } from '@/modules/piggy_bank/data/piggy_bank_repository';
import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import {
  createMoneyAction,
  type IdempotencyKeySource,
  type MoneyAction,
} from '@/modules/shared/logic/money_action/money_action';

import { BuyPiggyFailure } from './buy_piggy_failure';
import { PiggyModel } from './piggy_model';

export type BuyPiggyState = CommonState<BuyPiggyFailure, PiggyModel>;

/**
 * One opening of the chest, for one visit of the chest screen. A second confirmation while one is
 * in flight sends nothing. A new confirmation gets a new "Idempotency-Key"; the retry offered after
 * a failure sends the same one, so an opening that did happen is answered, not repeated.
 */
export class BuyPiggyCubit extends SafeCubit<BuyPiggyState> {
  static readonly typeName = 'BuyPiggyCubit';

  private readonly opening: MoneyAction<'open', BuyPiggyResponse>;

  constructor(repository: Pick<PiggyBankRepository, 'buyPiggy'>, keys: IdempotencyKeySource) {
    super(CommonState.idle());
    this.opening = createMoneyAction((_input: 'open', key) => repository.buyPiggy(key), keys);
  }

  get isBuying(): boolean {
    return this.opening.isRunning;
  }

  /**
   * `retry` repeats the last attempt under its key; otherwise this is a new attempt. Nothing is
   * sent while one is out, or once this confirmation's opening went through.
   */
  async buy({
    retry = false,
    confirmation,
  }: {
    readonly retry?: boolean;
    readonly confirmation: MoneyConfirmation;
  }): Promise<void> {
    if (!this.opening.accepts(confirmation)) return;
    if (!retry) this.opening.discard();
    this.emit(CommonState.loadInProgress());
    const outcome = await this.opening.run('open', confirmation);
    switch (outcome.kind) {
      case 'busy':
      case 'spent':
        return;
      case 'done':
        this.emit(CommonState.loadSuccess(PiggyModel.fromDataModel(outcome.value.piggyBank)));
        return;
      case 'refused':
      case 'unknown':
        this.emit(CommonState.loadFailure(BuyPiggyFailure.from(outcome.failure)));
        return;
    }
  }

  // A retry that fails again must reach the handler again, though its state looks the same.
  protected override isRepeat(): boolean {
    return false;
  }
}

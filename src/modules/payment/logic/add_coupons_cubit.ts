import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { UserRepository } from '@/modules/shared/data/user/user_repository';
import type { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import {
  createMoneyAction,
  type IdempotencyKeySource,
  type MoneyAction,
} from '@/modules/shared/logic/money_action/money_action';
import type { Failure } from '@/modules/shared/networking/failure';

import type { CouponsRepository } from '../data/coupons_repository';
import { couponFailureMessage } from './coupon_error';

/** The failure side is the message shown under the code; the success side the user's codes. */
export type AddCouponsState = CommonState<string, readonly string[]>;

/**
 * The user's coupons and the claim of a new one. App-wide, so the sheet reopens on its last
 * state until it lists again.
 */
export class AddCouponsCubit extends SafeCubit<AddCouponsState> {
  static readonly typeName = 'AddCouponsCubit';

  /** Counts the resets: a claim still out for the last user changes nothing for the next. */
  private generation = 0;
  /** One claim per confirmation; a retry after an unknown outcome resends the same key. */
  private readonly claimAction: MoneyAction<string, string>;

  constructor(
    couponsRepository: Pick<CouponsRepository, 'claim'>,
    private readonly userRepository: Pick<UserRepository, 'getCachedUserOrNull' | 'getUser'>,
    keys: IdempotencyKeySource,
  ) {
    super(CommonState.idle());
    this.claimAction = createMoneyAction(
      (code: string, key) => couponsRepository.claim(code, key),
      keys,
    );
  }

  /** The codes of the cached user, in the user's order; nothing cached reads as none. */
  async loadCoupons(): Promise<void> {
    this.emit(CommonState.loadInProgress());
    const codes = this.userRepository.getCachedUserOrNull()?.promoCodes ?? [];
    this.emit(CommonState.loadSuccess([...codes]));
  }

  /** A second tap while a claim is out, or once this confirmation's claim went through, sends nothing. */
  async validateCoupon(code: string, confirmation: MoneyConfirmation): Promise<void> {
    if (!this.claimAction.accepts(confirmation)) return;
    const generation = this.generation;
    this.emit(CommonState.loadInProgress());
    const outcome = await this.claimAction.run(code.trim().toUpperCase(), confirmation);
    if (generation !== this.generation || outcome.kind === 'busy' || outcome.kind === 'spent') {
      return;
    }
    if (outcome.kind !== 'done') {
      this.emit(this.handleCouponError(outcome.failure));
      return;
    }
    // The cached user only learns the new code from the server: without this fetch the list
    // would go on missing the code just claimed. A failed fetch still lists what is cached.
    await this.userRepository.getUser({ forceSync: true });
    if (generation !== this.generation) return;
    await this.loadCoupons();
  }

  /** For the next user: the last one's codes are not listed. */
  reset(): void {
    this.generation++;
    this.claimAction.discard();
    this.emit(CommonState.idle());
  }

  handleCouponError(failure: Failure): AddCouponsState {
    return CommonState.loadFailure(couponFailureMessage(failure));
  }
}

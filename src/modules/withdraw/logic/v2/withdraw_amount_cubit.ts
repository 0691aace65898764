import { RuntimeConfig } from '@/modules/config/runtime_config';
import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import type { Failure } from '@/modules/shared/networking/failure';

import { WithdrawAmountModel } from './withdraw_amount_model';

export type WithdrawAmountState = CommonState<Failure, WithdrawAmountModel>;

/**
 * The amount of the newer withdrawal flow. App-wide: the later steps read the last amount typed
 * from here, since the routes carry none.
 */
export class WithdrawAmountCubit extends SafeCubit<WithdrawAmountState> {
  static readonly typeName = 'WithdrawAmountCubit';

  private lastAmount = 0;

  constructor(private readonly balance: Pick<BalanceCubit, 'state'>) {
    super(CommonState.idle());
  }

  /** Reais, as last typed. */
  get amount(): number {
    return this.lastAmount;
  }

  /** Each visit of the amount step starts from nothing. */
  init(): void {
    this.handleAmountChange(0);
  }

  handleAmountChange(value: number): void {
    this.lastAmount = value;
    this.emit(CommonState.loadSuccess(new WithdrawAmountModel(value, this.withdrawableBalance())));
  }

  get minValue(): number {
    return RuntimeConfig.configs.withdraw.minWithdrawAmount;
  }

  get maxValue(): number {
    return RuntimeConfig.configs.withdraw.maxWithdrawAmount;
  }

  /** For the next user: nothing typed, nothing shown. */
  reset(): void {
    this.lastAmount = 0;
    this.emit(CommonState.idle());
  }

  private withdrawableBalance(): number {
    return this.balance.state.wallet.withdrawableBalance.cents / 100;
  }
}

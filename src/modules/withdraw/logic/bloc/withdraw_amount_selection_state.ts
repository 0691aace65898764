import { ValueRecord } from '@/modules/shared/core/value_record';

export interface WithdrawAmountSelectionStateProps {
  /** The withdrawable balance, reais. */
  readonly currentBalance: number;
  /** Whole reais; 0 when nothing (or no number) is typed. */
  readonly amountToWithdraw: number;
  readonly isValidAmount: boolean;
}

export interface WithdrawAmountSelectionState extends Readonly<WithdrawAmountSelectionStateProps> {}

/** The amount of the withdrawal being prepared, which the later steps read. Compared by value. */
export class WithdrawAmountSelectionState extends ValueRecord<WithdrawAmountSelectionStateProps> {
  static readonly typeName = 'WithdrawAmountSelectionState';

  static initial(): WithdrawAmountSelectionState {
    return new WithdrawAmountSelectionState({
      currentBalance: 0,
      amountToWithdraw: 0,
      isValidAmount: false,
    });
  }

  withValidAmount(amount: number): WithdrawAmountSelectionState {
    return this.copyWith({ amountToWithdraw: amount, isValidAmount: true });
  }

  withInvalidAmount(amount: number): WithdrawAmountSelectionState {
    return this.copyWith({ amountToWithdraw: amount, isValidAmount: false });
  }

  withBalance(balance: number): WithdrawAmountSelectionState {
    return this.copyWith({ currentBalance: balance });
  }
}

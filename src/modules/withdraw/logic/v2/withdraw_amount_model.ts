import {
  type WithdrawLimits,
  WithdrawAmountValidator,
} from '@/modules/withdraw/logic/validators/withdraw_amount_validator';

/** The amount typed on the newer amount step and the balance it is checked against, in reais. */
export class WithdrawAmountModel {
  static readonly typeName = 'WithdrawAmountModel';

  constructor(
    readonly amount: number,
    readonly balance: number,
  ) {}

  /** The whole reais of the amount against the limits and the balance. */
  isValidWith(limits?: WithdrawLimits): boolean {
    return WithdrawAmountValidator.isValidAmount(Math.trunc(this.amount), this.balance, limits);
  }

  get isValid(): boolean {
    return this.isValidWith();
  }
}

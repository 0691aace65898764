import { CurrencyUtils } from '@/utils/currency_utils';

/** An amount of money as a whole number of cents. */
export class Money {
  static readonly typeName = 'Money';

  constructor(readonly cents: number) {}

  /**
   * Reais to cents, rounded half away from zero: truncating would lose a cent on amounts such as
   * 0.29, whose product with 100 falls just short of 29 in binary.
   */
  static fromReais(reais: number): Money {
    return new Money(CurrencyUtils.reaisToCents(reais));
  }

  /** The amount in reais, for formatting on screen. */
  get reais(): number {
    return this.cents / 100;
  }

  toString(): string {
    return `Money(cents: ${this.cents})`;
  }
}

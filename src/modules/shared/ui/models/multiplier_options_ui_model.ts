import { ValueRecord } from '@/modules/shared/core/value_record';

interface MultiplierOptionsUIModelProps {
  /** The amounts offered, in reais (the amount input's quick-add steps). */
  readonly values: readonly number[];
  /** Those that may be chosen now. */
  readonly availableValues: readonly number[];
  readonly minimum: number;
  readonly maximum: number;
}

export interface MultiplierOptionsUIModel extends Readonly<MultiplierOptionsUIModelProps> {}

/** The amount options of the amount input and of the turbo buy-in selector. */
export class MultiplierOptionsUIModel extends ValueRecord<MultiplierOptionsUIModelProps> {
  static readonly typeName = 'MultiplierOptionsUIModel';

  /** Whether an offered value may be chosen now. */
  isAvailable(value: number): boolean {
    return this.availableValues.includes(value);
  }

  /** The credit deposit's steps: 5, 10, 50 and 100, from 5 to 500. */
  static readonly creditDeposit = new MultiplierOptionsUIModel({
    values: [5, 10, 50, 100],
    availableValues: [5, 10, 50, 100],
    minimum: 5,
    maximum: 500,
  });
}

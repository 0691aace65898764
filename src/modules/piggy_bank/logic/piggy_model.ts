import type { PiggyDataModel } from '@/modules/piggy_bank/data/models/piggy_data_model';

/** The chest in reais: what every screen shows. The back end decides every value. */
export class PiggyModel {
  static readonly typeName = 'PiggyModel';

  constructor(
    readonly level: number,
    readonly maxValue: number,
    readonly minToOpen: number,
    readonly openingCost: number,
    readonly currentValue: number,
  ) {}

  static fromDataModel(data: PiggyDataModel): PiggyModel {
    return new PiggyModel(
      data.level,
      data.maxValueInCents / 100,
      data.minToOpenInCents / 100,
      data.openingCostInCents / 100,
      data.currentValueInCents / 100,
    );
  }

  /** Full from its maximum on, as the chest screen and the home's notice both tell it. */
  get isFull(): boolean {
    return this.maxValue > 0 && this.currentValue >= this.maxValue;
  }

  /** How far the chest is filled, 0 to 1; 0 for a chest without a capacity. */
  get fillFraction(): number {
    if (!(this.maxValue > 0)) return 0;
    return Math.min(1, Math.max(0, this.currentValue / this.maxValue));
  }

  toString(): string {
    return `PiggyModel(level: ${this.level}, maxValue: ${this.maxValue}, minToOpen: ${this.minToOpen}, openingCost: ${this.openingCost}, currentValue: ${this.currentValue})`;
  }
}

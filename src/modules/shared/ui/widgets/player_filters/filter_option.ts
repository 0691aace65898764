/**
 * One option of a player filter: `optionLabel` is what the filter shows, and what it compares to
 * decide whether an option is selected; `optionData` is the value the players are filtered by.
 */
export abstract class FilterOption<T> {
  static readonly typeName: string = 'FilterOption';

  abstract get optionLabel(): string;
  abstract get optionData(): T;

  /** Options are the same selection when their labels are equal. */
  isSameOption(other: FilterOption<unknown>): boolean {
    return this.optionLabel === other.optionLabel;
  }
}

import type { FilterManager } from './filter_manager';
import type { FilterOption } from './filter_option';

/**
 * What a tap does to a manager. Single choice: the chosen option again goes back to the
 * default, another one is chosen. Multi-choice: a chosen option (every entry with its label, or
 * with its value where the list compares values) leaves the choice, another one joins at its end.
 */
export const FilterTaps = {
  single<T>(manager: FilterManager<T>, option: FilterOption<T>): FilterOption<T> | null {
    const current = manager.selectedOption;
    manager.selectedOption =
      current !== null && current.optionLabel === option.optionLabel
        ? manager.defaultOption
        : option;
    return manager.selectedOption;
  },

  toggle<T>(
    manager: FilterManager<T>,
    option: FilterOption<T>,
    by: 'label' | 'data' = 'label',
  ): FilterOption<T>[] {
    const selected = manager.selectedOptions;
    if (selected === null) return [];
    const same = (candidate: FilterOption<T>) =>
      by === 'label'
        ? candidate.optionLabel === option.optionLabel
        : candidate.optionData !== null && candidate.optionData === option.optionData;
    if (selected.some(same)) {
      // In place: the manager's list is the one its opener reads back.
      for (let index = selected.length - 1; index >= 0; index -= 1) {
        if (same(selected[index])) selected.splice(index, 1);
      }
    } else {
      selected.push(option);
    }
    return selected;
  },

  isChosen<T>(
    chosen: readonly FilterOption<T>[] | null,
    option: FilterOption<T>,
    by: 'label' | 'data' = 'label',
  ): boolean {
    if (chosen === null) return false;
    return by === 'label'
      ? chosen.some((candidate) => candidate.optionLabel === option.optionLabel)
      : option.optionData !== null &&
          chosen.some((candidate) => candidate.optionData === option.optionData);
  },

  /**
   * The rows of a paired team list: home and away of each match side by side; an odd last
   * option (a match whose away side is missing) stands alone in its row rather than vanishing.
   */
  pairs<T>(options: readonly FilterOption<T>[]): (readonly FilterOption<T>[])[] {
    const rows: (readonly FilterOption<T>[])[] = [];
    for (let index = 0; index < options.length; index += 2) {
      rows.push(options.slice(index, index + 2));
    }
    return rows;
  },

  /** The stepper lands on an option: chosen unless it is the chosen one, which clears the choice. */
  stepTo<T>(manager: FilterManager<T>, option: FilterOption<T>): FilterOption<T> | null {
    const current = manager.selectedOption;
    manager.selectedOption =
      current !== null && current.optionLabel === option.optionLabel ? null : option;
    return manager.selectedOption;
  },

  /** The stepper: next from the last goes to the first, back from the first to the last. */
  step(position: number, count: number, direction: 1 | -1): number {
    if (count === 0) return 0;
    return (position + direction + count) % count;
  },
} as const;

import type { FilterOption } from './filter_option';

type Listener = () => void;

/**
 * The choice of one list filter: its options in display order, and the chosen one (single
 * choice) or the chosen ones in choosing order (multi-choice, when `selectedOptions` is a list).
 * The components write the choice in place without telling anyone; only `clearSelectedOption`
 * notifies, for sheets that offer clearing. Openers build a fresh manager per opening from their
 * own state, so a sheet closed without confirming changes nothing.
 */
export class FilterManager<T> {
  static readonly typeName = 'FilterManager';

  readonly options: readonly FilterOption<T>[];
  readonly defaultOption: FilterOption<T> | null;
  selectedOption: FilterOption<T> | null;
  selectedOptions: FilterOption<T>[] | null;
  private readonly listeners = new Set<Listener>();

  constructor({
    options,
    defaultOption = null,
    selectedOption = null,
    selectedOptions = null,
  }: {
    readonly options: readonly FilterOption<T>[];
    readonly defaultOption?: FilterOption<T> | null;
    readonly selectedOption?: FilterOption<T> | null;
    readonly selectedOptions?: readonly FilterOption<T>[] | null;
  }) {
    this.options = options;
    this.defaultOption = defaultOption;
    this.selectedOption = selectedOption;
    this.selectedOptions = selectedOptions === null ? null : [...selectedOptions];
  }

  get isMultiChoice(): boolean {
    return this.selectedOptions !== null;
  }

  /** Multi-choice: nothing chosen; single choice: back to the default. Then notifies. */
  clearSelectedOption(): void {
    if (this.selectedOptions !== null) this.selectedOptions = [];
    else this.selectedOption = this.defaultOption;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

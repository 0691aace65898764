import { FilterOption } from '@/modules/shared/ui/widgets/player_filters/filter_option';

/** One championship of a list filter: its name shown, its id (or none) behind it. */
export class ChampionshipOption<T = string> extends FilterOption<T | null> {
  static override readonly typeName = 'ChampionshipOption';

  constructor(
    private readonly label: string,
    private readonly data: T | null = null,
  ) {
    super();
  }

  get optionLabel(): string {
    return this.label;
  }

  get optionData(): T | null {
    return this.data;
  }
}

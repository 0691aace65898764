import { FilterOption } from '@/modules/shared/ui/widgets/player_filters/filter_option';

/**
 * One sort order of a player list, known by its display name ("Mais Caros", "Mais pontos"):
 * the sort lists compare options by label, so it carries no value.
 */
export class PlayerSortingFilterOption extends FilterOption<null> {
  static override readonly typeName = 'PlayerSortingFilterOption';

  constructor(private readonly label: string) {
    super();
  }

  get optionLabel(): string {
    return this.label;
  }

  get optionData(): null {
    return null;
  }
}

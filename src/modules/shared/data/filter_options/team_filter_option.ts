import { FilterOption } from '@/modules/shared/ui/widgets/player_filters/filter_option';

/** Filters players by team; the team's name is both the label and the value. */
export class TeamFilterOption extends FilterOption<string> {
  static override readonly typeName = 'TeamFilterOption';

  constructor(private readonly teamName: string) {
    super();
  }

  get optionLabel(): string {
    return this.teamName;
  }

  get optionData(): string {
    return this.teamName;
  }
}

import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { FilterOption } from '@/modules/shared/ui/widgets/player_filters/filter_option';

/** One year of the past tab: its digits shown, that year's rooms behind it. */
export class SeasonOption extends FilterOption<readonly RoomModel[]> {
  static override readonly typeName = 'SeasonOption';

  constructor(
    private readonly label: string,
    private readonly data: readonly RoomModel[],
  ) {
    super();
  }

  get optionLabel(): string {
    return this.label;
  }

  get optionData(): readonly RoomModel[] {
    return this.data;
  }
}

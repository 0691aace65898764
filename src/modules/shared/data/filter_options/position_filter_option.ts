/*
 * Pairs a position with its label: the object holds the enum member alone and looks the name up at
 * each read of `optionLabel`. For `GOL` the label is "Goleiro" and the data is `GOL` itself.
 */
import { type PlayerPositionEnum, PlayerPositionEnumExtension } from '@/enums/player_position_enum';
import { FilterOption } from '@/modules/shared/ui/widgets/player_filters/filter_option';

/** Filters players by position; shown by the position's Portuguese name ("Goleiro"). */
export class PositionFilterOption extends FilterOption<PlayerPositionEnum> {
  static override readonly typeName = 'PositionFilterOption';

  constructor(private readonly position: PlayerPositionEnum) {
    super();
  }

  get optionLabel(): string {
    return PlayerPositionEnumExtension.fullName(this.position);
  }

  get optionData(): PlayerPositionEnum {
    return this.position;
  }
}

/*
 * Holds one status and derives the label from it at each read, so the two cannot drift apart. For
 * `doubt` the label is "Dúvida" and the data stays `PlayerStatusEnum.doubt`.
 */
import { type PlayerStatusEnum, PlayerStatusEnumExtension } from '@/enums/player_status_enum';
import { FilterOption } from '@/modules/shared/ui/widgets/player_filters/filter_option';

/** Filters players by status; shown by the status's Portuguese name ("Dúvida"). */
export class StatusFilterOption extends FilterOption<PlayerStatusEnum> {
  static override readonly typeName = 'StatusFilterOption';

  constructor(private readonly status: PlayerStatusEnum) {
    super();
  }

  get optionLabel(): string {
    return PlayerStatusEnumExtension.name(this.status);
  }

  get optionData(): PlayerStatusEnum {
    return this.status;
  }
}

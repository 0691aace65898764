import { PlayerSortingEnum } from '@/enums/player_sorting_enum';
import { PlayerStatusEnum } from '@/enums/player_status_enum';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';

/** Two status filters and two sort orders, as the market's filter sheets offer them. */
export interface PlayerFilterState {
  readonly status: PlayerStatusEnum;
  readonly secondStatus: PlayerStatusEnum;
  readonly sorting: PlayerSortingEnum;
  readonly secondSorting: PlayerSortingEnum;
}

/**
 * The market's filter defaults, for the whole app. The picker keeps the filters it applies in its
 * own state, so this one holds only where they start and no user's choices.
 */
export class PlayerFilterCubit extends SafeCubit<PlayerFilterState> {
  static readonly typeName = 'PlayerFilterCubit';

  constructor() {
    super({
      status: PlayerStatusEnum.all,
      secondStatus: PlayerStatusEnum.all,
      sorting: PlayerSortingEnum.mostExpensive,
      secondSorting: PlayerSortingEnum.mostExpensive,
    });
  }
}

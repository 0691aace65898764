/*
 * Turns the managers of the player filters into one plain, read-only result that no longer depends
 * on them.
 */
import type { PlayerPositionEnum } from '@/enums/player_position_enum';
import type { PlayerStatusEnum } from '@/enums/player_status_enum';

import type { FilterManager } from './filter_manager';

/** The confirmed choice of the player filter sheet; a list is null when its filter was not shown. */
export interface AppliedPlayerFilters {
  /**
   * An entry may itself be null, for an option that carries no status.
   */
  readonly statuses: readonly (PlayerStatusEnum | null)[] | null;
  readonly teams: readonly string[] | null;
  readonly positions: readonly PlayerPositionEnum[] | null;
}

/**
 * Teams are taken by label, the other two by value. A missing manager or a null selection gives
 * null, while an empty selection stays an empty list.
 */
export function appliedPlayerFiltersOf(
  statusManager: FilterManager<PlayerStatusEnum> | null,
  teamsManager: FilterManager<string>,
  positionManager: FilterManager<PlayerPositionEnum> | null,
): AppliedPlayerFilters {
  return {
    statuses: statusManager?.selectedOptions?.map((option) => option.optionData) ?? null,
    teams: teamsManager.selectedOptions?.map((option) => option.optionLabel) ?? null,
    positions: positionManager?.selectedOptions?.map((option) => option.optionData) ?? null,
  };
}

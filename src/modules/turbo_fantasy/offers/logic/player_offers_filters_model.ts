import type { PlayerPositionEnum } from '@/enums/player_position_enum';

/** A multi-choice selection by team short names and positions; also the lists of what exists. */
export interface PlayerOffersFiltersModel {
  readonly teams: readonly string[];
  readonly positions: readonly PlayerPositionEnum[];
}

const EMPTY: PlayerOffersFiltersModel = Object.freeze({ teams: [], positions: [] });

export const PlayerOffersFiltersModel = {
  empty: EMPTY,
  isEmpty: (model: PlayerOffersFiltersModel): boolean =>
    model.teams.length === 0 && model.positions.length === 0,
} as const;

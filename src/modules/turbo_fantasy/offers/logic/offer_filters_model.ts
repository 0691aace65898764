import type { PlayerPositionEnum } from '@/enums/player_position_enum';

/** The classic layout's single choices as plain keys; all null means no filter. */
export interface OfferFiltersModel {
  readonly championshipId: string | null;
  readonly matchId: string | null;
  readonly teamId: string | null;
  readonly position: PlayerPositionEnum | null;
}

const NONE: OfferFiltersModel = Object.freeze({
  championshipId: null,
  matchId: null,
  teamId: null,
  position: null,
});

export const OfferFiltersModel = { none: NONE } as const;

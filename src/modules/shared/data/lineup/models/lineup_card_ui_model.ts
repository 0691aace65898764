/*
 * Reduces a lineup to the values a card displays, plus two optional callbacks. The seasonality
 * becomes its label and the championship its name, while the players are handed over as they are,
 * already sorted by LineupModel.
 */
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { RoomSeasonalityExtension } from '@/modules/shared/data/room/models/room_seasonality';

import type { LineupModel } from './lineup_model';

/** What a lineup card of lineup management shows. */
export interface LineupCardUIModel {
  readonly name: string;
  readonly championshipName: string;
  /** Unix seconds. */
  readonly lastEntranceDate: number;
  /** "Diária", "Rodada", "Jogo único" or "Desconhecido". */
  readonly seasonalityLabel: string;
  readonly entrances: number;
  /** The starting players, sorted by position. */
  readonly players: readonly PlayerModel[];
  /**
   * Whole cents: a fraction is cut off, not rounded, so 1290.9 gives 1290.
   */
  readonly prizes: number;
  readonly score: number;
  /**
   * Null when the caller passed no callback, as with openDetails.
   */
  readonly showOptions: (() => void) | null;
  readonly openDetails: (() => void) | null;
}

/**
 * Leaving a callback out and passing null mean the same: `??` stores null for both.
 */
export interface LineupCardOptions {
  readonly openDetails?: (() => void) | null;
  readonly showOptions?: (() => void) | null;
}

export const LineupCardUIModel = {
  fromLineup(lineup: LineupModel, options: LineupCardOptions = {}): LineupCardUIModel {
    return {
      name: lineup.name,
      championshipName: lineup.championship.name,
      lastEntranceDate: lineup.lastEntranceDate,
      seasonalityLabel: RoomSeasonalityExtension.label(lineup.seasonality),
      entrances: lineup.entrances,
      players: lineup.players,
      prizes: Math.trunc(lineup.prizes),
      score: lineup.score,
      showOptions: options.showOptions ?? null,
      openDetails: options.openDetails ?? null,
    };
  },
} as const;

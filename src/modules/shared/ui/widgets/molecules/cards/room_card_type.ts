/*
 * Names the card kinds and turns enum-like values into text, for debugging style names or for
 * Portuguese labels.
 */
import type { RoomCardType } from '@/modules/shared/data/room/models/room_card_type';

export function roomCardTypeText(type: RoomCardType): string {
  return `RoomCardType.${type}`;
}

/** The look of a lineup card. */
export const LineupCardType = {
  live: 'live',
  upcoming: 'upcoming',
} as const;

/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type LineupCardType = (typeof LineupCardType)[keyof typeof LineupCardType];

export function lineupCardTypeText(type: LineupCardType): string {
  return `LineupCardType.${type}`;
}

/** A room's duration, by its JSON name. */
export type RoomSeasonalityName = 'DAILY' | 'ROUND' | 'SINGLE_MATCH' | 'UNKNOWN';

export function roomSeasonalityLabel(seasonality: RoomSeasonalityName | string): string {
  switch (seasonality) {
    case 'DAILY':
      return 'Diária';
    case 'ROUND':
      return 'Rodada';
    case 'SINGLE_MATCH':
      return 'Jogo único';
    // Takes 'UNKNOWN' and any unexpected string.
    default:
      return 'Desconhecido';
  }
}

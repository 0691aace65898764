/**
 * What kind of game a room is, by its seasonality: the special players a lineup must name,
 * whether it has a bench, and the rules tab's title and lines.
 */

import { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';

import { RoomSeasonality } from './models/room_seasonality';

export interface RoomMode {
  readonly kind: 'regular' | 'singleMatch';
  readonly hasBench: boolean;
  readonly specialPlayerTypes: readonly SpecialPlayerTypes[];
  readonly title: string;
  readonly descriptions: readonly string[];
}

export function RegularMode(): RoomMode {
  return { kind: 'regular', hasBench: true, specialPlayerTypes: [], descriptions: [], title: '' };
}

/** The one single-match mode; no bench, a captain and a vice-captain. */
export const SingleMatchMode: RoomMode = Object.freeze({
  kind: 'singleMatch',
  hasBench: false,
  specialPlayerTypes: Object.freeze([SpecialPlayerTypes.CAPTAIN, SpecialPlayerTypes.VICE_CAPTAIN]),
  title: 'Jogo único',
  descriptions: Object.freeze([
    'No jogo único, ao invés de escalar seu time com base em vários jogos, você escalará com base em apenas um confronto.',
  ]),
});

const specialModes: ReadonlyMap<RoomSeasonality, RoomMode> = new Map([
  [RoomSeasonality.SINGLE_MATCH, SingleMatchMode],
]);

/** The mode of a seasonality: the shared single-match mode, else a new regular one. */
export function getMode(seasonality: RoomSeasonality): RoomMode {
  return specialModes.get(seasonality) ?? RegularMode();
}

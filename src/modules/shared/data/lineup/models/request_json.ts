/** How the lineup request bodies write their players and special players. */

import type { PlayerIdModel } from '@/modules/shared/data/player/models/player_id_model';

import { SpecialPlayerModel } from './special_player_model';

export type IdJson = { readonly id: string };
export type SpecialJson = readonly SpecialPlayerModel[] | null;

export const idsJson = (players: readonly PlayerIdModel[]): IdJson[] =>
  players.map((player) => ({ id: player.id }));
export const specialsJson = (specials: readonly SpecialPlayerModel[] | null): SpecialJson =>
  specials === null ? null : specials.map(SpecialPlayerModel.toJson);

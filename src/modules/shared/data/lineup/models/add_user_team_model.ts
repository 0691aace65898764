/*
 * Carries a new team's name, round and chosen players to the request body, where each player is
 * reduced to a bare id.
 */
import type { PlayerIdModel } from '@/modules/shared/data/player/models/player_id_model';

import { specialsJson } from './request_json';
import type { SpecialPlayerModel } from './special_player_model';

/** Creating a saved team; all five keys are always written. */
export class AddUserTeamModel {
  static readonly typeName = 'AddUserTeamModel';

  constructor(
    readonly name: string,
    readonly roundId: string | null,
    readonly playerIds: readonly PlayerIdModel[],
    readonly benchPlayerIds: readonly PlayerIdModel[],
    readonly specialPlayers: readonly SpecialPlayerModel[] | null,
  ) {}

  /**
   * A null roundId is written as null rather than dropped. Players go out as a plain list of ids,
   * without the idsJson used by the lineup requests.
   */
  toJson() {
    return {
      name: this.name,
      roundId: this.roundId,
      playerIds: this.playerIds.map((player) => player.id),
      benchPlayerIds: this.benchPlayerIds.map((player) => player.id),
      specialPlayers: specialsJson(this.specialPlayers),
    };
  }
}

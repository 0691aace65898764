import type { PlayerIdModel } from '@/modules/shared/data/player/models/player_id_model';
import { PlayerModel } from '@/modules/shared/data/player/models/player_model';

import { idsJson, specialsJson } from './request_json';
import type { SpecialPlayerModel } from './special_player_model';

/** Saving a lineup in a room without entering it. */
export class SaveLineupRequestModel {
  static readonly typeName = 'SaveLineupRequestModel';

  readonly players: readonly PlayerIdModel[];
  readonly benchPlayers: readonly PlayerIdModel[];

  constructor(
    readonly name: string,
    players: readonly PlayerModel[],
    benchPlayers: readonly PlayerModel[],
    readonly specialPlayers: readonly SpecialPlayerModel[] | null,
  ) {
    this.players = PlayerModel.ids(players);
    this.benchPlayers = PlayerModel.ids(benchPlayers);
  }

  toJson() {
    return {
      name: this.name,
      players: idsJson(this.players),
      benchPlayers: idsJson(this.benchPlayers),
      specialPlayers: specialsJson(this.specialPlayers),
    };
  }
}

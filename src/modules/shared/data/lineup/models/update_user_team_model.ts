import type { PlayerIdModel } from '@/modules/shared/data/player/models/player_id_model';

import { SpecialPlayerModel } from './special_player_model';

/** Replacing or renaming a saved team; a key is written only when its value is given. */
export class UpdateUserTeamModel {
  static readonly typeName = 'UpdateUserTeamModel';

  constructor(
    readonly name: string,
    readonly parts: {
      readonly players?: readonly PlayerIdModel[];
      readonly benchPlayers?: readonly PlayerIdModel[];
      readonly specialPlayers?: readonly SpecialPlayerModel[];
    } = {},
  ) {}

  toJson(): Record<string, unknown> {
    const { players, benchPlayers, specialPlayers } = this.parts;
    return {
      name: this.name,
      ...(players === undefined ? {} : { playerIds: players.map((player) => player.id) }),
      ...(benchPlayers === undefined
        ? {}
        : { benchPlayerIds: benchPlayers.map((player) => player.id) }),
      ...(specialPlayers === undefined
        ? {}
        : { specialPlayers: specialPlayers.map(SpecialPlayerModel.toJson) }),
    };
  }
}

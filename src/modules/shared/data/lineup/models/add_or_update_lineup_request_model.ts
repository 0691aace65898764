import type { PlayerIdModel } from '@/modules/shared/data/player/models/player_id_model';
import { PlayerModel } from '@/modules/shared/data/player/models/player_model';

import { LineupCalculator } from '@/modules/shared/data/lineup/lineup_calculator';
import { idsJson, specialsJson } from './request_json';
import type { SpecialPlayerModel } from './special_player_model';

/** Entering a lineup into a room, or updating an entered one. */
export class AddOrUpdateLineupRequestModel {
  static readonly typeName = 'AddOrUpdateLineupRequestModel';

  readonly players: readonly PlayerIdModel[];
  readonly benchPlayers: readonly PlayerIdModel[];
  readonly wontPlayIds: readonly string[];

  /**
   * @param mainInterface "ios_app", "independent_apk" or "android_play_store_app"
   * @param teamId the saved team the lineup comes from, when any
   */
  constructor(
    players: readonly PlayerModel[],
    benchPlayers: readonly PlayerModel[],
    readonly specialPlayers: readonly SpecialPlayerModel[] | null,
    readonly mainInterface: string,
    readonly teamId: string | null,
  ) {
    this.players = PlayerModel.ids(players);
    this.benchPlayers = PlayerModel.ids(benchPlayers);
    this.wontPlayIds = LineupCalculator.getWontPlayIds(players);
  }

  toJson() {
    return {
      players: idsJson(this.players),
      benchPlayers: idsJson(this.benchPlayers),
      wontPlayIds: [...this.wontPlayIds],
      specialPlayers: specialsJson(this.specialPlayers),
      mainInterface: this.mainInterface,
      teamId: this.teamId,
    };
  }
}

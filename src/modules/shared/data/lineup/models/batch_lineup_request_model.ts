/*
 * Turns one lineup and a list of rooms into a single request body. The constructor reduces the
 * full player models to ids, and toJson later writes only what was stored then.
 */
import type { PlayerIdModel } from '@/modules/shared/data/player/models/player_id_model';
import { PlayerModel } from '@/modules/shared/data/player/models/player_model';

import { LineupCalculator } from '@/modules/shared/data/lineup/lineup_calculator';
import { idsJson, specialsJson } from './request_json';
import type { RoomWithLineupCountModel } from './room_with_lineup_count_model';
import type { SpecialPlayerModel } from './special_player_model';

/** Entering one lineup into several rooms at once. */
export class BatchLineupRequestModel {
  static readonly typeName = 'BatchLineupRequestModel';

  readonly players: readonly PlayerIdModel[];
  readonly benchPlayers: readonly PlayerIdModel[];
  /**
   * Worked out from the starters alone; bench players are not looked at.
   */
  readonly wontPlayIds: readonly string[];

  constructor(
    readonly lineupsPerRooms: readonly RoomWithLineupCountModel[],
    players: readonly PlayerModel[],
    benchPlayers: readonly PlayerModel[],
    readonly specialPlayers: readonly SpecialPlayerModel[] | null,
    readonly teamId: string | null,
  ) {
    this.players = PlayerModel.ids(players);
    this.benchPlayers = PlayerModel.ids(benchPlayers);
    // Needs the full player models, so it has to run here: afterwards only their ids are kept.
    this.wontPlayIds = LineupCalculator.getWontPlayIds(players);
  }

  toJson() {
    // Object.fromEntries lets a later pair replace an earlier one with the same key, so the last
    // entry for a room is the one sent.
    return {
      // A room named twice keeps one member.
      lineupsPerRooms: Object.fromEntries(this.lineupsPerRooms.map((room) => room.toMapEntry())),
      players: idsJson(this.players),
      benchPlayers: idsJson(this.benchPlayers),
      wontPlayIds: [...this.wontPlayIds],
      specialPlayers: specialsJson(this.specialPlayers),
      teamId: this.teamId,
    };
  }
}

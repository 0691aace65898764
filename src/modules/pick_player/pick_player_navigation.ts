import type { PlayerPositionEnum } from '@/enums/player_position_enum';
import { RouteWithArgs } from '@/modules/navigation/base_route';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';

import { PickPlayerMocks } from './data/pick_player_mocks';

export type SuccessLineupScreenArgs = PendingRouteArgs<'SuccessLineupScreenArgs'>;

/** How the lineup screen opens the picker for one position of one part of the lineup. */
export interface PickPlayerScreenArgs {
  readonly championshipId: string;
  /** The round whose market is listed and whose matches give the team filter. */
  readonly roundId: string;
  readonly position: PlayerPositionEnum;
  /** The other part of the lineup (the bench while starters are picked, and back): not offered. */
  readonly otherPlayers: readonly PlayerModel[];
  /** The part's players so far, every position: they start bought. */
  readonly currentPlayers: readonly PlayerModel[];
  /** How many players of this position the part holds. */
  readonly positionMaximum: number;
  /** Play money (K$) available to the part. */
  readonly budget: number;
  /** Places of the part: 12 on the pitch, the coach included; 4 or 5 on the bench. */
  readonly playerLimit: number;
  /** Unix seconds. */
  readonly closingTime: number;
  readonly isBench: boolean;
}

const MODULE_PATH = '/pickPlayer';

/** The bought list of each open picker, so a system back (which pops without a result) keeps it. */
const boughtByOpening = new WeakMap<PickPlayerScreenArgs, readonly PlayerModel[]>();

/** The routes of the player picker. */
export class PickPlayerNavigation {
  static readonly typeName = 'PickPlayerNavigation';

  /** Fixed arguments for previews and the gallery. */
  static readonly mocks = PickPlayerMocks;

  readonly pickPlayer = new RouteWithArgs<PickPlayerScreenArgs>(MODULE_PATH, '/');

  readonly entranceSuccess = new RouteWithArgs<SuccessLineupScreenArgs>(
    MODULE_PATH,
    '/entranceSuccess',
  );

  /**
   * Opens the picker and resolves with the part's new player list, also when the picker was left
   * by the system back; a picker that never showed its list leaves the part as it was.
   */
  readonly open = async (args: PickPlayerScreenArgs): Promise<readonly PlayerModel[]> => {
    const result = await this.pickPlayer.push<readonly PlayerModel[]>(args);
    const remembered = boughtByOpening.get(args);
    boughtByOpening.delete(args);
    return result ?? remembered ?? args.currentPlayers;
  };

  /** The picker tells its opening what is bought so far. */
  static rememberBought(args: PickPlayerScreenArgs, players: readonly PlayerModel[]): void {
    boughtByOpening.set(args, players);
  }
}

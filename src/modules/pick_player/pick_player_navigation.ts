import type { PlayerPositionEnum } from '@/enums/player_position_enum';
import type { RouterDelegate } from '@/modules/navigation/app_router';
import { appRouter } from '@/modules/navigation/app_router';
import { RouteWithArgs } from '@/modules/navigation/base_route';
import { ValueRecord } from '@/modules/shared/core/value_record';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';

interface PickPlayerScreenArgsProps {
  readonly championshipId: string;
  /** The round whose market is listed and whose matches give the team filter. */
  readonly roundId: string;
  readonly position: PlayerPositionEnum;
  /** The other part of the lineup (the starters when the bench is picked); never offered. */
  readonly otherPlayers: readonly PlayerModel[];
  /** The part being picked, every position: the picker starts with them bought. */
  readonly currentPlayers: readonly PlayerModel[];
  /** How many players of `position` the part may hold. */
  readonly positionMaximum: number;
  /** K$ available to the part. */
  readonly budget: number;
  /** Players of the part: 12 on the field, 4 or 5 on the bench. */
  readonly playerLimit: number;
  /** The room's closing time, Unix seconds. */
  readonly closingTime: number;
  readonly isBench: boolean;
}

export interface PickPlayerScreenArgs extends Readonly<PickPlayerScreenArgsProps> {}

/** How the lineup builder opens the picker for one position of one part of the lineup. */
export class PickPlayerScreenArgs extends ValueRecord<PickPlayerScreenArgsProps> {
  static readonly typeName = 'PickPlayerScreenArgs';
}

/** The lineup success page: what its options do once the lineup is in. */
export class SuccessLineupScreenArgs {
  static readonly typeName = 'SuccessLineupScreenArgs';

  constructor(
    readonly isMultiEntrance: boolean,
    readonly goHome: () => void,
    readonly seeMyLeagues: () => void,
    /** Offered only when `isMultiEntrance` is set. */
    readonly newTeam: () => void,
  ) {}
}

const MODULE_PATH = '/pickPlayer';

/** The routes of the player picker and of the lineup success page. */
export class PickPlayerNavigation {
  static readonly typeName = 'PickPlayerNavigation';

  readonly pickPlayer: RouteWithArgs<PickPlayerScreenArgs>;
  readonly entranceSuccess: RouteWithArgs<SuccessLineupScreenArgs>;

  constructor(router: RouterDelegate = appRouter) {
    this.pickPlayer = new RouteWithArgs<PickPlayerScreenArgs>(MODULE_PATH, '/', router);
    this.entranceSuccess = new RouteWithArgs<SuccessLineupScreenArgs>(
      MODULE_PATH,
      '/entranceSuccess',
      router,
    );
  }

  /**
   * Opens the picker and resolves with the part's new player list when it pops. A picker that
   * goes without answering (a stack reset took it away) leaves the part as it was: its current
   * players come back, so the builder never loses the players it had.
   */
  readonly open = async (args: PickPlayerScreenArgs): Promise<readonly PlayerModel[]> => {
    const result = await this.pickPlayer.push<readonly PlayerModel[]>(args);
    return Array.isArray(result) ? result : args.currentPlayers;
  };
}

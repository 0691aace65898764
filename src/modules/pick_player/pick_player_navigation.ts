import type { PlayerPositionEnum } from '@/enums/player_position_enum';
import type { RouterDelegate } from '@/modules/navigation/app_router';
import { appRouter } from '@/modules/navigation/app_router';
import type { RouteWithArgs } from '@/modules/navigation/base_route';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { privateRoute, routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { Seeker } from '@/seeker/seeker';

import { PickPlayerMocks } from './data/pick_player_mocks';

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

/** The player picker and the lineup success page. */
export const pickPlayerRoutes = routeTable('/pickPlayer', {
  // Private: `PickPlayerNavigation.open` pushes it and takes its answer.
  pickPlayer: privateRoute(
    screenRoute.withArgs<PickPlayerScreenArgs>(
      '/',
      lazyScreen(() => import('./pick_player_on_demand').then((m) => m.PickPlayerScreen)),
    ),
  ),
  entranceSuccess: screenRoute.withArgs<SuccessLineupScreenArgs>(
    '/entranceSuccess',
    lazyScreen(() => import('./pick_player_on_demand').then((m) => m.SuccessLineupScreen)),
  ),
});

/** The bought list of each open picker, so a system back (which pops without a result) keeps it. */
const boughtByOpening = new WeakMap<PickPlayerScreenArgs, readonly PlayerModel[]>();

/**
 * The route of the lineup success page, and the player picker's opening. The picker has no public
 * route: it answers its opener with a player list, so it is reached through `open` alone, which
 * takes that answer.
 */
export class PickPlayerNavigation extends routesOf(pickPlayerRoutes) {
  static readonly typeName = 'PickPlayerNavigation';

  /** Fixed arguments for previews and the gallery. */
  static readonly mocks = PickPlayerMocks;

  readonly #pickPlayer: RouteWithArgs<PickPlayerScreenArgs>;

  constructor(router: RouterDelegate = appRouter) {
    super(router);
    this.#pickPlayer = pickPlayerRoutes.route('pickPlayer', router);
  }

  /**
   * Opens the picker and resolves with the part's new player list, also when the picker was left
   * by the system back. A picker that goes without ever showing its list (a stack reset took it
   * away) leaves the part as it was: its current players come back, so none are lost.
   */
  readonly open = async (args: PickPlayerScreenArgs): Promise<readonly PlayerModel[]> => {
    const result = await this.#pickPlayer.push<readonly PlayerModel[]>(args);
    const remembered = boughtByOpening.get(args);
    boughtByOpening.delete(args);
    return Array.isArray(result) ? result : (remembered ?? args.currentPlayers);
  };

  /**
   * The lineup screen was left: the picker's next opening starts unfiltered. The picker's state
   * arrives with its screens, so nothing is there to reset before it was first opened.
   */
  readonly resetFilters = async (): Promise<void> => {
    const { PickPlayerCubit } = await import('./pick_player_on_demand');
    if (Seeker.isRegistered(PickPlayerCubit)) Seeker.get(PickPlayerCubit).resetFilters();
  };

  /** The picker tells its opening what is bought so far. */
  static rememberBought(args: PickPlayerScreenArgs, players: readonly PlayerModel[]): void {
    boughtByOpening.set(args, players);
  }
}

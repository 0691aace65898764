import { RouteNoArgs, RouteWithArgs } from '@/modules/navigation/base_route';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type SelectGameModeArgs = PendingRouteArgs<'SelectGameModeArgs'>;
export type SelectRoundArgs = PendingRouteArgs<'SelectRoundArgs'>;
export type SelectLeagueArgs = PendingRouteArgs<'SelectLeagueArgs'>;

const MODULE_PATH = '/lineupCentric';

/** The routes of one lineup entered into several leagues. */
export class LineupCentricNavigation {
  static readonly typeName = 'LineupCentricNavigation';

  readonly selectChampionship = new RouteNoArgs(MODULE_PATH, '/selectChampionship');
  readonly selectGameMode = new RouteWithArgs<SelectGameModeArgs>(
    MODULE_PATH,
    '/selectGameModePath',
  );
  readonly selectMarket = new RouteWithArgs<SelectRoundArgs>(MODULE_PATH, '/selectMarketPath');
  readonly selectSingleMatch = new RouteWithArgs<SelectRoundArgs>(
    MODULE_PATH,
    '/selectSingleMatchPath',
  );
  readonly selectLeagues = new RouteWithArgs<SelectLeagueArgs>(MODULE_PATH, '/selectLeaguesPath');
  readonly checkLeagues = new RouteWithArgs<SelectLeagueArgs>(MODULE_PATH, '/checkLeaguesScreen');
  readonly lineupCentricSuccess = new RouteNoArgs(MODULE_PATH, '/lineupCentricSuccessPath');
}

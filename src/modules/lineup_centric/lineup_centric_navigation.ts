import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';

import type { SelectGameModeArgs, SelectRoundArgs } from './logic/models/lineup_centric_args';
import type { SelectLeagueArgs } from './logic/models/select_league_args';
import { CheckLeaguesScreen } from './ui/screens/check_leagues_screen';
import { LineupCentricSuccessScreen } from './ui/screens/lineup_centric_success_screen';
import { SelectLeaguesScreen } from './ui/screens/select_leagues_screen';

export type { SelectGameModeArgs, SelectLeagueArgs, SelectRoundArgs };

export const lineupCentricRoutes = routeTable('/lineupCentric', {
  selectChampionship: screenRoute.noArgs(
    '/selectChampionship',
    lazyScreen(() =>
      import('./lineup_centric_steps_on_demand').then((m) => m.SelectChampionshipScreen),
    ),
  ),
  selectGameMode: screenRoute.withArgs<SelectGameModeArgs>(
    '/selectGameModePath',
    lazyScreen(() =>
      import('./lineup_centric_steps_on_demand').then((m) => m.SelectGameModeScreen),
    ),
  ),
  selectMarket: screenRoute.withArgs<SelectRoundArgs>(
    '/selectMarketPath',
    lazyScreen(() => import('./lineup_centric_steps_on_demand').then((m) => m.SelectMarketScreen)),
  ),
  selectSingleMatch: screenRoute.withArgs<SelectRoundArgs>(
    '/selectSingleMatchPath',
    lazyScreen(() =>
      import('./lineup_centric_steps_on_demand').then((m) => m.SelectSingleMatchScreen),
    ),
  ),
  selectLeagues: screenRoute.withArgs<SelectLeagueArgs>('/selectLeaguesPath', SelectLeaguesScreen),
  checkLeagues: screenRoute.withArgs<SelectLeagueArgs>('/checkLeaguesScreen', CheckLeaguesScreen),
  lineupCentricSuccess: screenRoute.noArgs('/lineupCentricSuccessPath', LineupCentricSuccessScreen),
});

/** The routes of one lineup entered into several leagues. */
export class LineupCentricNavigation extends routesOf(lineupCentricRoutes) {
  static readonly typeName = 'LineupCentricNavigation';
}

/** Where other features hand the user to this flow. */
export { selectLeaguesForLineup, startLineupCentric } from './lineup_centric_entry';

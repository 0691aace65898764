import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';

import type { SelectGameModeArgs, SelectRoundArgs } from './logic/models/lineup_centric_args';
import { SelectLeagueArgs } from './logic/models/select_league_args';
import { CheckLeaguesScreen } from './ui/screens/check_leagues_screen';
import { LineupCentricSuccessScreen } from './ui/screens/lineup_centric_success_screen';
import { SelectChampionshipScreen } from './ui/screens/select_championship_screen';
import { SelectGameModeScreen } from './ui/screens/select_game_mode_screen';
import { SelectLeaguesScreen } from './ui/screens/select_leagues_screen';
import { SelectMarketScreen } from './ui/screens/select_market_screen';
import { SelectSingleMatchScreen } from './ui/screens/select_single_match_screen';

export type { SelectGameModeArgs, SelectRoundArgs };
export { SelectLeagueArgs };

export const lineupCentricRoutes = routeTable('/lineupCentric', {
  selectChampionship: screenRoute.noArgs('/selectChampionship', SelectChampionshipScreen),
  selectGameMode: screenRoute.withArgs<SelectGameModeArgs>(
    '/selectGameModePath',
    SelectGameModeScreen,
  ),
  selectMarket: screenRoute.withArgs<SelectRoundArgs>('/selectMarketPath', SelectMarketScreen),
  selectSingleMatch: screenRoute.withArgs<SelectRoundArgs>(
    '/selectSingleMatchPath',
    SelectSingleMatchScreen,
  ),
  selectLeagues: screenRoute.withArgs<SelectLeagueArgs>('/selectLeaguesPath', SelectLeaguesScreen),
  checkLeagues: screenRoute.withArgs<SelectLeagueArgs>('/checkLeaguesScreen', CheckLeaguesScreen),
  lineupCentricSuccess: screenRoute.noArgs('/lineupCentricSuccessPath', LineupCentricSuccessScreen),
});

/** The routes of one lineup entered into several leagues. */
export class LineupCentricNavigation extends routesOf(lineupCentricRoutes) {
  static readonly typeName = 'LineupCentricNavigation';
}

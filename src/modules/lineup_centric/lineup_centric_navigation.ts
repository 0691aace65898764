import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type SelectGameModeArgs = PendingRouteArgs<'SelectGameModeArgs'>;
export type SelectRoundArgs = PendingRouteArgs<'SelectRoundArgs'>;
export type SelectLeagueArgs = PendingRouteArgs<'SelectLeagueArgs'>;

/** Each screen takes its placeholder's place as the feature builds it. */
export const lineupCentricRoutes = routeTable('/lineupCentric', {
  selectChampionship: screenRoute.noArgs('/selectChampionship', PlaceholderScreen),
  selectGameMode: screenRoute.withArgs<SelectGameModeArgs>(
    '/selectGameModePath',
    PlaceholderScreen,
  ),
  selectMarket: screenRoute.withArgs<SelectRoundArgs>('/selectMarketPath', PlaceholderScreen),
  selectSingleMatch: screenRoute.withArgs<SelectRoundArgs>(
    '/selectSingleMatchPath',
    PlaceholderScreen,
  ),
  selectLeagues: screenRoute.withArgs<SelectLeagueArgs>('/selectLeaguesPath', PlaceholderScreen),
  checkLeagues: screenRoute.withArgs<SelectLeagueArgs>('/checkLeaguesScreen', PlaceholderScreen),
  lineupCentricSuccess: screenRoute.noArgs('/lineupCentricSuccessPath', PlaceholderScreen),
});

/** The routes of one lineup entered into several leagues. */
export class LineupCentricNavigation extends routesOf(lineupCentricRoutes) {
  static readonly typeName = 'LineupCentricNavigation';
}

import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';

import type { SelectGameModeArgs, SelectRoundArgs } from './logic/models/lineup_centric_args';
import { SelectLeagueArgs } from './logic/models/select_league_args';

export type { SelectGameModeArgs, SelectRoundArgs };
export { SelectLeagueArgs };

const CheckLeaguesLazy = lazyScreen(() =>
  import('./lineup_centric_leagues_on_demand').then((m) => m.CheckLeaguesScreen),
);
const SuccessLazy = lazyScreen(() =>
  import('./lineup_centric_leagues_on_demand').then((m) => m.LineupCentricSuccessScreen),
);

/**
 * Fetches the review's and the success page's code ahead, as the league selection draws, so that
 * its "Continuar" seldom has to wait for them (see `loadLeagueReview`).
 */
export function preloadLeagueSteps(): void {
  CheckLeaguesLazy.preload();
  SuccessLazy.preload();
}

/**
 * Resolves once the review's code is here; rejects when it fails to arrive. The review replaces
 * the selection and carries its chosen leagues on: pushed before its code, it would mount after
 * the selection has gone and its leagues were swept away (see `useOpenWhenLoaded`).
 */
export function loadLeagueReview(): Promise<void> {
  return CheckLeaguesLazy.load();
}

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
  selectLeagues: screenRoute.withArgs<SelectLeagueArgs>(
    '/selectLeaguesPath',
    lazyScreen(() =>
      import('./lineup_centric_leagues_on_demand').then((m) => m.SelectLeaguesScreen),
    ),
  ),
  checkLeagues: screenRoute.withArgs<SelectLeagueArgs>('/checkLeaguesScreen', CheckLeaguesLazy),
  lineupCentricSuccess: screenRoute.noArgs('/lineupCentricSuccessPath', SuccessLazy),
});

/** The routes of one lineup entered into several leagues. */
export class LineupCentricNavigation extends routesOf(lineupCentricRoutes) {
  static readonly typeName = 'LineupCentricNavigation';
}

/** Where other features hand the user to this flow. */
export { selectLeaguesForLineup, startLineupCentric } from './lineup_centric_entry';

import type { ScoutsState } from '@/modules/shared/logic/scouts/scouts_cubit';

import type { PlayerStatisticsResponse } from '../data/models/player_statistics_response';

export type StatisticsView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error' }
  | { readonly kind: 'data'; readonly response: PlayerStatisticsResponse };

const LOADING: StatisticsView = { kind: 'loading' };

function isStatistics(response: object): response is PlayerStatisticsResponse {
  return 'report' in response && 'scouts' in response;
}

/**
 * What the page of one player shows. The statistics container is shared (the builder's player
 * sheet reads it too), so figures it holds for anyone else are never this player's: the page
 * keeps loading until its own answer is in.
 */
export function statisticsViewOf(state: ScoutsState, playerId: string): StatisticsView {
  switch (state.kind) {
    case 'idle':
    case 'loadInProgress':
      return LOADING;
    case 'loadFailure':
      return { kind: 'error' };
    case 'loadSuccess': {
      const { data } = state;
      if (data.playerId !== playerId) return LOADING;
      if (data.response === null) return { kind: 'empty' };
      // Only the averages came: nothing here can be drawn from them.
      if (!isStatistics(data.response)) return { kind: 'error' };
      return { kind: 'data', response: data.response };
    }
  }
}

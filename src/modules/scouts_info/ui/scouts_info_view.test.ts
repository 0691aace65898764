/*
 * Checks, state by state, how statisticsViewOf reduces the shared cubit state to the kind of view
 * for player-1. Each row pairs a state with the expected kind, and no rendering is involved. The
 * rows for player-2 matter most, as they show that ownership is tested before the content of the
 * answer.
 */
import { CommonState } from '@/modules/shared/core/common_state';
import { unit } from '@/modules/shared/functional/unit';
import type { ScoutsState } from '@/modules/shared/logic/scouts/scouts_cubit';

import type { PlayerStatisticsResponse } from '../data/models/player_statistics_response';
import { statisticsViewOf } from './scouts_info_view';

/**
 * The presence of report and scouts is what makes this count as full statistics; their being empty
 * does not matter.
 */
const STATISTICS = {
  id: 'stat-1',
  average: 5,
  averageAway: 4,
  averageHome: 6,
  championshipId: 'c',
  played: 0,
  playedAway: 0,
  playedHome: 0,
  playerId: 'player-1',
  report: [],
  scouts: { average: {}, total: {} },
} as unknown as PlayerStatisticsResponse;

describe('what the statistics page of player-1 shows', () => {
  // A null response for player-1 is 'empty', but the same null for player-2 stays 'loading'. The
  // last row lacks report and scouts, so it ends as 'error' despite being a success.
  test.each<[string, ScoutsState, string]>([
    ['before any answer', CommonState.idle(), 'loading'],
    ['while loading', CommonState.loadInProgress(), 'loading'],
    ['after a failure', CommonState.loadFailure(unit), 'error'],
    [
      'no statistics for him',
      CommonState.loadSuccess({ playerId: 'player-1', response: null }),
      'empty',
    ],
    [
      'his statistics',
      CommonState.loadSuccess({ playerId: 'player-1', response: STATISTICS }),
      'data',
    ],
    [
      "another player's answer, left by an earlier page or arriving late",
      CommonState.loadSuccess({ playerId: 'player-2', response: STATISTICS }),
      'loading',
    ],
    [
      "another player's empty answer",
      CommonState.loadSuccess({ playerId: 'player-2', response: null }),
      'loading',
    ],
    [
      'the averages alone, as the lineup sheet reads them',
      CommonState.loadSuccess({
        playerId: 'player-1',
        response: { average: 1, averageAway: 1, averageHome: 1 },
      }),
      'error',
    ],
  ])('%s', (_name, state, kind) => {
    expect(statisticsViewOf(state, 'player-1').kind).toBe(kind);
  });
});

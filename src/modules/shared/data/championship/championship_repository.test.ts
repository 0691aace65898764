/*
 * Runs the championship repository on the real data source over a stub client, so paths, query
 * flags, body reading and the mapping to results are checked together. `sourceAnswering` supplies
 * the answer and logs the requests. The last table goes one layer further and checks the state in
 * which the teams cubit ends.
 */
import { ChampionshipTeamsCubit } from '@/modules/shared/logic/championship/championship_teams_cubit';
import { CommonState } from '@/modules/shared/core/common_state';
import { unit } from '@/modules/shared/functional/unit';
import { UnknownFailure } from '@/modules/shared/networking/failure';

import { ChampionshipDataSource } from './championship_data_source';
import { ChampionshipRepository } from './championship_repository';

/**
 * Every GET on the source gets the same answer. `requests` is the live array the stub pushes to,
 * so it is read after the call.
 */
function sourceAnswering(data: unknown, status = 200) {
  const requests: { url: string; params: unknown }[] = [];
  const client = {
    get: async (url: string, options?: { params?: unknown }) => {
      requests.push({ url, params: options?.params });
      // Logging comes first, so a failing request is recorded too. The stub throws from 400 up
      // because the data source does not look at the status itself.
      if (status >= 400) throw new Error(`HTTP ${status}`);
      return { status, data, headers: {} };
    },
  };
  // `as never` lets an object with just `get` stand where an `HttpClient` is expected.
  return { source: new ChampionshipDataSource(client as never, 'http://v/api/'), requests };
}

const championship = (id: string, active: boolean) => ({ id, active });

describe('ChampionshipRepository', () => {
  test.each([
    [
      'the second inactive',
      [championship('a', true), championship('b', false), championship('c', true)],
      ['a', 'c'],
    ],
    ['none active', [championship('a', false)], []],
  ])('the active championships, with %s, in the order received', async (_t, answer, ids) => {
    const { source } = sourceAnswering(answer);

    const result = await new ChampionshipRepository(source).getActiveChampionships();

    expect(result.rightValueOrNull()?.map((c) => c.id)).toEqual(ids);
  });

  test('with rooms count sends both flags and keeps inactive championships', async () => {
    const { source, requests } = sourceAnswering([championship('b', false)]);

    const result = await new ChampionshipRepository(source).fetchChampionshipsWithRoomsCount();

    expect(requests[0].params).toEqual({ active: true, withRoomsCount: true });
    // The answer is passed on unfiltered: an inactive championship comes back although `active:
    // true` was sent.
    expect(result.rightValueOrNull()).toHaveLength(1);
  });

  test('rounds without "daily" are a failure; an empty "daily" reads', async () => {
    const without = sourceAnswering({ round: [], singleMatch: [] });
    const empty = sourceAnswering({ round: [], singleMatch: [], daily: [] });

    const failed = await new ChampionshipRepository(without.source).fetchChampionshipRounds('c/1');
    const read = await new ChampionshipRepository(empty.source).fetchChampionshipRounds('c1');

    // `fold` brings out the failure itself; `rightValueOrNull` would only show that there is no
    // right value.
    expect(
      failed.fold(
        (f) => f,
        () => null,
      ),
    ).toBeInstanceOf(UnknownFailure);
    expect(without.requests[0].url).toBe('http://v/api/championships/c%2F1/rounds');
    expect(read.rightValueOrNull()?.daily).toEqual([]);
  });

  // A failing request ends in `loadFailure(unit)`, with no cause in it. A valid body keeps its
  // team order, 'PAL' before 'FLA'.
  test.each([
    ['a failing request', sourceAnswering(null, 500), CommonState.loadFailure(unit)],
    [
      'a valid body',
      sourceAnswering({
        teams: [
          { id: 't2', shortName: 'PAL' },
          { id: 't1', shortName: 'FLA' },
        ],
      }),
      CommonState.loadSuccess({
        teams: [
          { id: 't2', shortName: 'PAL' },
          { id: 't1', shortName: 'FLA' },
        ],
      }),
    ],
  ])('the teams cubit after %s', async (_t, { source }, state) => {
    const cubit = new ChampionshipTeamsCubit(new ChampionshipRepository(source));

    await cubit.fetchChampionshipTeams('c1');

    expect(cubit.state).toEqual(state);
  });
});

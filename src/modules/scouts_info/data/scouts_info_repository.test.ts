/*
 * Runs the repository, its data source and the HTTP client together over a fake adapter, so just
 * the network's answer is invented. Each case feeds in one answer and sorts the result into
 * figures, no data or failure, the distinction the repository exists to keep. The first test also
 * checks the request that was sent and values from the record that was read.
 */
import { HttpClient } from '@/modules/shared/networking/http_client';
import { createAxiosInstance } from '@/modules/shared/networking/testing/axios_instance';
import {
  FakeHttpAdapter,
  type FakeAnswer,
  jsonAnswer,
  rawAnswer,
} from '@/modules/shared/networking/testing/fake_http_adapter';

import { ScoutsDataSource } from './scouts_data_source';
import { ScoutsInfoRepository } from './scouts_info_repository';

/**
 * Ends in a slash because the data source appends its path directly.
 */
const BASE = 'http://localhost:8000/api/v1/';

/**
 * One score is a number and the other a text, and CA is null, so a single row covers the forms
 * that must be kept as sent.
 */
const row = {
  awayTeamId: 'team-275',
  homeTeamId: 'team-262',
  isHome: true,
  name: 'Pedro Henrique Lima',
  points: 8.4,
  position: 'ATA',
  roundNumber: 3,
  awayScore: 1,
  homeScore: '2',
  scouts: { G: 1, FD: 2, CA: null },
};

/**
 * A complete answer that reads without error; the failing cases below change a single key of it,
 * so the failure can come from that key alone.
 */
const statistics = {
  id: 'stat-player-1008',
  average: 5,
  averageAway: 3.5,
  averageHome: 6.25,
  championshipId: 'championship-brasileirao',
  played: 2,
  playedAway: 1,
  playedHome: 1,
  playerId: 'player-1008',
  report: [row],
  scouts: { average: { G: 0.5 }, total: { G: 1 } },
};

/**
 * The same answer is given to any request, whatever its address. The fake is returned as well, so
 * that a test can look at the requests it recorded.
 */
function repositoryAnswering(answer: FakeAnswer, timeoutMs?: number) {
  const fake = new FakeHttpAdapter().onAny(answer);
  const client = new HttpClient(createAxiosInstance({ adapter: fake.adapter, timeoutMs }));
  return { repository: new ScoutsInfoRepository(new ScoutsDataSource(client, BASE)), fake };
}

type Outcome = 'figures' | 'no data' | 'failure';

/**
 * Folds the result to a word: the left side is a failure, a null on the right is no data, and any
 * record is figures, even one whose report is empty.
 */
async function outcomeOf(answer: FakeAnswer, timeoutMs?: number): Promise<Outcome> {
  const { repository } = repositoryAnswering(answer, timeoutMs);
  const result = await repository.fetchPlayerScouts('player-1008');
  return result.fold<Outcome>(
    () => 'failure',
    (response) => (response === null ? 'no data' : 'figures'),
  );
}

describe('ScoutsInfoRepository', () => {
  test('asks for the player by id and reads the whole answer', async () => {
    const { repository, fake } = repositoryAnswering(jsonAnswer(200, statistics));
    const result = await repository.fetchPlayerScouts('player-1008');
    expect(fake.requests.map((request) => [request.method, request.url])).toEqual([
      ['GET', `${BASE}authed/player/player-1008/stat`],
    ]);
    const response = result.fold(
      () => null,
      (read) => read,
    );
    expect(response?.average).toBe(5);
    expect(response?.report[0]?.homeScore).toBe('2');
    // An unknown count stays null and does not turn into 0.
    expect(response?.report[0]?.scouts.CA).toBeNull();
  });

  // Of the failed statuses here, just 404 means no data. Reading is all or nothing: a match count
  // of 3.5 breaks the integer rule, and one empty row in the report fails the whole answer instead
  // of being dropped.
  test.each<[string, FakeAnswer, Outcome]>([
    ['a complete answer', jsonAnswer(200, statistics), 'figures'],
    ['an empty report', jsonAnswer(200, { ...statistics, report: [] }), 'figures'],
    ['404: the player has no statistics', jsonAnswer(404, 'Recurso não encontrado'), 'no data'],
    ['a JSON null body', rawAnswer(200, 'null'), 'no data'],
    ['an empty body', rawAnswer(200), 'no data'],
    ['500', jsonAnswer(500, 'Erro interno do servidor'), 'failure'],
    ['401', jsonAnswer(401, 'Requisição não autorizada'), 'failure'],
    ['no network', { kind: 'networkError' }, 'failure'],
    ['a refused connection', { kind: 'refused' }, 'failure'],
    ['a body that is not JSON', rawAnswer(200, '<html>'), 'failure'],
    ['a missing key', jsonAnswer(200, { ...statistics, playerId: undefined }), 'failure'],
    ['a decimal match count', jsonAnswer(200, { ...statistics, played: 3.5 }), 'failure'],
    ['a row of the wrong shape', jsonAnswer(200, { ...statistics, report: [{}] }), 'failure'],
  ])('%s', async (_case, answer, expected) => {
    expect(await outcomeOf(answer)).toBe(expected);
  });

  // The adapter never answers, so the 20 ms time-out is what ends the call; without it the promise
  // would stay pending.
  test('a request that never gets an answer ends as a failure at the time-out', async () => {
    expect(await outcomeOf({ kind: 'hang' }, 20)).toBe('failure');
  });
});

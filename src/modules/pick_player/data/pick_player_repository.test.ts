/*
 * Checks `fetchRoomMatches` through the real data source and HTTP client, with a fake adapter in
 * place of the network. Each test builds its own setup with one canned answer, then looks at the
 * result or at the requests recorded. Success must give the matches; failures of different kinds
 * must all give the same bare `unit`.
 */
import { unit } from '@/modules/shared/functional/unit';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import {
  type FakeAnswer,
  FakeHttpAdapter,
  jsonAnswer,
  rawAnswer,
} from '@/modules/shared/networking/testing/fake_http_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';

import { PickPlayerDataSource } from './pick_player_data_source';
import { PickPlayerRepository } from './pick_player_repository';

const VORTAN = 'http://localhost:3001/api/';

/**
 * Has no score fields, which lets the first test see them read as null.
 */
const MATCH = {
  id: 'm-1',
  dateTimestamp: 1_780_000_000,
  firstTeamId: 't-1',
  secondTeamId: 't-2',
  firstTeamName: 'FLA',
  firstTeamLongName: 'Flamengo',
  secondTeamName: 'PAL',
  secondTeamLongName: 'Palmeiras',
};

function setUp(answer: FakeAnswer) {
  const fake = new FakeHttpAdapter();
  const client = HttpClientProvider.create({
    adapter: fake.adapter,
    auth: { ...testBackEnds(), appVersion: async () => '1.0.0' },
    logger: { debugMode: () => false },
  });
  // The pattern leaves the round id open, so one answer serves any round.
  fake.on('GET', /\/matches\/round\//, answer);
  return { fake, repository: new PickPlayerRepository(new PickPlayerDataSource(client, VORTAN)) };
}

describe('PickPlayerRepository.fetchRoomMatches', () => {
  test('the matches of the round, scores absent as null', async () => {
    const { fake, repository } = setUp(jsonAnswer(200, [MATCH]));
    const matches = (await repository.fetchRoomMatches('br/r12')).rightValueOrNull();
    expect(matches?.map((m) => [m.id, m.homeScore, m.awayScore])).toEqual([['m-1', null, null]]);
    // The slash in `br/r12` must arrive as `%2F`; unescaped, it would split the id into two path
    // segments.
    expect(fake.requests[0].url).toBe(`${VORTAN}matches/round/br%2Fr12`);
  });

  // `[]` is a body, unlike null, so a round without matches is a success and not a failure.
  test('an empty list is a list', async () => {
    const { repository } = setUp(jsonAnswer(200, []));
    expect((await repository.fetchRoomMatches('r12')).rightValueOrNull()).toEqual([]);
  });

  test.each<[string, FakeAnswer]>([
    ['an answer without a body', rawAnswer(200)],
    ['a null body', jsonAnswer(200, null)],
    ['a refusal', jsonAnswer(404, 'Rodada não encontrada')],
    ['a match without its home team', jsonAnswer(200, [{ ...MATCH, firstTeamName: undefined }])],
    ['no network', { kind: 'networkError' }],
  ])('%s gives the failure without detail', async (_name, answer) => {
    const { repository } = setUp(answer);
    const result = await repository.fetchRoomMatches('r12');
    // `toBe` compares identity, and a success folds to null, so it fails the check too.
    expect(
      result.fold(
        (failure) => failure,
        () => null,
      ),
    ).toBe(unit);
  });

  test('an empty round id sends nothing', async () => {
    // The fake would answer with a match, so a failure with no recorded request shows that the
    // call stopped before the network.
    const { fake, repository } = setUp(jsonAnswer(200, [MATCH]));
    expect((await repository.fetchRoomMatches('')).isLeft()).toBe(true);
    expect(fake.requests).toHaveLength(0);
  });
});

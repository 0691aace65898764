import axios from 'axios';

import { UnknownFailure } from '@/modules/shared/networking/failure';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import {
  type FakeAnswer,
  FakeHttpAdapter,
  jsonAnswer,
} from '@/modules/shared/networking/testing/fake_http_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';

import { RoomRankingDataSource } from './room_ranking_data_source';
import { RoomRankingRepository } from './room_ranking_repository';

const VORTAN = 'http://localhost:3001/api/';

function row(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'l-1',
    points: 71,
    intId: '70001',
    userId: 'u-1',
    username: 'marina',
    position: 1,
    prize: 1000,
    roomId: 'room-1',
    ...overrides,
  };
}

function setUp(answer: FakeAnswer) {
  const fake = new FakeHttpAdapter();
  const client = HttpClientProvider.create({
    adapter: fake.adapter,
    auth: { ...testBackEnds(), appVersion: async () => '1.0.0' },
    logger: { debugMode: () => false },
  });
  fake.on('GET', /\/lineups\/ranking$/, answer);
  const repository = new RoomRankingRepository(new RoomRankingDataSource(client, VORTAN));
  return { fake, repository };
}

/** The address as it went on the wire, query included. */
const wireUrl = (fake: FakeHttpAdapter) => axios.getUri(fake.requests[0].config);

describe('RoomRankingRepository.getRoomRanking', () => {
  test.each([
    [null, 3, 'http://localhost:3001/api/rooms/room%201/lineups/ranking?page=3'],
    [
      'snap-1',
      1,
      'http://localhost:3001/api/rooms/room%201/lineups/ranking?snapshotId=snap-1&page=1',
    ],
  ])('snapshot %p, page %p asks for %s', async (snapshotId, page, url) => {
    const { fake, repository } = setUp(jsonAnswer(200, { data: [], count: 0, total: 0 }));
    const result = await repository.getRoomRanking('room 1', page, snapshotId);
    expect(result.rightValueOrNull()).toEqual([]);
    expect(wireUrl(fake)).toBe(url);
  });

  test('a page keeps its rows in order; integer points and prizes read as numbers', async () => {
    const { repository } = setUp(
      jsonAnswer(200, {
        data: [
          row(),
          row({
            id: 'l-2',
            position: 2,
            points: 64.5,
            specialPlayers: [{ id: 'p-9', type: 'CAPTAIN', name: 'Pedro' }],
          }),
        ],
        count: 2,
        total: 40,
      }),
    );
    const rows = (await repository.getRoomRanking('room-1', 1, null)).rightValueOrNull();
    expect(rows?.map((r) => [r.id, r.points, r.prize])).toEqual([
      ['l-1', 71, 1000],
      ['l-2', 64.5, 1000],
    ]);
    // Without the key there is no list, which is not an empty one.
    expect(rows?.[0].specialPlayers).toBeNull();
    expect(rows?.[1].specialPlayers).toEqual([{ id: 'p-9', type: 'CAPTAIN', name: 'Pedro' }]);
  });

  test.each([
    ['without "count"', { data: [row()], total: 1 }],
    ['with a decimal "count"', { data: [row()], count: 1.5, total: 1 }],
    ['a row without "roomId"', { data: [row({ roomId: undefined })], count: 1, total: 1 }],
    [
      'a special player without a type',
      { data: [row({ specialPlayers: [{ id: 'p-1' }] })], count: 1, total: 1 },
    ],
  ])('a page %s is a failure, not an error for the screen', async (_name, body) => {
    const { repository } = setUp(jsonAnswer(200, body));
    const result = await repository.getRoomRanking('room-1', 1, null);
    expect(
      result.fold(
        (failure) => failure,
        () => null,
      ),
    ).toBeInstanceOf(UnknownFailure);
  });
});

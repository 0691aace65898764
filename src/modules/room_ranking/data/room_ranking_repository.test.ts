/*
 * Runs the repository with its actual data sources and the app's HTTP client over a fake adapter,
 * so a case covers the address sent, the reading of the body and the mapping to rows or failures
 * together. `setUp` registers one canned answer for a route and returns the fake beside a fresh
 * repository. The cases then look at the right value, at the failure through `failureOf`, or at
 * the first recorded request through `wireUrl`.
 */
import axios from 'axios';

import { KelmoraLineupDataSource } from '@/modules/shared/data/lineup/kelmora_lineup_data_source';
import { VortanLineupDataSource } from '@/modules/shared/data/lineup/vortan_lineup_data_source';
import { ApiFailure, UnknownFailure } from '@/modules/shared/networking/failure';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import {
  type FakeAnswer,
  FakeHttpAdapter,
  jsonAnswer,
} from '@/modules/shared/networking/testing/fake_http_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';

import { PlayerDataSource } from './player_data_source';
import { RoomRankingDataSource } from './room_ranking_data_source';
import { RoomRankingRepository } from './room_ranking_repository';

/**
 * The ports differ so that an expected address also proves which back end was asked.
 */
const VORTAN = 'http://localhost:3001/api/';
const KELMORA = 'http://localhost:3002/api/';

/**
 * A row the schema accepts. The overrides are spread last and so win over the defaults.
 * `specialPlayers` is left out on purpose: a case below relies on its absence being read as null.
 */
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

/**
 * The default route matches the ranking address only; cases for other endpoints pass their own
 * pattern, tested against the end of the path.
 */
function setUp(answer: FakeAnswer, route: RegExp = /\/lineups\/ranking$/) {
  const fake = new FakeHttpAdapter();
  const client = HttpClientProvider.create({
    adapter: fake.adapter,
    auth: { ...testBackEnds(), appVersion: async () => '1.0.0' },
    logger: { debugMode: () => false },
  });
  fake.on('GET', route, answer);
  const repository = new RoomRankingRepository(
    new RoomRankingDataSource(client, VORTAN),
    new PlayerDataSource(client, KELMORA),
    new VortanLineupDataSource(client, VORTAN),
    new KelmoraLineupDataSource(client, KELMORA),
  );
  return { fake, repository };
}

/**
 * Gives null for a success, so an `toBeInstanceOf` check on it cannot pass by accident. Only
 * `fold` is asked of the argument, which lets results of different value types in.
 */
const failureOf = (result: { fold: <T>(l: (f: unknown) => T, r: (v: unknown) => T) => T }) =>
  result.fold(
    (failure) => failure,
    () => null,
  );

/** The address as it went on the wire, query included. */
const wireUrl = (fake: FakeHttpAdapter) => axios.getUri(fake.requests[0].config);

describe('RoomRankingRepository.getRoomRanking', () => {
  // A null snapshot must leave no trace in the query, not an empty "snapshotId=". The space in
  // "room 1" shows that the room id is escaped as a path segment.
  test.each([
    [null, 3, 'http://localhost:3001/api/rooms/room%201/lineups/ranking?page=3'],
    [
      'snap-1',
      1,
      'http://localhost:3001/api/rooms/room%201/lineups/ranking?snapshotId=snap-1&page=1',
    ],
  ])('snapshot %p, page %p asks for %s', async (snapshotId, page, url) => {
    const { fake, repository } = setUp(jsonAnswer(200, { data: [], count: 0, total: 0 }));
    // The argument order changes on the way: the repository takes the page before the snapshot,
    // its data source the snapshot before the page.
    const result = await repository.getRoomRanking('room 1', page, snapshotId);
    expect(result.rightValueOrNull()).toEqual([]);
    expect(wireUrl(fake)).toBe(url);
  });

  // The second row keeps the default prize of 1000 and overrides the points, so whole and decimal
  // numbers are read side by side in one page.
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

  // The status is 200 in each case, so the failure comes from reading the body. "count" is dropped
  // after parsing, yet the schema still demands an integer there: 1.5 is refused just as a missing
  // key is. One bad row is enough to lose the page.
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

describe('RoomRankingRepository.getRoomRankingPage', () => {
  // One row against a total of 10000 shows that the total is taken from the answer and not counted
  // from the rows.
  test("keeps the ranking's total beside the rows", async () => {
    const { repository } = setUp(jsonAnswer(200, { data: [row()], count: 1, total: 10000 }));
    const page = (await repository.getRoomRankingPage('room-1', 1, null)).rightValueOrNull();
    expect(page?.total).toBe(10000);
    expect(page?.rows.map((r) => r.id)).toEqual(['l-1']);
  });
});

/** A Vortan room lineup as "rooms/:id/lineups" lists it. */
function vortanLineup(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The special player carries no name, only the id "p-2", which must also be among
  // `lineupPlayers`: the repository finds the name there and throws when the id is missing.
  return {
    id: 'l-1',
    name: 'Time 1',
    userId: 'u-1',
    username: 'marina',
    points: 70.5,
    intId: '701',
    lineupPlayers: [
      { id: 'p-1', name: 'Pedro', position: 'ATA', price: 1000, status: null },
      { id: 'p-2', name: 'Caio', position: 'MEI', price: 900, status: null },
    ],
    specialPlayers: [{ id: 'p-2', type: 'VICE_CAPTAIN' }],
    prize: { position: 4, prize: 12.5, points: 70.5 },
    ...overrides,
  };
}

describe('RoomRankingRepository.getUserLineupsWithPrize', () => {
  // The closing `$` keeps this pattern from matching the ranking address, which goes on after
  // "lineups".
  const ROOM_LINEUPS = /\/rooms\/[^/]+\/lineups$/;

  // The other user's lineup stands between the two wanted ones, so the case checks the filter and
  // the order at once. A prize of 0 must stay 0: only a missing record turns into -1, which `??`
  // ensures and `||` would not.
  test("keeps the user's lineups in the service's order; no prize record gives -1", async () => {
    const { fake, repository } = setUp(
      jsonAnswer(200, [
        vortanLineup({ id: 'a', prize: { position: 9, prize: 0, points: 10 } }),
        vortanLineup({ id: 'other', userId: 'u-2' }),
        vortanLineup({ id: 'b', prize: null }),
      ]),
      ROOM_LINEUPS,
    );
    const rows = (await repository.getUserLineupsWithPrize('room 1', 'u-1')).rightValueOrNull();
    expect(rows?.map((r) => [r.id, r.position, r.prize, r.legacyUserId])).toEqual([
      ['a', 9, 0, 'u-1'],
      ['b', -1, -1, 'u-1'],
    ]);
    // "Caio" is joined in from the lineup's players by the id "p-2".
    expect(rows?.[0].specialPlayers).toEqual([{ id: 'p-2', type: 'VICE_CAPTAIN', name: 'Caio' }]);
    expect(wireUrl(fake)).toBe(
      'http://localhost:3001/api/rooms/room%201/lineups?withPlayers=false&namedByUser=false&withPrize=true',
    );
  });

  // The request still goes out and its rows are mapped; a null user only empties the result, which
  // remains a success.
  test("without a signed-in user no row is the user's", async () => {
    const { repository } = setUp(jsonAnswer(200, [vortanLineup()]), ROOM_LINEUPS);
    expect((await repository.getUserLineupsWithPrize('room-1', null)).rightValueOrNull()).toEqual(
      [],
    );
  });

  // The first case throws while mapping, the second while reading an object where a list is due;
  // neither is an HTTP error, hence `UnknownFailure`. The 500 has a response and keeps its status
  // in an `ApiFailure`.
  test.each([
    [
      'a special player missing from the lineup',
      jsonAnswer(200, [vortanLineup({ specialPlayers: [{ id: 'p-9', type: 'CAPTAIN' }] })]),
      UnknownFailure,
    ],
    ['an unreadable list', jsonAnswer(200, { data: [] }), UnknownFailure],
    ['an error status', jsonAnswer(500, { message: 'boom' }), ApiFailure],
  ])('%s fails the whole list', async (_name, answer, kind) => {
    const { repository } = setUp(answer, ROOM_LINEUPS);
    expect(failureOf(await repository.getUserLineupsWithPrize('room-1', 'u-1'))).toBeInstanceOf(
      kind,
    );
  });

  // Without a response there is neither status nor body, so the repository fills in -1 and the
  // empty string.
  test('no network is an ApiFailure of -1 with an empty message', async () => {
    const { repository } = setUp({ kind: 'networkError' }, ROOM_LINEUPS);
    const failure = failureOf(await repository.getUserLineupsWithPrize('room-1', 'u-1'));
    expect(failure).toEqual(new ApiFailure(-1, ''));
  });
});

describe('RoomRankingRepository.getLivePlayers', () => {
  const LIVE = /\/authed\/player\/live\/[^/]+$/;

  // The championship goes into the path and the room into the query, though the repository takes
  // the room first. The escapes differ too: a slash in the path becomes "%2F", a space in the
  // query becomes "+".
  test('asks Kelmora for the championship with the room in the query', async () => {
    const { fake, repository } = setUp(
      jsonAnswer(200, [{ id: 'p-1', name: 'Pedro', points: 7.5 }]),
      LIVE,
    );
    const players = (await repository.getLivePlayers('room 1', 'ch/1')).rightValueOrNull();
    expect(players?.map((p) => [p.id, p.points])).toEqual([['p-1', 7.5]]);
    expect(wireUrl(fake)).toBe('http://localhost:3002/api/authed/player/live/ch%2F1?roomId=room+1');
  });

  // The fake would answer with an empty list, so a null result and no recorded request together
  // prove the early return.
  test.each([null, ''])('without a championship (%p) nothing is sent', async (championshipId) => {
    const { fake, repository } = setUp(jsonAnswer(200, []), LIVE);
    // `isRight()` comes first because a failure would then give false, which is not null; the
    // value alone could not tell the two apart.
    const result = await repository.getLivePlayers('room-1', championshipId);
    // No list rather than a failure: the tab shows its empty view.
    expect(result.isRight() && result.rightValueOrNull()).toBe(null);
    expect(fake.requests).toHaveLength(0);
  });

  test('an unreadable list is a failure', async () => {
    const { repository } = setUp(jsonAnswer(200, [{ id: 5 }]), LIVE);
    expect(failureOf(await repository.getLivePlayers('room-1', 'ch-1'))).toBeInstanceOf(
      UnknownFailure,
    );
  });
});

describe('RoomRankingRepository.getLiveLineup', () => {
  test.each([
    ['123', 'http://localhost:3002/api/authed/user/lineup/l-1/live?intId=123'],
    [undefined, 'http://localhost:3002/api/authed/user/lineup/l-1/live'],
  ])('intId %p asks for %s', async (intId, url) => {
    const { fake, repository } = setUp(
      jsonAnswer(200, {
        id: 'l-1',
        username: 'marina',
        userId: 'u-1',
        players: [],
        benchPlayers: [],
      }),
      /\/live$/,
    );
    // The empty options object lets the default of null apply, and a null `intId` is left out of
    // the query.
    const result = await repository.getLiveLineup('l-1', intId === undefined ? {} : { intId });
    expect(result.rightValueOrNull()?.id).toBe('l-1');
    expect(wireUrl(fake)).toBe(url);
  });
});

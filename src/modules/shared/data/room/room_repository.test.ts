/*
 * Covers the Vortan room calls from repository to request, and the stored rooms configuration. A
 * fake adapter under the real HTTP client records what is sent, so the tests can compare query
 * order, encoding and the absence of a request. The configuration tests add an in-memory storage,
 * which is where the cubit keeps its value between instances.
 */
import { memoryStorage } from '@/modules/config/testing/config_test_kit';
import { roomJson } from '@/modules/shared/data/testing/domain_fixtures';
import { CustomFailure } from '@/modules/shared/networking/failure';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { FakeHttpAdapter, jsonAnswer } from '@/modules/shared/networking/testing/fake_http_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';

import { LeagueDto } from './models/league_dto';
import { RoomsConfigs } from './models/rooms_configs';
import { RoomTimeBox } from './models/room_time_box';
import { RoomUserContaining } from './models/room_user_containing';
import { RoomDataSource } from './room_data_source';
import { RoomFailureType, RoomRepository } from './room_repository';
import { RoomsConfigsCubit } from './rooms_configs_cubit';

const VORTAN = 'http://localhost:3001/api/';

/**
 * The switch is off unless a test asks for it. The room list route is answered in advance; other
 * routes must be registered by the test that uses them.
 */
function setUp(snapshotsEnabled = false) {
  const fake = new FakeHttpAdapter();
  const client = HttpClientProvider.create({
    adapter: fake.adapter,
    auth: { ...testBackEnds(), appVersion: async () => '1.0.0' },
    logger: { debugMode: () => false },
  });
  fake.on('GET', /\/rooms\?/, jsonAnswer(200, [roomJson()]));
  const repository = new RoomRepository(new RoomDataSource(client, VORTAN), () => snapshotsEnabled);
  return { fake, repository };
}

/** The query of the one request sent, as ordered key and value pairs. */
function queryOf(fake: FakeHttpAdapter): [string, string][] {
  // URL parsing decodes keys and values, so expected entries can be written with plain brackets;
  // the encoding itself is checked in a test of its own.
  const url = new URL(fake.requests[0].url);
  return [...url.searchParams.entries()];
}

/**
 * The repository sets these three itself, so they are expected in each room list query, between
 * the time box and the snapshots.
 */
const FLAGS: [string, string][] = [
  ['withLineupsCount', 'true'],
  ['withFirstWinnerPoints', 'true'],
  ['withLineupsResult', 'true'],
];

describe('RoomRepository.fetchRooms', () => {
  // Snapshots go out only when the switch is on and a map is given: the second row has a map but
  // no switch, the third a switch but no map, and both send none.
  test.each<
    [
      RoomTimeBox,
      RoomUserContaining,
      boolean,
      Record<string, string> | undefined,
      [string, string][],
    ]
  >([
    [RoomTimeBox.coming, RoomUserContaining.NOT_HAS_USER, false, undefined, []],
    [RoomTimeBox.live, RoomUserContaining.HAS_USER, false, { r12: 's-9' }, []],
    [RoomTimeBox.live, RoomUserContaining.HAS_USER, true, undefined, []],
    [
      RoomTimeBox.live,
      RoomUserContaining.HAS_USER,
      true,
      { r12: 's-9', r13: 's-10' },
      [
        ['snapshots[r12]', 's-9'],
        ['snapshots[r13]', 's-10'],
      ],
    ],
  ])(
    '%s, %s, snapshots switch %s with %j sends the query in order',
    async (timeBox, userContaining, enabled, snapshots, snapshotEntries) => {
      const { fake, repository } = setUp(enabled);
      const result = await repository.fetchRooms(timeBox, userContaining, {
        valdrakeSnapshotsByRoundId: snapshots,
      });

      expect(result.rightValueOrNull()?.map((room) => room.id)).toEqual(['room-1']);
      expect(queryOf(fake)).toEqual([
        ['userContaining', userContaining],
        ['timeBox', timeBox],
        ...FLAGS,
        ...snapshotEntries,
      ]);
      // The repository passes no seasonality, and a null entry must vanish rather than be sent as
      // an empty value.
      expect(fake.requests[0].url).not.toContain('roomSeasonality');
    },
  );

  test('the brackets of a snapshot key and the values are percent-encoded', async () => {
    const { fake, repository } = setUp(true);
    await repository.fetchRooms(RoomTimeBox.live, RoomUserContaining.HAS_USER, {
      valdrakeSnapshotsByRoundId: { 'r 1&x': 's/1' },
    });
    // An unencoded "&" in the round id would end the parameter early. Here "r 1&x" becomes
    // "r%201%26x", with the space as %20, not a plus sign.
    expect(fake.requests[0].url).toContain('&snapshots%5Br%201%26x%5D=s%2F1');
    expect(fake.requests[0].url).not.toContain('[');
  });
});

describe('RoomRepository.acceptLeague', () => {
  // One reason per code: too short, slashes and dots, a space, 65 characters against a limit of
  // 64, and an accented letter.
  test.each(['', 'abc/../x', 'a b', 'x'.repeat(65), 'código'])(
    'the code %j of a link is refused before anything is sent',
    async (code) => {
      const { fake, repository } = setUp();
      const failure = (await repository.acceptLeague(code)).fold(
        (left) => left,
        () => null,
      );
      expect(failure).toEqual(new CustomFailure(RoomFailureType.invalidLeagueCode));
      // The refusal has to come from the local check, not from a back end's answer.
      expect(fake.requests).toEqual([]);
    },
  );

  test('a valid code reaches its path and a league without rooms has no active room', async () => {
    const { fake, repository } = setUp();
    // The underscore and digit are within the allowed characters, so the code appears in the path
    // unchanged.
    fake.on('GET', `${VORTAN}rooms/league/PARCEIRO_1`, jsonAnswer(200, { rooms: [] }));
    const league = (await repository.acceptLeague('PARCEIRO_1')).rightValueOrNull();
    expect(league).not.toBeNull();
    // The fallback only satisfies the type; a null league has already failed the line before.
    expect(LeagueDto.activeRoom(league ?? { rooms: [] })).toBeNull();
  });
});

describe('RoomsConfigs', () => {
  // The multipliers object is present but empty, so each field falls back on its own default.
  test('an empty multipliers object reads as captain 150 and vice-captain 125', () => {
    const configs = RoomsConfigs.fromJson({
      salary: 120,
      benchPlayerSalary: 20,
      singleMatchMultipliers: {},
    });
    expect(configs.singleMatchMultipliers).toEqual({ captain: 150, viceCaptain: 125 });
  });
});

describe('RoomsConfigsCubit', () => {
  const CONFIGS = {
    salary: 120,
    benchPlayerSalary: 20,
    singleMatchMultipliers: { captain: 200, viceCaptain: 150 },
  };

  // Returns the storage and repository as well, so that a test can seed values or build a second
  // cubit over the same store.
  async function cubitWith(answer: ReturnType<typeof jsonAnswer>) {
    const fake = new FakeHttpAdapter();
    const client = HttpClientProvider.create({
      adapter: fake.adapter,
      auth: { ...testBackEnds(), appVersion: async () => '1.0.0' },
      logger: { debugMode: () => false },
    });
    fake.on('GET', `${VORTAN}rooms/configs`, answer);
    const storage = await memoryStorage();
    const repository = new RoomRepository(new RoomDataSource(client, VORTAN), () => false);
    return { storage, repository, cubit: new RoomsConfigsCubit(repository, storage) };
  }

  test('before a fetch nothing is known; after one every instance reads the stored copy', async () => {
    const { storage, repository, cubit } = await cubitWith(jsonAnswer(200, CONFIGS));
    expect(cubit.configs).toBeNull();
    await cubit.fetch();
    // A new instance that has fetched nothing still has the value, which shows that it lives in
    // the storage and not in the cubit.
    expect(new RoomsConfigsCubit(repository, storage).configs).toEqual(CONFIGS);
  });

  test('a failed fetch keeps what was stored', async () => {
    const { storage, cubit } = await cubitWith(jsonAnswer(500, 'erro'));
    // Written under the cubit's own key, which is not exported: if the key changes there, it must
    // change here and below.
    await storage.setMap('roomsConfigs', CONFIGS);
    await cubit.fetch();
    expect(cubit.configs).toEqual(CONFIGS);
  });

  // An object with no multipliers at all is rejected, unlike one whose multipliers are empty. In
  // both cases the getter must return null and not throw.
  test.each([
    ['lacks the multipliers', { salary: 1, benchPlayerSalary: 1 }],
    ['is not JSON', 'not json'],
  ])('a stored value that %s reads as null', async (_name, stored) => {
    const { storage, cubit } = await cubitWith(jsonAnswer(200, CONFIGS));
    // The text is stored raw, since setMap could only write a well-formed map.
    if (typeof stored === 'string') await storage.setString('roomsConfigs', stored);
    else await storage.setMap('roomsConfigs', stored);
    expect(cubit.configs).toBeNull();
  });
});

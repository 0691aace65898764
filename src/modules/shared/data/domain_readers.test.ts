/*
 * Checks the JSON readers and writers of championships, lineups, players and rooms from three
 * sides: what makes a read fail, what an absent optional key becomes, and whether a written record
 * reads back the same. The first two groups lean on tables that pair a reader with a body, so a
 * new case is one more row. Many rows start from a small body that is known to read and change a
 * key or two, which ties the outcome to that change.
 */
import { GetChampionshipResponse } from './championship/models/get_championship_response';
import { GetChampionshipRoundsResponse } from './championship/models/get_championship_rounds_response';
import { LineupDataModel } from './lineup/models/lineup_data_model';
import { LineupPrizeDto } from './lineup/models/lineup_prize_dto';
import { LiveLineupModel } from './lineup/models/live_lineup_model';
import { SpecialPlayerModel } from './lineup/models/special_player_model';
import { VortanLineupDto } from './lineup/models/vortan_lineup_dto';
import { LivePlayerDto } from './player/models/live_player_dto';
import { PlayerModel } from './player/models/player_model';
import { PlayerWithMatchDto } from './player/models/player_with_match_dto';
import { ScoutsModel } from './player/models/scouts_model';
import { ScoutsSummaryModel } from './player/models/scouts_summary_model';
import { TimestampModel } from './player/models/timestamp_model';
import { VortanPlayerDto } from './player/models/vortan_player_dto';
import { Multiplier } from './room/models/multiplier';
import { RoomModel } from './room/models/room_model';
import { SingleMatchMultipliers } from './room/models/single_match_multipliers';
import { roomJson } from './testing/domain_fixtures';
import { JsonReadError } from './user/models/json_reader';

/**
 * Enough for `LineupDataModel` to read. `roundId` and four lists are absent, and a later row
 * checks their defaults.
 */
const lineupData = {
  id: 't1',
  name: 'Meu time',
  championship: { id: 'c1', name: 'Brasileirão' },
  seasonality: 'ROUND',
  lastEntranceDate: 1,
  entrances: 0,
  prizes: 0,
  score: 0,
  playerIds: ['p1'],
};
/**
 * Lacks `intId`, `createdAt` and the player list, which have defaults; `points` has none, so the
 * row that removes it expects a failure.
 */
const vortanLineup = { id: 'l1', name: 'L', userId: 'u1', username: 'ana', points: 1.5 };
/**
 * Both player lists must be there, though they may be empty; the special players may be absent.
 */
const liveLineup = { id: 'l1', username: 'ana', userId: 'u1', players: [], benchPlayers: [] };
/**
 * Shared by the `PlayerModel` and `VortanPlayerDto` cases. `PlayerModel` reads it as it stands,
 * with a price of 0; the Vortan cases add a `price`.
 */
const playerJson = { id: 'p1', name: 'Pedro', position: 'ATA' };
const withMatch = {
  id: 'p1',
  name: 'Pedro',
  position: 'ATA',
  price: 12,
  firstTeamName: 'Flamengo',
  firstTeamShortName: 'FLA',
};

/**
 * Leaves the result type open so that readers of different models fit in one table column.
 */
type Reader = (json: unknown) => unknown;

describe('readers fail the whole read on a missing required key or a wrong type', () => {
  // A key set to `undefined` counts as missing for the schema, which is how rows remove a key from
  // a shared body. Numbers are not converted from text ('5', '2'), integers refuse 1.5, and codes
  // must match in spelling and case: 'captain' is not a special player type.
  test.each<[string, Reader, Record<string, unknown>]>([
    ['a championship without "active"', GetChampionshipResponse.fromJson, { id: 'c1' }],
    [
      'rounds without "daily"',
      GetChampionshipRoundsResponse.fromJson,
      { round: [], singleMatch: [] },
    ],
    ['a room without "type"', RoomModel.fromJson, { ...roomJson(), type: undefined }],
    ['a room whose buy-in is text', RoomModel.fromJson, roomJson({ buyIn: '5' })],
    ['a room whose capacity is fractional', RoomModel.fromJson, roomJson({ capacity: 1.5 })],
    [
      'a room whose multipliers are not an object',
      RoomModel.fromJson,
      roomJson({ roomMultipliers: [] }),
    ],
    [
      'a player with an unknown status',
      PlayerModel.fromJson,
      { ...playerJson, status: 'Lesionado' },
    ],
    ['a player with an unknown position', PlayerModel.fromJson, { ...playerJson, position: 'PE' }],
    ['a live player with a scout count 1.5', LivePlayerDto.fromJson, { scouts: { G: 1.5 } }],
    ['a summary without "average"', ScoutsSummaryModel.fromJson, { total: {} }],
    ['scouts with a count as text', ScoutsModel.fromJson, { G: '2' }],
    ['a timestamp whose seconds are a number', TimestampModel.fromJson, { seconds: 12 }],
    ['a special player in lower case', SpecialPlayerModel.fromJson, { id: 'p1', type: 'captain' }],
    ['a multiplier of another role', Multiplier.fromJson, { multiplier: 2, type: 'COACH' }],
    [
      'a saved team of an unknown mode',
      LineupDataModel.fromJson,
      { ...lineupData, seasonality: 'X' },
    ],
    [
      'a Vortan player whose average is text',
      VortanPlayerDto.fromJson,
      { ...playerJson, price: 1, average: 'x' },
    ],
    [
      'a room lineup without "points"',
      VortanLineupDto.fromJson,
      { ...vortanLineup, points: undefined },
    ],
    [
      'a live lineup without bench',
      LiveLineupModel.fromJson,
      { ...liveLineup, benchPlayers: undefined },
    ],
    [
      'a list player without the first team',
      PlayerWithMatchDto.fromJson,
      { ...withMatch, firstTeamName: undefined },
    ],
  ])('%s', (_title, read, json) => {
    // The arrow function lets `expect` run the read and catch what it throws. Naming
    // `JsonReadError` matters: a stray `TypeError` from a reader would not pass.
    expect(() => read(json)).toThrow(JsonReadError);
  });
});

describe('readers give the optional keys their defaults', () => {
  test('a championship without its optional keys reads them as none', () => {
    // `toEqual` tells null from `undefined`, so this shows that the optional keys are set to null
    // and not left out.
    expect(GetChampionshipResponse.fromJson({ id: 'c1', active: true })).toEqual({
      id: 'c1',
      active: true,
      displayPosition: null,
      leagues: null,
      name: null,
      icon: null,
    });
  });

  test('a room without its optional keys', () => {
    const room = RoomModel.fromJson(roomJson());

    // The defaults are not uniform: `intId` becomes an empty text but `category` null, counts
    // become 0 but `capacity` -1, and `lineupPrizes` an empty list. Code that uses a room has to
    // test for the right one.
    expect(room).toMatchObject({
      intId: '',
      championshipId: '',
      championshipName: '',
      promoCardImageUrl: '',
      capacity: -1,
      winners: 0,
      lineupsCount: 0,
      orderPosition: 0,
      prizes: 0,
      cancelIfNotFull: false,
      lineupPrizes: [],
      snapshotId: null,
      category: null,
      firstWinnerPoints: null,
      guaranteedPrize: null,
      compressedPrizeScheme: null,
      roomMultipliers: null,
      benchPlayerSalary: null,
    });
  });

  // An unfamiliar `type` or `roomSeasonality` is read as 'UNKNOWN', even when `type` is a number,
  // so a new kind does not fail the room. An absent `type` still does, as the table of failures
  // shows.
  test.each([
    ['a kind outside the four', { type: 'VIP' }, 'type', 'UNKNOWN'],
    ['a kind of another JSON type', { type: 3 }, 'type', 'UNKNOWN'],
    ['a duration outside the four', { roomSeasonality: 'WEEKLY' }, 'roomSeasonality', 'UNKNOWN'],
    ['an integer buy-in', { buyIn: 5 }, 'buyIn', 5],
  ])('a room with %s', (_title, overrides, key, value) => {
    expect(RoomModel.fromJson(roomJson(overrides))[key as keyof RoomModel]).toBe(value);
  });

  // Some defaults are marker values, such as '---' for `matchDate` and 'nullDefault' for a status.
  // A numeric team id 12 is converted to '12', and an empty scouts object reads as null for a list
  // player.
  test.each<[string, Reader, unknown, Record<string, unknown>]>([
    [
      'a player without price and status',
      PlayerModel.fromJson,
      playerJson,
      { price: 0, status: 'nullDefault' },
    ],
    [
      'a player whose team id is a number',
      PlayerModel.fromJson,
      { ...playerJson, teamId: 12 },
      { teamId: '12' },
    ],
    [
      'a live player without match date',
      LivePlayerDto.fromJson,
      {},
      { matchDate: '---', points: 0, isHome: false },
    ],
    [
      'a live player with scouts',
      LivePlayerDto.fromJson,
      { scouts: { G: 1, A: 2 } },
      { scouts: { G: 1, A: 2 } },
    ],
    [
      'a saved team without its lists',
      LineupDataModel.fromJson,
      lineupData,
      { roundId: '', benchPlayerIds: [], specialPlayers: [], rooms: [], lineupIds: [] },
    ],
    [
      'a room lineup without intId and createdAt',
      VortanLineupDto.fromJson,
      { ...vortanLineup, prize: null },
      { intId: '', createdAt: 0, prize: null, lineupPlayers: [] },
    ],
    [
      'a live lineup without special players',
      LiveLineupModel.fromJson,
      liveLineup,
      { specialPlayers: null, valdrakePosition: null },
    ],
    [
      'an integer prize',
      LineupPrizeDto.fromJson,
      { position: 1, prize: 10, points: 2 },
      { prize: 10 },
    ],
    [
      'single-match multipliers without values',
      SingleMatchMultipliers.fromJson,
      {},
      { captain: 150, viceCaptain: 125 },
    ],
    [
      'a list player with empty scouts',
      PlayerWithMatchDto.fromJson,
      { ...withMatch, scouts: {} },
      { scouts: null, status: 'nullDefault' },
    ],
  ])('%s', (_title, read, json, expected) => {
    // `toMatchObject` looks at the listed keys alone, so a row names just the fields it is about.
    expect(read(json)).toMatchObject(expected);
  });

  test('scout counts: one code read, all 21 written back', () => {
    const scouts = ScoutsModel.fromJson({ G: 2 });
    const written = ScoutsModel.toJson(scouts);

    expect(scouts.G).toBe(2);
    // One of the 21 codes was given, so 21 - 1 = 20 are written as null rather than left out.
    expect(Object.keys(written)).toHaveLength(21);
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(20);
  });

  test('a Vortan player keeps only its five fields', () => {
    // `teamName` is in the body but not in the result. A null status stays null here, while an
    // absent one reads as 'nullDefault' in `PlayerModel`.
    expect(
      VortanPlayerDto.fromJson({ ...playerJson, price: 9, status: null, teamName: 'FLA' }),
    ).toEqual({ id: 'p1', name: 'Pedro', position: 'ATA', price: 9, status: null });
  });
});

describe('writers give back what was read', () => {
  test('a room read without its optional keys survives writing and reading again', () => {
    const room = RoomModel.fromJson(roomJson());
    const written = RoomModel.toJson(room);

    // The count catches a field that the writer forgets: a dropped key holding its default would
    // read back as that same default, and the comparison below would not notice.
    expect(Object.keys(written)).toHaveLength(30);
    // Going through text makes the trip real: `stringify` drops keys that are `undefined`, and the
    // reader gets fresh objects.
    expect(RoomModel.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(room);
  });

  test('a full room survives writing and reading again', () => {
    // Real values replace the defaults, so a key lost in writing changes the result: a `capacity`
    // of 20 would come back as -1. The prize 5.5 and the points 40.2 check that fractions are
    // kept.
    const room = RoomModel.fromJson(
      roomJson({
        intId: '30',
        capacity: 20,
        lineupPrizes: [{ position: 2, prize: 5.5, points: 40.2 }],
        snapshotId: 's1',
        category: 'Destaques',
        firstWinnerPoints: 88.1,
        guaranteedPrize: 2000,
        compressedPrizeScheme: {
          prizeAndOcurrences: [
            [100000, 1],
            [500, 9],
          ],
        },
        roomMultipliers: { roomId: 'room-1', multipliers: [{ multiplier: 200, type: 'CAPTAIN' }] },
        benchPlayerSalary: 40,
      }),
    );

    expect(RoomModel.fromJson(JSON.parse(JSON.stringify(RoomModel.toJson(room))))).toEqual(room);
  });

  test('a player writes its status as the back end spells it', () => {
    // The spelling must survive, accent included, because a status outside the known ones is
    // refused on reading, as 'Lesionado' is.
    const written = PlayerModel.toJson(PlayerModel.fromJson({ ...playerJson, status: 'Dúvida' }));

    expect(written.status).toBe('Dúvida');
    // The body had four keys, yet 17 are written: fields that were absent come out too.
    expect(Object.keys(written)).toHaveLength(17);
  });
});

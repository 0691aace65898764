/*
 * Holds the fast readers to their zod schemas by giving both the same records. A builder per model
 * makes a complete record, a table row changes part of it, and `READERS` says which reader, schema
 * and builder belong together. Rows of `GOOD` must give strictly equal results from both, and rows
 * of `BAD` must be refused by both. For a reader built on `readFast`, a record the fast path gives
 * up on goes to the schema, so the `GOOD` rows compare results and not which path read them.
 */
import {
  playerModelSchema,
  readPlayerFast,
} from '@/modules/shared/data/player/models/player_model';
import {
  playerWithMatchDtoSchema,
  readPlayerWithMatchFast,
} from '@/modules/shared/data/player/models/player_with_match_dto';
import { readRoomFast, roomModelSchema } from '@/modules/shared/data/room/models/room_model';
import { roomJson } from '@/modules/shared/data/testing/domain_fixtures';
import {
  playerOfferSchema,
  readPlayerOfferFast,
} from '@/modules/turbo_fantasy/data/models/player_offer_data_model';
import {
  readUserEntranceFast,
  userEntranceSchema,
} from '@/modules/turbo_fantasy/data/models/user_entrance_data_model';
import { offerJson, teamJson } from '@/modules/turbo_fantasy/data/testing/turbo_fixtures';

/**
 * Used for both the averages and the totals of the two player builders. The 1.5 and the null are
 * deliberate samples: the complete rows pass with them, so a scout count may be a decimal or null,
 * while a count given as text is refused.
 */
const scouts = { G: 2, A: 1, FT: 1.5, CA: null };

/**
 * Overrides are spread last and replace whole top-level keys. A row that changes something inside
 * `scoutsSummary` must therefore give the entire object, as nothing is merged below the first
 * level.
 */
const playerJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 'player-1',
  name: 'Pedro',
  position: 'ATA',
  price: 12,
  status: 'Provável',
  logoUrl: null,
  teamId: 'team-262',
  originalTeamId: 262,
  teamName: 'Flamengo',
  teamShortName: 'FLA',
  teamJersey: 'team-262',
  averagePoints: 6.5,
  scoutsSummary: { average: scouts, total: scouts },
  fullTeamName: 'Clube de Regatas do Flamengo',
  firstTeamName: 'Flamengo',
  secondTeamName: 'Palmeiras',
  isHome: true,
  ...overrides,
});

/**
 * The market's shape of the same player: the scouts sit under `scouts` and the average under
 * `average`, where `playerJson` has `scoutsSummary` and `averagePoints`. The rules differ too: a
 * `teamId` of 262 as a number is accepted for `PlayerModel` but refused here, and a missing price
 * is refused only here.
 */
const marketJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 'player-1',
  name: 'Pedro',
  position: 'ATA',
  price: 12,
  status: 'Dúvida',
  logoUrl: null,
  teamJersey: 'team-262',
  teamName: 'Flamengo',
  teamId: 'team-262',
  firstTeamName: 'Flamengo',
  firstTeamShortName: 'FLA',
  secondTeamName: 'Palmeiras',
  secondTeamShortName: 'PAL',
  average: 6.5,
  scouts: { average: scouts, total: scouts },
  ...overrides,
});

/**
 * Adds the nested optional parts to the shared room fixture, so the complete row also takes the
 * readers through prize rows, prize pairs and multipliers. The row's own overrides come after them
 * and can remove or replace each part. A prize row takes decimal points such as 71.5, but a prize
 * pair takes whole numbers only.
 */
const fullRoomJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> =>
  roomJson({
    lineupPrizes: [{ position: 1, prize: 20, points: 71.5 }],
    compressedPrizeScheme: { prizeAndOcurrences: [[100000, 1]] },
    roomMultipliers: { roomId: 'room-1', multipliers: [{ multiplier: 200, type: 'CAPTAIN' }] },
    ...overrides,
  });

/**
 * The pick embeds a full offer from `offerJson`, so reading an entrance also reads an offer inside
 * it. Overrides reach the top level only; rows that change the pick itself go through `bet`.
 */
const entranceJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 'entrance-1',
  players: [
    {
      playerData: offerJson(),
      pick: 1,
      currentMatchTime: { gameTime: 2 },
      currentPlayerPoints: 1250,
      startedPlaying: true,
    },
  ],
  gameModeName: 'Power Play',
  multiplier: 300,
  buyInCents: 500,
  processedStatus: 1,
  entranceResult: { willBeRefunded: false, picks: 2 },
  title: 'Kavuno 1',
  ...overrides,
});

/**
 * Changes keys of the single pick while keeping the rest of it. For example `bet({ pick: 3 })`
 * gives a `players` list with one entry that has the usual offer, match time and points but a pick
 * of 3. The result replaces the whole `players` key when it is passed as overrides.
 */
const bet = (overrides: Record<string, unknown>) => ({
  players: [{ ...(entranceJson().players as object[])[0], ...overrides }],
});

/**
 * To cover another model, add its reader, its schema and a builder that gives a complete record
 * when called without arguments, then add rows to both tables. The keys serve as the first column
 * of the rows and appear in the test titles.
 */
const READERS = {
  PlayerModel: { fast: readPlayerFast, schema: playerModelSchema, json: playerJson },
  RoomModel: { fast: readRoomFast, schema: roomModelSchema, json: fullRoomJson },
  PlayerOfferDataModel: { fast: readPlayerOfferFast, schema: playerOfferSchema, json: offerJson },
  UserEntranceDataModel: {
    fast: readUserEntranceFast,
    schema: userEntranceSchema,
    json: entranceJson,
  },
  PlayerWithMatchDto: {
    fast: readPlayerWithMatchFast,
    schema: playerWithMatchDtoSchema,
    json: marketJson,
  },
} as const;

/**
 * Model, words that finish the test's title, and the overrides for the model's builder. An
 * override of undefined stands for a missing key.
 */
type Row = [keyof typeof READERS, string, Record<string, unknown>];

// Each record is read by both; they must agree on every one.
const GOOD: Row[] = [
  ['PlayerModel', 'complete', {}],
  [
    'PlayerModel',
    'without its optional keys',
    {
      price: undefined,
      logoUrl: undefined,
      teamId: undefined,
      isHome: undefined,
      scoutsSummary: undefined,
      status: undefined,
    },
  ],
  [
    'PlayerModel',
    'with null optional values',
    { price: null, averagePoints: null, scoutsSummary: null, status: null },
  ],
  ['PlayerModel', 'with a numeric team id', { teamId: 262 }],
  ['PlayerModel', 'with an unknown key', { extra: 'ignored' }],
  ['PlayerWithMatchDto', 'complete', {}],
  ['PlayerWithMatchDto', 'without scouts yet', { scouts: {} }],
  [
    'PlayerWithMatchDto',
    'with null scouts and nothing optional',
    { scouts: null, teamId: undefined, average: undefined },
  ],
  ['PlayerOfferDataModel', 'complete', {}],
  ['PlayerOfferDataModel', 'with a numeric team id', { teamId: 262 }],
  ['PlayerOfferDataModel', 'without a team id', { teamId: undefined }],
  [
    'PlayerOfferDataModel',
    'whose teams have no pictures',
    {
      matchData: {
        ...offerJson().matchData,
        firstTeam: { ...teamJson('t', 'T'), stylizedLogoUrl: undefined, stylizedJerseyUrl: null },
      },
    },
  ],
  ['UserEntranceDataModel', 'complete', {}],
  ['UserEntranceDataModel', 'without a result yet', { entranceResult: undefined }],
  ['UserEntranceDataModel', 'with a null result', { entranceResult: null }],
  [
    'UserEntranceDataModel',
    'whose pick has not said if the player plays',
    bet({ startedPlaying: undefined }),
  ],
  ['RoomModel', 'complete', {}],
  [
    'RoomModel',
    'without its optional keys',
    {
      intId: undefined,
      capacity: undefined,
      lineupPrizes: undefined,
      compressedPrizeScheme: undefined,
      roomMultipliers: undefined,
    },
  ],
  ['RoomModel', 'of an unknown kind and duration', { type: 'MEGA', roomSeasonality: 7 }],
  [
    'RoomModel',
    'whose multipliers name no room',
    { roomMultipliers: { roomId: null, multipliers: [] } },
  ],
];

/**
 * Each row starts from the complete record that `GOOD` shows to be accepted, so the refusal comes
 * from the override alone. Some rows mark a limit: a price of 12.5 fails where an average of 6.5
 * passes, and 2 ** 60 is a whole number but lies above the largest safe integer, 2 ** 53 - 1.
 */
const BAD: Row[] = [
  ['PlayerModel', 'without an id', { id: undefined }],
  ['PlayerModel', 'with a numeric name', { name: 7 }],
  ['PlayerModel', 'of an unknown position', { position: 'PIV' }],
  ['PlayerModel', 'with a decimal price', { price: 12.5 }],
  ['PlayerModel', 'with a price as text', { price: '12' }],
  ['PlayerModel', 'of an unknown status', { status: 'Machucado' }],
  [
    'PlayerModel',
    'with a scout count as text',
    { scoutsSummary: { average: { G: '2' }, total: scouts } },
  ],
  ['PlayerModel', 'without the scout totals', { scoutsSummary: { average: scouts } }],
  ['PlayerModel', 'with a list for scouts', { scoutsSummary: [] }],
  ['PlayerModel', 'with home as text', { isHome: 'true' }],
  ['PlayerModel', 'with an infinite average', { averagePoints: Number.POSITIVE_INFINITY }],
  ['PlayerWithMatchDto', 'without a price', { price: undefined }],
  ['PlayerWithMatchDto', 'with a numeric team id', { teamId: 262 }],
  ['PlayerWithMatchDto', 'without the home team', { firstTeamName: null }],
  ['PlayerWithMatchDto', 'with scouts of an unknown shape', { scouts: { G: 1 } }],
  ['PlayerWithMatchDto', 'with scouts lacking their totals', { scouts: { average: scouts } }],
  ['PlayerOfferDataModel', 'of an unknown position', { position: 'PIV' }],
  [
    'PlayerOfferDataModel',
    'with a decimal projection',
    { projectionData: { ...offerJson().projectionData, projectionValue: 26.5 } },
  ],
  [
    'PlayerOfferDataModel',
    'with a date that is not whole seconds',
    { matchData: { ...offerJson().matchData, date: { seconds: '1.5' } } },
  ],
  [
    'PlayerOfferDataModel',
    'with a date as a number',
    { matchData: { ...offerJson().matchData, date: { seconds: 1726945200 } } },
  ],
  [
    'PlayerOfferDataModel',
    'whose team has a numeric logo',
    {
      matchData: {
        ...offerJson().matchData,
        secondTeam: { ...teamJson('t', 'T'), stylizedLogoUrl: 1 },
      },
    },
  ],
  ['UserEntranceDataModel', 'with a pick code of 3', bet({ pick: 3 })],
  [
    'UserEntranceDataModel',
    'with a fractional match time',
    bet({ currentMatchTime: { gameTime: 1.5 } }),
  ],
  ['UserEntranceDataModel', 'with "started" as text', bet({ startedPlaying: 'sim' })],
  [
    'UserEntranceDataModel',
    'with a result lacking its picks',
    { entranceResult: { willBeRefunded: true } },
  ],
  ['UserEntranceDataModel', 'without a title', { title: undefined }],
  ['RoomModel', 'without a kind', { type: null }],
  ['RoomModel', 'without a duration', { roomSeasonality: undefined }],
  ['RoomModel', 'with a buy-in as text', { buyIn: '5' }],
  ['RoomModel', 'with a decimal closing time', { lastEntranceDate: 1.5 }],
  ['RoomModel', 'with an unsafe integer', { totalEntrances: 2 ** 60 }],
  [
    'RoomModel',
    'with a prize row lacking its points',
    { lineupPrizes: [{ position: 1, prize: 2 }] },
  ],
  [
    'RoomModel',
    'with a prize pair of three',
    { compressedPrizeScheme: { prizeAndOcurrences: [[1, 2, 3]] } },
  ],
  [
    'RoomModel',
    'with a decimal in a prize pair',
    { compressedPrizeScheme: { prizeAndOcurrences: [[1.5, 2]] } },
  ],
  [
    'RoomModel',
    'with an unknown special role',
    { roomMultipliers: { roomId: 'r', multipliers: [{ multiplier: 2, type: 'COACH' }] } },
  ],
  [
    'RoomModel',
    'with multipliers not in a list',
    { roomMultipliers: { roomId: 'r', multipliers: {} } },
  ],
  ['RoomModel', 'given as a list', { __asList: true }],
];

/**
 * `__asList` is a marker for this function and never reaches a builder: it wraps a complete record
 * in an array, to show that a list is refused even when its content is right. All other overrides
 * go to the model's builder.
 */
const input = (model: keyof typeof READERS, overrides: Record<string, unknown>): unknown =>
  '__asList' in overrides ? [READERS[model].json()] : READERS[model].json(overrides);

describe('the fast readers and their schemas', () => {
  test.each(GOOD)('read the same %s record %s', (model, _case, overrides) => {
    const { fast, schema } = READERS[model];
    // As an answer arrives: a key set to undefined above is a key the answer leaves out.
    const json: unknown = JSON.parse(JSON.stringify(input(model, overrides)));
    // `toStrictEqual` tells a key holding undefined from a missing key, which `toEqual` would let
    // pass. `parse` throws on a refusal, so the row also proves that the schema accepts the
    // record.
    expect(fast(json)).toStrictEqual(schema.parse(json));
  });

  test.each(BAD)('both refuse a %s record %s', (model, _case, overrides) => {
    const { fast, schema } = READERS[model];
    // No trip through JSON text here, because it would turn the infinite average into null, a
    // value that `PlayerModel` accepts, and the row would no longer be a bad one.
    const json = input(model, overrides);
    expect(schema.safeParse(json).success).toBe(false);
    // Any thrown value will do, so this fixes that the reader refuses the record and not which
    // error it gives.
    expect(() => fast(json)).toThrow();
  });
});

/*
 * Pins the reading of turbo answers and their conversion to app models. Cases feed fixture JSON,
 * with a few keys overridden, through a fromJson reader and then a ModelTransformers method, and
 * compare the plain numbers and texts that come out. The mappers for scores, results and tabs are
 * called directly with bare values. The last group sends records back through the writers, and
 * several cases prove that one bad field rejects a whole read.
 */
import { FetchEntrancesResponse } from './models/fetch_entrances_response';
import { GameModeDataModel } from './models/game_mode_data_model';
import { GetConfigsResponse } from './models/get_configs_response';
import { GetSpotlightedResourcesResponse } from './models/get_spotlighted_resources_response';
import { PlayerOfferDataModel } from './models/player_offer_data_model';
import { UserEntranceDataModel } from './models/user_entrance_data_model';
import { EntranceTab, GameTime, PlayerScoreStatus, TurboResultStatus } from './models/turbo_enums';
import { ModelTransformers } from './model_transformers';
import { configsJson, offerJson } from './testing/turbo_fixtures';
import {
  EntranceTabMapper,
  PlayerScoreStatusMapper,
  TurboResultStatusMapper,
} from './turbo_mappers';
import { TurboModels } from './turbo_models_ops';

/**
 * Builds one raw entrance with the wire's units: multiplier 350 is 3.5 and buyInCents 200 is 2
 * reais. The overrides are spread last, so they replace whole top-level keys and do not merge into
 * nested ones. Each player gets its own id, p0, p1 and so on.
 */
function entranceJson(overrides: Record<string, unknown> = {}, picks = 3) {
  return {
    id: '81001',
    players: Array.from({ length: picks }, (_, i) => ({
      playerData: offerJson({}, `p${i}`),
      pick: 1,
      currentMatchTime: { gameTime: 10 },
      currentPlayerPoints: 3000,
    })),
    gameModeName: 'Power Play',
    multiplier: 350,
    buyInCents: 200,
    processedStatus: 1,
    title: 'Kavuno',
    ...overrides,
  };
}

/**
 * Runs both stages, read and conversion, so a failure in a test using this helper may come from
 * either.
 */
const entrance = (overrides: Record<string, unknown> = {}, picks = 3) =>
  ModelTransformers.fromUserEntranceDataModel(
    UserEntranceDataModel.fromJson(entranceJson(overrides, picks)),
  );

describe('the buy-in model', () => {
  // Each row gives the remaining spend and the cap in cents, then the expected available values,
  // minimum and maximum in reais. The cap lowers only the maximum: with a cap of 8, the value 10
  // stays available because availability depends on the remaining spend alone.
  test.each<[string, number | null, number, readonly number[], number, number]>([
    ['remaining 12, no cap', 1200, 0, [2, 5, 10], 2, 12],
    ['remaining 12, cap 8', 1200, 800, [2, 5, 10], 2, 8],
    ['a cap above the maximum changes nothing', 1200, 5000, [2, 5, 10], 2, 12],
    ['remaining 1: nothing available', 100, 0, [], 0, 1],
    // No remaining spend means no daily limit: the largest value, under a positive cap.
    ['no remaining spend', null, 0, [2, 5, 10, 20], 2, 20],
    ['no remaining spend, cap 8', null, 800, [2, 5, 10, 20], 2, 8],
  ])('%s', (_name, remaining, cap, available, min, max) => {
    // The largest offered value is 2000 cents. With 1200 remaining the maximum starts at 1200, and
    // a cap of 800 then brings it to 800, which reads as 8.
    const config = ModelTransformers.fromGetConfigsResponse(
      GetConfigsResponse.fromJson(
        configsJson([], { valuesInCents: [200, 500, 1000, 2000], maxBuyInCents: cap }, remaining),
      ),
    );
    expect(config.control.buyIn).toMatchObject({
      values: [2, 5, 10, 20],
      availableValues: available,
      minValue: min,
      maxValue: max,
    });
    // A null remaining spend must stay null; turning it into 0 would read as nothing left to
    // spend.
    expect(config.remainingSpend).toBe(remaining === null ? null : remaining / 100);
  });

  test('values are compared in cents: 0.29 reais of remaining spend keeps a 29-cent value', () => {
    // In floating point 0.29 * 100 is 28.999999999999996, so without rounding to 29 the 29-cent
    // value would be filtered out as too large.
    const buyIn = ModelTransformers.fromBuyInDataModel(
      { valuesInCents: [29, 30], maxBuyInCents: 0 },
      0.29,
    );
    expect(buyIn.availableValues).toEqual([0.29]);
    expect(buyIn.maxCents).toBe(29);
  });
});

describe('game modes', () => {
  // Builds a game mode from tables keyed by pick count. Object.entries gives the keys as strings,
  // which is the form the reader expects on the wire.
  const mode = (tables: Record<string, readonly number[]>) =>
    ModelTransformers.fromGameModeDataModel(
      GameModeDataModel.fromJson({
        id: 7,
        name: 'Power Play',
        description: 'd',
        rulesV1: {
          rulesPerPlayerAmount: Object.fromEntries(
            Object.entries(tables).map(([k, v]) => [
              k,
              { multipliersPerCorrectPickAmount: v, entryActionPerMissingPlayers: [{ action: 1 }] },
            ]),
          ),
        },
      }),
    );

  test('multipliers of 0 or less are dropped, an empty table stays, a missing count is empty', () => {
    // Index 2 of the first table holds 300, so two right picks pay 3. The second table has four
    // zeros and keeps its key 3 with an empty map.
    const model = mode({ 2: [0, 0, 300], 3: [0, 0, 0, 0] });
    expect(model.multipliers).toEqual(
      new Map([
        [2, new Map([[2, 3]])],
        [3, new Map()],
      ]),
    );
    // Count 3 is present but empty and count 5 is missing; both lookups must give an empty map, so
    // callers need no separate case.
    expect(TurboModels.multipliersBySelectionCount(model, 3).size).toBe(0);
    expect(TurboModels.multipliersBySelectionCount(model, 5).size).toBe(0);
  });

  // The empty key matters because Number('') is 0, which would otherwise pass as a pick count.
  test.each(['two', '2.5', ''])('a pick-count key %p fails the read', (key) => {
    expect(() =>
      GameModeDataModel.fromJson({
        id: 1,
        name: 'x',
        description: 'x',
        rulesV1: {
          rulesPerPlayerAmount: {
            [key]: { multipliersPerCorrectPickAmount: [], entryActionPerMissingPlayers: [] },
          },
        },
      }),
    ).toThrow('GameModeDataModel');
  });
});

describe('offers', () => {
  const read = (overrides: Record<string, unknown>) =>
    ModelTransformers.fromPlayerOfferDataModel(PlayerOfferDataModel.fromJson(offerJson(overrides)));

  // An absent teamId becomes empty text, which matches neither team, and the short name then falls
  // to the away side.
  test.each<[string, unknown, string, boolean]>([
    ['a number', 123, '123', false],
    ['the home team’s text', 'team-262', 'team-262', true],
    ['the away team’s text', 'team-275', 'team-275', false],
    ['absent', undefined, '', false],
  ])('teamId given as %s', (_name, teamId, text, home) => {
    const model = read({ teamId });
    expect(model.teamId).toBe(text);
    expect(TurboModels.isHomeTeam(model)).toBe(home);
    expect(TurboModels.teamShortName(model)).toBe(home ? 'FLA' : 'PAL');
  });

  test('projection and kick-off in plain numbers; absent URLs are empty', () => {
    // The replaced firstTeam has no URL keys, while the other match fields still come from the
    // fixture. The spread is needed because an override replaces matchData entirely.
    const model = read({
      matchData: {
        ...offerJson().matchData,
        firstTeam: { id: 'team-262', fullName: 'Flamengo', shortName: 'FLA' },
      },
    });
    expect(model.projectionValue).toBe(26.5);
    expect(model.match.dateSeconds).toBe(1726945200);
    expect(model.match.firstTeamJerseyUrl).toBe('');
  });

  // Every row spoils one field of an otherwise valid offer. A projection value must be whole
  // hundredths, so 26.5 is refused on the wire although it is a normal value in the app model.
  test.each<[string, Record<string, unknown>]>([
    ['a position outside the six', { position: 'PON' }],
    [
      'a projection value with decimals',
      { projectionData: { ...offerJson().projectionData, projectionValue: 26.5 } },
    ],
    [
      'kick-off seconds that are not digits',
      { matchData: { ...offerJson().matchData, date: { seconds: '12a' } } },
    ],
    ['no name', { name: undefined }],
    ['a team name as a number', { teamName: 5 }],
  ])('%s fails the whole read', (_name, overrides) => {
    expect(() => PlayerOfferDataModel.fromJson(offerJson(overrides))).toThrow(
      'PlayerOfferDataModel',
    );
  });

  // The live count is null and the pending count is left out, so both routes to the default are
  // covered.
  test('the spotlighted counts default to 0; one bad offer rejects the answer', () => {
    const read = GetSpotlightedResourcesResponse.fromJson({
      players: [offerJson()],
      liveEntrancesCount: null,
    });
    expect([read.liveEntrancesCount, read.pendingEntrancesCount]).toEqual([0, 0]);
    expect(() =>
      GetSpotlightedResourcesResponse.fromJson({
        players: [offerJson(), offerJson({ position: 'X' })],
      }),
    ).toThrow();
  });
});

describe('score and result mappers', () => {
  // The projection is fixed at 26.5. Points equal to it are wrong for over and for under alike,
  // and a match that has not started is reported as such before the player's own absence is
  // considered.
  test.each<[string, 'over' | 'under', number, GameTime, boolean, PlayerScoreStatus]>([
    ['match not started', 'over', 30, GameTime.NOT_STARTED, false, 'matchDidntStart'],
    ['not playing in a running match', 'over', 30, GameTime.FIRST_HALF, false, 'dontPlay'],
    ['over, above', 'over', 27, GameTime.SECOND_HALF, true, 'right'],
    ['over, equal', 'over', 26.5, GameTime.ENDED, true, 'wrong'],
    ['under, below', 'under', 26, GameTime.ENDED, true, 'right'],
    ['under, equal', 'under', 26.5, GameTime.ENDED, true, 'wrong'],
  ])('%s', (_name, pick, points, time, started, status) => {
    expect(PlayerScoreStatusMapper.fromVariables(pick, points, time, 26.5, started)).toBe(status);
  });

  // Rows list processedStatus first, but the mapper takes the multiplier first. Under status 1 the
  // refund flag outranks the multiplier, while statuses 2 and 5 keep their own result even when
  // the flag is set.
  test.each<[number, number, boolean, TurboResultStatus]>([
    [1, 0, false, 'losing'],
    [1, 1.5, false, 'winning'],
    [1, 0, true, 'refund'],
    [2, 0, true, 'won'],
    [3, 5, false, 'lost'],
    [4, 0, false, 'refund'],
    [5, 0, true, 'cancelled'],
  ])(
    'processedStatus %p, multiplier %p, refund %p: %p',
    (processed, multiplier, refund, status) => {
      expect(TurboResultStatusMapper.fromVariables(multiplier, processed, refund)).toBe(status);
    },
  );

  // Case and surrounding spaces are ignored, and unknown or empty text falls back to pending.
  test.each<[string, EntranceTab]>([
    [' LIVE ', 'live'],
    ['Finished', 'finished'],
    ['past', 'pending'],
    ['', 'pending'],
  ])('the tab text %p is %p', (text, tab) => {
    expect(EntranceTabMapper.fromString(text)).toBe(tab);
  });
});

describe('entrances', () => {
  // The map has a single entry whose key is the number of players until a result arrives, and the
  // result's picks afterwards.
  test('three picks without a result: multipliers {3: m}; with 2 right: {2: m}', () => {
    expect(entrance().entrance.multipliers).toEqual(new Map([[3, 3.5]]));
    expect(
      entrance({ entranceResult: { willBeRefunded: false, picks: 2 } }).entrance.multipliers,
    ).toEqual(new Map([[2, 3.5]]));
  });

  test('the prize is multiplier times buy-in, in whole cents', () => {
    // 350 hundredths times 200 cents is 70000, and dividing by 100 gives 700 cents, or 7. In the
    // next case 333 times 1000 gives 3330 cents, or 33.3.
    expect(entrance().result).toEqual({ status: 'winning', prize: 7 });
    expect(entrance({ multiplier: 333, buyInCents: 1000 }).result.prize).toBe(33.3);
    expect(entrance({ buyInCents: 250.5 }).entrance.buyIn).toBe(2.505);
  });

  test.each<[number, boolean]>([
    [10, true],
    [11, false],
    [4, false],
  ])('a pick at game time %p: all matches finished %p', (gameTime, finished) => {
    const json = entranceJson();
    // Only the third pick changes; the other two stay at game time 10. One pick that is not
    // finished is therefore enough to make the answer false.
    json.players[2] = { ...json.players[2], currentMatchTime: { gameTime } };
    const model = ModelTransformers.fromUserEntranceDataModel(UserEntranceDataModel.fromJson(json));
    expect(TurboModels.didAllMatchesFinish(model)).toBe(finished);
    // Code 11 must come out as UNKNOWN_TIME instead of failing the read.
    expect(model.placedBets[2].gameTime).toBe(
      gameTime === 11 ? 'UNKNOWN_TIME' : model.placedBets[2].gameTime,
    );
  });

  test('startedPlaying absent reads true; a pick of 3 rejects the page', () => {
    expect(entrance().placedBets[0].startedPlaying).toBe(true);
    // The page holds one good entrance and one with a bad pick, so the throw shows that good
    // entries are not returned on their own.
    const json = entranceJson();
    json.players[0] = { ...json.players[0], pick: 3 };
    expect(() => FetchEntrancesResponse.fromJson({ entries: [entranceJson(), json] })).toThrow();
  });
});

describe('writers', () => {
  // The offer writer puts null for a missing team URL, so this equality needs a fixture that
  // carries both URL keys.
  test('what a reader gives, its writer writes back with the same keys', () => {
    const json = configsJson([{ id: 1, tables: { 2: [0, 0, 300] } }]);
    expect(GetConfigsResponse.toJson(GetConfigsResponse.fromJson(json))).toEqual(json);
    const offer = offerJson();
    expect(PlayerOfferDataModel.toJson(PlayerOfferDataModel.fromJson(offer))).toEqual(offer);
  });
});

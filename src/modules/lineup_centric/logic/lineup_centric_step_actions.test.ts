/*
 * Checks which analytics event each choice sends and which screen it then opens. `setUp` hands the
 * actions fake routes, events and sheets that all write to one shared `calls` list, so a test can
 * assert the order across them as well as the arguments. The builder depends on a rooms
 * configuration, so passing null to `setUp` exercises the path that ends in the error sheet.
 */
import type { PickLineupArgs } from '@/modules/pick_lineup/pick_lineup_navigation';
import type { GetChampionshipResponse } from '@/modules/shared/data/championship/models/get_championship_response';
import type { RoundModel } from '@/modules/shared/data/championship/models/round_model';
import type { RoomsConfigs } from '@/modules/shared/data/room/models/rooms_configs';
import { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';

import { LineupCentricStepActions } from './lineup_centric_step_actions';

/**
 * Ten rooms by default, so that a count of rooms cannot be mistaken for a count of rounds: three
 * rounds hold 30 rooms.
 */
const round = (roundId: string, roomsCount = 10): RoundModel => ({
  roundId,
  roomsCount,
  startsAt: 1_778_958_000,
  finishAt: 1_778_965_200,
});

const BRASILEIRAO: GetChampionshipResponse = {
  id: 'br',
  active: true,
  displayPosition: 1,
  leagues: 12,
  name: 'Brasileirão',
  icon: null,
};

const CONFIGS: RoomsConfigs = {
  salary: 120,
  benchPlayerSalary: 30,
  singleMatchMultipliers: { captain: 150, viceCaptain: 125 },
};

/**
 * The default applies only when the argument is left out; an explicit null reaches the actions as
 * a missing configuration.
 */
function setUp(configs: RoomsConfigs | null = CONFIGS) {
  const calls: [string, unknown][] = [];
  const record =
    (name: string) =>
    (value: unknown): void => {
      calls.push([name, value]);
    };
  const actions = new LineupCentricStepActions({
    routes: {
      openGameMode: record('gameMode'),
      openMarkets: record('markets'),
      openSingleMatches: record('singleMatches'),
      openBuilder: record('builder'),
    },
    events: {
      // The spread turns the event instance into a plain object with its own fields, ready for
      // `objectContaining`.
      sendLineupCentricSelectChampionship: (event) => calls.push(['event', { ...event }]),
      sendLineupCentricSelectGameMode: (event) => calls.push(['event', { ...event }]),
      sendLineupCentricSelectRound: (event) => calls.push(['event', { ...event }]),
    },
    sheets: {
      showGenericErrorBottomSheet: () => {
        calls.push(['genericError', null]);
        return Promise.resolve();
      },
    },
    configs,
  });
  return { actions, calls };
}

/**
 * Gives undefined when the builder was not opened, which the daily and single-match rows expect.
 * Otherwise it keeps just the round and mode of the builder's arguments.
 */
const builderRound = (calls: [string, unknown][]) => {
  const args = calls.find(([name]) => name === 'builder')?.[1] as PickLineupArgs | undefined;
  return args && { roundId: args.uiModel.roundId, seasonality: args.uiModel.seasonality };
};

describe('LineupCentricStepActions', () => {
  test('a championship is counted with its rooms and leads to its game modes', () => {
    const { actions, calls } = setUp();
    actions.chooseChampionship(BRASILEIRAO);
    expect(calls).toEqual([
      ['event', expect.objectContaining({ roomsCount: 12, championshipName: 'Brasileirão' })],
      ['gameMode', expect.objectContaining({ championship: BRASILEIRAO })],
    ]);
  });

  // Only the round mode skips a step: it opens the builder at once with the first of its rounds,
  // `a`. The other two hand all their rounds to a screen where the user picks one.
  test.each([
    {
      seasonality: RoomSeasonality.ROUND,
      leadsTo: 'builder',
      builder: { roundId: 'a', seasonality: RoomSeasonality.ROUND },
    },
    { seasonality: RoomSeasonality.DAILY, leadsTo: 'markets', builder: undefined },
    { seasonality: RoomSeasonality.SINGLE_MATCH, leadsTo: 'singleMatches', builder: undefined },
  ])(
    'the $seasonality mode counts its rounds, not their rooms, and leads to the $leadsTo',
    ({ seasonality, leadsTo, builder }) => {
      const { actions, calls } = setUp();
      const rounds = [round('a'), round('b'), round('c')];
      actions.chooseGameMode(BRASILEIRAO, { seasonality, rounds });
      expect(calls[0]).toEqual(['event', expect.objectContaining({ roomsCount: 3, seasonality })]);
      // The exact list also proves that the event goes out before the navigation and that no
      // second screen opens.
      expect(calls.map(([name]) => name)).toEqual(['event', leadsTo]);
      expect(builderRound(calls)).toEqual(builder);
      if (leadsTo !== 'builder') {
        expect(calls[1]?.[1]).toEqual(
          expect.objectContaining({ championship: BRASILEIRAO, rounds }),
        );
      }
    },
  );

  // Unlike choosing a game mode, choosing a round does not branch on the mode: daily and single
  // match open the builder here too, and the mode is passed through unchanged.
  test.each([RoomSeasonality.ROUND, RoomSeasonality.DAILY, RoomSeasonality.SINGLE_MATCH])(
    'a chosen %s round is sent and opened in the builder in its mode',
    (seasonality) => {
      const { actions, calls } = setUp();
      actions.chooseRound(BRASILEIRAO, round('r12'), seasonality);
      expect(calls[0]).toEqual(['event', expect.objectContaining({ roundId: 'r12' })]);
      expect(builderRound(calls)).toEqual({ roundId: 'r12', seasonality });
    },
  );

  test('without a rooms configuration no builder opens: the generic error sheet does', () => {
    const { actions, calls } = setUp(null);
    actions.chooseRound(BRASILEIRAO, round('r12'), RoomSeasonality.DAILY);
    actions.chooseGameMode(BRASILEIRAO, {
      seasonality: RoomSeasonality.ROUND,
      rounds: [round('a')],
    });
    // The event is sent before the configuration is checked, so a choice that ends in the error
    // sheet is still counted.
    expect(calls.map(([name]) => name)).toEqual(['event', 'genericError', 'event', 'genericError']);
  });
});

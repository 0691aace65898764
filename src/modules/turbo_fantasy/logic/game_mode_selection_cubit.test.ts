/*
 * Runs the game mode selection against two hand-driven sources, the picks and the configuration,
 * and checks which mode and buy-in follow from them. A test emits a number of picks, waits for the
 * subscriptions to deliver, then reads the cubit's state or makes a choice of its own. The last
 * group builds states directly and checks the limits without a cubit.
 */
import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import { ModelTransformers } from '@/modules/turbo_fantasy/data/model_transformers';
import {
  configsResponse,
  type ModeSpec,
  pending,
} from '@/modules/turbo_fantasy/data/testing/turbo_fixtures';

import { GameModeSelectionCubit } from './game_mode_selection_cubit';
import { GameModeSelectionState } from './game_mode_selection_state';
import { PlayerOffersSelectionState } from './player_offers_selection_state';
import { TurboFantasyConfigStateData } from './turbo_fantasy_config_state_data';
import type { TurboFantasyConfigState } from './turbo_fantasy_config_cubit';

/** A: tables for 2 and 3 picks; B: for 3 and 4. */
const MODES: readonly ModeSpec[] = [
  { id: 10, tables: { 2: [0, 0, 300], 3: [0, 0, 0, 500] } },
  { id: 20, tables: { 3: [0, 0, 125, 225], 4: [0, 0, 0, 150, 500] } },
];

/**
 * The response goes through the real transformers, so the tests see tables and limits in the form
 * the app uses. The remaining spend is in cents: 1200 leaves R$ 12,00.
 */
function loaded(
  buyIn: { valuesInCents?: number[]; maxBuyInCents?: number } = {},
  remaining = 1200,
) {
  return CommonState.loadSuccess(
    TurboFantasyConfigStateData.of(
      ModelTransformers.fromGetConfigsResponse(configsResponse(MODES, buyIn, remaining)),
    ),
  );
}

/**
 * A zero timeout fires after the promise callbacks already queued, so updates delivered that way
 * are in the state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(config: TurboFantasyConfigState = loaded()) {
  const selection = new SafeCubit(PlayerOffersSelectionState.initial);
  const configCubit = new SafeCubit<TurboFantasyConfigState>(config);
  const cubit = new GameModeSelectionCubit(selection, configCubit, () => 200);
  const picks = async (count: number) => {
    selection.emit(
      new PlayerOffersSelectionState(
        Array.from({ length: count }, (_, i) => pending(`p${i}`, i % 2 === 0 ? 'A' : 'B')),
        false,
      ),
    );
    await settle();
  };
  return { cubit, picks, configCubit };
}

describe('GameModeSelectionCubit', () => {
  // Mode 10 alone has a table for 2 picks and mode 20 alone for 4, so each is chosen without a
  // call to selectGameMode; 5 picks fit neither, which leaves both the id and the option null.
  test.each<[number, readonly number[], number | null]>([
    [2, [10], 10],
    [4, [20], 20],
    [5, [], null],
  ])(
    'with %p picks the selectable modes are %p and %p is chosen by itself',
    async (count, ids, chosen) => {
      const { cubit, picks } = setUp();
      await picks(count);
      expect(cubit.getSelectableGameModes().map((mode) => mode.id)).toEqual(ids);
      expect(cubit.state.selectedGameModeId).toBe(chosen);
      expect(cubit.state.selectedBuyInOption === null).toBe(chosen === null);
    },
  );

  test('with 3 picks both are selectable and a choice stays; one fewer pick chooses A by itself', async () => {
    const { cubit, picks } = setUp();
    await picks(3);
    cubit.selectGameMode(20);
    // Entry 3 of mode 20's table for 3 picks is 225, which reads as a multiplier of 2.25.
    expect(cubit.state.selectedBuyInOption?.multiplier).toBe(2.25);
    await picks(3);
    expect(cubit.state.selectedGameModeId).toBe(20);
    await picks(2);
    expect(cubit.state.selectedGameModeId).toBe(10);
    // Mode 20 is possible again at 3 picks, but the state remembers only the current id, now 10.
    await picks(3);
    expect(cubit.state.selectedGameModeId).toBe(10);
    expect(cubit.state.selectedBuyInOption?.multiplier).toBe(5);
  });

  test('the first option takes the default 2.0; a chosen value survives a change of mode', async () => {
    const { cubit, picks } = setUp();
    await picks(3);
    cubit.selectGameMode(10);
    expect(cubit.state.selectedBuyInOption?.buyInValue).toBe(2);
    cubit.selectBuyIn(5);
    cubit.selectGameMode(20);
    expect(cubit.state.selectedBuyInOption?.buyInValue).toBe(5);
    expect(cubit.state.selectedBuyIn).toBe(5);
  });

  test('a mode without a table for the pick count keeps its id with no option', async () => {
    const { cubit, picks } = setUp();
    await picks(2);
    // The id is stored even though no selectable mode matches; the option is then null and the
    // state invalid. A later emission of either source would choose mode 10, the only one for 2
    // picks.
    cubit.selectGameMode(20);
    expect(cubit.state.selectedGameModeId).toBe(20);
    expect(cubit.state.selectedBuyInOption).toBeNull();
    expect(cubit.state.isValid).toBe(false);
  });

  test('without a loaded configuration nothing is chosen', async () => {
    const { cubit, picks } = setUp(CommonState.loadInProgress());
    await picks(2);
    cubit.selectGameMode(10);
    expect(cubit.state).toEqual(GameModeSelectionState.initial);
  });

  test('nothing available: no buy-in value until one is typed', async () => {
    // With 100 cents left no preset value is available, so the option exists but its value is
    // null.
    const { cubit, picks } = setUp(loaded({}, 100));
    await picks(2);
    expect(cubit.state.selectedBuyInOption?.buyInValue).toBeNull();
    expect(cubit.state.isValid).toBe(false);
    // A typed value within the day's remaining R$ 1,00 passes here; the server has the last word.
    cubit.selectBuyIn(1);
    expect(cubit.state.isValid).toBe(true);
  });

  test('after close the sources no longer move it', async () => {
    const { cubit, picks } = setUp();
    await cubit.close();
    await picks(2);
    expect(cubit.state).toEqual(GameModeSelectionState.initial);
  });
});

describe('GameModeSelectionState.isValid', () => {
  // A maximum of 0 does not cap the buy-in at zero: the cases below run up to the 12 reais passed
  // as the remaining spend.
  const buyIn = ModelTransformers.fromBuyInDataModel(
    { valuesInCents: [200, 500, 1000, 2000], maxBuyInCents: 0 },
    12,
  );
  // Both ends are inclusive and compared in cents: 12.5 becomes 1250, above 1200, and 1.99 becomes
  // 199, below 200. The sum 0.1 + 0.2 counts as 30 cents, also below 200.
  test.each<[string, number | null, number | null, boolean]>([
    ['min 2, max 12: 12 is valid', 10, 12, true],
    ['12.5 is not', 10, 12.5, false],
    ['the default 2.0 at the minimum', 10, 2, true],
    ['below the minimum', 10, 1.99, false],
    ['no mode chosen', null, 5, false],
    ['no value', 10, null, false],
    ['0.1 + 0.2 reais compare as 30 cents', 10, 0.1 + 0.2, false],
  ])('%s', (_name, mode, value, valid) => {
    const state = new GameModeSelectionState(mode, { buyInValue: value, buyIn, multiplier: 3 });
    expect(state.isValid).toBe(valid);
    expect(state.selectedBuyIn).toBe(valid ? value : null);
  });
});

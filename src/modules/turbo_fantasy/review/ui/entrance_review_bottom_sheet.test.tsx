/*
 * Tests the review sheet with real cubits on top of fakes whose answers the test releases by hand.
 * All but the last test begin with setUp, which registers the dependencies, loads the rules once
 * and makes the picks as the screen below would. renderSheet then mounts the content, which starts
 * a load of its own, and world.answer settles that one. The order matters: the sheet looks up its
 * containers while rendering, so they must be registered before. Spies on the finish handler and
 * the shake controller show what a tap led to.
 */
import { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The route registry, built from every feature's routes when a test first opens one: loaded
// with the file instead, outside any test's time-out (docs/testing.md).
import '@/app_navigation';
import { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { Either } from '@/modules/shared/functional/either';
import { unit, type Unit } from '@/modules/shared/functional/unit';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { NetworkUnavailableFailure, type Failure } from '@/modules/shared/networking/failure';
import { ShakeController } from '@/modules/shared/ui/animations/shake_animation';
import { ReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';
import { DraggableScrollController } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import type { GetConfigsResponse } from '@/modules/turbo_fantasy/data/models/get_configs_response';
import {
  configsResponse,
  offer,
  type ModeSpec,
} from '@/modules/turbo_fantasy/data/testing/turbo_fixtures';
import { FinishEntranceHandler } from '@/modules/turbo_fantasy/finish/logic/finish_entrance_handler';
import { CreateEntranceCubit } from '@/modules/turbo_fantasy/logic/create_entrance_cubit';
import { GameModeSelectionCubit } from '@/modules/turbo_fantasy/logic/game_mode_selection_cubit';
import { PlayerOffersSelectionCubit } from '@/modules/turbo_fantasy/logic/player_offers_selection_cubit';
import { TurboFantasyConfigCubit } from '@/modules/turbo_fantasy/logic/turbo_fantasy_config_cubit';
import { DependencyRegistry, ScopeHolder, Seeker } from '@/seeker/seeker';
import { appRouter } from '@/modules/navigation/app_router';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';

import { EntranceReviewBottomSheet } from './entrance_review_bottom_sheet';

/**
 * Given as initial metrics so that SafeAreaProvider renders its children at once instead of
 * waiting for a native measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Answer = Either<Failure, GetConfigsResponse>;

// Two picks: one game mode; three: two of them, so the user must choose.
const MODES: readonly ModeSpec[] = [
  { id: 1, name: 'Power Play', tables: { 2: [0, 0, 300], 3: [0, 0, 0, 500] } },
  { id: 2, name: 'Flex Play', tables: { 3: [0, 0, 125, 225] } },
];
/**
 * The values become chips of R$ 2, R$ 5 and R$ 10. A table entry is a multiplier in hundredths:
 * 300 for two right picks out of two means that R$ 2 wins R$ 6.
 */
const loaded: Answer = Either.right(configsResponse(MODES, { valuesInCents: [200, 500, 1000] }));
/**
 * The answer of a load that fails; the sheet must then show its error in place of the game modes.
 */
const down: Answer = Either.left(NetworkUnavailableFailure.instance);

/**
 * What a test holds on to: the containers shared with the sheet, the recorded analytics, and the
 * two levers that settle pending requests.
 */
interface World {
  readonly config: TurboFantasyConfigCubit;
  readonly selection: PlayerOffersSelectionCubit;
  readonly creation: CreateEntranceCubit;
  /**
   * One entry per analytics call: the method's name, followed by the event as JSON when there is
   * one, such as sendTurboBetslipFlowBuyInSelect {"buyIn":10}.
   */
  readonly sends: string[];
  /** The answers still to come, oldest first: the test releases each. */
  readonly answer: (answer: Answer) => Promise<void>;
  /** Resolves the entrance being sent. */
  readonly finishSending: () => Promise<void>;
}

/**
 * Returns with the first load finished and the picks made, but no sheet drawn. Each pick is a pair
 * of offer id and team id.
 */
async function setUp(picks: readonly [string, string][]): Promise<World> {
  // The resolvers of the loads in flight. Each fetchConfigs call adds one at the end and answer
  // takes one from the front.
  const waiting: ((answer: Answer) => void)[] = [];
  const config = new TurboFantasyConfigCubit({
    fetchConfigs: () => new Promise<Answer>((resolve) => waiting.push(resolve)),
  });
  // Does nothing until createEntrance is called, which puts the resolver of that request here.
  let finish: (result: Either<Failure, Unit>) => void = () => undefined;
  const creation = new CreateEntranceCubit(
    { createEntrance: () => new Promise((resolve) => (finish = resolve)) },
    { mint: () => 'key-1' },
  );
  const sends: string[] = [];
  // Answers every property with a recording function, so the analytics methods need not be listed
  // and a newly used one is recorded too.
  const analytics = new Proxy(
    {},
    {
      get: (_target, name: string) => (event?: { toString(): string }) =>
        sends.push(event === undefined ? name : `${name} ${JSON.stringify(event)}`),
    },
  ) as Analytics;
  // The config, creation and analytics entries return the instances made above, so the test and
  // the sheet work on the same objects. The picks and the game-mode choice are factories, looked
  // up through a scope.
  class Dependencies extends DependencyRegistry {
    static readonly typeName = 'EntranceReviewTestDependencies';
    override onRegister(): void {
      this.lazySingleton(Analytics, () => analytics);
      this.lazySingleton(TurboFantasyConfigCubit, () => config);
      this.lazySingleton(CreateEntranceCubit, () => creation);
      this.lazySingleton(
        BalanceCubit,
        () =>
          new BalanceCubit({
            // Both lookups answer that there is no user; the cast lets these two methods pass for
            // the full constructor argument.
            getCachedUserOrNull: () => null,
            getSyncedUser: async () => Either.right(null),
          } as unknown as ConstructorParameters<typeof BalanceCubit>[0]),
      );
      this.factory(
        PlayerOffersSelectionCubit,
        () => new PlayerOffersSelectionCubit(config, analytics),
      );
      this.factory(
        GameModeSelectionCubit,
        (inject) =>
          new GameModeSelectionCubit(inject(PlayerOffersSelectionCubit), config, () => 200),
      );
    }
  }
  await Seeker.initialize([new Dependencies()]);
  // The timeout of 0 lets the promise callbacks run, and the states they publish arrive, before
  // act ends. A load must be waiting: with an empty queue the call throws.
  const answer = async (next: Answer) => {
    await act(async () => {
      waiting.shift()!(next);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  // The screen below: it loaded the rules and made the picks.
  const screenHolder = new ScopeHolder('screen');
  // Opens the scope before the sheet exists, so the sheet's own lookup finds these picks instead
  // of creating an empty selection.
  const selection = Seeker.getScoped(PlayerOffersSelectionCubit, screenHolder);
  // Not awaited here, because it cannot finish until the next line supplies its answer.
  const firstLoad = config.lazyFetch();
  await answer(loaded);
  await firstLoad;
  for (const [id, team] of picks) selection.selectOffer(offer(id, team), 'over');
  return {
    config,
    selection,
    creation,
    sends,
    answer,
    // Completes the pending entrance with success. Called before any entrance is being sent, it
    // settles nothing.
    finishSending: async () => {
      await act(async () => {
        finish(Either.right(unit));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
  };
}

/**
 * Mounts the sheet's content directly, without the modal host, so close is a mock and closing does
 * not remove the content. The sheet is returned so that a test can compare its finishHandler.
 */
function renderSheet(sheet = new EntranceReviewBottomSheet()) {
  const close = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      {sheet.buildDraggableContent({ close }, new DraggableScrollController())}
    </SafeAreaProvider>,
  );
  return { sheet, close, ...view };
}

/** The game-mode cards are drawn once the chooser knows its width. */
function layOutChooser(): void {
  // Jest runs no native layout, so the chooser's width has to come from an event fired by hand.
  fireEvent(screen.getByTestId('entrance-multipliers-selector'), 'layout', {
    nativeEvent: { layout: { width: 350, height: 200 } },
  });
}

/**
 * Valid picks for which only Power Play has a table, so no game mode has to be chosen and
 * "Confirmar" is enabled.
 */
const TWO_CLUBS: [string, string][] = [
  ['p1', 'team-262'],
  ['p2', 'team-275'],
];
const THREE_CLUBS: [string, string][] = [...TWO_CLUBS, ['p3', 'team-276']];
/**
 * Enough picks in number but all from one team, which makes the selection invalid and brings up
 * the same-team warning.
 */
const ONE_CLUB: [string, string][] = [
  ['p1', 'team-262'],
  ['p2', 'team-262'],
];

/**
 * Spies on prototypes, because each sheet creates its own handler. They record the calls and still
 * run the real methods.
 */
let handle: jest.SpyInstance;
let initialize: jest.SpyInstance;
let dispose: jest.SpyInstance;
let shakes: jest.SpyInstance;

beforeEach(async () => {
  // Makes animations such as the chips' colour change take no time, so no test has to wait for
  // them.
  ReducedMotion.setForTests(true);
  // Clears the previous test's settings before the new ones go in; one test repeats this pair to
  // switch on the money field.
  RuntimeConfig.resetForTests();
  RuntimeConfig.initialize(
    (await initializedService({ _Local: { environment: 'local' } })).service,
  );
  handle = jest.spyOn(FinishEntranceHandler.prototype, 'handle');
  initialize = jest.spyOn(FinishEntranceHandler.prototype, 'initialize');
  dispose = jest.spyOn(FinishEntranceHandler.prototype, 'dispose');
  shakes = jest.spyOn(ShakeController.prototype, 'forwardFromZero');
});

// Also undoes the router and modal host mocks of the last test.
afterEach(() => {
  jest.restoreAllMocks();
  ReducedMotion.resetForTests();
});

/**
 * A function, so that each use finds the button as it is after the latest render.
 */
const confirm = () => screen.getByTestId('entrance-review-confirm');

/** A tap, with the states it causes delivered (containers publish after the current task). */
async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('EntranceReviewBottomSheet', () => {
  test('its one handler follows the sheet: started on opening, asked on "Confirmar", stopped on closing', async () => {
    const world = await setUp(TWO_CLUBS);
    const { sheet, unmount } = renderSheet();
    // Settles the load the sheet started on mounting; the one in setUp is already done.
    await world.answer(loaded);
    expect(initialize).toHaveBeenCalledTimes(1);
    const context = initialize.mock.calls[0]![0] as unknown;
    expect(context).toBeInstanceOf(ScopeHolder);
    // The context reaches this entrance's containers: the picks shared with the screen below.
    expect(Seeker.getScoped(PlayerOffersSelectionCubit, context as ScopeHolder)).toBe(
      world.selection,
    );
    // mock.contexts holds the this of each call, which proves that the handler started is the one
    // this sheet owns.
    expect(initialize.mock.contexts[0]).toBe(sheet.finishHandler);

    await press(confirm());
    expect(handle).toHaveBeenCalledTimes(1);
    // The same holder must come back here, since the handler finds the entrance's containers
    // through it.
    expect(handle).toHaveBeenCalledWith(context);
    expect(shakes).not.toHaveBeenCalled();

    // Unmounting runs the effect's cleanup, which disposes the handler.
    unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of shakes. With three clubs the picks are valid, so a
  // disabled tap does nothing; with one club the picks are the reason and the warning shakes once.
  test.each([
    ['a game mode is still to choose', THREE_CLUBS, 0],
    ['every pick is of one club', ONE_CLUB, 1],
  ])(
    '"Confirmar" while %s does not confirm; it shakes the warning only for the picks',
    async (_case, picks, shakeCount) => {
      const world = await setUp(picks);
      renderSheet();
      await world.answer(loaded);
      await press(confirm());
      expect(handle).not.toHaveBeenCalled();
      // The sheet is at its top, so the warning shakes at once, with no scroll before it.
      expect(shakes).toHaveBeenCalledTimes(shakeCount);
    },
  );

  test('choosing the game mode enables "Confirmar"; while the entrance is sent it neither confirms nor shakes', async () => {
    const world = await setUp(THREE_CLUBS);
    renderSheet();
    await world.answer(loaded);
    layOutChooser();
    // Three picks fit both modes, so "Confirmar" stays disabled until this press.
    await press(screen.getByText('Flex Play'));
    expect(world.sends).toContain('sendTurboBetslipFlowGameModeSelect {"gameMode":2}');
    await press(confirm());
    expect(handle).toHaveBeenCalledTimes(1);

    // Kept instead of awaited inside act: the request resolves only in finishSending, so awaiting
    // it there would never end.
    let sending!: Promise<void>;
    await act(async () => {
      sending = world.creation.create(
        2,
        2,
        world.selection.state.selectedPlayerOffers,
        new MoneyConfirmation(),
      );
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(confirm()).toBeBusy();
    await press(confirm());
    // Still the one call from before the sending began.
    expect(handle).toHaveBeenCalledTimes(1);
    expect(shakes).not.toHaveBeenCalled();
    // Lets the request end inside the test, so no state change arrives after it.
    await world.finishSending();
    await sending;
  });

  test('a chip sends its event and takes the buy-in; the chosen one again does nothing', async () => {
    const world = await setUp(TWO_CLUBS);
    renderSheet();
    await world.answer(loaded);
    // The starting buy-in of R$ 2 times 3. The escape is the no-break space that the currency
    // format puts after the symbol.
    expect(screen.getByTestId('entrance-winnings')).toHaveTextContent('R$\u00a06,00');

    // This chip is already chosen, so the tap must send no event.
    await press(screen.getByTestId('buy-in-chip-200'));
    expect(world.sends.filter((send) => send.includes('BuyInSelect'))).toEqual([]);

    await press(screen.getByTestId('buy-in-chip-1000'));
    expect(world.sends).toContain('sendTurboBetslipFlowBuyInSelect {"buyIn":10}');
    expect(screen.getByTestId('buy-in-chip-1000')).toBeChecked();
    expect(screen.getByTestId('buy-in-chip-200')).not.toBeChecked();
    // R$ 10 times the multiplier of 3.
    expect(screen.getByTestId('entrance-winnings')).toHaveTextContent('R$\u00a030,00');
  });

  test('with the money field a typed buy-in counts only within the limits and sends no event', async () => {
    // Replaces the settings from beforeEach. It has to happen before the sheet is drawn, as the
    // sheet reads them while rendering.
    RuntimeConfig.resetForTests();
    RuntimeConfig.initialize(
      (
        await initializedService({
          _Local: { environment: 'local' },
          _TurboFantasy: { buyInInputFieldEnabled: true },
        })
      ).service,
    );
    const world = await setUp(TWO_CLUBS);
    renderSheet();
    await world.answer(loaded);
    expect(screen.queryByTestId('buy-in-selector')).toBeNull();

    await act(async () => {
      // R$ 60,00: above the R$ 10 the rules allow.
      fireEvent.changeText(screen.getByTestId('value-field'), '6000');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The amount is out of range, so the game-mode state is not valid and the button is disabled.
    await press(confirm());
    expect(handle).not.toHaveBeenCalled();

    await act(async () => {
      // The field reads its digits as cents: 500 is R$ 5, which wins R$ 15 at a multiplier of 3.
      fireEvent.changeText(screen.getByTestId('value-field'), '500');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('entrance-winnings')).toHaveTextContent('R$\u00a015,00');
    await press(confirm());
    expect(handle).toHaveBeenCalledTimes(1);
    expect(world.sends.filter((send) => send.includes('BuyInSelect'))).toEqual([]);
  });

  test('the rules shown stay while they load again; a failed load shows the error, whose retry loads', async () => {
    const world = await setUp(TWO_CLUBS);
    renderSheet();
    // Loading again: the rules loaded before are still there to choose from.
    expect(screen.getByTestId('entrance-multipliers-selector')).toBeOnTheScreen();
    expect(screen.queryByTestId('game-modes-loading')).toBeNull();

    // Fails the sheet's own load. The earlier success no longer counts, so the chooser gives way
    // to the error and "Confirmar" is disabled.
    await world.answer(down);
    expect(screen.getByTestId('game-modes-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('entrance-multipliers-selector')).toBeNull();
    await press(confirm());
    expect(handle).not.toHaveBeenCalled();

    // The retry sets the outcome back to loading at once, so the rules loaded earlier return
    // before the new answer arrives.
    await press(screen.getByText('Tentar novamente'));
    expect(screen.queryByTestId('game-modes-error')).toBeNull();
    expect(screen.getByTestId('entrance-multipliers-selector')).toBeOnTheScreen();
    await world.answer(loaded);
    await press(confirm());
    expect(handle).toHaveBeenCalledTimes(1);
  });

  test('below the minimum the options give way to the way back to the offers', async () => {
    const world = await setUp(TWO_CLUBS);
    renderSheet();
    await world.answer(loaded);
    expect(screen.getByTestId('turbo-options-section')).toBeOnTheScreen();

    // Index 1 is the second pick's button, so p1 remains. One pick is below the minimum, and the
    // cross-fade turns to the feedback.
    await press(screen.getAllByLabelText('Remover jogador')[1]!);
    expect(world.selection.state.selectedPlayerOffers.map((p) => p.offer.projectionId)).toEqual([
      'p1',
    ]);
    expect(screen.getByTestId('turbo-min-players-feedback')).toBeOnTheScreen();
    expect(screen.queryByTestId('turbo-options-section')).toBeNull();
  });

  test.each([
    ['an offers screen in the history: back to it, everything above it closed', true],
    ['none: a new one in place of the sheet', false],
  ])('"Ver todos os jogadores" with %s', (_case, offersOpen) => {
    // In the first case a help screen lies above the offers screen, so going back has to remove it
    // too.
    const stack = offersOpen
      ? [
          { key: 'a', name: '/home/', routeId: null },
          { key: 'b', name: '/turbo/playerOffers', routeId: null },
          { key: 'c', name: '/turbo/faq', routeId: null },
        ]
      : [{ key: 'a', name: '/home/', routeId: null }];
    jest.spyOn(appRouter, 'currentStack').mockReturnValue(stack);
    // Mocked without effect, so no real navigation happens and the calls alone are checked.
    const popUntil = jest.spyOn(appRouter, 'popUntil').mockImplementation(() => undefined);
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(null);
    const dismissAll = jest.spyOn(modalHost, 'dismissAll').mockImplementation(() => undefined);
    const close = jest.fn();

    // A static method that needs nothing but close, so no sheet is rendered.
    EntranceReviewBottomSheet.seeAllPlayerOffers({ close });

    if (offersOpen) {
      expect(dismissAll).toHaveBeenCalledTimes(1);
      expect(popUntil).toHaveBeenCalledTimes(1);
      // Runs the predicate handed to popUntil: it must stop at the offers screen and let the help
      // screen go.
      expect(popUntil.mock.calls[0]![0]({ name: '/turbo/playerOffers' })).toBe(true);
      expect(popUntil.mock.calls[0]![0]({ name: '/turbo/faq' })).toBe(false);
      expect(push).not.toHaveBeenCalled();
    } else {
      // Here the sheet closes itself, because no dismissAll takes it away.
      expect(close).toHaveBeenCalledTimes(1);
      expect(push).toHaveBeenCalledWith('/turbo/playerOffers', undefined);
      expect(popUntil).not.toHaveBeenCalled();
    }
  });
});

/*
 * Runs the betslip bar and the game-mode chooser as rendered components. The bar's tests share a
 * setup that registers the cubits, renders, then loads the configuration, and hands back the
 * selection the bar resolved; they change picks on that cubit and read the effect on screen. The
 * chooser needs no cubits: its tests give it options and a selected id, and send a layout event by
 * hand before looking for cards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Either } from '@/modules/shared/functional/either';
import { ReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';
import { configsResponse, offer } from '@/modules/turbo_fantasy/data/testing/turbo_fixtures';
import { PlayerOffersSelectionCubit } from '@/modules/turbo_fantasy/logic/player_offers_selection_cubit';
import { TurboFantasyConfigCubit } from '@/modules/turbo_fantasy/logic/turbo_fantasy_config_cubit';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { EntranceMultipliersSelector } from './entrance_multipliers_selector';
import { Betslip, type BetslipServices } from './betslip';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * One pick shown with three empty places needs a maximum of at least four from this configuration,
 * since the places never exceed that maximum.
 */
const SIX_PICKS = [
  { id: 1, tables: { 2: [0, 0, 300], 3: [0, 0, 0, 500], 6: [0, 0, 0, 0, 0, 0, 4000] } },
];

/**
 * The registry must be initialized before the render, because the bar resolves both cubits while
 * it renders. The fetch runs afterwards, so the bar also has to redraw when the configuration
 * arrives.
 */
async function setUp() {
  const config = new TurboFantasyConfigCubit({
    fetchConfigs: async () => Either.right(configsResponse(SIX_PICKS)),
  });
  // The factory builds the selection when the bar asks for it, so each instance is recorded here
  // for the test to act on the same one.
  const selections: PlayerOffersSelectionCubit[] = [];
  class TestDependencies extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(TurboFantasyConfigCubit, () => config);
      this.factory(PlayerOffersSelectionCubit, () => {
        const cubit = new PlayerOffersSelectionCubit(config, {
          sendTurboKavunosFlowAddStart: () => undefined,
        });
        selections.push(cubit);
        return cubit;
      });
    }
  }
  await Seeker.initialize([new TestDependencies()]);
  const services: BetslipServices = {
    sendContinue: jest.fn(),
    openEntranceReview: jest.fn(() => Promise.resolve()),
    slotCount: () => 4,
  };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Betslip services={services} />
    </SafeAreaProvider>,
  );
  await act(() => config.lazyFetch());
  return { services, selection: () => selections[0] };
}

// The override outlives a test, so it is put back after each one. The bar gives its cross-fade a
// duration of 1000 ms, and these tests look at the screen without moving any clock.
beforeEach(() => ReducedMotion.setForTests(true));
afterEach(() => ReducedMotion.resetForTests());

describe('Betslip', () => {
  test('takes no room until a pick is made, then shows it and the places left', async () => {
    const { selection } = await setUp();
    expect(screen.queryByText('Continuar')).toBeNull();

    // Of the four displayed places the pick takes the first; places 2 to 4 are within the count
    // and stay empty, hence three.
    await act(async () => selection().selectOffer(offer('p1', 'team-262'), 'over'));
    expect(screen.getByText('Continuar')).toBeTruthy();
    expect(screen.getAllByTestId('betslip-slot-pick')).toHaveLength(1);
    expect(screen.getAllByTestId('betslip-slot-empty')).toHaveLength(3);

    await act(async () => selection().unselectOffer('p1'));
    expect(screen.queryByText('Continuar')).toBeNull();
  });

  test('every tap on the bar sends the continue event and opens the review', async () => {
    const { services, selection } = await setUp();
    await act(async () => selection().selectOffer(offer('p1', 'team-262'), 'under'));
    // Both presses come before the first review promise has been awaited; the bar keeps no busy
    // state, so neither is dropped.
    await act(async () => {
      fireEvent.press(screen.getByTestId('betslip'));
      fireEvent.press(screen.getByTestId('betslip'));
    });
    expect(services.sendContinue).toHaveBeenCalledTimes(2);
    expect(services.openEntranceReview).toHaveBeenCalledTimes(2);
  });
});

describe('EntranceMultipliersSelector', () => {
  const OPTIONS = [
    {
      gameModeId: 1,
      name: 'Flexível',
      description: 'Você precisa de no mínimo 3 acertos para ganhar.',
      multipliers: [
        { correctPicks: 2, multiplier: 1.25 },
        { correctPicks: 3, multiplier: 2.25 },
      ],
    },
    {
      gameModeId: 2,
      name: 'Tudo ou Nada',
      description: 'Você precisa acertar todas as suas escolhas para ganhar.',
      multipliers: [{ correctPicks: 3, multiplier: 5 }],
    },
  ];

  function renderSelector(selectedId: number | null, onSelected = jest.fn()) {
    const view = render(
      <EntranceMultipliersSelector
        options={OPTIONS}
        onSelected={onSelected}
        selectedId={selectedId}
      />,
    );
    // No cards are drawn until a width is known, and the test renderer measures nothing. At 350
    // each card gets (350 - 20) / 2 = 165, enough for two columns.
    fireEvent(screen.getByTestId('entrance-multipliers-selector'), 'layout', {
      nativeEvent: { layout: { width: 350, height: 0, x: 0, y: 0 } },
    });
    return { onSelected, view };
  }

  const card = (name: string) => screen.getByRole('radio', { name });

  test('shows each mode with its rows and tags', () => {
    renderSelector(null);
    expect(screen.getAllByTestId('entrance-multipliers-card')).toHaveLength(2);
    expect(screen.getByText('2.25x')).toBeTruthy();
    expect(screen.getByText('5.0x')).toBeTruthy();
    expect(screen.getAllByText('3 acertos')).toHaveLength(2);
  });

  test('a tap marks the card at once and reports the mode; the marked card reports nothing', () => {
    const { onSelected } = renderSelector(2);
    expect(card('Tudo ou Nada')).toBeChecked();
    fireEvent.press(card('Tudo ou Nada'));
    expect(onSelected).not.toHaveBeenCalled();

    fireEvent.press(card('Flexível'));
    expect(onSelected).toHaveBeenCalledWith(1);
    // Before the choice comes back, the tapped card is already marked.
    expect(card('Flexível')).toBeChecked();
  });

  test('the card follows the chosen mode when it changes from outside', () => {
    const { onSelected, view } = renderSelector(2);
    // The cards keep their keys, and so their state, across the rerender; the mark moves because a
    // changed selected property resets each card's own flag. The measured width survives too, so
    // no second layout event is needed.
    view.rerender(
      <EntranceMultipliersSelector options={OPTIONS} onSelected={onSelected} selectedId={1} />,
    );
    expect(card('Flexível')).toBeChecked();
    expect(card('Tudo ou Nada')).not.toBeChecked();
  });
});

/*
 * Tests the turbo home screen through its rendered output, in the classic layout and in the one
 * enabled by configuration. A test first assigns `resources`, then calls `renderHome`, which
 * mounts the screen and lets the stubbed repository answer. The cubits are real and come from a
 * registry rebuilt before each test; the repository, analytics, balance source and menu controller
 * are stubs. `spotlightedTexts` is also tested directly, without rendering.
 */
import { FlashList } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { Either } from '@/modules/shared/functional/either';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { FloatingMenuController } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_controller';
import type { GetSpotlightedResourcesResponse } from '@/modules/turbo_fantasy/data/models/get_spotlighted_resources_response';
import { PlayerOfferDataModel } from '@/modules/turbo_fantasy/data/models/player_offer_data_model';
import { configsResponse, offerJson } from '@/modules/turbo_fantasy/data/testing/turbo_fixtures';
import type { TurboFantasyRepository } from '@/modules/turbo_fantasy/data/turbo_fantasy_repository';
import { PlayerOffersSelectionCubit } from '@/modules/turbo_fantasy/logic/player_offers_selection_cubit';
import { TurboFantasyConfigCubit } from '@/modules/turbo_fantasy/logic/turbo_fantasy_config_cubit';
import { TurboSpotlightedResourcesCubit } from '@/modules/turbo_fantasy/offers/logic/turbo_spotlighted_resources_cubit';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { spotlightedTexts, TurboHomeScreen } from './turbo_home_screen';

/**
 * Shared by the tests and the repository stub. The stub reads it when a fetch is called, so it
 * must be assigned before `renderHome`; a value left by an earlier test would otherwise be served.
 */
let resources: GetSpotlightedResourcesResponse;

/**
 * The index goes into both the team and the player id, so no two offers share either: `players(2)`
 * yields `p0` of `team-0` and `p1` of `team-1`.
 */
function players(count: number) {
  return Array.from({ length: count }, (_, i) =>
    PlayerOfferDataModel.fromJson(offerJson({ teamId: `team-${i}` }, `p${i}`)),
  );
}

class Registry extends DependencyRegistry {
  static readonly typeName = 'TurboHomeTestRegistry';
  onRegister(): void {
    // Has just the fetches these tests need, hence the cast through `unknown`. The compiler will
    // not notice if the screen starts calling another repository method; that call would fail at
    // run time.
    const repository = {
      fetchConfigs: async () =>
        Either.right(configsResponse([{ id: 1, tables: { 2: [0, 0, 300], 4: [] } }])),
      fetchSpotlightedResources: async () => Either.right(resources),
      fetchOffers: async () => Either.right({ players: resources.players }),
    } as unknown as TurboFantasyRepository;
    // Reading any property yields a function that does nothing, so every analytics event can be
    // called without being listed here. In return, a mistyped event name goes unnoticed.
    const analytics = new Proxy({}, { get: () => () => undefined }) as Analytics;
    this.lazySingleton(Analytics, () => analytics);
    this.lazySingleton(TurboFantasyConfigCubit, () => new TurboFantasyConfigCubit(repository));
    this.lazySingleton(
      BalanceCubit,
      () =>
        new BalanceCubit({
          // Both reads answer that there is no user, so the balance cubit works without an
          // account.
          getCachedUserOrNull: () => null,
          getSyncedUser: async () => Either.right(null),
        } as unknown as ConstructorParameters<typeof BalanceCubit>[0]),
    );
    this.lazySingleton(
      FloatingMenuController,
      () => ({ pressMenuButton: () => undefined }) as unknown as FloatingMenuController,
    );
    this.factory(
      TurboSpotlightedResourcesCubit,
      () => new TurboSpotlightedResourcesCubit(repository, () => false),
    );
    this.factory(
      PlayerOffersSelectionCubit,
      () => new PlayerOffersSelectionCubit(Seeker.get(TurboFantasyConfigCubit), analytics),
    );
  }
}

// The configuration is reset first so that nothing from an earlier test remains, and it is in
// place before the registry is initialised.
beforeEach(async () => {
  RuntimeConfig.resetForTests();
  RuntimeConfig.initialize(
    (await initializedService({ _Local: { environment: 'local' } })).service,
  );
  // Microtasks, `nextTick` and `setImmediate` stay real so that promises still settle; the other
  // timers are held back and do not fire on their own.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  await Seeker.initialize([new Registry()]);
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderHome(): Promise<void> {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <TurboHomeScreen />
    </SafeAreaProvider>,
  );
  // The stubs answer through promises, and each answer may start another step. Ten microtask turns
  // inside `act` let such a chain finish and its state updates render before the test looks at the
  // screen. A longer chain of awaits in the screen would need more turns.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * The winning count is fixed at zero; the tests that need another value write the object out in
 * full.
 */
const counts = (live: number, pending: number) => ({
  liveEntrancesCount: live,
  winningLiveEntrancesCount: 0,
  pendingEntrancesCount: pending,
});

describe('the classic turbo home', () => {
  // The carousel stops at 4 selector cards, while the closing card counts all offers: 10 offers
  // give 4 cards and the text "Mais de 10", 2 offers give 2 cards and "Mais de 2".
  test.each([
    [10, 4],
    [2, 2],
  ])('%i offers: %i carousel cards, then the card counting every offer', async (offers, shown) => {
    resources = { ...counts(0, 0), players: players(offers) };
    await renderHome();
    expect(screen.getAllByTestId(/^selector-card-/)).toHaveLength(shown);
    expect(
      screen.getByText(`Mais de ${offers} jogadores para você dar seu kavuno!`),
    ).toBeOnTheScreen();
    expect(screen.getByText('Bora começar, Craque?!')).toBeOnTheScreen();
  });

  // Without offers the section is absent in both cases. The empty text appears only when there are
  // no entrances either: one live entrance is enough to replace it with the highlights.
  test.each([
    ['a live entrance and no offers: only the highlights', counts(1, 0), false, true],
    ['no offers and no entrances: the default empty text', counts(0, 0), true, false],
  ])('%s', async (_case, entranceCounts, emptyText, highlights) => {
    resources = { ...entranceCounts, players: [] };
    await renderHome();
    expect(screen.queryByTestId('spotlighted-section')).toBeNull();
    // Comparing with null turns presence into a boolean, so one assertion covers both the shown
    // and the hidden case.
    expect(screen.queryByText(/Ainda não temos jogadores disponíveis/) !== null).toBe(emptyText);
    expect(screen.queryByTestId('entrance-highlights') !== null).toBe(highlights);
  });
});

describe('the section texts', () => {
  // With entrances the expected object has a title alone; without them the subtitle must contain
  // the range built from the arguments 2 and 4.
  test.each([
    [true, 'Que tal dar novos kavunos, Craque?!', undefined],
    [false, 'Bora começar, Craque?!', expect.stringContaining('2 a 4 jogadores')],
  ])('with entrances %s', (hasEntrances, title, subtitle) => {
    expect(spotlightedTexts(hasEntrances, 2, 4)).toEqual(
      subtitle === undefined ? { title } : { title, subtitle },
    );
  });
});

describe('the entrance highlights', () => {
  // Each row gives the counts, the texts that must appear and those that must not. Titles are
  // expected in capitals because the card upper-cases them. With no winning entrance the live text
  // invites the user to follow; with 1 of 4 winning it names both numbers.
  test.each([
    [
      'live, none winning, and pending',
      { liveEntrancesCount: 3, winningLiveEntrancesCount: 0, pendingEntrancesCount: 2 },
      [
        'KAVUNOS AO VIVO',
        'A bola está rolando em 3 dos seus kavunos. Bora acompanhar?!',
        'Acompanhar',
        'PRÓXIMOS KAVUNOS',
        'Fica de olho, em breve a bola vai rolar em 2 dos seus kavunos!',
        'Veja seus próximos kavunos',
      ],
      [],
    ],
    [
      'live with some winning, none pending',
      { liveEntrancesCount: 4, winningLiveEntrancesCount: 1, pendingEntrancesCount: 0 },
      ['A bola está rolando em 4 dos seus kavunos e você está ganhando em 1 deles.'],
      ['PRÓXIMOS KAVUNOS'],
    ],
    [
      'only pending',
      { liveEntrancesCount: 0, winningLiveEntrancesCount: 0, pendingEntrancesCount: 1 },
      ['PRÓXIMOS KAVUNOS', 'Fica de olho, em breve a bola vai rolar em 1 dos seus kavunos!'],
      ['KAVUNOS AO VIVO'],
    ],
  ])('%s', async (_case, entranceCounts, shown, absent) => {
    // Offers are present here, so these cases also show that highlights and offers can share the
    // screen.
    resources = { ...entranceCounts, players: players(2) };
    await renderHome();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  test('the live card is green with white texts, the pending card white with a green action', async () => {
    resources = { ...counts(1, 1), players: [] };
    await renderHome();
    // The palette holds numbers, so the expected colours pass through `argb` just as the card's
    // background does.
    expect(screen.getByTestId('highlight-live')).toHaveStyle({
      backgroundColor: argb(Palette.greenV2),
    });
    expect(screen.getByText('KAVUNOS AO VIVO')).toHaveStyle({ color: argb(Palette.white) });
    expect(screen.getByTestId('highlight-pending')).toHaveStyle({
      backgroundColor: argb(Palette.white),
    });
    expect(screen.getByText('Veja seus próximos kavunos')).toHaveStyle({
      color: argb(Palette.greenV2),
    });
    expect(
      screen.getByTestId('svg:assets/turbo_fantasy/half_clipboard_illustration.svg'),
    ).toBeOnTheScreen();
  });
});

describe('the new turbo home layout', () => {
  // Runs after the outer `beforeEach`, so the configuration set there has to be reset before the
  // one with the flag replaces it. The screen is not mounted until `renderHome`, and so it sees
  // the new value.
  beforeEach(async () => {
    RuntimeConfig.resetForTests();
    RuntimeConfig.initialize(
      (
        await initializedService({
          _Local: { environment: 'local' },
          _TurboHomeExperiments: { newTurboHomeEnabled: true },
        })
      ).service,
    );
  });

  // The number of offers is well above the carousel's 4, so a list still cut to that size would
  // fail on its data length of 60.
  test('the offers are one virtualised list, under the section title', async () => {
    resources = { ...counts(0, 0), players: players(60) };
    await renderHome();
    // A test renderer has no layout, so it builds every row; the browser test counts them.
    const lists = screen.UNSAFE_getAllByType(FlashList);
    expect(lists).toHaveLength(1);
    expect(lists[0].props.data).toHaveLength(60);
    expect(screen.getByText('Bora começar, Craque?!')).toBeOnTheScreen();
  });
});

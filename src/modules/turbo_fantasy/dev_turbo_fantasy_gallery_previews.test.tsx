/*
 * Checks the turbo preview catalogue by drawing its pieces and running its actions inside a fully
 * registered app. A preview is looked up by entry and state, then either rendered within a safe
 * area or run beside a mounted modal host. Since the pieces arrive through a promise even when the
 * gallery is already loaded, the tests wait for something to appear before checking that anything
 * else is absent. Configuration and the Seeker container are prepared before each test; open
 * sheets and spies are cleared after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDependencies, onDemandRegistrations } from '@/app_dependencies';
// The registration groups the app fetches on demand, which every test fills the container with,
// and the gallery's chunk: loaded with the file, their code (seconds of it on a fresh clone)
// weighs on no test's hook.
import '@/app_feature_registrations';
import '@/modules/auth/auth_on_demand';
import '@/modules/turbo_fantasy/ui/gallery/turbo_gallery';
import { AppConfigReader } from '@/modules/config/app_config_reader';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { Logdog } from '@/modules/shared/logs/logdog';
import { appRouter } from '@/modules/navigation/app_router';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { ModalHost } from '@/modules/shared/ui/modal_host/modal_host_view';
import { ReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';
import { loadTurboGallery } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';
import { TurboFantasyConfigCubit } from '@/modules/turbo_fantasy/logic/turbo_fantasy_config_cubit';
import type { PreviewFunction } from '@/previewer/preview_function';
import { ensureRegistrations } from '@/seeker/on_demand_registrations';
import { Seeker } from '@/seeker/seeker';

import { TURBO_FANTASY_GALLERY_PREVIEWS } from './dev_turbo_fantasy_gallery_previews';

/**
 * Given up front because the safe area provider draws its children only once it has metrics, and
 * no native side measures them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The gallery's chunk is fetched once, ahead: the first preview would otherwise wait for it.
beforeAll(async () => {
  await loadTurboGallery();
});

beforeEach(async () => {
  await AppConfigReader.init();
  ReducedMotion.setForTests(true);
  // The order matters from here: the runtime configuration is reset and then filled from this
  // service, and the container is initialized before the on-demand groups are added to it.
  const { service } = await initializedService({ _Local: { environment: 'local' } });
  RuntimeConfig.resetForTests();
  RuntimeConfig.initialize(service);
  await Seeker.initialize([new AppDependencies()]);
  await ensureRegistrations(onDemandRegistrations);
});

afterEach(() => {
  // The modal host is shared by the whole module, so a sheet left open would still be there for
  // the next test. Dismissing it may update a mounted host, hence the act.
  act(() => modalHost.dismissAll());
  // Also gives back the getter and the methods replaced on shared objects such as the router and
  // the logger.
  jest.restoreAllMocks();
});

/**
 * Takes the key without its "TurboFantasy - " prefix. An unknown entry or state throws with both
 * names, so a misspelt row in a table fails clearly instead of drawing nothing.
 */
function state(key: string, name: string): PreviewFunction {
  const found = TURBO_FANTASY_GALLERY_PREVIEWS[`TurboFantasy - ${key}`]?.states[name];
  if (found === undefined) throw new Error(`no state ${key} ${name}`);
  return found;
}

function draw(key: string, name: string): void {
  const fn = state(key, name);
  // A preview may be a plain function, a builder or an action; only a builder has something to
  // render, and the check also narrows the type for the call below.
  if (typeof fn === 'function' || fn.kind !== 'builder') throw new Error(`${key} draws nothing`);
  render(<SafeAreaProvider initialMetrics={METRICS}>{fn.build({})}</SafeAreaProvider>);
}

function run(key: string, name: string): void {
  // The host is mounted before the action runs, so that a sheet has somewhere to appear.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ModalHost />
    </SafeAreaProvider>,
  );
  const fn = state(key, name);
  if (typeof fn === 'function' || fn.kind !== 'action') throw new Error(`${key} opens nothing`);
  // Only the synchronous part of the action is covered here. The gallery's promise settles later,
  // so callers must wait for the sheet or the navigation.
  act(() => fn.run({}));
}

describe('the turbo previews', () => {
  test('hold the pieces, each with its states, default first', () => {
    // Entries and states are compared in the order they are declared, so moving one in the
    // catalogue fails this test as surely as adding or renaming one. In each row the default is
    // also the first state listed.
    expect(
      Object.entries(TURBO_FANTASY_GALLERY_PREVIEWS).map(([key, entry]) => [
        key.replace('TurboFantasy - ', ''),
        entry.default,
        Object.keys(entry.states).join(' '),
      ]),
    ).toEqual([
      [
        'EntranceReview.BuyInSection',
        'entranceInfoAvailable',
        'entranceInfoAvailable noEntranceInfo',
      ],
      ['EntranceReview.BuyInSelector', 'initial', 'initial'],
      [
        'EntranceReview.CreateEntranceBottomSheet',
        'duplicatedBet',
        'duplicatedBet initial limitExceeded unavailablePlayer',
      ],
      ['EntranceReview.EntranceReviewBottomSheet', 'initial', 'initial'],
      ['EntranceReview.MinPlayersSelectionFeedback', 'initial', 'initial'],
      ['EntranceReview.PlayersSelectionSection', 'initial', 'initial'],
      ['EntranceReview.SelectGameModeSection', 'initial', 'initial'],
      ['Faq.TurboFantasyFaqScouts', 'initial', 'initial'],
      ['Home.TurboHomeScreen', 'initial', 'initial'],
      ['Shared.EntranceMultipliersCard', 'initial', 'initial'],
      ['Shared.EntranceMultipliersSelector', 'initial', 'initial'],
      [
        'Shared.PlayerSelectorCard',
        'playerSelectorCard',
        'playerSelectorCard playerScoreCardWithResult playerScoreCardWithoutResult',
      ],
      ['Shared.TurboFantasyOnboardingBottomSheet', 'initial', 'initial'],
      [
        'User Entrances.EmptyEntrancesFeedback',
        'emptyComingEntrances',
        'emptyComingEntrances emptyInitialLiveEntrances emptyLiveEntrances emptyPastEntrances',
      ],
      ['User Entrances.EntrancePlayerThumbnail', 'initial', 'initial'],
      [
        'User Entrances.UserEntranceItem',
        'awaitingReviewLosing',
        'awaitingReviewLosing awaitingReviewWinning initial',
      ],
    ]);
  });

  // Each row gives the entry, the state, a test id and exactly how many elements must carry it.
  test.each([
    ['EntranceReview.BuyInSection', 'entranceInfoAvailable', 'buy-in-section', 1],
    ['EntranceReview.BuyInSection', 'noEntranceInfo', 'buy-in-section', 1],
    ['EntranceReview.BuyInSelector', 'initial', 'buy-in-chip-1000', 1],
    ['EntranceReview.MinPlayersSelectionFeedback', 'initial', 'turbo-min-players-feedback', 1],
    ['EntranceReview.PlayersSelectionSection', 'initial', 'review-pick', 2],
    ['EntranceReview.SelectGameModeSection', 'initial', 'select-game-mode-section', 1],
    ['Shared.EntranceMultipliersCard', 'initial', 'multiplier-item', 2],
    ['Shared.EntranceMultipliersSelector', 'initial', 'entrance-multipliers-selector', 1],
    ['Shared.PlayerSelectorCard', 'playerSelectorCard', 'selector-card-c1', 1],
    ['Shared.PlayerSelectorCard', 'playerScoreCardWithResult', 'player-score-card', 3],
    ['Shared.PlayerSelectorCard', 'playerScoreCardWithoutResult', 'player-score-card', 1],
    ['Home.TurboHomeScreen', 'initial', 'turbo-home', 1],
  ])('%s %s draws %s (%s)', async (key, name, testID, count) => {
    draw(key, name);
    // The wait ends once at least one element is found; the length check then demands the exact
    // number, such as three score cards for the state with results.
    expect(await screen.findAllByTestId(testID)).toHaveLength(count);
  });

  test.each([
    ['emptyComingEntrances', 'Você ainda não deu um kavuno. Bora começar?', true],
    ['emptyInitialLiveEntrances', 'Você ainda não deu um kavuno. Bora começar?', true],
    ['emptyLiveEntrances', 'Seus jogadores ainda não entraram em campo.', false],
    ['emptyPastEntrances', 'Você ainda não possui kavunos finalizados!', false],
  ])('the empty entrances %s say so, with the offers %s', async (name, text, offers) => {
    draw('User Entrances.EmptyEntrancesFeedback', name);
    expect(await screen.findByText(text)).toBeTruthy();
    // Must come after the wait for the text: until the piece is drawn the link is missing in every
    // state, and the rows expecting false would pass on a blank screen.
    expect(screen.queryByText('Ver todos os jogadores') !== null).toBe(offers);
  });

  test.each([
    ['entranceInfoAvailable', true],
    ['noEntranceInfo', false],
  ])('the buy-in section %s offers entry values: %s', async (name, offered) => {
    draw('EntranceReview.BuyInSection', name);
    // This text is drawn in both states, so it serves as the sign that the piece is in before the
    // entry label is looked for.
    expect(await screen.findByText('Pode ganhar')).toBeTruthy();
    expect(screen.queryByText('Entrada') !== null).toBe(offered);
  });

  test("switching to another state draws that state's piece", async () => {
    const first = state('User Entrances.EmptyEntrancesFeedback', 'emptyComingEntrances');
    const second = state('User Entrances.EmptyEntrancesFeedback', 'emptyPastEntrances');
    // Both states are put at the same place in the tree, so React tells them apart only by the key
    // each builder gives its piece.
    const body = (fn: PreviewFunction) => (
      <SafeAreaProvider initialMetrics={METRICS}>
        {typeof fn === 'function' || fn.kind !== 'builder' ? null : fn.build({})}
      </SafeAreaProvider>
    );
    const { rerender } = render(body(first));
    expect(await screen.findByText('Você ainda não deu um kavuno. Bora começar?')).toBeTruthy();
    // With a shared key the mounted component would survive this and go on showing the first
    // state's text, since it keeps the pick it was mounted with.
    rerender(body(second));
    expect(await screen.findByText('Você ainda não possui kavunos finalizados!')).toBeTruthy();
  });

  test('the thumbnails are five picks', async () => {
    draw('User Entrances.EntrancePlayerThumbnail', 'initial');
    expect(await screen.findByText('Pedro Henrique Lima')).toBeTruthy();
    expect(screen.getByText('Bruno Henrique')).toBeTruthy();
    // Checked last, once two expected names are on screen, so that the absence says something
    // about a drawn piece.
    expect(screen.queryByText('Gustavo Gómez')).toBeNull();
  });

  test.each(['awaitingReviewLosing', 'awaitingReviewWinning', 'initial'])(
    'the entrance item %s shows its title and picks',
    async (name) => {
      draw('User Entrances.UserEntranceItem', name);
      // Matched by pattern because a number follows the sign.
      expect(await screen.findByText(/Kavuno #/)).toBeTruthy();
      // With exact off, the game mode may be just a part of a longer text.
      expect(screen.getByText('Flexível', { exact: false })).toBeTruthy();
    },
  );

  test('a pick on the sample card goes to the debug log', async () => {
    // Replaced before the card is drawn, which also keeps the line out of the test output.
    const log = jest.spyOn(Logdog, 'print').mockImplementation(() => undefined);
    draw('Shared.PlayerSelectorCard', 'playerSelectorCard');
    fireEvent.press(await screen.findByTestId('pick-over-c1'));
    // Ties the pressed side to the text the card hands its callback: pressing "over" must log that
    // option.
    expect(log).toHaveBeenCalledWith('Palpite: over');
  });

  test.each([
    ['EntranceReview.CreateEntranceBottomSheet', 'duplicatedBet', 'Kavuno duplicado'],
    ['EntranceReview.CreateEntranceBottomSheet', 'initial', 'Confirmar kavuno'],
    ['EntranceReview.CreateEntranceBottomSheet', 'limitExceeded', 'Limite diário atingido'],
    ['EntranceReview.CreateEntranceBottomSheet', 'unavailablePlayer', 'Jogador indisponível'],
    ['Shared.TurboFantasyOnboardingBottomSheet', 'initial', 'Escolha seus jogadores favoritos'],
  ])('%s %s opens its sheet', async (key, name, title) => {
    run(key, name);
    // The title identifies which sheet opened; the test id checked next shows that it came up in
    // the modal host and not as a plain drawn piece.
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId('modal-sheet')).toBeTruthy();
  });

  test('the limit sheet names the limit', async () => {
    run('EntranceReview.CreateEntranceBottomSheet', 'limitExceeded');
    // The dollar sign is escaped because bare it would mean the end of the text. The pattern lets
    // the amount sit inside a longer sentence.
    expect(await screen.findByText(/R\$500,00/)).toBeTruthy();
  });

  test('the review opens over two picks, both "Mais", once the rules are in', async () => {
    const config = Seeker.get(TurboFantasyConfigCubit);
    // The rules are answered at once, without a request. The spy sits on the container's own
    // cubit, and the check that it was called shows that the review asks that same instance.
    const fetched = jest.spyOn(config, 'lazyFetch').mockResolvedValue(true);
    // The limit is a getter, so it has to be spied on with "get"; six leaves room for the two
    // sample picks.
    jest.spyOn(config, 'maxOffersSelection', 'get').mockReturnValue(6);
    run('EntranceReview.EntranceReviewBottomSheet', 'initial');
    expect(await screen.findAllByTestId('review-pick')).toHaveLength(2);
    expect(fetched).toHaveBeenCalled();
    expect(screen.getByText('Pedro Henrique Lima')).toBeTruthy();
    expect(screen.getByText('Raphael Veiga')).toBeTruthy();
  });

  test('the scouts questions open the turbo help on their tab', async () => {
    // Keeps the navigation from really happening. It resolves because the preview attaches a catch
    // to the promise it gets back.
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(null);
    run('Faq.TurboFantasyFaqScouts', 'initial');
    await waitFor(() => expect(push).toHaveBeenCalledWith('/turbo/faq', { tab: 'scouts' }));
  });
});

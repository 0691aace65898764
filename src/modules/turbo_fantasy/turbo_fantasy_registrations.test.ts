/*
 * Checks how long the turbo containers live and who shares them, using the real registration rows.
 * Before each test the runtime configuration is set up and the container is initialized with a
 * registry that adds a few dependencies and then those rows. The tests resolve cubits through
 * scope holders or directly, then unmount holders or trigger the user-scoped reset and look at the
 * instances they kept.
 */
import { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { CommonState } from '@/modules/shared/core/common_state';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { HttpClient } from '@/modules/shared/networking/http_client';
import { IdempotencyKeys } from '@/modules/shared/networking/idempotency_keys';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { FakeHttpAdapter } from '@/modules/shared/networking/testing/fake_http_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import { DependencyRegistry, ScopeHolder, Seeker } from '@/seeker/seeker';

import { CreateEntranceCubit } from './logic/create_entrance_cubit';
import { GameModeSelectionCubit } from './logic/game_mode_selection_cubit';
import { PlayerOffersSelectionCubit } from './logic/player_offers_selection_cubit';
import { TurboFantasyConfigCubit } from './logic/turbo_fantasy_config_cubit';
import { turboFantasyRegistrations } from './turbo_fantasy_registrations';

/** The turbo rows as the app registers them, over stand-ins for what other modules provide. */
class TurboRegistry extends DependencyRegistry {
  onRegister(): void {
    // Has just one method; a cubit calling any other analytics method under test would throw.
    this.lazySingleton(
      Analytics,
      () => ({ sendTurboKavunosFlowAddStart: () => undefined }) as unknown as Analytics,
    );
    this.lazySingleton(HttpClient, () =>
      HttpClientProvider.create({
        adapter: new FakeHttpAdapter().adapter,
        auth: { ...testBackEnds(), appVersion: async () => '1.0.0' },
      }),
    );
    // A real instance, because the configuration and sender rows join it while being created and
    // the logout test resets through it.
    this.lazySingleton(UserScopedState, () => new UserScopedState());
    this.lazySingleton(IdempotencyKeys, () => new IdempotencyKeys());
    // Only passes the create functions on. Rows whose dependencies are not registered above, such
    // as the one needing LocalStorage, cause no trouble until a test resolves them.
    for (const row of turboFantasyRegistrations) {
      if (row.lifetime === 'singleton') this.lazySingleton(row.type, row.create);
      else this.factory(row.type, row.create);
    }
  }
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  RuntimeConfig.resetForTests();
  RuntimeConfig.initialize(
    (await initializedService({ _Local: { environment: 'local' } })).service,
  );
  // Comes after the runtime configuration is in place and is awaited, so that tests resolve from a
  // ready container.
  await Seeker.initialize([new TurboRegistry()]);
});

afterEach(() => {
  jest.restoreAllMocks();
  RuntimeConfig.resetForTests();
});

describe('the turbo rows of the container', () => {
  test('the home, the offers screen and the review sheet share one selection and its game mode', () => {
    const home = new ScopeHolder('home');
    const offers = new ScopeHolder('offers');
    const sheet = new ScopeHolder('review sheet');

    const selection = Seeker.getScoped(PlayerOffersSelectionCubit, home);
    expect(Seeker.getScoped(PlayerOffersSelectionCubit, offers)).toBe(selection);
    const gameMode = Seeker.getScoped(GameModeSelectionCubit, sheet);
    // Asking twice with the same holder returns the same cubit.
    expect(Seeker.getScoped(GameModeSelectionCubit, sheet)).toBe(gameMode);

    // The sheet's game-mode choice was built with the same selection, which the sheet now holds.
    expect(Seeker.scopedKeys()).toEqual(['PlayerOffersSelectionCubit', 'GameModeSelectionCubit']);
    // The sheet never asks for the selection itself; it becomes the third holder because creating
    // its game-mode cubit injects the selection.
    expect(Seeker.scopedHolders('PlayerOffersSelectionCubit')).toEqual([home, offers, sheet]);
    // Unscoped, each request is its own.
    expect(Seeker.get(PlayerOffersSelectionCubit)).not.toBe(selection);
  });

  test('the selection lives while one holder does; then both are closed and the next is new', async () => {
    const home = new ScopeHolder('home');
    const sheet = new ScopeHolder('review sheet');
    const selection = Seeker.getScoped(PlayerOffersSelectionCubit, home);
    const gameMode = Seeker.getScoped(GameModeSelectionCubit, sheet);

    // Unmounting only marks the holder; the sweep that follows does the closing. The game mode had
    // the sheet as its sole holder and closes, while the selection is still held by the home.
    sheet.markUnmounted();
    Seeker.sweepScopedInstances();
    expect(gameMode.isClosed).toBe(true);
    expect(selection.isClosed).toBe(false);

    home.markUnmounted();
    Seeker.sweepScopedInstances();
    // Lets pending microtasks run before the selection is checked.
    await Promise.resolve();
    expect(selection.isClosed).toBe(true);
    expect(Seeker.getScoped(PlayerOffersSelectionCubit, new ScopeHolder())).not.toBe(selection);
  });

  test('the configuration and the entrance sender are app-wide and reset at logout', async () => {
    const config = Seeker.get(TurboFantasyConfigCubit);
    const sender = Seeker.get(CreateEntranceCubit);
    expect(Seeker.get(TurboFantasyConfigCubit)).toBe(config);
    expect(Seeker.get(CreateEntranceCubit)).toBe(sender);

    // Both cubits leave the idle state first; otherwise the final check could pass without any
    // reset having happened.
    config.emit(CommonState.loadInProgress());
    sender.emit(CommonState.loadInProgress());
    // Reaches only cubits that have already been created, since a cubit joins the reset in its
    // create function. Both were resolved above.
    await Seeker.get(UserScopedState).resetAll();
    expect([config.state.kind, sender.state.kind]).toEqual(['idle', 'idle']);
  });
});

/*
 * Renders the success screen with replaced services and checks that the trophy animation starts by
 * itself and does not loop. The configuration and the registry must be ready before the render,
 * since the screen resolves its services while rendering.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { LeaguesSelectionCubit } from '@/modules/lineup_centric/logic/bloc/leagues_selection_cubit';
import { LeaguesCubit } from '@/modules/shared/logic/leagues/leagues_cubit';
import { ReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';
// The animation player the screen fetches on demand: loaded with the file, outside any test's
// time-out (docs/testing.md).
import '@/modules/shared/ui/motion/vector_animation/lottie_player';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { LineupCentricSuccessScreen } from './lineup_centric_success_screen';

// Uses the library's own mock; its default export is unwrapped because the factory must return the
// module itself.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

class Registry extends DependencyRegistry {
  static readonly typeName = 'LineupCentricSuccessTestRegistry';
  onRegister(): void {
    // Answers any property with a function that does nothing, so any analytics call succeeds.
    this.lazySingleton(Analytics, () => new Proxy({}, { get: () => () => undefined }) as Analytics);
    this.factory(LeaguesSelectionCubit, () => new LeaguesSelectionCubit());
    // The screen calls this on mount and chains a catch, so it has to return a promise.
    this.factory(
      LeaguesCubit,
      () => ({ getHomeRooms: async () => undefined }) as unknown as LeaguesCubit,
    );
  }
}

beforeEach(async () => {
  RuntimeConfig.resetForTests();
  RuntimeConfig.initialize(
    (await initializedService({ _Local: { environment: 'local' } })).service,
  );
  // Fixes the motion setting for the test; the afterEach undoes it so that it does not leak.
  ReducedMotion.setForTests(false);
  await Seeker.initialize([new Registry()]);
});
afterEach(() => ReducedMotion.resetForTests());

test('the entry is celebrated by the trophy animation, played once', async () => {
  render(<LineupCentricSuccessScreen />);
  const player = await screen.findByTestId('lottie-view', { includeHiddenElements: true });
  expect(player.props).toMatchObject({ autoPlay: true, loop: false });
  expect(player.props.source).toMatchObject({ nm: 'success_illustration' });
});

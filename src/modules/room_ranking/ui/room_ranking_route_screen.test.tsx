/*
 * Checks which generation of the ranking page the route renders for each value of the runtime
 * flag, and which props it passes. Both pages are mocked to record their props in `shown` and draw
 * nothing. `setUp` must finish before `open`, because the route reads the flag, and possibly the
 * cubit, during its first render.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { Either } from '@/modules/shared/functional/either';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { RoomRankingBaseCubit } from '../logic/room_ranking_base_cubit';
import { RoomRankingArgs } from '../room_ranking_args';
import { RoomRankingRouteScreen } from './room_ranking_route_screen';

const shown: { generation: string; props: Record<string, unknown> }[] = [];

jest.mock('./screens/v1/room_ranking_base_screen', () => ({
  RoomRankingBaseScreen: (props: Record<string, unknown>) => {
    shown.push({ generation: 'v1', props });
    return null;
  },
}));
jest.mock('./screens/v2/room_ranking_base_screen', () => ({
  RoomRankingBaseScreen: (props: Record<string, unknown>) => {
    shown.push({ generation: 'v2', props });
    return null;
  },
}));

const ARGS = RoomRankingArgs.empty();

async function setUp(newRanking: boolean) {
  let built = 0;
  class Registry extends DependencyRegistry {
    static readonly typeName = 'RoomRankingRouteRegistry';
    override onRegister(): void {
      this.lazySingleton(RoomRankingBaseCubit, () => {
        // Counts constructions, so a test can tell a cubit that was never asked for from one that
        // was built.
        built += 1;
        return new RoomRankingBaseCubit({ fetchRoomMatches: async () => Either.right([]) });
      });
    }
  }
  RuntimeConfig.resetForTests();
  RuntimeConfig.initialize(
    (await initializedService({ _MobileNewRoomRanking: { mobile_new_room_ranking: newRanking } }))
      .service,
  );
  await Seeker.initialize([new Registry()]);
  // A function rather than the number, which would stay at the 0 it had when `setUp` returned.
  return { built: () => built };
}

/**
 * Unmounting makes the next call a new mount, so the route's `useState` initialiser runs again as
 * it would for a new opening.
 */
const open = () => render(<RoomRankingRouteScreen args={ARGS} />).unmount();

afterEach(() => {
  shown.length = 0;
  RuntimeConfig.resetForTests();
});

describe('the room ranking route', () => {
  test('with the new ranking off it shows the first generation, which takes no matches container', async () => {
    const { built } = await setUp(false);
    open();
    expect(shown.map((entry) => entry.generation)).toEqual(['v1']);
    // The props hold `args` alone: the older page is given no `cubit`.
    expect(shown[0]!.props).toEqual({ args: ARGS });
    // With the flag off the route skips `Seeker.get`, so the lazy builder never runs.
    expect(built()).toBe(0);
  });

  test('with it on, every opening gives the newer page the same app-wide container', async () => {
    await setUp(true);
    open();
    open();
    expect(shown.map((entry) => entry.generation)).toEqual(['v2', 'v2']);
    const cubit = Seeker.get(RoomRankingBaseCubit);
    expect(shown.map((entry) => entry.props.cubit)).toEqual([cubit, cubit]);
    // `toEqual` above compares contents; `toBe` requires the identical instance.
    expect(shown[0]!.props.cubit).toBe(cubit);
  });
});

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Analytics } from '@/modules/analytics/analytics';
import { SelectGameModeArgs } from '@/modules/lineup_centric/logic/models/lineup_centric_args';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { PickLineupSheets } from '@/modules/shared/ui/widgets/organisms/pick_lineup_sheets/pick_lineup_sheets';
import type { GetChampionshipResponse } from '@/modules/shared/data/championship/models/get_championship_response';
import type { GetChampionshipRoundsResponse } from '@/modules/shared/data/championship/models/get_championship_rounds_response';
import type { RoundModel } from '@/modules/shared/data/championship/models/round_model';
import { Either } from '@/modules/shared/functional/either';
import { ChampionshipRoundsCubit } from '@/modules/shared/logic/championship/championship_rounds_cubit';
import { RoomsConfigsCubit } from '@/modules/shared/data/room/rooms_configs_cubit';
import type { Failure } from '@/modules/shared/networking/failure';
import { SvgPictures } from '@/modules/shared/ui/icons/svg_pictures';
import { ReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { SelectGameModeScreen } from './select_game_mode_screen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/** Every game-mode card drawn, by its mode and its rounds, in the order they were drawn. */
const mockDrawnCards: string[] = [];
jest.mock('../widgets/game_mode_card', () => {
  const actual = jest.requireActual<typeof import('../widgets/game_mode_card')>(
    '../widgets/game_mode_card',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    GameModeCard(props: React.ComponentProps<typeof actual.GameModeCard>) {
      const rounds = props.info.rounds.map((round) => round.roundId).join(',');
      mockDrawnCards.push(`${props.info.seasonality}:${rounds}`);
      return createElement(actual.GameModeCard, props);
    },
  };
});

type Answer = Either<Failure, GetChampionshipRoundsResponse>;

function round(roundId: string): RoundModel {
  return { roundId, roomsCount: 2, startsAt: 4_102_444_800, finishAt: 4_102_531_200 };
}

function championship(id: string): GetChampionshipResponse {
  return { id, active: true, displayPosition: 1, leagues: 2, name: `Campeonato ${id}`, icon: null };
}

/** The answers of the back end, released by the test one championship at a time. */
const answers = new Map<string, (answer: Answer) => void>();
const rounds = new ChampionshipRoundsCubit({
  fetchChampionshipRounds: (id) => new Promise<Answer>((resolve) => answers.set(id, resolve)),
});

class Registry extends DependencyRegistry {
  static readonly typeName = 'SelectGameModeTestRegistry';
  onRegister(): void {
    this.lazySingleton(ChampionshipRoundsCubit, () => rounds);
    this.lazySingleton(Analytics, () => new Proxy({}, { get: () => () => undefined }) as Analytics);
    this.lazySingleton(PickLineupSheets, () => ({}) as unknown as PickLineupSheets);
    this.lazySingleton(
      RoomsConfigsCubit,
      () => ({ configs: null }) as unknown as RoomsConfigsCubit,
    );
  }
}

function props(id: string): RouteScreenProps<SelectGameModeArgs> {
  return { args: new SelectGameModeArgs({ championship: championship(id) }) } as never;
}

beforeEach(async () => {
  ReducedMotion.setForTests(true);
  await Seeker.initialize([new Registry()]);
  await SvgPictures.load();
});
afterEach(() => ReducedMotion.resetForTests());

test("a championship's step never draws the game modes the shared container holds for another", async () => {
  // The step opened for championship A, its modes shown, then left.
  const first = render(<SelectGameModeScreen {...props('A')} />);
  await act(async () => {
    answers.get('A')?.(Either.right({ round: [], daily: [round('a-day')], singleMatch: [] }));
  });
  expect(screen.getByTestId('game-mode-card-DAILY')).toBeTruthy();
  first.unmount();

  // Opened again for championship B: from its first frame on, only B's modes, once they arrive.
  mockDrawnCards.length = 0;
  render(<SelectGameModeScreen {...props('B')} />);
  expect(screen.queryByTestId('game-mode-card-DAILY')).toBeNull();
  await act(async () => {
    answers.get('B')?.(Either.right({ round: [round('b-round')], daily: [], singleMatch: [] }));
  });
  expect(await screen.findByTestId('game-mode-card-ROUND')).toBeTruthy();
  expect(mockDrawnCards).toEqual(['ROUND:b-round']);
});

/*
 * Renders both generations of the ranking screen with a real cubit over scripted answers, and
 * checks the cards, headers and feedback they show. setUp has to finish before a render, because
 * the screens get their analytics from Seeker. The fetch starts in an effect on mount, so the
 * tests await act before they look. Card test IDs carry the place shown, which tells whether the
 * leader sits in the header or among the cards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FlowSource } from '@/constants/source';
import { Analytics } from '@/modules/analytics/analytics';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';
import { RoomRankingOpeners } from '@/modules/room_ranking/room_ranking_navigation';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import type { GlobalRankingRepository } from '@/modules/global_ranking/data/global_ranking_repository';
import type { RankInfoModel } from '@/modules/global_ranking/data/models/rank_info_model';
import { GlobalRankingCubit } from '@/modules/global_ranking/logic/global_ranking_cubit';
import { GlobalRankingScreen as FirstGenerationScreen } from './v1/global_ranking_screen';
import { GlobalRankingScreen as NewScreen } from './v2/global_ranking_screen';

// FlashList measures its viewport, which the test renderer has not got: fake the measurements.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Declared inside the factory because jest hoists the mock above the file's own declarations.
  // The height leaves room for all rows: a header and ten cards at 60 each take 660 of 5000, so
  // the recycled list mounts every card the tests count.
  const box = { x: 0, y: 0, width: 390, height: 5000 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => box),
    measureFirstChildLayout: jest.fn(() => box),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 60 })),
  };
});

/**
 * Places follow the array order, so ranking(3) gives u1 to u3 at places 1 to 3. The array is new
 * on each call, as the cubit removes its first entry.
 */
function ranking(count: number, totalPrizes = 1_500_000): RankInfoModel {
  return {
    totalPrizes,
    users: Array.from({ length: count }, (_, i) => ({
      id: `u${i + 1}`,
      username: `jogador${i + 1}`,
      prizes: 5000 - i,
      rankPosition: i + 1,
    })),
  };
}

const ARGS = { flowSource: FlowSource.FloatingMenu };

/**
 * Registers the fake analytics and a toast controller in Seeker. The cubit is not registered: the
 * tests pass it to the screens as a prop.
 */
async function setUp(answers: (() => Either<Failure, RankInfoModel>)[]) {
  const queue = [...answers];
  // The answers are plain values here; the async wrapper delivers them as promises, one per fetch.
  const repository = { getRank: async () => queue.shift()!() };
  const cubit = new GlobalRankingCubit(repository as unknown as GlobalRankingRepository);
  const analytics = { sendRankingOpen: jest.fn(), sendRankingListAttemptClick: jest.fn() };
  const toast = new ToastController();
  class Registry extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(Analytics, () => analytics as unknown as Analytics);
      this.lazySingleton(ToastController, () => toast);
    }
  }
  await Seeker.initialize([new Registry()]);
  return { cubit, analytics, toast };
}

const SCREENS = [
  ['first generation', FirstGenerationScreen],
  ['new', NewScreen],
] as const;

/**
 * Reads the IDs of the mounted cards in tree order, and gives an empty array when there are none.
 */
const cards = () => screen.queryAllByTestId(/^ranking-card-\d+$/).map((n) => n.props.testID);

// Lets updates still pending after the last assertion settle inside act.
afterEach(async () => {
  await act(async () => undefined);
});

describe('the global ranking screens', () => {
  test('ten users, new screen: the header and cards for places 1 to 10', async () => {
    const { cubit } = await setUp([() => Either.right(ranking(10))]);
    render(<NewScreen args={ARGS} cubit={cubit} />);
    // Flushes the mount effect and the answer it awaits, so the success state is on screen below.
    await act(async () => undefined);

    expect(screen.getByTestId('ranking-total')).toBeTruthy();
    expect(cards()).toEqual(Array.from({ length: 10 }, (_, i) => `ranking-card-${i + 1}`));
    // The default total of 1,500,000 is cut to whole millions, not rounded to two. The amount is a
    // nested text of its own, so it matches without the sentence around it.
    expect(screen.getByText('1 milhão de reais')).toBeTruthy();
  });

  test('ten users, first generation: the leader in the header, places 2 to 10 as rows', async () => {
    const { cubit } = await setUp([() => Either.right(ranking(10))]);
    render(<FirstGenerationScreen args={ARGS} cubit={cubit} />);
    await act(async () => undefined);

    expect(screen.getByText('1. jogador1')).toBeTruthy();
    // Nine rows for ten users: the leader has left the list, so index 0 is place 2.
    expect(cards()).toEqual(Array.from({ length: 9 }, (_, i) => `ranking-card-${i + 2}`));
  });

  test.each([
    ['first generation', FirstGenerationScreen, []],
    ['new', NewScreen, ['ranking-card-1']],
  ] as const)('one user, %s screen: %p as cards', async (_name, Screen, expected) => {
    const { cubit } = await setUp([() => Either.right(ranking(1))]);
    render(<Screen args={ARGS} cubit={cubit} />);
    await act(async () => undefined);

    expect(cards()).toEqual(expected);
    // The empty view depends on a missing leader, not on an empty list. With one user the list is
    // empty after the split, yet the leader exists.
    expect(screen.queryByTestId('ranking-empty')).toBeNull();
  });

  test.each(SCREENS)('an empty ranking shows the empty view (%s)', async (_name, Screen) => {
    const { cubit } = await setUp([() => Either.right(ranking(0, 0))]);
    render(<Screen args={ARGS} cubit={cubit} />);
    await act(async () => undefined);

    expect(screen.getByTestId('ranking-empty')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  test.each([
    ['first generation', FirstGenerationScreen, 'TENTAR NOVAMENTE'],
    ['new', NewScreen, 'Tentar novamente'],
  ] as const)(
    'a failure shows the error view, whose retry loads (%s)',
    async (_n, Screen, label) => {
      // The first answer goes to the fetch on mount, the second to the retry.
      const { cubit } = await setUp([
        () => Either.left(new ApiFailure(500, 'erro')),
        () => Either.right(ranking(4)),
      ]);
      render(<Screen args={ARGS} cubit={cubit} />);
      await act(async () => undefined);

      fireEvent.press(screen.getByText(label));
      await act(async () => undefined);

      // Four users make three cards in the first generation and four in the new one, so the shared
      // check asks for at least one.
      expect(cards().length).toBeGreaterThan(0);
    },
  );

  test('opening sends the entry point once; a tap sends the card position', async () => {
    const { cubit, analytics } = await setUp([() => Either.right(ranking(5))]);
    // Keeps the tap from opening a real route and records its arguments.
    const profile = jest.spyOn(RoomRankingOpeners, 'openUserProfile').mockReturnValue(undefined);
    render(<NewScreen args={ARGS} cubit={cubit} />);
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('ranking-card-3'));

    // The screen renders again as loading turns into success; a single call shows that the opening
    // effect does not run again with it.
    expect(analytics.sendRankingOpen).toHaveBeenCalledTimes(1);
    expect(analytics.sendRankingOpen.mock.calls[0][0]).toMatchObject({
      isFloatingMenuEnabled: true,
      flowSource: 'FloatingMenu',
    });
    // Place 3 is index 1 of the list without the leader: 1 + 2 = 3.
    expect(analytics.sendRankingListAttemptClick.mock.calls[0][0]).toMatchObject({ position: 3 });
    expect(profile).toHaveBeenCalledWith(expect.any(String), 'GLOBAL_RANKING', {
      isCurrentUser: false,
    });
    // The spy sits on a shared object and would otherwise stay in place for later tests.
    profile.mockRestore();
  });
});

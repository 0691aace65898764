/*
 * Tests the single-match, market and game-mode cards with a fake match source whose answers the
 * tests release by hand. Rendering a card that loads matches leaves a resolver in pending under
 * its round id, and answer settles it, so a test decides the order of arrival and can act while a
 * load is still open. The registry supplies the real MarketMatchesCubit over that fake, so the
 * cubit's own handling of success and failure is exercised too.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { MarketMatchesCubit } from '@/modules/lineup_centric/logic/market_matches_cubit';
import type { RoundModel } from '@/modules/shared/data/championship/models/round_model';
import type { MatchInfoVortanDataModel } from '@/modules/shared/data/match/models/match_info_vortan_data_model';
import { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';
import { Either } from '@/modules/shared/functional/either';
import { unit, type Unit } from '@/modules/shared/functional/unit';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { GameModeCard } from './game_mode_card';
import { MarketCard } from './market_card';
import { SingleMatchCard } from './single_match_card';

type Answer = Either<Unit, readonly MatchInfoVortanDataModel[]>;

/** The match loads by round, held until a test answers them. */
let pending: Map<string, ((answer: Answer) => void)[]>;

/**
 * Registers only the cubit that the match area looks up, wired to the held loads.
 */
class Registry extends DependencyRegistry {
  static readonly typeName = 'RoundCardsTestRegistry';
  onRegister(): void {
    this.factory(
      MarketMatchesCubit,
      () =>
        new MarketMatchesCubit({
          // The promise stays open until answer calls its resolver.
          fetchRoomMatches: (roundId) =>
            new Promise<Answer>((resolve) => {
              // Appends, so several loads of one round queue up in the order they were asked for.
              pending.set(roundId, [...(pending.get(roundId) ?? []), resolve]);
            }),
        }),
    );
  }
}

// The map is replaced first, so no resolver from an earlier test can be answered, and the registry
// is set up before any card renders and looks for its cubit.
beforeEach(async () => {
  pending = new Map();
  RuntimeConfig.initialize((await initializedService({})).service);
  await Seeker.initialize([new Registry()]);
});

afterEach(() => {
  RuntimeConfig.resetForTests();
});

/**
 * Settles the oldest open load of a round. If none is open the optional calls do nothing, so a
 * mistaken round id shows up only in the assertions that follow.
 */
async function answer(roundId: string, value: Answer): Promise<void> {
  await act(async () => {
    pending.get(roundId)?.shift()?.(value);
    // Gives the promise chain behind the load several microtask turns inside act, so the state
    // change has rendered before the test goes on.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * Two open rooms by default, which is where '2 ligas disponíveis' in the market test comes from.
 */
const round = (roundId: string, roomsCount = 2): RoundModel => ({
  roundId,
  roomsCount,
  startsAt: 1_900_000_000,
  finishAt: 1_900_007_200,
});

/**
 * The short names feed the row's accessibility label: match('FLA', 'COR') is found as 'FLA x COR'.
 */
const match = (first: string, second: string): MatchInfoVortanDataModel => ({
  id: `${first}-${second}`,
  awayScore: null,
  homeScore: null,
  dateTimestamp: 1_900_000_000,
  firstTeamId: `team-${first}`,
  firstTeamName: first,
  firstTeamLongName: first,
  secondTeamId: `team-${second}`,
  secondTeamName: second,
  secondTeamLongName: second,
});

describe('the single-match cards', () => {
  test('each shows the match of its own round, whatever order the answers come in', async () => {
    render(
      <>
        <SingleMatchCard
          championshipName="Brasileirão"
          round={round('r1')}
          index={0}
          onTap={jest.fn()}
        />
        <SingleMatchCard
          championshipName="Brasileirão"
          round={round('r2')}
          index={1}
          onTap={jest.fn()}
        />
      </>,
    );
    // The second card is answered first, and with two matches: it must show only the first of
    // them, and the first card must not pick up either.
    await answer('r2', Either.right([match('PAL', 'SAO'), match('GRE', 'INT')]));
    await answer('r1', Either.right([match('FLA', 'COR')]));
    expect(
      within(screen.getByTestId('single-match-card-1')).getByLabelText('FLA x COR'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('single-match-card-2')).getByLabelText('PAL x SAO'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('GRE x INT')).toBeNull();
  });

  test('a card whose matches failed, or came empty, is still chosen by a tap; its retry loads again', async () => {
    const onTap = jest.fn();
    render(
      <>
        <SingleMatchCard
          championshipName="Brasileirão"
          round={round('r1')}
          index={0}
          onTap={onTap}
        />
        <SingleMatchCard
          championshipName="Brasileirão"
          round={round('r2')}
          index={1}
          onTap={onTap}
        />
      </>,
    );
    // One card fails and the other succeeds with an empty list, and both must still report a tap.
    await answer('r1', Either.left(unit));
    await answer('r2', Either.right([]));
    fireEvent.press(screen.getByTestId('single-match-choose-1'));
    fireEvent.press(screen.getByTestId('single-match-choose-2'));
    expect(onTap).toHaveBeenCalledTimes(2);

    // getByText throws on more than one match, so this also proves that the empty card offers no
    // retry.
    fireEvent.press(screen.getByText('Tentar novamente'));
    // The failed load has already left the queue, so this answer can only reach the load started
    // by the retry.
    await answer('r1', Either.right([match('FLA', 'COR')]));
    expect(screen.getByLabelText('FLA x COR')).toBeTruthy();
    expect(screen.queryByTestId('round-matches-error')).toBeNull();
  });
});

describe('the market card', () => {
  test('"Entrar" works while its matches load and after they failed', async () => {
    const onEnter = jest.fn();
    render(
      <MarketCard
        championshipName="Brasileirão"
        round={round('r1')}
        number={2}
        onEnter={onEnter}
      />,
    );
    expect(screen.getByText('Mercado 2')).toBeTruthy();
    expect(screen.getByText('2 ligas disponíveis')).toBeTruthy();
    // Pressed once with the load still open and once after it failed, which makes the two calls
    // expected below.
    fireEvent.press(screen.getByText('Entrar'));
    await answer('r1', Either.left(unit));
    expect(screen.getByTestId('round-matches-error')).toBeTruthy();
    fireEvent.press(screen.getByText('Entrar'));
    expect(onEnter).toHaveBeenCalledTimes(2);
  });
});

describe('the game-mode card', () => {
  test('a mode without open rooms ignores taps, and the round info still opens', () => {
    const onTap = jest.fn();
    const onInfo = jest.fn();
    render(
      <GameModeCard
        info={{ seasonality: RoomSeasonality.ROUND, rounds: [round('r1', 0)] }}
        onTap={onTap}
        onInfo={onInfo}
      />,
    );
    expect(screen.getByText('MERCADO FECHADO')).toBeTruthy();
    expect(screen.queryByText('0 liga')).toBeNull();
    // The anchored pattern picks the card itself: the info button's name starts with 'Detalhes',
    // so it does not match.
    fireEvent.press(screen.getByRole('button', { name: /^Rodada/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Detalhes: Rodada' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(onInfo).toHaveBeenCalledTimes(1);
  });

  test('a mode with open rooms shows their count and takes a tap', () => {
    const onTap = jest.fn();
    render(
      <GameModeCard
        info={{ seasonality: RoomSeasonality.DAILY, rounds: [round('d1', 1), round('d2', 2)] }}
        onTap={onTap}
      />,
    );
    // The count is summed over the mode's rounds: 1 room in d1 and 2 in d2 give 3.
    expect(screen.getByText('3 ligas')).toBeTruthy();
    expect(screen.queryByText('MERCADO FECHADO')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Diária/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

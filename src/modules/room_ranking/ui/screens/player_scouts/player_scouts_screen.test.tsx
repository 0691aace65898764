/*
 * Renders the score evolution page with a real cubit over a scripted fetch, and checks what the
 * user sees after loading, switching tabs, failing, retrying and leaving. Each test calls `show`
 * first, which registers the dependencies, renders the page and waits for the first answer. The
 * tests then read the screen and the mocks that `show` hands back.
 */
import { create } from '@bufbuild/protobuf';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import {
  type GetPlayerInMatchDetailedScoutsRes,
  GetPlayerInMatchDetailedScoutsResSchema,
  TolmarkPlayerDetailedScoutInMatchSchema,
} from '@/gen/proto/morvel/morvel_pb';
import { Analytics } from '@/modules/analytics/analytics';
import { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import { Either } from '@/modules/shared/functional/either';
import {
  ApiFailure,
  type Failure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { PlayerScoutsCubit } from '../../../logic/player_scouts/player_scouts_cubit';
import { PlayerScoutsArgs } from '../../../room_ranking_args';
import { PlayerScoutsScreen } from './player_scouts_screen';

type Answer = Either<Failure, GetPlayerInMatchDetailedScoutsRes>;

/**
 * Scores are in hundredths and `totalScore` runs along with them: 800 for the goal, then 800 - 200
 * = 600 after the card. That matches the 6 points of the player in `ARGS`.
 */
const EVENTS = create(GetPlayerInMatchDetailedScoutsResSchema, {
  playerScouts: [
    { renderedGameTime: "10' 1T", scoutDetailed: 'Gol (G)', score: 800, totalScore: 800 },
    {
      renderedGameTime: "33' 1T",
      scoutDetailed: 'Cartão amarelo (CA)',
      score: -200,
      totalScore: 600,
    },
  ].map((event) => create(TolmarkPlayerDetailedScoutInMatchSchema, event)),
});

/**
 * The points and multiplier differ from the result on purpose: 6 x 1.5 gives the 9.00 the header
 * must show, so a header that skipped the multiplier would fail.
 */
const ARGS = new PlayerScoutsArgs({
  player: LivePlayerDto.fromJson({
    id: 'p9',
    matchId: 'm4',
    name: 'Rufino',
    position: 'ATA',
    points: 6,
    fullTeamName: 'Flamengo',
    firstTeamName: 'FLA',
    secondTeamName: 'PAL',
    matchDate: '28/12 às 16:00',
  }),
  specialMark: SpecialPlayerTypes.CAPTAIN,
  multiplier: 1.5,
  useInternalId: true,
});

/**
 * Takes the answers in the order the page will ask for them. The registry has to be initialised
 * before the render, because the page looks up its cubit and analytics while rendering.
 */
async function show(answers: readonly Answer[]) {
  const queue = [...answers];
  // The last answer is never removed, so a test that passes a single answer gets it again on
  // further fetches instead of undefined.
  const fetchScouts = jest.fn(async () => (queue.length > 1 ? queue.shift()! : queue[0]));
  const analytics = { sendScoutsFlowDetailedTabOpen: jest.fn() };
  // Keeps each cubit the factory builds, so a test can count them and see whether they were
  // closed.
  const made: PlayerScoutsCubit[] = [];
  class Registry extends DependencyRegistry {
    override onRegister(): void {
      this.factory(PlayerScoutsCubit, () => {
        const cubit = new PlayerScoutsCubit({ fetchScouts });
        made.push(cubit);
        return cubit;
      });
      this.lazySingleton(Analytics, () => analytics as unknown as Analytics);
    }
  }
  await Seeker.initialize([new Registry()]);
  const view = render(<PlayerScoutsScreen args={ARGS} />);
  // An empty async act lets the pending fetch settle and the page render its result; without it
  // the assertions would still see the loading state.
  await act(async () => undefined);
  return { fetchScouts, analytics, made, view };
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('the score evolution page', () => {
  test('loads the player in his match once, then shows him and his scouts', async () => {
    const { fetchScouts } = await show([Either.right(EVENTS)]);

    // One call proves that rendering again after the load does not fetch again. The arguments are
    // the player's id, the match id and the `useInternalId` flag, in that order.
    expect(fetchScouts.mock.calls).toEqual([['p9', 'm4', true]]);
    expect(screen.getByText('Evolução de pontuação')).toBeTruthy();
    expect(screen.getByTestId('player-scouts-points')).toHaveTextContent('9.00');
    expect(tab('Geral')).toBeSelected();
    expect(tab('Detalhado')).not.toBeSelected();
    const goal = within(screen.getByTestId('player-scouts-row-G'));
    expect(goal.getByText('Gol')).toBeTruthy();
    // One goal is worth 8.00 and its count is 1, so the points cell and the total cell of the row
    // read the same.
    expect(goal.getAllByText('8.00')).toHaveLength(2);
    expect(screen.getByText('Subtotal')).toBeTruthy();
    expect(screen.getByText('Capitão')).toBeTruthy();
    expect(screen.getByText('x 1.50')).toBeTruthy();
  });

  test('"Detalhado" lists the events and is reported once, only when it is opened', async () => {
    const { analytics } = await show([Either.right(EVENTS)]);

    // "Geral" is already selected at this point, so pressing it must change nothing and report
    // nothing.
    fireEvent.press(tab('Geral'));
    expect(analytics.sendScoutsFlowDetailedTabOpen).not.toHaveBeenCalled();
    fireEvent.press(tab('Detalhado'));
    expect(tab('Detalhado')).toBeSelected();
    // A second press on the open tab must not add a second report, hence the count of one below.
    fireEvent.press(tab('Detalhado'));

    expect(analytics.sendScoutsFlowDetailedTabOpen).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('player-scouts-event')).toHaveLength(2);
    expect(screen.getByText('-2.00')).toBeTruthy();
    fireEvent.press(tab('Geral'));
    expect(analytics.sendScoutsFlowDetailedTabOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('player-scouts-summary')).toBeTruthy();
  });

  test.each<[string, Answer]>([
    ['no data (404)', Either.left(new ApiFailure(404, 'Not Found'))],
    ['a match without events', Either.right(create(GetPlayerInMatchDetailedScoutsResSchema))],
  ])('%s keeps the header and tabs and says so on both pages', async (_title, answer) => {
    await show([answer]);

    // Neither answer may end in the error view: a 404 here means there is nothing to show yet, not
    // that loading failed.
    expect(screen.queryByTestId('player-scouts-error')).toBeNull();
    expect(screen.getByText('Rufino')).toBeTruthy();
    expect(screen.getByText('Parciais ainda não disponíveis')).toBeTruthy();
    fireEvent.press(tab('Detalhado'));
    expect(screen.getByText('Parciais detalhadas não disponíveis')).toBeTruthy();
  });

  test.each<[string, Answer, string]>([
    ['a 500', Either.left(new ApiFailure(500, 'Internal Server Error')), 'Um erro ocorreu'],
    [
      'bytes that do not decode',
      Either.left(new UnknownFailure('bad wire type')),
      'Um erro ocorreu',
    ],
    ['no network', Either.left(NetworkUnavailableFailure.instance), 'Erro de conexão'],
  ])('%s shows an error view whose retry loads the scouts', async (_title, failure, title) => {
    // The failure answers the first load and the events answer the retry.
    const { fetchScouts } = await show([failure, Either.right(EVENTS)]);
    const error = within(screen.getByTestId('player-scouts-error'));

    expect(error.getByText(title)).toBeTruthy();
    // A failure must not be passed off as a match without scouts, so the empty text has to be
    // absent.
    expect(screen.queryByText('Parciais ainda não disponíveis')).toBeNull();
    fireEvent.press(error.getByText('TENTAR NOVAMENTE'));
    await act(async () => undefined);

    expect(fetchScouts).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('player-scouts-error')).toBeNull();
    expect(screen.getByTestId('player-scouts-row-G')).toBeTruthy();
  });

  test('leaving the page closes its own container', async () => {
    const { made, view } = await show([Either.right(EVENTS)]);

    view.unmount();
    await act(async () => undefined);

    // Exactly one cubit was built for the page's whole life, and unmounting must close that same
    // one.
    expect(made).toHaveLength(1);
    expect(made[0].isClosed).toBe(true);
  });
});

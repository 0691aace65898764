/*
 * Drives the live players tab through a real cubit, with the repository faked in all but one test,
 * and checks what is drawn and what is asked for. `setUp` registers the cubit and a fake analytics
 * object, so it has to be awaited before the screen renders and looks them up. `show` then mounts
 * the screen beside the modal host and lets the first load settle. The tests go on to tap, type or
 * fire focus listeners by hand, and read the drawn players back through `rows`.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';
import { ModalHost } from '@/modules/shared/ui/modal_host/modal_host_view';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { finishAnimations } from '@/modules/shared/ui/testing/sheet_test_kit';
import { HostChannelRegistry } from '@/platform/host_channel/host_channel';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { PlayerDataSource } from '../../../data/player_data_source';
import { RoomRankingRepository } from '../../../data/room_ranking_repository';
import { RoomRankingPartialsCubit } from '../../../logic/partials/room_ranking_partials_cubit';
import { PlayerScoutsArgs, RoomRankingArgs } from '../../../room_ranking_args';
import { RoomRankingOpeners } from '../../room_ranking_openers';
import { RoomRankingPartialsScreen } from './room_ranking_partials_screen';

// FlashList measures its viewport, which the test renderer has not got: fake the measurements.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // The viewport is 5000 high and an item 80, so about 62 rows fit and the lists of up to three
  // players are drawn whole.
  const box = { x: 0, y: 0, width: 390, height: 5000 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => box),
    measureFirstChildLayout: jest.fn(() => box),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 80 })),
  };
});

// The sheet's animations run on fake timers; the containers publish in microtasks, kept real.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});
afterEach(() => {
  // The modal host is shared by the whole module, so a sheet left open would carry over into the
  // next test. It is dismissed while the timers are still the fake ones its animations started on.
  act(() => modalHost.dismissAll());
  jest.useRealTimers();
});

type Answer = Either<Failure, readonly LivePlayerDto[] | null>;

/**
 * Plays at home, so the team filter finds him under the first team, FLA. His scouts include `XX`,
 * which has no place in the text expected by the first test.
 */
const GABRIEL = LivePlayerDto.fromJson({
  id: 'p1',
  name: 'Gabriel Exemplo',
  position: 'ATA',
  points: 9.25,
  scouts: { G: 1, FD: 2, CA: 1, PE: 3, XX: 4 },
  fullTeamName: 'Flamengo',
  firstTeamName: 'FLA',
  secondTeamName: 'PAL',
  isHome: true,
  matchDate: '28/12 16:00',
  statsForRoom: { totalSelectedInRoom: 3, percentageSelected: 75 },
});
/**
 * Shares the match of the player above but plays away, so he belongs to PAL although his first
 * team is FLA. He has no room stats, which is why no "Escalado" line is expected for him.
 */
const JOAO = LivePlayerDto.fromJson({
  id: 'p2',
  name: 'João Silva',
  position: 'ZAG',
  points: 2,
  scouts: { DS: 2 },
  fullTeamName: 'Palmeiras',
  firstTeamName: 'FLA',
  secondTeamName: 'PAL',
  isHome: false,
});
/**
 * Has neither scouts nor room stats, and his 5 points put him between the other two (9.25 and 2)
 * in both orders.
 */
const CAIO = LivePlayerDto.fromJson({
  id: 'p3',
  name: 'Caio Souza',
  position: 'MEI',
  points: 5,
  fullTeamName: 'Corinthians',
  firstTeamName: 'COR',
  secondTeamName: 'SAO',
  isHome: true,
});

/**
 * Each call builds a new record. The screen recognises an opening by the identity of this object,
 * not by its values, so two calls with equal values count as two openings.
 */
function args(roomId = 'room-1', championshipId: string | null = 'champ-1'): RoomRankingArgs {
  return RoomRankingArgs.empty().copyWith({ roomId, championshipId });
}

/**
 * Answers are served in order and the last one repeats: a failure followed by a success gives
 * failure, success, success. When a repository is passed in, it replaces the fake one, and the
 * returned `getLivePlayers` mock is not called by the cubit.
 */
async function setUp(answers: Answer[], repository?: RoomRankingRepository) {
  const queue = [...answers];
  const getLivePlayers = jest.fn(async (_roomId: string, _championshipId: string | null) =>
    queue.length > 1 ? queue.shift()! : queue[0],
  );
  const cubit = new RoomRankingPartialsCubit(
    repository ?? ({ getLivePlayers } as unknown as RoomRankingRepository),
  );
  const analytics = { sendScoutsFlowInfoDisplay: jest.fn() };
  // Both factories hand out the objects made above, so a test can spy on or call the same cubit
  // that the screen uses.
  class Registry extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(RoomRankingPartialsCubit, () => cubit);
      this.lazySingleton(Analytics, () => analytics as unknown as Analytics);
    }
  }
  await Seeker.initialize([new Registry()]);
  return { cubit, getLivePlayers, analytics };
}

/**
 * The filter sheet is drawn by the modal host and not by the screen, so both are rendered
 * together. The empty async `act` lets the load's promises settle and the screen redraw before the
 * test looks at it.
 */
async function show(element: React.JSX.Element) {
  render(
    <>
      {element}
      <ModalHost />
    </>,
  );
  await act(async () => undefined);
}

/**
 * The ids come back in the order of the rendered tree, so comparing them checks the sorting as
 * well as the filtering.
 */
const rows = () => screen.queryAllByTestId(/^partials-player-/).map((row) => row.props.testID);

// The runtime config and the host channels live outside the components, so unmounting alone would
// not undo what a test set on them.
afterEach(() => {
  jest.restoreAllMocks();
  RuntimeConfig.resetForTests();
  HostChannelRegistry.reset();
});

describe('the "Parciais" tab', () => {
  test('loads its room once mounted and draws each player, by points', async () => {
    const { getLivePlayers } = await setUp([Either.right([JOAO, GABRIEL, CAIO])]);
    await show(<RoomRankingPartialsScreen args={args()} />);

    expect(getLivePlayers.mock.calls).toEqual([['room-1', 'champ-1']]);
    // The answer arrives as 2, 9.25 and 5 points and is drawn as 9.25, 5 and 2.
    expect(rows()).toEqual(['partials-player-p1', 'partials-player-p3', 'partials-player-p2']);
    const gabriel = within(screen.getByTestId('partials-player-p1'));
    expect(gabriel.getByText('9.25')).toBeTruthy();
    expect(gabriel.getByTestId('partials-scouts')).toHaveTextContent('G, 2 FD • CA, 3 PE');
    expect(gabriel.getByText('Escalado em 3 time(s)')).toBeTruthy();
    expect(gabriel.getByText('Escalado por 75.0% times')).toBeTruthy();
    const joao = within(screen.getByTestId('partials-player-p2'));
    expect(joao.getByTestId('partials-scouts')).toHaveTextContent('2 DS', { exact: true });
    expect(joao.queryByText(/Escalado/)).toBeNull();
    expect(
      within(screen.getByTestId('partials-player-p3')).getByTestId('partials-scouts'),
    ).toHaveTextContent('', { exact: true });
  });

  test('each keystroke searches with the whole text; the clear icon empties the search', async () => {
    const { cubit } = await setUp([Either.right([JOAO, GABRIEL, CAIO])]);
    // The spy still calls the real search, so the list really narrows while the calls are
    // recorded.
    const search = jest.spyOn(cubit, 'searchPlayers');
    await show(<RoomRankingPartialsScreen args={args()} />);
    const field = screen.getByLabelText('Buscar atleta');

    expect(screen.queryByLabelText('Limpar busca')).toBeNull();
    fireEvent.changeText(field, 'j');
    expect(screen.getByLabelText('Limpar busca')).toBeTruthy();
    fireEvent.changeText(field, 'jo');
    await act(async () => undefined);
    expect(rows()).toEqual(['partials-player-p2']);

    fireEvent.press(screen.getByLabelText('Limpar busca'));
    await act(async () => undefined);
    // Each call carries the full text of the field, not the typed letter, and clearing counts as a
    // search for the empty text.
    expect(search.mock.calls).toEqual([['j'], ['jo'], ['']]);
    expect(screen.queryByLabelText('Limpar busca')).toBeNull();
    expect(rows()).toHaveLength(3);
  });

  test('the sheet opens on the current order, and applying an order and a team filters the list', async () => {
    await setUp([Either.right([JOAO, GABRIEL, CAIO])]);
    await show(<RoomRankingPartialsScreen args={args()} />);

    fireEvent.press(screen.getByLabelText('Filtros'));
    finishAnimations();
    expect(screen.getByRole('radio', { name: 'Mais pontos' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Menos pontos' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'FLA' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'COR' }));
    fireEvent.press(screen.getByText('Aplicar filtros'));
    finishAnimations();
    await act(async () => undefined);

    expect(screen.queryByTestId('player-filter-sheet')).toBeNull();
    // João plays away (PAL): only Gabriel of the home side and Caio remain, fewest points first.
    expect(rows()).toEqual(['partials-player-p3', 'partials-player-p1']);

    // The sheet was closed in between, so what it shows now comes from the order and teams kept in
    // the cubit.
    fireEvent.press(screen.getByLabelText('Filtros'));
    finishAnimations();
    expect(screen.getByRole('radio', { name: 'Menos pontos' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'FLA' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'PAL' })).not.toBeChecked();
  });

  test('a failed load shows the error view, whose retry loads again', async () => {
    const { getLivePlayers } = await setUp([
      Either.left(new ApiFailure(500, 'erro')),
      Either.right([GABRIEL]),
    ]);
    await show(<RoomRankingPartialsScreen args={args()} />);
    expect(screen.getByText('Um erro ocorreu')).toBeTruthy();
    // The search bar sits outside the part that changes with the state, so it stays on screen
    // during an error.
    expect(screen.getByLabelText('Buscar atleta')).toBeTruthy();

    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await act(async () => undefined);

    expect(getLivePlayers).toHaveBeenCalledTimes(2);
    expect(rows()).toEqual(['partials-player-p1']);
  });

  test('without a championship nothing is asked and the empty text shows', async () => {
    // A real repository runs here over a mocked player source, so the check for a missing
    // championship is the production one. The other dependencies are empty objects, and calling a
    // method on one of them would throw.
    const players = { getLivePlayers: jest.fn() } as unknown as PlayerDataSource;
    const repository = new RoomRankingRepository({} as never, players, {} as never, {} as never);
    await setUp([], repository);
    await show(<RoomRankingPartialsScreen args={args('room-1', null)} />);

    expect(screen.getByText('Nenhum dado a ser exibido!')).toBeTruthy();
    expect(players.getLivePlayers).not.toHaveBeenCalled();
  });

  test.each([false, true])(
    'a tap on a player opens his scouts; the event tells the time-series flag (%s)',
    async (detailed) => {
      // The screen reads the flag at the moment of the tap, so the config has to be in place
      // before the press below.
      RuntimeConfig.initialize(
        (await initializedService({ _ScoutsTimeSeries: { scouts_time_series: detailed } })).service,
      );
      const { analytics } = await setUp([Either.right([GABRIEL])]);
      // Replacing the opener keeps the tap from opening a page and records the arguments it was
      // given.
      const open = jest.spyOn(RoomRankingOpeners, 'openPlayerScouts').mockImplementation(() => {});
      await show(<RoomRankingPartialsScreen args={args()} />);

      fireEvent.press(screen.getByTestId('partials-player-p1'));

      // The arguments are compared by content, so a newly built object with the same values
      // matches.
      expect(open).toHaveBeenCalledWith(
        new PlayerScoutsArgs({
          player: GABRIEL,
          specialMark: null,
          multiplier: 1,
          useInternalId: false,
        }),
      );
      expect(analytics.sendScoutsFlowInfoDisplay.mock.calls[0][0]).toEqual(
        expect.objectContaining({
          playerId: 'p1',
          playerName: 'Gabriel Exemplo',
          position: 'ATA',
          teamName: 'Flamengo',
          points: 9.25,
          isDetailedVersion: detailed,
        }),
      );
    },
  );

  test('back on the page after another room was shown above it, the tab loads its own room', async () => {
    const { cubit, getLivePlayers } = await setUp([Either.right([GABRIEL])]);
    // Listeners are collected whatever their event name, and the returned unsubscribe does
    // nothing. Calling them later stands for the page gaining focus again.
    const focus: (() => void)[] = [];
    const navigation = {
      addListener: (_event: string, listener: () => void) => {
        focus.push(listener);
        return () => undefined;
      },
    };
    await show(
      <NavigationContext.Provider value={navigation as never}>
        <RoomRankingPartialsScreen args={args()} />
      </NavigationContext.Provider>,
    );

    // The cubit takes the championship first and the room second, whereas the repository's method
    // takes the room first. That is why `call[0]` below is the room.
    await act(() => cubit.getLivePlayers('champ-2', 'room-2'));
    // Covered or not, this tab never draws the other room's players.
    expect(screen.getByTestId('partials-loading')).toBeTruthy();
    // The cubit now holds room-2, so the focus listener sees a mismatch and asks for room-1 again,
    // which makes the third request.
    await act(async () => focus.forEach((listener) => listener()));

    expect(getLivePlayers.mock.calls.map((call) => call[0])).toEqual([
      'room-1',
      'room-2',
      'room-1',
    ]);
    expect(rows()).toEqual(['partials-player-p1']);
  });

  test('mounted again for the same opening it asks nothing and drops the search; a new opening loads', async () => {
    const { getLivePlayers } = await setUp([Either.right([JOAO, GABRIEL, CAIO])]);
    // Both mounts must receive this same object, since a second `args()` would count as a new
    // opening and load again.
    const opening = args();
    const first = render(<RoomRankingPartialsScreen args={opening} />);
    await act(async () => undefined);
    fireEvent.changeText(screen.getByLabelText('Buscar atleta'), 'caio');
    await act(async () => undefined);
    expect(rows()).toEqual(['partials-player-p3']);
    first.unmount();

    render(<RoomRankingPartialsScreen args={opening} />);
    await act(async () => undefined);
    // The second mount finds its opening known and its room still loaded, so it reapplies the
    // order and teams instead of loading. That drops the search for "caio" and brings back all
    // three players.
    expect(getLivePlayers).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Buscar atleta')).toHaveProp('value', '');
    expect(rows()).toEqual(['partials-player-p1', 'partials-player-p3', 'partials-player-p2']);

    // The values are equal to those before, but the record is new, so a second load starts.
    render(<RoomRankingPartialsScreen args={args()} />);
    await act(async () => undefined);
    expect(getLivePlayers).toHaveBeenCalledTimes(2);
  });
});

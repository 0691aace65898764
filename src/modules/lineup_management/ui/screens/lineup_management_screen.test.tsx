/*
 * Drives the rendered "Meus times" screen with two real cubits that read from one fake source.
 * Fresh cubits are registered before each test; the test then renders the screen, waits for the
 * first lineup, acts through the header or the refresh control, and checks the cubits as well as
 * the text on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics } from '@/modules/analytics/analytics';
import { LineupDataModel } from '@/modules/shared/data/lineup/models/lineup_data_model';
import { UserTeamTimeBox } from '@/modules/shared/data/lineup/models/user_team_time_box';
import { player } from '@/modules/shared/data/testing/domain_fixtures';
import { Either } from '@/modules/shared/functional/either';
import { allowForLargeRenders } from '@/modules/shared/ui/testing/large_render_time_outs';
import { setUpSheetTests } from '@/modules/shared/ui/testing/sheet_test_kit';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import {
  LiveMatchesLineupsCubit,
  UpcomingMatchesLineupsCubit,
} from '../../logic/blocs/lineups_cubit';
import { LineupManagementScreen } from './lineup_management_screen';

// The screen is rendered without a navigation container, so the two hooks that would need one are
// replaced and the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  usePreventRemove: jest.fn(),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));
jest.mock('@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_button', () => ({
  FloatingMenuButton: () => null,
}));

allowForLargeRenders();

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
setUpSheetTests();

/**
 * `entrances` is what sets the fixtures apart: "Reservas", with 0, is expected in the upcoming
 * list but not in the live one.
 */
const team = (name: string, entrances: number) =>
  LineupDataModel.fromJson({
    id: name,
    name,
    championship: { id: 'br', name: 'Brasileirão' },
    seasonality: 'ROUND',
    lastEntranceDate: 1_900_000_000,
    entrances,
    prizes: 0,
    score: 0,
    playerIds: ['p'],
  });

/**
 * Both cubits get the same three teams, so a difference between their lists comes from the cubits
 * and not from the data.
 */
const source = {
  fetchUserTeams: () =>
    Promise.resolve(
      Either.right({
        teams: [team('Time Azul', 1), team('Time Verde', 2), team('Reservas', 0)],
        players: { p: player('p', 'ATA') },
      }),
    ),
};

let upcoming: UpcomingMatchesLineupsCubit;
let live: LiveMatchesLineupsCubit;

beforeEach(async () => {
  upcoming = new UpcomingMatchesLineupsCubit(source, UserTeamTimeBox.coming);
  live = new LiveMatchesLineupsCubit(source, UserTeamTimeBox.live);
  // Reading any property gives a function that does nothing, so whatever event the screen sends is
  // accepted.
  const analytics = new Proxy({}, { get: () => () => undefined }) as Analytics;
  class Deps extends DependencyRegistry {
    override onRegister(): void {
      // The factories return the variables above, so a test inspects the very instances the screen
      // works with.
      this.factory(UpcomingMatchesLineupsCubit, () => upcoming);
      this.factory(LiveMatchesLineupsCubit, () => live);
      this.lazySingleton(Analytics, () => analytics);
    }
  }
  await Seeker.initialize([new Deps()]);
});

/**
 * Gives null until the cubit has loaded, so a comparison with a list of names fails instead of
 * passing on missing data.
 */
const names = (cubit: { state: { kind: string; data?: readonly { name: string }[] } }) =>
  cubit.state.kind === 'loadSuccess' ? cubit.state.data?.map((lineup) => lineup.name) : null;

describe('"Meus times" search', () => {
  test('typing filters both tabs; closing the search shows every lineup of both again', async () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <LineupManagementScreen args={{ tab: 'upcoming', backToHome: false }} />
      </SafeAreaProvider>,
    );
    expect(await screen.findByText('Time Azul')).toBeTruthy();
    // Only the open tab is built, so the live cubit has to be loaded by hand before its filtering
    // can be checked.
    await live.fetch();

    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    // Capitals and outer spaces are deliberate: " VERDE " still has to find "Time Verde".
    fireEvent.changeText(screen.getByLabelText('Buscar time'), ' VERDE ');

    // The cubits are read right after typing, without waiting, so their filtering must be
    // synchronous.
    expect(names(upcoming)).toEqual(['Time Verde']);
    expect(names(live)).toEqual(['Time Verde']);
    await waitFor(() => expect(screen.queryByText('Time Azul')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Fechar busca' }));

    expect(names(upcoming)).toEqual(['Time Azul', 'Time Verde', 'Reservas']);
    expect(names(live)).toEqual(['Time Azul', 'Time Verde']);
    expect(await screen.findByText('Time Azul')).toBeTruthy();
  });
});

describe('"Meus times" pull to refresh', () => {
  test('pulling the open tab loads its own lineups again', async () => {
    const fetches = jest.spyOn(upcoming, 'fetch');
    const liveFetches = jest.spyOn(live, 'fetch');
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <LineupManagementScreen args={{ tab: 'upcoming', backToHome: false }} />
      </SafeAreaProvider>,
    );
    expect(await screen.findByText('Time Azul')).toBeTruthy();
    // Counted after the first load, so the check below measures the pull alone, however many
    // fetches opening the page took.
    const before = fetches.mock.calls.length;

    await act(async () => {
      screen.getByTestId('tab-page-upcoming').props.refreshControl.props.onRefresh();
    });

    expect(fetches.mock.calls.length).toBe(before + 1);
    expect(liveFetches).not.toHaveBeenCalled();
  });
});

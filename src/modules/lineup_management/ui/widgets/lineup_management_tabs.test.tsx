/*
 * Renders the upcoming tab with a modal host beside it and presses a card's options button. The
 * rooms configuration is either present or null, and that decides which sheet must appear. The
 * helper sets up the dependencies, the flags and a recording analytics object, waits for the list,
 * and returns the recorded events for the final check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { LineupDataModel } from '@/modules/shared/data/lineup/models/lineup_data_model';
import { UserTeamTimeBox } from '@/modules/shared/data/lineup/models/user_team_time_box';
import { RoomsConfigsCubit } from '@/modules/shared/data/room/rooms_configs_cubit';
import { player } from '@/modules/shared/data/testing/domain_fixtures';
import { Either } from '@/modules/shared/functional/either';
import { ModalHost } from '@/modules/shared/ui/modal_host/modal_host_view';
import { setUpSheetTests } from '@/modules/shared/ui/testing/sheet_test_kit';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { LineupsCubit } from '../../logic/blocs/lineups_cubit';
import { ROOMS_CONFIGS } from '../../logic/testing/lineup_fixtures';
import { UpcomingMatchesLineups } from './lineup_management_tabs';

/**
 * Given up front because SafeAreaProvider otherwise waits for a native measurement before it
 * renders its children, and none comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

setUpSheetTests();

/**
 * One round lineup with one entrance. Its single player id "p" matches the key in players.
 */
const source = {
  fetchUserTeams: () =>
    Promise.resolve(
      Either.right({
        teams: [
          LineupDataModel.fromJson({
            id: 'team-9',
            name: 'Time Azul',
            championship: { id: 'br', name: 'Brasileirão' },
            seasonality: 'ROUND',
            lastEntranceDate: 1_900_000_000,
            entrances: 1,
            prizes: 0,
            score: 0,
            playerIds: ['p'],
          }),
        ],
        players: { p: player('p', 'ATA') },
      }),
    ),
};

async function renderWith(configs: typeof ROOMS_CONFIGS | null) {
  const events: unknown[] = [];
  // Answers any method name with a function, so the view event sent on mount does not throw. Only
  // the options event is recorded, which keeps the array free of unrelated calls.
  const analytics = new Proxy(
    {},
    {
      get: (_, name) =>
        name === 'sendLineupManagementOpenOptionsBottomSheet'
          ? (event: unknown) => events.push(event)
          : () => undefined,
    },
  ) as Analytics;
  // Registers a bare object holding just configs, the one field the tab reads from this cubit.
  class Deps extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(RoomsConfigsCubit, () => ({ configs }) as RoomsConfigsCubit);
    }
  }
  await Seeker.initialize([new Deps()]);
  // Both flags are getters, hence the "get" argument. With the lineup-centric flow off, the edit
  // option is still offered, so the first case can look for it.
  jest.spyOn(RuntimeConfig, 'isLineupCentricEnabled', 'get').mockReturnValue(false);
  jest.spyOn(RuntimeConfig, 'isFullAppEnabled', 'get').mockReturnValue(true);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UpcomingMatchesLineups
        cubit={new LineupsCubit(source, UserTeamTimeBox.coming)}
        analytics={analytics}
      />
      <ModalHost />
    </SafeAreaProvider>,
  );
  // The load starts in an effect after the first render, so the card and its options button do not
  // exist until this name appears.
  await screen.findByText('Time Azul');
  return events;
}

// Puts the real flag getters back, so the mocked values do not reach another test.
afterEach(() => jest.restoreAllMocks());

describe('the options of an upcoming lineup', () => {
  test.each([
    ['with the rooms configuration, the options', ROOMS_CONFIGS, 'Visualizar e editar time'],
    ['without it, the error sheet', null, 'Foi mal, Craque...'],
  ])('%s; the event goes out either way', async (_, configs, shown) => {
    const events = await renderWith(configs);

    fireEvent.press(screen.getByRole('button', { name: 'Opções' }));
    // Pending timers run inside act so that the updates they cause are rendered before the sheet's
    // text is looked up.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });

    expect(screen.getByText(shown)).toBeTruthy();
    // Comparing the whole array also proves that one press sends exactly one event.
    expect(events).toEqual([expect.objectContaining({ teamId: 'team-9' })]);
  });
});

/*
 * Checks `ComingRoomsCubit` against two stub repositories and a recorder of analytics calls. Each
 * test builds a new cubit, loads it with `init`, and then looks at the entrances it finds, at what
 * `reset` leaves behind or at the events it sends.
 */
import type { LineupRepository } from '@/modules/shared/data/lineup/lineup_repository';
import type { RoomRepository } from '@/modules/shared/data/room/room_repository';
import { Either } from '@/modules/shared/functional/either';

import { ComingRoomsCubit } from './coming_rooms_cubit';
import { dashboardRoom, recordingAnalytics } from './dashboard_fixtures';

/**
 * Rooms 12 and 13 belong to the same team, so asking for either must give both, while room 99 is
 * in no team and gives an empty list.
 */
const TEAMS = {
  teams: [
    { id: 't1', rooms: [{ id: '11', name: 'Liga 11' }] },
    {
      id: 't2',
      rooms: [
        { id: '12', name: 'Liga 12' },
        { id: '13', name: 'Liga 13' },
      ],
    },
  ],
};

function build() {
  const rooms = {
    // The null category is what exercises the fallback to an empty string in both events.
    fetchRooms: async () => Either.right([dashboardRoom('a', { category: null })]),
  } as unknown as RoomRepository;
  const lineups = {
    fetchUserTeams: async () => Either.right(TEAMS),
  } as unknown as Pick<LineupRepository, 'fetchUserTeams'>;
  const { analytics, sent } = recordingAnalytics();
  return { cubit: new ComingRoomsCubit(rooms, lineups, analytics), sent };
}

describe('ComingRoomsCubit', () => {
  test.each([
    ['12', ['12', '13']],
    ['13', ['12', '13']],
    ['99', []],
  ])('the entrances of the team that entered room %s', async (intId, ids) => {
    const { cubit } = build();
    await cubit.init();
    expect(cubit.getOthersLineupEntrances(intId).map((room) => room.id)).toEqual(ids);
  });

  test('reset drops the saved teams with the rooms, so the next user sees none of them', async () => {
    const { cubit } = build();
    await cubit.init();
    cubit.reset();
    expect(cubit.keptRooms).toEqual([]);
    expect(cubit.savedTeams).toEqual([]);
    expect(cubit.getOthersLineupEntrances('12')).toEqual([]);
  });

  test('"Editar" reports the click, then the edit start, both with an empty category', async () => {
    const { cubit, sent } = build();
    await cubit.init();
    cubit.sendRoomClicked(cubit.keptRooms[0]);
    expect(sent.map(([name]) => name)).toEqual([
      'sendDashboardNextLeaguesItemClicked',
      'sendLineupEditStart',
    ]);
    expect(sent.map(([, record]) => (record as { category: string }).category)).toEqual(['', '']);
    // The flow source is written after the shared room properties are spread, so this value is the
    // one that must arrive.
    expect((sent[1][1] as { flowSource: string }).flowSource).toBe('contextCentric');
  });
});

/*
 * Checks how past rooms are grouped, ordered, split into seasons and filtered, using four made-up
 * rooms. A stub repository hands the cubit a ready Either, so each test builds a cubit, awaits
 * init, and then reads the getters and state or calls a filter. The resulting list is flattened to
 * plain strings, which lets one array show both headers and room order. The grouping tests run
 * under two device time zones, because the expected days and years must not depend on the device.
 */
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import type { RoomRepository } from '@/modules/shared/data/room/room_repository';
import { Either } from '@/modules/shared/functional/either';
import type { Failure } from '@/modules/shared/networking/failure';

import { dashboardRoom, recordingAnalytics } from './dashboard_fixtures';
import { groupLeaguesByDate } from './group_leagues_by_date';
import { PastRoomsCubit } from './past_rooms_cubit';
import type { LeagueItem } from './league_item';

/** Unix seconds of a Brasília wall time (UTC-3 all year). */
const brt = (iso: string): number => Date.parse(`${iso}-03:00`) / 1000;

/**
 * Turns a list into its dates and room ids in display order, so a misplaced header fails a test
 * just as a misplaced room does.
 */
const labels = (items: readonly LeagueItem[]) =>
  items.map((item) => (item.kind === 'dateHeader' ? item.date : item.room.id));

function build(rooms: Either<Failure, readonly RoomModel[]>) {
  const repository = { fetchRooms: async () => rooms } as unknown as RoomRepository;
  const { analytics, sent } = recordingAnalytics();
  return { cubit: new PastRoomsCubit(repository, analytics), sent };
}

/**
 * The room "eve" closes at 23:30 in Brasília, which is already 02:30 UTC on 1 January 2025. Read
 * in UTC or Tokyo time it would land in 2025, so it shows whether the Brasília day is used. The
 * two rooms of 5 March 2025 differ in prize, to test the order within a day.
 */
const ROOMS = [
  dashboardRoom('mar24', { lastEntranceDate: brt('2024-03-05T20:00:00'), prizes: 10 }),
  dashboardRoom('mar25-small', { lastEntranceDate: brt('2025-03-05T20:00:00'), prizes: 10 }),
  dashboardRoom('mar25-big', {
    lastEntranceDate: brt('2025-03-05T20:00:00'),
    prizes: 50,
    championshipName: 'Copa',
  }),
  dashboardRoom('eve', { lastEntranceDate: brt('2024-12-31T23:30:00'), prizes: 10 }),
];

describe.each(['Asia/Tokyo', 'America/Los_Angeles'])(
  'past grouping with the device in %s',
  (zone) => {
    const original = process.env.TZ;
    beforeAll(() => (process.env.TZ = zone));
    afterAll(() => (process.env.TZ = original));

    test('newest day first, bigger prize first on a day, one header per day of each year', () => {
      // "05/03" appears twice on purpose: the headers carry no year, yet 2025 and 2024 must not
      // share one.
      expect(labels(groupLeaguesByDate(ROOMS))).toEqual([
      '05/03', 'mar25-big', 'mar25-small', '31/12', 'eve', '05/03', 'mar24',
    ]); // prettier-ignore
    });

    test('a room closed late on 31 December belongs to the season its header shows', async () => {
      const { cubit } = build(Either.right(ROOMS));
      await cubit.init();
      expect(cubit.seasonYears).toEqual([2024, 2025]);
      cubit.filterRoomsBySeason(cubit.seasonOptions[0]);
      // In any state but loadSuccess the left side is false, so the comparison fails instead of
      // being skipped.
      expect(cubit.state.kind === 'loadSuccess' && labels(cubit.state.data)).toEqual([
      '31/12', 'eve', '05/03', 'mar24',
    ]); // prettier-ignore
    });
  },
);

describe('PastRoomsCubit', () => {
  test('the first list is the latest season, which the switch names', async () => {
    const { cubit } = build(Either.right(ROOMS));
    await cubit.init();
    expect(cubit.selectedSeasonOption.optionLabel).toBe('2025');
    expect(cubit.indexOfSelectedSeason()).toBe(1);
    expect(cubit.state.kind === 'loadSuccess' && labels(cubit.state.data)).toEqual([
      '05/03', 'mar25-big', 'mar25-small',
    ]); // prettier-ignore
    expect(cubit.championshipOptions.map((option) => option.optionLabel)).toEqual([
      'Todos', 'Copa', 'Brasileirão',
    ]); // prettier-ignore
  });

  test('choosing a season reports its year and puts the chips back on "Todos"', async () => {
    const { cubit, sent } = build(Either.right(ROOMS));
    await cubit.init();
    cubit.filterRoomsByChampionship(cubit.championshipOptions[1]);
    cubit.filterRoomsBySeason(cubit.seasonOptions[0]);
    // The championship choice has already sent an event, hence the look at the last one.
    expect(sent.at(-1)).toEqual(['sendDashboardPastLeaguesSeasonSelected', expect.anything()]);
    expect((sent.at(-1)?.[1] as { season: string }).season).toBe('2024');
    expect(cubit.selectedChampionshipOption.optionLabel).toBe('Todos');
  });

  test('a championship choice lists only its rooms of the season', async () => {
    const { cubit } = build(Either.right(ROOMS));
    await cubit.init();
    cubit.filterRoomsByChampionship(cubit.championshipOptions[1]);
    expect(cubit.state.kind === 'loadSuccess' && labels(cubit.state.data)).toEqual([
      '05/03',
      'mar25-big',
    ]);
  });

  test('no past room: an empty list and no season selected', async () => {
    const { cubit } = build(Either.right([]));
    await cubit.init();
    expect(cubit.state).toMatchObject({ kind: 'loadSuccess', data: [] });
    expect(cubit.indexOfSelectedSeason()).toBe(-1);
  });
});

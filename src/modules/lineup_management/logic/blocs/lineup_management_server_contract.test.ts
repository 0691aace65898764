/**
 * @jest-environment node
 */

/**
 * "Meus times" containers over the local back end's own routes: the saved teams of both time
 * boxes and the rooms a lineup entered.
 */

import type { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';
import { UserTeamTimeBox } from '@/modules/shared/data/lineup/models/user_team_time_box';
import { RoomTimeBox } from '@/modules/shared/data/room/models/room_time_box';
import { RoomDataSource } from '@/modules/shared/data/room/room_data_source';
import { RoomRepository } from '@/modules/shared/data/room/room_repository';
import {
  type DomainContract,
  startDomainContract,
} from '@/modules/shared/data/testing/domain_contract_kit';

import { SEED_USER_IDS } from '../../../../../server/seed';
import { MANY_ROOMS } from '../../../../../server/seed/lineup_management_teams';
import { LineupEntrancesCubit } from './lineup_entrances_cubit';
import { LineupsCubit } from './lineups_cubit';

/**
 * Assigned in beforeEach, so it is undefined while the describe body is being collected; read it
 * inside a test, not in a test.each table.
 */
let contract: DomainContract;

beforeEach(async () => {
  contract = await startDomainContract(SEED_USER_IDS.juliana);
});

afterEach(() => contract.close());

/**
 * Unwraps the data of a loaded cubit. Any other state throws with its kind, so a failed load reads
 * "state loadFailure" instead of a puzzling mismatch on undefined. The type argument is the
 * caller's word; nothing checks it at run time.
 */
const loaded = <T>(cubit: { state: { kind: string; data?: T } }): T => {
  if (cubit.state.kind !== 'loadSuccess') throw new Error(`state ${cubit.state.kind}`);
  return cubit.state.data as T;
};

describe('Meus times over the local back end', () => {
  test('the coming teams read, with their rooms, entries and players of every status', async () => {
    const cubit = new LineupsCubit(contract.lineups, UserTeamTimeBox.coming);

    await cubit.fetch();

    const lineups = loaded<readonly LineupModel[]>(cubit);
    // Lookup by name keeps the expectations free of the order in which the teams arrive. A missing
    // team gives undefined, which fails the checks below.
    const byName = new Map(lineups.map((lineup) => [lineup.name, lineup]));
    expect(byName.get('Reservas de Sábado')?.entrances).toBe(0);
    expect(byName.get('Juliana Clássica')?.rooms.map((room) => room.name)).toEqual([
      'Liga Clássica',
    ]);
    const many = byName.get('Juliana em Todas');
    expect(many?.entrances).toBe(MANY_ROOMS.length);
    expect(many?.lineupIds).toHaveLength(MANY_ROOMS.length);
    // every() also holds for an empty list, so the length check before it is what gives this one
    // its weight.
    expect(many?.lineupIds.every((id) => /^\d+$/.test(id))).toBe(true);
    expect(byName.get('Modo Misterioso')?.seasonality).toBe('UNKNOWN');
    // Starters and not the bench, the same players the status filter looks at. The set folds
    // repeats, and sorting both sides leaves the order out of the comparison.
    const statuses = new Set(lineups.flatMap((lineup) => lineup.players.map((p) => p.status)));
    expect([...statuses].sort()).toEqual(
      ['doubt', 'injured', 'nullDefault', 'probable', 'suspended'].sort(),
    );
  });

  test('the live list keeps only teams that entered a room', async () => {
    const cubit = new LineupsCubit(contract.lineups, UserTeamTimeBox.live);

    await cubit.fetch();

    expect(loaded<readonly { entrances: number }[]>(cubit).every((l) => l.entrances >= 1)).toBe(
      true,
    );
  });

  test.each([
    ['coming', RoomTimeBox.coming],
    ['live', RoomTimeBox.live],
  ])('the %s rooms the user entered read through the entrance list', async (_, timeBox) => {
    const rooms = new RoomRepository(
      new RoomDataSource(contract.client, contract.vortanUrl),
      () => true,
    );
    const all = (await rooms.fetchRooms(timeBox, 'HAS_USER')).rightValueOrNull() ?? [];
    const cubit = new LineupEntrancesCubit(rooms, timeBox);

    // At most one real room plus an id that matches none: the unknown id has to drop out of the
    // answer without failing the load. If the user entered no room, the expected list is empty.
    await cubit.fetch([...all.slice(0, 1).map((room) => room.intId), 'no-such-room']);

    expect(loaded<readonly { intId: string }[]>(cubit).map((room) => room.intId)).toEqual(
      all.slice(0, 1).map((room) => room.intId),
    );
  });
});

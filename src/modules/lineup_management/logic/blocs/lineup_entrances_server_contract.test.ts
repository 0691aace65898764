/**
 * @jest-environment node
 */

/**
 * The lists of the user's saved lineups and of the rooms each one entered, over the local back
 * end's own routes, for lineups still to play and lineups being played.
 */

import { UserTeamTimeBox } from '@/modules/shared/data/lineup/models/user_team_time_box';
import type { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';
import { RoomDataSource } from '@/modules/shared/data/room/room_data_source';
import { RoomRepository } from '@/modules/shared/data/room/room_repository';
import { RoomTimeBox } from '@/modules/shared/data/room/models/room_time_box';
import {
  type DomainContract,
  startDomainContract,
} from '@/modules/shared/data/testing/domain_contract_kit';

import { SEED_USER_IDS } from '../../../../../server/seed';
import { LineupEntrancesCubit } from './lineup_entrances_cubit';
import { LineupsCubit } from './lineups_cubit';

/**
 * Started anew before each test and closed after it; the helpers below read it when called, so
 * they work only inside a test.
 */
let contract: DomainContract;

beforeEach(async () => {
  contract = await startDomainContract(SEED_USER_IDS.marina);
});

afterEach(() => contract.close());

/**
 * Throws on any state but success, so a list that did not load stops the test with the state's
 * kind instead of passing for an empty one.
 */
async function lineupsOf(timeBox: UserTeamTimeBox): Promise<readonly LineupModel[]> {
  const cubit = new LineupsCubit(contract.lineups, timeBox);
  await cubit.fetch();
  if (cubit.state.kind !== 'loadSuccess') throw new Error(`lineups: ${cubit.state.kind}`);
  return cubit.state.data;
}

/**
 * Returns the state as it is, because a failed load is one of the outcomes tested. Each call
 * builds its own repository and cubit, so a second call starts from idle.
 */
async function entrancesOf(timeBox: RoomTimeBox, lineup: LineupModel | undefined) {
  const rooms = new RoomRepository(
    new RoomDataSource(contract.client, contract.vortanUrl),
    () => true,
  );
  const cubit = new LineupEntrancesCubit(rooms, timeBox);
  // These ids are matched against RoomModel.intId in the cubit, not against RoomModel.id. A lineup
  // that was not found asks for no rooms and ends in a success with an empty list.
  await cubit.fetch(lineup?.rooms.map((room) => room.id) ?? []);
  return cubit.state;
}

describe('a lineup and the rooms it entered', () => {
  // Lineups and rooms have separate time box types, so each row names both, and the two must agree
  // for the lineup's rooms to be among those fetched.
  test.each([
    [UserTeamTimeBox.live, RoomTimeBox.live, 'Marina Dez Mil', ['Liga dos 10 Mil']],
    [
      UserTeamTimeBox.live,
      RoomTimeBox.live,
      'Marina Multi',
      ['Liga ao Vivo', 'Jogo único: Palmeiras x São Paulo'],
    ],
    [UserTeamTimeBox.live, RoomTimeBox.live, 'Marina Sem Ids', ['Liga dos 10 Mil']],
    [UserTeamTimeBox.coming, RoomTimeBox.coming, 'Time da Marina', ['Liga Clássica']],
  ])('%s lineups, %s rooms: "%s" lists %j', async (teamBox, roomBox, name, rooms) => {
    const lineup = (await lineupsOf(teamBox)).find((candidate) => candidate.name === name);
    // Also catches a name that was not found: undefined never equals the number of rooms.
    expect(lineup?.entrances).toBe(rooms.length);

    const state = await entrancesOf(roomBox, lineup);

    expect(state.kind).toBe('loadSuccess');
    // An expect does not narrow the type, hence the second look at kind. The comparison covers the
    // order too: "Marina Multi" must list "Liga ao Vivo" first.
    expect(state.kind === 'loadSuccess' ? state.data.map((room) => room.name) : []).toEqual(rooms);
  });

  test('a live lineup carries the ids of its entries, except the one listed without them', async () => {
    const lineups = await lineupsOf(UserTeamTimeBox.live);
    const idsOf = (name: string) => lineups.find((lineup) => lineup.name === name)?.lineupIds;
    // The entries' numbers: what the live lineup of an entry is asked by.
    expect(idsOf('Marina Multi')).toEqual(['70205', '70208']);
    expect(idsOf('Marina Dez Mil')).toEqual(['70201']);
    // The same lineup still lists "Liga dos 10 Mil" in the table above, because the entrance list
    // is found through the lineup's rooms, not through lineupIds.
    expect(idsOf('Marina Sem Ids')).toEqual([]);
  });

  test('a failed room list is a failure, and the next fetch loads', async () => {
    const lineup = (await lineupsOf(UserTeamTimeBox.live)).find((l) => l.name === 'Marina Multi');
    // Set only after the lineups have loaded. One failure is used up by the first room request
    // below, so the second succeeds.
    contract.apps.state.roomListFailures = 1;
    expect((await entrancesOf(RoomTimeBox.live, lineup)).kind).toBe('loadFailure');
    expect((await entrancesOf(RoomTimeBox.live, lineup)).kind).toBe('loadSuccess');
  });
});

/**
 * @jest-environment node
 */

/**
 * The player market of each position and the round's matches, read through the picker's
 * repository over the local back end, and loaded into the market state as the picker does.
 */

import { PlayerPositionEnumValues } from '@/enums/player_position_enum';
import { PlayerStatusEnumValues } from '@/enums/player_status_enum';
import {
  type DomainContract,
  startDomainContract,
} from '@/modules/shared/data/testing/domain_contract_kit';

import { BRASILEIRAO, ROUND_IDS, SEED_USER_IDS } from '../../../../server/seed';
import { PickPlayerCubit } from '../logic/pick_player_cubit';
import { PickPlayerDataSource } from './pick_player_data_source';
import { PickPlayerRepository } from './pick_player_repository';

/**
 * One back end contract and one repository serve the whole suite: they are set up once, signed in
 * as a seeded user, and closed after the last test. The tests share that session, so the one that
 * signs out must put the user back. Reads go from the repository through the data source to the
 * server, and the second test hands the same repository to a cubit to check order and team filter
 * on served records.
 */
let contract: DomainContract;
let repository: PickPlayerRepository;

beforeAll(async () => {
  contract = await startDomainContract(SEED_USER_IDS.rafael);
  repository = new PickPlayerRepository(
    new PickPlayerDataSource(contract.client, contract.vortanUrl),
  );
});

afterAll(async () => {
  await contract.close();
});

describe('the player market over the local back end', () => {
  test.each(PlayerPositionEnumValues)('the %s market of the next round reads', async (position) => {
    const market = (
      await repository.getPlayerWithMatchList(BRASILEIRAO, ROUND_IDS.next, position)
    ).rightValueOrNull();
    expect(market?.length).toBeGreaterThan(0);
    // `every` is true for an empty list, so the length check above keeps an empty market from
    // passing here.
    expect(market?.every((player) => player.position === position)).toBe(true);
  });

  test('the round matches give the team names the market players play for', async () => {
    const matches = (await repository.fetchRoomMatches(ROUND_IDS.next)).rightValueOrNull() ?? [];
    expect(matches).toHaveLength(4);
    const cubit = new PickPlayerCubit(repository, { sendSearchType: () => undefined });
    await cubit.loadRoundTeams(ROUND_IDS.next);
    await cubit.fetchPlayerWithMatchList(BRASILEIRAO, ROUND_IDS.next, 'ATA', []);
    const state = cubit.state;
    if (state.kind !== 'loadSuccess') throw new Error(`market not loaded: ${state.kind}`);
    const shorts = new Set(cubit.teamNames);
    expect(state.data.every((entry) => shorts.has(entry.player.teamShortName ?? ''))).toBe(true);
    const statuses = state.data.map((entry) => PlayerStatusEnumValues.indexOf(entry.player.status));
    // The ranks are copied before sorting because `sort` works in place; sorting `statuses` itself
    // would compare the list with itself. The comparator keeps the comparison numeric, since the
    // default one compares as text.
    expect([...statuses].sort((a, b) => a - b)).toEqual(statuses);
    expect(state.data.some((entry) => entry.player.averagePoints === null)).toBe(true);

    cubit.applyFilters('', [cubit.teamNames[0]], []);
    const filtered = cubit.state.kind === 'loadSuccess' ? cubit.state.data : [];
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.every((entry) => entry.player.teamShortName === cubit.teamNames[0])).toBe(true);
  });

  test('nobody signed in: the market fails', async () => {
    contract.signIn(null);
    try {
      expect(
        (await repository.getPlayerWithMatchList(BRASILEIRAO, ROUND_IDS.next, 'ATA')).isLeft(),
      ).toBe(true);
    } finally {
      // In `finally`, so a failed expectation still restores the session that the suite shares.
      contract.signIn(SEED_USER_IDS.rafael);
    }
  });
});

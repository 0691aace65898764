/**
 * @jest-environment node
 */

/**
 * The championship and lineup repositories, their data sources and the app's readers against
 * the local back end's own routes: what the back end answers must read, and its refusals must
 * classify.
 */

import { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { ApiFailure, CustomFailure } from '@/modules/shared/networking/failure';
import { ScoutRules } from '@/modules/shared/utils/scout_rules';

import { BRASILEIRAO, ROUND_IDS, SEED_USER_IDS } from '../../../../../server/seed';
import {
  type DomainContract,
  startDomainContract,
} from '@/modules/shared/data/testing/domain_contract_kit';
import { AddOrUpdateLineupRequestModel } from './models/add_or_update_lineup_request_model';
import { BatchLineupRequestModel } from './models/batch_lineup_request_model';
import { RoomWithLineupCountModel } from './models/room_with_lineup_count_model';
import { UserTeamTimeBox } from './models/user_team_time_box';

/**
 * Assigned by beforeEach and closed by afterEach, so rooms() and savedTeamPlayers() may only be
 * called while a test runs, not while the tests are being declared.
 */
let contract: DomainContract;

// Starts with Marina's id: the expectations on her lineups, her saved team and her wallet depend
// on it, and a test that needs another user has to switch by itself.
beforeEach(async () => {
  contract = await startDomainContract(SEED_USER_IDS.marina);
});

afterEach(() => contract.close());

/**
 * Asks the route through the bare HTTP client instead of a repository, so RoomModel.listFromJson
 * is tried on exactly what the back end sends.
 */
async function rooms(): Promise<readonly RoomModel[]> {
  const response = await contract.client.get(`${contract.vortanUrl}rooms`);
  return RoomModel.listFromJson(response.data);
}

/** A full 4-3-3 with its bench, from Marina's saved team. */
async function savedTeamPlayers() {
  // A refused call becomes null here and ends in the same throw as an empty list, so that error
  // can also mean the request failed.
  const teams = (await contract.lineups.fetchUserTeams({})).rightValueOrNull();
  const team = teams?.teams[0];
  if (team === undefined || teams === null) throw new Error('the seed has no saved team');
  // The teams carry only ids; the models sit in one map beside them. Mapping over the ids keeps
  // the team's own order of players.
  const players = team.playerIds.map((id) => teams.players[id]);
  const bench = team.benchPlayerIds.map((id) => teams.players[id]);
  return { team, players, bench };
}

/**
 * Gives the failure itself for comparison, and null for a success, so an accepted call can't pass
 * for an expected refusal.
 */
function leftOf<L>(result: { fold: <T>(l: (f: L) => T, r: (v: unknown) => T) => T }): L | null {
  return result.fold<L | null>(
    (failure) => failure,
    () => null,
  );
}

/**
 * A success counts as 200 and a failure that is no ApiFailure as -1, which equals no HTTP status;
 * a wrong kind of failure therefore fails the comparison.
 */
function statusOf(result: { fold: <T>(l: (f: unknown) => T, r: (v: unknown) => T) => T }) {
  return result.fold(
    (failure) => (failure instanceof ApiFailure ? failure.statusCode : -1),
    () => 200,
  );
}

describe('reading the domain from the local back end', () => {
  test('championships, their rounds and teams, and the prize totals', async () => {
    // A failure turns into null and, through `?.`, into undefined below, so a refused call shows
    // up as a failed expectation rather than as a crash on a missing field.
    const active = (await contract.championships.getActiveChampionships()).rightValueOrNull();
    const counted = (
      await contract.championships.fetchChampionshipsWithRoomsCount()
    ).rightValueOrNull();
    const rounds = (
      await contract.championships.fetchChampionshipRounds(BRASILEIRAO)
    ).rightValueOrNull();
    const teams = (
      await contract.championships.getChampionshipTeams(BRASILEIRAO)
    ).rightValueOrNull();
    const prizes = (await contract.championships.getChampionshipPrizes()).rightValueOrNull();

    // The Brasileirão, the Copa do Brasil and the Copa Sul-Americana, which has no room open.
    expect(active?.map((championship) => championship.active)).toEqual([true, true, true]);
    expect(counted?.find((c) => c.id === BRASILEIRAO)?.leagues).toBeGreaterThan(0);
    // Rounds, single matches and days come as three separate lists of one answer, and each is
    // checked on its own.
    expect(rounds?.round.map((round) => round.roundId)).toContain(ROUND_IDS.next);
    expect(rounds?.singleMatch).toHaveLength(1);
    expect(rounds?.daily).toHaveLength(1);
    expect(teams?.teams.map((team) => team.shortName)).toContain('FLA');
    expect(prizes?.prizes).toBeGreaterThan(0);
  });

  test('rooms of every seasonality, with their prize tables and multipliers', async () => {
    const all = await rooms();

    // Sets make the order and number of rooms irrelevant, yet a fourth seasonality would fail as
    // surely as a missing one.
    expect(new Set(all.map((room) => room.roomSeasonality))).toEqual(
      new Set(['ROUND', 'SINGLE_MATCH', 'DAILY']),
    );
    const single = all.find((room) => room.roomSeasonality === 'SINGLE_MATCH');
    // Compared as a list, so the captain has to come before the vice-captain.
    expect(single?.roomMultipliers?.multipliers.map((m) => m.type)).toEqual([
      'CAPTAIN',
      'VICE_CAPTAIN',
    ]);
    const played = all.find((room) => room.id === 'room-br11-classica');
    // `played &&` keeps a missing room from reaching isMarketClosed: the value is then undefined,
    // which is not true. The time comes from the back end's own state, so both sides judge the
    // market by one clock.
    expect(played && RoomModel.isMarketClosed(played, contract.apps.state.clock())).toBe(true);
    expect(played?.lineupPrizes).toHaveLength(1);
  });

  test('saved teams with their players of every position', async () => {
    const { team, players, bench } = await savedTeamPlayers();
    const one = (await contract.lineups.fetchUserTeam(team.id)).rightValueOrNull();
    // Filters by the team's own round, so the answer must hold this team and no other.
    const coming = (
      await contract.lineups.fetchUserTeams({
        timeBox: UserTeamTimeBox.coming,
        roundId: team.roundId,
      })
    ).rightValueOrNull();

    // Starters and bench are pooled because the check is about coverage: six positions, the
    // coach's TEC among them, with repeats dropped by the set.
    expect(new Set([...players, ...bench].map((player) => player.position))).toEqual(
      new Set(['GOL', 'LAT', 'ZAG', 'MEI', 'ATA', 'TEC']),
    );
    expect(players.every((player) => player.teamId?.startsWith('team-'))).toBe(true);
    // Room ids are texts even when made of digits; a number 30122 would not be equal.
    expect(one?.team.rooms.map((room) => room.id)).toEqual(['30122']);
    expect(coming?.teams.map((t) => t.id)).toEqual([team.id]);
  });

  test('a lineup: the room lineups, its players, its live form and the detailed scouts', async () => {
    const mine = (await contract.lineups.fetchUserLineups('room-br11-classica')).rightValueOrNull();
    const full = (
      await contract.lineups.fetchFullRoomLineups('room-br11-classica')
    ).rightValueOrNull();
    const players = (
      await contract.lineups.fetchLineupPlayers('lineup-marina-br11')
    ).rightValueOrNull();
    // The data source returns the model directly, with no result to unwrap as the repository calls
    // have.
    const live = await contract.kelmora.getLiveLineup('lineup-marina-br11', null);
    const attacker = live.players.find((player) => player.position === 'ATA');
    // Player and match are taken from the live lineup, so both sets of scouts compared at the end
    // concern the same player in the same match.
    const scouts = (
      await contract.lineups.fetchScouts(attacker?.id ?? '', attacker?.matchId ?? '', false)
    ).rightValueOrNull();

    expect(mine).toEqual([{ id: 'lineup-marina-br11', name: 'Marina na 11' }]);
    expect(full?.map((lineup) => lineup.id)).toEqual(['lineup-marina-br11']);
    expect(full?.[0].lineupPlayers).toHaveLength(17);
    expect(players?.formation).toBe('4-3-3');
    // A 4-3-3 gives ten, the goalkeeper and the coach two more: 12. The room's lineup above lists
    // 17, so the two calls don't return the same set of players.
    expect(players?.players).toHaveLength(12);
    expect(live.entry?.position).toBeGreaterThanOrEqual(1);
    expect(scouts?.playerScouts.length).toBeGreaterThan(0);
    // The value under 'G' is worked out from the detailed scouts on one side and read from the
    // live lineup on the other; the two must agree.
    expect(ScoutRules.extractFromDetailedScouts(scouts?.playerScouts ?? []).get('G')).toBe(
      Object.fromEntries(Object.entries(attacker?.scouts ?? {})).G,
    );
  });

  test('the detailed scouts of a match not yet played are an empty message', async () => {
    // Picked by status from the back end's state, so the test doesn't depend on the id of a
    // particular match.
    const match = contract.apps.state.matches.find((m) => m.status === 'SCHEDULED');
    const result = await contract.lineups.fetchScouts('player-1008', match?.id ?? '', true);

    // An empty list proves a success: a failure would leave undefined here, which does not equal
    // [].
    expect(result.rightValueOrNull()?.playerScouts).toEqual([]);
  });
});

describe('entering lineups into rooms on the local back end', () => {
  // Sends no special players and a null team id, although the players come from a saved team.
  async function entryRequest() {
    const { players, bench } = await savedTeamPlayers();
    return new AddOrUpdateLineupRequestModel(players, bench, null, 'android_play_store_app', null);
  }

  test('an entry moves the buy-in once, and a repeat of its key gets the same lineup', async () => {
    // Read before the first entry, since the expected balance is counted from it.
    const before = contract.apps.state.users.get(SEED_USER_IDS.marina)?.wallets.MONEY_BONUS_DFS;
    const request = await entryRequest();

    const first = await contract.lineups.addLineupToRoom(request, 'room-br12-diaria', 'key-1');
    const repeat = await contract.lineups.addLineupToRoom(request, 'room-br12-diaria', 'key-1');

    expect(first.rightValueOrNull()).toMatch(/^lineup-/);
    expect(repeat.rightValueOrNull()).toBe(first.rightValueOrNull());
    // Two calls, one charge: the wallet must be down by 100 in total, where a second charge would
    // make it 200.
    expect(contract.apps.state.users.get(SEED_USER_IDS.marina)?.wallets.MONEY_BONUS_DFS).toBe(
      (before ?? 0) - 100,
    );
  });

  test('a closed room is refused with its text', async () => {
    const result = await contract.lineups.addLineupToRoom(
      await entryRequest(),
      'room-br11-classica',
      'key-2',
    );

    // BatchLineupsFailure maps this same text to roomClosed; a single entry keeps it as an
    // ApiFailure with status and message.
    expect(leftOf(result)).toEqual(
      new ApiFailure(400, 'Não é mais possível alterar essa escalação'),
    );
  });

  test('an entry for another user is refused with 403, and one without a room sends nothing', async () => {
    const request = await entryRequest();
    // Goes to the data source because the repository's addLineupToRoom takes no user id. An
    // accepted entry would give 200 and fail the 403 check.
    const forOther = await contract.kelmora
      .addLineupToRoom(request, 'room-br12-diaria', SEED_USER_IDS.rafael, 'key-3')
      .then(
        () => 200,
        (error: { response?: { status: number } }) => error.response?.status,
      );
    // Counted after Rafael's request, so only the call without a room could still change the
    // number.
    const requestsBefore = contract.apps.state.requestLog.entries().length;
    const withoutRoom = await contract.lineups.addLineupToRoom(request, '', 'key-4');

    expect(forOther).toBe(403);
    expect(leftOf(withoutRoom)).toBeInstanceOf(CustomFailure);
    expect(contract.apps.state.requestLog.entries()).toHaveLength(requestsBefore);
  });

  // Each row names its own user, because the balance case needs Rafael and the closed room is
  // tried as Marina.
  test.each([
    [
      'a room whose market closed',
      ['room-br11-classica'],
      { kind: 'roomClosed' },
      SEED_USER_IDS.marina,
    ],
    [
      'rooms above the balance',
      ['room-br12-campeoes'],
      { kind: 'insufficientBalance' },
      SEED_USER_IDS.rafael,
    ],
  ])('a batch into %s classifies the refusal', async (_title, roomIds, expected, uid) => {
    const { players, bench } = await savedTeamPlayers();
    // The contract began as Marina, so the sign-in and the cached user id both have to change
    // before the batch is sent; otherwise they would name different users.
    contract.signIn(uid);
    await contract.cache.setUserId(uid);
    const request = new BatchLineupRequestModel(
      roomIds.map((id) => new RoomWithLineupCountModel(id)),
      players,
      bench,
      null,
      null,
    );

    const result = await contract.lineups.addBatchLineups(request, `batch-${uid}`);

    expect(leftOf(result)).toEqual(expected);
  });

  test('a batch into a full room names the rooms', async () => {
    const room = contract.apps.state.rooms.find((r) => r.id === 'room-br12-iniciante');
    // Fills the room in the back end's state: with entrances equal to capacity there is no place
    // left for the batch.
    if (room !== undefined) room.totalEntrances = room.capacity;
    const { players, bench } = await savedTeamPlayers();
    const request = new BatchLineupRequestModel(
      [new RoomWithLineupCountModel('room-br12-iniciante')],
      players,
      bench,
      null,
      null,
    );

    const result = await contract.lineups.addBatchLineups(request, 'batch-full');

    // BatchLineupsFailure falls back to an empty list when the body names no rooms, so this id
    // shows that the back end did name it.
    expect(leftOf(result)).toEqual({
      kind: 'entranceExceeded',
      roomsIds: ['room-br12-iniciante'],
    });
  });

  test("the players of somebody else's lineup are refused with 403", async () => {
    const result = await contract.lineups.fetchLineupPlayers('lineup-rafael-br11');

    // The lineup is Rafael's while Marina is signed in; statusOf would give 200 if she could read
    // it.
    expect(statusOf(result)).toBe(403);
  });

  test('every player the back end sends reads as a player', async () => {
    const { players } = await savedTeamPlayers();

    // Writing and reading again must give an equal model, so a value that toJson loses or alters
    // shows up. Runs on the saved team's starters.
    expect(players.map((player) => PlayerModel.fromJson(PlayerModel.toJson(player)))).toEqual(
      players,
    );
  });
});

/**
 * @jest-environment node
 */

/**
 * The batch entry of the lineup-centric flow against the local back end's money route: each
 * buy-in is taken once, whatever the app repeats.
 */

import { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import { SEED_USER_IDS } from '../../../../../server/seed';
import { balancesOf } from '../../../../../server/money';
import { BatchLineupRequestModel } from '@/modules/shared/data/lineup/models/batch_lineup_request_model';
import { RoomWithLineupCountModel } from '@/modules/shared/data/lineup/models/room_with_lineup_count_model';
import {
  type DomainContract,
  startDomainContract,
} from '@/modules/shared/data/testing/domain_contract_kit';
import { turnsUntil } from '@/modules/shared/networking/testing/turns_until';

import { AddBatchLineupsCubit } from './add_batch_lineups_cubit';

const MARINA = SEED_USER_IDS.marina;
const ROOMS = ['room-br12-iniciante', 'room-br12-estreia'];

let contract: DomainContract;

// Runs before each test and signs in Marina. The helpers below read `contract` when they are
// called, so they work only inside a test, after this assignment.
beforeEach(async () => {
  contract = await startDomainContract(MARINA);
});

// The result of `close()` is returned, so if it is a promise Jest waits for it before the next
// test starts.
afterEach(() => contract.close());

/**
 * Reads the wallets straight from the back end's state, not through the client, so a stale client
 * copy cannot hide a charge. An unknown user id throws here.
 */
const totalOf = (uid: string) => balancesOf(contract.apps.state.users.get(uid)!.wallets).total;
const entriesOf = (uid: string) =>
  contract.apps.state.lineups.filter((l) => l.userId === uid && l.entered).length;
/**
 * The sum is in cents and is compared directly with differences of `totalOf`. An id missing from
 * the back end's rooms throws, and an id listed twice would count twice.
 */
const buyInsOf = (ids: readonly string[]) =>
  ids.reduce((sum, id) => sum + contract.apps.state.rooms.find((r) => r.id === id)!.buyInCents, 0);

/**
 * Builds the request from the first saved team of whoever is signed in at that moment. A test that
 * changes the user therefore has to call this first, while Marina is still the user. The team
 * holds only ids, so the player objects are looked up in the response's `players` map.
 */
async function batchOf(roomIds: readonly string[]) {
  const teams = (await contract.lineups.fetchUserTeams({})).rightValueOrNull();
  const team = teams?.teams[0];
  if (team === undefined || teams === null) throw new Error('the seed has no saved team');
  return new BatchLineupRequestModel(
    roomIds.map((id) => new RoomWithLineupCountModel(id)),
    team.playerIds.map((id) => teams.players[id]),
    team.benchPlayerIds.map((id) => teams.players[id]),
    null,
    null,
  );
}

/**
 * Records every key the cubit mints, so a test can tell a reused key from a new one.
 */
function cubit() {
  const keys: string[] = [];
  const entry = new AddBatchLineupsCubit(contract.lineups, {
    mint: () => {
      keys.push(crypto.randomUUID());
      return keys[keys.length - 1];
    },
  });
  return { entry, keys };
}

describe('the batch entry on the local back end', () => {
  test('a success takes each buy-in once and enters every room', async () => {
    const request = await batchOf(ROOMS);
    const [before, entries] = [totalOf(MARINA), entriesOf(MARINA)];
    // Guards the balance check below: with free rooms the expected difference would be 0, and the
    // test would pass even if no money moved.
    expect(buyInsOf(ROOMS)).toBeGreaterThan(0);
    const { entry } = cubit();

    await entry.execute(request, new MoneyConfirmation());

    expect(entry.state.kind).toBe('loadSuccess');
    expect(before - totalOf(MARINA)).toBe(buyInsOf(ROOMS));
    expect(entriesOf(MARINA)).toBe(entries + ROOMS.length);
  });

  test('a replayed key gets the first answer and takes nothing more', async () => {
    const request = await batchOf(ROOMS);
    const before = totalOf(MARINA);

    // Calls the repository directly with a fixed key, since the cubit mints its own and could not
    // be made to repeat one here.
    const first = await contract.lineups.enterBatch(request, 'batch-replay');
    const again = await contract.lineups.enterBatch(request, 'batch-replay');

    expect([first.isRight(), again.isRight()]).toEqual([true, true]);
    // Both answers are successes, so only the balance shows that the second was a replay: a second
    // charge would make the difference twice the buy-ins.
    expect(before - totalOf(MARINA)).toBe(buyInsOf(ROOMS));
  });

  test('a key still in flight gets 409, an unknown outcome, and its retry is answered', async () => {
    const request = await batchOf(ROOMS);
    const before = totalOf(MARINA);
    // The first entry runs late on the back end, holding its key.
    contract.apps.state.lineupEntryFailures = { count: 1, answer: 'hold' };
    // The spy still runs the real `claim`; it only shows when the first request has reached the
    // point of holding its key.
    const claims = jest.spyOn(contract.apps.state.idempotency, 'claim');
    let firstSettled = false;
    const first = contract.lineups.enterBatch(request, 'batch-in-flight').finally(() => {
      firstSettled = true;
    });
    // Waits until the key is claimed, so that the second request really meets one in flight.
    // `firstSettled` ends the wait if the first request finishes without claiming, and the
    // assertions then report the failure.
    await turnsUntil(() => claims.mock.calls.length === 1 || firstSettled);

    const meanwhile = await contract.lineups.enterBatch(request, 'batch-in-flight');
    // The first request must finish before the retry, because the retry expects a finished answer
    // under the same key.
    const settled = await first;
    const retried = await contract.lineups.enterBatch(request, 'batch-in-flight');

    // The success branch gives null, so an unexpected success fails the check instead of passing
    // as a known outcome.
    expect(
      meanwhile.fold(
        (f) => f.outcomeUnknown,
        () => null,
      ),
    ).toBe(true);
    expect([settled.isRight(), retried.isRight()]).toEqual([true, true]);
    expect(before - totalOf(MARINA)).toBe(buyInsOf(ROOMS));
  });

  test('a balance too low is a refusal: nothing is taken, the next try has a new key', async () => {
    const rafael = SEED_USER_IDS.rafael;
    // Built while Marina is signed in; only afterwards do both the session and the cached user id
    // move to Rafael, so the two agree and the refusal comes from the balance.
    const request = await batchOf(['room-br12-campeoes']);
    contract.signIn(rafael);
    await contract.cache.setUserId(rafael);
    const before = totalOf(rafael);
    const { entry, keys } = cubit();

    await entry.execute(request, new MoneyConfirmation());
    await entry.execute(request, new MoneyConfirmation());

    expect(entry.state).toEqual({
      kind: 'loadFailure',
      failure: { kind: 'insufficientBalance' },
    });
    expect(entry.isOutcomeUnknown).toBe(false);
    // Two distinct keys for two tries: had the second `execute` kept the refused key, the set
    // would hold one.
    expect(new Set(keys).size).toBe(2);
    expect(totalOf(rafael)).toBe(before);
  });

  test("another user's id in the path is refused with 403 and takes nothing", async () => {
    const request = await batchOf(ROOMS);
    // Only the cached id changes; the session stays Marina's, and that mismatch is what gets
    // refused.
    await contract.cache.setUserId(SEED_USER_IDS.rafael);
    const [marina, rafael] = [totalOf(MARINA), totalOf(SEED_USER_IDS.rafael)];
    // Counts entered lineups of all users, so an entry booked under either id would show.
    const entries = contract.apps.state.lineups.filter((l) => l.entered).length;

    const result = await contract.lineups.enterBatch(request, 'batch-other');

    expect(
      result.fold(
        (f) => f.outcomeUnknown,
        () => null,
      ),
    ).toBe(false);
    expect(
      result.fold(
        (f) => f.failure.kind,
        () => null,
      ),
    ).toBe('undefined');
    expect(contract.apps.state.lineups.filter((l) => l.entered)).toHaveLength(entries);
    expect([totalOf(MARINA), totalOf(SEED_USER_IDS.rafael)]).toEqual([marina, rafael]);
  });
});

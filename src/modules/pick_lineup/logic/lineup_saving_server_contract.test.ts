/**
 * @jest-environment node
 */

/**
 * Entering, updating and saving a lineup through the state containers, the repository and the
 * local back end's own routes: the buy-in moves once, every refusal reaches the user as its
 * feedback, and another user's id is refused.
 */

import { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import { SaveLineupRequestModel } from '@/modules/shared/data/lineup/models/save_lineup_request_model';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { player } from '@/modules/shared/data/testing/domain_fixtures';
import {
  type DomainContract,
  startDomainContract,
} from '@/modules/shared/data/testing/domain_contract_kit';
import { Either } from '@/modules/shared/functional/either';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import {
  ApiFailure,
  type Failure,
  NetworkUnavailableFailure,
} from '@/modules/shared/networking/failure';

import { balancesOf } from '../../../../server/money';
import { SEED_USER_IDS } from '../../../../server/seed';
import type { PlayerPosition, PlayerStatus } from '../../../../server/seed/types';
import {
  AddOrUpdateLineupCubit,
  type AddOrUpdateLineupInput,
  type AddOrUpdateLineupRepository,
} from './add_or_update_lineup_cubit';
import { type LineupFailureFeedback, lineupFailureFeedback } from './lineup_failure_feedback';
import { SaveLineupCubit } from './save_lineup_cubit';
import { UserSavedLineupsCubit } from './user_saved_lineups_cubit';

const { marina, rafael } = SEED_USER_IDS;

let contract: DomainContract;

// Tests change rooms in the state directly, so each one starts a contract of its own instead of
// depending on what ran before.
beforeEach(async () => {
  contract = await startDomainContract(marina);
});

afterEach(() => contract.close());

/**
 * A function, not a constant: `contract` is unset while the module loads and is replaced before
 * each test.
 */
const state = () => contract.apps.state;
const totalCents = (uid: string = marina) => balancesOf(state().users.get(uid)!.wallets).total;
/**
 * Hands out the object held in the state, not a copy, so assigning to its fields changes the room
 * the back end works with.
 */
const room = (id: string) => state().rooms.find((r) => r.id === id)!;

/** The wallet as the back end holds it, in the reais of the user record. */
function balanceOf(uid: string) {
  // Computed on each call, so a debit made by an earlier entry shows in the next balance read.
  // Wallets are in cents and the cubit gets reais: 1250 cents become 12.5.
  const balances = () => {
    const cents = balancesOf(state().users.get(uid)!.wallets);
    return {
      totalBalance: cents.total / 100,
      bonusBalance: cents.bonus / 100,
      realBalance: cents.real / 100,
    };
  };
  return new BalanceCubit({
    getUser: async () => Either.right(balances()),
    getCachedUserOrNull: () => balances(),
  });
}

/**
 * The first key is `confirmation-1`. Every call makes a new counter, so numbering restarts with
 * each cubit, and a repeated key within one cubit means it did not mint again.
 */
function countingKeys() {
  let minted = 0;
  return { mint: () => `confirmation-${++minted}` };
}

type Counts = Partial<Record<PlayerPosition, number>>;

/**
 * The `Record` type makes the compiler demand an entry for each seeded status, so a new one cannot
 * slip through as undefined.
 */
const STATUS: Readonly<Record<PlayerStatus, PlayerModel['status']>> = {
  Provável: 'probable',
  Dúvida: 'doubt',
  Contundido: 'injured',
  Suspenso: 'suspended',
  Nulo: 'nullDefault',
};

/**
 * The clubs that play on the daily room's day: each of them plays in every room these tests
 * enter, the day's, the rounds' and the cup's.
 */
function clubsOfTheDay(): Set<string> {
  const { roundId } = room('room-br12-diaria');
  // The set drops repeats and gives `pick` a quick membership test on both home and away clubs.
  return new Set(
    state()
      .matches.filter((match) => match.roundId === roundId)
      .flatMap((match) => [match.homeTeamId, match.awayTeamId]),
  );
}

/** The cheapest (or dearest) seeded players by position of those clubs, after `skip` of each. */
function pick(counts: Counts, options: { dear?: boolean; skip?: Counts } = {}): PlayerModel[] {
  const clubs = clubsOfTheDay();
  // `filter` makes a new array, so `sort` leaves the seeded list in its own order. With `BENCH`
  // and `skip: STARTERS`, LAT drops the two cheapest and takes the third. When a position runs
  // short, the slices return fewer players without an error. The result follows the key order of
  // `counts`.
  return (Object.entries(counts) as [PlayerPosition, number][]).flatMap(([position, n]) =>
    state()
      .players.filter((p) => p.position === position && clubs.has(p.teamId))
      .sort((a, b) => (options.dear === true ? b.price - a.price : a.price - b.price))
      .slice(options.skip?.[position] ?? 0)
      .slice(0, n)
      .map((p) => player(p.id, p.position, { price: p.price, status: STATUS[p.status] })),
  );
}

/**
 * Adds up to twelve, 1 + 2 + 2 + 3 + 3 + 1, coach included. Two LAT and two ZAG make four
 * defenders, hence a 4-3-3.
 */
const STARTERS: Counts = { GOL: 1, LAT: 2, ZAG: 2, MEI: 3, ATA: 3, TEC: 1 };
/**
 * One player for each position except the coach, whom the back end refuses on the bench.
 */
const BENCH: Counts = { GOL: 1, LAT: 1, ZAG: 1, MEI: 1, ATA: 1 };

/**
 * Overrides are spread last, so they win over the defaults. The defaults call `pick`, which reads
 * the state, so this can run only once the contract has started. Skipping `STARTERS` keeps the
 * default bench free of the default starters.
 */
function input(overrides: Partial<AddOrUpdateLineupInput> = {}): AddOrUpdateLineupInput {
  return {
    benchPlayers: pick(BENCH, { skip: STARTERS }),
    lineupId: null,
    mainInterface: 'android_play_store_app',
    mode: 'add',
    startingPlayers: pick(STARTERS),
    buyIn: 1,
    roomId: 'room-br12-diaria',
    specialPlayers: null,
    teamId: null,
    teamName: null,
    ...overrides,
  };
}

/**
 * `uid` chooses only whose wallet the app-side balance test reads. It does not sign that user in;
 * a test that needs this must do it separately.
 */
function entering(options: { repository?: AddOrUpdateLineupRepository; uid?: string } = {}) {
  return new AddOrUpdateLineupCubit(
    balanceOf(options.uid ?? marina),
    options.repository ?? contract.lineups,
    countingKeys(),
    { isTeamManagementEnabled: () => false },
  );
}

/**
 * Null for any state but a failure, so an unexpected success fails the comparison with the
 * expected feedback.
 */
const feedbackOf = (cubit: AddOrUpdateLineupCubit): LineupFailureFeedback | null =>
  cubit.state.kind === 'loadFailure' ? lineupFailureFeedback(cubit.state.failure) : null;

describe('entering a seeded room', () => {
  test('is debited once; the retry of an answer that was lost returns the first answer', async () => {
    const before = totalCents();
    const keys: string[] = [];
    let loseAnswer = true;
    // The first answer never reaches the app, as with a time-out after the back end finished.
    const flaky: AddOrUpdateLineupRepository = {
      ...contract.lineups,
      // Spreading copies own properties only and would miss methods that live on a prototype.
      // These forwards name each method and keep `contract.lineups` as its `this`.
      fetchUserTeam: (id) => contract.lineups.fetchUserTeam(id),
      updateLineup: (id, request) => contract.lineups.updateLineup(id, request),
      updateUserTeam: (id, model) => contract.lineups.updateUserTeam(id, model),
      updateUserTeamName: (id, model) => contract.lineups.updateUserTeamName(id, model),
      addLineupToRoom: async (request, roomId, key) => {
        keys.push(key);
        // The real call finishes before its answer is swapped for a network failure, so the entry
        // is already stored and debited when the app sees no connection.
        const answer = await contract.lineups.addLineupToRoom(request, roomId, key);
        if (!loseAnswer) return answer;
        loseAnswer = false;
        return Either.left<Failure, string>(NetworkUnavailableFailure.instance);
      },
    };
    const cubit = entering({ repository: flaky });

    await cubit.execute(input(), new MoneyConfirmation());
    expect(feedbackOf(cubit)).toEqual({ kind: 'noConnection' });
    // The app saw a failure, yet the back end holds the entry. Its id is what the retry must bring
    // back.
    const entered = state().lineups.filter(
      (l) => l.userId === marina && l.roomId === 'room-br12-diaria',
    );
    expect(entered).toHaveLength(1);

    await cubit.execute(input(), new MoneyConfirmation());

    // The same cubit keeps its key after a lost answer. A second key here would make the retry a
    // new entry.
    expect(keys).toEqual(['confirmation-1', 'confirmation-1']);
    expect(cubit.state).toMatchObject({ kind: 'loadSuccess', data: { lineupId: entered[0].id } });
    // The buy-in of 1 real is 100 cents. A second debit would leave `before - 200`.
    expect(totalCents()).toBe(before - 100);
    expect(
      state().lineups.filter((l) => l.userId === marina && l.roomId === 'room-br12-diaria'),
    ).toHaveLength(1);
  });

  test('a double "Confirmar" sends one entry', async () => {
    const before = totalCents();
    const cubit = entering();
    // Both calls start before either is awaited, so the second arrives while the first is still
    // running. Awaiting them in turn would test two separate entries instead.
    await Promise.all([
      cubit.execute(input(), new MoneyConfirmation()),
      cubit.execute(input(), new MoneyConfirmation()),
    ]);
    expect(cubit.state.kind).toBe('loadSuccess');
    expect(totalCents()).toBe(before - 100);
  });

  // Overrides and arrangements are functions because the table is built before `beforeEach` runs,
  // when there is no state for `pick` or `room` to read.
  test.each<[string, () => Partial<AddOrUpdateLineupInput>, LineupFailureFeedback, () => void]>([
    [
      'a closed market',
      () => ({ roomId: 'room-br11-classica', buyIn: 10 }),
      { kind: 'closedMarket' },
      () => undefined,
    ],
    [
      'a full room',
      () => ({ roomId: 'room-br12-campeoes', buyIn: 50 }),
      { kind: 'roomFull' },
      () => {
        room('room-br12-campeoes').totalEntrances = 20;
      },
    ],
    [
      'starters over the cap',
      () => ({ startingPlayers: pick(STARTERS, { dear: true }) }),
      { kind: 'generic', description: 'Preço da escalação acima do permitido' },
      () => undefined,
    ],
    [
      'a bench over its cap',
      () => ({ roomId: 'room-cdb-oitavas', buyIn: 3 }),
      { kind: 'generic', description: 'Preço do banco de reservas acima do permitido' },
      () => {
        // Lowers the cap until even the default low-priced bench exceeds it, while the starters
        // still pass.
        room('room-cdb-oitavas').benchPlayerSalary = 5;
      },
    ],
    [
      'a coach on the bench',
      () => ({ benchPlayers: pick({ TEC: 1 }, { skip: { TEC: 1 } }) }),
      { kind: 'generic', description: 'Formação reserva inválida' },
      () => undefined,
    ],
    [
      'a captain in a room without multipliers',
      () => ({ specialPlayers: [{ id: pick({ ATA: 1 })[0].id, type: 'CAPTAIN' }] }),
      {
        kind: 'generic',
        description: 'Escalação contêm jogador especial que não é permitido na sala',
      },
      () => undefined,
    ],
    [
      'a balance the app did not see',
      () => ({ buyIn: 0 }),
      { kind: 'generic', description: 'Saldo insuficiente para essa sala' },
      () => {
        // The room's buy-in went up after the lobby loaded it.
        Object.assign(room('room-br12-diaria'), { buyInCents: 10_000_000 });
      },
    ],
  ])('refuses %s, moving nothing', async (_, overrides, feedback, arrange) => {
    // Must run before the snapshot and the call. In the last row the room's price becomes
    // 10,000,000 cents while the app still believes 0, so the app's balance test passes and the
    // refusal comes from the back end, as generic feedback with its text.
    arrange();
    const before = { total: totalCents(), lineups: state().lineups.length };
    const cubit = entering();

    await cubit.execute(input(overrides()), new MoneyConfirmation());

    expect(feedbackOf(cubit)).toEqual(feedback);
    // Counting lineups as well as cents catches a refused entry that was stored without being
    // charged.
    expect({ total: totalCents(), lineups: state().lineups.length }).toEqual(before);
  });

  test('refuses an entry over the per-user limit', async () => {
    const cubit = entering();
    await cubit.execute(
      input({ roomId: 'room-br12-campeoes', buyIn: 50 }),
      new MoneyConfirmation(),
    );
    expect(cubit.state.kind).toBe('loadSuccess');
    // The earlier success ended that confirmation, so this one needs a fresh key. With the old key
    // the back end would return the first answer again instead of refusing.
    await cubit.execute(
      input({ roomId: 'room-br12-campeoes', buyIn: 50 }),
      new MoneyConfirmation(),
    );
    expect(feedbackOf(cubit)).toEqual({ kind: 'maximumLineups' });
  });

  test('an empty wallet is refused before anything is sent', async () => {
    // The session, the cached id and the wallet given to the cubit must all belong to the same
    // user here, or the refusal could have another cause.
    contract.signIn(rafael);
    await contract.cache.setUserId(rafael);
    const lineups = state().lineups.length;
    const cubit = entering({ uid: rafael });
    await cubit.execute(input(), new MoneyConfirmation());
    // This kind comes only from the cubit's own validation failure. The back end's balance text
    // would have produced `generic`.
    expect(feedbackOf(cubit)).toEqual({ kind: 'insufficientBalance' });
    expect(state().lineups.length).toBe(lineups);
  });

  test("another user's id is refused with 403 and nothing moves", async () => {
    // Only the cached id changes; the session stays with `marina`. Her wallet still feeds the
    // cubit, so the balance test passes and the request reaches the back end.
    await contract.cache.setUserId(rafael);
    const before = { marina: totalCents(marina), rafael: totalCents(rafael) };
    const cubit = entering();

    await cubit.execute(input(), new MoneyConfirmation());

    expect(cubit.state).toMatchObject({ kind: 'loadFailure' });
    const failure = cubit.state.kind === 'loadFailure' ? cubit.state.failure : null;
    // Any other type of failure gives null and fails the check, so a network error cannot pass for
    // the refusal.
    expect(failure instanceof ApiFailure ? failure.statusCode : null).toBe(403);
    expect({ marina: totalCents(marina), rafael: totalCents(rafael) }).toEqual(before);
  });
});

describe('updating and saving', () => {
  test('an entered lineup is updated in edit mode, with no balance test', async () => {
    const cubit = entering();
    await cubit.execute(input(), new MoneyConfirmation());
    const lineupId = cubit.state.kind === 'loadSuccess' ? cubit.state.data.lineupId : '';
    // Still twelve with the coach, but without LAT: three ZAG, five MEI and two ATA, which the
    // back end stores as 3-5-2.
    const threeFiveTwo = pick({ GOL: 1, ZAG: 3, MEI: 5, ATA: 2, TEC: 1 });
    // Taken after the entry was paid, so the later comparison covers the edit alone.
    const before = totalCents();

    // The bench skips exactly as many players per position as the new starters use, so nobody is
    // in both lists. It has no LAT, as the new formation has none.
    await cubit.execute(
      input({
        mode: 'edit',
        lineupId,
        startingPlayers: threeFiveTwo,
        benchPlayers: pick(
          { GOL: 1, ZAG: 1, MEI: 1, ATA: 1 },
          { skip: { GOL: 1, ZAG: 3, MEI: 5, ATA: 2 } },
        ),
      }),
      new MoneyConfirmation(),
    );

    expect(cubit.state).toMatchObject({ kind: 'loadSuccess', data: { lineupId } });
    const stored = state().lineups.find((l) => l.id === lineupId)!;
    expect(stored.formation).toBe('3-5-2');
    // Order counts in this comparison: the stored ids must follow the order in which the starters
    // were sent.
    expect(stored.playerIds).toEqual(threeFiveTwo.map((p) => p.id));
    expect(totalCents()).toBe(before);
  });

  test('a lineup saved as a team joins the saved teams', async () => {
    // The list and the save are separate cubits that share only the repository, so the list has to
    // be loaded again after saving before its count can rise.
    const saved = new UserSavedLineupsCubit(contract.lineups, {
      isTeamManagementEnabled: () => true,
    });
    const roundId = state().rooms.find((r) => r.id === 'room-br12-diaria')!.roundId;
    await saved.loadSavedLineups(null, roundId);
    const count = saved.savedLineupsCount;
    const save = new SaveLineupCubit(contract.lineups, { isTeamManagementEnabled: () => true });

    // Saving as a team passes a round and no room; the next test does the reverse.
    await save.execute(
      false,
      null,
      roundId,
      new SaveLineupRequestModel(
        `Time ${count + 1}`,
        pick(STARTERS),
        pick(BENCH, { skip: STARTERS }),
        null,
      ),
    );
    await saved.loadSavedLineups(null, roundId);

    expect(save.state).toMatchObject({ kind: 'loadSuccess', data: { isFinishFlow: false } });
    expect(saved.savedLineupsCount).toBe(count + 1);
    expect(saved.state).toMatchObject({
      data: expect.arrayContaining([expect.objectContaining({ name: `Time ${count + 1}` })]),
    });
  });

  test('a lineup saved into the room is kept there, not entered', async () => {
    const before = totalCents();
    const save = new SaveLineupCubit(contract.lineups, { isTeamManagementEnabled: () => false });
    await save.execute(
      false,
      'room-br12-diaria',
      null,
      new SaveLineupRequestModel('Time 2', pick(STARTERS), pick(BENCH, { skip: STARTERS }), null),
    );
    // The first argument is `false` as in the team test, yet `isFinishFlow` comes out true and no
    // lineup is handed back.
    expect(save.state).toMatchObject({
      kind: 'loadSuccess',
      data: { lineup: null, isFinishFlow: true },
    });
    // Relies on the back end adding new lineups at the end of its list.
    expect(state().lineups.at(-1)).toMatchObject({
      userId: marina,
      entered: false,
      name: 'Time 2',
    });
    expect(totalCents()).toBe(before);
  });
});

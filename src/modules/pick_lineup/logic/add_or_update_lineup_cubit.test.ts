/*
 * Runs the cubit against an in-memory wallet and repository and checks the state it ends in
 * together with the text log of repository calls. `build` wires the fakes, and `input` gives a
 * valid entry that a test bends through overrides. Keys are counted, so "key-1" twice in the log
 * means a retry reused its key and "key-2" means a new entry. The tests hand `execute` a new
 * `MoneyConfirmation` per call, because an entry under a spent one is ignored and would hide what
 * is being tested.
 */
import { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import { MISSING_LINEUP_TARGET } from '@/modules/shared/data/lineup/lineup_repository';
import type { AddOrUpdateLineupRequestModel } from '@/modules/shared/data/lineup/models/add_or_update_lineup_request_model';
import type { LineupDataModel } from '@/modules/shared/data/lineup/models/lineup_data_model';
import type { UpdateUserTeamModel } from '@/modules/shared/data/lineup/models/update_user_team_model';
import type { UserTeamDto } from '@/modules/shared/data/lineup/models/user_team_dto';
import { field, player } from '@/modules/shared/data/testing/domain_fixtures';
import { Either } from '@/modules/shared/functional/either';
import { Money } from '@/modules/shared/logic/balance/money';
import { Wallet, WalletState } from '@/modules/shared/logic/balance/wallet_state';
import {
  ApiFailure,
  CustomFailure,
  type Failure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';
import type { PickLineupMode } from '@/modules/pick_lineup/pick_lineup_navigation';

import {
  AddOrUpdateLineupCubit,
  type AddOrUpdateLineupInput,
  type AddOrUpdateLineupRepository,
  type LineupBalance,
} from './add_or_update_lineup_cubit';
import { LineupValidationFailure } from './lineup_validation_failure';

/**
 * A settled answer or a promise of one; the promise form lets a test hold a call in flight and
 * release it later.
 */
type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

/** A wallet of `cents`, refreshed on demand; `fails` makes the refresh fail. */
class FakeBalance implements LineupBalance {
  /**
   * Follows `cents` only when `getSyncedBalance` runs, so a test that changes `cents` midway is
   * seen by the cubit at its next refresh, not before.
   */
  state: WalletState;
  fails = false;
  constructor(public cents: number) {
    this.state = this.walletOf(cents);
  }
  private walletOf(cents: number) {
    return new WalletState(new Wallet(new Money(cents), new Money(0), new Money(cents)), true, 0);
  }
  /**
   * A failed refresh touches just the flag. The cubit has to look at `succeededLastFetchAttempt`
   * before the amounts, or it would judge the buy-in by an old balance.
   */
  getSyncedBalance = async () => {
    this.state = this.fails
      ? this.state.copyWith({ succeededLastFetchAttempt: false })
      : this.walletOf(this.cents);
  };
}

function team(id: string, name = 'Time da Marina'): LineupDataModel {
  return { id, name } as LineupDataModel;
}

/** Every call logged as text; the answers are queued per operation. */
class FakeLineups implements AddOrUpdateLineupRepository {
  readonly calls: string[] = [];
  readonly bodies: Record<string, unknown>[] = [];
  /**
   * The four lists are queues: a call takes the first answer left, and an empty queue means
   * success, so tests queue nothing but the answers that matter to them.
   */
  entries: Answer<string>[] = [];
  updates: Answer<string>[] = [];
  teamUpdates: Answer<LineupDataModel>[] = [];
  renames: Answer<LineupDataModel>[] = [];
  /**
   * Not a queue: each read of a team gets this same answer, whatever id is asked for.
   */
  teamRead: Answer<UserTeamDto> = Either.right({ team: team('77', 'Meu Time'), players: {} });

  addLineupToRoom = async (
    request: AddOrUpdateLineupRequestModel,
    roomId: string | null,
    key: string,
  ) => {
    this.calls.push(`enter ${roomId} ${key}`);
    this.bodies.push(request.toJson());
    // `shift` on an empty list gives undefined, which `await` passes through, so `??` falls back
    // to the default success.
    return (await this.entries.shift()) ?? Either.right('lineup-1');
  };
  updateLineup = async (lineupId: string | null, request: AddOrUpdateLineupRequestModel) => {
    this.calls.push(`update ${lineupId}`);
    this.bodies.push(request.toJson());
    return (await this.updates.shift()) ?? Either.right(lineupId ?? '');
  };
  updateUserTeam = async (teamId: string, model: UpdateUserTeamModel) => {
    this.calls.push(`updateTeam ${teamId}`);
    this.bodies.push(model.toJson());
    return (await this.teamUpdates.shift()) ?? Either.right(team(teamId));
  };
  updateUserTeamName = async (teamId: string, model: UpdateUserTeamModel) => {
    // The new name goes into the log line instead of `bodies`, so one assertion covers both the
    // team and its name.
    this.calls.push(`rename ${teamId} ${String(model.toJson().name)}`);
    return (await this.renames.shift()) ?? Either.right(team(teamId));
  };
  fetchUserTeam = async (teamId: string) => {
    this.calls.push(`readTeam ${teamId}`);
    return this.teamRead;
  };
}

/**
 * Numbers the keys from 1 in the order they are asked for, so the log shows when a new one was
 * minted.
 */
function countingKeys() {
  let minted = 0;
  return { mint: () => `key-${++minted}` };
}

/**
 * By default an entry that passes the checks: a buy-in of R$ 10,00 against the 10,000 cents (R$
 * 100,00) of `build`, and a 4-3-3. The overrides are spread last, so an explicit null replaces a
 * default too.
 */
function input(overrides: Partial<AddOrUpdateLineupInput> = {}): AddOrUpdateLineupInput {
  return {
    benchPlayers: [player('b1', 'GOL')],
    lineupId: null,
    mainInterface: 'android_play_store_app',
    mode: 'add',
    startingPlayers: field(2, 2, 3, 3),
    buyIn: 10,
    roomId: 'room-1',
    specialPlayers: null,
    teamId: null,
    teamName: null,
    ...overrides,
  };
}

function build(cents = 10_000, options: { teamManagement?: boolean } = {}) {
  const balance = new FakeBalance(cents);
  const lineups = new FakeLineups();
  // Passing the switch keeps the tests independent of `RuntimeConfig`, which the cubit would
  // otherwise read. It is off unless asked for, so edit mode then updates a room lineup, not a
  // team.
  const cubit = new AddOrUpdateLineupCubit(balance, lineups, countingKeys(), {
    isTeamManagementEnabled: () => options.teamManagement ?? false,
  });
  return { balance, lineups, cubit };
}

/**
 * Null for any state but a failure, so an unexpected success shows up as a mismatch in the
 * assertion.
 */
const failureOf = (cubit: AddOrUpdateLineupCubit) =>
  cubit.state.kind === 'loadFailure' ? cubit.state.failure : null;
/**
 * Custom failures are told apart by their type and the rest by their printed text, which lets one
 * table column of strings hold both kinds.
 */
const typeOf = (failure: Failure | null) =>
  failure instanceof CustomFailure ? failure.type : failure === null ? null : failure.toString();

describe('AddOrUpdateLineupCubit at the balance boundary (integer cents)', () => {
  // The cubit refuses when the balance is below the buy-in in cents, so equality passes: 1000 <
  // 1000 is false, 999 < 1000 is true. The 28-cent row guards the rounding: cutting 0.29 * 100
  // down to 28 would let 28 cents in, while 29 refuses them. A missing buy-in counts as 0.
  test.each<[string, number, number | null, PickLineupMode, 'entered' | 'insufficientBalance']>([
    ['R$ 10,00 for a buy-in of 10.0', 1000, 10, 'add', 'entered'],
    ['R$ 9,99 for a buy-in of 10.0', 999, 10, 'add', 'insufficientBalance'],
    ['R$ 0,29 for a buy-in of 0.29 (0.29 * 100 is below 29 in binary)', 29, 0.29, 'add', 'entered'],
    ['R$ 0,28 for a buy-in of 0.29', 28, 0.29, 'duplicate', 'insufficientBalance'],
    ['nothing for a free room', 0, 0, 'add', 'entered'],
    ['nothing without a buy-in', 0, null, 'add', 'entered'],
    ['nothing in edit mode for a paid room', 0, 50, 'edit', 'entered'],
  ])('%s', async (_, cents, buyIn, mode, outcome) => {
    const { cubit, lineups } = build(cents);
    // The lineup id serves just the edit row, which updates "lineup-9"; an entry does not read it.
    // Edit mode skips the balance check, so an empty wallet passes there even with a buy-in of 50.
    await cubit.execute(input({ buyIn, mode, lineupId: 'lineup-9' }), new MoneyConfirmation());

    if (outcome === 'entered') {
      expect(cubit.state.kind).toBe('loadSuccess');
    } else {
      expect(typeOf(failureOf(cubit))).toBe(LineupValidationFailure.insufficientBalance);
      expect(lineups.calls).toEqual([]);
    }
  });
});

describe('AddOrUpdateLineupCubit refusals before anything is sent', () => {
  // The wallet of `build` covers the buy-in, so none of these rows can fail for lack of balance.
  // The 4-2-4 has as many starters as the valid 4-3-3 (2+2+2+4 against 2+2+3+3), so it is the
  // shape that is refused, not the head count.
  test.each<[string, (b: FakeBalance) => void, Partial<AddOrUpdateLineupInput>, string]>([
    [
      'the wallet could not be read',
      (b) => (b.fails = true),
      {},
      new UnknownFailure('').toString(),
    ],
    [
      'an 11-player lineup without a coach',
      () => undefined,
      { startingPlayers: field(2, 2, 3, 3).slice(0, 11) },
      'invalid',
    ],
    ['a 4-2-4', () => undefined, { startingPlayers: field(2, 2, 2, 4) }, 'invalid'],
  ])('%s', async (_, arrange, overrides, failure) => {
    const { cubit, balance, lineups } = build();
    arrange(balance);
    await cubit.execute(input(overrides), new MoneyConfirmation());

    expect(typeOf(failureOf(cubit))).toBe(failure);
    expect(lineups.calls).toEqual([]);
  });

  test('the wallet failure is an empty UnknownFailure, which the screen shows as the generic sheet', async () => {
    const { cubit, balance } = build();
    balance.fails = true;
    await cubit.execute(input(), new MoneyConfirmation());
    // Compares the whole failure object, where the table above compares its printed text.
    expect(failureOf(cubit)).toEqual(new UnknownFailure(''));
  });
});

describe('AddOrUpdateLineupCubit: what is sent', () => {
  // An id that is not a number is replaced by null and the entry still goes out; it does not turn
  // into a refusal. The upper-case UUID slips past the lower-case UUID pattern and is stopped by
  // the number pattern instead.
  test.each<[string, string | null, string | null]>([
    ['a numeric team id', '123', '123'],
    ['a UUID lineup id', '3f2a9c1e-4b7d-4e2f-9a1b-0c8d7e6f5a4b', null],
    [
      'an upper-case UUID (not recognised as one, not a number either)',
      '3F2A9C1E-4B7D-4E2F-9A1B-0C8D7E6F5A4B',
      null,
    ],
    ['a lineup id of the local back end', 'lineup-7-3', null],
    ['no id', null, null],
    ['a blank id', '  ', null],
  ])('%s: teamId %p', async (_, teamId, sent) => {
    const { cubit, lineups } = build();
    await cubit.execute(input({ teamId }), new MoneyConfirmation());
    expect(lineups.bodies[0]).toMatchObject({ teamId: sent });
  });

  // The rule asks for a number, not for a whole one, so "12.5" passes. The UUID pattern is tied to
  // the start of the text alone, so a UUID with "-123" after it is still recognised and refused.
  test.each<[string | null, boolean]>([
    ['123', true],
    ['12.5', true],
    ['3f2a9c1e-4b7d-4e2f-9a1b-0c8d7e6f5a4b', false],
    ['3f2a9c1e-4b7d-4e2f-9a1b-0c8d7e6f5a4b-123', false],
    ['abc', false],
    ['', false],
    [null, false],
  ])('isTeamIdValid(%p) is %p', (teamId, valid) => {
    expect(AddOrUpdateLineupCubit.isTeamIdValid(teamId)).toBe(valid);
  });

  test('the entry body: ids, the bench, who will not play, the marks and the interface', async () => {
    const { cubit, lineups } = build();
    // One starter is marked injured so that `wontPlayIds` has something to report. He stays in
    // `players` as well: the list of absentees adds to the lineup and takes nobody out of it.
    const starters = field(2, 2, 3, 3).map((p) =>
      p.id === 'ATA1' ? { ...p, status: 'injured' as const } : p,
    );
    await cubit.execute(
      input({
        startingPlayers: starters,
        benchPlayers: [player('b1', 'GOL'), player('b2', 'MEI')],
        specialPlayers: [{ id: 'ATA2', type: 'CAPTAIN' }],
        teamId: '55',
      }),
      new MoneyConfirmation(),
    );

    // A team id in the input does not redirect the request: the mode is what chooses between
    // entering and updating, and here it is "add".
    expect(lineups.calls).toEqual(['enter room-1 key-1']);
    // `toEqual` pins the full body, so an extra field with a value fails the test as much as a
    // missing one.
    expect(lineups.bodies[0]).toEqual({
      players: starters.map((p) => ({ id: p.id })),
      benchPlayers: [{ id: 'b1' }, { id: 'b2' }],
      wontPlayIds: ['ATA1'],
      specialPlayers: [{ id: 'ATA2', type: 'CAPTAIN' }],
      mainInterface: 'android_play_store_app',
      teamId: '55',
    });
    expect(cubit.state).toMatchObject({ data: { lineupId: 'lineup-1', isNameEdit: false } });
  });

  // With team management off the lineup id is the target, with it on the team id is. The third row
  // leaves the name null, so the current name has to be read first, and the order of the two calls
  // is part of the expectation.
  test.each<[string, boolean, Partial<AddOrUpdateLineupInput>, string[]]>([
    ['a room lineup', false, { lineupId: 'lineup-9' }, ['update lineup-9']],
    ['a team', true, { teamId: 'team-4', teamName: 'Meu Time' }, ['updateTeam team-4']],
    [
      'a team without a name keeps its name',
      true,
      { teamId: 'team-4' },
      ['readTeam team-4', 'updateTeam team-4'],
    ],
    ['a team without its id sends nothing', true, { teamId: null }, []],
  ])('edit mode updates %s', async (_, teamManagement, overrides, calls) => {
    // The wallet is empty while the default buy-in is 10, so these rows also show that an edit
    // does not need the balance to cover it.
    const { cubit, lineups } = build(0, { teamManagement });
    await cubit.execute(input({ mode: 'edit', ...overrides }), new MoneyConfirmation());
    expect(lineups.calls).toEqual(calls);
  });

  test('a team updated without a name is sent under the name it has', async () => {
    const { cubit, lineups } = build(0, { teamManagement: true });
    // A single space counts as blank, just as null does. The name then comes from `teamRead`, and
    // "77" in the final state is the id of the team the update answered with.
    await cubit.execute(
      input({ mode: 'edit', teamId: '77', teamName: ' ' }),
      new MoneyConfirmation(),
    );
    expect(lineups.bodies[0]).toMatchObject({ name: 'Meu Time' });
    expect(cubit.state).toMatchObject({ data: { lineupId: '77' } });
  });

  // The load in progress is emitted before the missing id is noticed, so a failure has to follow
  // it or the screen would go on loading.
  test('a team update without its id ends in a failure, not a load in progress', async () => {
    const { cubit } = build(0, { teamManagement: true });
    await cubit.execute(input({ mode: 'edit', teamId: null }), new MoneyConfirmation());
    expect(typeOf(failureOf(cubit))).toBe(MISSING_LINEUP_TARGET);
  });
});

describe('AddOrUpdateLineupCubit entering is single-flight, one key per confirmation', () => {
  test('a second "Confirmar" while the first runs sends nothing', async () => {
    const { cubit, lineups } = build();
    let answer: (value: Either<Failure, string>) => void = () => undefined;
    // The promise runs its executor at once, so `answer` is already the real resolver when the
    // first call starts.
    lineups.entries.push(new Promise((resolve) => (answer = resolve)));

    const first = cubit.execute(input(), new MoneyConfirmation());
    // A confirmation of its own, so what stops this call is the running flag and not a spent
    // confirmation. The flag is set before the first `await` in `execute`, which is why it already
    // holds here.
    await cubit.execute(input(), new MoneyConfirmation());
    // Lets the first call get through its pending steps to the held answer before the flag is
    // read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(cubit.isSending).toBe(true);
    answer(Either.right('lineup-1'));
    await first;

    expect(lineups.calls).toEqual(['enter room-1 key-1']);
    expect(cubit.isSending).toBe(false);
  });

  test.each<[string, Failure]>([
    ['a time-out', NetworkUnavailableFailure.instance],
    ['a 502', new ApiFailure(502, 'Bad Gateway')],
  ])(
    'the retry after %s reuses the key, even with the balance already taken',
    async (_, failure) => {
      // Exactly one buy-in: 1000 cents for R$ 10,00. The second call passes with 0 cents because
      // it matches the remembered entry and skips the balance test; its success clears that
      // memory, so the third call is tested, 0 < 1000, and nothing is sent.
      const { cubit, lineups, balance } = build(1000);
      lineups.entries.push(Either.left(failure));
      await cubit.execute(input(), new MoneyConfirmation());
      expect(failureOf(cubit)).toBe(failure);

      // The first try went through: the wallet no longer covers a second buy-in.
      balance.cents = 0;
      // The cubit builds a new request object per call, so the retry is recognised by equal
      // content, not by identity.
      await cubit.execute(input(), new MoneyConfirmation());
      expect(cubit.state.kind).toBe('loadSuccess');
      // The retry answered: a further confirmation is a new entry, tested against the wallet.
      await cubit.execute(input(), new MoneyConfirmation());

      expect(lineups.calls).toEqual(['enter room-1 key-1', 'enter room-1 key-1']);
      expect(typeOf(failureOf(cubit))).toBe(LineupValidationFailure.insufficientBalance);
    },
  );

  test.each<[string, Failure]>([
    ['a closed market', new ApiFailure(400, '"Não é mais possível alterar essa escalação"')],
    ['a full room', new ApiFailure(400, '"Limite da sala esgotado"')],
  ])('a refusal (%s) drops the key', async (_, failure) => {
    // One refusal is queued, so the second call gets the default success. A 400 is a known
    // outcome: nothing is remembered for a retry, and the next confirmation mints "key-2" even
    // though the lineup is the same.
    const { cubit, lineups } = build();
    lineups.entries.push(Either.left(failure));
    await cubit.execute(input(), new MoneyConfirmation());
    await cubit.execute(input(), new MoneyConfirmation());
    expect(lineups.calls).toEqual(['enter room-1 key-1', 'enter room-1 key-2']);
  });

  test('another lineup after an unknown outcome is a new entry with a new key', async () => {
    const { cubit, lineups } = build();
    lineups.entries.push(Either.left(NetworkUnavailableFailure.instance));
    await cubit.execute(input(), new MoneyConfirmation());
    // Only the captain differs from the first try. That is enough for the entries to be unequal,
    // so the old key must not be reused: the back end would answer it with the outcome of the
    // other lineup.
    await cubit.execute(
      input({ specialPlayers: [{ id: 'ATA1', type: 'CAPTAIN' }] }),
      new MoneyConfirmation(),
    );
    expect(lineups.calls).toEqual(['enter room-1 key-1', 'enter room-1 key-2']);
  });

  test('an entry without a room ends in a failure and sends nothing', async () => {
    const { cubit, lineups } = build();
    // The cubit passes a missing room on as empty text and leaves the refusal to the repository,
    // whose answer is queued here. That is why the log holds a line with two spaces.
    lineups.entries.push(Either.left(new CustomFailure(MISSING_LINEUP_TARGET)));
    await cubit.execute(input({ roomId: null, buyIn: null }), new MoneyConfirmation());
    expect(cubit.state.kind).toBe('loadFailure');
    expect(lineups.calls).toEqual(['enter  key-1']);
  });
});

describe('AddOrUpdateLineupCubit.editTeamName', () => {
  test('success is a name edit of the team', async () => {
    const { cubit, lineups } = build();
    // A rename needs no confirmation and reads no wallet; `isNameEdit` is what lets a listener
    // tell its success from that of a saved lineup.
    await cubit.editTeamName('team-4', 'Novo nome');
    expect(lineups.calls).toEqual(['rename team-4 Novo nome']);
    expect(cubit.state).toMatchObject({ data: { lineupId: 'team-4', isNameEdit: true } });
  });

  test('a second rename with the same outcome is published again', async () => {
    const { cubit, lineups } = build();
    lineups.renames.push(
      Either.left(new ApiFailure(500, 'null')),
      Either.left(new ApiFailure(500, 'null')),
    );
    const published: string[] = [];
    cubit.subscribe((state) => published.push(state.kind));

    await cubit.editTeamName('team-4', 'Novo nome');
    await cubit.editTeamName('team-4', 'Novo nome');
    // Gives subscribers a turn before the count, in case a state is delivered later than it is
    // emitted.
    await new Promise((resolve) => setImmediate(resolve));

    // Counts failures alone, since the idle state emitted between the two is published too.
    // Without that idle state the second, equal failure would be dropped and the count would be 1.
    expect(published.filter((kind) => kind === 'loadFailure')).toHaveLength(2);
  });

  // The cause does not decide the type: the server's failure is wrapped, and the screen sees one
  // kind of failure for a rename.
  test('any failure is failedUpdateTeamName', async () => {
    const { cubit, lineups } = build();
    lineups.renames.push(Either.left(new ApiFailure(500, 'null')));
    await cubit.editTeamName('team-4', 'Novo nome');
    expect(typeOf(failureOf(cubit))).toBe(LineupValidationFailure.failedUpdateTeamName);
  });
});

/*
 * Exercises LineupConfirmation, the decisions behind the "Confirmar" button, against recording
 * fakes instead of real cubits, sheets and routes. setup builds those fakes from a few options.
 * Tests then either press the button and look at what was sent, or hand a result straight to one
 * of the success and failure handlers, since no cubit is there to deliver it. What happened is
 * read back from the shared lists calls, executed, saves, selections and events, which are fresh
 * for each setup.
 */
import { PlayerPositionEnum } from '@/enums/player_position_enum';
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';
import { RegularMode, SingleMatchMode } from '@/modules/shared/data/room/room_mode';
import { field, player, roomJson } from '@/modules/shared/data/testing/domain_fixtures';
import type { LineupDataModel } from '@/modules/shared/data/lineup/models/lineup_data_model';
import {
  ApiFailure,
  CustomFailure,
  type Failure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';
import { PickLineupUIModel } from '@/modules/shared/ui/models/pick_lineup_ui_model';

import type { AddOrUpdateLineupInput } from '@/modules/pick_lineup/logic/add_or_update_lineup_cubit';
import { FieldLineupState } from '@/modules/pick_lineup/logic/field_lineup_state';
import { LineupSuccessState } from '@/modules/pick_lineup/logic/lineup_success_state';
import { LineupValidationFailure } from '@/modules/pick_lineup/logic/lineup_validation_failure';
import { SaveLineup } from '@/modules/pick_lineup/logic/save_lineup';
import {
  PickLineupArgs,
  PickLineupFlow,
  PickLineupMode,
} from '@/modules/pick_lineup/pick_lineup_navigation';

import {
  LineupConfirmation,
  NAME_EDIT_FAILED_TOAST,
  NAME_EDITED_TOAST,
  NO_ROOM_BALANCE_MESSAGE,
  PENDING_LINEUP_MESSAGE,
} from './lineup_confirmation';

/**
 * Shared by the whole suite, so variants such as the injured starter are made as copies and leave
 * this list as it is.
 */
const STARTERS = field(2, 2, 3, 3);
/**
 * Two of the five places a 4-3-3 bench has, enough to trigger the incomplete-bench question.
 * FULL_BENCH fills the other three and is the default, so other tests are not asked.
 */
const BENCH = [player('b-gol', PlayerPositionEnum.GOL), player('b-zag', PlayerPositionEnum.ZAG)];
const FULL_BENCH = [
  ...BENCH,
  player('b-lat', PlayerPositionEnum.LAT),
  player('b-mei', PlayerPositionEnum.MEI),
  player('b-ata', PlayerPositionEnum.ATA),
];

/**
 * The id, the buy-in of 10 and the limit of 1 return in many expectations below; overrides come
 * last and win over them.
 */
const room = (overrides: Record<string, unknown> = {}): RoomModel =>
  RoomModel.fromJson(roomJson({ id: 'room-7', buyIn: 10, maxUserLineups: 1, ...overrides }));

/**
 * setup passes viaCheck as isLineupCentric, so this flag is independent of the flow in the
 * arguments. It is what comes back as the second argument of toLeagueSelection.
 */
const uiModel = (isLineupCentric = false, seasonality?: RoomSeasonality) =>
  new PickLineupUIModel({
    ...PickLineupUIModel.fromRoomModel(room(seasonality ? { roomSeasonality: seasonality } : {})),
    isLineupCentric,
  });

/**
 * Every option may be left out; setup's defaults then describe a changed new lineup with a full
 * bench, entered into a paid room with team management on.
 */
interface Setup {
  readonly flow?: PickLineupFlow;
  readonly mode?: PickLineupMode;
  /**
   * False empties the room in the arguments only; the UI model is still built from the fixture
   * room.
   */
  readonly withRoom?: boolean;
  /**
   * Whether the lineup differs from the one first loaded. True leaves the old lists empty, false
   * makes them the very same arrays as the current ones.
   */
  readonly changed?: boolean;
  readonly teamManagement?: boolean;
  /**
   * Stands for a builder opened from the league check.
   */
  readonly viaCheck?: boolean;
  readonly warnNegative?: boolean;
  readonly starters?: typeof STARTERS;
  readonly bench?: typeof BENCH;
  /**
   * Switches the field state to the single-match mode and empties its bench, whatever bench was
   * given.
   */
  readonly singleMatch?: boolean;
  /** The game mode the builder was opened for; the room's when not given. */
  readonly seasonality?: RoomSeasonality;
  /**
   * The id of the room that has a pending lineup; null matches no room.
   */
  readonly pendingRoom?: string | null;
  readonly roomOverrides?: Record<string, unknown>;
  /**
   * What the negative-status and bench sheets answer: true, the default for both, goes on, false
   * stops the confirmation.
   */
  readonly negativeAnswer?: boolean;
  readonly benchAnswer?: boolean;
}

/**
 * Builds one LineupConfirmation with its fakes and returns the lists they write to, along with the
 * means to hold back or release an entry.
 */
function setup(given: Setup = {}) {
  const {
    flow = PickLineupFlow.contextCentric,
    mode = PickLineupMode.add,
    withRoom = true,
    changed = true,
    teamManagement = true,
    viaCheck = false,
    warnNegative = true,
    starters = STARTERS,
    bench = FULL_BENCH,
    singleMatch = false,
    pendingRoom = null,
  } = given;
  const theRoom = withRoom ? room(given.roomOverrides) : null;
  // The loaded lineup's id, 321, differs on purpose from the lineup-9 of the arguments, so an
  // expectation shows which of the two was sent.
  const loaded = FieldLineupState.initial().copyWith({
    startingPlayers: starters,
    oldStartingPlayers: changed ? [] : starters,
    benchPlayers: singleMatch ? [] : bench,
    oldBenchPlayers: changed || singleMatch ? [] : bench,
    roomMode: singleMatch ? SingleMatchMode : RegularMode(),
    mainLineupId: '321',
    teamName: null,
  });
  // Sheets, toasts, the success page, the deposit and the screen callbacks share this one list, so
  // comparing it checks their order as well as their presence.
  const calls: string[] = [];
  const executed: AddOrUpdateLineupInput[] = [];
  const saves: unknown[][] = [];
  const selections: unknown[][] = [];
  const events: unknown[] = [];
  // Makes a sheet that adds its name to calls and closes at once, for sheets whose answer is not
  // used.
  const record =
    (name: string) =>
    (...args: unknown[]): Promise<void> => {
      calls.push(args.length > 0 && typeof args[0] === 'object' ? name : name);
      return Promise.resolve();
    };
  // Starts as a function that does nothing, so press can call it even when the checks stopped the
  // confirmation before any entry was sent.
  let releaseExecute: () => void = () => undefined;
  const deps = {
    args: new PickLineupArgs({
      mode,
      flow,
      uiModel: uiModel(viaCheck, given.seasonality),
      lineupId: 'lineup-9',
      teamName: null,
      room: theRoom,
    }),
    field: {
      state: loaded,
      removeStaringPlayer: jest.fn(),
    },
    addOrUpdate: {
      execute: jest.fn(
        (input: AddOrUpdateLineupInput) =>
          new Promise<void>((resolve) => {
            // The input is noted before the promise settles, and the promise stays open until the
            // test releases it. That is how a test can look at an entry still in flight.
            executed.push(input);
            releaseExecute = resolve;
          }),
      ),
    },
    save: {
      execute: jest.fn(async (...args: unknown[]) => {
        // Unlike an entry, a save finishes by itself and needs no release.
        saves.push(args);
      }),
    },
    saved: { savedLineupsCount: 3, loadSavedLineups: jest.fn(async () => undefined) },
    pending: {
      hasLineupPending: (roomId: string) => roomId === pendingRoom,
      save: jest.fn(async () => undefined),
      clear: jest.fn(async () => undefined),
    },
    events: {
      // Events with a payload are kept as objects, those without one as plain names, so both kinds
      // can be compared in one ordered list.
      sendLineupEditEnd: (event: unknown) => events.push(event),
      sendEndFinishPendingLineup: () => events.push('EndFinishPendingLineup'),
      sendAddLineup: (event: unknown) => events.push(event),
      sendAddPaidLineup: (event: unknown) => events.push(event),
      sendLineupSelectionError: (event: unknown) => events.push(event),
      sendSavePendingLineup: () => events.push('SavePendingLineup'),
    },
    sheets: {
      showBenchNotCompletedBottomSheet: jest.fn(async () => {
        calls.push('bench');
        return given.benchAnswer ?? true;
      }),
      showInvalidLineupBottomSheet: record('invalid'),
      showClosedMarketBottomSheet: record('closedMarket'),
      showRoomFullErrorBottomSheet: record('roomFull'),
      showReachedMaximumLineupsInRoomBottomSheet: record('maximumLineups'),
      showGenericErrorBottomSheet: jest.fn(async (options: { description?: string } = {}) => {
        // The description is joined to the name: a bare "generic:" in an expectation means the
        // sheet was opened without a text of its own.
        calls.push(`generic:${options.description ?? ''}`);
      }),
      showNoConnection: record('noConnection'),
      showNegativeStatus: jest.fn(async () => {
        calls.push('negative');
        return given.negativeAnswer ?? true;
      }),
      toast: (text: string) => calls.push(`toast:${text}`),
    },
    routes: {
      // Kept as pairs of the selection and the check flag, the form in which the expectations list
      // them.
      toLeagueSelection: (selection: unknown, check: boolean) =>
        selections.push([selection, check]),
      // Shows which room the success page was given; "none" would stand for a null room.
      showSuccess: (shown: RoomModel | null) => calls.push(`success:${shown?.id ?? 'none'}`),
      handleInsufficientBalance: (message: string, amount: number) =>
        calls.push(`deposit:${amount}:${message}`),
    },
    openStartingPicker: jest.fn(),
    reinitialize: () => calls.push('reinitialize'),
    setJustSaved: () => calls.push('justSaved'),
    isTeamManagementEnabled: () => teamManagement,
    mainInterface: () => 'android_play_store_app',
    shouldWarnNegativeStatus: () => warnNegative,
    markFirstLineupCompleted: () => calls.push('firstLineupCompleted'),
  };
  const confirmation = new LineupConfirmation(deps);
  /** One press whose entry (if any) answers at once. */
  const press = async () => {
    // The press is started but not awaited yet: its entry would stay open and the wait would never
    // end. The turn through setTimeout lets the sheets' answers settle so that the entry is sent;
    // then it is released and the press awaited.
    const pressing = confirmation.press();
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    releaseExecute();
    await pressing;
  };
  return {
    deps,
    confirmation,
    press,
    calls,
    executed,
    saves,
    selections,
    events,
    // Wrapped in a function because releaseExecute is replaced when the entry is sent; returning
    // it directly would hand out the initial one that does nothing.
    release: () => releaseExecute(),
  };
}

describe('"Confirmar" in a room (context-centric and lineup management)', () => {
  // The last two columns are the expected team id and name. The id is sent for an edit, or for an
  // untouched team, while team management is on. A changed new lineup, a duplicate, or an edit
  // with management off sends null. The name is the saved count plus one: 3 gives "Time 4".
  test.each<[string, Setup, string | null, string]>([
    ['a new lineup, team management on', {}, null, 'Time 4'],
    ['a new lineup, team management off', { teamManagement: false }, null, 'Time 4'],
    ['an edit, team management on', { mode: PickLineupMode.edit }, '321', 'Time 4'],
    [
      'an edit, team management off',
      { mode: PickLineupMode.edit, teamManagement: false },
      null,
      'Time 4',
    ],
    ['an untouched team, team management on', { changed: false }, '321', 'Time 4'],
    [
      'a duplicate, even untouched',
      { mode: PickLineupMode.duplicate, changed: false },
      null,
      'Time 4',
    ],
    [
      'a managed team edited without a room',
      { flow: PickLineupFlow.lineupManagent, mode: PickLineupMode.edit, withRoom: false },
      '321',
      'Time 4',
    ],
  ])(
    '%s: entered with the room and the team id the rules give',
    async (_case, given, teamId, name) => {
      const { press, executed } = setup(given);
      await press();
      expect(executed).toHaveLength(1);
      const withRoom = given.withRoom ?? true;
      // lineupId is 321 in every row, even where teamId is null, so the two must not be derived
      // from each other. Without a room both the buy-in and the room id are null rather than left
      // at the fixture's values.
      expect(executed[0]).toMatchObject({
        lineupId: '321',
        mainInterface: 'android_play_store_app',
        mode: given.mode ?? PickLineupMode.add,
        startingPlayers: STARTERS,
        buyIn: withRoom ? 10 : null,
        roomId: withRoom ? 'room-7' : null,
        teamId,
        teamName: name,
      });
    },
  );

  // Uses confirmation.press directly, not the helper, because the helper would release the entry
  // before the events could be checked.
  test('an edit sends its end event and a pending lineup its finish, at the press', async () => {
    const { confirmation, events, executed, release } = setup({
      mode: PickLineupMode.edit,
      pendingRoom: 'room-7',
    });
    const pressing = confirmation.press();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The entry has not answered yet.
    expect(executed).toHaveLength(1);
    // The order is part of the expectation: the end of the edit comes before the finish of the
    // pending lineup.
    expect(events).toEqual([
      expect.objectContaining({ roomId: 'room-7', buyIn: 10, maxUserLineups: 1 }),
      'EndFinishPendingLineup',
    ]);
    // Lets the open entry end, so the first press can finish within the test.
    release();
    await pressing;
  });

  test('a second press while the first is in flight sends nothing more', async () => {
    const { confirmation, executed, events, release } = setup({ mode: PickLineupMode.edit });
    const first = confirmation.press();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // This await returns although nothing has been released, so the second press has to give up
    // instead of waiting for the first. The edit's end event must not be repeated either.
    await confirmation.press();
    expect(executed).toHaveLength(1);
    expect(events).toHaveLength(1);
    release();
    await first;
  });
});

describe('"Confirmar" towards the league choice (lineup-centric, duplicating a managed team)', () => {
  // The boolean is the flag expected at the league selection; it follows viaCheck and not the
  // flow, so the first row is lineup-centric and still gives false.
  test.each<[string, Setup, boolean]>([
    ['lineup-centric, untouched', { flow: PickLineupFlow.lineupCentric }, false],
    [
      'lineup-centric edit opened from the league check',
      { flow: PickLineupFlow.lineupCentric, mode: PickLineupMode.edit, viaCheck: true },
      true,
    ],
    [
      'a managed team duplicated untouched',
      { flow: PickLineupFlow.lineupManagent, mode: PickLineupMode.duplicate },
      false,
    ],
  ])('%s goes straight to the leagues, nothing saved', async (_case, given, viaCheck) => {
    const { press, selections, executed, saves } = setup({
      ...given,
      changed: false,
      withRoom: false,
    });
    await press();
    expect(executed).toEqual([]);
    expect(saves).toEqual([]);
    // The selection carries the loaded lineup's id, 321, because nothing was saved that could have
    // given a new one.
    expect(selections).toEqual([
      [
        expect.objectContaining({ lineupId: '321', startingPlayers: STARTERS, fromLineup: true }),
        viaCheck,
      ],
    ]);
  });

  // Here both ids come from the arguments (lineup-9), unlike an edit in a room, which sends 321.
  // The name takes the count as it is: 3 saved teams give "Time 3", not "Time 4".
  test('a changed lineup-centric edit updates the team under the count itself', async () => {
    const { press, executed, saves } = setup({
      flow: PickLineupFlow.lineupCentric,
      mode: PickLineupMode.edit,
      withRoom: false,
    });
    await press();
    expect(saves).toEqual([]);
    expect(executed[0]).toMatchObject({
      lineupId: 'lineup-9',
      teamId: 'lineup-9',
      teamName: 'Time 3',
      roomId: null,
      buyIn: null,
    });
  });

  // A new lineup without a room goes through save and not through the entry. The count of 3 is
  // raised by one for the name, and the leading true marks the save as part of the finish.
  test('a changed new lineup is saved as a step of the finish, named with the next number', async () => {
    const { press, executed, saves } = setup({
      flow: PickLineupFlow.lineupCentric,
      withRoom: false,
    });
    await press();
    expect(executed).toEqual([]);
    expect(saves).toEqual([[true, null, 'r12', expect.objectContaining({ name: 'Time 4' })]]);
  });
});

describe('the checks before sending', () => {
  // Copies the second starter alone. His short team name is null and he plays at home, so his
  // label has to fall back to the first team's name, FLA.
  const injured = STARTERS.map((p, index) =>
    index === 1
      ? {
          ...p,
          status: 'injured' as const,
          teamShortName: null,
          isHome: true,
          firstTeamName: 'FLA',
        }
      : p,
  );

  // The last two columns are the sheets shown, in order, and the number of entries sent. A
  // question answered with false must leave that number at 0.
  test.each<[string, Setup, readonly string[], number]>([
    ['an injured starter asks; "Continuar" goes on', { starters: injured }, ['negative'], 1],
    [
      'an injured starter asks; leaving the sheet stops',
      { starters: injured, negativeAnswer: false },
      ['negative'],
      0,
    ],
    ['the warning switched off asks nothing', { starters: injured, warnNegative: false }, [], 1],
    ['an incomplete bench asks; going on sends', { bench: BENCH }, ['bench'], 1],
    [
      'an incomplete bench asks; "Voltar" stops',
      { bench: BENCH, benchAnswer: false },
      ['bench'],
      0,
    ],
    ['a single-match room has no bench to ask about', { singleMatch: true }, [], 1],
  ])('%s', async (_case, given, asked, sent) => {
    const { press, calls, executed } = setup(given);
    await press();
    expect(calls).toEqual(asked);
    expect(executed).toHaveLength(sent);
  });

  test('the injured starter is listed with his side, and replacing him opens his position', async () => {
    const { deps, press } = setup({ starters: injured, negativeAnswer: false });
    await press();
    // The sheet is a fake, so its items are taken from the recorded call and the replace action is
    // triggered by hand.
    const [items] = deps.sheets.showNegativeStatus.mock.calls[0] as unknown as [
      readonly { name: string; teamLabel: string; onReplace: () => void }[],
    ];
    expect(items.map((item) => [item.name, item.teamLabel])).toEqual([[injured[1].name, 'FLA']]);
    // Replacing takes the player off the field and opens the picker for the position he leaves.
    // The sheet's false answer keeps the lineup from being sent meanwhile.
    items[0].onReplace();
    expect(deps.field.removeStaringPlayer).toHaveBeenCalledWith(injured[1]);
    expect(deps.openStartingPicker).toHaveBeenCalledWith(injured[1].position);
  });
});

describe('a failed entry or update', () => {
  const api = (message: string) => new ApiFailure(400, message);
  // The server's texts arrive in different wrappings: in quotes, inside a JSON object or bare, and
  // the handler has to recognise them in each. An unrecognised text such as "boom" is not shown to
  // the user, so its row expects the generic sheet with no description.
  test.each<[string, Failure, readonly string[]]>([
    ['a closed market', api('"Não é mais possível alterar essa escalação"'), ['closedMarket']],
    ['a full room', api('Limite da sala esgotado'), ['roomFull']],
    ['the per-user limit', api('Limite de entradas por usuário esgotado'), ['maximumLineups']],
    [
      'the friendly-room balance text: the whole text, not its shorter prefix',
      api('Saldo insuficiente para essa sala. Não é possível usar saldo bônus em ligas de amigos'),
      [
        'generic:Saldo insuficiente para essa sala. Não é possível usar saldo bônus em ligas de amigos',
      ],
    ],
    ['a known code', api('{"message":"Formação inválida"}'), ['generic:Formação inválida']],
    ['an unknown text', api('boom'), ['generic:']],
    ['a server error', new ApiFailure(500, ''), ['generic:']],
    ['no network or a time-out', new NetworkUnavailableFailure(), ['noConnection']],
    ['a refused session, which the session end answers', new ApiFailure(401, ''), []],
    ['the wallet not read', new UnknownFailure(''), ['generic:']],
    ['an invalid lineup', new CustomFailure(LineupValidationFailure.invalid), ['invalid']],
    [
      'a failed rename',
      new CustomFailure(LineupValidationFailure.failedUpdateTeamName),
      [`toast:${NAME_EDIT_FAILED_TOAST}`],
    ],
  ])('%s shows its sheet', async (_case, failure, shown) => {
    const { confirmation, calls } = setup();
    await confirmation.onAddOrUpdateFailure(failure);
    expect(calls).toEqual(shown);
  });

  test('a closed market is reported with the whole message', async () => {
    const { confirmation, events } = setup();
    // The closing exclamation mark is missing from the text in the table above, so recognition may
    // not need an exact match, while the event must carry the message as it came.
    await confirmation.onAddOrUpdateFailure(api('Não é mais possível alterar essa escalação!'));
    expect(events).toEqual([
      expect.objectContaining({
        marketClosed: true,
        message: 'Não é mais possível alterar essa escalação!',
      }),
    ]);
  });

  // The columns are the presence of a room, the deposit message, the amount passed along and
  // whether the lineup is kept. The amount is the room's buy-in of 10, or 0 where no room gives
  // one.
  test.each<[string, boolean, string, number, boolean]>([
    ['in a room the lineup is kept as pending', true, PENDING_LINEUP_MESSAGE, 10, true],
    ['without a room there is nothing to keep', false, NO_ROOM_BALANCE_MESSAGE, 0, false],
  ])('a low balance: %s, then the deposit', async (_case, withRoom, message, amount, kept) => {
    const { confirmation, calls, deps, events } = setup({ withRoom });
    await confirmation.onAddOrUpdateFailure(
      new CustomFailure(LineupValidationFailure.insufficientBalance),
    );
    expect(calls).toEqual([`deposit:${amount}:${message}`]);
    expect(deps.pending.save).toHaveBeenCalledTimes(kept ? 1 : 0);
    if (kept) {
      // The pending lineup needs the room, both player lists and the formation, which is the
      // initial state's 4-3-3.
      expect(deps.pending.save).toHaveBeenCalledWith(
        deps.args.room,
        STARTERS,
        FULL_BENCH,
        '4-3-3',
        null,
      );
    }
    expect(events).toEqual(kept ? ['SavePendingLineup'] : []);
  });

  // Follows the entry's rules for these three failures: a refused session shows nothing, and the
  // server's "x" does not reach the generic sheet.
  test.each<[string, Failure, string | null]>([
    ['no network', new NetworkUnavailableFailure(), 'noConnection'],
    ['anything else', new ApiFailure(500, 'x'), 'generic:'],
    ['a refused session', new ApiFailure(401, ''), null],
  ])('a failed save with %s', async (_case, failure, shown) => {
    const { confirmation, calls } = setup();
    await confirmation.onSaveFailure(failure);
    expect(calls).toEqual(shown === null ? [] : [shown]);
  });
});

describe('a successful entry or update', () => {
  // Whether a room counts as paid is decided on whole cents: 0.5 is 50 cents and sends both
  // events, while 0.004 is 0.4 of a cent, rounds to 0 and sends just the first.
  test.each<[string, number, string | null, readonly string[]]>([
    ['a paid room', 10, null, ['AddLineup', 'AddPaidLineup']],
    ['a free room', 0, null, ['AddLineup']],
    ['a paid room finishing its pending lineup', 10, 'room-7', ['AddLineup', 'AddPaidLineup']],
    ['a room of R$ 0,50 (paid by its cents)', 0.5, null, ['AddLineup', 'AddPaidLineup']],
    ['a room whose buy-in rounds to no cents', 0.004, null, ['AddLineup']],
  ])('%s', async (_case, buyIn, pendingRoom, sent) => {
    const { confirmation, events, calls, deps } = setup({
      roomOverrides: { buyIn },
      pendingRoom,
    });
    await confirmation.onAddOrUpdateSuccess(new LineupSuccessState('new-1', false));
    // Compares the event classes by their static typeName, which checks both which events were
    // sent and their order.
    expect(
      events.map((event) => (event as { constructor: { typeName?: string } }).constructor.typeName),
    ).toEqual(sent);
    // The amount in the event is rounded the same way, so 0.5 stays 0.5 and 0.004 is reported as
    // 0. The pending flag is read before the pending lineup is cleared, or it would be false in
    // the third row.
    expect(events[0]).toMatchObject({
      lineupId: 'new-1',
      currency: 'BRL',
      buyIn: Math.round(buyIn * 100) / 100,
      isPendingLineup: pendingRoom !== null,
    });
    expect(deps.pending.clear).toHaveBeenCalledTimes(pendingRoom === null ? 0 : 1);
    // The success page is opened before the first lineup is marked as completed.
    expect(calls).toEqual(['success:room-7', 'firstLineupCompleted']);
  });

  // The second argument of LineupSuccessState marks a rename. It ends after the reload, so the
  // first lineup is not marked as completed either.
  test('a rename says so and loads the screen again, no success page', async () => {
    const { confirmation, calls } = setup({ mode: PickLineupMode.edit });
    await confirmation.onAddOrUpdateSuccess(new LineupSuccessState('321', true));
    expect(calls).toEqual([`toast:${NAME_EDITED_TOAST}`, 'reinitialize']);
  });

  // The empty calls list shows that this path skips both the success page and the first-lineup
  // mark.
  test('a lineup-centric update returns to the leagues', async () => {
    const { confirmation, calls, selections } = setup({
      flow: PickLineupFlow.lineupCentric,
      mode: PickLineupMode.edit,
      withRoom: false,
    });
    await confirmation.onAddOrUpdateSuccess(new LineupSuccessState('321', false));
    expect(calls).toEqual([]);
    expect(selections).toHaveLength(1);
  });
});

describe('a successful save', () => {
  // A partial team with the fields these tests need, forced into the full type by the cast;
  // reading another field from it gives undefined.
  const team = {
    id: 'team-5',
    championship: { id: 'c-1', name: 'Brasileirão' },
    seasonality: 'ROUND',
    lastEntranceDate: 1_900_000_000,
    specialPlayers: [],
  } as unknown as LineupDataModel;

  // The false in SaveLineup means the save was asked for by itself, so the user stays on the
  // screen and no league selection follows.
  test('"Guardar time" loads the saved lineups again and marks the lineup as saved', async () => {
    const { confirmation, calls, deps } = setup();
    await confirmation.onSaveSuccess(new SaveLineup(team, false));
    expect(deps.saved.loadSavedLineups).toHaveBeenCalledWith('room-7', 'r12');
    expect(calls).toEqual(['justSaved']);
  });

  test('the lineup-centric finish goes on to the leagues with the saved team', async () => {
    const { confirmation, selections } = setup({
      flow: PickLineupFlow.lineupCentric,
      withRoom: false,
    });
    await confirmation.onSaveSuccess(new SaveLineup(team, true));
    // Both ids are now the saved team's team-5 and no longer the loaded 321, so the leagues work
    // with the team that was just stored.
    expect(selections).toEqual([
      [
        expect.objectContaining({ lineupId: 'team-5', championshipId: 'c-1', teamId: 'team-5' }),
        false,
      ],
    ]);
  });

  // The team says ROUND and the builder was opened for a single match; the latter has to win. The
  // option changes the UI model alone, while the field state stays in the regular mode.
  test('a single-match lineup goes on to the single-match leagues, whatever the team says', async () => {
    const { confirmation, selections } = setup({
      flow: PickLineupFlow.lineupCentric,
      withRoom: false,
      seasonality: RoomSeasonality.SINGLE_MATCH,
    });
    await confirmation.onSaveSuccess(new SaveLineup(team, true));
    expect(selections).toEqual([
      [expect.objectContaining({ seasonality: RoomSeasonality.SINGLE_MATCH }), false],
    ]);
  });

  test('a lineup-centric finish without a team says something went wrong', async () => {
    const { confirmation, calls, selections } = setup({
      flow: PickLineupFlow.lineupCentric,
      withRoom: false,
    });
    // The leagues cannot be opened without a saved team to select, so the missing one leads to the
    // generic sheet.
    await confirmation.onSaveSuccess(new SaveLineup(null, true));
    expect(selections).toEqual([]);
    expect(calls).toEqual(['generic:']);
  });

  // The same result as in the previous test, but in the context-centric flow: there a missing team
  // is no error, and neither a reload nor a saved mark follows.
  test('a save into the room as a finish step changes nothing more', async () => {
    const { confirmation, calls, deps } = setup();
    await confirmation.onSaveSuccess(new SaveLineup(null, true));
    expect(deps.saved.loadSavedLineups).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});

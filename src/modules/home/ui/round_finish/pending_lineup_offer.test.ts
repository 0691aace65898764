/*
 * Checks how PendingLineupOffer treats a pending lineup, with fakes in place of the store, the
 * dialogs and the navigation. The fakes record the dialogs instead of showing them, and the tests
 * then call a dialog's button handlers directly. Store clears and analytics calls go into one
 * shared list, so a test can check their order across both.
 */
import type { Analytics } from '@/modules/analytics/analytics';
import type { PickLineupArgs } from '@/modules/pick_lineup/pick_lineup_navigation';
import type { PendingLineupModel } from '@/modules/shared/data/lineup/models/pending_lineup_model';
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { roomJson } from '@/modules/shared/data/testing/domain_fixtures';
import type { ActionDialog } from '@/modules/shared/ui/widgets/molecules/dialog/action_dialog';
import type { FeedbackDialog } from '@/modules/shared/ui/widgets/molecules/dialog/feedback_dialog';

import { PendingLineupOffer, PendingLineupTexts } from './pending_lineup_offer';

// Far in the past and far ahead of any test run, as seconds.
const CLOSED = 1_000_000_000;
/**
 * The default entrance limit in room(), so a case has an open market unless it overrides the date
 * with CLOSED.
 */
const OPEN = 4_000_000_000;

/**
 * The overrides are spread last, so a case can replace the default date as well as add fields.
 */
const room = (overrides: Record<string, unknown>) =>
  RoomModel.fromJson(roomJson({ lastEntranceDate: OPEN, ...overrides }));

const pendingOf = (forRoom: RoomModel): PendingLineupModel => ({
  room: forRoom,
  players: [],
  benchPlayers: [],
  formation: '4-3-3',
  specialPlayers: null,
});

/**
 * The held lineup is what the fake store answers, separately from the one given to handle(). After
 * a clear the store answers null.
 */
function setUp(held: PendingLineupModel) {
  const calls: string[] = [];
  const finish: ActionDialog[] = [];
  const unavailable: FeedbackDialog[] = [];
  const opened: PickLineupArgs[] = [];
  let stored: PendingLineupModel | null = held;
  // Answers a function for whatever property is read, and that function records the property's
  // name when called. New analytics methods therefore need no change here.
  const analytics = new Proxy(
    {},
    { get: (_t, name) => () => calls.push(String(name)) },
  ) as unknown as Analytics;
  const offer = new PendingLineupOffer({
    cubit: {
      fetch: () => stored,
      clear: async () => {
        calls.push('clear');
        stored = null;
      },
    },
    analytics,
    // The real entry rule, not a fake, so the room fields in the cases below decide the outcome.
    canEnter: (r) => RoomModel.canEnter(r),
    showFinishDialog: async (dialog) => void finish.push(dialog),
    showUnavailableDialog: async (dialog) => void unavailable.push(dialog),
    openPickLineup: (args) => void opened.push(args),
  });
  return { offer, calls, finish, unavailable, opened };
}

describe('a pending lineup the balance now covers', () => {
  test('an enterable room offers to finish it; "Finalizar" reopens the lineup in its room', () => {
    const open = room({ name: 'Liga Clássica' });
    const { offer, calls, finish, opened } = setUp(pendingOf(open));
    offer.handle(pendingOf(open));
    expect(finish).toHaveLength(1);
    expect(finish[0].options.message).toBe(
      'Seu depósito foi aprovado. Finalize sua escalação pendente na liga Liga Clássica',
    );
    // The exact list also proves that offering the lineup doesn't clear it.
    expect(calls).toEqual(['sendFinishPendingLineupDialogShown']);

    finish[0].options.onPrimary?.();
    expect(opened.map((args) => [args.mode, args.flow, args.room?.id])).toEqual([
      ['add', 'contextCentric', open.id],
    ]);
    // Finishing opens the field but leaves the lineup in the store; only dropping it clears it.
    expect(calls).not.toContain('clear');
  });

  test('"Desistir" drops the pending lineup', () => {
    const open = room({});
    const { offer, calls, finish, opened } = setUp(pendingOf(open));
    offer.handle(pendingOf(open));
    finish[0].options.onSecondary?.();
    // The clear comes before the dismissal event because the fake's async body runs synchronously
    // up to its end when called.
    expect(calls).toEqual([
      'sendFinishPendingLineupDialogShown',
      'clear',
      'sendDismissPendingLineup',
    ]);
    expect(opened).toEqual([]);
  });

  // The first case is both full (5 of 5) and closed, and expects the full text, which fixes the
  // precedence. The disabled room is neither full nor past its date, yet gets the market text, the
  // fallback for any other reason. The last one, 9 of 5, shows that being over capacity counts as
  // full.
  test.each([
    [
      'full and closed',
      { type: 'LIMITED', capacity: 5, totalEntrances: 5, lastEntranceDate: CLOSED },
      PendingLineupTexts.roomFull,
    ],
    ['closed, not full', { lastEntranceDate: CLOSED }, PendingLineupTexts.marketClosed],
    ['disabled with an open market', { enabled: false }, PendingLineupTexts.marketClosed],
    [
      'full with an open market',
      { type: 'LIMITED', capacity: 5, totalEntrances: 9 },
      PendingLineupTexts.roomFull,
    ],
  ])('a room %s drops it and tells why', (_name, overrides, text) => {
    const gone = room(overrides);
    const { offer, calls, finish, unavailable } = setUp(pendingOf(gone));
    offer.handle(pendingOf(gone));
    expect(finish).toHaveLength(0);
    expect(unavailable.map((dialog) => [dialog.title, dialog.options.message])).toEqual([
      ['Bateu na trave', text],
    ]);
    // The removal is recorded before the unavailable dialog's own event, and the finish dialog's
    // event is absent.
    expect(calls).toEqual([
      'clear',
      'sendRemovePendingLineup',
      'sendUnavailablePendingLineupDialogShown',
    ]);
  });
});

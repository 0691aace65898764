/*
 * Drives the round-finish presenter with a real RoundFinishCubit over an in-memory repository, so
 * the path from fetch to state to sheet runs without a screen. The setup records analytics, read
 * marks, rating, referral and forced closes in one ordered list of calls and collects the sheets
 * separately. Tests start the presenter, flush so that the answer arrives, then invoke the sheet's
 * callbacks or move a fake stack in place of the user.
 */
import type { Analytics } from '@/modules/analytics/analytics';
import { RoundFinishCubit } from '@/modules/home/logic/round_finish/round_finish_cubit';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';
import type { RoundFinishResponseModel } from '@/modules/shared/data/round_finish/models/round_finish_response_model';

import type { RoundFinishBottomSheet } from './round_finish_bottom_sheet';
import { type HomeFront, RoundFinishPresenter } from './show_round_finish';

const UNREAD: RoundFinishResponseModel = {
  roundFinish: {
    id: 'rf-1',
    bestPoints: null,
    expireAt: null,
    isWinner: true,
    prizes: null,
    readReceipt: false,
    roundId: null,
    roundPlayers: null,
    totalPrize: 20,
    userId: 'u1',
  },
};

/**
 * A zero timer fires after the promise callbacks already queued, so one flush carries the fetch
 * answer through the cubit to the presenter.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp({
  answer = Either.right<RoundFinishResponseModel, Failure>(UNREAD) as Either<
    Failure,
    RoundFinishResponseModel
  >,
  onboarding = false,
  homeFront,
}: {
  answer?: Either<Failure, RoundFinishResponseModel>;
  onboarding?: boolean;
  homeFront?: HomeFront;
} = {}) {
  const calls: string[] = [];
  const sheets: RoundFinishBottomSheet[] = [];
  // Answers every method name with a recorder, so an event no test foresaw also lands in the list
  // and breaks the exact comparisons. An entry is the method name plus the record's id, or the
  // name alone when there is no id.
  const analytics = new Proxy(
    {},
    {
      get: (_t, name) => (record?: { id?: string }) =>
        calls.push(`${String(name)} ${record?.id ?? ''}`.trim()),
    },
  ) as unknown as Analytics;
  const repository = {
    fetchUserRoundFinish: async () => answer,
    markRoundFinishAsRead: async (id: string) => {
      calls.push(`mark ${id}`);
      return Either.right<void, Failure>(undefined);
    },
  };
  const presenter = new RoundFinishPresenter({
    cubit: new RoundFinishCubit(repository, { getUserIdOrNull: () => 'u1' }),
    storage: { getBool: (key: string) => key === 'isShowingOnboarding' && onboarding },
    analytics,
    checkRating: () => calls.push('rating'),
    openReferral: () => calls.push('referral'),
    safeMode: () => false,
    showSheet: (sheet) => {
      sheets.push(sheet);
      // The closed promise is already resolved because the presenter only attaches an error
      // handler to it; taking the sheet away is observed through the recorded close instead.
      return { closed: Promise.resolve(), close: () => calls.push('sheet taken away') };
    },
    homeFront,
  });
  return { presenter, calls, sheets };
}

describe('the round-finish sheet from the lobby', () => {
  test('an unread summary is shown once, reported and marked read', async () => {
    const { presenter, calls, sheets } = setUp();
    presenter.start();
    await flush();
    expect(sheets).toHaveLength(1);
    // The order is fixed by the presenter: the shown event goes out before the mark, and both
    // follow the opening of the sheet.
    expect(calls).toEqual(['sendHomeRoundFinishedDialogShown rf-1', 'mark rf-1']);
  });

  test.each([
    ['the onboarding is running', { onboarding: true }],
    ['the fetch fails', { answer: Either.left(new ApiFailure(500, 'erro')) }],
    [
      'the summary was read',
      { answer: Either.right({ roundFinish: { ...UNREAD.roundFinish!, readReceipt: true } }) },
    ],
  ])('nothing is shown, sent or marked when %s', async (_name, options) => {
    // The rows carry differently shaped options, which the table's inferred type does not match to
    // the setup's parameter; the cast bypasses that.
    const { presenter, calls, sheets } = setUp(options as never);
    presenter.start();
    await flush();
    expect(sheets).toHaveLength(0);
    expect(calls).toEqual([]);
  });

  test('closing by the back action reports the dismissal and may offer the rating', async () => {
    const { presenter, calls, sheets } = setUp();
    presenter.start();
    await flush();
    const close = jest.fn();
    sheets[0].onClose?.({ close });
    expect(close).toHaveBeenCalled();
    // The first two entries are the shown event and the read mark, so the slice leaves what
    // closing added.
    expect(calls.slice(2)).toEqual(['sendHomeRoundFinishedDialogDismiss rf-1', 'rating']);
  });

  test('the referral button closes the sheet and opens the referral, without a dismissal', async () => {
    const { presenter, calls, sheets } = setUp();
    presenter.start();
    await flush();
    const close = jest.fn();
    sheets[0].props.onReferFriends({ close });
    expect(close).toHaveBeenCalled();
    // The referral callback closes through its context and does not go through onClose, so neither
    // a dismissal nor a rating entry may appear here.
    expect(calls.slice(2)).toEqual(['sendHomeRoundFinishedDialogReferralClick rf-1', 'referral']);
  });

  test('an answer arriving after the lobby left shows nothing', async () => {
    const { presenter, calls, sheets } = setUp();
    presenter.start();
    // Disposing unsubscribes at once while the fetch is still pending; its answer then finds no
    // subscriber.
    presenter.dispose();
    await flush();
    expect(sheets).toHaveLength(0);
    expect(calls).toEqual([]);
  });
});

/** A stack whose top the test moves: the home in front or another screen over it. */
function frontOf(initially: boolean) {
  let inFront = initially;
  const listeners = new Set<(inFront: boolean) => void>();
  const front: HomeFront = {
    isInFront: () => inFront,
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const move = (next: boolean) => {
    inFront = next;
    // Iterates over a copy so that a listener that unsubscribes during the call cannot disturb the
    // round.
    for (const listener of [...listeners]) listener(next);
  };
  return { front, move, listeners };
}

describe('the round-finish sheet and the screen in front', () => {
  test('under a screen opened over the home it waits, and shows once the home is back', async () => {
    const { front, move } = frontOf(false);
    const { presenter, calls, sheets } = setUp({ homeFront: front });
    presenter.start();
    await flush();
    expect(sheets).toHaveLength(0);
    expect(calls).toEqual([]);

    // A change that leaves the home covered still notifies the presenter; with no sheet up there
    // is nothing to close and nothing to show.
    move(false);
    expect(sheets).toHaveLength(0);
    move(true);
    expect(sheets).toHaveLength(1);
    expect(calls).toEqual(['sendHomeRoundFinishedDialogShown rf-1', 'mark rf-1']);
  });

  test('a screen pushed while it is up takes it away; back on the home it shows again, reported once', async () => {
    const { front, move } = frontOf(true);
    const { presenter, calls, sheets } = setUp({ homeFront: front });
    presenter.start();
    await flush();
    expect(sheets).toHaveLength(1);

    move(false);
    // Only the forced close is added: it does not run onClose, so being covered counts neither as
    // a dismissal nor as the end of the summary.
    expect(calls.slice(2)).toEqual(['sheet taken away']);
    move(true);
    // Coming back builds a second sheet for the same summary, while the presenter's reported flag
    // survives from the first and holds back another event.
    expect(sheets).toHaveLength(2);
    expect(
      calls.filter((call) => call.startsWith('sendHomeRoundFinishedDialogShown')),
    ).toHaveLength(1);
  });

  test('once closed it stops following the stack', async () => {
    const { front, move, listeners } = frontOf(true);
    const { presenter, sheets } = setUp({ homeFront: front });
    presenter.start();
    await flush();
    // The user's own close ends the summary for good and drops the stack listener, so the two
    // moves below reach nobody.
    sheets[0].onClose?.({ close: () => undefined });
    expect(listeners.size).toBe(0);
    move(false);
    move(true);
    expect(sheets).toHaveLength(1);
  });

  test('a lobby that leaves stops waiting', async () => {
    const { front, move, listeners } = frontOf(false);
    const { presenter, sheets } = setUp({ homeFront: front });
    presenter.start();
    await flush();
    presenter.dispose();
    // The summary was still waiting under another screen, so its listener would outlive the lobby
    // if disposing did not remove it.
    expect(listeners.size).toBe(0);
    move(true);
    expect(sheets).toHaveLength(0);
  });
});

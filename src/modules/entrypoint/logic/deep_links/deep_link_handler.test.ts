/*
 * Checks what each deep link handler does to the app through a fake context that records calls
 * instead of opening screens. The pure helpers, the room target and the entrances tab, are tested
 * first from tables. The handler tests then compare the recorded calls in order, so an empty list
 * means that the link had no recorded effect. Tests that need another answer from the context
 * override just that function.
 */
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { roomJson } from '@/modules/shared/data/testing/domain_fixtures';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure } from '@/modules/shared/networking/failure';

import {
  AcceptLeagueDeepLinkHandler,
  EnableFullAppDeepLinkHandler,
  entranceTabFromString,
  FinishPaymentDeepLinkHandler,
  OpenRoomDeepLinkHandler,
  OpenTurboEntrancesDeepLinkHandler,
  OpenTurboHomeDeepLinkHandler,
  type DeepLinkConfirmation,
  type DeepLinkContext,
} from './deep_link_handler';
import { roomLinkTarget } from './room_link_target';

const OPEN_UNTIL = 1_800_000_000 * 1000;

/**
 * Every fake writes to the one `calls` list, which is what makes the order across routes and
 * services checkable. Overrides are spread last and replace the default entirely, including its
 * recording; the routes cannot be overridden.
 */
function fakeContext(overrides: Partial<Omit<DeepLinkContext, 'routes'>> = {}) {
  const calls: string[] = [];
  const asked: DeepLinkConfirmation[] = [];
  const context: DeepLinkContext = {
    routes: {
      // Runs `then` at once, as if the home were already on top, so a screen opened from it is
      // recorded after `homeAtTurbo`.
      openHomeAtTurbo: (then) => {
        calls.push('homeAtTurbo');
        then?.();
      },
      openRoom: (room, target) => calls.push(`room:${room.id}:${target}`),
      finishPayment: async (id) => calls.push(`payment:${id}`),
      playerOffers: () => calls.push('playerOffers'),
      userEntrances: (tab) => calls.push(`entrances:${tab}`),
      referral: ({ alwaysV2 }) => calls.push(`referral:${alwaysV2}`),
      resetPasswordConfirm: (args) => calls.push(`reset:${args.token}`),
    },
    findRoom: async (id) => {
      calls.push(`find:${id}`);
      return Either.right(RoomModel.fromJson(roomJson({ id, lineupsCount: 0 })));
    },
    acceptLeague: async (id) => {
      calls.push(`accept:${id}`);
      return 'room-of-league';
    },
    // `push` returns the new length; `void` discards it to fit the `Promise<void>` result.
    enableFullApp: async () => void calls.push('enableFullApp'),
    isTurboFantasyEnabled: () => true,
    confirm: async (kind) => {
      asked.push(kind);
      return true;
    },
    // Recorded before the action runs, so `overlay` must come ahead of whatever the action
    // records.
    showOverlayLoading: async (action) => {
      calls.push('overlay');
      await action();
    },
    ...overrides,
  };
  return { context, calls, asked };
}

/**
 * Gives work that a handler started without awaiting, such as opening the room after a league is
 * joined, a turn to run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('roomLinkTarget', () => {
  test.each([
    ['an open room without lineups', { lineupsCount: 0 }, 'addLineup'],
    [
      'two lineups of at most three',
      { lineupsCount: 2, maxUserLineups: 3 },
      'multiEntranceManagement',
    ],
    ['one lineup of at most one', { lineupsCount: 1, maxUserLineups: 1 }, 'editLineup'],
    ['a room that cannot be entered', { enabled: false, lineupsCount: 0 }, 'ranking'],
  ])('%s: %s', (_name, overrides, target) => {
    // The second argument is fixed at 500 below `OPEN_UNTIL`, so all rows are judged against the
    // same value; the room handler itself leaves that argument out.
    expect(roomLinkTarget(RoomModel.fromJson(roomJson(overrides)), OPEN_UNTIL - 500)).toBe(target);
  });
});

// Trimming and lowercasing turn " LIVE " into "live"; the empty and the unknown text both fall
// back to pending.
test.each([
  [' LIVE ', 'live'],
  ['finished', 'finished'],
  ['', 'pending'],
  ['qualquer', 'pending'],
])('the entrances tab %j is %s', (text, tab) => {
  expect(entranceTabFromString(text)).toBe(tab);
});

describe('the handlers', () => {
  // The default `findRoom` records `find:`, so an empty list proves that the handler returned
  // before the lookup and not merely before the screen.
  test.each([
    ['empty', ''],
    ['a path', '../admin'],
    ['a query', 'a?b=c'],
    ['too long', 'x'.repeat(65)],
  ])('a room id that is %s is never looked up', async (_name, id) => {
    const { context, calls } = fakeContext();
    await new OpenRoomDeepLinkHandler(id).handle(context);
    expect(calls).toEqual([]);
  });

  // This override records nothing, so the empty list shows that no room screen was opened after
  // the left result.
  test('a room that cannot be fetched ends silently', async () => {
    const { context, calls } = fakeContext({
      findRoom: async () => Either.left(new ApiFailure(404, 'Sala não encontrada')),
    });
    await new OpenRoomDeepLinkHandler('room-1').handle(context);
    expect(calls).toEqual([]);
  });

  test('a payment id from a link is checked before its screen opens', async () => {
    const { context, calls } = fakeContext();
    await new FinishPaymentDeepLinkHandler('pay/../1').handle(context);
    await new FinishPaymentDeepLinkHandler('pay-1').handle(context);
    // Both ids go through the same context, and only the well-formed one leaves a record.
    expect(calls).toEqual(['payment:pay-1']);
  });

  test.each([
    [true, ['accept:ZUVARO10', 'find:room-of-league']],
    [false, []],
  ])('a league invitation asks first; agreed %s', async (agreed, expected) => {
    // The overriding `confirm` replaces the one that fills the context's own `asked`, so the test
    // keeps its own list.
    const asked: DeepLinkConfirmation[] = [];
    const { context, calls } = fakeContext({
      confirm: async (kind) => {
        asked.push(kind);
        return agreed;
      },
    });
    await new AcceptLeagueDeepLinkHandler('ZUVARO10').handle(context);
    await flush();
    expect(asked).toEqual(['joinLeague']);
    // The room opens only after a dynamic import, which one flush may not cover, so `room:`
    // entries are left out of the comparison. The lookup happens before that import and is
    // expected.
    expect(calls.filter((call) => !call.startsWith('room:'))).toEqual(expected);
  });

  // An empty room id from `acceptLeague` means there is no room to open, so the room handler is
  // not started and no `find:` appears.
  test('an invitation that was not accepted opens nothing', async () => {
    const { context, calls } = fakeContext({ acceptLeague: async () => '' });
    await new AcceptLeagueDeepLinkHandler('ZUVARO10').handle(context);
    await flush();
    expect(calls).toEqual([]);
  });

  // Refusing must leave even the overlay unopened, since the question comes before the spinner.
  test.each([
    [true, ['overlay', 'enableFullApp']],
    [false, []],
  ])('the real-money switch asks first; agreed %s', async (agreed, expected) => {
    const asked: DeepLinkConfirmation[] = [];
    const { context, calls } = fakeContext({
      confirm: async (kind) => {
        asked.push(kind);
        return agreed;
      },
    });
    await new EnableFullAppDeepLinkHandler().handle(context);
    expect(asked).toEqual(['enableFullApp']);
    expect(calls).toEqual(expected);
  });

  // Both handlers check the switch before touching a route, so not even the home opens.
  test('turbo links do nothing while turbo is switched off', async () => {
    const { context, calls } = fakeContext({ isTurboFantasyEnabled: () => false });
    await new OpenTurboHomeDeepLinkHandler().handle(context);
    await new OpenTurboEntrancesDeepLinkHandler('live').handle(context);
    expect(calls).toEqual([]);
  });

  test('the entrances link opens the home on turbo, then the tab it names', async () => {
    const { context, calls } = fakeContext();
    // The raw tab text is normalised by the handler, so "  Live " reaches the route as "live".
    await new OpenTurboEntrancesDeepLinkHandler('  Live ').handle(context);
    expect(calls).toEqual(['homeAtTurbo', 'entrances:live']);
  });
});

/*
 * Checks the lobby's actions and the sorting of its failures without a screen or a container.
 * `setup` builds the actions over fakes that write to arrays, and each test then reads what was
 * sent, with which fields, and what was pushed. The failure cases call the sorting function
 * directly.
 */
import { PickLineupArgs } from '@/modules/pick_lineup/pick_lineup_navigation';
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { roomJson } from '@/modules/shared/data/testing/domain_fixtures';
import {
  ApiFailure,
  type Failure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';

import { LeaguesActions } from './leagues_actions';
import { leaguesFailureKind } from './leagues_failure_view';

/**
 * Fresh arrays for each call, so no test sees the events or pushes of another.
 */
function setup() {
  const sent: string[] = [];
  const records: Record<string, unknown>[] = [];
  const pushed: PickLineupArgs[] = [];
  const recorder = (name: string) => (record?: object) => {
    // A name is kept for every send, but a record only when one is passed. The indexes of `sent`
    // and `records` therefore need not match: a card sends three names and two records.
    sent.push(name);
    if (record !== undefined) records.push({ ...record });
  };
  const actions = new LeaguesActions({
    analytics: {
      sendRoomEnterClick: recorder('RoomEnterClick'),
      sendLineupAddStart: recorder('LineupAddStart'),
      sendOpenLineupFromRoomCard: recorder('OpenLineupFromRoomCard'),
      sendRoomBannerClick: recorder('RoomBannerClick'),
      sendRoomInfoClick: recorder('RoomInfoClick'),
    },
    pickLineup: {
      field: {
        // Async because `openRoom` chains `.catch` on the result. The body still runs at once, so
        // `pushed` is filled before `openRoom` returns and the test need not wait.
        push: async (args: PickLineupArgs) => {
          pushed.push(args);
          return null;
        },
      } as never,
    },
  });
  return { actions, sent, records, pushed };
}

const room = RoomModel.fromJson(
  roomJson({ id: 'room-x', name: 'Liga X', buyIn: 12.9, category: null, guaranteedPrize: null }),
);

describe('LeaguesActions', () => {
  test('a card opens a new lineup for the room, then sends its three events', () => {
    const { actions, sent, records, pushed } = setup();
    actions.openRoom(room);
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatchObject({ mode: 'add', flow: 'contextCentric', room });
    expect(sent).toEqual(['RoomEnterClick', 'LineupAddStart', 'OpenLineupFromRoomCard']);
    // Whole reais, and the empty values of a room without category or guarantee.
    expect(records[0]).toMatchObject({
      roomId: 'room-x',
      buyIn: 12,
      category: '',
      guaranteedPrize: 0,
    });
    // The second record belongs to 'LineupAddStart', the second name sent.
    expect(records[1]).toMatchObject({
      isFloatingMenuEnabled: true,
      isNewFieldEnabled: true,
      flowSource: 'contextCentric',
    });
  });

  test('a banner does what a card does, then reports the banner', () => {
    const { actions, sent } = setup();
    actions.openBanner(room);
    expect(sent).toEqual([
      'RoomEnterClick',
      'LineupAddStart',
      'OpenLineupFromRoomCard',
      'RoomBannerClick',
    ]);
  });
});

describe('the lobby error by failure kind', () => {
  // The first column serves only the test's title; the kind and the failure are what is compared.
  test.each<[string, 'connection' | 'generic', Failure]>([
    ['no network or a time-out', 'connection', NetworkUnavailableFailure.instance],
    ['a server error', 'generic', new ApiFailure(500, 'Erro interno do servidor')],
    ['an unreadable answer', 'generic', new UnknownFailure('bad json')],
  ])('%s: the %s view', (_name, kind, failure) => {
    expect(leaguesFailureKind(failure)).toBe(kind);
  });
});

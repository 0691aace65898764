/*
 * Checks which screen DeepLinkNavigation.openRoom pushes for a target, and with which arguments.
 * The fakes from setUp append to one shared calls list, so comparing the whole list also proves
 * that no second screen was opened. The fakes record before openRoom returns, so the tests need no
 * waiting.
 */
import type { HomeNavigation } from '@/modules/home/home_navigation';
import {
  MultiEntranceLineupManagementArgs,
  PickLineupArgs,
  type PickLineupNavigation,
} from '@/modules/pick_lineup/pick_lineup_navigation';
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { roomJson } from '@/modules/shared/data/testing/domain_fixtures';
import { PickLineupUIModel } from '@/modules/shared/ui/models/pick_lineup_ui_model';

import {
  RoomRankingArgs,
  type RoomRankingNavigation,
} from '@/modules/room_ranking/room_ranking_navigation';

import type { RoomLinkTarget } from './deep_link_handler';
import { DeepLinkNavigation, type DeepLinkRouteHolders } from './deep_link_navigation';

const ROOM = RoomModel.fromJson(
  roomJson({ championshipId: 'br', championshipName: 'Brasileirão' }),
);

function setUp() {
  const calls: unknown[] = [];
  // Holds just the three holders that openRoom can reach, hence the casts. A test of the payment,
  // turbo, referral or password methods has to add its own fake first.
  const holders = {
    homeNavigation: {
      // A fall back to the home would show up as an unexpected 'home' entry.
      forceOpenHome: async () => {
        calls.push('home');
        return null;
      },
    } as unknown as HomeNavigation,
    pickLineupNavigation: {
      field: {
        // Must return a promise, because openRoom calls catch on the result.
        push: async (args: PickLineupArgs) => {
          calls.push(args);
          return null;
        },
      },
      multiEntranceManagement: {
        push: async (args: MultiEntranceLineupManagementArgs) => {
          calls.push(args);
          return null;
        },
      },
    } as unknown as PickLineupNavigation,
    roomRankingNavigation: {
      roomRanking: {
        push: async (args: RoomRankingArgs) => {
          calls.push(args);
          return null;
        },
      },
    } as unknown as RoomRankingNavigation,
  } as DeepLinkRouteHolders;
  return { calls, navigation: new DeepLinkNavigation(holders) };
}

describe('DeepLinkNavigation.openRoom', () => {
  // Both targets build the same arguments and differ in the mode alone.
  test.each<[RoomLinkTarget, 'add' | 'edit']>([
    ['addLineup', 'add'],
    ['editLineup', 'edit'],
  ])('%s opens the lineup builder on the room in mode %s', (target, mode) => {
    const { calls, navigation } = setUp();
    navigation.openRoom(ROOM, target);
    expect(calls).toEqual([
      new PickLineupArgs({
        mode,
        flow: 'contextCentric',
        uiModel: PickLineupUIModel.fromRoomModel(ROOM),
        room: ROOM,
      }),
    ]);
  });

  test('a multi-entrance room opens the management of its lineups', () => {
    const { calls, navigation } = setUp();
    navigation.openRoom(ROOM, 'multiEntranceManagement');
    expect(calls).toEqual([new MultiEntranceLineupManagementArgs({ room: ROOM })]);
  });

  // Points of 87.5 pass through unchanged, while null becomes 0.
  test.each<[string, number | null, number]>([
    ['its first place', 87.5, 87.5],
    ['0 without a first place', null, 0],
  ])(
    'a room that can no longer be entered opens its current ranking, first points %s',
    (_name, firstWinnerPoints, expected) => {
      const { calls, navigation } = setUp();
      // A copy with one field replaced, so the ROOM shared by the tests stays as it is.
      const room = { ...ROOM, firstWinnerPoints };
      navigation.openRoom(room, 'ranking');
      expect(calls).toEqual([
        RoomRankingArgs.fromRoom(room, {
          timeBox: null,
          snapshotId: null,
          firstWinnerPoints: expected,
        }),
      ]);
      // The expected value above comes from the same fromRoom, so an option it ignored would go
      // unnoticed there; reading the fields directly closes that gap.
      const args = calls[0] as RoomRankingArgs;
      expect([args.timeBox, args.snapshotId, args.firstWinnerPoints]).toEqual([
        null,
        null,
        expected,
      ]);
    },
  );
});

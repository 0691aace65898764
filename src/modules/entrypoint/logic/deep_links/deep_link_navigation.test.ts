import type { HomeNavigation } from '@/modules/home/home_navigation';
import {
  MultiEntranceLineupManagementArgs,
  PickLineupArgs,
  type PickLineupNavigation,
} from '@/modules/pick_lineup/pick_lineup_navigation';
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { roomJson } from '@/modules/shared/data/testing/domain_fixtures';
import { PickLineupUIModel } from '@/modules/shared/ui/models/pick_lineup_ui_model';

import type { RoomLinkTarget } from './deep_link_handler';
import { DeepLinkNavigation, type DeepLinkRouteHolders } from './deep_link_navigation';

const ROOM = RoomModel.fromJson(
  roomJson({ championshipId: 'br', championshipName: 'Brasileirão' }),
);

function setUp() {
  const calls: unknown[] = [];
  const holders = {
    homeNavigation: {
      forceOpenHome: async () => {
        calls.push('home');
        return null;
      },
    } as unknown as HomeNavigation,
    pickLineupNavigation: {
      field: {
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
  } as DeepLinkRouteHolders;
  return { calls, navigation: new DeepLinkNavigation(holders) };
}

describe('DeepLinkNavigation.openRoom', () => {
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

  test('ranking opens the home until its screen takes its record', () => {
    const { calls, navigation } = setUp();
    navigation.openRoom(ROOM, 'ranking');
    expect(calls).toEqual(['home']);
  });
});

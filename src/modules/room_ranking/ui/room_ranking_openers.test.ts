/*
 * Checks where the openers send a tap, by replacing navigation and the service locator with
 * recorders. A push lands in `pushed` and a shown toast in `toasts`, so each test calls an opener
 * and then compares those arrays with what it expects. The sheet itself is real code with its
 * `show` spied on, and the runtime flag decides between sheet and page. The arrays are shared by
 * all the tests and must be emptied between them.
 */
import { waitFor } from '@testing-library/react-native';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';

import { CompareLineupsArgs, PlayerScoutsArgs } from '../room_ranking_args';
import { RoomRankingOpeners } from './room_ranking_openers';
import { PlayerScoutBottomSheet } from './widgets/player_scout_sheet/player_scout_bottom_sheet';

jest.mock('@/modules/shared/ui/widgets/molecules/toast/toast_controller', () => ({
  ToastController: class {
    /**
     * Only `typeName` is kept, since the mocked `Seeker` below returns its own object whatever
     * class it is asked for.
     */
    static readonly typeName = 'ToastController';
  },
}));
const toasts: string[] = [];
const pushed: { route: string; args: unknown }[] = [];
jest.mock('@/modules/navigation/route_holders', () => {
  const route = (name: string) => ({
    // `pushed` is read when a route is pushed, not when the mock is set up, so the array exists by
    // then. The resolved promise is needed because the openers chain `.catch` on the result.
    push: (args: unknown) => {
      pushed.push({ route: name, args });
      return Promise.resolve();
    },
  });
  return {
    routeHolder: () => ({ scouts: route('scouts'), compareLineups: route('compareLineups') }),
  };
});
jest.mock('@/seeker/seeker', () => ({
  Seeker: { get: () => ({ show: (text: string) => toasts.push(text) }) },
}));

const player = LivePlayerDto.fromJson({ id: '7', name: 'Rufino', points: 10 });
const ARGS = new PlayerScoutsArgs({
  player,
  specialMark: SpecialPlayerTypes.CAPTAIN,
  multiplier: 1.5,
  useInternalId: false,
});

/**
 * Call this before the opener: the flag is read at the moment of the tap. The reset clears the way
 * for a fresh `initialize` in each test.
 */
async function withTimeSeries(on: boolean): Promise<void> {
  RuntimeConfig.resetForTests();
  RuntimeConfig.initialize(
    (await initializedService({ _ScoutsTimeSeries: { scouts_time_series: on } })).service,
  );
}

afterEach(() => {
  // Emptied in place, because the mocks hold on to these same arrays.
  toasts.length = 0;
  pushed.length = 0;
  jest.restoreAllMocks();
  RuntimeConfig.resetForTests();
});

describe('RoomRankingOpeners.openPlayerScouts', () => {
  it('opens the scout sheet with the lineup multiplier and mark while the score evolution is off', async () => {
    await withTimeSeries(false);
    const sheet = jest.spyOn(PlayerScoutBottomSheet, 'show').mockReturnValue(undefined);

    RoomRankingOpeners.openPlayerScouts(ARGS);

    // The sheet's module arrives through a dynamic import, so `show` runs only after the opener
    // has returned.
    await waitFor(() => expect(sheet).toHaveBeenCalled());
    // Multiplier and points travel separately: the player still has 10 points and the sheet gets
    // 1.5, not a ready-made 15.
    expect(sheet).toHaveBeenCalledWith(player, {
      multiplier: 1.5,
      specialMark: SpecialPlayerTypes.CAPTAIN,
    });
    expect(pushed).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('opens the score evolution page with the same record, and no sheet, while it is on', async () => {
    await withTimeSeries(true);
    const sheet = jest.spyOn(PlayerScoutBottomSheet, 'show').mockReturnValue(undefined);

    RoomRankingOpeners.openPlayerScouts(ARGS);

    // No wait is needed here, as the page branch pushes before the opener returns.
    expect(pushed).toEqual([{ route: 'scouts', args: ARGS }]);
    expect(sheet).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('RoomRankingOpeners.openCompareLineups', () => {
  it('opens the comparison page with its record', () => {
    const args = new CompareLineupsArgs({
      lineupId: 'rival',
      roomId: 'room-1',
      userLineupsCount: 2,
      hasEntry: true,
      roomMultipliers: null,
    });

    RoomRankingOpeners.openCompareLineups(args);

    expect(pushed).toEqual([{ route: 'compareLineups', args }]);
    expect(toasts).toEqual([]);
  });
});

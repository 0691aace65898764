// The route registry, built from every feature's routes when a test first opens one: loaded
// with the file instead, outside any test's time-out (docs/testing.md).
import '@/app_navigation';
import { PlayerPositionEnum } from '@/enums/player_position_enum';
import { appRouter } from '@/modules/navigation/app_router';
import type { PickPlayerScreenArgs } from '@/modules/pick_player/pick_player_navigation';
import type { PreviewAction } from '@/previewer/preview_function';

import { PICK_PLAYER_PREVIEWS } from './dev_pick_player_previews';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the player picker preview', () => {
  test('opens the picker on the forwards of an open market', () => {
    jest.useFakeTimers({ now: new Date('2026-05-10T12:00:00Z') });
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(null);
    const run = PICK_PLAYER_PREVIEWS['PickPlayer.PickPlayerScreen']?.states.initial;
    (run as PreviewAction).run({});
    expect(push).toHaveBeenCalledTimes(1);
    const [path, args] = push.mock.calls[0] as [string, PickPlayerScreenArgs];
    expect(path).toBe('/pickPlayer/');
    expect(args).toMatchObject({ position: PlayerPositionEnum.ATA, currentPlayers: [] });
    expect(args.closingTime).toBeGreaterThan(Date.now() / 1000);
  });
});

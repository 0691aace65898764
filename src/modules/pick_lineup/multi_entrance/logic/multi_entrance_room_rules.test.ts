/*
 * Runs `isCreateTeamDisabled` over a table of rooms, each row changing a few fields of one open
 * room and stating whether creating a team must be disabled at a fixed time.
 */
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { roomJson } from '@/modules/shared/data/testing/domain_fixtures';

import { MultiEntranceRoomRules } from './multi_entrance_room_rules';

/**
 * Milliseconds, passed as `now` so that no row depends on the real clock.
 */
const NOW = 1_700_000_000_000;
/**
 * Room times are in seconds, hence the division: 1,700,000,000 + 3,600 closes the market one hour
 * after `NOW`.
 */
const OPEN_UNTIL = NOW / 1000 + 3600;

/**
 * Overrides are spread last and win over the defaults, which are 0 of 3 lineups and an open
 * market.
 */
function room(overrides: Record<string, unknown>): RoomModel {
  return RoomModel.fromJson(
    roomJson({ maxUserLineups: 3, lineupsCount: 0, lastEntranceDate: OPEN_UNTIL, ...overrides }),
  );
}

describe('"Criar novo time"', () => {
  test.each<[string, Record<string, unknown>, boolean]>([
    ['an open room without lineups of the user', {}, false],
    ['two of three lineups', { lineupsCount: 2 }, false],
    ['the user limit reached', { lineupsCount: 3 }, true],
    [
      'a full limited room under the user limit',
      { type: 'LIMITED', capacity: 10, totalEntrances: 10 },
      true,
    ],
    [
      'a limited room with places left',
      { type: 'LIMITED', capacity: 10, totalEntrances: 9 },
      false,
    ],
    [
      'an unlimited room past its capacity figure',
      { type: 'UNLIMITED', capacity: 10, totalEntrances: 50 },
      false,
    ],
    ['a closed market', { lastEntranceDate: NOW / 1000 - 1 }, true],
  ])('%s: disabled %s', (_title, overrides, disabled) => {
    expect(MultiEntranceRoomRules.isCreateTeamDisabled(room(overrides), NOW)).toBe(disabled);
  });
});

/*
 * Supplies complete picker arguments, with an attacker's position and empty player lists, for use
 * without a real room.
 */
import { PlayerPositionEnum } from '@/enums/player_position_enum';
import type { PickPlayerScreenArgs } from '@/modules/pick_player/pick_player_navigation';

/** Fixed picker arguments for the previews and the gallery. */
export const PickPlayerMocks = {
  getMockedScreenArgs(overrides: Partial<PickPlayerScreenArgs> = {}): PickPlayerScreenArgs {
    // The overrides are spread last and win: `{ isBench: true }` changes that field and keeps the
    // rest.
    return {
      championshipId: '729729729729',
      roundId: 'brasileirao_2022-216',
      position: PlayerPositionEnum.ATA,
      otherPlayers: [],
      currentPlayers: [],
      positionMaximum: 3,
      budget: 16000,
      playerLimit: 12,
      closingTime: 0,
      isBench: false,
      ...overrides,
    };
  },
} as const;

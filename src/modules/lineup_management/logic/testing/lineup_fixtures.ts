/*
 * Builds saved lineups, their rooms and a rooms configuration for tests. The lineup builder keeps
 * rooms, entrances and lineup ids in step by deriving them from one list of rooms, which comes
 * from the overrides or from the requested number of entrances.
 */
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import type { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';
import type { RoomsConfigs } from '@/modules/shared/data/room/models/rooms_configs';
import { player } from '@/modules/shared/data/testing/domain_fixtures';

/** `count` rooms named "Liga 1" … "Liga <count>". */
export function rooms(count: number): LineupModel['rooms'] {
  // Ids count from 9000 and names from 1, so rooms(2) gives 9000 "Liga 1" and 9001 "Liga 2".
  return Array.from({ length: count }, (_, index) => ({
    id: String(9000 + index),
    name: `Liga ${index + 1}`,
  }));
}

/** A saved lineup of one probable forward unless told otherwise. */
export function lineup(overrides: Partial<LineupModel> = {}): LineupModel {
  const players: readonly PlayerModel[] = overrides.players ?? [player('p1', 'ATA')];
  // Given rooms win over a given count; with entrances: 2 alone, two rooms are made up. Overriding
  // both with different sizes leaves entrances out of step with the rooms.
  const entered = overrides.rooms ?? rooms(overrides.entrances ?? 0);
  return {
    id: 'team-1',
    name: 'Time do Teste',
    championship: { id: 'br', name: 'Brasileirão' },
    lastEntranceDate: 1_900_000_000,
    seasonality: 'ROUND',
    entrances: entered.length,
    benchPlayers: [],
    specialPlayers: [],
    prizes: 0,
    score: 0,
    lineupIds: entered.map((_, index) => String(70000 + index)),
    roundId: 'round-12',
    ...overrides,
    players,
    rooms: entered,
  };
}

export const ROOMS_CONFIGS: RoomsConfigs = {
  salary: 120,
  benchPlayerSalary: 40,
  singleMatchMultipliers: { captain: 2, viceCaptain: 1.5 },
};

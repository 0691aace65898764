import type { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';

export const LineupPartialsFormations = {
  /**
   * The defence line from left to right: the first lateral, the centre-backs, the other laterals.
   * When the line holds more places than laterals and centre-backs given, the missing
   * centre-backs are empty places (null) in the middle.
   */
  getOrganizedDefenderPlayers(
    players: readonly LivePlayerDto[],
    defenderCount: number,
  ): (LivePlayerDto | null)[] {
    const laterals = players.filter((player) => player.position === 'LAT');
    const centreBacks = players.filter((player) => player.position === 'ZAG');
    const line: (LivePlayerDto | null)[] = [];
    if (laterals.length > 0) line.push(laterals[0]);
    for (let i = 0; i < defenderCount - laterals.length; i++) {
      line.push(centreBacks[i] ?? null);
    }
    if (laterals.length > 0) line.push(...laterals.slice(1));
    return line;
  },
} as const;

import { PlayerStatusEnum } from '@/enums/player_status_enum';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';

/** The sums of the player picker and of the lineup requests. Prices are K$, integers. */
export const LineupCalculator = {
  /** What is left of the salary cap; negative when the prices exceed it. */
  calculateCurrentSalary(players: readonly PlayerModel[], salary: number): number {
    return players.reduce((left, player) => left - player.price, salary);
  },
  /** The average price left for each open slot; 0 with no slot open. */
  calculateSuggestedAverage(
    selectedPlayers: readonly PlayerModel[],
    remainingSalary: number,
    slotCount: number,
  ): number {
    const open = slotCount - selectedPlayers.length;
    return open === 0 ? 0 : remainingSalary / open;
  },
  /** Players expected not to play: neither probable nor doubtful. */
  getWontPlayIds(players: readonly PlayerModel[]): string[] {
    return players
      .filter(
        (player) =>
          player.status !== PlayerStatusEnum.probable && player.status !== PlayerStatusEnum.doubt,
      )
      .map((player) => player.id);
  },
} as const;

import type { PlayerPositionEnum } from '@/enums/player_position_enum';
import { LineupCalculator } from '@/modules/shared/data/lineup/lineup_calculator';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';

/** The players bought during one opening of the picker, in buying order. */
export class BoughtPlayersState {
  static readonly typeName = 'BoughtPlayersState';

  constructor(readonly boughtPlayers: readonly PlayerModel[] = []) {}

  copyWith({ boughtPlayers }: { boughtPlayers?: readonly PlayerModel[] }): BoughtPlayersState {
    return new BoughtPlayersState(boughtPlayers ?? this.boughtPlayers);
  }

  getIsBought(id: string): boolean {
    return this.boughtPlayers.some((player) => player.id === id);
  }

  getNumberOfBoughtPlayersFromPosition(position: PlayerPositionEnum): number {
    return this.boughtPlayers.filter((player) => player.position === position).length;
  }

  /** The part holds as many players of the position as it may. */
  isPositionFull(position: PlayerPositionEnum, maximum: number): boolean {
    return this.getNumberOfBoughtPlayersFromPosition(position) >= maximum;
  }

  /**
   * Whether the add button of an unbought player takes a tap: the salary left covers his price
   * and the position has a free place.
   */
  canBuy(
    player: PlayerModel,
    budget: number,
    position: PlayerPositionEnum,
    maximum: number,
  ): boolean {
    return (
      !this.getIsBought(player.id) &&
      this.getCurrentSalary(budget) >= player.price &&
      !this.isPositionFull(position, maximum)
    );
  }

  /** Budget minus the bought prices; negative when they exceed it. */
  getCurrentSalary(budget: number): number {
    return LineupCalculator.calculateCurrentSalary(this.boughtPlayers, budget);
  }

  /** What is left per open place of the part; 0 once every place is taken. */
  suggestedAverage(remaining: number, limit: number): number {
    return LineupCalculator.calculateSuggestedAverage(this.boughtPlayers, remaining, limit);
  }

  toString(): string {
    return `BoughtPlayersState(boughtPlayers: [${this.boughtPlayers.map((p) => p.id).join(', ')}])`;
  }
}

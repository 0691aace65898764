import type { GenderEnum } from '@/enums/gender_enum';

/** The outcome a player chose for one match; `none` until a choice is made. */
export const BetEnum = {
  teamA: 'teamA',
  draw: 'draw',
  teamB: 'teamB',
  none: 'none',
} as const;
export type BetEnum = (typeof BetEnum)[keyof typeof BetEnum];

/** The mini game first takes the choices, then shows how the other players voted. */
export const MiniGameModeEnum = {
  voting: 'voting',
  percentage: 'percentage',
} as const;
export type MiniGameModeEnum = (typeof MiniGameModeEnum)[keyof typeof MiniGameModeEnum];

/** The chosen key of a draw; a team is chosen by its name. */
export const DRAW_KEY = 'draw';

/** One sample match; only the chosen key changes, written by the mini game. */
export class MiniGameModel {
  static readonly typeName = 'MiniGameModel';

  chosenKey: string | null = null;

  constructor(
    readonly teamA: string,
    readonly teamAGender: GenderEnum,
    readonly teamB: string,
    readonly teamBGender: GenderEnum,
    readonly teamAPercentage: number,
    readonly drawPercentage: number,
    readonly teamBPercentage: number,
    readonly teamAOdd: number,
    readonly drawOdd: number,
    readonly teamBOdd: number,
    readonly date: Date,
  ) {}

  /** The outcome a chosen key stands for. */
  betOf(key: string | null): BetEnum {
    if (key === this.teamA) return BetEnum.teamA;
    if (key === this.teamB) return BetEnum.teamB;
    if (key === DRAW_KEY) return BetEnum.draw;
    return BetEnum.none;
  }
}

/** A match and the player's choice on it. */
export class PlayedMiniGameModel {
  static readonly typeName = 'PlayedMiniGameModel';

  constructor(
    readonly game: MiniGameModel,
    readonly bet: BetEnum,
  ) {}

  /** Each match with the choice at its position; a missing choice counts as none. */
  static fromLists(
    games: readonly MiniGameModel[],
    bets: readonly BetEnum[],
  ): PlayedMiniGameModel[] {
    return games.map(
      (game) => new PlayedMiniGameModel(game, bets[games.indexOf(game)] ?? BetEnum.none),
    );
  }

  /** The product of the played games' odds; nothing played pays nothing. */
  static getCombinedOdd(played: readonly PlayedMiniGameModel[]): number {
    if (played.length === 0) return 0;
    return played.reduce((product, game) => product * game.getExpectedOdd(), 1);
  }

  getExpectedOdd(): number {
    switch (this.bet) {
      case BetEnum.teamA:
        return this.game.teamAOdd;
      case BetEnum.draw:
        return this.game.drawOdd;
      case BetEnum.teamB:
        return this.game.teamBOdd;
      default:
        return 0;
    }
  }
}

/** The arguments of both odds screens. */
export class OddsScreenArgs {
  static readonly typeName = 'OddsScreenArgs';

  constructor(
    readonly playedGames: readonly PlayedMiniGameModel[],
    readonly championshipName: string,
  ) {}
}

/** What a stake on the combined guesses would pay, in reais. */
export function expectedEarning(stake: number, played: readonly PlayedMiniGameModel[]): number {
  return stake * PlayedMiniGameModel.getCombinedOdd(played);
}

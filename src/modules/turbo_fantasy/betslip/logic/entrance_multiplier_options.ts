/** One row of a game mode's table for the current number of picks. */
export interface MultiplierOption {
  readonly correctPicks: number;
  readonly multiplier: number;
}

/** A game mode as its chooser card shows it. */
export interface EntranceMultiplierOptions {
  readonly gameModeId: number;
  readonly name: string;
  readonly description: string;
  readonly multipliers: readonly MultiplierOption[];
}

/** One row of the scoring table: a scout code, its Portuguese name and its points. */
export interface ScoreRules {
  readonly shortName: string;
  readonly name: string;
  readonly points: number;
}

export const ScoreRules = {
  /** "Gol (G)". */
  scout: (row: ScoreRules): string => `${row.name} (${row.shortName})`,
} as const;

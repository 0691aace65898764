/** One row of the scoring table: a scout code, its Portuguese name and its points. */
export interface ScoreRules {
  readonly shortName: string;
  readonly name: string;
  readonly points: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the row and its helpers share one name
export const ScoreRules = {
  /** "Gol (G)". */
  scout: (row: ScoreRules): string => `${row.name} (${row.shortName})`,
} as const;

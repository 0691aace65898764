/** One match of the offers; equal when all ten fields are. Logo URLs are "" when absent. */
export interface MatchFilterModel {
  readonly matchId: string;
  readonly championshipId: string;
  readonly championshipShortName: string;
  readonly firstTeamName: string;
  readonly firstTeamShortName: string;
  readonly firstTeamLogoUrl: string;
  readonly secondTeamName: string;
  readonly secondTeamShortName: string;
  readonly secondTeamLogoUrl: string;
  /** Kick-off, Unix seconds. */
  readonly date: number;
}

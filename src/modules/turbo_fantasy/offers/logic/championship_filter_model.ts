/** One championship of the offers; equal when both fields are. */
export interface ChampionshipFilterModel {
  readonly championshipId: string;
  readonly shortName: string;
}
